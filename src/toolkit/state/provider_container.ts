import { valueEquals } from '../foundation/value_equality';
import {
  definitionOf,
  type Listenable,
  type Override,
  type ProviderDefinition,
  type ProviderRef,
  resolveListenable,
  type ScopedProvider,
  type SelfSettingRef,
} from './scoped_provider';
import { throwLater } from './uncaught';

export { type AsyncValue, asyncData, asyncError, asyncLoading, asyncProvider } from './async_value';
export type { Listenable, Override, ProviderRef, ScopedProvider } from './scoped_provider';
export { scopedProvider } from './scoped_provider';

type Create = (ref: ProviderRef) => unknown;

interface Observer {
  onValue(value: unknown): void;
  onError?: ((error: unknown) => void) | undefined;
  /** Present when the observer is another entry that watches this one. */
  readonly dependent?: Entry;
}

/** One created value of an entry: what it watches and what to run when it is discarded. */
class Generation {
  live = true;
  readonly disposers: (() => void)[] = [];
  readonly subscriptions: (() => void)[] = [];
}

/** A provider's slot inside one container. */
class Entry {
  hasValue = false;
  value: unknown;
  creating = false;
  generation: Generation | null = null;
  readonly observers = new Set<Observer>();

  constructor(
    readonly name: string,
    readonly create: Create,
  ) {}
}

export interface ListenOptions {
  /** Told when re-creating the value after a change failed; the value is then absent until read again. */
  readonly onError?: (error: unknown) => void;
}

/**
 * Holds the values of providers. A value is created on first read and kept until it is refreshed,
 * invalidated, re-created because something it watches changed, or the container is disposed.
 * Values whose creation failed are not kept: the next read runs the create function again.
 */
export class ProviderContainer {
  private readonly entries = new Map<ProviderDefinition<unknown>, Entry>();
  private readonly overrides: ReadonlyMap<ProviderDefinition<unknown>, Create>;
  private disposed = false;

  constructor(options: { overrides?: readonly Override[] } = {}) {
    this.overrides = new Map(
      (options.overrides ?? []).map((override) => [definitionOf(override.provider), override.create]),
    );
  }

  /** The current value of `p` (or of the selection), created if needed. Does not subscribe. */
  read<T>(p: Listenable<T>): T {
    const { source, selector } = resolveListenable(p);
    return selector(this.valueOf(this.entryOf(source)));
  }

  /** Calls `listener` each time the value of `p` changes (by `valueEquals`). */
  listen<T>(
    p: Listenable<T>,
    listener: (next: T, previous: T | undefined) => void,
    options: ListenOptions = {},
  ): () => void {
    const { source, selector } = resolveListenable(p);
    const entry = this.entryOf(source);
    let last = selector(this.valueOf(entry));
    const observer: Observer = {
      onValue: (value) => {
        const next = selector(value);
        if (valueEquals(next, last)) return;
        const previous = last;
        last = next;
        listener(next, previous);
      },
      onError: options.onError,
    };
    entry.observers.add(observer);
    return () => {
      entry.observers.delete(observer);
    };
  }

  /** Discards the value of `p`, creates it again and returns it; watchers of `p` follow. */
  refresh<T>(p: ScopedProvider<T>): T {
    const entry = this.entryOf(definitionOf(p));
    this.discard(entry);
    let value: unknown;
    try {
      value = this.valueOf(entry);
    } catch (error) {
      this.spreadFailure(entry, error);
      throw error;
    }
    this.publish(entry);
    return value as T;
  }

  /**
   * Discards the value of `p` and of everything that watches it; each is created again on its next
   * read. Listened ones are created again one microtask later so their listeners hear of any change.
   */
  invalidate(p: ScopedProvider<unknown>): void {
    const entry = this.entries.get(definitionOf(p));
    if (!entry) return;
    const discarded = new Set<Entry>();
    this.discardTree(entry, discarded);
    const listened = [...discarded].filter((each) => each.observers.size > 0);
    if (listened.length > 0) queueMicrotask(() => this.recreate(listened));
  }

  /** Discards every value (running their dispose hooks) and forgets all listeners. */
  dispose(): void {
    if (this.disposed) return;
    this.disposed = true;
    for (const entry of this.entries.values()) {
      this.discard(entry);
      entry.observers.clear();
    }
    this.entries.clear();
  }

