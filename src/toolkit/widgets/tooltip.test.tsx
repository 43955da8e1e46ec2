/*
 * Drives the tooltip with pointer events and a fake clock, checking when its message appears and
 * goes. The delays come from the component's own constants, and the timing cases stop one
 * millisecond short of a limit before reaching it, so a changed delay needs no change here.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { hoverDelayMs, longPressMs, Tooltip, touchShowMs } from './tooltip';

function makeButton() {
  render(
    <Tooltip message="Search">
      <button type="button" aria-label="Search">
        S
      </button>
    </Tooltip>,
  );
  return screen.getByRole('button', { name: 'Search' });
}

/**
 * `act` lets React apply the state changes the fired timers make before the next assertion.
 */
const wait = (ms: number) => act(() => vi.advanceTimersByTime(ms));
/**
 * The query answers null instead of throwing, so absence can be asserted, and it searches the
 * whole body, where the bubble is portalled.
 */
const tooltip = () => screen.queryByRole('tooltip');

describe('Tooltip', () => {
  // The clock must be faked before an event starts a timer, or advancing it would not fire that
  // timer.
  beforeEach(() => vi.useFakeTimers());
  afterEach(() => vi.useRealTimers());

  it('shows its message under the child while a mouse rests on it', async () => {
    const button = makeButton();
    fireEvent.pointerEnter(button, { pointerType: 'mouse' });
    await wait(hoverDelayMs - 1);
    expect(tooltip()).toBeNull();
    await wait(1);
    expect(tooltip()).toHaveTextContent('Search');
    fireEvent.pointerLeave(button, { pointerType: 'mouse' });
    expect(tooltip()).toBeNull();
  });

  it('shows nothing when the mouse presses the child before the delay, nor after', async () => {
    const button = makeButton();
    fireEvent.pointerEnter(button, { pointerType: 'mouse' });
    fireEvent.pointerDown(button, { pointerType: 'mouse' });
    await wait(hoverDelayMs * 2);
    expect(tooltip()).toBeNull();
  });

  it.each([
    { held: longPressMs - 1, shown: false },
    { held: longPressMs, shown: true },
  ])('a finger held $held ms shows the message: $shown', async ({ held, shown }) => {
    const button = makeButton();
    fireEvent.pointerDown(button, { pointerType: 'touch' });
    await wait(held);
    fireEvent.pointerUp(button, { pointerType: 'touch' });
    expect(tooltip() !== null).toBe(shown);
    // After 699 ms this would fire a timer the lift had failed to cancel; after 700 ms the message
    // must outlast it, since 700 is below the 1500 of touchShowMs.
    await wait(longPressMs);
    expect(tooltip() !== null).toBe(shown);
  });

  it('keeps the message of a long press for a moment after the finger lifts', async () => {
    const button = makeButton();
    fireEvent.pointerDown(button, { pointerType: 'touch' });
    await wait(longPressMs);
    fireEvent.pointerUp(button, { pointerType: 'touch' });
    await wait(touchShowMs - 1);
    expect(tooltip()).toHaveTextContent('Search');
    await wait(1);
    expect(tooltip()).toBeNull();
  });
});
