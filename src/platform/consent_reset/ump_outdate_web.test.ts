/*
 * Checks when a stored consent string is deleted and what the caller is told. Most cases run the
 * real channel and web plugin over an in-memory preference store with a fixed clock, then look at
 * both the answer and what is left in the store. The cases come partly from strings encoded here
 * and partly from a table file under the android folder, read relative to the working directory.
 * The last group replaces the plugin with stubs to test the channel's handling of answers and
 * failures alone.
 */
import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import { describe, expect, it } from 'vitest';
import { PluginUmpOutdateChannel } from './plugin_ump_outdate_channel';
import { MemoryStringPreferences } from './string_preferences';
import { encodeTcString, tcStringKey } from './tc_string';
import { UmpOutdateWeb } from './ump_outdate_web';

const day = 86_400_000;
/**
 * Noon UTC (month 0 is January), so that subtracting whole days lands at noon of an earlier day,
 * well away from the day boundary at which ages are counted.
 */
const now = Date.UTC(2025, 0, 10, 12);

function makeChannel(stored: Record<string, string>) {
  const preferences = new MemoryStringPreferences(stored);
  const channel = new PluginUmpOutdateChannel(new UmpOutdateWeb(preferences, () => now));
  return { preferences, channel };
}

/**
 * The encoder keeps the time only to the day and writes it as both creation and last update.
 */
function storedChoiceFrom(time: number): string {
  return encodeTcString({ time, consented: true, cmpId: 1, consentLanguage: 'RO' });
}

describe('the web side of "ump_outdate"', () => {
  it('deletes a consent string last updated a year ago and answers that it did', async () => {
    // The smallest age that counts as outdated: 365 days apart by day, and the test is 365 or
    // more.
    const { preferences, channel } = makeChannel({ [tcStringKey]: storedChoiceFrom(now - 365 * day) });
    expect(await channel.deleteTCString()).toBe(true);
    expect(preferences.values.has(tcStringKey)).toBe(false);
  });

  // One day under the limit: 364 is less than 365, so the string must stay unchanged.
  it('keeps a consent string of this year and answers that it deleted nothing', async () => {
    const recent = storedChoiceFrom(now - 364 * day);
    const { preferences, channel } = makeChannel({ [tcStringKey]: recent, other: 'kept' });
    expect(await channel.deleteTCString()).toBe(false);
    expect(preferences.values.get(tcStringKey)).toBe(recent);
  });

  // The unreadable text fails at its first space, which is not in the base64url alphabet, so no
  // update time is found and it is not judged outdated.
  it.each([
    ['no consent string is stored', {}],
    ['the stored string cannot be read', { [tcStringKey]: 'not a consent string' }],
  ])('answers that it deleted nothing when %s', async (_, stored: Record<string, string>) => {
    const { preferences, channel } = makeChannel(stored);
    expect(await channel.deleteTCString()).toBe(false);
    expect(Object.fromEntries(preferences.values)).toEqual(stored);
  });

  it('leaves every other preference alone', async () => {
    const { preferences, channel } = makeChannel({
      [tcStringKey]: storedChoiceFrom(now - 800 * day),
      IABTCF_gdprApplies: '1',
    });
    await channel.deleteTCString();
    expect(Object.fromEntries(preferences.values)).toEqual({ IABTCF_gdprApplies: '1' });
  });
});

interface ConsentStringCase {
  readonly description: string;
  readonly now: number;
  readonly tcString: string | undefined;
  /**
   * The expected answer of the channel, not a state before the call.
   */
  readonly deleted: boolean;
}

/** The table of stored consent strings that the Android side's unit tests run over too. */
function readConsentStringTable(): ConsentStringCase[] {
  const path = join(process.cwd(), 'android', 'app', 'src', 'test', 'resources', 'consent_strings.tsv');
  // Comment and blank lines go first, so the header is the first line left.
  const [header, ...rows] = readFileSync(path, 'utf8')
    .split('\n')
    .filter((line) => line !== '' && !line.startsWith('#'));
  // Columns are read by position below, so a renamed or reordered column must stop the run here.
  expect(header).toBe('case\tnow\tstored\ttc_string\tdeleted');
  return rows.map((row) => {
    // The stored column, not the text column, decides whether a string is present.
    const [description = '', now = '', stored, tcString = '', deleted] = row.split('\t');
    return {
      description,
      now: Date.parse(now),
      tcString: stored === 'yes' ? tcString : undefined,
      deleted: deleted === 'yes',
    };
  });
}

describe('the web side of "ump_outdate" over the table shared with the Android side', () => {
  // The table is read while the tests are being collected, so an unreadable file or wrong header
  // fails before any of these cases runs.
  it.each(readConsentStringTable().map((row) => [row.description, row] as const))(
    '%s',
    async (_, { now, tcString, deleted }) => {
      // The key is left out altogether when nothing is stored; a key holding undefined would still
      // count as present in the check below.
      const stored = {
        IABTCF_gdprApplies: '1',
        ...(tcString === undefined ? {} : { [tcStringKey]: tcString }),
      };
      const preferences = new MemoryStringPreferences(stored);
      const channel = new PluginUmpOutdateChannel(new UmpOutdateWeb(preferences, () => now));
      expect(await channel.deleteTCString()).toBe(deleted);
      expect(preferences.values.has(tcStringKey)).toBe(tcString !== undefined && !deleted);
      expect(preferences.values.get('IABTCF_gdprApplies')).toBe('1');
    },
  );
});

describe('PluginUmpOutdateChannel', () => {
  // Only a real boolean passes through; null, a lacking value and no answer object at all become
  // undefined, so "no answer" stays distinct from false.
  it.each([
    [{ value: true }, true],
    [{ value: false }, false],
    [{ value: null }, undefined],
    [{}, undefined],
    [undefined, undefined],
  ])('turns the plugin answer %j into %j', async (answer, expected) => {
    const channel = new PluginUmpOutdateChannel({
      deleteTCString: async () => answer as { value?: boolean | null },
    });
    expect(await channel.deleteTCString()).toBe(expected);
  });

  // The channel awaits the plugin without catching, so the rejection reaches the caller instead of
  // turning into undefined.
  it('fails when the platform side fails', async () => {
    const channel = new PluginUmpOutdateChannel({
      deleteTCString: () => Promise.reject(new Error('"ump_outdate" plugin is not implemented on android')),
    });
    await expect(channel.deleteTCString()).rejects.toThrow('not implemented');
  });
});
