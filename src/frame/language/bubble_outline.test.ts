/*
 * Pins the bubble's outline as whole SVG path strings, so the order of the commands and the
 * spacing count as much as the coordinates. The cases move the button sideways or shrink the area,
 * while the margins, the radius and the height cap stay at the clipper's defaults.
 */
import { describe, expect, it } from 'vitest';
import { BubbleClipper, bubbleOutline, svgPathData } from './bubble_outline';

/** The clipper for a 60 × 40 face whose top-left corner is at (x, 8) of the bubble's area. */
const clipperAt = (x: number) => new BubbleClipper({ x, y: 48 }, { width: 60, height: 40 });

describe('bubbleOutline', () => {
  // At x = 100 the notch runs from 100 - 8 = 92 to 100 + 60 + 8 = 168, and the body's top lies at
  // 48 + 8 = 56. The right side of a 400 wide area is 400 - 32 = 368. At x = 300 the notch ends at
  // 300 + 68 = 368 too, and as the corner needs a strictly smaller value, it is dropped.
  it.each([
    [
      'a button far from the edges: body with four rounded corners, notch with two',
      100,
      { width: 400, height: 800 },
      'M 34 56 L 92 56 L 92 2 Q 92 0 94 0 L 166 0 Q 168 0 168 2 L 168 56 L 366 56 Q 368 56 368 58 ' +
        'L 368 318 Q 368 320 366 320 L 34 320 Q 32 320 32 318 L 32 58 Q 32 56 34 56 Z',
    ],
    [
      'a notch that passes the body’s right side: no top-right corner, a slanted right side',
      330,
      { width: 400, height: 800 },
      'M 34 56 L 322 56 L 322 2 Q 322 0 324 0 L 396 0 Q 398 0 398 2 L 398 56 ' +
        'L 368 318 Q 368 320 366 320 L 34 320 Q 32 320 32 318 L 32 58 Q 32 56 34 56 Z',
    ],
    [
      'a notch that ends exactly at the body’s right side: no top-right corner',
      300,
      { width: 400, height: 800 },
      'M 34 56 L 292 56 L 292 2 Q 292 0 294 0 L 366 0 Q 368 0 368 2 L 368 56 ' +
        'L 368 318 Q 368 320 366 320 L 34 320 Q 32 320 32 318 L 32 58 Q 32 56 34 56 Z',
    ],
    [
      'a button left of 40: the notch reaches left of the body',
      20,
      { width: 400, height: 800 },
      'M 34 56 L 12 56 L 12 2 Q 12 0 14 0 L 86 0 Q 88 0 88 2 L 88 56 L 366 56 Q 368 56 368 58 ' +
        'L 368 318 Q 368 320 366 320 L 34 320 Q 32 320 32 318 L 32 58 Q 32 56 34 56 Z',
    ],
    [
      'an area lower than 320: the bottom edge at the area’s bottom',
      100,
      { width: 360, height: 200 },
      'M 34 56 L 92 56 L 92 2 Q 92 0 94 0 L 166 0 Q 168 0 168 2 L 168 56 L 326 56 Q 328 56 328 58 ' +
        'L 328 198 Q 328 200 326 200 L 34 200 Q 32 200 32 198 L 32 58 Q 32 56 34 56 Z',
    ],
  ])('for %s', (_, x, area, expected) => {
    expect(svgPathData(bubbleOutline(clipperAt(x), area))).toBe(expected);
  });
});
