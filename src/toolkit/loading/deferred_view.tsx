import type { ReactNode } from 'react';
import type { DeferredModule } from '../../platform/loading/deferred_module';
import { useDeferredFailed, useDeferredModule } from './deferred_module_hooks';

export interface DeferredProps<M> {
  readonly module: DeferredModule<M>;
  /** Builds the view from the module once it has arrived. */
  readonly children: (loaded: M) => ReactNode;
  /** Shown in its place while it is on its way (nothing by default). */
  readonly placeholder?: ReactNode;
  /** Shown in its place when it could not be fetched (nothing by default). */
  readonly unavailable?: ReactNode;
  /** Changes whenever the view is needed anew: after a failed fetch, each change asks again. */
  readonly need?: unknown;
}

/**
 * A view whose code comes with a deferred module: until the module has arrived it shows its
 * placeholder, then the view itself. Nothing around it waits or blanks.
 */
export function Deferred<M>({
  module,
  children,
  placeholder = null,
  unavailable = null,
  need,
}: DeferredProps<M>) {
  const loaded = useDeferredModule(module, need);
  const failed = useDeferredFailed(module);
  if (loaded !== undefined) return children(loaded);
  return failed ? unavailable : placeholder;
}
