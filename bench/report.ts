/*
 * Turns the figures of one bench run into a printed table and a met or not met verdict for each
 * goal. The measurements take two paths that meet in formatReport: rows shapes them into table
 * cells, and evaluateTargets reduces them to medians and compares these with limits. Both paths
 * divide or subtract run by run before summarizing, so a ratio in the table and the one judged
 * agree. Values stay in milliseconds and bytes until a formatter makes text of them, which keeps
 * rounding out of the verdicts. The functions share no state beyond the constants.
 */
import { median, pairedDifferences, pairedRatios, type Summary, summarize } from './stats';

/** One figure of the app and its floor, one value per run, the two measured in the same run. */
export interface Paired {
  /**
   * The same index in app and floor means the same run. Series of different lengths make
   * pairedRatios throw.
   */
  readonly app: readonly number[];
  readonly floor: readonly number[];
}

/**
 * The raw, gzip and brotli sizes are three measures of the same content, so they are never added
 * together.
 */
export interface ByteCount {
  readonly raw: number;
  readonly gzip: number;
  readonly brotli: number;
  readonly files: number;
  /** Raw bytes of the part written into HTML pages rather than requested as files. */
  readonly inline: number;
}

/** What a cold load of one page requested before its first screen was complete. */
export interface FirstScreenBytes {
  readonly js: ByteCount;
  readonly css: ByteCount;
  readonly fonts: ByteCount;
  /** Decoded size of the fonts written into style sheets as data: addresses. */
  readonly inlinedFonts: number;
}

/** The renderer after a forced garbage collection. */
export interface MemoryReading {
  readonly heapBytes: number;
  readonly nodes: number;
  readonly listeners: number;
}

/** Everything one bench run measured; times in milliseconds. */
export interface Measurements {
  /**
   * Printed in the legend only. The statistics go by the lengths of the series, so this number has
   * to agree with them.
   */
  readonly runs: number;
  readonly cardTitle: string;
  readonly fcp: Paired;
  readonly lcp: Paired;
  readonly cls: Paired;
  readonly tapToText: Paired;
  /**
   * The interaction figures have no floor, so their table rows carry a dash in the last two
   * columns.
   */
  readonly inpCardTap: readonly number[];
  readonly inpDrawerOpen: readonly number[];
  /**
   * The two series are summarized apart and no ratio is formed, so unlike a Paired they need not
   * have equal lengths.
   */
  readonly bytes: { readonly app: readonly FirstScreenBytes[]; readonly floor: readonly FirstScreenBytes[] };
  /** Per memory run, one reading after each round through the content pages. */
  readonly memory: readonly (readonly MemoryReading[])[];
}

/**
 * The measured text is already rounded for printing, while met was decided on the exact value.
 */
export interface TargetResult {
  readonly text: string;
  readonly met: boolean;
  readonly measured: string;
}

/**
 * Units are decimal, as the printed legend says, and the byte limits of the targets are built from
 * the same constants.
 */
const kilo = 1000;
const mega = 1000 * 1000;

const seconds = (ms: number) => `${(ms / 1000).toFixed(2)} s`;
const millis = (ms: number) => `${Math.round(ms)} ms`;
const times = (ratio: number) => `${ratio.toFixed(2)}×`;
const kilobytes = (bytes: number) => `${(bytes / kilo).toFixed(1)} KB`;
const megabytes = (bytes: number) => `${(bytes / mega).toFixed(2)} MB`;
/**
 * The sign is written separately and the size taken as absolute, so −200 000 bytes prints as −0.20
 * MB with one minus sign. Zero counts as growth of +0.00 MB.
 */
const signedMegabytes = (bytes: number) => `${bytes >= 0 ? '+' : '−'}${megabytes(Math.abs(bytes))}`;
const signedCount = (count: number) => `${count >= 0 ? '+' : '−'}${Math.abs(count)}`;
const plain = (value: number) => String(Math.round(value));
const shift = (value: number) => value.toFixed(3);

/** "median (min–max)", or the median alone when every run gave the same value. */
export function formatSummary(summary: Summary, format: (value: number) => string): string {
  const middle = format(summary.median);
  // The exact values are compared, not their texts, so runs of 5.1 and 5.2 ms still print a range
  // although both round to 5 ms.
  if (summary.min === summary.max) return middle;
  return `${middle} (${format(summary.min)}–${format(summary.max)})`;
}

/**
 * An empty series throws here, because summarize takes a median and there is none of no values.
 */
const cell = (values: readonly number[], format: (value: number) => string) =>
  formatSummary(summarize(values), format);

/**
 * Ratios are formed within each run first and only then summarized, so a slow run is weighed
 * against the floor measured beside it.
 */
