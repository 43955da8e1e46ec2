/*
 * Drives the native consent form and remembers the plugin's latest consent info. Showing the
 * dialog always requests fresh info first, whereas reading the status reuses what is remembered.
 * Plugin failures from either path leave as `GdprDialogPlatformError`.
 */
import {
  AdmobConsentDebugGeography,
  type AdmobConsentInfo,
  AdmobConsentStatus,
} from '@capacitor-community/admob';
import type { AdMobApi } from '../ad_sdk/admob_api';
import { pluginFailure } from '../ad_sdk/admob_api';
import { consentStatusOf } from '../consent/admob_consent_api';
import type { ConsentStatus } from '../consent/consent_api';
import { type GdprDialog, type GdprDialogOptions, GdprDialogPlatformError } from './gdpr_dialog';

function platformError(error: unknown): GdprDialogPlatformError {
  const { code, message } = pluginFailure(error);
  return new GdprDialogPlatformError(String(code), message);
}

/**
 * The GDPR dialog of the wrapped app: the consent form of the native ad plugin, shown when consent
 * is required (in test mode as for the test device in the EEA).
 */
export class AdMobGdprDialog implements GdprDialog {
  /**
   * Assigned only once a plugin call succeeds, so if the form fails, the info from the request
   * before it stays.
   */
  private info: AdmobConsentInfo | undefined;

  constructor(private readonly admob: AdMobApi) {}

  async showDialog({ isForTest, testDeviceId }: GdprDialogOptions): Promise<boolean | undefined> {
    try {
      this.info = await this.admob.requestConsentInfo(
        isForTest
          ? { debugGeography: AdmobConsentDebugGeography.EEA, testDeviceIdentifiers: [testDeviceId] }
          : {},
      );
      // False means that no form was shown, not that consent was refused: consent obtained earlier
      // ends here too. An undefined availability counts as unavailable.
      if (this.info.status !== AdmobConsentStatus.REQUIRED || this.info.isConsentFormAvailable !== true)
        return false;
      this.info = await this.admob.showConsentForm();
      return this.info.status === AdmobConsentStatus.OBTAINED;
    } catch (error) {
      throw platformError(error);
    }
  }

  async getConsentStatus(): Promise<ConsentStatus> {
    try {
      // Asks only while nothing is remembered, and without the test-device options.
      this.info ??= await this.admob.requestConsentInfo({});
      return consentStatusOf(this.info);
    } catch (error) {
      throw platformError(error);
    }
  }
}
