import type { ConsentApi, ConsentForm, ConsentStatus, FormError } from './consent_api';

/** Placeholder consent API: consent is not required and no form is available. */
class NotRequiredConsentApi implements ConsentApi {
  requestConsentInfoUpdate(_parameters: unknown, onSuccess: () => void): void {
    setTimeout(onSuccess, 0);
  }
  async isConsentFormAvailable(): Promise<boolean> {
    return false;
  }
  loadConsentForm(_onSuccess: (form: ConsentForm) => void, onFailure: (error: FormError) => void): void {
    setTimeout(() => onFailure({ errorCode: 1, message: 'No form available' }), 0);
  }
  async getConsentStatus(): Promise<ConsentStatus> {
    return 'notRequired';
  }
}

/** The consent API of the platform the app runs on. */
export function createConsentApi(): ConsentApi {
  return new NotRequiredConsentApi();
}
