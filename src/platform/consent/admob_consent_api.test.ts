/*
 * Checks the consent API over a fake ad plugin whose consent info or error the tests set
 * beforehand. The API answers from the last info it received, so most tests run an update first
 * and then ask for the status or the form.
 */
import { AdmobConsentStatus } from '@capacitor-community/admob';
import { describe, expect, it } from 'vitest';
import { FakeAdMobPlugin, makeConsentInfo } from '../ad_sdk/fake_admob_plugin';
import { AdMobConsentApi } from './admob_consent_api';
import { type ConsentForm, defaultConsentRequestParameters, type FormError } from './consent_api';

function makeApi() {
  const plugin = new FakeAdMobPlugin();
  return { plugin, api: new AdMobConsentApi(plugin) };
}

/**
 * Resolves on failure too, with a text that tells the outcomes apart, so a failed update reads
 * "failed offline" instead of rejecting.
 */
function update(api: AdMobConsentApi): Promise<string> {
  return new Promise((resolve) =>
    api.requestConsentInfoUpdate(
      defaultConsentRequestParameters,
      () => resolve('updated'),
      (error) => resolve(`failed ${error.message}`),
    ),
  );
}

/**
 * Both callbacks resolve the promise, so the caller has to tell a form from an error.
 */
function loadForm(api: AdMobConsentApi): Promise<ConsentForm | FormError> {
  return new Promise((resolve) => api.loadConsentForm(resolve, resolve));
}

describe('the native consent API', () => {
  it.each([
    [AdmobConsentStatus.OBTAINED, 'obtained'],
    [AdmobConsentStatus.NOT_REQUIRED, 'notRequired'],
    [AdmobConsentStatus.REQUIRED, 'required'],
    [AdmobConsentStatus.UNKNOWN, 'undetermined'],
  ])('reads the plugin status %s as %s after an update', async (status, expected) => {
    const { plugin, api } = makeApi();
    plugin.consentInfo = makeConsentInfo({ status });
    expect(await update(api)).toBe('updated');
    expect(await api.getConsentStatus()).toBe(expected);
  });

  it('knows nothing before its first update', async () => {
    const { api } = makeApi();
    expect(await api.isConsentFormAvailable()).toBe(false);
    expect(await api.getConsentStatus()).toBe('undetermined');
  });

  it('reports a failed update', async () => {
    const { plugin, api } = makeApi();
    plugin.consentError = new Error('offline');
    expect(await update(api)).toBe('failed offline');
  });

  it('has no form to load when the update found none', async () => {
    const { plugin, api } = makeApi();
    plugin.consentInfo = makeConsentInfo({ isConsentFormAvailable: false });
    await update(api);
    expect(await api.isConsentFormAvailable()).toBe(false);
    expect(await loadForm(api)).toMatchObject({ message: 'No consent form is available' });
    // The missing form is reported from the info already held, without a further call to the
    // plugin.
    expect(plugin.methods).toEqual(['requestConsentInfo']);
  });

  it('shows the plugin’s form, takes the status it answers, and tells when it is dismissed', async () => {
    const { plugin, api } = makeApi();
    plugin.consentInfo = makeConsentInfo({ status: AdmobConsentStatus.REQUIRED });
    await update(api);
    const form = (await loadForm(api)) as ConsentForm;
    // Resolves with the argument of the dismissal; undefined means that the form closed without an
    // error.
    const dismissed = await new Promise((resolve) => form.show(resolve));
    expect(dismissed).toBeUndefined();
    expect(plugin.methods).toEqual(['requestConsentInfo', 'showConsentForm']);
    // The status went from required to obtained without a second update, because the info answered
    // by the form replaced the held one.
    expect(await api.getConsentStatus()).toBe('obtained');
  });

  it('passes a failure of the form to its dismissal', async () => {
    const { plugin, api } = makeApi();
    await update(api);
    const form = (await loadForm(api)) as ConsentForm;
    // Set only after the form is loaded, since the same error would also fail the update.
    plugin.consentError = new Error('form failed');
    const dismissed = await new Promise((resolve) => form.show(resolve));
    expect(dismissed).toEqual({ errorCode: -1, message: 'form failed' });
  });
});
