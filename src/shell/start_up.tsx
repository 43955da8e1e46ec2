/*
 * Takes the app from process start to its first screen. `main` fills the state holder, builds the
 * configuration and hands both to `startApp`; from there they travel as arguments through the
 * crash client's app runner and the ads start-up to `launchUi`, which attaches the root view. The
 * services are looked up through `platform()`, so they have to be in place before `main` is
 * called. Only the crash client's start is awaited: the ads, the back-end core and the preference
 * store carry on by themselves.
 */
import type { ReactElement } from 'react';
import { initAds } from '../ads/init_ads';
import { activityList } from '../build_config/activities';
import {
  bannerAdUnits,
  eventServiceEndpoint,
  extraAdUnits,
  interstitialAdUnits,
} from '../build_config/ad_units';
import { appTitle, appVersion, buildNumber } from '../build_config/app_identity';
import { appDrawer } from '../build_config/drawer';
import { dashboardRoute } from '../build_config/identifiers';
import { appTheme } from '../build_config/themes';
import {
  type AppConfig,
  AppStateHolder,
  EmptyStateObject,
  InitialStateRecord,
} from '../core/config/app_config';
import { writeDebugLog } from '../core/debug_log';
import { type EcommerceConfig, ecommerceConfigProvider } from '../core/model/ecommerce_hooks';
import { buildSettings } from '../platform/build_settings/build_settings';
import { platform } from '../platform/platform_services';
import { registerAnalyticsHandler, setUpAnalytics } from '../reporting/analytics';
import { configureCrashOptions, configureCrashScope } from '../reporting/crash_reporting';
import { ensureToolkitInitialized } from '../toolkit/binding/toolkit_binding';
import { setDebugPrint } from '../toolkit/foundation/debug_print';
import { ProviderScope } from '../toolkit/state/provider_scope';
import { firstScreenKey } from './first_screen/first_screen_key';
import { prefetchAfterFirstScreen } from './root/deferred_parts';
import { RootApp } from './root/root_app';

/** The program's entry point: runs the start-up chain once; completes when the crash client has started. */
export async function main(): Promise<void> {
  // Has to come first, because `initAppStateHolder` already asks the platform for the preference
  // store.
  ensureToolkitInitialized();
  const holder = new AppStateHolder();
  initAppStateHolder(holder);
  const config = createAppConfig();
  await startApp(config, holder);
}

/**
 * Starts loading the preference store without waiting for it, so `main` can go on at once. The
 * holder gets a new empty object but the shared `InitialStateRecord.initial`, not a copy.
 */
export function initAppStateHolder(holder: AppStateHolder): void {
  void platform().preferences.instance();
  holder.emptyObject = new EmptyStateObject();
  holder.initialState = InitialStateRecord.initial;
}

/** Reads the generated values in their fixed order and builds the one application configuration. */
export function createAppConfig(): AppConfig {
  // The values are read into locals so that reordering the properties of the object below cannot
  // change the order of these calls.
  const activities = activityList();
  const theme = appTheme();
  const bannerUnits = bannerAdUnits();
  const interstitialUnits = interstitialAdUnits();
  const drawer = appDrawer();
  const otherAdUnits = extraAdUnits();
  const eventEndpoint = eventServiceEndpoint();
  // The application id from here is used twice, for the app itself and for the store entry of the
  // rating dialog.
  const settings = buildSettings();
  return {
    title: appTitle,
    appVersion,
    buildNumber,
    applicationId: settings.applicationId,
    builderVersion: '2.70.13',
    activities,
    theme,
    drawer,
    interstitialUnits,
    bannerUnits,
    otherAdUnits,
    interstitialInterval: 120000,
    storedFlag13: false,
    auxiliary: { firstNumber: 0, secondNumber: 0, flag: false },
    initialRoute: dashboardRoute,
    eventEndpoint,
    analyticsKeyAndroid: settings.analyticsKeyAndroid,
    analyticsKeyIos: settings.analyticsKeyIos,
    rateDialog: {
      storedFlag: true,
      minimumDays: 2,
      remindDays: 5,
      storeApplicationId: settings.applicationId,
      message:
        'Dacă vă place această aplicație, va rugam să o evaluați! Nu va dura mai mult de un minut. Mulțumim pentru sprijin!',
    },
    crashReport: { builderBuildNumber: settings.builderBuildNumber, dsn: settings.crashReportDsn },
    storedText21: 'production',
    builderProjectId: settings.builderProjectId,
    adAccount: { adPublisherAccountId: settings.adAccountId, privacyPolicyUrl: settings.privacyPolicyUrl },
    ecommerce: undefined,
    storedFlag25: true,
    storedFlag26: false,
  };
}

/**
 * Swallows the text given to `debugPrint`. Messages sent through `writeDebugLog` are still
 * recorded.
 */
export function silentDebugPrint(_message: string | null | undefined): void {}

export async function startApp(config: AppConfig, holder: AppStateHolder): Promise<void> {
  // Done before the crash client starts, so nothing that runs from here on prints through
  // `debugPrint`.
  setDebugPrint(silentDebugPrint);
  const crashReporter = platform().crashReporter;
  // The second callback returns nothing, so the client cannot wait for the ads or the UI through
  // it; when this await ends, the first screen may not be attached yet.
  await crashReporter.start(
    (options) => configureCrashOptions(options, config),
    () => runAppAfterAds(config, holder),
  );
  // Reached only when the client has started; if `start` rejects, the user and tags are not set.
  void crashReporter.configureScope((scope) => configureCrashScope(scope, config));
}

/** The app runner: starts the ads and, once they have finished whatever the outcome, the UI. */
export function runAppAfterAds(config: AppConfig, holder: AppStateHolder): void {
  const launch = () => launchUi(config, holder);
  // `launch` is given for both outcomes in one `then`, so it runs once either way. With
  // `.then(launch).catch(launch)`, an error thrown by `launch` itself would start the UI a second
  // time.
  initAds(config).then(launch, launch);
}

/**
 * `createAppConfig` leaves this field undefined, so with that configuration the override yields
 * undefined.
 */
export function ecommerceConfigOverride(config: AppConfig): EcommerceConfig | undefined {
  return config.ecommerce;
}

/**
 * Writes two separate records, the fixed text first and the error second. `String` also copes with
 * a rejection value that is not an `Error`.
 */
export function logFirebaseFailure(error: unknown): void {
  writeDebugLog('Firebase init(analytics) failed');
  writeDebugLog(String(error));
}

export function launchUi(config: AppConfig, holder: AppStateHolder): void {
  const services = platform();
  // Not awaited, so a slow or failed back end does not hold up the screen or the launch event. The
  // `catch` stands last and therefore also covers an error thrown while the analytics handler is
  // registered.
  services.backendCore
    .initializeApp()
    .then(() => registerAnalyticsHandler())
    .catch(logFirebaseFailure);
  // Attached before the prefetch is requested, so the first screen is handed over ahead of the
  // parts that are needed later.
  services.rootView.attach(appRootView(config, holder), firstScreenKey(config));
  prefetchAfterFirstScreen();
  // Called outside the back-end promise chain, so the launch event is sent even if that start
  // fails.
  setUpAnalytics(config);
}

/** The root view inside its provider scope, whose one override yields the e-commerce configuration. */
export function appRootView(config: AppConfig, holder: AppStateHolder): ReactElement {
  const overrides = [ecommerceConfigProvider.overrideWith(() => ecommerceConfigOverride(config))];
  return (
    <ProviderScope overrides={overrides}>
      <RootApp config={config} holder={holder} />
    </ProviderScope>
  );
}
