/*
 * Drives the consent flow and its GDPR dialog fallback against a fake platform that records each
 * call and leaves the answers to the test. A flow test starts the flow, then succeeds or fails the
 * recorded update request and, where one follows, the form load. It lets pending promises settle
 * in between, because the flow's callbacks run detached from the promise the flow returned. The
 * fallback tests set the dialog's answer, status or error and compare the outcome with two
 * separate logs, console output and debug prints.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import type { ConsentStatus } from '../platform/consent/consent_api';
import { type FakePlatform, installFakePlatform } from '../platform/fake_platform';
import { GdprDialogPlatformError } from '../platform/gdpr_dialog/gdpr_dialog';
import { resetDebugPrintForTesting, setDebugPrint } from '../toolkit/foundation/debug_print';
import { ConsentManager } from './consent_manager';
import { GdprDialogFallback } from './gdpr_dialog_fallback';
import {
  type OutdatedConsentCleaner,
  OutdatedConsentCleanerChannel,
  outdatedConsentCleaner,
} from './outdated_consent_cleaner';

/**
 * A zero timeout fires only after the queued promise callbacks have run, so the awaits inside the
 * detached callbacks are through before the test looks at the recorded calls.
 */
const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

let fakes: FakePlatform;
let printed: string[];
let debugPrinted: string[];

// A new cleaner channel is put in place each time because one test swaps the shared instance for
// its own, which would otherwise leak into the tests after it.
beforeEach(() => {
  fakes = installFakePlatform();
  outdatedConsentCleaner.instance = new OutdatedConsentCleanerChannel();
  printed = [];
  vi.spyOn(console, 'log').mockImplementation((line: unknown) => void printed.push(String(line)));
  debugPrinted = [];
  setDebugPrint((message) => debugPrinted.push(String(message)));
});

afterEach(() => resetDebugPrintForTesting());

describe('consent flow', () => {
  describe('runConsentFlow', () => {
    // The request is never answered here, yet the awaited flow returns, so only the reset and the
    // sending of the request are waited for.
    it('resets the consent string, sends the request and returns before any answer', async () => {
      await new ConsentManager().runConsentFlow();
      expect(fakes.umpOutdate.calls).toBe(1);
      expect(fakes.consent.calls).toEqual(['requestConsentInfoUpdate']);
    });

    // The flow awaits the reset but ignores its value; only a rejection keeps the request from
    // being sent.
    it.each([true, false, undefined])('goes on whatever the reset answers (%s)', async (answer) => {
      fakes.umpOutdate.answer = answer;
      await new ConsentManager().runConsentFlow();
      expect(fakes.consent.updateRequests).toHaveLength(1);
    });

    it('sends no request when the reset fails, and leaves the failure to its caller', async () => {
      fakes.umpOutdate.error = new Error('No platform side');
      await expect(new ConsentManager().runConsentFlow()).rejects.toThrow('No platform side');
      expect(fakes.consent.calls).toEqual([]);
    });

    it('uses the cleaner put in place of the channel', async () => {
      const cleaner: OutdatedConsentCleaner = { deleteTcString: vi.fn(async () => undefined) };
      outdatedConsentCleaner.instance = cleaner;
      await new ConsentManager().runConsentFlow();
      expect(cleaner.deleteTcString).toHaveBeenCalledOnce();
      expect(fakes.umpOutdate.calls).toBe(0);
    });

    // The failure callback does nothing, so neither the form check nor the fallback dialog
    // follows.
    it('ends silently when the consent request fails', async () => {
      await new ConsentManager().runConsentFlow();
      fakes.consent.updateRequests[0]?.fail();
      await settle();
      expect(fakes.consent.calls).toEqual(['requestConsentInfoUpdate']);
      expect(fakes.gdprDialog.showCalls).toEqual([]);
    });
  });

  describe('after the consent information has arrived', () => {
    // Brings a flow to the point where the form load is pending or the dialog has been asked.
    // Status and availability are set first because the callbacks read them once the request
    // succeeds.
    async function updateConsent(status: ConsentStatus, formAvailable = true) {
      fakes.consent.status = status;
      fakes.consent.formAvailable = formAvailable;
      await new ConsentManager().runConsentFlow();
      fakes.consent.updateRequests[0]?.succeed();
      await settle();
    }

    // The status is read only after the form has loaded, so 'obtained' and 'notRequired' still
    // cost a load and merely skip the show.
    it.each<[ConsentStatus, boolean]>([
      ['required', true],
      ['undetermined', true],
      ['obtained', false],
      ['notRequired', false],
    ])('with the status %s loads the form and shows it: %s', async (status, shown) => {
      await updateConsent(status);
      const form = fakes.consent.formLoads[0]?.succeed();
      await settle();
      // A form that was never loaded is undefined and fails this check, so it cannot pass for one
      // that was loaded but not shown.
      expect(form?.shows).toHaveLength(shown ? 1 : 0);
    });

    // The list ends at 'show': dismissal triggers no second load and no new status check.
    it('ends the flow when the shown form is dismissed', async () => {
      await updateConsent('required');
      const form = fakes.consent.formLoads[0]?.succeed();
      await settle();
      form?.dismiss();
      await settle();
      expect(fakes.consent.calls).toEqual([
        'requestConsentInfoUpdate',
        'isConsentFormAvailable',
        'loadConsentForm',
        'getConsentStatus',
        'show',
      ]);
    });

    it('ends silently when the form fails to load', async () => {
      await updateConsent('required');
      fakes.consent.formLoads[0]?.fail();
      await settle();
      expect(fakes.consent.calls.at(-1)).toBe('loadConsentForm');
      expect(fakes.gdprDialog.showCalls).toEqual([]);
    });

    it('shows the GDPR dialog instead when no form is available', async () => {
      await updateConsent('required', false);
      expect(fakes.consent.calls).not.toContain('loadConsentForm');
      expect(fakes.gdprDialog.showCalls).toEqual([
        { isForTest: false, testDeviceId: '6D3B0A4F9C2E8B1D7A5F3C0E9B8D2A41' },
      ]);
    });
  });
});

