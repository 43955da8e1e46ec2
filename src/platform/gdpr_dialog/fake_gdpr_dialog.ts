import type { ConsentStatus } from '../consent/consent_api';
import type { GdprDialog, GdprDialogOptions } from './gdpr_dialog';

/**
 * A GDPR dialog plug-in that answers `answer` and `status`, or fails with `showError` /
 * `statusError` (use a `GdprDialogPlatformError` for a failure of the platform side). `showCalls`
 * keeps the options of each show.
 */
export class FakeGdprDialog implements GdprDialog {
  answer: boolean | undefined = false;
  status: ConsentStatus = 'notRequired';
  showError: Error | undefined;
  statusError: Error | undefined;
  readonly showCalls: GdprDialogOptions[] = [];
  statusCalls = 0;

  async showDialog(options: GdprDialogOptions): Promise<boolean | undefined> {
    this.showCalls.push(options);
    if (this.showError) throw this.showError;
    return this.answer;
  }

  async getConsentStatus(): Promise<ConsentStatus> {
    this.statusCalls++;
    if (this.statusError) throw this.statusError;
    return this.status;
  }
}
