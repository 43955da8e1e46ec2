import { Capacitor } from '@capacitor/core';
import { AdMob } from '@capacitor-community/admob';
import { testAdNetwork } from '../test_ad_network/test_ad_network';
import { AdMobGdprDialog } from './admob_gdpr_dialog';
import type { GdprDialog } from './gdpr_dialog';

/** The GDPR dialog over the native ad plugin in the wrapped app; the test ad network's in a browser. */
export function createGdprDialog(): GdprDialog {
  return Capacitor.isNativePlatform() ? new AdMobGdprDialog(AdMob) : testAdNetwork().gdprDialog;
}
