/**
 * The IAB TCF consent string ("TC string"): "."-separated segments, each a bit string in base64url
 * without padding; the first is the core segment. Only the fields this app needs are read and
 * written here.
 */

/** The preference key under which the consent SDK stores the TC string. */
export const tcStringKey = 'IABTCF_TCString';

/** How old a stored TC string may get, in whole days, before it counts as outdated. */
export const tcStringMaximumAgeDays = 365;

const base64UrlAlphabet = 'ABCDEFGHIJKLMNOPQRSTUVWXYZabcdefghijklmnopqrstuvwxyz0123456789-_';
const millisecondsPerDay = 86_400_000;

const versionBits = 6;
const timestampBits = 36;
const lastUpdatedOffset = versionBits + timestampBits;

/** Reads a base64url segment as a bit reader; undefined when it holds a character outside the alphabet. */
function segmentBits(segment: string): BitReader | undefined {
  const bits: number[] = [];
  for (const character of segment) {
    const value = base64UrlAlphabet.indexOf(character);
    if (value < 0) return undefined;
    for (let bit = 5; bit >= 0; bit--) bits.push((value >> bit) & 1);
  }
  return new BitReader(bits);
}

class BitReader {
  constructor(private readonly bits: readonly number[]) {}

  get length(): number {
    return this.bits.length;
  }

  /** The unsigned integer in `count` bits from `offset`, most significant bit first. */
  readInt(offset: number, count: number): number {
    let value = 0;
    for (let i = offset; i < offset + count; i++) value = value * 2 + (this.bits[i] ?? 0);
    return value;
  }
}

/**
 * The LastUpdated field of a TC string, in milliseconds since the Unix epoch (the field holds
 * deciseconds); undefined when the string has no readable core segment that long.
 */
export function tcStringLastUpdated(tcString: string): number | undefined {
  const core = tcString.split('.')[0] ?? '';
  const bits = segmentBits(core);
  if (!bits || bits.length < lastUpdatedOffset + timestampBits) return undefined;
  return bits.readInt(lastUpdatedOffset, timestampBits) * 100;
}

/** The day since the Unix epoch (UTC) on which a moment falls. */
function epochDay(millisecondsSinceEpoch: number): number {
  return Math.floor(millisecondsSinceEpoch / millisecondsPerDay);
}

/** Whether a consent last updated at `lastUpdated` is outdated at `now`: 365 days or more apart, by day. */
export function isConsentOutdated(lastUpdated: number, now: number): boolean {
  return epochDay(now) - epochDay(lastUpdated) >= tcStringMaximumAgeDays;
}

/** Whether a stored TC string is outdated at `now`; a string that cannot be read is not judged outdated. */
export function isTcStringOutdated(tcString: string, now: number): boolean {
  const lastUpdated = tcStringLastUpdated(tcString);
  return lastUpdated !== undefined && isConsentOutdated(lastUpdated, now);
}

class BitWriter {
  private readonly bits: number[] = [];

  writeInt(value: number, count: number): this {
    for (let bit = count - 1; bit >= 0; bit--) this.bits.push(Math.floor(value / 2 ** bit) % 2);
    return this;
  }

  writeFlags(flags: readonly boolean[]): this {
    for (const flag of flags) this.bits.push(flag ? 1 : 0);
    return this;
  }

  /** The bits in base64url without padding, filled with zero bits to whole bytes. */
  toBase64Url(): string {
    const bits = [...this.bits];
    while (bits.length % 8 !== 0) bits.push(0);
    while (bits.length % 6 !== 0) bits.push(0);
    let text = '';
    for (let i = 0; i < bits.length; i += 6) {
      const value = bits.slice(i, i + 6).reduce((sum, bit) => sum * 2 + bit, 0);
      text += base64UrlAlphabet[value];
    }
    return text;
  }
}

export interface TcStringChoice {
  /** Milliseconds since the Unix epoch; used for both Created and LastUpdated. */
  readonly time: number;
  /** Consent to all ten purposes, or to none. */
  readonly consented: boolean;
  readonly cmpId: number;
  readonly consentLanguage: string;
}

function languageCode(language: string): number {
  const [first = 'E', second = 'N'] = language.toUpperCase();
  return (first.charCodeAt(0) - 65) * 64 + (second.charCodeAt(0) - 65);
}

/**
 * A version-2 TC string with a core segment only: the user's choice over all purposes, no vendors,
 * no publisher restrictions. The times are kept to the day, as consent platforms store them.
 */
export function encodeTcString(choice: TcStringChoice): string {
  const deciseconds = epochDay(choice.time) * (millisecondsPerDay / 100);
  const purposes = Array.from({ length: 24 }, (_, i) => choice.consented && i < 10);
  return new BitWriter()
    .writeInt(2, versionBits)
    .writeInt(deciseconds, timestampBits)
    .writeInt(deciseconds, timestampBits)
    .writeInt(choice.cmpId, 12)
    .writeInt(1, 12) // CMP version
    .writeInt(0, 6) // consent screen
    .writeInt(languageCode(choice.consentLanguage), 12)
    .writeInt(1, 12) // vendor list version
    .writeInt(4, 6) // TCF policy version
    .writeFlags([true, false]) // service-specific, no non-standard texts
    .writeInt(0, 12) // special feature opt-ins
    .writeFlags(purposes) // purpose consents
    .writeFlags(Array.from({ length: 24 }, () => false)) // purposes by legitimate interest
    .writeFlags([false]) // purpose one treatment
    .writeInt(languageCode('AA'), 12) // publisher country code
    .writeInt(0, 16) // vendor consents: highest vendor id 0
    .writeFlags([false])
    .writeInt(0, 16) // vendor legitimate interests: highest vendor id 0
    .writeFlags([false])
    .writeInt(0, 12) // no publisher restrictions
    .toBase64Url();
}