  private entryOf(definition: ProviderDefinition<unknown>): Entry {
    let entry = this.entries.get(definition);
    if (!entry) {
      entry = new Entry(definition.name, this.overrides.get(definition) ?? definition.create);
      this.entries.set(definition, entry);
    }
    return entry;
  }

  private valueOf(entry: Entry): unknown {
    if (this.disposed) throw new Error('This ProviderContainer was disposed');
    if (entry.hasValue) return entry.value;
    if (entry.creating) throw new Error(`Provider "${entry.name}" depends on itself`);
    const generation = new Generation();
    entry.generation = generation;
    entry.creating = true;
    try {
      entry.value = entry.create(this.refFor(entry, generation));
      entry.hasValue = true;
      return entry.value;
    } catch (error) {
      this.discard(entry);
      throw error;
    } finally {
      entry.creating = false;
    }
  }

  private refFor(entry: Entry, generation: Generation): SelfSettingRef<unknown> {
    return {
      watch: <T>(p: Listenable<T>): T => this.watchFrom(entry, generation, p),
      read: <T>(p: ScopedProvider<T>): T => this.read(p),
      onDispose: (fn) => {
        if (generation.live) generation.disposers.push(fn);
        else fn();
      },
      setSelf: (value) => {
        if (!generation.live || entry.generation !== generation || !entry.hasValue) return;
        entry.value = value;
        this.publish(entry);
      },
    };
  }

  private watchFrom<T>(entry: Entry, generation: Generation, p: Listenable<T>): T {
    const { source, selector } = resolveListenable(p);
    const watched = this.entryOf(source);
    let last = selector(this.valueOf(watched));
    if (!generation.live) return last;
    const observer: Observer = {
      dependent: entry,
      onValue: (value) => {
        if (!generation.live) return;
        const next = selector(value);
        if (valueEquals(next, last)) return;
        last = next;
        this.rebuild(entry);
      },
    };
    watched.observers.add(observer);
    generation.subscriptions.push(() => watched.observers.delete(observer));
    return last;
  }

  /** Something `entry` watches changed: re-create it now if anybody observes it, else drop it. */
  private rebuild(entry: Entry): void {
    this.discard(entry);
    if (entry.observers.size === 0) return;
    try {
      this.valueOf(entry);
    } catch (error) {
      if (!this.spreadFailure(entry, error)) throwLater(error);
      return;
    }
    this.publish(entry);
  }

  private recreate(entries: readonly Entry[]): void {
    for (const entry of entries) {
      if (this.disposed) return;
      try {
        this.valueOf(entry);
      } catch (error) {
        if (!this.spreadFailure(entry, error)) throwLater(error);
        continue;
      }
      this.publish(entry);
    }
  }

  private publish(entry: Entry): void {
    for (const observer of [...entry.observers]) {
      if (!entry.hasValue) return;
      if (!entry.observers.has(observer)) continue;
      try {
        observer.onValue(entry.value);
      } catch (error) {
        throwLater(error);
      }
    }
  }

  /**
   * `entry` has no value because creating it failed: drop what was derived from it and tell the
   * listeners that asked to hear of failures. Answers whether anybody was told.
   */
  private spreadFailure(entry: Entry, error: unknown): boolean {
    let told = false;
    for (const observer of [...entry.observers]) {
      if (observer.dependent) {
        this.discard(observer.dependent);
        told = this.spreadFailure(observer.dependent, error) || told;
      } else if (observer.onError) {
        observer.onError(error);
        told = true;
      }
    }
    return told;
  }

  private discardTree(entry: Entry, discarded: Set<Entry>): void {
    if (discarded.has(entry)) return;
    discarded.add(entry);
    const dependents = [...entry.observers].flatMap((observer) => observer.dependent ?? []);
    this.discard(entry);
    for (const dependent of dependents) this.discardTree(dependent, discarded);
  }

  private discard(entry: Entry): void {
    const generation = entry.generation;
    entry.generation = null;
    entry.hasValue = false;
    entry.value = undefined;
    if (!generation) return;
    generation.live = false;
    for (const unsubscribe of generation.subscriptions) unsubscribe();
    for (const dispose of generation.disposers) {
      try {
        dispose();
      } catch (error) {
        throwLater(error);
      }
    }
  }
}
