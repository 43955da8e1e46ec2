/*
 * Drives an interstitial unit through loading, back-off, showing and impressions against a fake ad
 * SDK and a frozen clock. Nothing answers by itself: makeUnit leaves one request pending, and each
 * test settles it with succeed() or fail(), then fires the ad's events by hand. Results are read
 * from the unit's flags, the number of requests the fake has recorded, and the captured analytics
 * and debug-log entries. The platform, the event service and the log sink are shared by the whole
 * module, so they are set up anew for every test.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { monthActivities } from '../build_config/activities';
import type { WebViewActivityConfig } from '../core/model/activity_config';
import { type DeveloperLogRecord, setDeveloperLogSink } from '../platform/developer_log/developer_log';
import { type FakePlatform, installFakePlatform } from '../platform/fake_platform';
import { EventService, startEventService } from '../reporting/event_service';
import { AdMobInterstitialUnit, loadBackOffMs } from './ad_units';
import { InterstitialAdManager } from './interstitial_ad_manager';

/**
 * Months count from zero, so this is 1 May 2024, 08:00 UTC. The clock must stand well past zero:
 * lastFailedLoad starts at 0, and a time below 30,000 would make the unit refuse its first load.
 */
const start = Date.UTC(2024, 4, 1, 8, 0, 0);

describe('AdMobInterstitialUnit', () => {
  let fakes: FakePlatform;
  let log: DeveloperLogRecord[];
  let restoreLog: () => void;

  beforeEach(() => {
    vi.useFakeTimers({ now: start });
    fakes = installFakePlatform();
    EventService.resetForTesting();
    // A fetch that never settles keeps requests off the network and runs no follow-up code during
    // a test.
    vi.stubGlobal('fetch', () => new Promise(() => {}));
    vi.spyOn(console, 'log').mockImplementation(() => {});
    log = [];
    restoreLog = setDeveloperLogSink((record) => log.push(record));
  });

  afterEach(() => {
    restoreLog();
    vi.useRealTimers();
    vi.unstubAllGlobals();
  });

  function makeUnit() {
    const manager = new InterstitialAdManager();
    const unit = new AdMobInterstitialUnit('ca-app-pub-0000000000000000/2222222222');
    manager.units.push(unit);
    manager.setInterstitialInterval(120000);
    startEventService(manager, {
      baseUrl: 'https://events.example.test',
      appKey: 'k',
      signingKey: '00000000',
      enabled: true,
    });
    // Gives the unit its manager, which the impression and dismissal handlers read and which
    // throws while unset, and starts request number one. The counts below include that request.
    manager.attachAndLoad(unit);
    return { manager, unit };
  }

  it('is loading while its request is under way, and loaded with the ad once it arrives', () => {
    const { unit } = makeUnit();
    expect(unit).toMatchObject({ loading: true, loaded: false, ad: undefined });
    const ad = fakes.adSdk.lastInterstitialLoad().succeed();
    expect(unit).toMatchObject({ loading: false, loaded: true, ad });
  });

  it('holds new loads back for 30 seconds after a failed load', () => {
    const { unit } = makeUnit();
    fakes.adSdk.lastInterstitialLoad().fail();
    expect(unit).toMatchObject({ loading: false, loaded: false, lastFailedLoad: start });
    // The guard compares with a strict less-than: at 29,999 ms after the failure the call returns
    // early, at exactly 30,000 ms it goes through.
    vi.setSystemTime(start + loadBackOffMs - 1);
    unit.loadInterstitial();
    expect(fakes.adSdk.interstitialLoads).toHaveLength(1);
    vi.setSystemTime(start + loadBackOffMs);
    unit.loadInterstitial();
    expect(fakes.adSdk.interstitialLoads).toHaveLength(2);
  });

  it('starts the next load from the next decision after the back-off, not by itself', async () => {
    const { manager, unit } = makeUnit();
    fakes.adSdk.lastInterstitialLoad().fail();
    // Two minutes pass on the fake clock, four times the back-off, and the count stays at 1
    // because a failure sets no timer.
    await vi.advanceTimersByTimeAsync(loadBackOffMs * 4);
    expect(fakes.adSdk.interstitialLoads).toHaveLength(1);
    await manager.decideInterstitial(monthActivities()[0] as WebViewActivityConfig, () => {});
    expect(fakes.adSdk.interstitialLoads).toHaveLength(2);
    expect(unit.loading).toBe(true);
  });

  it('shows a loaded ad once, and nothing when none is loaded', () => {
    const { unit } = makeUnit();
    unit.showInterstitial();
    const ad = fakes.adSdk.lastInterstitialLoad().succeed();
    unit.showInterstitial();
    // The unit still holds the ad here, but the previous call cleared loaded before showing it, so
    // this one returns early.
    unit.showInterstitial();
    expect(ad.showCalls).toBe(1);
    expect(unit.loaded).toBe(false);
  });

  it.each([
    ['dismissed', (ad: { emitDismissed(): void }) => ad.emitDismissed()],
    ['failing to show', (ad: { emitFailedToShow(): void }) => ad.emitFailedToShow()],
  ])('when %s, lets the held navigation go on, releases the ad and requests the next one', (_, end) => {
    const { manager, unit } = makeUnit();
    const ad = fakes.adSdk.lastInterstitialLoad().succeed();
    const proceed = vi.fn();
    manager.pendingNavigation = proceed;
    unit.showInterstitial();
    end(ad);
    expect(proceed).toHaveBeenCalledOnce();
    expect(ad.disposed).toBe(true);
    expect(unit.ad).toBeUndefined();
    // The follow-up request starts at once because no load has failed, so no back-off applies. It
    // stays pending, which is why the unit has no ad yet is loading.
    expect(fakes.adSdk.interstitialLoads).toHaveLength(2);
    expect(unit.loading).toBe(true);
  });

  it('reports an impression to analytics and the event service, then writes its debug-log line', () => {
    const { unit } = makeUnit();
    const report = vi.spyOn(EventService.instance, 'reportInterstitialImpression').mockResolvedValue();
    const ad = fakes.adSdk.lastInterstitialLoad().succeed();
    unit.showInterstitial();
    ad.emitImpression();
    expect(fakes.analytics.events).toEqual([
      { name: 'v3-imp-interstitial-ad', parameters: { name: 'adMobInterstitial' } },
    ]);
    expect(report).toHaveBeenCalledOnce();
    expect(log.map((record) => record.message)).toEqual([
      `Admob interstitial imp ${String(ad)} loaded: FakeAdapter`,
    ]);
  });

  it('names an unknown adapter "null" in the impression line', () => {
    const { unit } = makeUnit();
    vi.spyOn(EventService.instance, 'reportInterstitialImpression').mockResolvedValue();
    const ad = fakes.adSdk
      .lastInterstitialLoad()
      .succeed({ responseId: undefined, mediationAdapterClassName: undefined });
    // The impression callback is attached when the load succeeds, so the missing adapter name is
    // only looked up once the impression fires.
    unit.showInterstitial();
    ad.emitImpression();
    expect(log.at(-1)?.message).toMatch(/ loaded: null$/);
  });
});
