/*
 * Drives the crash-report client through a start in which its SDK comes late, with each outside
 * event under the test's control. `makeClient` replaces the SDK, its fetch, the page's settling,
 * the window's error events and the clock. A test usually calls `start`, then `settle` to begin
 * the fetch, then `arrive` to deliver the SDK, and compares the recorded calls. What happens
 * between these steps shows what the client holds back and in which order it hands it over.
 */
import { describe, expect, it } from 'vitest';
import { PageRoute } from '../../toolkit/navigation/route';
import { HintRecord } from './crash_reporter';
import type { CaptureKind, CrashSdk, NavigationCrumb } from './crash_sdk';
import { DeferredCrashReporter, pendingLimit } from './deferred_crash_reporter';

/** An SDK that writes down, in order, everything the client hands it. */
class RecordingSdk implements CrashSdk {
  /**
   * One log for all methods, so that the order between scope, reports and navigations can be
   * compared; the two lists below keep the details.
   */
  readonly calls: string[] = [];
  readonly captured: { error: unknown; kind: CaptureKind; hint: unknown }[] = [];
  readonly navigations: NavigationCrumb[] = [];
  init(options: { release?: string }): void {
    // The release in the text shows that the options filled in during `start` reached the SDK.
    this.calls.push(`init ${options.release}`);
  }
  setUser(user: { id: string }): void {
    this.calls.push(`user ${user.id}`);
  }
  setTag(key: string, value: string): void {
    this.calls.push(`tag ${key}=${value}`);
  }
  capture(error: unknown, options: { hint?: unknown }, kind: CaptureKind): void {
    this.calls.push(`capture ${String(error)}`);
    this.captured.push({ error, kind, hint: options.hint });
  }
  addNavigation(crumb: NavigationCrumb): void {
    this.calls.push(`navigation ${crumb.to}`);
    this.navigations.push(crumb);
  }
}

function makeClient({ failFetches = 0 } = {}) {
  const sdk = new RecordingSdk();
  const errors = new EventTarget();
  // Kept, not run, so a test can act between the start and the fetch.
  let scheduled: (() => void) | undefined;
  let fetches = 0;
  let arrive: (() => void) | undefined;
  const client = new DeferredCrashReporter({
    loadSdk: () => {
      fetches += 1;
      // Failed fetches count too: with `failFetches` 1 the first call rejects and the second waits
      // for `arrive`.
      if (fetches <= failFetches) return Promise.reject(new Error('offline'));
      return new Promise((resolve) => {
        // Set only once a fetch is under way, so `arrive` before `settle` delivers nothing.
        arrive = () => resolve(sdk);
      });
    },
    whenToLoad: (load) => {
      scheduled = load;
    },
    errors,
    // Milliseconds, as `Date.now` gives them; navigations are expected in seconds.
    now: () => 1_700_000_000_000,
  });
  const steps: string[] = [];
  const start = () =>
    client.start(
      (options) => {
        steps.push('options');
        options.release = 'app+1.0+1@2';
      },
      () => steps.push('runner'),
    );
  return {
    client,
    sdk,
    steps,
    start,
    /** The page settles: the scheduled fetch starts. */
    settle: () => scheduled?.(),
    /** The SDK's code arrives. */
    arrive: async () => {
      arrive?.();
      // Resolving the promise only queues the client's continuations. These two turns let them run
      // before the test looks at the log.
      await Promise.resolve();
      await Promise.resolve();
    },
    fetches: () => fetches,
    throwUncaught: (error: Error) => errors.dispatchEvent(new ErrorEvent('error', { error })),
    rejectUnhandled: (reason: unknown) => {
      // A plain event with `reason` added by hand takes the place of the browser's rejection
      // event.
      const event = new Event('unhandledrejection') as Event & { reason: unknown };
      event.reason = reason;
      errors.dispatchEvent(event);
    },
  };
}

