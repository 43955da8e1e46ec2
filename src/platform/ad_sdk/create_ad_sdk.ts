import { Capacitor } from '@capacitor/core';
import type { IdleScheduler } from '../idle/idle_scheduler';
import { testAdNetwork } from '../test_ad_network/test_ad_network';
import type { AdSdk } from './ad_sdk';
import { deferredAdSdk, nativeAds } from './deferred_native_ads';

/**
 * The native ad SDK in the wrapped app; the in-page test ad network in a browser. Each loads only
 * where it runs: the native one's code comes with its first call.
 */
export function createAdSdk(idle: IdleScheduler): AdSdk {
  return Capacitor.isNativePlatform() ? deferredAdSdk(nativeAds) : testAdNetwork(idle).adSdk;
}
