import type { ComponentType, ReactNode } from 'react';
import { type DeferredModule, useDeferredModule } from './deferred_module';

/**
 * A view whose code comes with a deferred module: until the module has arrived it shows `placeholder`
 * (nothing by default) in its place, then the view itself. Nothing around it waits or blanks.
 */
export function deferredView<M, P extends object>(
  deferred: DeferredModule<M>,
  pick: (module: M) => ComponentType<P>,
  placeholder: (props: P) => ReactNode = () => null,
): ComponentType<P> {
  function DeferredView(props: P) {
    const module = useDeferredModule(deferred);
    if (module === undefined) return placeholder(props);
    const View = pick(module);
    return <View {...props} />;
  }
  return DeferredView;
}
