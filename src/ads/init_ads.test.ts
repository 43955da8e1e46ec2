/*
 * Runs `initAds` against a fake platform and checks how far the ads start-up gets and in what
 * order. Before each test the fakes are installed anew, and the device, consent and SDK calls are
 * wrapped so that each notes itself in the shared `steps` list; the stubbed `fetch` notes its path
 * there too. Timers are fake, so a test moves the clock itself to reach the SDK time-out or a
 * later ping. Pings stay open until a test calls the matching entry of `pingAnswers`, which lets
 * it place an answer in the middle of the start-up.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import type { AppConfig } from '../core/config/app_config';
import { NavigationService } from '../core/navigation/navigation_service';
import type { AdapterStatus } from '../platform/ad_sdk/ad_sdk';
import { HintRecord } from '../platform/crash_reports/crash_reporter';
import { type FakePlatform, installFakePlatform } from '../platform/fake_platform';
import { EventService } from '../reporting/event_service';
import { createAppConfig } from '../shell/start_up';
import { resetDebugPrintForTesting, setDebugPrint } from '../toolkit/foundation/debug_print';
import { AdMobBannerUnit, AdMobInterstitialUnit } from './ad_units';
import { BannerAdManager } from './banner_ad_manager';
import { initAds } from './init_ads';
import { InterstitialAdManager } from './interstitial_ad_manager';

const readyAdapter: AdapterStatus = { state: 'ready', description: 'Ready.', latency: 3 };

/**
 * Builds new unit objects on each call, because the start-up writes a `manager` into them. An
 * override replaces a whole list; it is not merged with the default one.
 */
function makeConfig(overrides: Partial<AppConfig> = {}): AppConfig {
  return {
    ...createAppConfig(),
    bannerUnits: [new AdMobBannerUnit('ca-app-pub-0000000000000000/1111111111')],
    interstitialUnits: [new AdMobInterstitialUnit('ca-app-pub-0000000000000000/2222222222')],
    ...overrides,
  };
}

const steps: string[] = [];

/** The call, noted in `steps` each time it is made. */
function recorded<A extends unknown[], R>(step: string, call: (...args: A) => R): (...args: A) => R {
  // The step is noted before the call runs, so a call that later rejects or never settles still
  // appears in the order.
  return (...args) => {
    steps.push(step);
    return call(...args);
  };
}

