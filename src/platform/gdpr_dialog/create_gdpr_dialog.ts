import type { ConsentStatus } from '../consent/consent_api';
import type { GdprDialog } from './gdpr_dialog';

/** Placeholder plug-in: consent is not required, so no dialog is shown. */
class NotRequiredGdprDialog implements GdprDialog {
  async showDialog(): Promise<boolean | undefined> {
    return false;
  }
  async getConsentStatus(): Promise<ConsentStatus> {
    return 'notRequired';
  }
}

/** The GDPR dialog plug-in of the platform the app runs on. */
export function createGdprDialog(): GdprDialog {
  return new NotRequiredGdprDialog();
}
