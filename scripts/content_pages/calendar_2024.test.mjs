/*
 * Checks the 2024 church calendar against dates written out by hand, from the date of Easter
 * through feasts and periods to the verdict on single days. Most expectations are ISO dates or
 * Romanian text, so a failure reads as a calendar entry and not as a timestamp. Tables of cases
 * drive the feasts and the day rules; a new rule in the calendar needs a row here for the day it
 * changes.
 */
import { describe, expect, it } from 'vitest';
import {
  APOSTLES_FAST,
  apostlesFast,
  calendarDay,
  EASTER,
  FASTING_PERIODS,
  FEASTS,
  MONTH_PAGES,
  monthDays,
  periodsInMonth,
  yearDays,
} from './calendar_2024.mjs';
import { addDays, formatRange, isoDate, makeDate, orthodoxEaster, weekdayName } from './calendar_dates.mjs';

/** @param {string} iso e.g. "2024-05-05" */
function makeDay(iso) {
  // The month stays 1-based, as `makeDate` takes it: "2024-05-05" becomes 2024, 5, 5. The zero
  // defaults only stand in for parts absent from the string.
  const [year = 0, month = 0, day = 0] = iso.split('-').map(Number);
  return makeDate(year, month, day);
}

/** @param {string} name */
function feastDate(name) {
  // Takes the first feast with that name. An unknown name yields "missing", so a renamed feast
  // shows up as a plain text difference and not as an exception.
  const feast = FEASTS.find((entry) => entry.name === name);
  return feast ? `${isoDate(feast.date)} ${weekdayName(feast.date)}` : 'missing';
}

describe('the year 2024', () => {
  it('has Orthodox Easter on Sunday 5 May', () => {
    expect(isoDate(EASTER)).toBe('2024-05-05');
    expect(weekdayName(EASTER)).toBe('Duminică');
  });

  it('lists every day once, in order, from 1 January to 31 December', () => {
    const days = yearDays();
    // 2024 is a leap year. Comparing each index with 1 January plus that many days catches gaps,
    // repeats and disorder at month ends; index 59, for example, must be 29 February.
    expect(days).toHaveLength(366);
    days.forEach((day, index) => {
      expect(isoDate(day.date)).toBe(isoDate(addDays(makeDate(2024, 1, 1), index)));
    });
  });

  it.each(MONTH_PAGES.map((page) => [page.title, page]))(
    'gives %s as many days as its subtitle says',
    (_title, page) => {
      // The subtitle's part before the first " - " is the day count, so "29 zile - ziua 11 ore,
      // noaptea 13 ore" gives "29 zile" for February.
      expect(`${monthDays(page.month).length} zile`).toBe(page.subtitle.split(' - ')[0]);
    },
  );
});

describe('movable feasts', () => {
  // Each date is Easter, 5 May, plus the feast's offset: 70 days before is 25 February, 39 days
  // after is 13 June. The weekday guards against an offset that is wrong by a day or two.
  it.each([
    ['Duminica Vameșului și a Fariseului', '2024-02-25 Duminică'],
    ['Lăsata secului de carne', '2024-03-10 Duminică'],
    ['Lăsata secului de brânză', '2024-03-17 Duminică'],
    ['Intrarea Domnului în Ierusalim (Floriile)', '2024-04-28 Duminică'],
    ['Vinerea Mare', '2024-05-03 Vineri'],
    ['Învierea Domnului (Sfintele Paști)', '2024-05-05 Duminică'],
    ['A doua zi de Paști', '2024-05-06 Luni'],
    ['Izvorul Tămăduirii', '2024-05-10 Vineri'],
    ['Înălțarea Domnului', '2024-06-13 Joi'],
    ['Ziua Eroilor', '2024-06-13 Joi'],
    ['Pogorârea Duhului Sfânt (Rusaliile)', '2024-06-23 Duminică'],
    ['A doua zi de Rusalii', '2024-06-24 Luni'],
    ['Duminica Tuturor Sfinților', '2024-06-30 Duminică'],
  ])('puts %s on %s', (name, expected) => {
    expect(feastDate(name)).toBe(expected);
  });
});

