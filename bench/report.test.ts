// @vitest-environment node
import { describe, expect, it } from 'vitest';
import {
  type ByteCount,
  evaluateTargets,
  type FirstScreenBytes,
  formatReport,
  formatSummary,
  type Measurements,
  type MemoryReading,
} from './report';
import { median, summarize } from './stats';

/**
 * Gzip defaults to the raw size and brotli copies gzip, so count(40_000) describes one file of 40
 * 000 bytes in each encoding with nothing inline. A case that needs other file or inline figures
 * spreads this result and replaces them.
 */
const count = (raw: number, gzip = raw, files = 1): ByteCount => ({
  raw,
  gzip,
  brotli: gzip,
  files,
  inline: 0,
});

/**
 * The defaults sit inside the byte targets: 100 KB of gzipped JavaScript against 150 KB, and 40 KB
 * of fonts against 60 KB. An override replaces the whole entry, so a new js value must be a full
 * ByteCount.
 */
const bytes = (overrides: Partial<FirstScreenBytes> = {}): FirstScreenBytes => ({
  js: count(300_000, 100_000, 2),
  css: count(20_000, 5_000),
  fonts: count(40_000),
  inlinedFonts: 0,
  ...overrides,
});

/**
 * Fixed defaults for nodes and listeners keep their growth at zero unless a test sets them.
 */
const reading = (heapBytes: number, nodes = 400, listeners = 300): MemoryReading => ({
  heapBytes,
  nodes,
  listeners,
});

/** Three runs of an app that meets every target. */
function makeMeasurements(overrides: Partial<Measurements> = {}): Measurements {
  // The overrides are spread last and replace a whole figure, so a paired one needs both its app
  // and its floor series, of equal length. By default the heap grows from 8.0 MB to 8.2 MB, which
  // is 0.2 MB against a limit of 0.5 MB.
  return {
    runs: 3,
    cardTitle: 'IANUARIE',
    fcp: { app: [400, 420, 410], floor: [350, 360, 355] },
    lcp: { app: [900, 950, 920], floor: [800, 810, 805] },
    cls: { app: [0, 0.005, 0], floor: [0, 0, 0] },
    tapToText: { app: [500, 520, 510], floor: [450, 460, 455] },
    inpCardTap: [60, 80, 70],
    inpDrawerOpen: [40, 50, 45],
    bytes: { app: [bytes(), bytes(), bytes()], floor: [bytes(), bytes(), bytes()] },
    memory: [
      [reading(8e6), reading(8.1e6), reading(8.2e6)],
      [reading(8e6), reading(8.1e6), reading(8.2e6)],
      [reading(8e6), reading(8.1e6), reading(8.2e6)],
    ],
    ...overrides,
  };
}

/**
 * Targets are looked up by the start of their text, so the start must be long enough to tell apart
 * the two that begin with "interaction to next paint". Throwing on no match makes a reworded
 * target fail with its name instead of an undefined result.
 */
const verdict = (m: Measurements, start: string) => {
  const result = evaluateTargets(m).find((target) => target.text.startsWith(start));
  if (!result) throw new Error(`no target "${start}"`);
  return result;
};

describe('summaries of runs', () => {
  // The inputs are unsorted on purpose of the check: [4, 1, 3, 2] sorts to 1, 2, 3, 4, and an even
  // count gives the mean of the two middle values, (2 + 3) / 2 = 2.5.
  it.each([
    { values: [3, 1, 2], expected: 2 },
    { values: [4, 1, 3, 2], expected: 2.5 },
    { values: [7], expected: 7 },
  ])('takes the middle of $values as the median', ({ values, expected }) => {
    expect(median(values)).toBe(expected);
  });

  it('refuses the median of no runs', () => {
    expect(() => median([])).toThrow();
  });

  it('shows the range only when the runs differ', () => {
    const format = (value: number) => `${value} ms`;
    expect(formatSummary(summarize([5, 5, 5]), format)).toBe('5 ms');
    // The median comes from the sorted values 5, 6, 9, while the range gives the least and the
    // greatest.
    expect(formatSummary(summarize([9, 5, 6]), format)).toBe('6 ms (5 ms–9 ms)');
  });
});

