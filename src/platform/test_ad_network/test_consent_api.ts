/*
 * Simulates a consent service with callbacks: an update fetches the consent status, a form is
 * loaded, and showing it records the user's choice. The update has to come first, since until one
 * succeeds no form can be loaded. Update and load both answer after a short delay and read the
 * settings at that moment. The form writes back to the API's status through a setter, so a stored
 * choice shows there without another update.
 */
import type {
  ConsentApi,
  ConsentForm,
  ConsentRequestParameters,
  ConsentStatus,
  FormError,
} from '../consent/consent_api';
import type { ConsentRecord } from './consent_record';
import type { TestAdNetworkSettings } from './settings';
import type { SurfaceHost } from './surface_host';

/** How long the test consent server takes to answer. */
const answerDelayMs = 50;

export const testConsentUpdateFailure: FormError = Object.freeze({
  errorCode: 2,
  message: 'The test consent-information update failed (consentInfoUpdateFails).',
});
export const testFormUnavailable: FormError = Object.freeze({
  errorCode: 3,
  message: 'No test consent form is available.',
});
export const testFormLoadFailure: FormError = Object.freeze({
  errorCode: 2,
  message: 'The test consent form failed to load (consentFormLoadFails).',
});
export const testFormUsed: FormError = Object.freeze({
  errorCode: 4,
  message: 'This test consent form has already been shown.',
});

/** The test network's consent API; consent is needed only in the "eea" geography. */
export class TestConsentApi implements ConsentApi {
  /**
   * Holds the result of the last successful update or stored form choice; a failed update leaves
   * it as it was.
   */
  private status: ConsentStatus = 'undetermined';
  private formAvailable = false;

  constructor(
    private readonly settings: TestAdNetworkSettings,
    private readonly record: ConsentRecord,
    private readonly surfaces: SurfaceHost,
  ) {}

  requestConsentInfoUpdate(
    _parameters: ConsentRequestParameters,
    onSuccess: () => void,
    onFailure: (error: FormError) => void,
  ): void {
    setTimeout(() => {
      if (this.settings.consentInfoUpdateFails) {
        onFailure(testConsentUpdateFailure);
        return;
      }
      this.record.status(this.settings.consentGeography).then(
        (status) => {
          // Both fields are set before onSuccess runs, so a callback that loads a form at once
          // finds the new availability.
          this.status = status;
          this.formAvailable = this.settings.consentFormAvailable;
          onSuccess();
        },
        (error: unknown) => onFailure({ errorCode: 0, message: String(error) }),
      );
    }, answerDelayMs);
  }

  async isConsentFormAvailable(): Promise<boolean> {
    return this.formAvailable;
  }

  loadConsentForm(onSuccess: (form: ConsentForm) => void, onFailure: (error: FormError) => void): void {
    setTimeout(() => {
      // Availability is the value copied at the last successful update, while consentFormLoadFails
      // is read now. With no form available and loading set to fail, the answer is
      // testFormUnavailable.
      if (!this.formAvailable) onFailure(testFormUnavailable);
      else if (this.settings.consentFormLoadFails) onFailure(testFormLoadFailure);
      else onSuccess(new TestConsentForm(this.record, this.surfaces, (status) => (this.status = status)));
    }, answerDelayMs);
  }

  async getConsentStatus(): Promise<ConsentStatus> {
    return this.status;
  }
}

/** A loaded form: shown once, it stays until the user has chosen. */
class TestConsentForm implements ConsentForm {
  private used = false;

  constructor(
    private readonly record: ConsentRecord,
    private readonly surfaces: SurfaceHost,
    private readonly setStatus: (status: ConsentStatus) => void,
  ) {}

  show(onDismissed: (error: FormError | undefined) => void): void {
    if (this.used) {
      setTimeout(() => onDismissed(testFormUsed), 0);
      return;
    }
    // Set before the surface opens, so a form that could not be drawn is spent too, and a second
    // show gets testFormUsed.
    this.used = true;
    const close = this.surfaces.open({
      kind: 'consentForm',
      onUnavailable: () =>
        onDismissed({ errorCode: 0, message: 'The test consent form could not be drawn.' }),
      onChoice: (consented) => {
        close();
        this.record.recordChoice(consented).then(
          () => {
            // The status changes only once the choice is stored; if storing fails, it keeps its
            // earlier value.
            this.setStatus('obtained');
            onDismissed(undefined);
          },
          (error: unknown) => {
            // Nothing was stored, so the next start asks again; the failure is not kept quiet.
            console.log(String(error));
            onDismissed({ errorCode: 0, message: String(error) });
          },
        );
      },
    });
  }
}
