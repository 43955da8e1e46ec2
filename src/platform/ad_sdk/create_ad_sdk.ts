import { Capacitor } from '@capacitor/core';
import { AdMob } from '@capacitor-community/admob';
import { testAdNetwork } from '../test_ad_network/test_ad_network';
import type { AdSdk } from './ad_sdk';
import { AdMobAdSdk } from './admob_ad_sdk';

/** The native ad SDK in the wrapped app; the in-page test ad network in a browser. */
export function createAdSdk(): AdSdk {
  return Capacitor.isNativePlatform() ? new AdMobAdSdk(AdMob) : testAdNetwork().adSdk;
}
