/*
 * Drives the prompt end to end on a fake platform: a page is built, the end of the frame runs its
 * check, and the dialog's buttons or a dismissal feed back into the stored conditions. A test
 * installs the platform and page with setUp, then starts the prompt, then rebuilds the page,
 * because a check made before the start has finished opens nothing. The tests share the
 * process-wide prompt, the page's rebuild function and the faked date, so the prompt and the date
 * are set afresh before each test.
 */
import { act, fireEvent, screen } from '@testing-library/react';
import { useState } from 'react';
import { afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { installFakePlatform } from '../../platform/fake_platform';
import { loadDeferredParts } from '../../test_support/deferred_parts';
import { renderInApp } from '../../test_support/render_in_app';
import { millisecondsPerDay } from './rate_conditions';
import { pressRateButton } from './rate_dialog_view';
import { RatePrompt, useRatePromptCheck } from './rate_prompt';
import { ControlledPreferences } from './rate_test_support';

// The views under test come with parts of the app that load after the first screen.
beforeAll(loadDeferredParts);

const now = Date.parse('2024-03-10T08:00:00Z');
/**
 * One millisecond is enough: the date condition holds as soon as the clock is greater than the
 * stored date.
 */
const past = now - 1;
const applicationId = 'com.fendrowqelt.tarnovalmiskeda';
const message =
  'Dacă vă place această aplicație, va rugam să o evaluați! Nu va dura mai mult de un minut. Mulțumim pentru sprijin!';

/**
 * Replaced by the page on each of its builds; until a page has been built, calling it does
 * nothing.
 */
let rebuildPage: () => void = () => {};

/** A page that asks the prompt after each of its builds, and can be built again. */
function CheckedPage() {
  // The number itself is not read; raising it only forces another build, which queues another
  // check.
  const [, setBuilds] = useState(0);
  rebuildPage = () => setBuilds((n) => n + 1);
  useRatePromptCheck();
  return <p>page</p>;
}

/**
 * Installs the fakes before rendering, with `stored` as the preferences' content under their full
 * keys, such as rateApp_minimumDate. With another initial route the checked page is not built, so
 * no check is queued yet.
 */
function setUp(stored: Record<string, unknown> = {}, initialRoute = '/page') {
  const preferences = new ControlledPreferences(stored);
  const fakes = installFakePlatform({ preferences });
  const harness = renderInApp(
    { '/page': () => <CheckedPage />, '/home': () => <p>home</p> },
    initialRoute,
    fakes,
  );
  const endFrame = () => act(() => fakes.frames.endFrame());
  // The check is a callback after the frame, so the build alone opens nothing; ending the frame
  // runs it.
  const rebuildAndCheck = () => {
    act(() => rebuildPage());
    endFrame();
  };
  // The first build's check runs before the prompt has started.
  endFrame();
  return { ...harness, preferences, endFrame, rebuildAndCheck };
}

/** Starts the prompt with the app's configuration and waits until it is ready. */
async function startPrompt(harness: ReturnType<typeof setUp>) {
  RatePrompt.instance.initRatePrompt(harness.config);
  await act(() => RatePrompt.instance.started);
}

/** A started prompt whose date has passed, its dialog opened over the page. */
async function openDialog() {
  const harness = setUp({ rateApp_minimumDate: past });
  await startPrompt(harness);
  harness.rebuildAndCheck();
  return harness;
}

/** Every open rate dialog, also those covered by a later one. */
const dialogs = () => screen.queryAllByRole('dialog', { name: 'Rate app', hidden: true });
const stored = (preferences: ControlledPreferences) => ({
  minimumDate: preferences.values.get('rateApp_minimumDate'),
  launches: preferences.values.get('rateApp_launches'),
  doNotOpenAgain: preferences.values.get('rateApp_doNotOpenAgain'),
});

beforeEach(() => {
  // initRatePrompt ignores later calls on the same instance, so without this reset a test would go
  // on using the tracker and preferences of the one before.
  RatePrompt.resetForTesting();
  // Only Date is faked, so the timers behind vi.waitFor keep running. It has to happen before
  // initRatePrompt, since the date condition picks up Date.now when it is constructed.
  vi.useFakeTimers({ toFake: ['Date'] });
  vi.setSystemTime(now);
});

afterEach(() => {
  vi.useRealTimers();
});

describe('the rate prompt', () => {
  it('ignores a page built before the tracker is ready, and waits for the next build', async () => {
    const harness = setUp({ rateApp_minimumDate: past });
    RatePrompt.instance.initRatePrompt(harness.config);
    // The check of the only build so far already ran in setUp. Ending further frames without a
    // build queues no new one, so even the frame after the start shows nothing.
    harness.endFrame();
    await act(() => RatePrompt.instance.started);
    harness.endFrame();
    expect(dialogs()).toHaveLength(0);
    harness.rebuildAndCheck();
    expect(dialogs()).toHaveLength(1);
  });

  it('shows nothing at the stored instant and the dialog one millisecond later', async () => {
    const harness = setUp({ rateApp_minimumDate: now + 1000 });
    await startPrompt(harness);
    // At exactly the stored instant the comparison now > earliestDate is still false; at now +
    // 1001 it is true.
    vi.setSystemTime(now + 1000);
    harness.rebuildAndCheck();
    expect(dialogs()).toHaveLength(0);
    vi.setSystemTime(now + 1001);
    harness.rebuildAndCheck();
    expect(dialogs()).toHaveLength(1);
  });

  it('shows the title, the message and the three buttons in order', async () => {
    await openDialog();
    const [dialog] = dialogs();
    expect(dialog).toHaveAccessibleDescription(message);
    expect(screen.getAllByRole('button').map((b) => b.textContent)).toEqual([
      'RATE',
      'MAYBE LATER',
      'NO THANKS',
    ]);
  });

  it('stays off for the process when a text is stored as the start count', async () => {
    const harness = setUp({ rateApp_minimumDate: past, rateApp_launches: 'five' });
    RatePrompt.instance.initRatePrompt(harness.config);
    await expect(RatePrompt.instance.started).rejects.toThrow('rateApp_launches');
    harness.rebuildAndCheck();
    // The tracker is already set although its start failed, so a second initRatePrompt would
    // return early and not retry.
    expect(RatePrompt.instance.ready).toBe(false);
    expect(dialogs()).toHaveLength(0);
  });

  // Two paths lead to the same result: the button reports laterPressed itself and closes with a
  // choice, while the barrier and Back close without one, which makes the opener's onDismissed
  // report it.
  it.each([
    ['MAYBE LATER', () => fireEvent.click(screen.getByRole('button', { name: 'MAYBE LATER' }))],
    ['a tap on the barrier', () => fireEvent.click(document.querySelector('.MuiBackdrop-root') as Element)],
    ['Back', (harness: ReturnType<typeof setUp>) => harness.fakes.backButton.press()],
  ])(
    '%s closes the dialog and puts the prompt off five days from then, count unchanged',
    async (_, dismiss) => {
      const harness = setUp({ rateApp_minimumDate: past });
      await startPrompt(harness);
      harness.rebuildAndCheck();
      // Moving the clock a minute after opening shows that the days count from the dismissal: the
      // new date is now + 60,000 + 432,000,000 ms.
      vi.setSystemTime(now + 60_000);
      await act(async () => dismiss(harness));
      await vi.waitFor(() =>
        expect(stored(harness.preferences).minimumDate).toBe(now + 60_000 + 5 * millisecondsPerDay),
      );
      expect(dialogs()).toHaveLength(0);
      // The one launch comes from the start; laterPressed saves the count again without raising
      // it.
      expect(stored(harness.preferences)).toMatchObject({ launches: 1, doNotOpenAgain: false });
      expect(harness.fakes.storeLauncher.opened).toEqual([]);
      harness.rebuildAndCheck();
      expect(dialogs()).toHaveLength(0);
    },
  );

  it('RATE saves the never-again flag before it closes, then opens the store page', async () => {
    const harness = await openDialog();
    const { preferences, fakes, navigator } = harness;
    const atClose: unknown[] = [];
    // Keeps the real pop, bound to its navigator, so that the spy below can still close the
    // dialog.
    const pop = navigator.pop.bind(navigator);
    vi.spyOn(navigator, 'pop').mockImplementation((result) => {
      // Takes the state at the moment of closing. The opened list is copied because the store page
      // is added to it afterwards.
      atClose.push(result, preferences.writes.at(-1), [...fakes.storeLauncher.opened]);
      pop(result);
    });
    // With the save held, the press cannot get past its await, so the dialog must still be open.
    preferences.holdWrites = true;
    await act(async () => fireEvent.click(screen.getByRole('button', { name: 'RATE' })));
    expect(dialogs()).toHaveLength(1);
    // Cleared before the release, which resumes only the writes waiting at that moment; the save's
    // later writes would otherwise be held in turn.
    preferences.holdWrites = false;
    await act(async () => preferences.release());
    await vi.waitFor(() => expect(fakes.storeLauncher.opened).toEqual([applicationId]));
    expect(atClose).toEqual(['rateNow', ['rateApp_doNotOpenAgain', true], []]);
    expect(dialogs()).toHaveLength(0);
    // The stored date passed long ago and RATE does not move it, so only the flag keeps the dialog
    // away here.
    vi.setSystemTime(now + 400 * millisecondsPerDay);
    harness.rebuildAndCheck();
    expect(dialogs()).toHaveLength(0);
  });

  // Closing with a choice does not run onDismissed, so no laterPressed follows and the flag is the
  // only condition that changes.
  it('NO THANKS silences it for good without opening the store', async () => {
    const harness = await openDialog();
    await act(async () => fireEvent.click(screen.getByRole('button', { name: 'NO THANKS' })));
    await vi.waitFor(() => expect(dialogs()).toHaveLength(0));
    expect(stored(harness.preferences).doNotOpenAgain).toBe(true);
    expect(harness.fakes.storeLauncher.opened).toEqual([]);
  });

  it('puts the prompt off without a dialog when the page has gone before its check', async () => {
    const harness = setUp({ rateApp_minimumDate: past }, '/home');
    await startPrompt(harness);
    // Building the page queues its check, and popping it before the frame ends leaves that check
    // with an unmounted context. The conditions still hold, so the opener runs onDismissed at
    // once, which counts as MAYBE LATER.
    act(() => void harness.navigator.pushNamed('/page'));
    act(() => harness.navigator.pop());
    vi.setSystemTime(now + 60_000);
    harness.endFrame();
    expect(dialogs()).toHaveLength(0);
    await vi.waitFor(() =>
      expect(stored(harness.preferences).minimumDate).toBe(now + 60_000 + 5 * millisecondsPerDay),
    );
  });

  // Showing the dialog changes none of the conditions, so they still hold at the next check until
  // an answer has been recorded.
  it('opens a second dialog when the page is built again while the first is unanswered', async () => {
    const harness = await openDialog();
    harness.rebuildAndCheck();
    expect(dialogs()).toHaveLength(2);
  });
});

describe('a press on a dialog button whose save fails', () => {
  it.each(['rate', 'later', 'noThanks'] as const)(
    '(%s) neither closes the dialog nor opens the store',
    async (kind) => {
      const harness = setUp();
      await startPrompt(harness);
      // Set only after the start, which writes the conditions too and would itself be rejected.
      harness.preferences.failWrites = new Error('disk full');
      const close = vi.fn();
      // Called directly because the button discards the promise; here the rejection can be
      // awaited. The failed save leaves the function before both the close and the store launch.
      await expect(pressRateButton(RatePrompt.instance.tracker, kind, close)).rejects.toThrow('disk full');
      expect(close).not.toHaveBeenCalled();
      expect(harness.fakes.storeLauncher.opened).toEqual([]);
    },
  );
});
