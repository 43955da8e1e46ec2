import { useEffect, useSyncExternalStore } from 'react';

/**
 * A part of the app that is loaded on first use (a module of its own, fetched when asked for): it is
 * fetched once, shared by every user, and a failed fetch is forgotten so that the next use tries again.
 */
export class DeferredModule<M> {
  private value: M | undefined;
  private pending: Promise<M> | undefined;
  private readonly listeners = new Set<() => void>();

  constructor(private readonly fetch: () => Promise<M>) {}

  /** The module, once it has arrived. */
  get loaded(): M | undefined {
    return this.value;
  }

  /** Fetches the module unless it is here or on its way; answers it when it has arrived. */
  load(): Promise<M> {
    if (this.value !== undefined) return Promise.resolve(this.value);
    this.pending ??= this.fetch().then(
      (module) => {
        this.value = module;
        this.pending = undefined;
        for (const listener of [...this.listeners]) listener();
        return module;
      },
      (error: unknown) => {
        this.pending = undefined;
        throw error;
      },
    );
    return this.pending;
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

const nothing = () => undefined;

/**
 * The module for the calling view: asks for it when the view first shows and it is not here yet, and
 * builds the view again when it arrives. A page rendered ahead of the app (and its hydration) sees none.
 */
export function useDeferredModule<M>(deferred: DeferredModule<M>): M | undefined {
  const module = useArrivedModule(deferred);
  useEffect(() => {
    if (module === undefined) void deferred.prefetch();
  }, [deferred, module]);
  return module;
}

/**
 * The module if it has arrived, for a view that shows it only then: it builds the view again when
 * the module arrives, but never asks for it itself.
 */
export function useArrivedModule<M>(deferred: DeferredModule<M>): M | undefined {
  return useSyncExternalStore(
    (listener) => deferred.subscribe(listener),
    () => deferred.loaded,
    nothing,
  );
}
