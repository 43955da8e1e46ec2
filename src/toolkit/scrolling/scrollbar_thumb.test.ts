/*
 * Checks the thumb geometry as pure arithmetic, with no DOM: one table covers metrics that yield a
 * placement, the other those that yield null.
 */
import { describe, expect, it } from 'vitest';
import { placeThumb } from './scrollbar_thumb';

describe('placeThumb', () => {
  // Half way, 1200 px can scroll, so the length is 400 * 400 / 1600 = 100 and the top is 600 /
  // 1200 of the remaining 300, which is 150. Over 40000 px the share would be 4, so 48 applies; in
  // a 30 px view that minimum shrinks to 30, leaving no room to move.
  it.each([
    ['at the start', { offset: 0, viewport: 400, content: 1600 }, { top: 0, length: 100 }],
    ['half way', { offset: 600, viewport: 400, content: 1600 }, { top: 150, length: 100 }],
    ['at the end', { offset: 1200, viewport: 400, content: 1600 }, { top: 300, length: 100 }],
    [
      'beyond the end (over-scroll)',
      { offset: 1300, viewport: 400, content: 1600 },
      { top: 300, length: 100 },
    ],
    ['above the start (over-scroll)', { offset: -40, viewport: 400, content: 1600 }, { top: 0, length: 100 }],
    [
      'over very long content, at its minimum length',
      { offset: 0, viewport: 400, content: 40000 },
      { top: 0, length: 48 },
    ],
    [
      'filling a view shorter than the minimum length',
      { offset: 10, viewport: 30, content: 60 },
      { top: 0, length: 30 },
    ],
  ])('places the thumb %s', (_, metrics, expected) => {
    const placement = placeThumb(metrics);
    // A null placement becomes undefined here and fails the matcher.
    expect(placement?.top).toBeCloseTo(expected.top);
    expect(placement?.length).toBeCloseTo(expected.length);
  });

  it.each([
    ['content that fits the view', { offset: 0, viewport: 400, content: 400 }],
    ['a view not yet laid out', { offset: 0, viewport: 0, content: 0 }],
  ])('draws no thumb for %s', (_, metrics) => {
    expect(placeThumb(metrics)).toBeNull();
  });
});
