/*
 * Pins down when a controller changes state, which emissions it drops, who hears them and what
 * closing does. Most cases attach a recording listener, emit synchronously, then wait one
 * microtask and compare the recorded list, so the wait must come after the emissions it is meant
 * to cover.
 */
import { describe, expect, it } from 'vitest';
import { ValueObject } from '../foundation/value_equality';
import { StateController } from './state_controller';

class Point extends ValueObject {
  constructor(
    readonly x: number,
    readonly y: number,
  ) {
    super();
  }

  protected get props(): readonly unknown[] {
    return [this.x, this.y];
  }
}

/**
 * The listener is attached before a case emits anything, so `heard` covers all its emissions. The
 * initial state is not in it, because `listen` does not replay the current state.
 */
function makeController<S>(initial: S) {
  const controller = new StateController(initial);
  const heard: S[] = [];
  controller.listen((state) => heard.push(state));
  return { controller, heard };
}

/**
 * Microtasks run in queue order: `emit` queues its delivery first and awaiting this promise queues
 * the rest of the test behind it, so the deliveries have run when the test resumes.
 */
const nextStep = () => Promise.resolve();

describe('StateController', () => {
  it('changes its state at once and tells listeners one microtask later', async () => {
    const { controller, heard } = makeController(0);
    controller.emit(1);
    expect(controller.state).toBe(1);
    expect(heard).toEqual([]);
    await nextStep();
    expect(heard).toEqual([1]);
  });

  it('delivers every emitted state once, in emission order, to each listener', async () => {
    const { controller, heard } = makeController('a');
    const second: string[] = [];
    controller.listen((state) => second.push(state));
    for (const state of ['b', 'c', 'd']) controller.emit(state);
    await nextStep();
    expect(heard).toEqual(['b', 'c', 'd']);
    expect(second).toEqual(['b', 'c', 'd']);
  });

  // A state is compared with the current one, not with all earlier ones: in 1, 1, 2, 2, 1 the
  // repeats are dropped but the last 1 passes, because the state is 2 by then.
  it.each([
    { initial: 0, emitted: [0], heard: [0], case: 'a first emission equal to the initial state' },
    { initial: 0, emitted: [1, 1, 2, 2, 1], heard: [1, 2, 1], case: 'repeated primitive states' },
    {
      initial: new Point(0, 0),
      emitted: [new Point(0, 0), new Point(0, 0)],
      heard: [new Point(0, 0)],
      case: 'value objects equal by their fields',
    },
    { initial: [1], emitted: [[2], [2], [3]], heard: [[2], [3]], case: 'arrays equal element by element' },
  ])(
    'emits the first state always and then only changed states: $case',
    async ({ initial, emitted, heard }) => {
      const made = makeController<unknown>(initial);
      for (const state of emitted) made.controller.emit(state);
      await nextStep();
      expect(made.heard).toEqual(heard);
    },
  );

  it('keeps the current state instance when an equal value object is emitted', () => {
    const first = new Point(1, 1);
    const { controller } = makeController(new Point(0, 0));
    controller.emit(first);
    controller.emit(new Point(1, 1));
    // `toBe` checks identity; `toEqual` would also pass if the equal point had replaced the first.
    expect(controller.state).toBe(first);
  });

  it('tells only listeners that were subscribed when the state was emitted and still are', async () => {
    const { controller, heard } = makeController(0);
    const late: number[] = [];
    controller.emit(1);
    controller.listen((state) => late.push(state));
    const early: number[] = [];
    const stop = controller.listen((state) => early.push(state));
    controller.emit(2);
    // The audience of 2 was fixed at emission with this listener in it, but delivery checks the
    // subscription again, so it hears nothing.
    stop();
    await nextStep();
    expect(heard).toEqual([1, 2]);
    expect(late).toEqual([2]);
    expect(early).toEqual([]);
  });

  it('refuses emissions after close', async () => {
    const { controller } = makeController(0);
    await controller.close();
    expect(controller.isClosed).toBe(true);
    expect(() => controller.emit(1)).toThrow('Cannot emit new states after calling close');
  });

  it('delivers states emitted before close and nothing once close has resolved', async () => {
    const { controller, heard } = makeController(0);
    controller.emit(1);
    await controller.close();
    expect(heard).toEqual([1]);
    // After close, `listen` registers nothing and returns a no-op.
    controller.listen((state) => heard.push(state));
    await nextStep();
    expect(heard).toEqual([1]);
  });

  it('runs its close hook once however often close is called', async () => {
    let closes = 0;
    class Counted extends StateController<number> {
      protected override onClose(): void {
        closes += 1;
      }
    }
    const controller = new Counted(0);
    // The second call arrives while the first is still closing, the third after it has finished;
    // both get the stored promise.
    await Promise.all([controller.close(), controller.close()]);
    await controller.close();
    expect(closes).toBe(1);
  });
});
