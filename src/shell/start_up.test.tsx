/*
 * Drives the start-up chain over fake platform services and checks what each step leaves behind in
 * the crash reporter, the navigation handlers, the root view and the analytics. Most cases go
 * through `start`, which installs the fakes, awaits `main` and then lets pending promise work run,
 * because `main` completes without waiting for the first screen. Singletons, the log sink and the
 * debug-print function outlive a single case, so they are reset around each one. Some cases call
 * `initAppStateHolder` and `createAppConfig` directly, and the last group checks the equality of
 * the initial state record.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { BannerAdManager } from '../ads/banner_ad_manager';
import { InterstitialAdManager } from '../ads/interstitial_ad_manager';
import { AppStateHolder, InitialStateRecord } from '../core/config/app_config';
import type { AboutActivityConfig } from '../core/model/activity_config';
import type { NavigationHandler } from '../core/navigation/navigation_handler';
import { NavigationService } from '../core/navigation/navigation_service';
import { FakeBackendCore } from '../platform/backend_core/fake_backend_core';
import { type DeveloperLogRecord, setDeveloperLogSink } from '../platform/developer_log/developer_log';
import { type FakePlatform, installFakePlatform } from '../platform/fake_platform';
import { AnalyticsNavigationHandler } from '../reporting/analytics';
import { EventService } from '../reporting/event_service';
import { debugPrint, resetDebugPrintForTesting } from '../toolkit/foundation/debug_print';
import { createAppConfig, initAppStateHolder, main } from './start_up';

/**
 * A zero timer fires only after the queued promise callbacks, and those they queue in turn, have
 * run. It does not wait for a promise that something else still holds open.
 */
const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

