import { type ConsentForm, defaultConsentRequestParameters } from '../platform/consent/consent_api';
import { platform } from '../platform/platform_services';
import { GdprDialogFallback } from './gdpr_dialog_fallback';
import { outdatedConsentCleaner } from './outdated_consent_cleaner';

/** Makes sure the user's advertising consent is current before the ad SDK starts. */
export class ConsentManager {
  private static shared: ConsentManager | undefined;

  static get instance(): ConsentManager {
    ConsentManager.shared ??= new ConsentManager();
    return ConsentManager.shared;
  }

  /**
   * Deletes an outdated consent string (an error here is the caller's), then sends the consent
   * request and returns at once: the form or the GDPR dialog comes later, over whatever is shown.
   */
  async runConsentFlow(): Promise<void> {
    await outdatedConsentCleaner.instance.deleteTcString();
    platform().consent.requestConsentInfoUpdate(
      defaultConsentRequestParameters,
      () => void this.onConsentInfoUpdated().catch(printError),
      () => {},
    );
  }

  async onConsentInfoUpdated(): Promise<void> {
    const consent = platform().consent;
    if (await consent.isConsentFormAvailable()) {
      consent.loadConsentForm(
        (form) => void this.onConsentFormLoaded(form).catch(printError),
        () => {},
      );
    } else {
      await GdprDialogFallback.instance.showGdprDialog();
    }
  }

  /** Shows the form unless consent is already obtained or not required. */
  async onConsentFormLoaded(form: ConsentForm): Promise<void> {
    const status = await platform().consent.getConsentStatus();
    if (status !== 'obtained' && status !== 'notRequired') form.show(() => {});
  }
}

function printError(error: unknown): void {
  console.log(String(error));
}
