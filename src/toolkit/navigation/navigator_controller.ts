import type { ReactNode } from 'react';
import { PageRoute, type Route } from './route';
import type { RouteObserver } from './route_observer';

/** Named routes: a route name and the factory of its page. */
export type RouteTable = ReadonlyMap<string, () => ReactNode>;

export class UnknownRouteError extends Error {
  constructor(readonly routeName: string) {
    super(`Could not find a generator for route "${routeName}"`);
    this.name = 'UnknownRouteError';
  }
}

export interface NavigatorOptions {
  readonly routes: RouteTable;
  readonly initialRoute: string;
  readonly observers?: readonly RouteObserver[];
}

/**
 * The stack of routes. It starts with the initial route alone; pushes answer a promise of the
 * route's result; `pop` removes the top route's latest local-history entry before the route itself.
 */
export class NavigatorController {
  private stack: readonly Route[] = [];
  private readonly listeners = new Set<() => void>();
  private readonly routes: RouteTable;
  private readonly observers: readonly RouteObserver[];

  constructor(options: NavigatorOptions) {
    this.routes = options.routes;
    this.observers = options.observers ?? [];
    void this.pushNamed(options.initialRoute);
  }

  get entries(): readonly Route[] {
    return this.stack;
  }

  get top(): Route | undefined {
    return this.stack[this.stack.length - 1];
  }

  /** Routes plus local-history entries above the first route: what Back can still undo. */
  get depth(): number {
    return this.stack.reduce((sum, route) => sum + 1 + route.localHistory.length, 0) - 1;
  }

  canPop(): boolean {
    return this.stack.length > 1 || (this.top?.localHistory.length ?? 0) > 0;
  }

  pushNamed<T = unknown>(name: string): Promise<T | undefined> {
    const builder = this.routes.get(name);
    if (!builder) throw new UnknownRouteError(name);
    return this.push(new PageRoute<T>(builder, { name }));
  }

  push<T>(route: Route<T>): Promise<T | undefined> {
    const previous = this.top;
    route.attach(() => this.notify());
    this.stack = [...this.stack, route];
    for (const observer of this.observers) observer.didPush(route, previous);
    this.notify();
    return route.popped;
  }

  /** Pops the top local-history entry, else the top route (never the first route). */
  pop<T>(result?: T): void {
    const top = this.top;
    if (!top) return;
    const entry = top.localHistory[top.localHistory.length - 1];
    if (entry) {
      top.removeLocalHistoryEntry(entry);
      return;
    }
    if (this.stack.length <= 1) return;
    this.stack = this.stack.slice(0, -1);
    top.didComplete(result);
    for (const observer of this.observers) observer.didPop(top, this.top);
    this.notify();
  }

  /**
   * Back: asks the top route's interceptors, then pops. Answers false when there was nothing to pop
   * (the first route, with no local history), so that the platform can leave the app.
   */
  async maybePop<T>(result?: T): Promise<boolean> {
    const top = this.top;
    if (!top) return false;
    if (!(await top.mayLeave())) return true;
    if (this.top !== top) return true;
    if (!this.canPop()) return false;
    this.pop(result);
    return true;
  }

  subscribe(listener: () => void): () => void {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  }

  private notify(): void {
    for (const listener of [...this.listeners]) listener();
  }
}
