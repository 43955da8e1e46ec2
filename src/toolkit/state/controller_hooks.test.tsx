/*
 * Exercises the two hooks through small components that record what they receive in arrays owned
 * by the test. Each test creates its own controller, mounts a component on it, emits from outside
 * React and then compares the record. Emissions made while a component is mounted run inside an
 * awaited act, so that the resulting renders and effects are done before the assertions.
 */
import { act, render, screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { useControllerListener, useControllerState } from './controller_hooks';
import { StateController } from './state_controller';

function StateLabel({ controller, renders }: { controller: StateController<number>; renders: number[] }) {
  const state = useControllerState(controller);
  renders.push(state);
  // An output element has the implicit ARIA role status, which the test queries by.
  return <output>{state}</output>;
}

function Transitions({
  controller,
  tag,
  heard,
}: {
  controller: StateController<number>;
  tag: string;
  heard: string[];
}) {
  // This closure is new on each render and captures the current tag, so the recorded prefix tells
  // which render's listener was called.
  useControllerListener(controller, (state) => heard.push(`${tag}:${state}`));
  return null;
}

describe('useControllerState', () => {
  it('re-renders with each emitted state', async () => {
    const controller = new StateController(0);
    const renders: number[] = [];
    render(<StateLabel controller={controller} renders={renders} />);
    expect(screen.getByRole('status')).toHaveTextContent('0');
    await act(async () => controller.emit(1));
    expect(screen.getByRole('status')).toHaveTextContent('1');
    // Emitting an equal state leaves the snapshot unchanged, so no third render is recorded.
    await act(async () => controller.emit(1));
    expect(renders).toEqual([0, 1]);
  });
});

describe('useControllerListener', () => {
  it('hears transitions after mounting, not the state current at subscription', async () => {
    const controller = new StateController(0);
    // Emitted before mounting, so a replay of the current state would show up as a:5.
    controller.emit(5);
    const heard: string[] = [];
    render(<Transitions controller={controller} tag="a" heard={heard} />);
    // Gives a late delivery the chance to arrive before the list is checked for being empty.
    await act(async () => {});
    expect(heard).toEqual([]);
    await act(async () => controller.emit(6));
    expect(heard).toEqual(['a:6']);
  });

  it('uses the latest listener without missing or repeating a state', async () => {
    const controller = new StateController(0);
    const heard: string[] = [];
    const { rerender } = render(<Transitions controller={controller} tag="a" heard={heard} />);
    await act(async () => controller.emit(1));
    // The controller is the same, so the subscription stays and just the ref behind it changes;
    // a:2 would mean a stale listener, a second entry for 2 a duplicate subscription.
    rerender(<Transitions controller={controller} tag="b" heard={heard} />);
    await act(async () => controller.emit(2));
    expect(heard).toEqual(['a:1', 'b:2']);
  });

  it('stops listening when the component unmounts', async () => {
    const controller = new StateController(0);
    const heard: string[] = [];
    const { unmount } = render(<Transitions controller={controller} tag="a" heard={heard} />);
    unmount();
    await act(async () => controller.emit(1));
    expect(heard).toEqual([]);
  });
});
