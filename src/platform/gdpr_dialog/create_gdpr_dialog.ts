import { Capacitor } from '@capacitor/core';
import { deferredGdprDialog, nativeAds } from '../ad_sdk/deferred_native_ads';
import type { IdleScheduler } from '../idle/idle_scheduler';
import { testAdNetwork } from '../test_ad_network/test_ad_network';
import type { GdprDialog } from './gdpr_dialog';

/** The GDPR dialog over the native ad plug-in in the wrapped app; the test ad network's in a browser. */
export function createGdprDialog(idle: IdleScheduler): GdprDialog {
  return Capacitor.isNativePlatform() ? deferredGdprDialog(nativeAds) : testAdNetwork(idle).gdprDialog;
}
