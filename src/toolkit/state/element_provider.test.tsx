/*
 * Tests how provided values are created, found, shared and disposed in a rendered tree. Values are
 * offered under keys, read by small probe components or Consumer, and judged by the visible text
 * or by logs the probes and factories write. The order of log entries matters: it shows when
 * creation happens relative to the first read and to unmounting.
 */
import { act, render, screen } from '@testing-library/react';
import { type ReactNode, useState } from 'react';
import { describe, expect, it, vi } from 'vitest';
import {
  Consumer,
  createProviderKey,
  MultiProvider,
  Provider,
  ProviderNotFoundError,
  providerSpec,
  useProvided,
  useProvidedState,
} from './element_provider';
import { StateController } from './state_controller';

class CounterController extends StateController<number> {
  increment(): void {
    this.emit(this.state + 1);
  }
}

/**
 * Both callbacks write to one log, so a test can check their number and their order together.
 */
function makeCounting<T>(make: () => T) {
  const log: string[] = [];
  return {
    log,
    create: () => {
      log.push('create');
      return make();
    },
    dispose: () => {
      log.push('dispose');
    },
  };
}

/**
 * Lookup goes by the key object, since each key has its own context; the name serves only for
 * error messages.
 */
const counterKey = createProviderKey<CounterController>('counter');
const nameKey = createProviderKey<string>('name');

/**
 * Records each render, so a re-render caused by an emission would leave a second entry.
 */
function ReadOnly({ renders }: { renders: string[] }) {
  const counter = useProvided(counterKey);
  renders.push(`read ${counter.state}`);
  return <output>{counter.state}</output>;
}

function Watching() {
  const state = useProvidedState(counterKey);
  return <span>watched {state}</span>;
}

/**
 * The children are passed in as elements but not rendered until the click, which puts off their
 * first read of the provider.
 */
function Toggle({ children }: { children: ReactNode }) {
  const [shown, setShown] = useState(false);
  return (
    <>
      <button type="button" onClick={() => setShown(true)}>
        show
      </button>
      {shown && children}
    </>
  );
}

describe('Provider', () => {
  // An undefined lazy must behave like true, because the provider creates early only when the prop
  // is exactly false.
  it.each([
    { lazy: undefined, beforeRead: [], case: 'by default' },
    { lazy: true, beforeRead: [], case: 'when lazy' },
    { lazy: false, beforeRead: ['create'], case: 'when eager' },
  ])(
    'creates its value once, at the time it should $case, and disposes it on unmount',
    ({ lazy, beforeRead }) => {
      const counting = makeCounting(() => 'Ada');
      const { unmount } = render(
        <Provider token={nameKey} lazy={lazy} create={counting.create} dispose={counting.dispose}>
          <Toggle>
            <Consumer token={nameKey}>{(name) => <span>hello {name}</span>}</Consumer>
            <Consumer token={nameKey}>{(name) => <span>bye {name}</span>}</Consumer>
          </Toggle>
        </Provider>,
      );
      // Nothing has read the value yet, so only the eager case has an entry.
      expect(counting.log).toEqual(beforeRead);
      act(() => screen.getByRole('button').click());
      expect(screen.getByText('hello Ada')).toBeInTheDocument();
      // Two consumers have now read the value, yet there is one create entry: they share the
      // holder of the provider element.
      expect(counting.log).toEqual(['create']);
      unmount();
      expect(counting.log).toEqual(['create', 'dispose']);
    },
  );

  // The holder skips its dispose callback when nothing was created, so unmounting must not create
  // a value merely to dispose of it.
  it('does not dispose a lazy value that was never created', () => {
    const counting = makeCounting(() => 'Ada');
    const { unmount } = render(
      <Provider token={nameKey} create={counting.create} dispose={counting.dispose}>
        <span />
      </Provider>,
    );
    unmount();
    expect(counting.log).toEqual([]);
  });

  it('keeps its value when it re-renders with a new create function', () => {
    const tree = (name: string) => (
      <Provider token={nameKey} create={() => name}>
        <Consumer token={nameKey}>{(value) => <span>{value}</span>}</Consumer>
      </Provider>
    );
    const { rerender } = render(tree('first'));
    // The second render replaces the stored create function, but the first value already exists,
    // so the new function is not called and the text stays first.
    rerender(tree('second'));
    expect(screen.getByText('first')).toBeInTheDocument();
  });

  it('lets readers see the nearest provider of a key', () => {
    render(
      <Provider token={nameKey} create={() => 'outer'}>
        <Provider token={nameKey} create={() => 'inner'}>
          <Consumer token={nameKey}>{(value) => <span>{value}</span>}</Consumer>
        </Provider>
      </Provider>,
    );
    expect(screen.getByText('inner')).toBeInTheDocument();
  });
});

describe('useProvided', () => {
  it('reads the value without re-rendering when a provided controller emits', async () => {
    // Made outside the provider so that the test can emit on the same instance the components
    // read.
    const renders: string[] = [];
    const counter = new CounterController(0);
    render(
      <Provider token={counterKey} create={() => counter}>
        <ReadOnly renders={renders} />
        <Watching />
      </Provider>,
    );
    await act(async () => counter.increment());
    // Proves that the emission reached a subscriber; without this, the unchanged render list below
    // could simply mean that nothing was emitted.
    expect(screen.getByText('watched 1')).toBeInTheDocument();
    expect(renders).toEqual(['read 0']);
  });

  it('throws ProviderNotFoundError naming the key when there is no provider', () => {
    // React reports errors thrown while rendering to the console, so the expected failure would
    // otherwise clutter the test output.
    vi.spyOn(console, 'error').mockImplementation(() => {});
    const failure = catchFailure(() => render(<ReadOnly renders={[]} />));
    expect(failure).toBeInstanceOf(ProviderNotFoundError);
    expect(failure).toHaveProperty('message', expect.stringContaining('"counter"'));
  });
});

describe('MultiProvider', () => {
  it('nests its providers with the first outermost', () => {
    const greetingKey = createProviderKey<string>('greeting');
    // The name key appears twice: entries are wrapped from last to first, so the third sits
    // nearest the consumers and wins. Nesting in the opposite order would show outer instead.
    render(
      <MultiProvider
        providers={[
          providerSpec({ token: nameKey, create: () => 'outer' }),
          providerSpec({ token: greetingKey, create: () => 'hello' }),
          providerSpec({ token: nameKey, create: () => 'inner' }),
        ]}
      >
        <Consumer token={greetingKey}>{(greeting) => <span>{greeting}</span>}</Consumer>
        <Consumer token={nameKey}>{(name) => <span>{name}</span>}</Consumer>
      </MultiProvider>,
    );
    expect(screen.getByText('hello')).toBeInTheDocument();
    expect(screen.getByText('inner')).toBeInTheDocument();
  });
});

/**
 * Hands back what was thrown so that several assertions can examine it. When nothing is thrown the
 * result is undefined, which fails the instance check instead of passing unnoticed.
 */
function catchFailure(run: () => unknown): unknown {
  try {
    run();
  } catch (failure) {
    return failure;
  }
  return undefined;
}
