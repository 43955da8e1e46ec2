/** The middle, the least and the greatest of a series of runs. */
export interface Summary {
  readonly median: number;
  readonly min: number;
  readonly max: number;
  readonly count: number;
}

export function median(values: readonly number[]): number {
  if (values.length === 0) throw new Error('median of no values');
  const sorted = [...values].sort((a, b) => a - b);
  const middle = Math.floor(sorted.length / 2);
  return sorted.length % 2 === 1
    ? (sorted[middle] as number)
    : ((sorted[middle - 1] as number) + (sorted[middle] as number)) / 2;
}

export function summarize(values: readonly number[]): Summary {
  return {
    median: median(values),
    min: Math.min(...values),
    max: Math.max(...values),
    count: values.length,
  };
}

/** Run-by-run quotients of two series measured side by side (each run's app figure over its floor). */
export function pairedRatios(values: readonly number[], floors: readonly number[]): number[] {
  if (values.length !== floors.length) throw new Error('series of different lengths');
  return values.map((value, i) => value / (floors[i] as number));
}

/** Run-by-run differences `later − earlier`. */
export function pairedDifferences(later: readonly number[], earlier: readonly number[]): number[] {
  if (later.length !== earlier.length) throw new Error('series of different lengths');
  return later.map((value, i) => value - (earlier[i] as number));
}
