import type { Page } from '@playwright/test';

/**
 * What the probes of a measured page have seen, on the top document's clock. They are the
 * observers a field-measurement script installs: paint timing, layout shifts and Event Timing.
 */
export interface ProbeState {
  /** Start time of the last largest-contentful-paint candidate. */
  lcp: number;
  /** Sum of the layout shifts not caused by input. */
  cls: number;
  /** Event Timing entries of interactions (pointer, click and key events) of 16 ms or more. */
  events: { name: string; interactionId: number; startTime: number; duration: number }[];
  /** `timeStamp` of the last pointerdown. */
  lastPointerDown: number;
  /** When true, the next pointerdown starts watching for a visible web-view frame. */
  watchFrames: boolean;
  /** When a web-view frame was first seen visible, in an animation frame after the last pointerdown. */
  frameVisibleAt: number;
  /**
   * When the app's own view first held the page's root element: its first content, or, on a page
   * that shows a prerendered first screen (marked busy), the moment the app took it over; -1 before.
   */
  appStartedAt: number;
}

interface BenchWindow {
  __bench: ProbeState;
}

interface ShiftEntry extends PerformanceEntry {
  readonly value: number;
  readonly hadRecentInput: boolean;
}

interface EventEntry extends PerformanceEntry {
  readonly interactionId: number;
}

/** Runs in every new document of a measured page, before the document's own scripts. */
function installProbes({
  frameSelector,
  rootSelector,
}: {
  frameSelector: string;
  rootSelector: string;
}): void {
  if (window.top !== window) return;
  const state: ProbeState = {
    lcp: 0,
    cls: 0,
    events: [],
    lastPointerDown: -1,
    watchFrames: false,
    frameVisibleAt: -1,
    appStartedAt: -1,
  };
  (window as unknown as BenchWindow).__bench = state;
  const rootWatch = new MutationObserver(() => {
    const root = document.querySelector(rootSelector);
    if (!root || root.childElementCount === 0 || root.getAttribute('aria-busy') === 'true') return;
    state.appStartedAt = performance.now();
    rootWatch.disconnect();
  });
  rootWatch.observe(document, {
    subtree: true,
    childList: true,
    attributes: true,
    attributeFilter: ['aria-busy'],
  });
  const observe = (type: string, onEntry: (entry: PerformanceEntry) => void, options = {}) => {
    try {
      new PerformanceObserver((list) => {
        for (const entry of list.getEntries()) onEntry(entry);
      }).observe({ type, buffered: true, ...options });
    } catch {
      // An entry type this browser lacks leaves its figure empty.
    }
  };
  observe('largest-contentful-paint', (entry) => {
    state.lcp = entry.startTime;
  });
  observe('layout-shift', (entry) => {
    const shift = entry as ShiftEntry;
    if (!shift.hadRecentInput) state.cls += shift.value;
  });
  observe(
    'event',
    (entry) => {
      const { interactionId } = entry as EventEntry;
      if (interactionId > 0) {
        state.events.push({
          name: entry.name,
          interactionId,
          startTime: entry.startTime,
          duration: entry.duration,
        });
      }
    },
    { durationThreshold: 16 },
  );
  const frameVisible = () =>
    Array.from(document.querySelectorAll(frameSelector)).some((frame) => {
      if (!frame.checkVisibility({ opacityProperty: true, visibilityProperty: true })) return false;
      const box = frame.getBoundingClientRect();
      return (
        box.width > 0 && box.height > 0 && box.right > 0 && box.left < innerWidth && box.top < innerHeight
      );
    });
  addEventListener(
    'pointerdown',
    (event) => {
      state.lastPointerDown = event.timeStamp;
      state.frameVisibleAt = -1;
      if (!state.watchFrames) return;
      const tap = event.timeStamp;
      const watch = (time: number) => {
        if (state.lastPointerDown !== tap) return;
        // The frame's begin time can lie long before a busy main thread runs this; the look is now.
        if (frameVisible()) state.frameVisibleAt = performance.now();
        else if (time - tap < 60_000) requestAnimationFrame(watch);
      };
      requestAnimationFrame(watch);
    },
    { capture: true, passive: true },
  );
}

