declare const listenedType: unique symbol;

/** Something a container can be asked for and listened to: a provider, or a selection of one. */
export interface Listenable<T> {
  /** Type-only marker carrying the listened value's type. */
  readonly [listenedType]?: T;
}

/** What a provider's create function receives. */
export interface ProviderRef {
  /** The value of `p`; this provider is re-created when it changes. */
  watch<T>(p: Listenable<T>): T;
  /** The value of `p` once, without depending on it. */
  read<T>(p: ScopedProvider<T>): T;
  /** Runs when this value is discarded (re-created, refreshed, invalidated or the container disposed). */
  onDispose(fn: () => void): void;
}

/** Replaces the create function of one provider inside a container. */
export interface Override {
  readonly provider: ScopedProvider<unknown>;
  readonly create: (ref: ProviderRef) => unknown;
}

export interface ScopedProvider<T> extends Listenable<T> {
  readonly name: string;
  overrideWith(create: (ref: ProviderRef) => T): Override;
  /** A listenable of `selector(value)` that changes only when the selected value does. */
  select<R>(selector: (value: T) => R): Listenable<R>;
}

export class ProviderDefinition<T> implements ScopedProvider<T> {
  declare readonly [listenedType]?: T;

  constructor(
    readonly name: string,
    readonly create: (ref: ProviderRef) => T,
  ) {}

  overrideWith(create: (ref: ProviderRef) => T): Override {
    return { provider: this, create };
  }

  select<R>(selector: (value: T) => R): Listenable<R> {
    return new Selection(this, selector);
  }

  toString(): string {
    return this.name;
  }
}

export class Selection<T, R> implements Listenable<R> {
  declare readonly [listenedType]?: R;

  constructor(
    readonly source: ProviderDefinition<T>,
    readonly selector: (value: T) => R,
  ) {}
}

export function scopedProvider<T>(name: string, create: (ref: ProviderRef) => T): ScopedProvider<T> {
  return new ProviderDefinition(name, create);
}

/** The provider behind `p` and how to get from its value to the listened one. */
export function resolveListenable<T>(p: Listenable<T>): {
  readonly source: ProviderDefinition<unknown>;
  readonly selector: (value: unknown) => T;
} {
  if (p instanceof Selection) return { source: p.source, selector: p.selector };
  if (p instanceof ProviderDefinition) return { source: p, selector: (value) => value as T };
  throw new TypeError('Not a provider made by scopedProvider or asyncProvider, nor a selection of one');
}

export function definitionOf<T>(p: ScopedProvider<T>): ProviderDefinition<T> {
  if (p instanceof ProviderDefinition) return p;
  throw new TypeError(`"${p.name}" was not made by scopedProvider or asyncProvider`);
}

/** A ref that can also replace the value it was created for, while that value is current. */
export interface SelfSettingRef<T> extends ProviderRef {
  setSelf(value: T): void;
}

export function isSelfSettingRef<T>(ref: ProviderRef): ref is SelfSettingRef<T> {
  return typeof (ref as Partial<SelfSettingRef<T>>).setSelf === 'function';
}
