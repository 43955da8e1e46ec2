// Date helpers for the church calendar pages. Every date is a UTC midnight, so weekdays and
// day arithmetic never depend on the time zone of the machine that runs the generator.

export const WEEKDAYS = ['Duminică', 'Luni', 'Marți', 'Miercuri', 'Joi', 'Vineri', 'Sâmbătă'];

export const MONTH_NAMES = [
  'ianuarie',
  'februarie',
  'martie',
  'aprilie',
  'mai',
  'iunie',
  'iulie',
  'august',
  'septembrie',
  'octombrie',
  'noiembrie',
  'decembrie',
];

const DAY_MS = 86_400_000;

/** @param {number} year @param {number} month 1–12 @param {number} day @returns {Date} */
export function makeDate(year, month, day) {
  return new Date(Date.UTC(year, month - 1, day));
}

/** @param {Date} date @param {number} days @returns {Date} */
export function addDays(date, days) {
  return new Date(date.getTime() + days * DAY_MS);
}

/** @param {Date} date @returns {string} e.g. "2024-05-05" */
export function isoDate(date) {
  return date.toISOString().slice(0, 10);
}

/** @param {Date} a @param {Date} b */
export function sameDay(a, b) {
  return a.getTime() === b.getTime();
}

/** @param {Date} date @param {{ start: Date, end: Date }} range both ends included */
export function isWithin(date, range) {
  return date.getTime() >= range.start.getTime() && date.getTime() <= range.end.getTime();
}

/** @param {number} year @param {number} month 1–12 */
export function daysInMonth(year, month) {
  return new Date(Date.UTC(year, month, 0)).getUTCDate();
}

/** @param {Date} date @returns {string} the Romanian weekday, e.g. "Miercuri" */
export function weekdayName(date) {
  return WEEKDAYS[date.getUTCDay()] ?? '';
}

/** @param {Date} date */
export function isWednesdayOrFriday(date) {
  const weekday = date.getUTCDay();
  return weekday === 3 || weekday === 5;
}

/**
 * Easter by the Julian computus, as a date of the Julian calendar.
 * @param {number} year
 * @returns {{ month: number, day: number }}
 */
export function julianEaster(year) {
  const a = year % 4;
  const b = year % 7;
  const c = year % 19;
  const d = (19 * c + 15) % 30;
  const e = (2 * a + 4 * b - d + 34) % 7;
  const sum = d + e + 114;
  return { month: Math.floor(sum / 31), day: (sum % 31) + 1 };
}

/**
 * Orthodox Easter as a civil (Gregorian) date. The Julian calendar runs 13 days behind
 * from March 1900 to February 2100, which covers every Easter from 1900 to 2099.
 * @param {number} year
 * @returns {Date}
 */
export function orthodoxEaster(year) {
  if (year < 1900 || year > 2099) throw new RangeError(`No Julian offset known for ${year}`);
  const { month, day } = julianEaster(year);
  return addDays(makeDate(year, month, day), 13);
}

/** @param {Date} date @param {boolean} [withYear] @returns {string} e.g. "5 mai" or "5 mai 2024" */
export function formatDate(date, withYear = false) {
  const text = `${date.getUTCDate()} ${MONTH_NAMES[date.getUTCMonth()]}`;
  return withYear ? `${text} ${date.getUTCFullYear()}` : text;
}

/**
 * A range of days in words: "1–14 august", "18 martie – 4 mai",
 * "25 decembrie 2024 – 4 ianuarie 2025" (years only when the range spans two).
 * @param {{ start: Date, end: Date }} range
 */
export function formatRange({ start, end }) {
  if (start.getUTCFullYear() !== end.getUTCFullYear()) {
    return `${formatDate(start, true)} – ${formatDate(end, true)}`;
  }
  if (start.getUTCMonth() === end.getUTCMonth()) {
    return `${start.getUTCDate()}–${formatDate(end)}`;
  }
  return `${formatDate(start)} – ${formatDate(end)}`;
}
