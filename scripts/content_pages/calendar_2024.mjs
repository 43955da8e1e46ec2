// The church calendar of 2024 as kept by the Romanian Orthodox Church (revised Julian calendar:
// fixed feasts on their civil dates, Easter on the Orthodox date). Only certain entries.
import {
  addDays,
  daysInMonth,
  isWednesdayOrFriday,
  isWithin,
  makeDate,
  orthodoxEaster,
  sameDay,
  weekdayName,
} from './calendar_dates.mjs';

export const YEAR = 2024;

export const EASTER = orthodoxEaster(YEAR);

/** One content page per month, in calendar order: [identifier, title, subtitle]. */
/** @type {Array<[string, string, string]>} */
const MONTH_TABLE = [
  ['custompage_1620055469_3245c5ec4f', 'IANUARIE', '31 zile - ziua 10 ore, noaptea 14 ore'],
  ['custompage_1620055746_3adbeef768', 'FEBRUARIE', '29 zile - ziua 11 ore, noaptea 13 ore'],
  ['custompage_1620056333_8cc084fac1', 'MARTIE', '31 zile - ziua 12 ore, noaptea 12 ore'],
  ['custompage_1620056487_10f9911832', 'APRILIE', '30 zile - ziua 13 ore, noaptea 11 ore'],
  ['custompage_1620056485_941655a1e5', 'MAI', '31 zile - ziua 14 ore, noaptea 10 ore'],
  ['custompage_1620056483_a5a6e1c376', 'IUNIE', '30 zile - ziua 15 ore, noaptea 9 ore'],
  ['custompage_1620056481_5e680641c2', 'IULIE', '31 zile - ziua 14 ore, noaptea 10 ore'],
  ['custompage_1620056479_ed55617b07', 'AUGUST', '31 zile - ziua 13 ore, noaptea 11 ore'],
  ['custompage_1620056477_ca6234ffd8', 'SEPTEMBRIE', '30 zile - ziua 12 ore, noaptea 12 ore'],
  ['custompage_1620056475_b961493db0', 'OCTOMBRIE', '31 zile - ziua 11 ore, noaptea 13 ore'],
  ['custompage_1620056472_930815205b', 'NOIEMBRIE', '30 zile - ziua 10 ore, noaptea 14 ore'],
  ['custompage_1620056467_b0aaaafeda', 'DECEMBRIE', '31 zile - ziua 9 ore, noaptea 15 ore'],
];

export const MONTH_PAGES = MONTH_TABLE.map(([identifier, title, subtitle], index) => ({
  month: index + 1,
  identifier,
  title,
  subtitle,
}));

export const RULES_PAGE = {
  identifier: 'custompage_1620057283_26d29262ae',
  title: 'Rânduieli 2024',
  subtitle: 'Rânduieli bisericești pentru anul 2024',
  /** The extra page of this folder: every great feast of the year. */
  feastsFile: 'sarbatori.html',
};

/**
 * @typedef {{ date: Date, name: string, great: boolean, movable: boolean, fishInLent?: boolean }} Feast
 * `great`: a great feast, marked with a red cross. `movable`: its date follows Easter.
 * `fishInLent`: fish allowed although it falls in Lent.
 */

/** Great feasts on fixed civil dates: [month, day, name]. @type {Array<[number, number, string]>} */
const FIXED_FEASTS = [
  [1, 1, 'Tăierea împrejur cea după trup a Domnului'],
  [1, 1, 'Sf. Ierarh Vasile cel Mare'],
  [1, 6, 'Botezul Domnului (Boboteaza)'],
  [1, 7, 'Soborul Sf. Proroc Ioan Botezătorul'],
  [1, 30, 'Sfinții Trei Ierarhi: Vasile cel Mare, Grigorie Teologul și Ioan Gură de Aur'],
  [2, 2, 'Întâmpinarea Domnului'],
  [3, 25, 'Buna Vestire'],
  [4, 23, 'Sf. Mare Mucenic Gheorghe'],
  [5, 21, 'Sf. Împărați Constantin și Elena'],
  [6, 24, 'Nașterea Sf. Ioan Botezătorul'],
  [6, 29, 'Sf. Apostoli Petru și Pavel'],
  [7, 20, 'Sf. Proroc Ilie Tesviteanul'],
  [8, 6, 'Schimbarea la Față a Domnului'],
  [8, 15, 'Adormirea Maicii Domnului'],
  [8, 29, 'Tăierea capului Sf. Ioan Botezătorul'],
  [9, 8, 'Nașterea Maicii Domnului'],
  [9, 14, 'Înălțarea Sfintei Cruci'],
  [10, 14, 'Sf. Cuvioasă Parascheva'],
  [10, 26, 'Sf. Mare Mucenic Dimitrie, Izvorâtorul de mir'],
  [11, 8, 'Soborul Sf. Arhangheli Mihail și Gavriil'],
  [11, 21, 'Intrarea în Biserică a Maicii Domnului'],
  [11, 30, 'Sf. Apostol Andrei, cel întâi chemat'],
  [12, 6, 'Sf. Ierarh Nicolae'],
  [12, 25, 'Nașterea Domnului (Crăciunul)'],
  [12, 26, 'Soborul Maicii Domnului'],
  [12, 27, 'Sf. Arhidiacon Ștefan'],
];

