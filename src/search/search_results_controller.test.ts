/*
 * Drives the controller's search with stub queries and compares the states it emits, in order. A
 * recorder placed over emit sees each state before the controller handles it, while the stub notes
 * the texts it was asked for. Together they show both what a search displays and whether it
 * reached the query at all. The cases that run several searches on one controller check what is
 * remembered between them.
 */
import { describe, expect, it } from 'vitest';
import { SearchHit } from './search_hit';
import type { SearchQuery } from './search_query';
import {
  SearchFailed,
  SearchIdle,
  SearchMatches,
  SearchResultsController,
  type SearchResultsStatus,
} from './search_results_controller';
import { makeTaggedEntry } from './tagged_entries.test_support';

const hitFor = (title: string) => new SearchHit(makeTaggedEntry(title, [title]).config);

/** A query that answers `hits` for every text, or fails when `hits` is an error; it records the texts. */
function makeQuery(hits: readonly SearchHit[] | Error) {
  const texts: string[] = [];
  const query: SearchQuery = {
    async run(text) {
      texts.push(text);
      // Throwing in an async method rejects its promise, so the failure reaches the controller at
      // its await.
      if (hits instanceof Error) throw hits;
      return hits;
    },
  };
  return { query, texts };
}

/** A controller that records every state it emits. */
function makeController() {
  const controller = new SearchResultsController();
  const emitted: SearchResultsStatus[] = [];
  // The original emit is bound before it is replaced; looked up later, it would be the recorder
  // calling itself without end.
  const emit = controller.emit.bind(controller);
  controller.emit = (state) => {
    emitted.push(state);
    emit(state);
  };
  return { controller, emitted };
}

const advent = hitFor('Advent');
const lent = hitFor('Lent');

describe('SearchResultsController.search', () => {
  // The guard needs two or more characters, so 'a ' returns before any emit, while a single space
  // has length 1 and is searched.
  it.each([
    ['an empty text', '', [new SearchIdle()], []],
    ['two characters ending in a space', 'a ', [], []],
    ['a word and a space', 'post ', [], []],
    ['a single space', ' ', [new SearchMatches([], true), new SearchMatches([advent], false)], [' ']],
    ['one character', 'p', [new SearchMatches([], true), new SearchMatches([advent], false)], ['p']],
    [
      'a space inside the text',
      'po st',
      [new SearchMatches([], true), new SearchMatches([advent], false)],
      ['po st'],
    ],
  ])('for %s emits %j', async (_, text, states, searched) => {
    const { controller, emitted } = makeController();
    const { query, texts } = makeQuery([advent]);
    await controller.search(text, query);
    expect(emitted).toEqual(states);
    expect(texts).toEqual(searched);
  });

  it('shows the last results while the next search loads, and keeps them over an empty text', async () => {
    const { controller, emitted } = makeController();
    await controller.search('ad', makeQuery([advent]).query);
    await controller.search('', makeQuery([lent]).query);
    await controller.search('le', makeQuery([lent]).query);
    // The first search emits two states and the empty text one, so index 3 starts the third
    // search. Its loading state still carries Advent because an empty text leaves lastResults
    // alone.
    expect(emitted.slice(3)).toEqual([new SearchMatches([advent], true), new SearchMatches([lent], false)]);
  });

  it('ends a failing query in SearchFailed, keeps the last results and searches normally next time', async () => {
    const { controller, emitted } = makeController();
    await controller.search('ad', makeQuery([advent]).query);
    await controller.search('x', makeQuery(new Error('index gone')).query);
    expect(controller.state).toEqual(new SearchFailed());
    await controller.search('le', makeQuery([lent]).query);
    // Skips the two states of the first search. The failure does not touch lastResults, so Advent
    // returns with the next loading state.
    expect(emitted.slice(2)).toEqual([
      new SearchMatches([advent], true),
      new SearchFailed(),
      new SearchMatches([advent], true),
      new SearchMatches([lent], false),
    ]);
  });

  it('emits its loading state inside the call, before the query answers', () => {
    const { controller } = makeController();
    // Not awaited on purpose: search runs synchronously up to its first await, so the loading
    // state is already set when the call returns.
    void controller.search('ad', makeQuery([advent]).query);
    expect(controller.state).toEqual(new SearchMatches([], true));
  });

  it('does not emit an equal state again', async () => {
    const { controller } = makeController();
    const heard: SearchResultsStatus[] = [];
    controller.listen((state) => heard.push(state));
    await controller.search('', makeQuery([]).query);
    await controller.search('', makeQuery([]).query);
    // Gives a delivery still waiting in the microtask queue time to arrive, so that a second idle
    // state would be noticed.
    await Promise.resolve();
    expect(heard).toEqual([new SearchIdle()]);
  });
});
