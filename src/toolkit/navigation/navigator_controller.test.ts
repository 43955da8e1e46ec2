/*
 * Exercises the navigator without rendering anything: routes are pushed and popped on the
 * controller, and the tests look at its entries, its depth, the results of pushes and what an
 * observer was told. The nested group covers `maybePop`, which consults interceptors before it
 * pops and answers whether the request was handled.
 */
import { describe, expect, it } from 'vitest';
import { NavigatorController, UnknownRouteError } from './navigator_controller';
import { OverlayRoute, PageRoute, type Route } from './route';
import type { RouteObserver } from './route_observer';

/**
 * The first name becomes the initial route. The observer is handed to the constructor, so the log
 * already holds that route's push when a test begins.
 */
function makeNavigator(names: readonly string[] = ['/home', '/a', '/b']) {
  const events: string[] = [];
  const observer: RouteObserver = {
    didPush: (route, previous) => events.push(`push ${label(route)} over ${label(previous)}`),
    didPop: (route, previous) => events.push(`pop ${label(route)} to ${label(previous)}`),
  };
  const routes = new Map(names.map((name) => [name, () => name]));
  const navigator = new NavigatorController({ routes, initialRoute: names[0] ?? '/', observers: [observer] });
  return { navigator, events };
}

/**
 * Routes pushed without a name are logged by their kind, and a missing previous route as "-".
 */
function label(route: Route | undefined): string {
  if (!route) return '-';
  return route.name ?? (route.isPageRoute ? 'page' : 'overlay');
}

describe('NavigatorController', () => {
  it('starts with the initial route alone and tells its observers', () => {
    const { navigator, events } = makeNavigator();
    expect(navigator.entries.map((r) => r.name)).toEqual(['/home']);
    expect(navigator.canPop()).toBe(false);
    expect(events).toEqual(['push /home over -']);
  });

  it('refuses a name that the route table lacks', () => {
    const { navigator } = makeNavigator();
    // The error is thrown by the call itself, not delivered through the promise of a push.
    expect(() => navigator.pushNamed('/missing')).toThrow(UnknownRouteError);
  });

  it('answers a push with the result the route is popped with', async () => {
    const { navigator } = makeNavigator();
    // The result is awaited only after the pop, since it stays pending for as long as the route is
    // shown.
    const result = navigator.push(new OverlayRoute<string>('dialog', () => null));
    navigator.pop('chosen');
    await expect(result).resolves.toBe('chosen');
  });

  it('tells observers of pops with the route that is now on top', () => {
    const { navigator, events } = makeNavigator();
    void navigator.pushNamed('/a');
    void navigator.push(new PageRoute(() => null));
    navigator.pop();
    navigator.pop();
    // The slice drops the initial push of /home, which every log starts with.
    expect(events.slice(1)).toEqual([
      'push /a over /home',
      'push page over /a',
      'pop page to /a',
      'pop /a to /home',
    ]);
  });

  it('removes the top local-history entry before the route itself', () => {
    const { navigator, events } = makeNavigator();
    void navigator.pushNamed('/a');
    const route = navigator.top as Route;
    const removed: string[] = [];
    route.addLocalHistoryEntry({ onRemove: () => removed.push('drawer') });
    // The first route adds nothing to the depth: /a counts 1 and its local-history entry 1, giving
    // 2.
    expect(navigator.depth).toBe(2);
    navigator.pop();
    expect(removed).toEqual(['drawer']);
    expect(navigator.top).toBe(route);
    expect(events).not.toContain('pop /a to /home');
  });

  it('never pops the first route', async () => {
    const { navigator } = makeNavigator();
    navigator.pop();
    expect(navigator.entries).toHaveLength(1);
    // False says that Back was not handled, which differs from a refusal by an interceptor.
    await expect(navigator.maybePop()).resolves.toBe(false);
  });

  describe('maybePop', () => {
    it('keeps the route when an interceptor answers that it may not be left', async () => {
      const { navigator } = makeNavigator();
      void navigator.pushNamed('/a');
      navigator.top?.addBackInterceptor(async () => false);
      // A refusal still answers true, because the request was dealt with; `HistorySync` exits the
      // app only on false.
      await expect(navigator.maybePop()).resolves.toBe(true);
      expect(navigator.top?.name).toBe('/a');
    });

    it('asks the latest interceptor first and stops at the first refusal', async () => {
      const { navigator } = makeNavigator();
      void navigator.pushNamed('/a');
      const asked: string[] = [];
      // This one is registered first and would agree, so its absence from the list shows that the
      // later refusal ended the questioning.
      navigator.top?.addBackInterceptor(() => {
        asked.push('outer');
        return true;
      });
      navigator.top?.addBackInterceptor(() => {
        asked.push('inner');
        return false;
      });
      await navigator.maybePop();
      expect(asked).toEqual(['inner']);
    });

    it('pops when every interceptor agrees', async () => {
      const { navigator } = makeNavigator();
      void navigator.pushNamed('/a');
      // The refusing interceptor is removed before the request; if disposing left it registered,
      // /a would stay on top.
      const dispose = navigator.top?.addBackInterceptor(() => false);
      dispose?.();
      await navigator.maybePop();
      expect(navigator.top?.name).toBe('/home');
    });

    it('closes an open drawer on the first route instead of leaving', async () => {
      const { navigator } = makeNavigator();
      let open = true;
      // The entry gives the first route something to close, so `maybePop` answers true here, where
      // the bare first route answers false.
      navigator.top?.addLocalHistoryEntry({ onRemove: () => (open = false) });
      await expect(navigator.maybePop()).resolves.toBe(true);
      expect(open).toBe(false);
    });
  });
});
