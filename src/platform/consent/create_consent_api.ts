import { Capacitor } from '@capacitor/core';
import { AdMob } from '@capacitor-community/admob';
import { testAdNetwork } from '../test_ad_network/test_ad_network';
import { AdMobConsentApi } from './admob_consent_api';
import type { ConsentApi } from './consent_api';

/** The native ad SDK's consent API in the wrapped app; the test ad network's in a browser. */
export function createConsentApi(): ConsentApi {
  return Capacitor.isNativePlatform() ? new AdMobConsentApi(AdMob) : testAdNetwork().consent;
}
