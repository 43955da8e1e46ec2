/*
 * Exercises the container that creates, caches, refreshes and discards provider values, including
 * values loaded from promises. Most cases build a small dependency graph over a mutable local
 * variable, change that variable, and then tell the container through `refresh` or `invalidate`.
 * Creation and disposal logs are compared in exact order, because the order shows whether a value
 * was rebuilt at once, lazily or a microtask later. The asynchronous cases settle promises by hand
 * to control which load finishes first.
 */
import { describe, expect, it, vi } from 'vitest';
import { ValueObject } from '../foundation/value_equality';
import {
  type AsyncValue,
  asyncData,
  asyncProvider,
  ProviderContainer,
  scopedProvider,
} from './provider_container';

/**
 * Two instances with the same `locale` and `dark` count as equal though they are different
 * objects, which is what the refresh cases below depend on.
 */
class Settings extends ValueObject {
  constructor(
    readonly locale: string,
    readonly dark: boolean,
  ) {
    super();
  }

  protected get props(): readonly unknown[] {
    return [this.locale, this.dark];
  }
}

/** A base value, a provider deriving from it, and a log of creations and disposals. */
function makeGraph() {
  const log: string[] = [];
  // The container can't see this variable change. After `setBase`, a cached base value stays as it
  // was until the test refreshes or invalidates `baseProvider`.
  let base = 1;
  const baseProvider = scopedProvider('base', () => {
    log.push(`create base ${base}`);
    return base;
  });
  const doubledProvider = scopedProvider('doubled', (ref) => {
    const value = ref.watch(baseProvider) * 2;
    log.push(`create doubled ${value}`);
    // The hook closes over the value of its own creation, so the log tells which one ended:
    // 'dispose doubled 2' appears even when 10 is about to replace it.
    ref.onDispose(() => log.push(`dispose doubled ${value}`));
    return value;
  });
  return {
    log,
    baseProvider,
    doubledProvider,
    setBase: (value: number) => {
      base = value;
    },
  };
}

/**
 * Hands out a promise together with the functions that settle it. The executor runs synchronously
 * inside `new Promise`, so both variables are assigned before the return, which is what the `!`
 * declarations rely on.
 */
function makeDeferred<T>() {
  let resolve!: (value: T) => void;
  let reject!: (error: unknown) => void;
  const promise = new Promise<T>((onResolve, onReject) => {
    resolve = onResolve;
    reject = onReject;
  });
  return { promise, resolve, reject };
}

/**
 * A timer callback runs after the microtasks already pending and those they queue, so promise
 * reactions have finished by the time this resolves.
 */
const settle = () => new Promise((done) => setTimeout(done, 0));

