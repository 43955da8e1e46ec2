/*
 * Runs the native GDPR dialog against a fake ad plugin. A test sets the plugin's consent info,
 * form answer or error, calls the dialog, then checks both its answer and the plugin calls it
 * made, since an unneeded request or form matters as much as a wrong result.
 */
import { AdmobConsentStatus } from '@capacitor-community/admob';
import { describe, expect, it } from 'vitest';
import { FakeAdMobPlugin, makeConsentInfo } from '../ad_sdk/fake_admob_plugin';
import { AdMobGdprDialog } from './admob_gdpr_dialog';
import { GdprDialogPlatformError } from './gdpr_dialog';

const testDeviceId = '6D3B0A4F9C2E8B1D7A5F3C0E9B8D2A41';

/**
 * Hands back the plugin with the dialog, so that a test can change the plugin's answers between
 * calls.
 */
function makeDialog(info = makeConsentInfo()) {
  const plugin = new FakeAdMobPlugin();
  plugin.consentInfo = info;
  return { plugin, dialog: new AdMobGdprDialog(plugin) };
}

describe('the native GDPR dialog', () => {
  it.each([
    [AdmobConsentStatus.OBTAINED, true],
    [AdmobConsentStatus.REQUIRED, false],
  ])(
    'shows the consent form when consent is required and answers whether it ends %s',
    async (after, answer) => {
      const { plugin, dialog } = makeDialog(makeConsentInfo({ status: AdmobConsentStatus.REQUIRED }));
      // The form's own answer decides the result: the first request says REQUIRED in both rows,
      // yet only the row ending in OBTAINED answers true.
      plugin.consentFormAnswer = makeConsentInfo({ status: after });
      expect(await dialog.showDialog({ isForTest: false, testDeviceId })).toBe(answer);
      expect(plugin.calls).toEqual([
        { method: 'requestConsentInfo', options: {} },
        { method: 'showConsentForm' },
      ]);
    },
  );

  it.each([
    ['consent is not required', makeConsentInfo({ status: AdmobConsentStatus.NOT_REQUIRED })],
    ['consent was obtained before', makeConsentInfo({ status: AdmobConsentStatus.OBTAINED })],
    [
      'no form is available',
      makeConsentInfo({ status: AdmobConsentStatus.REQUIRED, isConsentFormAvailable: false }),
    ],
  ])('shows nothing and answers no when %s', async (_, info) => {
    const { plugin, dialog } = makeDialog(info);
    expect(await dialog.showDialog({ isForTest: false, testDeviceId })).toBe(false);
    // The missing 'showConsentForm' is the point here: a false answer alone could also come from a
    // form that was shown and left consent required.
    expect(plugin.methods).toEqual(['requestConsentInfo']);
  });

  it('in test mode asks as for the test device in the EEA', async () => {
    const { plugin, dialog } = makeDialog();
    await dialog.showDialog({ isForTest: true, testDeviceId });
    expect(plugin.calls[0]).toEqual({
      method: 'requestConsentInfo',
      options: { debugGeography: 1, testDeviceIdentifiers: [testDeviceId] },
    });
  });

  it('reads the status it learnt last, asking the plugin only when it has none', async () => {
    const { plugin, dialog } = makeDialog(makeConsentInfo({ status: AdmobConsentStatus.REQUIRED }));
    expect(await dialog.getConsentStatus()).toBe('required');
    plugin.consentFormAnswer = makeConsentInfo({ status: AdmobConsentStatus.OBTAINED });
    await dialog.showDialog({ isForTest: false, testDeviceId });
    expect(await dialog.getConsentStatus()).toBe('obtained');
    // The first request comes from the first status read, the next two calls from the dialog. The
    // last status read adds none, because it uses what the form answered.
    expect(plugin.methods).toEqual(['requestConsentInfo', 'requestConsentInfo', 'showConsentForm']);
  });

  it('turns failures of the plugin into platform failures', async () => {
    const { plugin, dialog } = makeDialog();
    plugin.consentError = new Error('no activity');
    await expect(dialog.showDialog({ isForTest: false, testDeviceId })).rejects.toBeInstanceOf(
      GdprDialogPlatformError,
    );
    // The failed dialog call stored no consent info, so this read has to ask the plugin again and
    // meets the same error.
    await expect(dialog.getConsentStatus()).rejects.toThrow('no activity');
  });
});
