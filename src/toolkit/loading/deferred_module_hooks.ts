import { useEffect, useSyncExternalStore } from 'react';
import type { DeferredModule } from '../../platform/loading/deferred_module';

const nothing = () => undefined;

/**
 * The module for the calling view: asks for it when the view first shows and it is not here yet,
 * and again at each new `need` (a value that changes whenever the view needs it anew, such as a new
 * query) after a failed fetch; builds the view again when it arrives. A page rendered ahead of the
 * app (and its hydration) sees none.
 */
export function useDeferredModule<M>(deferred: DeferredModule<M>, need?: unknown): M | undefined {
  const module = useArrivedModule(deferred);
  // biome-ignore lint/correctness/useExhaustiveDependencies: each new need asks again
  useEffect(() => {
    if (module === undefined) void deferred.prefetch();
  }, [deferred, module, need]);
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

const notFailed = () => false;

/** Whether the module's last fetch failed, for a view that shows the wait only while one is under way. */
export function useDeferredFailed(deferred: DeferredModule<unknown>): boolean {
  return useSyncExternalStore(
    (listener) => deferred.subscribe(listener),
    () => deferred.failed,
    notFailed,
  );
}
