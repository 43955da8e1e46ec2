import { execFileSync } from 'node:child_process';
import { mkdir } from 'node:fs/promises';
import { join } from 'node:path';
import { fileURLToPath } from 'node:url';
import { type Browser, type CDPSession, expect, type Locator, type Page, test } from '@playwright/test';
import {
  card,
  contentCardTitles,
  dashboard,
  drawer,
  menuButton,
  names,
  routes,
  scrollView,
  startingRoot,
  timedCardTitle,
} from './app_under_test';
import { launchBrowser, type MeasuredPage, openMeasuredPage } from './browser';
import { firstScreenBytes, NetworkLog } from './network_log';
import {
  firstTextPaintOf,
  interactionToNextPaint,
  readProbes,
  setProbeFlag,
  webViewTextPaint,
} from './page_probes';
import { type FirstScreenBytes, formatReport, type Measurements, type MemoryReading } from './report';
import { staticDashboardFile, writeStaticDashboard } from './static_dashboard';
import { startStaticServer } from './static_server';

/**
 * `npm run bench`: builds the app for production, serves it from an ordinary static host on a free
 * loopback port, and measures it in Chromium under Lighthouse's mobile throttling, one page at a
 * time, each figure side by side with its floor measured in the same run. BENCH_RUNS sets the
 * number of runs (7 unless given). Screenshots of the app and of its static page are left in
 * test-results/bench, to compare the two.
 */

const repoRoot = fileURLToPath(new URL('..', import.meta.url));
const servedFolder = join(repoRoot, 'dist-bench');
const screenshotFolder = join(repoRoot, 'test-results', 'bench');
const runs = Number(process.env.BENCH_RUNS ?? '7');
/** Rounds through all the content pages before each reading of the heap. */
const memoryRounds = 3;
const longWait = 60_000;
/** How long the app's network must have been quiet before a tap: longer than its own wait before idle work. */
const settledQuietMs = 2500;

function buildApp(origin: string): void {
  const host = new URL(origin).host;
  execFileSync('npx', ['vite', 'build', '--outDir', 'dist-bench', '--emptyOutDir', '--logLevel', 'warn'], {
    cwd: repoRoot,
    stdio: 'inherit',
    env: {
      ...process.env,
      // The crash reports and the event service reach the bench's own host, not the example hosts.
      VITE_CRASH_REPORT_DSN: `http://0f1e2d3c4b5a69788796a5b4c3d2e1f0@${host}/2000000`,
      VITE_EVENT_SERVICE_BASE_URL: origin,
      // A card tap measures the page it opens, not a test interstitial shown on the way (the banner
      // strip and the ads start-up stay in).
      VITE_TEST_ADS_INTERSTITIAL_FILL: 'false',
    },
  });
}

function progress(line: string): void {
  process.stderr.write(`${line}\n`);
}

function finite(value: number, what: string): number {
  if (!Number.isFinite(value)) throw new Error(`no value for ${what}`);
  return value;
}

interface LoadResult {
  readonly fcp: number;
  readonly lcp: number;
  readonly cls: number;
  readonly bytes: FirstScreenBytes;
}

class Bench {
  constructor(
    private readonly browser: Browser,
    private readonly origin: string,
  ) {}

  private open(throttled = true): Promise<MeasuredPage> {
    const selectors = { frameSelector: names.webViewFrame, rootSelector: names.root };
    return openMeasuredPage(this.browser, selectors, throttled);
  }

  /** Waits until the app has started on its dashboard (the prerendered page shows it before). */
  private async showDashboard(page: Page): Promise<void> {
    await expect(dashboard(page)).toBeVisible({ timeout: longWait });
    await expect(startingRoot(page)).toHaveCount(0, { timeout: longWait });
  }

  /**
   * A cold load of `path` until its network has been quiet for `quietMs`; `ready` waits for its
   * first screen.
   */
  private async load(
    measured: MeasuredPage,
    path: string,
    ready?: (page: Page) => Promise<void>,
    quietMs = 1000,
  ) {
    const { page } = measured;
    const log = new NetworkLog(page);
    await page.goto(`${this.origin}${path}`, { waitUntil: 'load', timeout: longWait });
    if (ready) await ready(page);
    await log.quiet(quietMs);
    const probes = await readProbes(page);
    // The first screen is complete when its largest element has painted and, on the app's page,
    // the app runs it: a prerendered screen paints before the app's script has even arrived.
    const requested = log.startedBefore(probes.timeOrigin + Math.max(probes.lcp, probes.appStartedAt) + 1);
    return {
      fcp: finite(probes.fcp, `first contentful paint of ${path}`),
      lcp: finite(probes.lcp, `largest contentful paint of ${path}`),
      cls: probes.cls,
      bytes: await firstScreenBytes(requested, this.origin, servedFolder),
    };
  }

