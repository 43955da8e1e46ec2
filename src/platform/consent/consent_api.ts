/**
 * The ad SDK's consent API: it learns whether the user's advertising consent is needed and shows its
 * consent form. In a browser it is the test ad network's; in the wrapped Android app, the SDK's.
 */
export interface ConsentApi {
  /**
   * Asks for the user's current consent information. Returns at once; `onSuccess` or `onFailure`
   * is called later, exactly one of them, once.
   */
  requestConsentInfoUpdate(
    parameters: ConsentRequestParameters,
    onSuccess: () => void,
    onFailure: (error: FormError) => void,
  ): void;
  /** Whether a consent form can be loaded, as the last consent-information update found. */
  isConsentFormAvailable(): Promise<boolean>;
  /** Loads the consent form. Returns at once; exactly one of the callbacks follows, once. */
  loadConsentForm(onSuccess: (form: ConsentForm) => void, onFailure: (error: FormError) => void): void;
  /** The consent status, as the last consent-information update or form found it. */
  getConsentStatus(): Promise<ConsentStatus>;
}

/**
 * A consent status of the consent API and of the GDPR dialog plug-in: consent obtained (the user has
 * chosen), not required (not in a region that asks for it), required (not chosen yet), undetermined.
 */
export type ConsentStatus = 'obtained' | 'notRequired' | 'required' | 'undetermined';

export interface ConsentRequestParameters {
  readonly tagForUnderAgeOfConsent?: boolean;
}

export const defaultConsentRequestParameters: ConsentRequestParameters = Object.freeze({});

export interface FormError {
  readonly errorCode: number;
  readonly message: string;
}

export interface ConsentForm {
  /** Shows the form over the app; `onDismissed` follows when the user has closed it (or it failed). */
  show(onDismissed: (error: FormError | undefined) => void): void;
}
