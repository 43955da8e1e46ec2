/*
 * Exercises the controller alone, with mocks standing in for the host's callback and for a
 * subscriber. One begin leads to one notice and one callback, in that order, and a further begin
 * counts only once an end has cleared the refreshing state.
 */
import { describe, expect, it, vi } from 'vitest';
import { PullToRefreshController } from './pull_to_refresh';

function makeController(enabled = true) {
  const onRefresh = vi.fn();
  const controller = new PullToRefreshController({ enabled, onRefresh });
  const changes = vi.fn();
  // Subscribed before the controller is handed out, so `changes` counts transitions from the very
  // start: a begin followed by an end makes 2.
  controller.subscribe(changes);
  return { controller, onRefresh, changes };
}

describe('PullToRefreshController', () => {
  it('starts idle and answers whether it is enabled', () => {
    expect(makeController(true).controller.enabled).toBe(true);
    const { controller } = makeController(false);
    expect(controller.enabled).toBe(false);
    expect(controller.isRefreshing).toBe(false);
  });

  it('refreshes once per pull: a second begin while refreshing neither calls back nor notifies', () => {
    const { controller, onRefresh, changes } = makeController();
    controller.beginRefreshing();
    controller.beginRefreshing();
    expect(controller.isRefreshing).toBe(true);
    expect(onRefresh).toHaveBeenCalledTimes(1);
    expect(changes).toHaveBeenCalledTimes(1);
  });

  it('tells its listeners it is refreshing before calling back', () => {
    const onRefresh = vi.fn();
    const controller = new PullToRefreshController({ enabled: true, onRefresh });
    const seen: boolean[] = [];
    // Notes, at the moment of the notice, whether the callback had already run. A single `false`
    // proves the order and also that just one notice was sent.
    controller.subscribe(() => seen.push(onRefresh.mock.calls.length > 0));
    controller.beginRefreshing();
    expect(seen).toEqual([false]);
  });

  it('ends refreshing, and ending again or when idle changes nothing', async () => {
    const { controller, changes } = makeController();
    await controller.endRefreshing();
    expect(changes).not.toHaveBeenCalled();
    controller.beginRefreshing();
    await controller.endRefreshing();
    // Of the four calls here, the first end finds the controller idle and this one finds it idle
    // again, so only the begin and the middle end notify.
    await controller.endRefreshing();
    expect(controller.isRefreshing).toBe(false);
    expect(changes).toHaveBeenCalledTimes(2);
  });

  it('can refresh again after ending', async () => {
    const { controller, onRefresh } = makeController();
    controller.beginRefreshing();
    await controller.endRefreshing();
    controller.beginRefreshing();
    expect(onRefresh).toHaveBeenCalledTimes(2);
  });

  it('does not refresh when disabled', () => {
    const { controller, onRefresh } = makeController(false);
    controller.beginRefreshing();
    expect(controller.isRefreshing).toBe(false);
    expect(onRefresh).not.toHaveBeenCalled();
  });

  it('stops telling a listener once it unsubscribed', () => {
    const { controller } = makeController();
    const listener = vi.fn();
    const unsubscribe = controller.subscribe(listener);
    unsubscribe();
    controller.beginRefreshing();
    expect(listener).not.toHaveBeenCalled();
  });
});