describe('targets', () => {
  it('are all met by an app within every limit', () => {
    // Comparing the unmet targets with an empty list, rather than checking a boolean, makes a
    // failure print which target was missed and its measured value.
    expect(evaluateTargets(makeMeasurements()).filter((target) => !target.met)).toEqual([]);
  });

  // Each "at" case puts the median exactly on the limit and each "over" case moves it just past.
  // For the largest contentful paint, 150/100, 300/200 and 151/100 have the median 1.50, while
  // 152/100, 304/200 and 151/100 have 1.52. Where one run is an outlier, as in the layout shift of
  // 0.2, the median has to ignore it.
  it.each([
    {
      target: 'largest contentful paint',
      at: { lcp: { app: [150, 300, 151], floor: [100, 200, 100] } },
      over: { lcp: { app: [152, 304, 151], floor: [100, 200, 100] } },
    },
    {
      target: 'first contentful paint',
      at: { fcp: { app: [150, 150, 150], floor: [100, 100, 100] } },
      over: { fcp: { app: [151, 151, 151], floor: [100, 100, 100] } },
    },
    {
      target: 'card tap',
      at: { tapToText: { app: [130, 260, 130], floor: [100, 200, 100] } },
      over: { tapToText: { app: [131, 262, 131], floor: [100, 200, 100] } },
    },
    {
      target: 'first-screen JavaScript',
      at: { bytes: { app: [bytes({ js: count(400_000, 150_000) })], floor: [bytes()] } },
      over: { bytes: { app: [bytes({ js: count(400_000, 150_001) })], floor: [bytes()] } },
    },
    {
      target: 'interaction to next paint ≤ 100 ms for a card',
      at: { inpCardTap: [100, 100, 104] },
      over: { inpCardTap: [104, 104, 100] },
    },
    {
      target: 'interaction to next paint ≤ 100 ms for the drawer',
      at: { inpDrawerOpen: [96, 100, 300] },
      over: { inpDrawerOpen: [96, 104, 300] },
    },
    {
      target: 'cumulative layout shift',
      at: { cls: { app: [0.01, 0.01, 0.2], floor: [0, 0, 0] } },
      over: { cls: { app: [0.011, 0.011, 0], floor: [0, 0, 0] } },
    },
  ] satisfies { target: string; at: Partial<Measurements>; over: Partial<Measurements> }[])(
    'hold $target at its limit and fail it just past, on the median run',
    ({ target, at, over }) => {
      // The figures not under test keep their defaults, and a target reads only its own figure, so
      // a byte case may hold a single run beside three runs of everything else.
      expect(verdict(makeMeasurements(at), target).met).toBe(true);
      expect(verdict(makeMeasurements(over), target).met).toBe(false);
    },
  );

  it('judge a ratio run by run, each app figure over the floor of its own run', () => {
    // The medians alone (10 over 10) would pass; two of the three runs are twice their floor or more.
    const m = makeMeasurements({ lcp: { app: [2, 10, 30], floor: [1, 20, 10] } });
    // The run ratios are 2/1 = 2, 10/20 = 0.5 and 30/10 = 3, whose median is 2.
    expect(verdict(m, 'largest contentful paint')).toMatchObject({ met: false, measured: '2.00×' });
  });

  it('count the fonts written into style sheets with the font files', () => {
    const fonts = (inlinedFonts: number) => ({
      bytes: { app: [bytes({ fonts: count(50_000), inlinedFonts })], floor: [bytes()] },
    });
    expect(verdict(makeMeasurements(fonts(10_000)), 'first-screen fonts').met).toBe(true);
    // The sum is 60 001 bytes, which still prints as 60.0 KB. The verdict rests on the unrounded
    // number, so a failed target can show a figure equal to its limit.
    expect(verdict(makeMeasurements(fonts(10_001)), 'first-screen fonts')).toMatchObject({
      met: false,
      measured: '60.0 KB',
    });
  });

  it('measure heap and node growth from the end of the first round, not from the load', () => {
    // Builds three readings with the heap of the middle round halfway between the ends. The node
    // count changes only in the last reading, so the node growth is nodes[1] − nodes[0].
    const run = (first: number, last: number, nodes: [number, number]) => [
      reading(first, nodes[0]),
      reading((first + last) / 2, nodes[0]),
      reading(last, nodes[1]),
    ];
    // Much allocated during the first round, little after: no growth past the first round.
    const settled = makeMeasurements({ memory: [run(20e6, 20.4e6, [900, 900])] });
    // The heap grows by 20.4 − 20 = 0.4 MB here, under the limit of 0.5 MB, however high the first
    // reading is.
    expect(verdict(settled, 'JS heap growth').met).toBe(true);
    expect(verdict(settled, 'no DOM node growth').met).toBe(true);
    const leaking = makeMeasurements({ memory: [run(8e6, 8.6e6, [400, 401])] });
    expect(verdict(leaking, 'JS heap growth')).toMatchObject({ met: false, measured: '+0.60 MB' });
    // The node limit is zero, so a single extra node fails the target.
    expect(verdict(leaking, 'no DOM node growth')).toMatchObject({ met: false, measured: '+1' });
  });
});

