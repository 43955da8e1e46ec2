/*
 * Checks how React components receive provider values through a scope, and when they render again.
 * Small probe components append to a `renders` array while rendering, so the tests can assert
 * exactly which component rendered and how often. Values change by swapping a module-level profile
 * and refreshing the container inside `act`. The remaining cases cover overrides, who disposes a
 * container, a missing scope, and failures that reach an error boundary.
 */
import { act, render, screen } from '@testing-library/react';
import { Component, type ReactNode } from 'react';
import { describe, expect, it, vi } from 'vitest';
import { asyncProvider, ProviderContainer, scopedProvider } from './provider_container';
import { ContainerScope, ProviderScope, useProviderContainer, useWatch } from './provider_scope';
import type { Listenable } from './scoped_provider';

interface Profile {
  readonly name: string;
  readonly visits: number;
}

/**
 * Shared by the tests in this module and read whenever `profileProvider` creates its value.
 * `makeContainer` sets it anew, so a profile left by an earlier test does not leak into the next.
 */
let currentProfile: Profile = { name: 'Ada', visits: 0 };
const profileProvider = scopedProvider('profile', () => currentProfile);

function makeContainer(profile: Profile) {
  currentProfile = profile;
  const container = new ProviderContainer();
  // The variable must change before the refresh, which reads it at once. `act` flushes the
  // resulting React updates, so assertions can follow directly.
  const change = (next: Profile) =>
    act(() => {
      currentProfile = next;
      container.refresh(profileProvider);
    });
  return { container, change };
}

/**
 * The push sits in the render body, so one entry stands for one render, including a render that
 * leaves the text the same.
 */
function Watcher<T>({ of, label, renders }: { of: Listenable<T>; label: string; renders: string[] }) {
  const value = useWatch(of);
  renders.push(`${label} ${String(value)}`);
  return <span>{`${label} ${String(value)}`}</span>;
}

function ReadOnce({ renders }: { renders: string[] }) {
  // `read` does not subscribe, so a later profile change gives this component no reason to render;
  // 'read Ada' stays its single entry.
  const profile = useProviderContainer().read(profileProvider);
  renders.push(`read ${profile.name}`);
  return null;
}

const nameOf = profileProvider.select((profile) => profile.name);
const visitsOf = profileProvider.select((profile) => profile.visits);

describe('useWatch', () => {
  it('re-renders a watcher on change, but not a component that read once', () => {
    const { container, change } = makeContainer({ name: 'Ada', visits: 0 });
    const renders: string[] = [];
    render(
      <ContainerScope container={container}>
        <ReadOnce renders={renders} />
        <Watcher of={nameOf} label="name" renders={renders} />
      </ContainerScope>,
    );
    change({ name: 'Grace', visits: 0 });
    expect(screen.getByText('name Grace')).toBeInTheDocument();
    expect(renders).toEqual(['read Ada', 'name Ada', 'name Grace']);
  });

  it('re-renders a selection watcher only when the selected part changes', () => {
    const { container, change } = makeContainer({ name: 'Ada', visits: 0 });
    const renders: string[] = [];
    render(
      <ContainerScope container={container}>
        <Watcher of={nameOf} label="name" renders={renders} />
        <Watcher of={visitsOf} label="visits" renders={renders} />
      </ContainerScope>,
    );
    // Visits go from 0 to 1 while the name stays 'Ada'. Both selections share one source, but just
    // the visits selection differs from its last value.
    change({ name: 'Ada', visits: 1 });
    expect(renders).toEqual(['name Ada', 'visits 0', 'visits 1']);
  });

  it('shows an asynchronous value loading and then its data', async () => {
    const greetingProvider = asyncProvider('greeting', async () => 'hello');
    // Reduces the asynchronous value to one string: the data once it is there, otherwise the
    // status name.
    const status = greetingProvider.select((value) => (value.status === 'data' ? value.value : value.status));
    render(
      <ProviderScope>
        <Watcher of={status} label="greeting" renders={[]} />
      </ProviderScope>,
    );
    expect(screen.getByText('greeting loading')).toBeInTheDocument();
    // `findByText` retries until the promise has resolved and React has rendered the data, whereas
    // the loading text above is there right after the first render.
    expect(await screen.findByText('greeting hello')).toBeInTheDocument();
  });
});