describe('start-up', () => {
  let records: DeveloperLogRecord[];
  let restoreLog: () => void;

  beforeEach(() => {
    // Start-up appends to the shared handler list, so without these resets an earlier case's
    // handlers would still count in the length and index checks.
    NavigationService.resetForTesting();
    AnalyticsNavigationHandler.resetForTesting();
    BannerAdManager.resetForTesting();
    EventService.resetForTesting();
    // The event service's pings stay unanswered.
    vi.stubGlobal('fetch', () => new Promise(() => {}));
    vi.spyOn(console, 'log').mockImplementation(() => {});
    records = [];
    restoreLog = setDeveloperLogSink((record) => records.push(record));
  });

  afterEach(() => {
    vi.unstubAllGlobals();
    restoreLog();
    // `main` swaps the debug-print function for a silent one that stays in force for the rest of
    // the process.
    resetDebugPrintForTesting();
  });

  // `overrides` replaces single services, for example a back-end core that fails. The fakes go in
  // before `main`, which asks for the platform in its first step.
  async function start(overrides: Partial<FakePlatform> = {}): Promise<FakePlatform> {
    const fakes = installFakePlatform(overrides);
    await main();
    await settle();
    return fakes;
  }

  it('applies the crash options before it runs the app, and the app only once', async () => {
    const fakes = await start();
    expect(fakes.crashReporter.steps).toEqual(['options', 'appRunner']);
    expect(fakes.crashReporter.options?.release).toBe('com.fendrowqelt.tarnovalmiskeda+2.0.0+1018@2.70.13');
    expect(fakes.rootView.attached).toHaveLength(1);
  });

  it('sends the launch event with its three parameters', async () => {
    const fakes = await start();
    expect(fakes.analytics.events[0]).toEqual({
      name: 'v3-app-launch',
      parameters: {
        builderVersion: '2.70.13',
        packageName: 'com.fendrowqelt.tarnovalmiskeda',
        projectId: '482913',
      },
    });
  });

  it('applies the analytics settings in order when the SDK is there', async () => {
    const fakes = await start();
    // Flattening each call to its name followed by its arguments lets one comparison check order
    // and values together, including that the launch event comes after all the settings.
    expect(fakes.analytics.calls.map((c) => [c.call, ...c.args])).toEqual([
      ['build', { android: 'WDRKV2XPCL8TFMBNHQ6Y', ios: 'PJC7TRHLQ3WBVDMXKF9E' }],
      ['setReportLocation', false],
      ['setIncludeBackgroundSessionsInMetrics', false],
      ['setDataSaleOptOut', true],
      ['setUserId', '482913'],
      ['setVersionName', '2.70.13'],
      ['logEvent', 'v3-app-launch', expect.any(Object)],
    ]);
  });

  it('appends the analytics handler once the back-end core has started, after the handlers already there', async () => {
    const earlier: NavigationHandler = { takeNavigation: async () => false, willNavigate: () => {} };
    NavigationService.instance.handlers.push(earlier);
    await start();
    const handlers = NavigationService.instance.handlers;
    // The handler pushed before the start keeps index 0, which shows that start-up adds to the
    // list and does not replace it.
    expect(handlers[0]).toBe(earlier);
    expect(handlers.at(-1)).toBe(AnalyticsNavigationHandler.instance);
  });

  it('registers the handlers as interstitial manager, banner manager, analytics handler', async () => {
    await start();
    const handlers = NavigationService.instance.handlers;
    expect(handlers).toHaveLength(3);
    expect(handlers[0]).toBeInstanceOf(InterstitialAdManager);
    expect(handlers[1]).toBe(BannerAdManager.instance);
    // The analytics handler comes last because `launchUi`, which registers it, runs only when
    // `initAds` has settled.
    expect(handlers[2]).toBe(AnalyticsNavigationHandler.instance);
  });

  it('shows the first screen only once the ads start-up has returned, with the event service running', async () => {
    let answerDevice!: () => void;
    const fakes = installFakePlatform();
    // The original method is bound before it is replaced, so the late answer still comes from the
    // fake device and not from the replacement calling itself.
    const deviceInfo = fakes.device.deviceInfo.bind(fakes.device);
    // Holds the device answer back: `answerDevice` gets its value only when start-up asks for the
    // device info, so it can be called only after that.
    fakes.device.deviceInfo = () => new Promise((resolve) => (answerDevice = () => resolve(deviceInfo())));
    // This completes although the device answer is still pending, because the crash client's app
    // runner returns without waiting for the ads.
    await main();
    await settle();
    expect(EventService.exists).toBe(true);
    expect(fakes.rootView.attached).toHaveLength(0);
    answerDevice();
    await settle();
    expect(fakes.rootView.attached).toHaveLength(1);
  });

  it('logs a failed back-end start in two records and still sends the launch event', async () => {
    const fakes = await start({ backendCore: new FakeBackendCore(new Error('no core')) });
    const messages = records.filter((r) => r.name === '').map((r) => r.message);
    // `String(error)` puts the error's name before its message, so `new Error('no core')` is
    // logged as `Error: no core`.
    expect(messages).toEqual(['Firebase init(analytics) failed', 'Error: no core']);
    const [first, second] = records.filter((r) => r.name === '');
    // A difference of exactly 1 means that no other record was written between the two. A missing
    // record counts as 0 and cannot give that difference.
    expect((second?.sequenceNumber ?? 0) - (first?.sequenceNumber ?? 0)).toBe(1);
    // The failed start skips the registration step, so the analytics handler is absent while both
    // ad managers stay.
    expect(NavigationService.instance.handlers).toEqual([
      expect.any(InterstitialAdManager),
      BannerAdManager.instance,
    ]);
    expect(fakes.analytics.events.map((e) => e.name)).toEqual(['v3-app-launch']);
  });

  it('silences debug printing from the start on', async () => {
    const log = vi.spyOn(console, 'log').mockImplementation(() => {});
    await start();
    debugPrint('should not show');
    // Only this text is ruled out, so other console output during the start does not fail the
    // case.
    expect(log).not.toHaveBeenCalledWith('should not show');
  });

  it('sets the crash-report user and tags after the start', async () => {
    const fakes = await start();
    // The build number is the number 1018 in the configuration but reaches the crash report as
    // text.
    expect(fakes.crashReporter.scopeCalls.map((c) => c.args)).toEqual([
      [{ id: '731245' }],
      ['builderVersion', '2.70.13'],
      ['appId', 'com.fendrowqelt.tarnovalmiskeda'],
      ['appVersion', '2.0.0'],
      ['versionCode', '1018'],
    ]);
  });

  it('fills the state holder and starts loading the preference store', () => {
    const fakes = installFakePlatform();
    const instance = vi.spyOn(fakes.preferences, 'instance');
    const holder = new AppStateHolder();
    initAppStateHolder(holder);
    // The load is only started, not awaited, which is why this case needs no `settle`.
    expect(instance).toHaveBeenCalledOnce();
    expect(holder.initialState).toBe(InitialStateRecord.initial);
    expect(holder.emptyObject).toBeDefined();
  });

  it('builds the configuration of this build', () => {
    installFakePlatform();
    const config = createAppConfig();
    expect(config).toMatchObject({
      title: 'Tarnoval Miskeda',
      appVersion: '2.0.0',
      buildNumber: 1018,
      builderVersion: '2.70.13',
      interstitialInterval: 120000,
      initialRoute: '/dashboard_1620054303_068feb0a43',
      ecommerce: undefined,
    });
    expect(config.activities).toHaveLength(15);
    const about = config.activities[14]?.config as AboutActivityConfig;
    // The two addresses come from different sources, the build settings and the last of the 15
    // activities (index 14), and have to agree.
    expect(config.adAccount.privacyPolicyUrl).toBe(about.privacyPolicyUrl);
  });
});

describe('InitialStateRecord', () => {
  it('is equal to a record of the same nine values, with the same hash', () => {
    // One flag, six texts and two undefined values make the nine.
    const other = new InitialStateRecord(false, ['', '', '', '', '', ''], undefined, undefined);
    expect(other.equals(InitialStateRecord.initial)).toBe(true);
    expect(other.hashCode).toBe(InitialStateRecord.initial.hashCode);
    // Changing the flag alone must break equality. The hashes are not compared here, since unequal
    // records may share one.
    expect(new InitialStateRecord(true, ['', '', '', '', '', ''], undefined, undefined).equals(other)).toBe(
      false,
    );
  });
});