describe('ProviderContainer', () => {
  it('creates a value on first read and keeps it', () => {
    const { log, baseProvider } = makeGraph();
    const container = new ProviderContainer();
    expect(container.read(baseProvider)).toBe(1);
    expect(container.read(baseProvider)).toBe(1);
    expect(log).toEqual(['create base 1']);
  });

  it('applies overrides only inside their own container, also to providers watching them', () => {
    const { baseProvider, doubledProvider } = makeGraph();
    // The override replaces the create function of the base entry in this container. `doubled`
    // watches through the same container, so it gets 10 and yields 20, while a plain container
    // yields 1 * 2 = 2.
    const overridden = new ProviderContainer({ overrides: [baseProvider.overrideWith(() => 10)] });
    expect(overridden.read(doubledProvider)).toBe(20);
    expect(new ProviderContainer().read(doubledProvider)).toBe(2);
  });

  it('re-creates a watching provider when what it watches changes, disposing its old value', () => {
    const { log, baseProvider, doubledProvider, setBase } = makeGraph();
    const container = new ProviderContainer();
    const heard: [number, number | undefined][] = [];
    container.listen(doubledProvider, (next, previous) => heard.push([next, previous]));
    setBase(5);
    // The new base is created before its observers are told. The observer for `doubled` sees 5
    // instead of 1, discards the old value and, since a listener is attached, creates 10 at once.
    // That is why 'dispose doubled 2' follows 'create base 5' in the log.
    container.refresh(baseProvider);
    expect(container.read(doubledProvider)).toBe(10);
    expect(heard).toEqual([[10, 2]]);
    expect(log).toEqual([
      'create base 1',
      'create doubled 2',
      'create base 5',
      'dispose doubled 2',
      'create doubled 10',
    ]);
  });

  it('does not re-create a provider that only read another once', () => {
    const { log, baseProvider, setBase } = makeGraph();
    // `ref.read` adds no observer to the base entry, so the later refresh has no path back to this
    // value.
    const labelProvider = scopedProvider('label', (ref) => `base was ${ref.read(baseProvider)}`);
    const container = new ProviderContainer();
    expect(container.read(labelProvider)).toBe('base was 1');
    setBase(2);
    container.refresh(baseProvider);
    expect(container.read(labelProvider)).toBe('base was 1');
    expect(log).toEqual(['create base 1', 'create base 2']);
  });

  it.each([
    { next: new Settings('en', false), heard: [] as string[], case: 'an equal value object' },
    { next: new Settings('en', true), heard: ['en/true'], case: 'a changed value object' },
  ])('tells listeners of a refresh only when the value changed: $case', ({ next, heard }) => {
    let current = new Settings('en', false);
    const settingsProvider = scopedProvider('settings', () => current);
    const container = new ProviderContainer();
    const told: string[] = [];
    container.listen(settingsProvider, (value) => told.push(`${value.locale}/${value.dark}`));
    current = next;
    // `refresh` publishes even when the new value is equal; the filtering happens in the
    // listener's own comparison with the last value it saw.
    container.refresh(settingsProvider);
    expect(told).toEqual(heard);
  });

  it('tells selection listeners and watchers only when the selected part changes', () => {
    let current = new Settings('en', false);
    const settingsProvider = scopedProvider('settings', () => current);
    const localeCreations: string[] = [];
    const localeProvider = scopedProvider('locale', (ref) => {
      const locale = ref.watch(settingsProvider.select((settings) => settings.locale));
      localeCreations.push(locale);
      return locale;
    });
    const container = new ProviderContainer();
    const heard: string[] = [];
    container.listen(
      settingsProvider.select((settings) => settings.locale),
      (locale) => heard.push(locale),
    );
    // The read at the end is needed because nothing observes `localeProvider`: a changed locale
    // merely discards its value, and the create function runs again when somebody reads it.
    const readLocaleAfter = (next: Settings) => {
      current = next;
      container.refresh(settingsProvider);
      return container.read(localeProvider);
    };
    container.read(localeProvider);
    // Only `dark` changed, so the selected 'en' equals the last selection and the cached locale
    // survives; the next step selects 'fr' and causes the second creation.
    expect(readLocaleAfter(new Settings('en', true))).toBe('en');
    expect(readLocaleAfter(new Settings('fr', true))).toBe('fr');
    expect(heard).toEqual(['fr']);
    expect(localeCreations).toEqual(['en', 'fr']);
  });

  it('re-creates an unwatched derived value lazily on its next read', () => {
    const { log, baseProvider, doubledProvider, setBase } = makeGraph();
    const container = new ProviderContainer();
    container.read(doubledProvider);
    setBase(3);
    container.refresh(baseProvider);
    // The old value is disposed during the refresh, but no 'create doubled 6' follows yet, because
    // the entry has no observers.
    expect(log).toEqual(['create base 1', 'create doubled 2', 'create base 3', 'dispose doubled 2']);
    expect(container.read(doubledProvider)).toBe(6);
  });

  it('invalidates a value and its watchers, re-creating listened ones a step later', async () => {
    const { log, baseProvider, doubledProvider, setBase } = makeGraph();
    const container = new ProviderContainer();
    const heard: number[] = [];
    container.listen(doubledProvider, (value) => heard.push(value));
    setBase(4);
    container.invalidate(baseProvider);
    // Both values are gone synchronously, and base logs nothing because it has no dispose hook.
    // `doubled` still has its listener, so its re-creation is queued.
    expect(log).toEqual(['create base 1', 'create doubled 2', 'dispose doubled 2']);
    // The re-creation was queued before this await, so one step is enough. It reads `doubled`,
    // which creates base 4 on the way and publishes 8.
    await Promise.resolve();
    expect(heard).toEqual([8]);
  });

  it('passes a failed create to the reader, keeps nothing and tries again on the next read', () => {
    let attempts = 0;
    const flakyProvider = scopedProvider('flaky', (ref) => {
      attempts += 1;
      // Registered before the throw, so discarding the failed attempt also has a hook to run.
      ref.onDispose(() => {});
      if (attempts === 1) throw new Error('not yet');
      return attempts;
    });
    const container = new ProviderContainer();
    expect(() => container.read(flakyProvider)).toThrow('not yet');
    // The failed attempt left no value and cleared the `creating` mark; had the mark stayed, this
    // read would be reported as a provider depending on itself.
    expect(container.read(flakyProvider)).toBe(2);
  });

  it('tells listeners that asked for failures when re-creating after a change fails', () => {
    let fail = false;
    const baseProvider = scopedProvider('base', () => (fail ? -1 : 1));
    const checkedProvider = scopedProvider('checked', (ref) => {
      const value = ref.watch(baseProvider);
      if (value < 0) throw new Error('negative');
      return value;
    });
    const container = new ProviderContainer();
    const onError = vi.fn();
    container.listen(checkedProvider, () => {}, { onError });
    fail = true;
    // This call does not throw, because base itself is created fine as -1. The failure arises
    // while `checked` is rebuilt from it and goes to `onError`.
    container.refresh(baseProvider);
    expect(onError).toHaveBeenCalledWith(new Error('negative'));
    // Failures are not cached: this read runs the create function again and meets the same -1.
    expect(() => container.read(checkedProvider)).toThrow('negative');
  });

  it('refuses a provider that watches itself', () => {
    // The type is written out because the initializer refers to its own variable, which rules out
    // inference. The reference is harmless at run time, as the arrow function runs only after the
    // assignment.
    const loopProvider: ReturnType<typeof scopedProvider<number>> = scopedProvider('loop', (ref) =>
      ref.watch(loopProvider),
    );
    expect(() => new ProviderContainer().read(loopProvider)).toThrow('Provider "loop" depends on itself');
  });

  it('runs dispose hooks and refuses reads once disposed', () => {
    const { log, doubledProvider } = makeGraph();
    const container = new ProviderContainer();
    container.read(doubledProvider);
    container.dispose();
    expect(log).toContain('dispose doubled 2');
    expect(() => container.read(doubledProvider)).toThrow('disposed');
  });
});

