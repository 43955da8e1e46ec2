import type { ConsentStatus } from '../consent/consent_api';

/** The GDPR consent-dialog plug-in, separate from the ad SDK's consent API. */
export interface GdprDialog {
  /**
   * Shows the GDPR consent dialog when the user's consent is needed and answers its result: yes when
   * the user gave consent through it, no otherwise; undefined when the plug-in gives no answer.
   * Fails with a `GdprDialogPlatformError` when the platform side fails.
   */
  showDialog(options: GdprDialogOptions): Promise<boolean | undefined>;
  /** The consent status the plug-in knows; fails with a `GdprDialogPlatformError`. */
  getConsentStatus(): Promise<ConsentStatus>;
}

export interface GdprDialogOptions {
  /** Test mode: the dialog behaves as for a user in the region that needs consent. */
  readonly isForTest: boolean;
  /** The id of the device that test mode is meant for (32 upper-case hexadecimal digits). */
  readonly testDeviceId: string;
}

/** A failure of the plug-in's platform side (as opposed to a fault in the caller). */
export class GdprDialogPlatformError extends Error {
  constructor(
    readonly code: string,
    message: string,
  ) {
    super(message);
    this.name = 'GdprDialogPlatformError';
  }
}
