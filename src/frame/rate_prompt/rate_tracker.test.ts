/*
 * Tests the tracker with its three conditions but without any dialog, against preferences that
 * record each write and a clock moved by hand. Starting the tracker loads the conditions, counts
 * the start and saves; later events go through handleRateEvent. The recorded writes show order and
 * failures, the stored values the final state.
 */
import { describe, expect, it } from 'vitest';
import { PreferenceTypeError } from '../../platform/preferences/preference_store';
import {
  DateCondition,
  LaunchCountCondition,
  millisecondsPerDay,
  NeverAgainCondition,
} from './rate_conditions';
import { ControlledPreferences, makeClock } from './rate_test_support';
import { RateTracker } from './rate_tracker';

const start = Date.parse('2024-03-01T08:00:00Z');

/**
 * Two days before the first prompt, five after MAYBE LATER, and no minimum of launches. The
 * conditions get the clock's read function, so setting clock.now later takes effect at once.
 */
function makeTracker(stored: Record<string, unknown> = {}) {
  const clock = makeClock(start);
  const preferences = new ControlledPreferences(stored);
  const tracker = new RateTracker(
    'rateApp_',
    'com.example.app',
    [new DateCondition(2, 5, clock.read), new LaunchCountCondition(0, 0), new NeverAgainCondition()],
    preferences,
  );
  return { clock, preferences, tracker };
}

const allKeys = (values: Map<string, unknown>) => ({
  minimumDate: values.get('rateApp_minimumDate'),
  launches: values.get('rateApp_launches'),
  doNotOpenAgain: values.get('rateApp_doNotOpenAgain'),
});

describe('the rate tracker', () => {
  it('writes all three keys on the first start: two days ahead, one start, not silenced', async () => {
    const { preferences, tracker } = makeTracker();
    await tracker.startRateTracker();
    // The order is that of the conditions in the tracker's list. The count is 1 because the start
    // is counted before the save.
    expect(preferences.writes).toEqual([
      ['rateApp_minimumDate', start + 2 * millisecondsPerDay],
      ['rateApp_launches', 1],
      ['rateApp_doNotOpenAgain', false],
    ]);
  });

  // The default date applies only when none is stored, so even 99, long past, is kept.
  it('counts every later start and keeps the stored date', async () => {
    const { preferences, tracker } = makeTracker({ rateApp_minimumDate: 99, rateApp_launches: 4 });
    await tracker.startRateTracker();
    expect(allKeys(preferences.values)).toEqual({ minimumDate: 99, launches: 5, doNotOpenAgain: false });
  });

  it('holds every condition once the earliest date has passed, and not before', async () => {
    const { clock, tracker } = makeTracker({ rateApp_minimumDate: start + 10 });
    await tracker.startRateTracker();
    clock.now = start + 10;
    expect(tracker.allConditionsMet()).toBe(false);
    clock.now = start + 11;
    expect(tracker.allConditionsMet()).toBe(true);
  });

  it('stays off while a stored negative count has not yet been brought back to 0 by starts', async () => {
    // The start raises -2 to -1, which is below the minimum of 0; the second trackerStarted brings
    // it to 0, and the condition holds.
    const { clock, tracker } = makeTracker({ rateApp_minimumDate: start - 1, rateApp_launches: -2 });
    await tracker.startRateTracker();
    clock.now = start + 1;
    expect(tracker.allConditionsMet()).toBe(false);
    await tracker.handleRateEvent('trackerStarted');
    expect(tracker.allConditionsMet()).toBe(true);
  });

  // The bad value may belong to a later condition than the date, yet nothing is written: loading
  // finishes before the first save. 9e15 exceeds the limit of 8.64e15 ms.
  it.each([
    ['a text under "rateApp_launches"', { rateApp_launches: 'five' }, PreferenceTypeError],
    ['a number under "rateApp_doNotOpenAgain"', { rateApp_doNotOpenAgain: 0 }, PreferenceTypeError],
    ['a date beyond the range of dates', { rateApp_minimumDate: 9e15 }, RangeError],
  ])('fails to start, writing nothing, with %s', async (_, stored, error) => {
    const { preferences, tracker } = makeTracker(stored);
    await expect(tracker.startRateTracker()).rejects.toThrow(error);
    expect(preferences.writes).toEqual([]);
  });

  it('fails to start when a write fails, and writes nothing after it', async () => {
    const { preferences, tracker } = makeTracker();
    preferences.failWrites = new Error('disk full');
    await expect(tracker.startRateTracker()).rejects.toThrow('disk full');
    // A write is recorded before it is rejected, so the first key appears; the missing others show
    // that the save stops there.
    expect(preferences.writes.map(([key]) => key)).toEqual(['rateApp_minimumDate']);
  });

  // One changed condition is enough to save them all: ratePressed alters only the flag, yet the
  // date and the count are written again.
  it.each([
    ['dialogShown', false],
    ['conditionsSaved', false],
    ['ratePressed', true],
    ['laterPressed', true],
    ['noThanksPressed', true],
  ] as const)('on %s saves all three keys: %s', async (event, saves) => {
    const { preferences, tracker } = makeTracker();
    await tracker.startRateTracker();
    // Drops the writes made by the start, so that only those of the event are compared.
    preferences.writes.length = 0;
    await tracker.handleRateEvent(event);
    expect(preferences.writes.map(([key]) => key)).toEqual(
      saves ? ['rateApp_minimumDate', 'rateApp_launches', 'rateApp_doNotOpenAgain'] : [],
    );
  });

  it('after MAYBE LATER waits five days from that moment and keeps the count', async () => {
    const { clock, preferences, tracker } = makeTracker({ rateApp_launches: 6 });
    await tracker.startRateTracker();
    // Three days in plus five to wait gives start + 8 days; the count of 7 is the stored 6 plus
    // this start.
    clock.now = start + 3 * millisecondsPerDay;
    await tracker.handleRateEvent('laterPressed');
    expect(allKeys(preferences.values)).toEqual({
      minimumDate: start + 8 * millisecondsPerDay,
      launches: 7,
      doNotOpenAgain: false,
    });
    // One millisecond past the new date, because the date itself does not yet count as passed.
    clock.now = start + 8 * millisecondsPerDay + 1;
    expect(tracker.allConditionsMet()).toBe(true);
  });
});