describe('ProviderScope', () => {
  it('applies its overrides to the elements below it', () => {
    // The override applies to the source provider, and `nameOf` selects from whatever that
    // provider yields in this container.
    render(
      <ProviderScope overrides={[profileProvider.overrideWith(() => ({ name: 'Override', visits: 0 }))]}>
        <Watcher of={nameOf} label="name" renders={[]} />
      </ProviderScope>,
    );
    expect(screen.getByText('name Override')).toBeInTheDocument();
  });

  it('disposes the container it owns on unmount, but not one it was given', () => {
    // Both containers create their own 'tracked' value with its own hook, so a single entry after
    // both unmounts means one container was left alone.
    const disposals: string[] = [];
    const trackedProvider = scopedProvider('tracked', (ref) => {
      ref.onDispose(() => disposals.push('disposed'));
      return 'tracked';
    });
    const given = new ProviderContainer();
    const owned = render(
      <ProviderScope>
        <Watcher of={trackedProvider} label="owned" renders={[]} />
      </ProviderScope>,
    );
    const bound = render(
      <ContainerScope container={given}>
        <Watcher of={trackedProvider} label="given" renders={[]} />
      </ContainerScope>,
    );
    owned.unmount();
    bound.unmount();
    expect(disposals).toEqual(['disposed']);
    // A disposed container would throw here, so the read confirms that the given one is still
    // usable.
    expect(given.read(trackedProvider)).toBe('tracked');
  });

  it('is required by useProviderContainer', () => {
    // React reports errors thrown during rendering to the console; silencing it keeps the expected
    // failure out of the test output.
    vi.spyOn(console, 'error').mockImplementation(() => {});
    expect(() => render(<ReadOnce renders={[]} />)).toThrow('No ProviderScope above this element');
  });
});

describe('useWatch failures', () => {
  it('brings a failed re-creation to the watching component', () => {
    vi.spyOn(console, 'error').mockImplementation(() => {});
    let healthy = true;
    const healthProvider = scopedProvider('health', () => healthy);
    const checkedProvider = scopedProvider('checked', (ref) => {
      if (!ref.watch(healthProvider)) throw new Error('unhealthy');
      return 'fine';
    });
    const container = new ProviderContainer();
    // The boundary has to be above the watcher, because React passes a rendering error to an
    // ancestor boundary.
    render(
      <FailureBoundary>
        <ContainerScope container={container}>
          <Watcher of={checkedProvider} label="checked" renders={[]} />
        </ContainerScope>
      </FailureBoundary>,
    );
    act(() => {
      healthy = false;
      // The refresh itself succeeds with `false`. Re-creating `checked` from it throws
      // 'unhealthy', which the container passes to observers that asked for failures instead of
      // throwing it here.
      container.refresh(healthProvider);
    });
    expect(screen.getByRole('alert')).toHaveTextContent('unhealthy');
  });
});

/**
 * Renders its children until one of them throws while rendering, then shows the message as an
 * alert. Declaring the class below its use works because the test bodies run after the module has
 * been evaluated.
 */
class FailureBoundary extends Component<{ children: ReactNode }, { failure: Error | null }> {
  override state: { failure: Error | null } = { failure: null };

  /**
   * React calls this with the thrown error and merges the result into the state, so the next
   * render takes the alert branch.
   */
  static getDerivedStateFromError(failure: Error) {
    return { failure };
  }

  override render() {
    return this.state.failure ? <p role="alert">{this.state.failure.message}</p> : this.props.children;
  }
}