describe('the printed report', () => {
  it('is one table, then one line per target saying met or not met', () => {
    // The median of these runs is 320 ms, so this is the one target that fails while the defaults
    // meet the others.
    const m = makeMeasurements({ inpDrawerOpen: [320, 330, 310] });
    const lines = formatReport(m).split('\n');
    const tableLines = lines.filter((line) => line.startsWith('|'));
    expect(lines.filter((line) => line.startsWith('| ---'))).toHaveLength(1);
    // The outer bars have a space on one side only, so splitting at a bar with spaces on both
    // sides gives exactly one part for each of the four cells.
    expect(tableLines.every((line) => line.split(' | ').length === 4)).toBe(true);
    // The array search compares whole lines, so only the line that is exactly "Targets" marks the
    // start of the verdicts.
    const targetLines = lines.slice(lines.indexOf('Targets') + 1);
    expect(targetLines).toHaveLength(evaluateTargets(m).length);
    expect(targetLines.filter((line) => line.startsWith('not met'))).toEqual([
      'not met  interaction to next paint ≤ 100 ms for the drawer: 320 ms',
    ]);
    // The word "met" is padded to the width of "not met" to keep the texts aligned, and the
    // padding is part of what is checked.
    expect(targetLines.filter((line) => line.startsWith('met    '))).toHaveLength(targetLines.length - 1);
  });

  it.each([
    { files: [1, 1, 1], inline: [0, 0, 0], expected: '(1 file)' },
    { files: [2, 3, 3], inline: [0, 0, 0], expected: '(3 (2–3) files)' },
    { files: [0, 0, 0], inline: [900, 900, 900], expected: '(0.9 KB inline)' },
    { files: [1, 1, 1], inline: [900, 900, 900], expected: '(1 file + 0.9 KB inline)' },
  ])('names where first-screen bytes came from: $expected', ({ files, inline, expected }) => {
    // The raw size stays at 1000 bytes because a series of zero sizes would print "none" and name
    // no source.
    const samples = files.map((fileCount, i) =>
      bytes({ js: { ...count(1000), files: fileCount, inline: inline[i] ?? 0 } }),
    );
    const row = formatReport(makeMeasurements({ bytes: { app: samples, floor: samples } }))
      .split('\n')
      .find((line) => line.startsWith('| first-screen JavaScript'));
    // The closing bar pins the end of the cell, so a further source after the expected text would
    // fail the test.
    expect(row).toContain(`raw ${expected} |`);
  });

  it('puts each figure beside its floor of the same run', () => {
    const row = formatReport(makeMeasurements())
      .split('\n')
      .find((line) => line.startsWith('| largest contentful paint'));
    // The ratio cell summarizes 900/800 = 1.125, 950/810 ≈ 1.173 and 920/805 ≈ 1.143. Its range
    // therefore comes from the runs, not from dividing the ranges shown in the other two columns.
    expect(row).toBe(
      '| largest contentful paint (floor: static page of the dashboard) | 0.92 s (0.90 s–0.95 s) | 0.81 s (0.80 s–0.81 s) | 1.14× (1.13×–1.17×) |',
    );
  });
});