/** Feasts and days that move with Easter: [days from Easter, name, great]. @type {Array<[number, string, boolean]>} */
const MOVABLE_FEASTS = [
  [-70, 'Duminica Vameșului și a Fariseului', false],
  [-56, 'Lăsata secului de carne', false],
  [-49, 'Lăsata secului de brânză', false],
  [-7, 'Intrarea Domnului în Ierusalim (Floriile)', true],
  [-2, 'Vinerea Mare', false],
  [0, 'Învierea Domnului (Sfintele Paști)', true],
  [1, 'A doua zi de Paști', true],
  [5, 'Izvorul Tămăduirii', true],
  [39, 'Înălțarea Domnului', true],
  [39, 'Ziua Eroilor', false],
  [49, 'Pogorârea Duhului Sfânt (Rusaliile)', true],
  [50, 'A doua zi de Rusalii', true],
  [56, 'Duminica Tuturor Sfinților', false],
];

/** Great feasts with fish allowed although they fall in Lent. */
const FISH_IN_LENT = new Set(['Buna Vestire', 'Intrarea Domnului în Ierusalim (Floriile)']);

/** @type {Feast[]} */
export const FEASTS = [
  ...FIXED_FEASTS.map(([month, day, name]) => ({
    date: makeDate(YEAR, month, day),
    name,
    great: true,
    movable: false,
  })),
  ...MOVABLE_FEASTS.map(([offset, name, great]) => ({
    date: addDays(EASTER, offset),
    name,
    great,
    movable: true,
  })),
]
  .map((feast) => (FISH_IN_LENT.has(feast.name) ? { ...feast, fishInLent: true } : feast))
  .sort((a, b) => a.date.getTime() - b.date.getTime());

/** @typedef {{ key: string, name: string, start: Date, end: Date }} Period */

/**
 * The Apostles' fast runs from the Monday after the Sunday of All Saints up to 28 June;
 * in years with a late Easter that Monday comes after 28 June and the fast is not kept.
 * @param {Date} easter
 * @returns {Period | null}
 */
export function apostlesFast(easter) {
  const start = addDays(easter, 57);
  const end = makeDate(easter.getUTCFullYear(), 6, 28);
  return start.getTime() <= end.getTime()
    ? { key: 'apostles', name: 'Postul Sfinților Apostoli Petru și Pavel', start, end }
    : null;
}

export const APOSTLES_FAST = apostlesFast(EASTER);

/** @type {Period[]} */
export const FASTING_PERIODS = [
  { key: 'lent', name: 'Postul Mare', start: addDays(EASTER, -48), end: addDays(EASTER, -1) },
  ...(APOSTLES_FAST ? [APOSTLES_FAST] : []),
  {
    key: 'dormition',
    name: 'Postul Adormirii Maicii Domnului',
    start: makeDate(YEAR, 8, 1),
    end: makeDate(YEAR, 8, 14),
  },
  {
    key: 'nativity',
    name: 'Postul Nașterii Domnului',
    start: makeDate(YEAR, 11, 15),
    end: makeDate(YEAR, 12, 24),
  },
];

