/*
 * Asks for GDPR consent in one promise-based call: it checks the recorded status, opens a dialog
 * if consent is required, stores the choice and returns it. The latest showDialog call that got
 * past the failure check decides the test mode, and getConsentStatus then follows that mode too.
 * The failure setting makes both public methods reject before they do anything else.
 */
import type { ConsentStatus } from '../consent/consent_api';
import { type GdprDialog, type GdprDialogOptions, GdprDialogPlatformError } from '../gdpr_dialog/gdpr_dialog';
import type { ConsentRecord } from './consent_record';
import type { ConsentGeography, TestAdNetworkSettings } from './settings';
import type { SurfaceHost } from './surface_host';

/**
 * The test network's GDPR dialog plug-in. It shows its dialog only while consent is required (test
 * mode acts as the "eea" geography) and answers yes when the user agreed.
 */
export class TestGdprDialog implements GdprDialog {
  private testMode = false;

  constructor(
    private readonly settings: TestAdNetworkSettings,
    private readonly record: ConsentRecord,
    private readonly surfaces: SurfaceHost,
  ) {}

  async showDialog({ isForTest, testDeviceId }: GdprDialogOptions): Promise<boolean | undefined> {
    this.failWhenAsked();
    this.testMode = isForTest;
    // False therefore means either that the user declined or that no dialog was needed, for
    // instance because consent was already obtained.
    if ((await this.record.status(this.geography())) !== 'required') return false;
    const consented = await new Promise<boolean>((resolve, reject) => {
      const close = this.surfaces.open({
        kind: 'gdprDialog',
        onUnavailable: () =>
          reject(new GdprDialogPlatformError('unavailable', 'The test GDPR dialog could not be drawn.')),
        testMode: isForTest,
        testDeviceId,
        onChoice: (choice) => {
          close();
          resolve(choice);
        },
      });
    });
    // Awaited before answering, so a failed write rejects the call instead of returning the
    // choice.
    await this.record.recordChoice(consented);
    return consented;
  }

  async getConsentStatus(): Promise<ConsentStatus> {
    this.failWhenAsked();
    return this.record.status(this.geography());
  }

  private geography(): ConsentGeography {
    return this.testMode ? 'eea' : this.settings.consentGeography;
  }

  private failWhenAsked(): void {
    if (this.settings.gdprDialogFails)
      throw new GdprDialogPlatformError('test_failure', 'The test GDPR dialog failed (gdprDialogFails).');
  }
}
