/*
 * Checks how added events reach handlers and change the state, using a small counter controller as
 * the subject. Its handlers log into `handled` and then emit, so a test can compare the log with
 * the final state. Dispatch is deferred to a microtask, so the tests add events synchronously and
 * then await before asserting.
 */
import { describe, expect, it, vi } from 'vitest';
import { EventController } from './event_controller';

abstract class CounterEvent {}
class Incremented extends CounterEvent {
  constructor(readonly by: number) {
    super();
  }
}
class BigIncremented extends Incremented {}
class Reset extends CounterEvent {}
class Unhandled extends CounterEvent {}

class CounterController extends EventController<CounterEvent, number> {
  readonly handled: string[] = [];

  constructor() {
    super(0);
    this.on(Incremented, (event, emit) => {
      this.handled.push(`+${event.by}`);
      emit(this.state + event.by);
    });
    // Never reached: BigIncremented is an Incremented, and the first matching registration wins.
    this.on(BigIncremented, () => {
      this.handled.push('big');
    });
    // The part before the `await` runs inside the dispatching microtask; the `emit` and the second
    // log entry come in a later one.
    this.on(Reset, async (_event, emit) => {
      this.handled.push('reset started');
      await Promise.resolve();
      emit(0);
      this.handled.push('reset done');
    });
  }
}

const nextStep = () => Promise.resolve();

describe('EventController', () => {
  it('handles each event one microtask after it was added, in the order added', async () => {
    const controller = new CounterController();
    controller.add(new Incremented(1));
    controller.add(new Incremented(2));
    // `add` has just queued the work, so nothing may be logged before the test yields.
    expect(controller.handled).toEqual([]);
    await nextStep();
    expect(controller.handled).toEqual(['+1', '+2']);
    expect(controller.state).toBe(3);
  });

  it('picks the first registered handler whose type the event is an instance of', async () => {
    const controller = new CounterController();
    controller.add(new BigIncremented(5));
    await nextStep();
    expect(controller.handled).toEqual(['+5']);
  });

  it('dispatches the next event without waiting for an asynchronous handler', async () => {
    const controller = new CounterController();
    controller.add(new Reset());
    controller.add(new Incremented(1));
    // The continuation of this await is queued before the reset handler resumes. The log therefore
    // has '+1' with state 1, and the reset's `emit(0)` lands afterwards.
    await nextStep();
    expect(controller.handled).toEqual(['reset started', '+1']);
    await vi.waitFor(() => expect(controller.handled).toContain('reset done'));
    expect(controller.state).toBe(0);
  });

  it('tells listeners about the states its handlers emit', async () => {
    const controller = new CounterController();
    const heard: number[] = [];
    controller.listen((state) => heard.push(state));
    controller.add(new Incremented(1));
    // Adding 0 emits 1 while the state is already 1, and listeners hear nothing: the states 1, 1,
    // 3 are heard as 1, 3.
    controller.add(new Incremented(0));
    controller.add(new Incremented(2));
    await vi.waitFor(() => expect(heard).toEqual([1, 3]));
  });

  it('throws from the scheduled step for an event that has no handler', () => {
    const scheduled: (() => void)[] = [];
    // Holding the step back lets the test call it inside `expect`. In a real microtask the throw
    // would surface as an uncaught error, out of reach of the assertion.
    vi.spyOn(globalThis, 'queueMicrotask').mockImplementation((step) => {
      scheduled.push(step);
    });
    new CounterController().add(new Unhandled());
    expect(scheduled).toHaveLength(1);
    expect(() => scheduled[0]?.()).toThrow('CounterController has no handler for Unhandled');
  });

  it('ignores events added after close and drops those still queued', async () => {
    const controller = new CounterController();
    controller.add(new Incremented(1));
    // The first event is already queued here; `dispatch` checks `isClosed` again when its
    // microtask runs, so the event is dropped.
    const closed = controller.close();
    expect(() => controller.add(new Incremented(2))).not.toThrow();
    await closed;
    expect(controller.handled).toEqual([]);
    expect(controller.state).toBe(0);
  });
});
