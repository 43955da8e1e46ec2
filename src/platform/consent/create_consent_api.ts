import { Capacitor } from '@capacitor/core';
import { deferredConsentApi, nativeAds } from '../ad_sdk/deferred_native_ads';
import type { IdleScheduler } from '../idle/idle_scheduler';
import { testAdNetwork } from '../test_ad_network/test_ad_network';
import type { ConsentApi } from './consent_api';

/** The native ad SDK's consent API in the wrapped app; the test ad network's in a browser. */
export function createConsentApi(idle: IdleScheduler): ConsentApi {
  return Capacitor.isNativePlatform() ? deferredConsentApi(nativeAds) : testAdNetwork(idle).consent;
}
