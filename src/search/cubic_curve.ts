/**
 * A cubic Bézier easing curve from (0, 0) to (1, 1) through the control points (a, b) and (c, d), as
 * CSS's cubic-bezier(a, b, c, d): answers the progress for a time fraction between 0 and 1.
 */
export function cubicCurve(a: number, b: number, c: number, d: number): (t: number) => number {
  const at = (p1: number, p2: number, m: number) =>
    3 * p1 * (1 - m) * (1 - m) * m + 3 * p2 * (1 - m) * m * m + m * m * m;
  return (t) => {
    if (t <= 0) return 0;
    if (t >= 1) return 1;
    // The x coordinate grows with m, so bisection finds the parameter of the point at time t.
    let start = 0;
    let end = 1;
    for (;;) {
      const mid = (start + end) / 2;
      const x = at(a, c, mid);
      if (Math.abs(t - x) < 1e-6 || end - start < 1e-9) return at(b, d, mid);
      if (x < t) start = mid;
      else end = mid;
    }
  };
}

/** The ease curve, cubic-bezier(0.25, 0.1, 0.25, 1.0). */
export const ease = cubicCurve(0.25, 0.1, 0.25, 1.0);
