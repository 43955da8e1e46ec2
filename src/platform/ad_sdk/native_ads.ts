/*
 * Builds the three ad services of the wrapped app over one and the same plugin object, `AdMob`,
 * and hands them out typed by their interfaces alone.
 */
import { AdMob } from '@capacitor-community/admob';
import { AdMobConsentApi } from '../consent/admob_consent_api';
import type { ConsentApi } from '../consent/consent_api';
import { AdMobGdprDialog } from '../gdpr_dialog/admob_gdpr_dialog';
import type { GdprDialog } from '../gdpr_dialog/gdpr_dialog';
import type { AdSdk } from './ad_sdk';
import { AdMobAdSdk } from './admob_ad_sdk';

/** The wrapped app's ad services, all over the native ad plugin. */
export interface NativeAds {
  readonly adSdk: AdSdk;
  readonly consent: ConsentApi;
  readonly gdprDialog: GdprDialog;
}

/**
 * Makes new adapters at each call. `AdMobConsentApi` keeps its consent info per instance, so a
 * second set starts as undetermined.
 */
export function createNativeAds(): NativeAds {
  return {
    adSdk: new AdMobAdSdk(AdMob),
    consent: new AdMobConsentApi(AdMob),
    gdprDialog: new AdMobGdprDialog(AdMob),
  };
}
