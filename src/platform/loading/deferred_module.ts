/** Runs a task when the connection that a failed fetch lacked may be back. */
export type RetrySignal = (retry: () => void) => void;

let retrySignal: RetrySignal = () => {};

/** Sets when every deferred module asks again for a part whose fetch failed (the app: back online). */
export function retryFailedModulesWhen(signal: RetrySignal): void {
  retrySignal = signal;
}

/**
 * A part of the app that is loaded on first use (a module of its own, fetched when asked for): it is
 * fetched once and shared by every user. A failed fetch is forgotten: the next use asks again, and
 * so does the module itself when the browser comes back online.
 */
export class DeferredModule<M> {
  private value: M | undefined;
  private pending: Promise<M> | undefined;
  private lastFailed = false;
  private retryArmed = false;
  private readonly listeners = new Set<() => void>();

  constructor(private readonly fetch: () => Promise<M>) {}

  /** The module, once it has arrived. */
  get loaded(): M | undefined {
    return this.value;
  }

  /** Whether its last fetch failed (and none is under way). */
  get failed(): boolean {
    return this.lastFailed && this.pending === undefined;
  }

  /** Fetches the module unless it is here or on its way; answers it when it has arrived. */
  load(): Promise<M> {
    if (this.value !== undefined) return Promise.resolve(this.value);
    if (this.pending !== undefined) return this.pending;
    this.pending = this.fetch().then(
      (module) => {
        this.value = module;
        this.pending = undefined;
        this.lastFailed = false;
        this.notify();
        return module;
      },
      (error: unknown) => {
        this.pending = undefined;
        this.lastFailed = true;
        this.retryWhenBackOnline();
        this.notify();
        throw error;
      },
    );
    // A view that showed the failure shows the wait again.
    if (this.lastFailed) this.notify();
    return this.pending;
  }

  private retryWhenBackOnline(): void {
    if (this.retryArmed) return;
    this.retryArmed = true;
    retrySignal(() => {
      this.retryArmed = false;
      if (this.value === undefined) void this.prefetch();
    });
  }

  private notify(): void {
    for (const listener of [...this.listeners]) listener();
  }

  /** Fetches the module ahead of its first use; a failure is left for that use to meet again. */
  prefetch(): Promise<void> {
    return this.load().then(
      () => undefined,
      () => undefined,
    );
  }

  subscribe(listener: () => void): () => void {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  }
}