export async function addProbes(page: Page, selectors: { frameSelector: string; rootSelector: string }) {
  await page.addInitScript(installProbes, selectors);
}

/** The probes' state, the first contentful paint, and the document's time origin (epoch ms). */
export function readProbes(page: Page): Promise<ProbeState & { fcp: number; timeOrigin: number }> {
  return page.evaluate(() => {
    const state = (window as unknown as BenchWindow).__bench;
    const fcp = performance.getEntriesByName('first-contentful-paint')[0]?.startTime ?? Number.NaN;
    return { ...state, fcp, timeOrigin: performance.timeOrigin };
  });
}

export async function setProbeFlag(page: Page, watchFrames: boolean): Promise<void> {
  await page.evaluate((watch) => {
    const state = (window as unknown as BenchWindow).__bench;
    state.watchFrames = watch;
    state.events = [];
  }, watchFrames);
}

/**
 * Evaluates `expression` in the page every 100 ms until it gives a truthy value. Plain evaluations,
 * rather than a wait function, leave the page's main thread to the app between two looks.
 */
async function poll<T>(page: Page, expression: string, timeout: number, failure: string): Promise<T> {
  const deadline = Date.now() + timeout;
  for (;;) {
    const value = (await page.evaluate(expression).catch(() => null)) as T | null | false;
    if (value) return value;
    if (Date.now() > deadline) throw new Error(failure);
    await new Promise((resolve) => setTimeout(resolve, 100));
  }
}

/** Answers the first contentful paint of a document that has text, in epoch ms, or 0 before it. */
function paintedTextAt(view: Window): number {
  const paint = view.performance.getEntriesByName('first-contentful-paint')[0];
  const hasText = (view.document.body?.textContent?.trim().length ?? 0) > 0;
  return paint && hasText ? view.performance.timeOrigin + paint.startTime : 0;
}

/** Waits until the page's document has painted its first text; answers that moment in epoch ms. */
export async function firstTextPaintOf(page: Page, timeout = 60_000): Promise<number> {
  return poll<number>(page, `(${paintedTextAt})(window)`, timeout, 'the page painted no text');
}

/** Reads the web view on top from the app's page: its address and its first text paint, if any. */
function webViewPaint(selector: string, painted: (view: Window) => number) {
  const frames = Array.from(document.querySelectorAll<HTMLIFrameElement>(selector));
  const view = frames[frames.length - 1]?.contentWindow;
  if (!view) return false;
  let url: string;
  try {
    url = view.location.href;
  } catch {
    return { paintedAt: -1, url: '' };
  }
  const paintedAt = painted(view);
  return paintedAt > 0 && url !== 'about:blank' ? { paintedAt, url } : false;
}

/**
 * Waits until the web view on top shows a document that has painted its first text, and answers that
 * moment (epoch ms) and the document's address. The app's page reads them from its frame: evaluating
 * inside a frame that runs no script of its own keeps the frame's nodes alive, which would show as a
 * leak of the app.
 */
export async function webViewTextPaint(
  page: Page,
  frameSelector: string,
  timeout = 60_000,
): Promise<{ paintedAt: number; url: string }> {
  const predicate = `(${webViewPaint})(${JSON.stringify(frameSelector)}, ${paintedTextAt})`;
  const result = await poll<{ paintedAt: number; url: string }>(
    page,
    predicate,
    timeout,
    'the web view painted no text',
  );
  if (result.paintedAt < 0) throw new Error('the web view shows a document that the app page cannot read');
  return result;
}

/**
 * The longest Event Timing duration of the interaction that began with the last pointerdown. The
 * browser reports the entries after the next paint; this waits up to `waitMs` for the first of them,
 * then a little longer for the rest. A quick answer that the API leaves unreported counts as its 16 ms
 * threshold.
 */
export async function interactionToNextPaint(page: Page, waitMs = 1500): Promise<number> {
  const durations = async () => {
    const { events, lastPointerDown } = await readProbes(page);
    return events.filter((e) => e.startTime >= lastPointerDown - 1).map((e) => e.duration);
  };
  const deadline = Date.now() + waitMs;
  while ((await durations()).length === 0 && Date.now() < deadline) await page.waitForTimeout(100);
  await page.waitForTimeout(300);
  return Math.max(16, ...(await durations()));
}