describe('GdprDialogFallback', () => {
  // A yes decides at once and the status is not read. Otherwise only 'notRequired' turns the
  // outcome into yes, and an undefined answer counts as no.
  it.each<{ answer: boolean | undefined; status: ConsentStatus; outcome: boolean; statusRead: boolean }>([
    { answer: true, status: 'required', outcome: true, statusRead: false },
    { answer: false, status: 'notRequired', outcome: true, statusRead: true },
    { answer: false, status: 'required', outcome: false, statusRead: true },
    { answer: false, status: 'obtained', outcome: false, statusRead: true },
    { answer: undefined, status: 'notRequired', outcome: true, statusRead: true },
  ])(
    'answers $outcome for a dialog answer $answer and status $status',
    async ({ answer, status, outcome, statusRead }) => {
      fakes.gdprDialog.answer = answer;
      fakes.gdprDialog.status = status;
      await expect(GdprDialogFallback.instance.showGdprDialog()).resolves.toBe(outcome);
      // The debug line carries the dialog's answer and the console line the final outcome, so they
      // may differ: answer false with 'notRequired' gives false here and true below.
      expect(debugPrinted).toEqual([`Result on showing of GDPR Form --- ${answer ?? false}`]);
      expect(printed).toEqual([`GDPR dialog value is ${outcome}`]);
      expect(fakes.gdprDialog.statusCalls).toBe(statusRead ? 1 : 0);
    },
  );

  // Plug-in errors are turned into no inside the inner step, so the usual outcome line is still
  // printed.
  it.each([
    ['showing the dialog', 'showError' as const],
    ['reading its status', 'statusError' as const],
  ])('answers no when the platform fails while %s, through the debug-print hook', async (_, field) => {
    fakes.gdprDialog[field] = new GdprDialogPlatformError('ERROR', 'The dialog plug-in failed');
    await expect(GdprDialogFallback.instance.showGdprDialog()).resolves.toBe(false);
    // Only the last entry is compared, since a failing status read comes after the line about the
    // dialog's answer.
    expect(debugPrinted.at(-1)).toBe('The dialog plug-in failed');
    expect(printed).toEqual(['GDPR dialog value is false']);
  });

  // Other errors pass through the inner step to the outer catch, which prints the error in place
  // of the outcome line.
  it('answers no, printing the error, when anything else goes wrong', async () => {
    fakes.gdprDialog.showError = new TypeError('Unexpected');
    await expect(GdprDialogFallback.instance.showGdprDialog()).resolves.toBe(false);
    expect(printed).toEqual(['TypeError: Unexpected']);
  });
});
