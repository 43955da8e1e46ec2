import type { ReactNode } from 'react';
import { type DeferredModule, useDeferredModule } from './deferred_module';

export interface DeferredProps<M> {
  readonly module: DeferredModule<M>;
  /** Builds the view from the module once it has arrived. */
  readonly children: (loaded: M) => ReactNode;
  /** Shown in its place until then (nothing by default). */
  readonly placeholder?: ReactNode;
}

/**
 * A view whose code comes with a deferred module: until the module has arrived it shows its
 * placeholder, then the view itself. Nothing around it waits or blanks.
 */
export function Deferred<M>({ module, children, placeholder = null }: DeferredProps<M>) {
  const loaded = useDeferredModule(module);
  return loaded === undefined ? placeholder : children(loaded);
}