describe('initAds', () => {
  let fakes: FakePlatform;
  let printed: string[];
  let debugPrinted: string[];
  // One resolver for each `fetch` made, in call order; `pingAnswers[0]` answers the first ping.
  let pingAnswers: ((body: string) => void)[];

  beforeEach(() => {
    // Must come before `initAds` runs, so that the 3000 ms SDK limit is set on the fake clock.
    vi.useFakeTimers();
    fakes = installFakePlatform();
    // `initAds` appends to the shared handler list and to the banner manager's units, so leftovers
    // from an earlier test would break the exact list checks below.
    NavigationService.resetForTesting();
    BannerAdManager.resetForTesting();
    EventService.resetForTesting();
    // Emptied in place, since `recorded` and the tests all hold this same array.
    steps.length = 0;
    pingAnswers = [];
    vi.stubGlobal('fetch', (url: string) => {
      steps.push(`fetch ${new URL(url).pathname}`);
      return new Promise<Response>((resolve) => pingAnswers.push((body) => resolve(new Response(body))));
    });
    printed = [];
    vi.spyOn(console, 'log').mockImplementation((line: unknown) => void printed.push(String(line)));
    debugPrinted = [];
    setDebugPrint((message) => debugPrinted.push(String(message)));
    // Record the order in which the start-up reaches each platform service.
    fakes.device.deviceInfo = recorded('device', fakes.device.deviceInfo.bind(fakes.device));
    // `bind` keeps `this` pointing at the fake once its method is called through the wrapper.
    fakes.umpOutdate.deleteTCString = recorded(
      'deleteTCString',
      fakes.umpOutdate.deleteTCString.bind(fakes.umpOutdate),
    );
    fakes.consent.requestConsentInfoUpdate = recorded(
      'consent request',
      fakes.consent.requestConsentInfoUpdate.bind(fakes.consent),
    );
    fakes.adSdk.initialize = recorded('sdk start', fakes.adSdk.initialize.bind(fakes.adSdk));
  });

  afterEach(() => {
    vi.useRealTimers();
    vi.unstubAllGlobals();
    resetDebugPrintForTesting();
  });

  const handlers = () => NavigationService.instance.handlers;

  it('runs in order: first ping, device check, reset, consent request, one SDK start, then the units', async () => {
    const config = makeConfig();
    await initAds(config);
    // The ping leads because the event service is started before the device check is awaited. The
    // SDK start appears once although several units are configured: the loop in `initAds` breaks
    // at the first unit whose `initialize()` answers true.
    expect(steps).toEqual(['fetch /v3/ping/', 'device', 'deleteTCString', 'consent request', 'sdk start']);
    expect(fakes.adSdk.initializeCalls).toBe(1);
    expect(handlers()).toEqual([expect.any(InterstitialAdManager), BannerAdManager.instance]);
    const manager = handlers()[0] as InterstitialAdManager;
    expect(manager.units).toEqual(config.interstitialUnits);
    expect(manager.minimumInterval).toBe(120000);
    expect(config.interstitialUnits[0]?.manager).toBe(manager);
    expect(fakes.adSdk.interstitialLoads.map((load) => load.adUnitId)).toEqual([
      'ca-app-pub-0000000000000000/2222222222',
    ]);
    expect(BannerAdManager.instance.units).toEqual(config.bannerUnits);
    expect(config.bannerUnits[0]?.manager).toBe(BannerAdManager.instance);
    expect(EventService.instance.interstitialManager).toBe(manager);
  });

  it('stops after the device check on Android below API level 20, while the pings go on', async () => {
    // 19 is below the minimum of 20, so `initAds` returns before the consent flow; the event
    // service is already running by then.
    fakes.device.info = { platform: 'android', androidApiLevel: 19 };
    await initAds(makeConfig());
    expect(steps).toEqual(['fetch /v3/ping/', 'device']);
    expect(handlers()).toEqual([]);
    expect(EventService.exists).toBe(true);
    pingAnswers[0]?.('{}');
    await vi.advanceTimersByTimeAsync(30 * 60 * 1000);
    // Two in total: the ping from the start-up and one more within the 30 minutes after its
    // answer.
    expect(steps.filter((step) => step.startsWith('fetch'))).toHaveLength(2);
  });

  // Both sides of the device check that let ads through: 20 < 20 is false, and an undefined level
  // is not compared at all.
  it.each([
    ['Android at API level 20', { platform: 'android' as const, androidApiLevel: 20 }],
    ['the web, which has no API level', { platform: 'web' as const }],
  ])('starts the ads on %s', async (_, info) => {
    fakes.device.info = info;
    await initAds(makeConfig());
    expect(handlers()).toHaveLength(2);
  });

  it('skips the consent flow and the SDK start when no unit is configured', async () => {
    // All three lists have to be empty, since `initAds` joins them before it decides whether to
    // ask for consent.
    await initAds(makeConfig({ bannerUnits: [], interstitialUnits: [], otherAdUnits: [] }));
    expect(steps).toEqual(['fetch /v3/ping/', 'device']);
    expect(handlers()).toEqual([]);
  });

  it('prints the time-out and goes on with the units when the SDK takes longer than 3 seconds', async () => {
    // This promise never settles, so only the timer can end the wait.
    fakes.adSdk.initializeAnswer = () => new Promise(() => {});
    let done = false;
    void initAds(makeConfig()).then(() => (done = true));
    // One millisecond short of the limit; the next step of 1 reaches 3000 exactly.
    await vi.advanceTimersByTimeAsync(2999);
    expect(done).toBe(false);
    await vi.advanceTimersByTimeAsync(1);
    expect(done).toBe(true);
    expect(printed).toContain(':::Admob initialize timeout:::');
    expect(handlers()).toHaveLength(2);
  });

  it('prints nothing more when the SDK start ends after the time-out', async () => {
    let finish!: () => void;
    // `finish` is assigned only when the SDK start is called, so it can't be used before `initAds`
    // has got that far.
    fakes.adSdk.initializeAnswer = () =>
      new Promise(
        (resolve) => (finish = () => resolve({ adapterStatuses: new Map([['Late', readyAdapter]]) })),
      );
    const started = initAds(makeConfig());
    await vi.advanceTimersByTimeAsync(3000);
    await started;
    // The wait was already resolved with undefined at 3000 ms, so this late value is dropped and
    // no adapter lines follow.
    finish();
    await vi.advanceTimersByTimeAsync(0);
    expect(printed.filter((line) => line.includes('Admob'))).toEqual([':::Admob initialize timeout:::']);
  });

  it('prints a header line before each adapter line', async () => {
    // A `Map` keeps insertion order, which fixes the order of the printed lines.
    fakes.adSdk.adapterStatuses = new Map<string, AdapterStatus>([
      ['com.example.FirstAdapter', readyAdapter],
      ['com.example.SecondAdapter', { state: 'notReady', description: 'Timeout.', latency: 0 }],
    ]);
    await initAds(makeConfig());
    expect(printed.filter((line) => line.includes('Admob') || line.includes('Adapter'))).toEqual([
      ':::Admob adapters:::',
      'com.example.FirstAdapter::Ready.',
      ':::Admob adapters:::',
      'com.example.SecondAdapter::Timeout.',
    ]);
  });

  it('ends with one crash report and no ads when the consent-string reset fails', async () => {
    fakes.umpOutdate.error = new Error('No platform side for ump_outdate');
    await initAds(makeConfig());
    expect(fakes.crashReporter.captures).toHaveLength(1);
    const [capture] = fakes.crashReporter.captures;
    expect(capture?.error).toBe(fakes.umpOutdate.error);
    expect(capture?.options.hint).toEqual(
      new HintRecord({ 'Exception in ads initialization: ': 'Error: No platform side for ump_outdate' }),
    );
    // The stack is passed on only for real `Error` objects; any other thrown value would give
    // undefined here.
    expect(capture?.options.stackTrace).toEqual(expect.any(String));
    expect(debugPrinted).toEqual(['Error: No platform side for ump_outdate']);
    expect(steps).not.toContain('consent request');
    expect(fakes.adSdk.initializeCalls).toBe(0);
    expect(handlers()).toEqual([]);
    expect(EventService.exists).toBe(true);
  });

  it('completes without waiting for the crash client to take its report', async () => {
    fakes.umpOutdate.error = new Error('No platform side for ump_outdate');
    // A report that never completes would hang `initAds` if it were awaited.
    fakes.crashReporter.captureException = () => new Promise(() => {});
    const done = vi.fn();
    void initAds(makeConfig()).then(done);
    await vi.advanceTimersByTimeAsync(0);
    expect(done).toHaveBeenCalled();
    expect(debugPrinted).toEqual(['Error: No platform side for ump_outdate']);
  });

  it('overwrites an "interstitialDelay" answered during the consent flow with 120000', async () => {
    let finishReset!: () => void;
    // Holds the start-up inside the consent flow, after the event service has started but before
    // the interval is set.
    fakes.umpOutdate.deleteTCString = () => new Promise((resolve) => (finishReset = () => resolve(true)));
    const started = initAds(makeConfig());
    await vi.advanceTimersByTimeAsync(0);
    pingAnswers[0]?.('{"interstitialDelay":5000}');
    await vi.advanceTimersByTimeAsync(0);
    const manager = EventService.instance.interstitialManager as InterstitialAdManager;
    expect(manager.minimumInterval).toBe(5000);
    finishReset();
    await started;
    // The start-up sets its own interval after the consent flow, so the 5000 from the ping lasts
    // only until then.
    expect(manager.minimumInterval).toBe(120000);
  });
});
