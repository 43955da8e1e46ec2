import { type Context, createContext, type JSX, type ReactNode, useContext, useEffect, useRef } from 'react';
import { useControllerState } from './controller_hooks';
import type { StateController } from './state_controller';

declare const providedType: unique symbol;

/** Names what a provider offers to the elements below it. */
export interface ProviderKey<T> {
  readonly name: string;
  /** Type-only marker: keeps `ProviderKey<A>` and `ProviderKey<B>` apart. */
  readonly [providedType]?: T;
}

export interface ProviderSpec<T> {
  token: ProviderKey<T>;
  create: () => T;
  dispose?: (value: T) => void;
  /** When false, the value is created as soon as the provider renders. Defaults to true. */
  lazy?: boolean;
}

export class ProviderNotFoundError extends Error {
  constructor(readonly keyName: string) {
    super(`No provider of "${keyName}" above this element`);
    this.name = 'ProviderNotFoundError';
  }
}

/** The value of one provider element: created at most once until the element goes away. */
class ProvidedValue<T> {
  private created = false;
  private value: T | undefined;

  constructor(public source: ProviderSpec<T>) {}

  get(): T {
    if (!this.created) {
      this.value = this.source.create();
      this.created = true;
    }
    return this.value as T;
  }

  dispose(): void {
    if (!this.created) return;
    const value = this.value as T;
    this.created = false;
    this.value = undefined;
    this.source.dispose?.(value);
  }
}

const contexts = new WeakMap<ProviderKey<unknown>, Context<ProvidedValue<unknown> | null>>();

export function createProviderKey<T>(name: string): ProviderKey<T> {
  const key: ProviderKey<T> = Object.freeze({ name });
  contexts.set(key, createContext<ProvidedValue<unknown> | null>(null));
  return key;
}

function contextOf<T>(key: ProviderKey<T>): Context<ProvidedValue<T> | null> {
  const context = contexts.get(key);
  if (!context) throw new Error(`"${key.name}" was not made by createProviderKey`);
  return context as Context<ProvidedValue<T> | null>;
}

/** Identity helper that keeps each entry of a provider list typed. */
export function providerSpec<T>(setup: ProviderSpec<T>): ProviderSpec<T> {
  return setup;
}

/**
 * Offers a value to the elements below it. The value is created on the first read below (or on the
 * first render when `lazy` is false), once per element, and disposed when the element unmounts.
 */
export function Provider<T>({ children, ...setup }: ProviderSpec<T> & { children?: ReactNode }): JSX.Element {
  const holder = useRef<ProvidedValue<T> | null>(null);
  if (holder.current === null) holder.current = new ProvidedValue(setup);
  const provided = holder.current;
  // Later renders only refresh the callbacks; they never re-create the value.
  provided.source = setup;
  if (setup.lazy === false) provided.get();
  useEffect(() => () => provided.dispose(), [provided]);
  const ProvidedContext = contextOf(setup.token);
  const parent = useContext(ChainContext);
  const node = useRef<ChainNode | null>(null);
  if (node.current === null || node.current.parent !== parent) {
    node.current = { key: setup.token as ProviderKey<unknown>, provided, parent };
  }
  return (
    <ChainContext value={node.current}>
      <ProvidedContext value={provided}>{children}</ProvidedContext>
    </ChainContext>
  );
}

/** The providers above one place of the tree, nearest first, for reads made outside rendering. */
export interface ChainNode {
  readonly key: ProviderKey<unknown>;
  readonly provided: { get(): unknown };
  readonly parent: ChainNode | null;
}

const ChainContext = createContext<ChainNode | null>(null);

/** The providers in force at the calling view. */
export function useProviderChain(): ChainNode | null {
  return useContext(ChainContext);
}

/** The nearest value for `token` among the providers of a chain; created on first read. */
export function readFromChain<T>(chain: ChainNode | null, token: ProviderKey<T>): T {
  for (let node = chain; node; node = node.parent) {
    if (node.key === token) return node.provided.get() as T;
  }
  throw new ProviderNotFoundError(token.name);
}

/** Nests one provider per entry; the first entry is the outermost. */
export function MultiProvider({
  providers,
  children,
}: {
  // biome-ignore lint/suspicious/noExplicitAny: each entry offers a value of its own type
  providers: readonly ProviderSpec<any>[];
  children?: ReactNode;
}): JSX.Element {
  let tree: ReactNode = children;
  for (const setup of [...providers].reverse()) tree = <Provider {...setup}>{tree}</Provider>;
  return <>{tree}</>;
}

/** The nearest provider's value, created on first read. Reading does not subscribe to changes. */
export function useProvided<T>(token: ProviderKey<T>): T {
  const provided = useContext(contextOf(token));
  if (!provided) throw new ProviderNotFoundError(token.name);
  return provided.get();
}

export function Consumer<T>({
  token,
  children,
}: {
  token: ProviderKey<T>;
  children: (value: T) => ReactNode;
}): JSX.Element {
  return <>{children(useProvided(token))}</>;
}

/** The state of the nearest provided controller; re-renders on each emitted state. */
export function useProvidedState<S>(token: ProviderKey<StateController<S>>): S {
  return useControllerState(useProvided(token));
}
