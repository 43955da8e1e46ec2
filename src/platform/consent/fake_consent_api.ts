import type {
  ConsentApi,
  ConsentForm,
  ConsentRequestParameters,
  ConsentStatus,
  FormError,
} from './consent_api';

export const fakeFormError: FormError = Object.freeze({ errorCode: 1, message: 'Fake consent failure' });

/**
 * A consent API driven by the test: every update request and form load is kept for the test to
 * answer (`succeed` / `fail`); `formAvailable` and `status` are what the API reports. `calls` lists
 * the operations in the order they were called.
 */
export class FakeConsentApi implements ConsentApi {
  formAvailable = true;
  status: ConsentStatus = 'notRequired';
  readonly calls: string[] = [];
  readonly updateRequests: FakeConsentUpdateRequest[] = [];
  readonly formLoads: FakeConsentFormLoad[] = [];

  requestConsentInfoUpdate(
    parameters: ConsentRequestParameters,
    onSuccess: () => void,
    onFailure: (error: FormError) => void,
  ): void {
    this.calls.push('requestConsentInfoUpdate');
    this.updateRequests.push(new FakeConsentUpdateRequest(parameters, onSuccess, onFailure));
  }

  async isConsentFormAvailable(): Promise<boolean> {
    this.calls.push('isConsentFormAvailable');
    return this.formAvailable;
  }

  loadConsentForm(onSuccess: (form: ConsentForm) => void, onFailure: (error: FormError) => void): void {
    this.calls.push('loadConsentForm');
    this.formLoads.push(new FakeConsentFormLoad(this, onSuccess, onFailure));
  }

  async getConsentStatus(): Promise<ConsentStatus> {
    this.calls.push('getConsentStatus');
    return this.status;
  }
}

export class FakeConsentUpdateRequest {
  constructor(
    readonly parameters: ConsentRequestParameters,
    private readonly onSuccess: () => void,
    private readonly onFailure: (error: FormError) => void,
  ) {}

  succeed(): void {
    this.onSuccess();
  }

  fail(error: FormError = fakeFormError): void {
    this.onFailure(error);
  }
}

export class FakeConsentFormLoad {
  constructor(
    private readonly api: FakeConsentApi,
    private readonly onSuccess: (form: ConsentForm) => void,
    private readonly onFailure: (error: FormError) => void,
  ) {}

  succeed(): FakeConsentForm {
    const form = new FakeConsentForm(this.api);
    this.onSuccess(form);
    return form;
  }

  fail(error: FormError = fakeFormError): void {
    this.onFailure(error);
  }
}

/** A loaded form; `shows` keeps the dismissal callback of each `show`, which `dismiss` calls. */
export class FakeConsentForm implements ConsentForm {
  readonly shows: ((error: FormError | undefined) => void)[] = [];

  constructor(private readonly api: FakeConsentApi) {}

  show(onDismissed: (error: FormError | undefined) => void): void {
    this.api.calls.push('show');
    this.shows.push(onDismissed);
  }

  /** The user closes the last shown form. */
  dismiss(error?: FormError): void {
    const onDismissed = this.shows.at(-1);
    if (!onDismissed) throw new Error('The consent form was not shown');
    onDismissed(error);
  }
}