describe('DeferredCrashReporter', () => {
  it('runs the app runner once, after the options, without waiting for the SDK', async () => {
    const app = makeClient();
    await app.start();
    expect(app.steps).toEqual(['options', 'runner']);
    // `start` has completed although `settle` was never called, so the app does not wait for the
    // SDK.
    expect(app.fetches()).toBe(0);
    expect(app.sdk.calls).toEqual([]);
  });

  it('still fetches the SDK, and sends the error, when the app runner throws', async () => {
    const app = makeClient();
    const failing = app.client.start(
      (options) => {
        options.release = 'app+1.0+1@2';
      },
      () => {
        throw new Error('runner failed');
      },
    );
    await expect(failing).rejects.toThrow('runner failed');
    // In a page, a rejected `start` that nobody handles would raise this event; here it is raised
    // by hand. The single capture expected below shows that `start` does not report the error a
    // second time.
    app.rejectUnhandled(new Error('runner failed'));
    app.settle();
    await app.arrive();
    expect(app.sdk.calls).toEqual(['init app+1.0+1@2', 'capture Error: runner failed']);
  });

  it('fetches the SDK only when the page has settled, then starts it with the options', async () => {
    const app = makeClient();
    await app.start();
    app.settle();
    expect(app.fetches()).toBe(1);
    await app.arrive();
    expect(app.sdk.calls).toEqual(['init app+1.0+1@2']);
  });

  it('sends what came before the SDK once it is ready: scope first, then reports and navigations in order', async () => {
    const app = makeClient();
    await app.start();
    app.throwUncaught(new Error('early crash'));
    await app.client.captureException(new Error('caught'), { hint: new HintRecord({ exception: 'x' }) });
    app.client.createRouteObserver().didPush(new PageRoute(() => null, { name: '/about' }), undefined);
    app.rejectUnhandled('rejected');
    // The scope is set last on purpose: the user and tag must still come right after `init`, so
    // that the earlier reports carry them.
    await app.client.configureScope((scope) => {
      scope.setUser({ id: '7' });
      scope.setTag('appVersion', '1.0');
    });
    app.settle();
    await app.arrive();
    expect(app.sdk.calls).toEqual([
      'init app+1.0+1@2',
      'user 7',
      'tag appVersion=1.0',
      'capture Error: early crash',
      'capture Error: caught',
      'navigation /about',
      'capture rejected',
    ]);
    // The kind is kept with each waiting report, so an escaped error can still be told from a
    // caught one after the delay.
    expect(app.sdk.captured.map((c) => c.kind)).toEqual(['uncaughtError', 'captured', 'unhandledRejection']);
    expect(app.sdk.captured[1]?.hint).toEqual(new HintRecord({ exception: 'x' }));
    // 1_700_000_000_000 milliseconds become 1_700_000_000 seconds.
    expect(app.sdk.navigations[0]?.timestamp).toBe(1_700_000_000);
  });

  it('leaves uncaught errors to the SDK once it is ready, and hands it everything directly', async () => {
    const app = makeClient();
    await app.start();
    app.settle();
    await app.arrive();
    app.throwUncaught(new Error('late crash'));
    await app.client.captureException('caught late');
    await app.client.configureScope((scope) => scope.setTag('a', 'b'));
    // 'late crash' is missing from the log: after the SDK is ready, the client no longer passes on
    // the window's error events itself.
    expect(app.sdk.calls).toEqual(['init app+1.0+1@2', 'capture caught late', 'tag a=b']);
  });

  it('keeps what is pending when the SDK cannot be fetched, and tries again with the next report', async () => {
    const app = makeClient({ failFetches: 1 });
    await app.start();
    app.throwUncaught(new Error('while offline'));
    app.settle();
    // Lets the rejected fetch reach the client before the next error; otherwise that error would
    // come while the first fetch still seemed to be running.
    await Promise.resolve();
    await Promise.resolve();
    expect(app.sdk.calls).toEqual([]);
    app.throwUncaught(new Error('back online'));
    // The new error starts the second fetch by itself, without another `settle`.
    expect(app.fetches()).toBe(2);
    await app.arrive();
    expect(app.sdk.calls).toEqual([
      'init app+1.0+1@2',
      'capture Error: while offline',
      'capture Error: back online',
    ]);
  });

  it('keeps at most the limit, dropping the oldest navigations first, never a report', async () => {
    const app = makeClient();
    await app.start();
    const observer = app.client.createRouteObserver();
    // These navigations fill the limit exactly, so the error that follows is one entry too many.
    for (let i = 0; i < pendingLimit; i += 1) {
      observer.didPush(new PageRoute(() => null, { name: `/page${i}` }), undefined);
    }
    app.throwUncaught(new Error('after many navigations'));
    app.settle();
    await app.arrive();
    // `/page0` made room for the error: one navigation fewer than the limit remains, beginning
    // with `/page1`, and the error keeps its place at the end.
    expect(app.sdk.navigations).toHaveLength(pendingLimit - 1);
    expect(app.sdk.navigations[0]?.to).toBe('/page1');
    expect(app.sdk.calls.at(-1)).toBe('capture Error: after many navigations');
  });
});