describe('asyncProvider', () => {
  // Each run of the loader appends a deferred, so `calls[0]` is the first load and `calls[1]` the
  // one started by a refresh. Calling `listen` here already creates the value, so the first load
  // is under way before a test does anything.
  function makeLoader<T>() {
    const calls: ReturnType<typeof makeDeferred<T>>[] = [];
    const provider = asyncProvider<T>('loader', () => {
      const call = makeDeferred<T>();
      calls.push(call);
      return call.promise;
    });
    const container = new ProviderContainer();
    const heard: AsyncValue<T>[] = [];
    container.listen(provider, (value) => heard.push(value));
    return { provider, container, calls, heard };
  }

  it('goes from loading to data when the promise resolves', async () => {
    const { provider, container, calls, heard } = makeLoader<string>();
    expect(container.read(provider)).toEqual({ status: 'loading' });
    calls[0]?.resolve('items');
    await settle();
    expect(container.read(provider)).toEqual({ status: 'data', value: 'items' });
    // 'loading' is missing because it was the value at the time of `listen`, the baseline that
    // later values are compared with.
    expect(heard).toEqual([{ status: 'data', value: 'items' }]);
  });

  it('goes from loading to error, and back to loading and data on refresh', async () => {
    const { provider, container, calls, heard } = makeLoader<string>();
    const failure = new Error('offline');
    calls[0]?.reject(failure);
    await settle();
    expect(container.read(provider)).toEqual({ status: 'error', error: failure });
    expect(container.refresh(provider)).toEqual({ status: 'loading' });
    calls[1]?.resolve('items');
    await settle();
    // Here 'loading' is heard, since after the refresh it replaces an error instead of being the
    // starting value.
    expect(heard.map((value) => value.status)).toEqual(['error', 'loading', 'data']);
  });

  it('ignores a promise from before a refresh that settles after the newer one', async () => {
    const { provider, container, calls } = makeLoader<string>();
    container.refresh(provider);
    // The newer load settles first on purpose: if the last promise to settle won, the value would
    // end up as 'stale'.
    calls[1]?.resolve('new');
    await settle();
    calls[0]?.resolve('stale');
    await settle();
    expect(container.read(provider)).toEqual({ status: 'data', value: 'new' });
  });

  it('can be overridden with a settled value', () => {
    const provider = asyncProvider('loader', async () => 'real');
    // The override takes the place of the whole create function, so the value is data on the first
    // read, with no loading phase to wait for.
    const container = new ProviderContainer({ overrides: [provider.overrideWith(() => asyncData('fake'))] });
    expect(container.read(provider)).toEqual({ status: 'data', value: 'fake' });
  });
});
