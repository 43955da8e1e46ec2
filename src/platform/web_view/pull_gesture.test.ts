/*
 * Checks the pull-to-refresh gesture at two levels. `PullTracker` is driven directly with
 * positions to pin its arithmetic, and `listenForPulls` is driven with synthetic touch and mouse
 * events on a real element to pin which events start, follow, end or abandon a pull. Handler spies
 * record the distances reported and whether a refresh was released.
 */
import { describe, expect, it, onTestFinished, vi } from 'vitest';
import { listenForPulls, PullTracker, pullThreshold } from './pull_gesture';

describe('PullTracker', () => {
  // With the threshold at 64, going from 10 to 75 is a distance of 65 and refreshes, and exactly
  // 64 does too. Only the last position counts, not the furthest: 0, 200, 20 ends at 20 and
  // doesn't refresh.
  it.each([
    ['pulled past the threshold from the top', true, [10, 10 + pullThreshold + 1], true],
    ['pulled exactly to the threshold', true, [0, pullThreshold], true],
    ['pulled less than the threshold', true, [0, pullThreshold - 1], false],
    ['pulled far, then back up before letting go', true, [0, 200, 20], false],
    ['pulled while the page is scrolled down', false, [0, 200], false],
  ])('%s: refreshes = %s', (_, atTop, ys, refreshes) => {
    const tracker = new PullTracker();
    const [start = 0, ...moves] = ys;
    tracker.start(start, atTop);
    for (const y of moves) tracker.move(y);
    expect(tracker.end()).toBe(refreshes);
  });

  it('never reports a negative distance', () => {
    const tracker = new PullTracker();
    tracker.start(100, true);
    expect(tracker.move(40)).toBe(0);
    // Distance is measured from the start at 100, not from the highest point reached, so 130 gives
    // 30 and not 90.
    expect(tracker.move(130)).toBe(30);
  });

  it('forgets the pull when cancelled', () => {
    const tracker = new PullTracker();
    tracker.start(0, true);
    tracker.move(200);
    tracker.cancel();
    expect(tracker.active).toBe(false);
    expect(tracker.end()).toBe(false);
  });
});

function makeSurface(atTop = true) {
  const surface = document.createElement('div');
  document.body.append(surface);
  const handlers = { atTop: vi.fn(() => atTop), onPull: vi.fn(), onRelease: vi.fn() };
  const detach = listenForPulls(surface, handlers);
  // Runs even when an assertion fails. Detaching a second time, as in the last test, does nothing,
  // since removing an absent listener has no effect.
  onTestFinished(() => {
    detach();
    surface.remove();
  });
  return { surface, handlers, detach };
}

/**
 * A null `y` stands for no finger left on the surface, as when a touch ends. The event is returned
 * so that a test can see whether its default was prevented, which also requires it to be
 * cancelable.
 */
function touch(target: Element, type: string, y: number | null) {
  const touches = y === null ? [] : [{ clientX: 10, clientY: y, identifier: 1, target }];
  const event = new Event(type, { bubbles: true, cancelable: true });
  // A plain `Event` has no `touches`, so the list is defined on it by hand.
  Object.defineProperty(event, 'touches', { value: touches });
  target.dispatchEvent(event);
  return event;
}

/**
 * `pointerType` is added by hand because `MouseEvent` lacks it, and the pointer listeners ignore
 * whatever isn't `mouse`.
 */
function mouse(target: Element, type: string, y: number, pointerType = 'mouse') {
  const event = new MouseEvent(type, { bubbles: true, cancelable: true, clientY: y, button: 0 });
  Object.defineProperty(event, 'pointerType', { value: pointerType });
  target.dispatchEvent(event);
}

describe('listenForPulls', () => {
  it('refreshes after a touch pull past the threshold and keeps the page from scrolling meanwhile', () => {
    const { surface, handlers } = makeSurface();
    touch(surface, 'touchstart', 100);
    const move = touch(surface, 'touchmove', 100 + pullThreshold + 10);
    touch(surface, 'touchend', null);
    expect(move.defaultPrevented).toBe(true);
    // The distance goes back to 0 on letting go, so whatever shows the pull is reset before the
    // release is reported.
    expect(handlers.onPull.mock.calls).toEqual([[pullThreshold + 10], [0]]);
    expect(handlers.onRelease).toHaveBeenCalledTimes(1);
  });

  it('refreshes after a mouse drag and ignores the pointer events touch input also produces', () => {
    const { surface, handlers } = makeSurface();
    mouse(surface, 'pointerdown', 0, 'touch');
    mouse(surface, 'pointermove', 200, 'touch');
    mouse(surface, 'pointerup', 200, 'touch');
    expect(handlers.onRelease).not.toHaveBeenCalled();
    mouse(surface, 'pointerdown', 0);
    // No separate move target was passed, so moves and releases are listened for on the surface
    // itself.
    mouse(surface, 'pointermove', 200);
    mouse(surface, 'pointerup', 200);
    expect(handlers.onRelease).toHaveBeenCalledTimes(1);
  });

  it('does not refresh when the page was not at its top', () => {
    const { surface, handlers } = makeSurface(false);
    touch(surface, 'touchstart', 0);
    // A pull that never started must leave the move alone, or a page scrolled down could no longer
    // be scrolled by touch.
    expect(touch(surface, 'touchmove', 300).defaultPrevented).toBe(false);
    touch(surface, 'touchend', null);
    expect(handlers.onPull).not.toHaveBeenCalled();
    expect(handlers.onRelease).not.toHaveBeenCalled();
  });

  it('lets a cancelled touch go without refreshing', () => {
    const { surface, handlers } = makeSurface();
    touch(surface, 'touchstart', 0);
    touch(surface, 'touchmove', 300);
    touch(surface, 'touchcancel', null);
    // The cancel has already ended the pull, so this late end finds nothing active and reports
    // nothing.
    touch(surface, 'touchend', null);
    expect(handlers.onPull).toHaveBeenLastCalledWith(0);
    expect(handlers.onRelease).not.toHaveBeenCalled();
  });

  it('stops listening once detached', () => {
    const { surface, handlers, detach } = makeSurface();
    detach();
    touch(surface, 'touchstart', 0);
    touch(surface, 'touchmove', 300);
    touch(surface, 'touchend', null);
    expect(handlers.onPull).not.toHaveBeenCalled();
  });
});
