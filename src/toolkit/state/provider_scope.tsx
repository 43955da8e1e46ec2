import {
  createContext,
  type JSX,
  type ReactNode,
  useCallback,
  useContext,
  useEffect,
  useRef,
  useState,
  useSyncExternalStore,
} from 'react';
import { valueEquals } from '../foundation/value_equality';
import { ProviderContainer } from './provider_container';
import type { Listenable, Override } from './scoped_provider';

const ContainerContext = createContext<ProviderContainer | null>(null);

/**
 * Owns a container for the elements below it, made with `overrides` on first render (later changes
 * to `overrides` are not applied) and disposed when the scope unmounts. A nested scope owns a
 * container of its own.
 */
export function ProviderScope({
  overrides,
  children,
}: {
  overrides?: readonly Override[];
  children?: ReactNode;
}): JSX.Element {
  const [container] = useState(() => new ProviderContainer(overrides ? { overrides } : {}));
  useEffect(() => () => container.dispose(), [container]);
  return <ContainerContext value={container}>{children}</ContainerContext>;
}

/** Offers an existing container to the elements below it; the caller keeps ownership of it. */
export function ContainerScope({
  container,
  children,
}: {
  container: ProviderContainer;
  children?: ReactNode;
}): JSX.Element {
  return <ContainerContext value={container}>{children}</ContainerContext>;
}

export function useProviderContainer(): ProviderContainer {
  const container = useContext(ContainerContext);
  if (!container) throw new Error('No ProviderScope above this element');
  return container;
}

/**
 * The value of `p` (a provider or a selection of one). The component re-renders when that value
 * changes by `valueEquals`; a failed re-creation re-renders it so that the failure reaches it.
 */
export function useWatch<T>(p: Listenable<T>): T {
  const container = useProviderContainer();
  const subscribe = useCallback(
    (onChange: () => void) => container.listen(p, onChange, { onError: onChange }),
    [container, p],
  );
  // Selections may build a new but equal value on each read; hand React the same one back.
  const lastRead = useRef<{ readonly value: T } | null>(null);
  const getValue = (): T => {
    const value = container.read(p);
    if (lastRead.current && valueEquals(lastRead.current.value, value)) return lastRead.current.value;
    lastRead.current = { value };
    return value;
  };
  return useSyncExternalStore(subscribe, getValue, getValue);
}
