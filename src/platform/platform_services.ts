/*
 * Gathers the app's platform services behind one shared object and decides when each is made.
 * `platform()` answers the installed set, building the web set on its first call if none is
 * installed. That set consists of getters: reading a property runs its factory once and keeps the
 * result. Factories that need another service go back through `platform()`, so reading one service
 * can create a second. `installPlatformServices` swaps the whole set, and later `platform()` calls
 * see the new one.
 */
import type { AdSdk } from './ad_sdk/ad_sdk';
import { createAdSdk } from './ad_sdk/create_ad_sdk';
import type { AnalyticsSdk } from './analytics/analytics_sdk';
import { WebAnalyticsSdk } from './analytics/web_analytics_sdk';
import type { AssetBundle } from './asset_bundle/asset_bundle';
import { WebAssetBundle } from './asset_bundle/web_asset_bundle';
import type { BackButton } from './back_button/back_button';
import { CapacitorBackButton } from './back_button/capacitor_back_button';
import type { BackendCore } from './backend_core/backend_core';
import { WebBackendCore } from './backend_core/web_backend_core';
import type { ConsentApi } from './consent/consent_api';
import { createConsentApi } from './consent/create_consent_api';
import { createUmpOutdateChannel } from './consent_reset/create_ump_outdate_channel';
import type { UmpOutdateChannel } from './consent_reset/ump_outdate_channel';
import type { CrashReporter } from './crash_reports/crash_reporter';
import { createCrashReporter } from './crash_reports/create_crash_reporter';
import { CapacitorDeviceInfoService } from './device/capacitor_device_info_service';
import type { DeviceInfoService } from './device/device_info_service';
import type { EarlyInput } from './early_input/early_input';
import { WebEarlyInput } from './early_input/web_early_input';
import { BrowserFrameScheduler } from './frame_scheduler/browser_frame_scheduler';
import type { FrameScheduler } from './frame_scheduler/frame_scheduler';
import { createGdprDialog } from './gdpr_dialog/create_gdpr_dialog';
import type { GdprDialog } from './gdpr_dialog/gdpr_dialog';
import type { IdleScheduler } from './idle/idle_scheduler';
import { PageIdleScheduler } from './idle/page_idle_scheduler';
import type { AppLifecycle } from './lifecycle/app_lifecycle';
import { CapacitorAppLifecycle } from './lifecycle/capacitor_app_lifecycle';
import { BrowserLocaleSource } from './locales/browser_locale_source';
import type { LocaleSource } from './locales/locale_source';
import { CapacitorOrientationService } from './orientation/capacitor_orientation_service';
import type { OrientationService } from './orientation/orientation_service';
import { CapacitorPreferenceService } from './preferences/capacitor_preference_service';
import type { PreferenceService } from './preferences/preference_store';
import { DomRootView } from './root_view/dom_root_view';
import type { RootView } from './root_view/root_view';
import { BrowserSessionHistory } from './session_history/browser_session_history';
import type { SessionHistory } from './session_history/session_history';
import { createStatusBarService } from './status_bar/create_status_bar_service';
import type { StatusBarService } from './status_bar/status_bar_service';
import { createStoreLauncher } from './store_launcher/capacitor_store_launcher';
import type { StoreLauncher } from './store_launcher/store_launcher';
import { CapacitorUrlLauncher } from './url_launcher/capacitor_url_launcher';
import type { UrlLauncher } from './url_launcher/url_launcher';
import { CssViewInsetsSource } from './view_insets/css_view_insets_source';
import type { ViewInsetsSource } from './view_insets/view_insets';
import { FrameWarmup } from './web_view/frame_warmup';
import { frameReferrerPolicy } from './web_view/load_check';
import type { WebViewFrames } from './web_view/web_view_frames';

