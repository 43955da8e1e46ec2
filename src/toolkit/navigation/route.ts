import type { ReactNode } from 'react';

export interface RouteSettings {
  /** The route's name in the route table; absent for routes pushed directly. */
  readonly name?: string;
}

/** An entry of a route's own history (an open drawer, for example): Back removes it before the route. */
export interface LocalHistoryEntry {
  readonly onRemove?: () => void;
}

/** Asked before the route is popped by Back: answers whether the route may be left. */
export type BackInterceptor = () => boolean | Promise<boolean>;

let nextRouteId = 1;

/**
 * One entry of the navigator's stack. A route completes its `popped` promise with the result it was
 * popped with (undefined when none was given).
 */
export abstract class Route<T = unknown> {
  readonly id = nextRouteId++;
  readonly localHistory: LocalHistoryEntry[] = [];
  /** Per-route storage for views that keep state across rebuilds (e.g. a scroll position). */
  readonly storage = new Map<string, unknown>();
  readonly popped: Promise<T | undefined>;
  private complete!: (result: unknown) => void;
  private readonly interceptors: BackInterceptor[] = [];
  private changeListener: (() => void) | undefined;

  /** Full-page routes cover what lies below; overlays (dialogs, menus) leave it visible. */
  abstract readonly isPageRoute: boolean;

  constructor(readonly settings: RouteSettings = {}) {
    this.popped = new Promise<T | undefined>((resolve) => {
      this.complete = (result) => resolve(result as T | undefined);
    });
  }

  abstract build(): ReactNode;

  get name(): string | undefined {
    return this.settings.name;
  }

  addBackInterceptor(interceptor: BackInterceptor): () => void {
    this.interceptors.push(interceptor);
    return () => {
      const index = this.interceptors.indexOf(interceptor);
      if (index >= 0) this.interceptors.splice(index, 1);
    };
  }

  /** Asks the interceptors, latest first; the route may be left only when none of them objects. */
  async mayLeave(): Promise<boolean> {
    for (const interceptor of [...this.interceptors].reverse()) {
      if (!(await interceptor())) return false;
    }
    return true;
  }

  addLocalHistoryEntry(entry: LocalHistoryEntry): void {
    this.localHistory.push(entry);
    this.changeListener?.();
  }

  /** Removes the entry if it is still there; its `onRemove` runs. */
  removeLocalHistoryEntry(entry: LocalHistoryEntry): void {
    const index = this.localHistory.indexOf(entry);
    if (index < 0) return;
    this.localHistory.splice(index, 1);
    entry.onRemove?.();
    this.changeListener?.();
  }

  /** @internal Called by the navigator that holds this route. */
  attach(onChange: () => void): void {
    this.changeListener = onChange;
  }

  /** @internal */
  didComplete(result: unknown): void {
    this.changeListener = undefined;
    this.complete(result);
  }
}

/** A full-page route whose page is built once, when the route is first shown. */
export class PageRoute<T = unknown> extends Route<T> {
  readonly isPageRoute = true;

  constructor(
    private readonly builder: () => ReactNode,
    settings: RouteSettings = {},
  ) {
    super(settings);
  }

  build(): ReactNode {
    return this.builder();
  }
}

/** A modal route shown over the current page: a dialog or a popup menu. */
export class OverlayRoute<T = unknown> extends Route<T> {
  readonly isPageRoute = false;

  constructor(
    readonly kind: 'dialog' | 'menu',
    private readonly builder: () => ReactNode,
  ) {
    super({});
  }

  build(): ReactNode {
    return this.builder();
  }
}
