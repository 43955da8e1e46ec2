/*
 * Checks the bisection of the Bézier curve against reference values and against a straight line.
 */
import { describe, expect, it } from 'vitest';
import { cubicCurve, ease } from './cubic_curve';

describe('the ease curve', () => {
  // Reference values of cubic-bezier(0.25, 0.1, 0.25, 1.0), as browsers compute it.
  it.each([
    [0, 0],
    [0.1, 0.0948],
    [0.25, 0.4085],
    [0.5, 0.8024],
    [0.75, 0.9604],
    [1, 1],
  ])('at %s is %s', (t, value) => {
    expect(ease(t)).toBeCloseTo(value, 3);
  });

  it('is the identity for straight control points', () => {
    // Both coordinates then follow one polynomial, so the answer is t within the search tolerance.
    const linear = cubicCurve(0.25, 0.25, 0.75, 0.75);
    for (const t of [0.1, 0.33, 0.9]) expect(linear(t)).toBeCloseTo(t, 5);
  });
});