function ratioCell(pair: Paired): string {
  return cell(pairedRatios(pair.app, pair.floor), times);
}

function bytesCell(
  samples: readonly FirstScreenBytes[],
  pick: (sample: FirstScreenBytes) => ByteCount,
): string {
  const counts = samples.map(pick);
  const of = (key: keyof ByteCount) => counts.map((count) => count[key]);
  // A single run with a size other than zero is enough to print the full cell.
  if (of('raw').every((raw) => raw === 0)) return 'none';
  const sources: string[] = [];
  const files = summarize(of('files'));
  // The greatest count decides both whether files are named and the plural: counts of 2, 3 and 3
  // give "3 (2–3) files", and three counts of 1 give "1 file".
  if (files.max > 0) sources.push(`${formatSummary(files, plain)} ${files.max === 1 ? 'file' : 'files'}`);
  if (of('inline').some((inline) => inline > 0)) sources.push(`${cell(of('inline'), kilobytes)} inline`);
  return (
    `${cell(of('gzip'), kilobytes)} gzip · ${cell(of('brotli'), kilobytes)} brotli · ` +
    `${cell(of('raw'), kilobytes)} raw (${sources.join(' + ')})`
  );
}

/**
 * The first memory run sets the number of rounds for all of them, and no memory runs at all means
 * zero rounds.
 */
const rounds = (measurements: Measurements) => measurements.memory[0]?.length ?? 0;

function roundValues(measurements: Measurements, round: number, key: keyof MemoryReading): number[] {
  // The cast rests on each memory run having as many rounds as the first; a shorter one would
  // throw when its missing reading is accessed.
  return measurements.memory.map((readings) => (readings[round] as MemoryReading)[key]);
}

/** Growth from the end of the first round to the end of the last, run by run. */
function growth(measurements: Measurements, key: keyof MemoryReading): number[] {
  // Only the two end readings count: 8.0, 8.1 and 8.2 MB give 8.2 − 8.0 = 0.2 MB. With a single
  // round both ends are the same reading and the growth is zero.
  const last = rounds(measurements) - 1;
  return pairedDifferences(roundValues(measurements, last, key), roundValues(measurements, 0, key));
}

/**
 * The fixed length of four lets the type checker reject a row that would not line up with the
 * header.
 */
type Row = readonly [figure: string, app: string, floor: string, ratio: string];

function rows(m: Measurements): Row[] {
  const none = '—';
  const table: Row[] = [
    [
      'first contentful paint (floor: static page of the dashboard)',
      cell(m.fcp.app, seconds),
      cell(m.fcp.floor, seconds),
      ratioCell(m.fcp),
    ],
    [
      'largest contentful paint (floor: static page of the dashboard)',
      cell(m.lcp.app, seconds),
      cell(m.lcp.floor, seconds),
      ratioCell(m.lcp),
    ],
    ['cumulative layout shift during load', cell(m.cls.app, shift), cell(m.cls.floor, shift), none],
    [
      `card tap (${m.cardTitle}) → month text painted (floor: direct load of its file)`,
      cell(m.tapToText.app, seconds),
      cell(m.tapToText.floor, seconds),
      ratioCell(m.tapToText),
    ],
    ['interaction to next paint, card tap', cell(m.inpCardTap, millis), none, none],
    ['interaction to next paint, drawer opening', cell(m.inpDrawerOpen, millis), none, none],
    [
      'first-screen JavaScript',
      bytesCell(m.bytes.app, (b) => b.js),
      bytesCell(m.bytes.floor, (b) => b.js),
      none,
    ],
    ['first-screen CSS', bytesCell(m.bytes.app, (b) => b.css), bytesCell(m.bytes.floor, (b) => b.css), none],
    [
      'first-screen font files',
      bytesCell(m.bytes.app, (b) => b.fonts),
      bytesCell(m.bytes.floor, (b) => b.fonts),
      none,
    ],
    [
      'first-screen fonts inlined in CSS (decoded)',
      cell(
        m.bytes.app.map((b) => b.inlinedFonts),
        kilobytes,
      ),
      cell(
        m.bytes.floor.map((b) => b.inlinedFonts),
        kilobytes,
      ),
      none,
    ],
  ];
  // These helpers append to the table built above, so the order of the calls below is the order of
  // the printed rows.
  const memoryRows = (what: string, key: keyof MemoryReading, format: (value: number) => string) => {
    for (let round = 0; round < rounds(m); round++) {
      table.push([`${what} after round ${round + 1}`, cell(roundValues(m, round, key), format), none, none]);
    }
  };
  // The label is fixed text, whereas growth goes up to whichever round is last. The two agree as
  // long as a memory run has three rounds.
  const growthRow = (what: string, key: keyof MemoryReading, format: (value: number) => string) =>
    table.push([`${what} growth over rounds 2–3`, cell(growth(m, key), format), none, none]);
  memoryRows('JS heap', 'heapBytes', megabytes);
  growthRow('JS heap', 'heapBytes', signedMegabytes);
  memoryRows('DOM nodes', 'nodes', plain);
  growthRow('DOM node', 'nodes', signedCount);
  // Listener growth is shown for information; no target judges it.
  growthRow('event listener', 'listeners', signedCount);
  return table;
}

