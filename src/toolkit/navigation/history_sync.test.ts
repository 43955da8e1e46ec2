/*
 * Runs a real navigator and `HistorySync` against a fake session history and a fake Back button,
 * in both directions: navigator changes must show in the browser's entries, and browser or device
 * Back must show in the routes. `history.entries` lists the depth recorded in each entry and
 * `history.index` the current one. Pushes reach the history within the call and are checked at
 * once, while traversals and Back go through promises or timers, so those tests wait before they
 * look.
 */
import { describe, expect, it, vi } from 'vitest';
import { BackTakers } from '../../platform/back_button/back_takers';
import { FakeBackButton } from '../../platform/back_button/fake_back_button';
import { FakeSessionHistory } from '../../platform/session_history/fake_session_history';
import { HistorySync, unseenTraversalMs } from './history_sync';
import { NavigatorController } from './navigator_controller';
import { PageRoute } from './route';

function makeSync() {
  const routes = new Map([
    ['/home', () => null],
    ['/a', () => null],
    ['/b', () => null],
  ]);
  const navigator = new NavigatorController({ routes, initialRoute: '/home' });
  const history = new FakeSessionHistory();
  const backButton = new FakeBackButton();
  const sync = new HistorySync(navigator, history, backButton);
  // Starting with the initial route alone records depth 0 in the first entry, from which the
  // depths in the tests count.
  sync.start();
  return { navigator, history, backButton };
}

/**
 * A zero timer fires after the promise steps already queued, which gives a Back time to ask the
 * interceptors, pop and reconcile.
 */
const settle = () => new Promise((resolve) => setTimeout(resolve, 0));
const names = (navigator: NavigatorController) => navigator.entries.map((r) => r.name ?? 'page');

describe('HistorySync', () => {
  it('adds one browser entry per pushed route and per local-history entry', () => {
    const { navigator, history } = makeSync();
    void navigator.pushNamed('/a');
    navigator.top?.addLocalHistoryEntry({});
    // Two routes and one local-history entry, less the first route, make depth 2, so entries 1 and
    // 2 were pushed above 0.
    expect(history.entries).toEqual([0, 1, 2]);
    expect(history.index).toBe(2);
  });

  it('turns the browser Back into a pop', async () => {
    const { navigator, history } = makeSync();
    void navigator.pushNamed('/a');
    void navigator.pushNamed('/b');
    history.userTraverse(-1);
    await settle();
    expect(names(navigator)).toEqual(['/home', '/a']);
    expect(history.index).toBe(1);
  });

  it('restores the browser entry when the page keeps itself on Back', async () => {
    const { navigator, history } = makeSync();
    void navigator.pushNamed('/a');
    // A refusal counts as a handled Back. The browser already stands at depth 0 while the
    // navigator is still at 1, so reconciling pushes an entry for depth 1 again.
    navigator.top?.addBackInterceptor(() => false);
    history.userTraverse(-1);
    await settle();
    expect(names(navigator)).toEqual(['/home', '/a']);
    expect(history.index).toBe(1);
  });

  it('steps the browser back when the app pops by itself', async () => {
    const { navigator, history } = makeSync();
    void navigator.push(new PageRoute(() => null));
    navigator.pop();
    await settle();
    expect(history.index).toBe(0);
  });

  it('applies a push made while its own traversal is under way', async () => {
    const { navigator, history } = makeSync();
    void navigator.pushNamed('/a');
    navigator.pop();
    // The pop has started a step back to depth 0, so this push is held until that step is
    // reported; then an entry for depth 1 is added.
    void navigator.pushNamed('/b');
    await settle();
    await settle();
    expect(history.index).toBe(1);
    expect(history.currentDepth()).toBe(navigator.depth);
  });

  it('undoes a Forward step, which cannot bring a popped route back', async () => {
    const { navigator, history } = makeSync();
    void navigator.pushNamed('/a');
    history.userTraverse(-1);
    await settle();
    // Forward reports depth 1 while the navigator is at 0, which is answered with a step back of
    // one. The two waits leave time for the user's step and then for that answer.
    history.userTraverse(1);
    await settle();
    await settle();
    expect(names(navigator)).toEqual(['/home']);
    expect(history.index).toBe(0);
  });

  it('pops on the device Back button and leaves the app on the first route', async () => {
    const { navigator, backButton } = makeSync();
    void navigator.pushNamed('/a');
    backButton.press();
    await settle();
    expect(names(navigator)).toEqual(['/home']);
    expect(backButton.exits).toBe(0);
    // Nothing is left to pop, so `maybePop` answers false and the app is left.
    backButton.press();
    await settle();
    expect(backButton.exits).toBe(1);
  });
});

