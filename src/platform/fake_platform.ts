/*
 * Gives tests a complete set of platform services made of fakes, installed in one call.
 * `installFakePlatform` builds a new fake for each service, lets the caller's overrides take their
 * place, installs the result and answers the same object. A test therefore keeps typed handles on
 * the fakes it installed, to steer them and read what they recorded. The root view's fake lives
 * here too, as a plain recorder without a DOM.
 */
import { FakeAdSdk } from './ad_sdk/fake_ad_sdk';
import { FakeAnalyticsSdk } from './analytics/fake_analytics_sdk';
import { FakeAssetBundle } from './asset_bundle/fake_asset_bundle';
import { FakeBackButton } from './back_button/fake_back_button';
import { FakeBackendCore } from './backend_core/fake_backend_core';
import { FakeConsentApi } from './consent/fake_consent_api';
import { FakeUmpOutdateChannel } from './consent_reset/fake_ump_outdate_channel';
import { FakeCrashReporter } from './crash_reports/fake_crash_reporter';
import { FakeDeviceInfoService } from './device/fake_device_info_service';
import { FakeEarlyInput } from './early_input/fake_early_input';
import { FakeFrameScheduler } from './frame_scheduler/fake_frame_scheduler';
import { FakeGdprDialog } from './gdpr_dialog/fake_gdpr_dialog';
import { FakeIdleScheduler } from './idle/fake_idle_scheduler';
import { FakeAppLifecycle } from './lifecycle/fake_app_lifecycle';
import { FakeLocaleSource } from './locales/fake_locale_source';
import { FakeOrientationService } from './orientation/fake_orientation_service';
import { installPlatformServices, type PlatformServices } from './platform_services';
import { FakePreferenceService } from './preferences/fake_preference_service';
import type { RootView } from './root_view/root_view';
import { FakeSessionHistory } from './session_history/fake_session_history';
import { FakeStatusBarService } from './status_bar/fake_status_bar_service';
import { FakeStoreLauncher } from './store_launcher/fake_store_launcher';
import { FakeUrlLauncher } from './url_launcher/fake_url_launcher';
import { FakeViewInsetsSource } from './view_insets/fake_view_insets_source';
import { FakeWebViewFrames } from './web_view/fake_web_view_frames';

/**
 * Keeps the whole history of attachments, but only the latest title and locale: each of those
 * setters overwrites the value before it, and both are undefined until first set.
 */
export class FakeRootView implements RootView {
  readonly attached: unknown[] = [];
  /** The first-screen key given with each attachment. */
  readonly firstScreens: (string | undefined)[] = [];
  title: string | undefined;
  attach(view: unknown, firstScreen?: string): void {
    this.attached.push(view);
    // Pushed even when undefined, so that `firstScreens[i]` belongs to `attached[i]`: attaching a
    // view without a key and then one with 'home' gives [undefined, 'home'].
    this.firstScreens.push(firstScreen);
  }
  setTitle(title: string): void {
    this.title = title;
  }
  locale: { languageTag: string; direction: 'ltr' | 'rtl' } | undefined;
  setLocale(languageTag: string, direction: 'ltr' | 'rtl'): void {
    this.locale = { languageTag, direction };
  }
}

/**
 * Narrows the services to their fake types, so that tests reach the recording members without a
 * cast. Each fake must stay assignable to the type that `PlatformServices` gives the same
 * property. A service added here must also be built in `installFakePlatform`, whose literal does
 * not compile with one missing.
 */
export interface FakePlatform extends PlatformServices {
  readonly adSdk: FakeAdSdk;
  readonly analytics: FakeAnalyticsSdk;
  readonly assets: FakeAssetBundle;
  readonly backButton: FakeBackButton;
  readonly backendCore: FakeBackendCore;
  readonly consent: FakeConsentApi;
  readonly crashReporter: FakeCrashReporter;
  readonly device: FakeDeviceInfoService;
  readonly earlyInput: FakeEarlyInput;
  readonly frames: FakeFrameScheduler;
  readonly gdprDialog: FakeGdprDialog;
  readonly idle: FakeIdleScheduler;
  readonly lifecycle: FakeAppLifecycle;
  readonly locales: FakeLocaleSource;
  readonly orientation: FakeOrientationService;
  readonly preferences: FakePreferenceService;
  readonly rootView: FakeRootView;
  readonly sessionHistory: FakeSessionHistory;
  readonly storeLauncher: FakeStoreLauncher;
  readonly umpOutdate: FakeUmpOutdateChannel;
  readonly statusBar: FakeStatusBarService;
  readonly urlLauncher: FakeUrlLauncher;
  readonly viewInsets: FakeViewInsetsSource;
  readonly webViewFrames: FakeWebViewFrames;
}

/** Installs a fresh set of fakes (any of which the caller may replace) and answers them. */
export function installFakePlatform(overrides: Partial<FakePlatform> = {}): FakePlatform {
  // The overrides are spread last, so they win: passing `{ device: new FakeDeviceInfoService({
  // platform: 'ios' }) }` replaces that one service and leaves the others at their defaults. The
  // default for a replaced service is still constructed, then dropped. A key that is present with
  // the value undefined also wins, and leaves that service undefined.
  const fakes: FakePlatform = {
    adSdk: new FakeAdSdk(),
    analytics: new FakeAnalyticsSdk(),
    assets: new FakeAssetBundle(),
    backButton: new FakeBackButton(),
    backendCore: new FakeBackendCore(),
    consent: new FakeConsentApi(),
    crashReporter: new FakeCrashReporter(),
    device: new FakeDeviceInfoService(),
    earlyInput: new FakeEarlyInput(),
    frames: new FakeFrameScheduler(),
    gdprDialog: new FakeGdprDialog(),
    idle: new FakeIdleScheduler(),
    lifecycle: new FakeAppLifecycle(),
    locales: new FakeLocaleSource(),
    orientation: new FakeOrientationService(),
    preferences: new FakePreferenceService(),
    rootView: new FakeRootView(),
    sessionHistory: new FakeSessionHistory(),
    storeLauncher: new FakeStoreLauncher(),
    umpOutdate: new FakeUmpOutdateChannel(),
    statusBar: new FakeStatusBarService(),
    urlLauncher: new FakeUrlLauncher(),
    viewInsets: new FakeViewInsetsSource(),
    webViewFrames: new FakeWebViewFrames(),
    ...overrides,
  };
  // Installed with the overrides already in place, and without a copy: the caller gets back the
  // very object that was handed over.
  installPlatformServices(fakes);
  return fakes;
}
