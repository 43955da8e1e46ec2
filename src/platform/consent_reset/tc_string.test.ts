/*
 * Checks how the age of a consent string is judged and how new strings are written. The strings
 * for the age table are built bit by bit with the local helpers instead of the module's encoder,
 * and encoder output is cut up again at fixed bit offsets, so a mistake shared by the module's
 * reading and writing would still show. The current time is passed in as a fixed `now`, so no
 * result depends on the clock.
 */
import { describe, expect, it } from 'vitest';
import { encodeTcString, isTcStringOutdated, tcStringLastUpdated } from './tc_string';

const day = 86_400_000;

/** Bits of a core segment: version, Created and LastUpdated, then filler up to a realistic length. */
function makeTcString(fields: { created: number; lastUpdated: number; version?: number }): string {
  // The fields add up to 6 + 36 + 36 + 180 = 258 bits, exactly 43 characters. Times are divided by
  // 100 because the fields hold tenths of a second.
  const bits =
    toBits(fields.version ?? 2, 6) +
    toBits(fields.created / 100, 36) +
    toBits(fields.lastUpdated / 100, 36) +
    '1'.repeat(180);
  return toBase64Url(bits);
}

function toBits(value: number, width: number): string {
  // `padStart` widens but never cuts: a value needing more than `width` bits would shift the
  // fields behind it.
  return Math.round(value).toString(2).padStart(width, '0');
}

function toBase64Url(bits: string): string {
  const alphabet = 'ABCDEFGHIJKLMNOPQRSTUVWXYZabcdefghijklmnopqrstuvwxyz0123456789-_';
  // Filled up to whole groups of six, as `match` would drop a shorter rest. Version 2 is '000010',
  // index 2, so the text starts with 'C'.
  const padded = bits.padEnd(Math.ceil(bits.length / 6) * 6, '0');
  return (padded.match(/.{6}/g) ?? []).map((six) => alphabet[Number.parseInt(six, 2)]).join('');
}

function fromBase64Url(text: string): string {
  const alphabet = 'ABCDEFGHIJKLMNOPQRSTUVWXYZabcdefghijklmnopqrstuvwxyz0123456789-_';
  return [...text].map((c) => alphabet.indexOf(c).toString(2).padStart(6, '0')).join('');
}

const now = Date.UTC(2024, 5, 15, 10, 30);

describe('the age of a stored consent string', () => {
  // Calendar days in UTC count, not elapsed hours. 16 June 2023 23:00 lies 365 dates before 15
  // June 2024 although 364 days and 11.5 hours have passed; 17 June 00:00 lies 364 dates before
  // although 364 days and 10.5 hours have passed.
  it.each([
    ['last updated exactly 365 days ago', now - 365 * day, true],
    ['last updated 364 days ago', now - 364 * day, false],
    ['last updated 366 days ago', now - 366 * day, true],
    [
      'last updated 365 days ago by date, late in the evening (less than 365 × 24 h)',
      Date.UTC(2023, 5, 16, 23, 0),
      true,
    ],
    [
      'last updated 364 days ago by date, early in the morning (more than 364 × 24 h)',
      Date.UTC(2023, 5, 17, 0, 0),
      false,
    ],
    ['last updated today', now - 1000, false],
    ['last updated in the future', now + 30 * day, false],
  ])('counts a consent %s as outdated: %s', (_, lastUpdated, outdated) => {
    const tcString = makeTcString({ created: lastUpdated, lastUpdated });
    expect(isTcStringOutdated(tcString, now)).toBe(outdated);
  });

  it('judges by LastUpdated, not by Created', () => {
    const createdLongAgo = makeTcString({ created: now - 900 * day, lastUpdated: now - 10 * day });
    const updatedLongAgo = makeTcString({ created: now - 10 * day, lastUpdated: now - 900 * day });
    expect(isTcStringOutdated(createdLongAgo, now)).toBe(false);
    expect(isTcStringOutdated(updatedLongAgo, now)).toBe(true);
  });

  it('reads only the core segment of a string with further segments', () => {
    const core = makeTcString({ created: now, lastUpdated: now - 400 * day });
    // The "." is outside the base64url alphabet, so decoding the whole text instead of its first
    // segment would give undefined and the string would not count as outdated.
    expect(isTcStringOutdated(`${core}.YAAAAAAAAAAA.QAAA`, now)).toBe(true);
    expect(tcStringLastUpdated(`${core}.YAAAAAAAAAAA`)).toBe(now - 400 * day);
  });

  // LastUpdated ends at bit 78. Seven characters give 42 bits, which end right after Created. The
  // third string is long enough, so its "+" alone makes it unreadable.
  it.each([
    ['an empty string', ''],
    ['a core segment shorter than its LastUpdated field', 'CPz1xAA'],
    ['a character outside base64url', `CP+${makeTcString({ created: 0, lastUpdated: 0 }).slice(3)}`],
  ])('does not judge %s outdated', (_, tcString) => {
    // Undefined, not 0: zero would mean 1970 and make the string outdated.
    expect(tcStringLastUpdated(tcString)).toBeUndefined();
    expect(isTcStringOutdated(tcString, now)).toBe(false);
  });
});

describe('encodeTcString', () => {
  it('writes a version-2 core segment whose Created and LastUpdated are the day of the choice', () => {
    const tcString = encodeTcString({ time: now, consented: true, cmpId: 300, consentLanguage: 'RO' });
    const bits = fromBase64Url(tcString);
    const startOfDay = Date.UTC(2024, 5, 15);
    expect(Number.parseInt(bits.slice(0, 6), 2)).toBe(2);
    // The 10:30 of `now` is dropped, so both fields hold midnight UTC.
    expect(Number.parseInt(bits.slice(6, 42), 2) * 100).toBe(startOfDay);
    expect(Number.parseInt(bits.slice(42, 78), 2) * 100).toBe(startOfDay);
    expect(Number.parseInt(bits.slice(78, 90), 2)).toBe(300);
    expect(tcString).not.toMatch(/[=+/]/);
  });

  it.each([
    [true, '1111111111'],
    [false, '0000000000'],
  ])('records consent %s to the ten purposes', (consented, purposeBits) => {
    const bits = fromBase64Url(encodeTcString({ time: now, consented, cmpId: 1, consentLanguage: 'EN' }));
    // version 6, Created 36, LastUpdated 36, CMP id 12, version 12, screen 6, language 12,
    // vendor list 12, policy 6, two flags, special features 12: purposes start at bit 152.
    expect(bits.slice(152, 162)).toBe(purposeBits);
  });

  it('becomes outdated 365 days after the choice', () => {
    const tcString = encodeTcString({ time: now, consented: false, cmpId: 1, consentLanguage: 'EN' });
    // Age runs from the stored midnight, yet 364 days and 10.5 hours still floor to 364.
    expect(isTcStringOutdated(tcString, now + 364 * day)).toBe(false);
    expect(isTcStringOutdated(tcString, now + 365 * day)).toBe(true);
  });
});