/** Weeks without fasting, Wednesday and Friday included ("harți"). @type {Period[]} */
export const FAST_FREE_PERIODS = [
  {
    key: 'christmas-before',
    name: 'Sărbătorile Nașterii Domnului',
    start: makeDate(YEAR - 1, 12, 25),
    end: makeDate(YEAR, 1, 4),
  },
  {
    key: 'publican',
    name: 'Săptămâna de după Duminica Vameșului și a Fariseului',
    start: addDays(EASTER, -69),
    end: addDays(EASTER, -64),
  },
  { key: 'bright-week', name: 'Săptămâna Luminată', start: addDays(EASTER, 1), end: addDays(EASTER, 6) },
  {
    key: 'pentecost',
    name: 'Săptămâna de după Rusalii',
    start: addDays(EASTER, 50),
    end: addDays(EASTER, 55),
  },
  {
    key: 'christmas-after',
    name: 'Sărbătorile Nașterii Domnului',
    start: makeDate(YEAR, 12, 25),
    end: makeDate(YEAR + 1, 1, 4),
  },
];

/** Fast days that stand alone, whatever the weekday. */
export const SINGLE_FAST_DAYS = [
  { date: makeDate(YEAR, 1, 5), name: 'Ajunul Bobotezei' },
  { date: makeDate(YEAR, 8, 29), name: 'Tăierea capului Sf. Ioan Botezătorul' },
  { date: makeDate(YEAR, 9, 14), name: 'Înălțarea Sfintei Cruci' },
];

/**
 * @typedef {{
 *   date: Date, day: number, weekday: string, sunday: boolean,
 *   feasts: Feast[], notes: string[],
 *   fast: boolean, fastFree: boolean, fish: boolean,
 *   fastingPeriod: Period | null, fastFreePeriod: Period | null,
 * }} CalendarDay
 */

/**
 * Everything the calendar says about one day. A great feast on a fast day eases the fast to
 * fish, except on the single fast days and, in Lent, except at the Annunciation and Palm Sunday.
 * @param {Date} date
 * @returns {CalendarDay}
 */
export function calendarDay(date) {
  const feasts = FEASTS.filter((feast) => sameDay(feast.date, date));
  const fastingPeriod = FASTING_PERIODS.find((period) => isWithin(date, period)) ?? null;
  const fastFreePeriod = FAST_FREE_PERIODS.find((period) => isWithin(date, period)) ?? null;
  const singleFast = SINGLE_FAST_DAYS.find((fastDay) => sameDay(fastDay.date, date));
  const fast = !fastFreePeriod && Boolean(fastingPeriod || singleFast || isWednesdayOrFriday(date));
  const fishFeast =
    fastingPeriod?.key === 'lent' ? feasts.some((f) => f.fishInLent) : feasts.some((f) => f.great);
  const notes = [];
  if (fastingPeriod && sameDay(fastingPeriod.start, date)) notes.push(`Începe ${fastingPeriod.name}`);
  if (singleFast && !feasts.some((feast) => feast.name === singleFast.name)) notes.push(singleFast.name);
  return {
    date,
    day: date.getUTCDate(),
    weekday: weekdayName(date),
    sunday: date.getUTCDay() === 0,
    feasts,
    notes,
    fast,
    fastFree: Boolean(fastFreePeriod),
    fish: fast && !singleFast && fishFeast,
    fastingPeriod,
    fastFreePeriod,
  };
}

/** @param {number} month 1–12 @returns {CalendarDay[]} every day of that month of the year */
export function monthDays(month) {
  return Array.from({ length: daysInMonth(YEAR, month) }, (_, index) =>
    calendarDay(makeDate(YEAR, month, index + 1)),
  );
}

/** @returns {CalendarDay[]} every day of the year */
export function yearDays() {
  return MONTH_PAGES.flatMap(({ month }) => monthDays(month));
}

/**
 * The fasting and fast-free periods that touch a month, in date order.
 * @param {number} month 1–12
 * @returns {Array<Period & { fastFree: boolean }>}
 */
export function periodsInMonth(month) {
  const first = makeDate(YEAR, month, 1);
  const last = makeDate(YEAR, month, daysInMonth(YEAR, month));
  return [
    ...FASTING_PERIODS.map((period) => ({ ...period, fastFree: false })),
    ...FAST_FREE_PERIODS.map((period) => ({ ...period, fastFree: true })),
  ]
    .filter((period) => period.start.getTime() <= last.getTime() && period.end.getTime() >= first.getTime())
    .sort((a, b) => a.start.getTime() - b.start.getTime());
}
