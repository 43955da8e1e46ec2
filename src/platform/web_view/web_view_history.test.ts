/*
 * Pins down the index arithmetic of the view's history: what a push discards, how far a move may
 * go, and that a refused move changes nothing.
 */
import { describe, expect, it } from 'vitest';
import { WebViewHistory } from './web_view_history';

function makeHistory(...urls: string[]): WebViewHistory {
  const history = new WebViewHistory();
  for (const url of urls) history.push(url);
  return history;
}

describe('WebViewHistory', () => {
  it('has no current entry before anything was pushed', () => {
    // With no entries the index is -1, so even zero steps would land outside the list.
    const history = makeHistory();
    expect(history.current).toBeNull();
    expect(history.canGo(0)).toBe(false);
    expect(history.go(0)).toBeNull();
  });

  it('makes each pushed address the current entry', () => {
    const history = makeHistory('a', 'b', 'c');
    expect(history.current).toBe('c');
    expect(history.toArray()).toEqual(['a', 'b', 'c']);
  });

  it('moves by exactly the number of steps asked, back and forth', () => {
    const history = makeHistory('a', 'b', 'c', 'd');
    expect(history.go(-2)).toBe('b');
    expect(history.go(1)).toBe('c');
    expect(history.go(-2)).toBe('a');
    expect(history.go(3)).toBe('d');
  });

  it('drops the entries ahead of the current one when a new address is pushed', () => {
    const history = makeHistory('a', 'b', 'c');
    // Index 2 becomes 0, so the push cuts off b and c before it appends x.
    history.go(-2);
    history.push('x');
    expect(history.toArray()).toEqual(['a', 'x']);
    expect(history.canGo(1)).toBe(false);
  });

  it.each([
    [-2, false],
    [-1, true],
    [0, true],
    [1, true],
    [2, false],
    [0.5, false],
  ])('from the middle of three entries, going %d steps is possible: %s', (steps, possible) => {
    // The index becomes 1, so -2 lands on -1 and 2 lands on 3, the length, both outside. 0.5 would
    // land on 1.5, within the range, and is refused only because steps must be whole.
    const history = makeHistory('a', 'b', 'c');
    history.go(-1);
    expect(history.canGo(steps)).toBe(possible);
  });

  it('stays where it is when asked to go outside the list', () => {
    const history = makeHistory('a', 'b');
    expect(history.go(-2)).toBeNull();
    expect(history.go(1)).toBeNull();
    expect(history.current).toBe('b');
  });
});