  /** Writes the static page of the dashboard from the app as it runs, and screenshots of both. */
  async prepareStaticDashboard(): Promise<void> {
    const measured = await this.open(false);
    try {
      const { page } = measured;
      const log = new NetworkLog(page);
      await page.goto(this.origin, { timeout: longWait });
      await this.showDashboard(page);
      await log.quiet(1000);
      await page.evaluate(() => document.fonts.ready.then(() => undefined));
      await mkdir(screenshotFolder, { recursive: true });
      await page.screenshot({ path: join(screenshotFolder, 'app.png'), animations: 'disabled' });
      await writeStaticDashboard(page, servedFolder);
      await page.goto(`${this.origin}/${staticDashboardFile}`);
      await log.quiet(1000);
      await page.screenshot({ path: join(screenshotFolder, 'static-dashboard.png'), animations: 'disabled' });
    } finally {
      await measured.close();
    }
  }

  async staticDashboardLoad(): Promise<LoadResult> {
    const measured = await this.open();
    try {
      return await this.load(measured, `/${staticDashboardFile}`);
    } finally {
      await measured.close();
    }
  }

  /**
   * A cold load of the app, then a tap on the timed card until the month's text is painted in the
   * web view, then Back and the drawer's opening.
   */
  async appSession() {
    const measured = await this.open();
    try {
      const { page } = measured;
      // The tap comes once the app has settled: it has fetched the parts that it loads after the first
      // screen (one after the other, from half a second of quiet on), so the network stays quiet.
      const load = await this.load(measured, '/', (p) => this.showDashboard(p), settledQuietMs);
      const tap = await this.tapToMonthText(page);
      await page.goBack({ timeout: longWait });
      await expect(routes(page)).toHaveCount(1, { timeout: longWait });
      await this.showDashboard(page);
      await page.waitForTimeout(500);
      const drawerInp = await this.drawerOpening(page);
      return { load, tap, drawerInp };
    } finally {
      await measured.close();
    }
  }

  /** From the pointerdown on the card to the first paint of the month's text in a visible frame. */
  private async tapToMonthText(page: Page) {
    await setProbeFlag(page, true);
    await touchTap(page, card(page, timedCardTitle));
    const { paintedAt, url } = await webViewTextPaint(page, names.webViewFrame, longWait);
    if (!url.includes('/downloaded_assets/')) throw new Error(`the web view shows ${url}`);
    const inp = await interactionToNextPaint(page);
    await expect
      .poll(async () => (await readProbes(page)).frameVisibleAt, { timeout: longWait })
      .toBeGreaterThan(0);
    const probes = await readProbes(page);
    const textAt = Math.max(paintedAt - probes.timeOrigin, probes.frameVisibleAt);
    return { ms: textAt - probes.lastPointerDown, inp, fileUrl: url };
  }

  private async drawerOpening(page: Page): Promise<number> {
    await setProbeFlag(page, false);
    await touchTap(page, menuButton(page));
    await expect(drawer(page)).toBeVisible({ timeout: longWait });
    return interactionToNextPaint(page);
  }

  /** The floor of a tap: the same file loaded on its own, in a fresh page. */
  async directLoad(fileUrl: string): Promise<number> {
    const measured = await this.open();
    try {
      await measured.page.goto(fileUrl, { timeout: longWait });
      const paintedAt = await firstTextPaintOf(measured.page, longWait);
      return paintedAt - (await readProbes(measured.page)).timeOrigin;
    } finally {
      await measured.close();
    }
  }

  /** Rounds through every content page from the dashboard, reading the heap after each. */
  async memoryRun(): Promise<MemoryReading[]> {
    const measured = await this.open(false);
    try {
      const { page, cdp } = measured;
      await cdp.send('Performance.enable');
      await page.goto(this.origin, { timeout: longWait });
      await this.showDashboard(page);
      const readings: MemoryReading[] = [];
      for (let round = 0; round < memoryRounds; round++) {
        await scrollView(page).evaluate((view) => view.scrollTo(0, 0));
        for (const title of contentCardTitles) await this.visitContentPage(page, title);
        readings.push(await memoryReading(cdp));
      }
      return readings;
    } finally {
      await measured.close();
    }
  }