describe('fasting periods', () => {
  it('keeps Lent, the Dormition fast and the Nativity fast on their 2024 dates', () => {
    // The whole list is compared, so the absence of an Apostles' fast between Lent and the
    // Dormition fast is checked here too.
    expect(FASTING_PERIODS.map((period) => `${period.name}: ${formatRange(period)}`)).toEqual([
      'Postul Mare: 18 martie – 4 mai',
      'Postul Adormirii Maicii Domnului: 1–14 august',
      'Postul Nașterii Domnului: 15 noiembrie – 24 decembrie',
    ]);
  });

  it('has no Apostles’ fast in 2024, All Saints being on 30 June', () => {
    // The fast would start 57 days after Easter, on 1 July, which is past its last day, 28 June.
    expect(APOSTLES_FAST).toBeNull();
  });

  it('keeps the Apostles’ fast in a year with an earlier Easter', () => {
    // Easter 2023 fell on 16 April, so 57 days later is 12 June and the fast lasts until the 28th.
    const fast = apostlesFast(orthodoxEaster(2023));
    expect(fast && formatRange(fast)).toBe('12–28 iunie');
  });

  it('shows a month the periods that touch it', () => {
    // Lent reaches into May until the 4th and Bright Week starts on the 6th, so the result draws
    // on both the fasting and the fast-free lists, sorted by start. October touches neither.
    expect(periodsInMonth(5).map((period) => period.name)).toEqual(['Postul Mare', 'Săptămâna Luminată']);
    expect(periodsInMonth(10)).toEqual([]);
  });
});

describe('calendarDay', () => {
  // The rows pair rules that compete. St George is a great feast but gets no fish in Lent, unlike
  // the Annunciation; 29 August is a great feast yet stays strict as a single fast day; Christmas
  // falls on a Wednesday but the fast-free days win. Fish is true only where the day is also a
  // fast.
  it.each([
    [
      '2024-01-03',
      'a Wednesday in the Christmas fast-free days',
      { fast: false, fastFree: true, fish: false },
    ],
    ['2024-01-05', 'the eve of the Epiphany', { fast: true, fastFree: false, fish: false }],
    ['2024-01-10', 'an ordinary Wednesday', { fast: true, fastFree: false, fish: false }],
    ['2024-01-11', 'an ordinary Thursday', { fast: false, fastFree: false, fish: false }],
    ['2024-02-02', 'the Presentation on a Friday', { fast: true, fastFree: false, fish: true }],
    ['2024-03-01', 'the Friday after the Publican', { fast: false, fastFree: true, fish: false }],
    ['2024-03-25', 'the Annunciation in Lent', { fast: true, fastFree: false, fish: true }],
    ['2024-04-23', 'St George in Lent', { fast: true, fastFree: false, fish: false }],
    ['2024-05-03', 'Good Friday', { fast: true, fastFree: false, fish: false }],
    ['2024-05-10', 'a Friday of Bright Week', { fast: false, fastFree: true, fish: false }],
    ['2024-06-28', 'the Friday after Pentecost', { fast: false, fastFree: true, fish: false }],
    ['2024-07-02', 'a Tuesday with no Apostles’ fast', { fast: false, fastFree: false, fish: false }],
    ['2024-08-06', 'the Transfiguration in the Dormition fast', { fast: true, fastFree: false, fish: true }],
    ['2024-08-29', 'the Beheading of St John', { fast: true, fastFree: false, fish: false }],
    ['2024-09-14', 'the Exaltation of the Cross on a Saturday', { fast: true, fastFree: false, fish: false }],
    ['2024-12-06', 'St Nicholas in the Nativity fast', { fast: true, fastFree: false, fish: true }],
    ['2024-12-25', 'Christmas on a Wednesday', { fast: false, fastFree: true, fish: false }],
  ])('marks %s, %s', (iso, _what, expected) => {
    const { fast, fastFree, fish } = calendarDay(makeDay(iso));
    expect({ fast, fastFree, fish }).toEqual(expected);
  });

  it('never marks a day both as a fast day and as fast-free', () => {
    expect(yearDays().filter((day) => day.fast && day.fastFree)).toEqual([]);
  });

  it('announces the first day of a fasting period', () => {
    // Comparing the whole array also shows that the first day carries no other note.
    expect(calendarDay(makeDay('2024-11-15')).notes).toEqual(['Începe Postul Nașterii Domnului']);
  });
});
