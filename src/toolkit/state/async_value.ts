import { isSelfSettingRef, type ProviderRef, type ScopedProvider, scopedProvider } from './scoped_provider';

export type AsyncValue<T> =
  | { readonly status: 'loading' }
  | { readonly status: 'error'; readonly error: unknown }
  | { readonly status: 'data'; readonly value: T };

const loading: AsyncValue<never> = Object.freeze({ status: 'loading' });

export function asyncLoading<T>(): AsyncValue<T> {
  return loading;
}

export function asyncData<T>(value: T): AsyncValue<T> {
  return { status: 'data', value };
}

export function asyncError<T>(error: unknown): AsyncValue<T> {
  return { status: 'error', error };
}

/**
 * A provider of the outcome of `create`'s promise: loading first, then data or error. A promise from
 * a value that has since been discarded (refreshed, re-created) no longer changes anything.
 */
export function asyncProvider<T>(
  name: string,
  create: (ref: ProviderRef) => Promise<T>,
): ScopedProvider<AsyncValue<T>> {
  return scopedProvider<AsyncValue<T>>(name, (ref) => {
    if (!isSelfSettingRef<AsyncValue<T>>(ref)) throw new Error(`${name} needs a ProviderContainer to run`);
    let pending: Promise<T>;
    try {
      pending = create(ref);
    } catch (error) {
      return asyncError(error);
    }
    pending.then(
      (value) => ref.setSelf(asyncData(value)),
      (error: unknown) => ref.setSelf(asyncError(error)),
    );
    return asyncLoading();
  });
}