/** Every service the app takes from the platform. */
export interface PlatformServices {
  readonly adSdk: AdSdk;
  readonly analytics: AnalyticsSdk;
  readonly assets: AssetBundle;
  readonly backButton: BackButton;
  readonly backendCore: BackendCore;
  readonly consent: ConsentApi;
  readonly crashReporter: CrashReporter;
  readonly device: DeviceInfoService;
  readonly earlyInput: EarlyInput;
  readonly frames: FrameScheduler;
  readonly gdprDialog: GdprDialog;
  readonly idle: IdleScheduler;
  readonly lifecycle: AppLifecycle;
  readonly locales: LocaleSource;
  readonly orientation: OrientationService;
  readonly preferences: PreferenceService;
  readonly rootView: RootView;
  readonly sessionHistory: SessionHistory;
  readonly storeLauncher: StoreLauncher;
  readonly umpOutdate: UmpOutdateChannel;
  readonly statusBar: StatusBarService;
  readonly urlLauncher: UrlLauncher;
  readonly viewInsets: ViewInsetsSource;
  readonly webViewFrames: WebViewFrames;
}

/**
 * Mapped from the interface, so a service added there without a factory of the matching type fails
 * to compile.
 */
type Factories = { readonly [K in keyof PlatformServices]: () => PlatformServices[K] };

const webFactories: Factories = {
  // `platform()` is called when the factory runs, not when this table is built. By then
  // `installed` is normally set, so the call answers the existing set instead of building another.
  adSdk: () => createAdSdk(platform().idle),
  analytics: () => new WebAnalyticsSdk(),
  assets: () => new WebAssetBundle(),
  backButton: () => new CapacitorBackButton(),
  backendCore: () => new WebBackendCore(),
  consent: () => createConsentApi(platform().idle),
  crashReporter: () => createCrashReporter(platform().idle),
  device: () => new CapacitorDeviceInfoService(),
  earlyInput: () => new WebEarlyInput(),
  frames: () => new BrowserFrameScheduler(),
  gdprDialog: () => createGdprDialog(platform().idle),
  // Creates the one idle scheduler that the ad SDK, consent, crash reporter, GDPR dialog and frame
  // warm-up get through `platform().idle`. It takes no other service, which keeps these lookups
  // free of cycles.
  idle: () => new PageIdleScheduler(),
  lifecycle: () => new CapacitorAppLifecycle(),
  locales: () => new BrowserLocaleSource(),
  orientation: () => new CapacitorOrientationService(),
  preferences: () => new CapacitorPreferenceService(),
  rootView: () => new DomRootView(),
  sessionHistory: () => new BrowserSessionHistory(),
  storeLauncher: createStoreLauncher,
  umpOutdate: createUmpOutdateChannel,
  statusBar: createStatusBarService,
  urlLauncher: () => new CapacitorUrlLauncher(),
  viewInsets: () => new CssViewInsetsSource(),
  // The two services are reached at different times: `frames` is read, and so created, as the
  // warm-up is constructed, while `idle` is looked up only when the arrow function is called with
  // a task.
  webViewFrames: () =>
    new FrameWarmup(
      document,
      frameReferrerPolicy,
      (task) => platform().idle.whenSettled(task),
      platform().frames,
    ),
};

/** Each service is created on first use and then shared. */
function lazyServices(factories: Factories): PlatformServices {
  // Holds the finished services by key and is private to this call, so each set built here has
  // instances of its own.
  const created: Partial<Record<keyof PlatformServices, unknown>> = {};
  const services = {} as PlatformServices;
  for (const key of Object.keys(factories) as (keyof PlatformServices)[]) {
    // Defining a getter runs no factory. The properties are enumerable, so spreading the object or
    // listing its values reads every getter and creates every service. There is no setter, so a
    // single service cannot be replaced by assignment.
    Object.defineProperty(services, key, {
      enumerable: true,
      get: () => {
        // The key is stored only after its factory returns. A factory that throws leaves nothing
        // behind and runs again on the next read, and two factories that read each other's service
        // would recurse without end.
        if (!(key in created)) created[key] = factories[key]();
        return created[key];
      },
    });
  }
  return services;
}

let installed: PlatformServices | undefined;

/** The platform's services: the web implementations unless a test has installed others. */
export function platform(): PlatformServices {
  // The right-hand side runs only while nothing is installed, so fakes installed before the first
  // call mean the web set is never built here.
  installed ??= lazyServices(webFactories);
  return installed;
}

/** Replaces the platform's services (tests install fakes); answers the services now in force. */
export function installPlatformServices(services: PlatformServices): PlatformServices {
  // Nothing is merged with the previous set. Code that already took a service from it keeps that
  // instance, so install before anything reads a service.
  installed = services;
  return services;
}
