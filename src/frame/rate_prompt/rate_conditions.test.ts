/*
 * Checks the three conditions that decide on the rate prompt: how they load from a preference
 * store, when they hold, how they react to events and what they write back. A settable clock
 * stands in for the current time, so dates can be compared to the millisecond. The helpers build a
 * new store and new conditions for each test, which keeps changed values from leaking between
 * cases.
 */
import { describe, expect, it } from 'vitest';
import { MemoryPreferenceStore } from '../../platform/preferences/preference_store';
import {
  DateCondition,
  DateOutOfRangeError,
  LaunchCountCondition,
  millisecondsPerDay,
  NeverAgainCondition,
  type RateCondition,
  type RatePromptEvent,
} from './rate_conditions';
import { makeClock } from './rate_test_support';

const start = Date.parse('2024-03-01T08:00:00Z');

function makeStore(values: Record<string, unknown> = {}) {
  return new MemoryPreferenceStore(new Map(Object.entries(values)));
}

/**
 * The date condition gets 2 days for its default and 5 for a postponement, and the launch
 * condition gets zeros, so a count of 0 already holds. Loading is part of the setup, so a badly
 * typed stored value makes this helper throw.
 */
function makeConditions(stored: Record<string, unknown> = {}) {
  const clock = makeClock(start);
  const date = new DateCondition(2, 5, clock.read);
  const launches = new LaunchCountCondition(0, 0);
  const never = new NeverAgainCondition();
  const store = makeStore(stored);
  for (const condition of [date, launches, never]) condition.loadCondition(store, 'rateApp_');
  return { clock, date, launches, never, store };
}

describe('the conditions of the rate prompt', () => {
  it('take their defaults when nothing is stored: two days from now, no starts, not silenced', () => {
    const { date, launches, never } = makeConditions();
    expect(date.earliestDate).toBe(start + 2 * millisecondsPerDay);
    expect(launches.launches).toBe(0);
    expect(never.doNotOpenAgain).toBe(false);
  });

  it('read their stored values under the prefixed keys', () => {
    const { date, launches, never } = makeConditions({
      rateApp_minimumDate: 1234,
      rateApp_launches: 7,
      rateApp_doNotOpenAgain: true,
    });
    expect([date.earliestDate, launches.launches, never.doNotOpenAgain]).toEqual([1234, 7, true]);
  });

  it.each([
    ['at the earliest date', 0, false],
    ['one millisecond after it', 1, true],
    ['one millisecond before it', -1, false],
  ])('the date holds only strictly after the earliest date: %s → %s', (_, offset, holds) => {
    const { clock, date } = makeConditions({ rateApp_minimumDate: start + 1000 });
    // The clock moves after loading, which shows that the condition reads the time when asked and
    // not when it was loaded.
    clock.now = start + 1000 + offset;
    expect(date.conditionHolds()).toBe(holds);
  });

  it.each([
    [-2, false],
    [-1, false],
    [0, true],
    [5, true],
  ])('the start count %i holds: %s', (count, holds) => {
    const { launches } = makeConditions({ rateApp_launches: count });
    expect(launches.conditionHolds()).toBe(holds);
  });

  // A JavaScript date reaches 100,000,000 days either side of the epoch: 100,000,000 × 86,400,000
  // ms = 8,640,000,000,000,000 ms. Both limits are accepted, and one millisecond beyond either is
  // refused.
  it.each([
    [8_640_000_000_000_000, true],
    [-8_640_000_000_000_000, true],
    [8_640_000_000_000_001, false],
    [-8_640_000_000_000_001, false],
  ])('accepts a stored date of %d ms only within the range of dates (%s)', (stored, accepted) => {
    // Wrapped in a function so that expect can run the load itself and catch what it throws.
    const load = () => new DateCondition(2, 5).loadCondition(makeStore({ d_minimumDate: stored }), 'd_');
    if (accepted) expect(load).not.toThrow();
    else expect(load).toThrow(DateOutOfRangeError);
  });

  // Values are not converted to fit: the text 'false' is no boolean, and 1.5 is refused rather
  // than rounded to a whole count.
  it.each([
    ['rateApp_minimumDate', 'tomorrow'],
    ['rateApp_launches', 'five'],
    ['rateApp_launches', 1.5],
    ['rateApp_doNotOpenAgain', 'false'],
  ])('fail to load when %s holds %j', (key, value) => {
    expect(() => makeConditions({ [key]: value })).toThrow(TypeError);
  });

  describe('react to events', () => {
    // Per event: whether each condition answers that it changed, and its value afterwards.
    const table: [RatePromptEvent, [boolean, number], [boolean, number], [boolean, boolean]][] = [
      ['trackerStarted', [false, start + 2 * millisecondsPerDay], [true, 4], [false, false]],
      ['dialogShown', [false, start + 2 * millisecondsPerDay], [false, 3], [false, false]],
      ['ratePressed', [false, start + 2 * millisecondsPerDay], [false, 3], [true, true]],
      ['laterPressed', [true, start + 60_000 + 5 * millisecondsPerDay], [true, 3], [false, false]],
      ['noThanksPressed', [false, start + 2 * millisecondsPerDay], [false, 3], [true, true]],
      ['conditionsSaved', [false, start + 2 * millisecondsPerDay], [false, 3], [false, false]],
    ];
    it.each(table)('%s', (event, dateOutcome, launchOutcome, neverOutcome) => {
      // Each row starts from 3 launches, so trackerStarted gives 3 + 1 = 4, while laterPressed
      // answers that it changed though the count stays 3.
      const { clock, date, launches, never } = makeConditions({ rateApp_launches: 3 });
      // One minute passes after loading, which tells the two base times apart: a postponed date is
      // counted from the event, start + 60,000 ms + 5 days, while an untouched one stays at start
      // + 2 days.
      clock.now = start + 60_000;
      // Array elements are evaluated from left to right, so the event is applied before the value
      // is read; that is why the value comes as a function.
      const outcome = (condition: RateCondition, value: () => unknown) => [
        condition.reactToEvent(event),
        value(),
      ];
      expect(outcome(date, () => date.earliestDate)).toEqual(dateOutcome);
      expect(outcome(launches, () => launches.launches)).toEqual(launchOutcome);
      expect(outcome(never, () => never.doNotOpenAgain)).toEqual(neverOutcome);
    });
  });

  it('store their values with the date in whole milliseconds', async () => {
    const { date, launches, never, store } = makeConditions();
    // The fraction .9 shows that the date is cut and not rounded, as rounding would store
    // 1,700,000,000,001. The negative count below is stored unchanged.
    date.earliestDate = 1_700_000_000_000.9;
    launches.launches = -3;
    never.doNotOpenAgain = true;
    for (const condition of [date, launches, never]) await condition.storeCondition(store, 'p_');
    expect([
      store.getInt('p_minimumDate'),
      store.getInt('p_launches'),
      store.getBool('p_doNotOpenAgain'),
    ]).toEqual([1_700_000_000_000, -3, true]);
  });
});
