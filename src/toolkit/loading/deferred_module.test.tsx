/*
 * Checks the deferred module and the React view and hook built on it by holding fetches open and
 * settling them by hand. A test makes its own module with `makeDeferred`, reads the length of
 * `fetches` to learn how often a fetch was started, and settles one by its index, so that index 1
 * is the retry after index 0 failed. Where a mounted view or a retry signal has to react, the
 * settling happens inside `act`, which lets promise handlers and React updates run before the next
 * assertion.
 */
import { act, render, screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { DeferredModule, retryFailedModulesWhen } from '../../platform/loading/deferred_module';
import { useArrivedModule } from './deferred_module_hooks';
import { Deferred } from './deferred_view';

interface Part {
  readonly label: string;
}

/** A module whose every fetch waits until the test lets it arrive or fail. */
function makeDeferred() {
  // Holds the settlers in the order the fetches started. A promise runs its executor at once, so
  // an entry is here as soon as the module has called its fetch, with nothing to await first.
  const fetches: { arrive: (part: Part) => void; fail: (error: Error) => void }[] = [];
  const deferred = new DeferredModule<Part>(
    () => new Promise((resolve, reject) => fetches.push({ arrive: resolve, fail: reject })),
  );
  return { deferred, fetches };
}

describe('DeferredModule', () => {
  it('fetches once for every use while the fetch is under way, and shares what arrives', async () => {
    const { deferred, fetches } = makeDeferred();
    const first = deferred.load();
    const second = deferred.load();
    void deferred.prefetch();
    expect(fetches).toHaveLength(1);
    fetches[0]?.arrive({ label: 'part' });
    // `toBe` compares identity: both callers get the very same object, not two equal ones.
    expect(await first).toBe(await second);
    expect(deferred.loaded).toEqual({ label: 'part' });
    await deferred.load();
    expect(fetches).toHaveLength(1);
  });

  it('forgets a failed fetch, so that the next use tries again', async () => {
    const { deferred, fetches } = makeDeferred();
    const failed = deferred.load();
    fetches[0]?.fail(new Error('offline'));
    await expect(failed).rejects.toThrow('offline');
    expect(deferred.loaded).toBeUndefined();
    // The rejection was awaited above, so the failed promise is already forgotten and this call
    // starts a second fetch instead of answering the old failure.
    const retried = deferred.load();
    expect(fetches).toHaveLength(2);
    fetches[1]?.arrive({ label: 'part' });
    await expect(retried).resolves.toEqual({ label: 'part' });
  });

  it('asks again by itself when the retry signal comes after a failure, and only then', async () => {
    const retries: (() => void)[] = [];
    // The callback gets a retry to run later and here just stores it, so the test decides when the
    // signal comes. It is registered before the module exists, as the call names no module.
    retryFailedModulesWhen((retry) => retries.push(retry));
    const { deferred, fetches } = makeDeferred();
    void deferred.prefetch();
    expect(retries).toHaveLength(0);
    await act(async () => fetches[0]?.fail(new Error('offline')));
    expect(deferred.failed).toBe(true);
    expect(retries).toHaveLength(1);
    // Running the stored retry starts the second fetch within the call, which also clears `failed`
    // while that fetch is under way.
    retries[0]?.();
    expect(fetches).toHaveLength(2);
    expect(deferred.failed).toBe(false);
    await act(async () => fetches[1]?.arrive({ label: 'part' }));
    expect(deferred.loaded).toEqual({ label: 'part' });
    // The registration is not tied to this test's module, so the test ends by handing over a
    // callback that keeps no retries.
    retryFailedModulesWhen(() => {});
  });

  it('lets a prefetch fail quietly', async () => {
    const { deferred, fetches } = makeDeferred();
    const prefetched = deferred.prefetch();
    fetches[0]?.fail(new Error('offline'));
    await expect(prefetched).resolves.toBeUndefined();
  });
});

describe('Deferred', () => {
  it('shows its placeholder until the module arrives, then the view, and asks for it when shown', async () => {
    const { deferred, fetches } = makeDeferred();
    render(
      <section aria-label="Frame">
        <h1>Title</h1>
        <Deferred module={deferred} placeholder={<p>waiting</p>}>
          {(part) => <p>{part.label}</p>}
        </Deferred>
      </section>,
    );
    expect(screen.getByRole('heading', { name: 'Title' })).toBeInTheDocument();
    expect(screen.getByText('waiting')).toBeInTheDocument();
    // `render` also runs effects, so the fetch that the view asks for in its effect has started by
    // now.
    expect(fetches).toHaveLength(1);
    await act(async () => fetches[0]?.arrive({ label: 'the body' }));
    expect(screen.getByText('the body')).toBeInTheDocument();
    expect(screen.queryByText('waiting')).toBeNull();
  });

  it('after a failed fetch shows what stands for it, and asks again at the next need', async () => {
    const { deferred, fetches } = makeDeferred();
    const view = (need: string) => (
      <Deferred module={deferred} placeholder={<p>waiting</p>} unavailable={<p>unavailable</p>} need={need}>
        {(part) => <p>{part.label}</p>}
      </Deferred>
    );
    const { rerender } = render(view('first query'));
    await act(async () => fetches[0]?.fail(new Error('offline')));
    expect(screen.getByText('unavailable')).toBeInTheDocument();
    // The same need leaves the effect's dependencies unchanged, so rendering again does not repeat
    // the failed fetch; the changed need below does.
    rerender(view('first query'));
    expect(fetches).toHaveLength(1);
    rerender(view('second query'));
    expect(fetches).toHaveLength(2);
    expect(screen.getByText('waiting')).toBeInTheDocument();
    await act(async () => fetches[1]?.arrive({ label: 'the results' }));
    expect(screen.getByText('the results')).toBeInTheDocument();
  });

  it('shows the view at once when the module is already here', async () => {
    const { deferred, fetches } = makeDeferred();
    const loading = deferred.load();
    fetches[0]?.arrive({ label: 'ready' });
    // Waiting here puts the value in the module before the first render, which then needs no
    // placeholder and no `act`.
    await loading;
    render(<Deferred module={deferred}>{(part) => <p>{part.label}</p>}</Deferred>);
    expect(screen.getByText('ready')).toBeInTheDocument();
  });
});

function ArrivedProbe({ deferred }: { deferred: DeferredModule<Part> }) {
  const part = useArrivedModule(deferred);
  return <p>{part?.label ?? 'none'}</p>;
}

describe('useArrivedModule', () => {
  it('never asks for the module, and shows it once something else has fetched it', async () => {
    const { deferred, fetches } = makeDeferred();
    render(<ArrivedProbe deferred={deferred} />);
    expect(fetches).toHaveLength(0);
    const loading = deferred.load();
    await act(async () => {
      fetches[0]?.arrive({ label: 'arrived' });
      // The module tells its subscribers before `loading` resolves, so the probe's update is
      // queued inside this `act` and is on screen when it ends.
      await loading;
    });
    expect(screen.getByText('arrived')).toBeInTheDocument();
  });
});