describe('HistorySync with a full-screen surface that takes Back', () => {
  function makeCoveredSync() {
    const routes = new Map([
      ['/home', () => null],
      ['/a', () => null],
    ]);
    const navigator = new NavigatorController({ routes, initialRoute: '/home' });
    const history = new FakeSessionHistory();
    const takers = new BackTakers();
    new HistorySync(navigator, history, new FakeBackButton(), takers).start();
    return { navigator, history, takers };
  }

  it('holds a browser entry for the surface, so that the browser Back on the first page closes it', async () => {
    const { navigator, history, takers } = makeCoveredSync();
    const closes: string[] = [];
    const stop = takers.add(() => {
      // This runs while a Back is pending, which holds reconciling. The depth goes from 1 to 2
      // with the new page and back to 1 when the surface stops, and just that final 1 reaches the
      // history.
      closes.push('closed');
      void navigator.pushNamed('/a');
      stop();
    });
    expect(history.entries).toEqual([0, 1]);
    history.userTraverse(-1);
    await settle();
    expect(closes).toEqual(['closed']);
    expect(names(navigator)).toEqual(['/home', '/a']);
    expect(history.entries).toEqual([0, 1]);
    expect(history.index).toBe(1);
  });

  it('gives the entry back when the surface is closed by its own control', async () => {
    const { history, takers } = makeCoveredSync();
    const stop = takers.add(() => {});
    stop();
    await settle();
    expect(history.index).toBe(0);
  });
});

describe('HistorySync after a traversal that the window never sees', () => {
  it.each([
    ['settled before the next page', false],
    ['still under way when the next page is pushed', true],
  ])('records the depth in a fresh entry, so that Back of later pages works (%s)', async (_, pushEarly) => {
    // Must come before the pop, whose time limit is set with `setTimeout`. The `finally` restores
    // real timers even when an assertion fails, as `settle` in other tests relies on them.
    vi.useFakeTimers();
    try {
      const { navigator, history } = makeSync();
      void navigator.pushNamed('/a');
      history.unseenTraversals = 1;
      navigator.pop();
      if (pushEarly) void navigator.pushNamed('/b');
      await vi.advanceTimersByTimeAsync(unseenTraversalMs);
      if (!pushEarly) void navigator.pushNamed('/b');
      // The unreported step leaves [0, 1]; at the time limit a fresh 0 is pushed, then 1 for `/b`,
      // whether `/b` was held back or came later. The slice leaves out what lies after the current
      // entry.
      expect(history.entries.slice(0, history.index + 1)).toEqual([0, 1, 0, 1]);
      history.userTraverse(-1);
      // `settle` would hang here, since its timer is faked too; advancing by 0 runs the queued
      // work instead.
      await vi.advanceTimersByTimeAsync(0);
      expect(names(navigator)).toEqual(['/home']);
    } finally {
      vi.useRealTimers();
    }
  });
});

describe('HistorySync when the browser has dropped its earlier entries', () => {
  it('records the depth in a fresh entry at once rather than traverse towards them', () => {
    const { navigator, history } = makeSync();
    void navigator.pushNamed('/a');
    history.earlierEntriesDropped = true;
    navigator.pop();
    // No waiting: when the entry cannot be reached, the fresh 0 is pushed within `pop` itself,
    // without the time limit.
    expect(history.entries.slice(0, history.index + 1)).toEqual([0, 1, 0]);
  });
});
