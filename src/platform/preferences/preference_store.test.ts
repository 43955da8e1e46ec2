/*
 * Tests the in-memory preference store, the text that describes a wrong value, and the decoding of
 * stored text. The store cases build it over a plain map and check its typed reads, its errors and
 * the order of writing and persisting. The other two groups are tables of inputs with their
 * expected results.
 */
import { describe, expect, it } from 'vitest';
import { decodeStoredValue } from './capacitor_preference_service';
import { describeStoredValue, MemoryPreferenceStore, PreferenceTypeError } from './preference_store';

function makeStore(values: Record<string, unknown>) {
  return new MemoryPreferenceStore(new Map(Object.entries(values)));
}

describe('MemoryPreferenceStore', () => {
  it('answers undefined for keys it does not hold', () => {
    const store = makeStore({});
    expect(store.getInt('count')).toBeUndefined();
    expect(store.getBool('flag')).toBeUndefined();
  });

  it.each([
    ['a text under an integer key', 'getInt', 'five'],
    ['a fraction under an integer key', 'getInt', 1.5],
    ['a boolean under an integer key', 'getInt', true],
    ['an integer under a boolean key', 'getBool', 1],
    ['a text under a boolean key', 'getBool', 'true'],
  ] as const)('treats %s as an error', (_, read, stored) => {
    // The row's second entry names the getter to call, so one body serves both the integer and the
    // boolean reads.
    const store = makeStore({ key: stored });
    expect(() => store[read]('key')).toThrow(PreferenceTypeError);
  });

  it('names a wrong value in its error by a short prefix only', () => {
    const store = makeStore({ FIREBASE_ANALYTICS_ENABLED: 'x'.repeat(1_000_000) });
    const read = () => store.getBool('FIREBASE_ANALYTICS_ENABLED');
    expect(read).toThrow(PreferenceTypeError);
    expect(read).toThrow('"xxxxxxxxx');
    // The length is that of the JSON text: 1,000,000 letters plus the two quotes around them.
    expect(() => read()).toThrow(/\(1000002 characters\), which is not a boolean$/);
    try {
      read();
    } catch (error) {
      // Bounds the whole message, so neither the key nor the surrounding words can let the long
      // value through.
      expect(String(error).length).toBeLessThan(200);
    }
  });

  it('reads back what it wrote, before the write has been persisted', async () => {
    const persisted: unknown[] = [];
    const store = new MemoryPreferenceStore(new Map(), async (key, value) => {
      persisted.push([key, value]);
    });
    const write = store.setInt('launches', 3);
    // Read before awaiting: the map is updated inside the `setInt` call itself, and the promise
    // covers persisting only.
    expect(store.getInt('launches')).toBe(3);
    await write;
    await store.setBool('never', true);
    expect(persisted).toEqual([
      ['launches', 3],
      ['never', true],
    ]);
  });
});

describe('describeStoredValue', () => {
  it.each([
    ['a short text', 'five', '"five"'],
    ['a number', 1.5, '1.5'],
    [
      'a long list',
      Array.from({ length: 30 }, (_, i) => i),
      '[0,1,2,3,4,5,6,7,8,9,10,11,12,13,14,15,1… (81 characters)',
    ],
  ])('shows %s as JSON, cut when long', (_, value, shown) => {
    // The list's JSON has 50 digits, 29 commas and 2 brackets, 81 characters in all; the cut after
    // 40 falls inside the number 16.
    expect(describeStoredValue(value)).toBe(shown);
  });
});

describe('decodeStoredValue', () => {
  it.each([
    ['12', 12],
    ['true', true],
    ['"x"', 'x'],
    ['plain text', 'plain text'],
  ])('decodes %j', (text, value) => {
    // The last row is not valid JSON, so it comes back unchanged, while the quoted "x" loses its
    // quotes.
    expect(decodeStoredValue(text)).toEqual(value);
  });
});
