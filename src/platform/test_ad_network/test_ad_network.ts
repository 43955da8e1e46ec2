import type { AdSdk } from '../ad_sdk/ad_sdk';
import { type BackTakers, screenBackTakers } from '../back_button/back_takers';
import { buildEnvironment } from '../build_settings/build_environment';
import type { ConsentApi } from '../consent/consent_api';
import { CapacitorStringPreferences, type StringPreferences } from '../consent_reset/string_preferences';
import type { GdprDialog } from '../gdpr_dialog/gdpr_dialog';
import type { IdleScheduler } from '../idle/idle_scheduler';
import { DeferredModule } from '../loading/deferred_module';
import { ConsentRecord } from './consent_record';
import { readTestAdNetworkSettings, type TestAdNetworkSettings } from './settings';
import { SurfaceHost } from './surface_host';
import { TestAdSdk } from './test_ad_sdk';
import { TestConsentApi } from './test_consent_api';
import { TestGdprDialog } from './test_gdpr_dialog';

declare global {
  interface Window {
    /** Settings a browser test gives the test ad network before the app loads (fields as in `.env`). */
    testAdNetworkSettings?: Partial<TestAdNetworkSettings>;
  }
}

/** The in-page test ad network: the ad SDK, its consent API and the GDPR dialog plug-in of the browser. */
export interface TestAdNetwork {
  readonly settings: TestAdNetworkSettings;
  readonly adSdk: AdSdk;
  readonly consent: ConsentApi;
  readonly gdprDialog: GdprDialog;
}

export interface TestAdNetworkParts {
  readonly settings: TestAdNetworkSettings;
  readonly preferences: StringPreferences;
  readonly now: () => number;
  readonly surfaces: SurfaceHost;
  readonly backTakers: BackTakers;
}

export function createTestAdNetwork(parts: TestAdNetworkParts): TestAdNetwork {
  const { settings, surfaces } = parts;
  const record = new ConsentRecord(parts.preferences, parts.now);
  return {
    settings,
    adSdk: new TestAdSdk(settings, surfaces, parts.backTakers),
    consent: new TestConsentApi(settings, record, surfaces),
    gdprDialog: new TestGdprDialog(settings, record, surfaces),
  };
}

let shared: TestAdNetwork | undefined;

/** The views of the full-screen surfaces: fetched when the page has settled, or with the first surface shown. */
const surfaceViews = new DeferredModule(() => import('./surface_root'));

/** The page's one test ad network, set up on first use from the page hook and the build's settings. */
export function testAdNetwork(idle: IdleScheduler): TestAdNetwork {
  if (!shared) {
    shared = createTestAdNetwork({
      settings: readTestAdNetworkSettings(window.testAdNetworkSettings, buildEnvironment),
      preferences: new CapacitorStringPreferences(),
      now: Date.now,
      backTakers: screenBackTakers,
      surfaces: new SurfaceHost((host) => surfaceViews.load().then((m) => m.mountSurfaceRoot(host))),
    });
    idle.whenSettled(() => void surfaceViews.prefetch());
  }
  return shared;
}