  private async visitContentPage(page: Page, title: string): Promise<void> {
    const target = card(page, title);
    for (let i = 0; i < 20 && !(await target.isVisible()); i++) {
      await scrollView(page).evaluate((view) => view.scrollBy(0, 600));
    }
    await target.tap({ timeout: longWait });
    await webViewTextPaint(page, names.webViewFrame, longWait);
    await page.goBack({ timeout: longWait });
    await expect(routes(page)).toHaveCount(1, { timeout: longWait });
    await this.showDashboard(page);
  }
}

/**
 * Taps the middle of `target` with a finger, as a user would: the touch goes to the page as input,
 * without the checks a locator's tap runs inside the page (finding the element, hit tests on each
 * event), which would otherwise take the page's main thread during the interaction measured. The
 * page is given a moment to be idle after its element was found.
 */
async function touchTap(page: Page, target: Locator): Promise<void> {
  const box = await target.boundingBox({ timeout: longWait });
  if (box === null) throw new Error('the element to tap is not shown');
  await page.waitForTimeout(500);
  await page.touchscreen.tap(box.x + box.width / 2, box.y + box.height / 2);
}

async function memoryReading(cdp: CDPSession): Promise<MemoryReading> {
  await cdp.send('HeapProfiler.collectGarbage');
  await cdp.send('HeapProfiler.collectGarbage');
  const { metrics } = await cdp.send('Performance.getMetrics');
  const metric = (name: string) => finite(metrics.find((m) => m.name === name)?.value ?? Number.NaN, name);
  return {
    heapBytes: metric('JSHeapUsedSize'),
    nodes: metric('Nodes'),
    listeners: metric('JSEventListeners'),
  };
}

test('measures the production build on a throttled phone', async () => {
  if (!Number.isInteger(runs) || runs < 1) throw new Error(`BENCH_RUNS must be a positive whole number`);
  const server = await startStaticServer(servedFolder);
  let browser: Browser | undefined;
  try {
    buildApp(server.origin);
    browser = await launchBrowser();
    const bench = new Bench(browser, server.origin);
    await bench.prepareStaticDashboard();

    const m = {
      fcp: { app: [] as number[], floor: [] as number[] },
      lcp: { app: [] as number[], floor: [] as number[] },
      cls: { app: [] as number[], floor: [] as number[] },
      tapToText: { app: [] as number[], floor: [] as number[] },
      inpCardTap: [] as number[],
      inpDrawerOpen: [] as number[],
      bytes: { app: [] as FirstScreenBytes[], floor: [] as FirstScreenBytes[] },
      memory: [] as MemoryReading[][],
    };
    for (let run = 1; run <= runs; run++) {
      const floor = await bench.staticDashboardLoad();
      const { load, tap, drawerInp } = await bench.appSession();
      const direct = await bench.directLoad(tap.fileUrl);
      for (const key of ['fcp', 'lcp', 'cls'] as const) {
        m[key].app.push(load[key]);
        m[key].floor.push(floor[key]);
      }
      m.bytes.app.push(load.bytes);
      m.bytes.floor.push(floor.bytes);
      m.tapToText.app.push(tap.ms);
      m.tapToText.floor.push(direct);
      m.inpCardTap.push(tap.inp);
      m.inpDrawerOpen.push(drawerInp);
      progress(
        `run ${run}/${runs}: FCP ${Math.round(load.fcp)}/${Math.round(floor.fcp)} ms, ` +
          `LCP ${Math.round(load.lcp)}/${Math.round(floor.lcp)} ms, tap ${Math.round(tap.ms)}/${Math.round(direct)} ms, ` +
          `INP ${Math.round(tap.inp)}/${Math.round(drawerInp)} ms`,
      );
    }
    for (let run = 1; run <= runs; run++) {
      m.memory.push(await bench.memoryRun());
      progress(`memory run ${run}/${runs}`);
    }
    const measurements: Measurements = { runs, cardTitle: timedCardTitle, ...m };
    process.stdout.write(`\n${formatReport(measurements)}\n\n`);
  } finally {
    await browser?.close();
    await server.close();
  }
});
