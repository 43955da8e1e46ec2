/*
 * Adapts the promise-based consent calls of the ad plugin to the callbacks of `ConsentApi`. The
 * last info from the plugin is the shared state: an update sets it, a shown form replaces it, and
 * questions about status and form are answered from it. An update must therefore succeed before a
 * form can be loaded.
 */
import { type AdmobConsentInfo, AdmobConsentStatus } from '@capacitor-community/admob';
import type { AdMobApi } from '../ad_sdk/admob_api';
import { pluginFailure } from '../ad_sdk/admob_api';
import type {
  ConsentApi,
  ConsentForm,
  ConsentRequestParameters,
  ConsentStatus,
  FormError,
} from './consent_api';

const statuses: Readonly<Record<AdmobConsentStatus, ConsentStatus>> = {
  [AdmobConsentStatus.OBTAINED]: 'obtained',
  [AdmobConsentStatus.NOT_REQUIRED]: 'notRequired',
  [AdmobConsentStatus.REQUIRED]: 'required',
  [AdmobConsentStatus.UNKNOWN]: 'undetermined',
};

export function consentStatusOf(info: AdmobConsentInfo | undefined): ConsentStatus {
  // Undetermined both without any info and for a status that the table does not hold.
  return (info && statuses[info.status]) ?? 'undetermined';
}

function formError(error: unknown): FormError {
  const { code, message } = pluginFailure(error);
  return { errorCode: code, message };
}

/**
 * The consent API of the wrapped app, over the native ad plugin. The plugin loads the form as it
 * shows it, so a "loaded" form here is one the last update found available.
 */
export class AdMobConsentApi implements ConsentApi {
  /**
   * Undefined until the first successful update; a failed one leaves the earlier info in place.
   */
  private info: AdmobConsentInfo | undefined;

  constructor(private readonly admob: AdMobApi) {}

  requestConsentInfoUpdate(
    parameters: ConsentRequestParameters,
    onSuccess: () => void,
    onFailure: (error: FormError) => void,
  ): void {
    const options =
      parameters.tagForUnderAgeOfConsent === undefined
        ? {}
        : { tagForUnderAgeOfConsent: parameters.tagForUnderAgeOfConsent };
    // Both handlers go to one `then`, so an exception thrown in `onSuccess` does not also call
    // `onFailure`.
    this.admob.requestConsentInfo(options).then(
      (info) => {
        // Stored before the callback, so that `onSuccess` can already load a form.
        this.info = info;
        onSuccess();
      },
      (error: unknown) => onFailure(formError(error)),
    );
  }

  async isConsentFormAvailable(): Promise<boolean> {
    return this.info?.isConsentFormAvailable === true;
  }

  loadConsentForm(onSuccess: (form: ConsentForm) => void, onFailure: (error: FormError) => void): void {
    // Read at the call itself, so an update that ends before the microtask does not change the
    // outcome.
    const available = this.info?.isConsentFormAvailable === true;
    // Deferred so that neither callback runs before this method has returned.
    queueMicrotask(() => {
      if (available) onSuccess(new AdMobConsentForm(this.admob, (info) => (this.info = info)));
      else onFailure({ errorCode: -1, message: 'No consent form is available' });
    });
  }

  async getConsentStatus(): Promise<ConsentStatus> {
    return consentStatusOf(this.info);
  }
}

class AdMobConsentForm implements ConsentForm {
  constructor(
    private readonly admob: AdMobApi,
    private readonly learn: (info: AdmobConsentInfo) => void,
  ) {}

  show(onDismissed: (error: FormError | undefined) => void): void {
    this.admob.showConsentForm().then(
      (info) => {
        // Passed back to the API first, so a status read in `onDismissed` is already the new one.
        this.learn(info);
        onDismissed(undefined);
      },
      (error: unknown) => onDismissed(formError(error)),
    );
  }
}