/**
 * The limit is inclusive and compared with the unrounded value, so 150 001 bytes against 150 000
 * is not met although it prints as 150.0 KB.
 */
function target(text: string, value: number, limit: number, format: (value: number) => string): TargetResult {
  return { text, met: value <= limit, measured: format(value) };
}

/** The goals of the performance work, each judged on the medians of this run. */
export function evaluateTargets(m: Measurements): TargetResult[] {
  const ratio = (pair: Paired) => median(pairedRatios(pair.app, pair.floor));
  // The pick runs inside each run before the median is taken, so font files and inlined fonts are
  // added per run rather than as two separate medians.
  const bytes = (pick: (sample: FirstScreenBytes) => number) => median(m.bytes.app.map(pick));
  return [
    target("largest contentful paint ≤ 1.5× the static page's", ratio(m.lcp), 1.5, times),
    target("first contentful paint ≤ 1.5× the static page's", ratio(m.fcp), 1.5, times),
    target(
      'first-screen JavaScript ≤ 150 KB gzipped',
      bytes((b) => b.js.gzip),
      150 * kilo,
      kilobytes,
    ),
    target(
      'first-screen fonts ≤ 60 KB',
      bytes((b) => b.fonts.raw + b.inlinedFonts),
      60 * kilo,
      kilobytes,
    ),
    target('card tap → month text painted ≤ 1.3× a direct load of the file', ratio(m.tapToText), 1.3, times),
    target('interaction to next paint ≤ 100 ms for a card tap', median(m.inpCardTap), 100, millis),
    target('interaction to next paint ≤ 100 ms for the drawer', median(m.inpDrawerOpen), 100, millis),
    target(
      'JS heap growth over rounds 2–3 ≤ 0.5 MB',
      median(growth(m, 'heapBytes')),
      0.5 * mega,
      signedMegabytes,
    ),
    target('no DOM node growth over rounds 2–3', median(growth(m, 'nodes')), 0, signedCount),
    target('cumulative layout shift during load ≤ 0.01', median(m.cls.app), 0.01, shift),
  ];
}

/**
 * Cells are joined as they are, without escaping, so their texts must not contain a vertical bar.
 */
function markdownTable(header: Row, body: readonly Row[]): string[] {
  const line = (row: Row) => `| ${row.join(' | ')} |`;
  return [line(header), line(['---', '---', '---', '---']), ...body.map(line)];
}

/** The printed result: one table, a legend, then one line per target. */
export function formatReport(m: Measurements): string {
  const header: Row = ['figure', 'app: median (min–max)', 'floor, same run', 'app ÷ floor'];
  // Both words take seven characters, which aligns the target texts in one column.
  const targets = evaluateTargets(m).map(
    (result) => `${result.met ? 'met    ' : 'not met'}  ${result.text}: ${result.measured}`,
  );
  // The verdicts come last, after a line holding just "Targets", so a reader of the output can
  // take everything below that line as results.
  return [
    ...markdownTable(header, rows(m)),
    '',
    `${m.runs} runs of each figure, medians with min–max; 1 KB = 1000 bytes, 1 MB = 1000 KB.`,
    'Floors: the static page is the dashboard of this build written out as HTML and CSS (no script); ' +
      'the direct load opens the HTML file of the month in a fresh page.',
    'First-screen bytes: same-origin files that a cold load requested before its largest contentful ' +
      'paint or, on the app, before the app ran its first screen if that came later (the page shows ' +
      'a prerendered one before), compressed with node:zlib (gzip level 9, brotli quality 11).',
    'Taps: a touch at the middle of the card or button, sent as input once the page has been idle ' +
      'for 500 ms after the element was found.',
    'Interaction to next paint: the longest Event Timing entry of the tap; one that the API leaves ' +
      'unreported (quicker than 16 ms) counts as 16 ms.',
    'Heap and DOM nodes: read after forced garbage collection at the end of each round through the ' +
      'thirteen content pages, opened from the dashboard and left by Back, without throttling.',
    '',
    'Targets',
    ...targets,
  ].join('\n');
}
