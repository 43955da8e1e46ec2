/*
 * Checks how a query text becomes an ordered list of hits, with the real fuzzy matcher running
 * over small made-up activity lists. Cases pass their entries and a text through one helper and
 * compare titles. What a case proves depends on the tag keys its entries form, such as 'iarna
 * zapada' for two tags.
 */
import { describe, expect, it } from 'vitest';
import { dashboardActivityEntry } from '../build_config/activities';
import { matchActivityTags } from './tag_matcher';
import { makeTaggedEntry } from './tagged_entries.test_support';

const titlesOf = (entries: Parameters<typeof matchActivityTags>[0], text: string) =>
  matchActivityTags(entries, text).map((hit) => hit.activity.title);

describe('matchActivityTags', () => {
  const winter = makeTaggedEntry('Winter', ['iarna', 'zapada']);
  const christmas = makeTaggedEntry('Christmas', ['craciun']);
  const christmasEve = makeTaggedEntry('Christmas Eve', ['craciun']);
  const lent = makeTaggedEntry('Lent', ['post']);
  const untagged = makeTaggedEntry('Untagged', []);

  // A typing error costs its share of the query: 'craciin' has one wrong letter in seven, about
  // 0.14, which stays under the 0.3 threshold.
  it.each([
    ['an empty text', [winter, christmas], '', []],
    ['activities without tags', [untagged, dashboardActivityEntry()], 'iarna', []],
    ['the first tag', [winter, christmas, lent], 'iarna', ['Winter']],
    ['a tag of two joined by one space', [winter, christmas], 'iarna zapada', ['Winter']],
    ['a later tag, further from the start', [winter, lent], 'zapada', ['Winter']],
    ['the tags in another case', [winter, lent], 'IARNA', ['Winter']],
    ['a typing error', [winter, christmas, lent], 'craciin', ['Christmas']],
    ['a text that matches nothing', [winter, christmas, lent], 'vara', []],
  ])('for %s answers %j', (_, entries, text, titles) => {
    expect(titlesOf(entries, text)).toEqual(titles);
  });

  it('lists the activities that share a tag list together, in the order of the activity list', () => {
    expect(titlesOf([christmasEve, winter, christmas], 'craciun')).toEqual(['Christmas Eve', 'Christmas']);
  });

  it('lists the best match first', () => {
    // The key 'iarna craciun' holds the word at index 6, while 'craciun' holds it at 0 and scores
    // better. Year end is passed first, so input order alone would fail.
    const yearEnd = makeTaggedEntry('Year end', ['iarna craciun']);
    expect(titlesOf([yearEnd, christmas], 'craciun')).toEqual(['Christmas', 'Year end']);
  });

  // The lookup trims ' craciun' or 'craciun ' to 'craciun', a key the map lacks here.
  it.each([
    ['a first tag that begins with a space', [' craciun']],
    ['a last tag that is empty', ['craciun', '']],
  ])('gives no hit for a key with %s', (_, tags) => {
    const spaced = makeTaggedEntry('Spaced', tags);
    expect(titlesOf([spaced, lent], 'craciun')).toEqual([]);
  });

  it('lists, for a key with outer white space, the activities of the key that equals its trimmed form', () => {
    const spaced = makeTaggedEntry('Spaced', [' craciun']);
    expect(titlesOf([spaced, christmas], 'craciun')).toEqual(['Christmas']);
  });

  // The key 'craciun' holds Christmas twice and ' craciun' trims to the same key, so the equality
  // check must drop the repeats.
  it('never lists an activity twice, even when several matched keys lead to it', () => {
    const spaced = makeTaggedEntry('Spaced', [' craciun']);
    expect(titlesOf([christmas, spaced, christmas], 'craciun')).toEqual(['Christmas']);
  });

  it('searches a text longer than 32 characters for any of its words', () => {
    const text = 'o cautare foarte lunga dupa post si nimic altceva';
    expect(text.length).toBeGreaterThan(32);
    expect(titlesOf([christmas, lent], text)).toContain('Lent');
    expect(titlesOf([christmas], 'xxxxxxxxxxxxxxxxxx yyyyyyyyyyyyyyyyyyy')).toEqual([]);
  });
});
