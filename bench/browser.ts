import {
  type Browser,
  type BrowserContext,
  type CDPSession,
  chromium,
  devices,
  type Page,
} from '@playwright/test';
import { chromiumArgs, chromiumPath } from '../e2e/support/chromium';
import { addProbes } from './page_probes';

/** Lighthouse's mobile profile, applied through the DevTools protocol. */
export const mobileThrottling = {
  cpuSlowdown: 4,
  roundTripMs: 150,
  /** 1.6 Mbit/s down and 750 kbit/s up, in bytes per second (Lighthouse counts 1 kbit as 1024 bits). */
  downloadBytesPerSecond: (1.6 * 1024 * 1024) / 8,
  uploadBytesPerSecond: (750 * 1024) / 8,
} as const;

export function launchBrowser(): Promise<Browser> {
  return chromium.launch({
    executablePath: chromiumPath(),
    args: [
      ...chromiumArgs,
      // The phone's web view keeps a page and its frames in one renderer, so the throttling of the
      // page covers the content frames too.
      '--disable-site-isolation-trials',
      '--disable-features=IsolateOrigins,site-per-process,IsolateSandboxedIframes',
    ],
  });
}

export interface MeasuredPage {
  readonly context: BrowserContext;
  readonly page: Page;
  readonly cdp: CDPSession;
  close(): Promise<void>;
}

/**
 * A page in a context of its own (an empty cache), 400 × 800 at device scale factor 2, mobile,
 * with touch, its probes installed; throttled unless `throttled` is false.
 */
export async function openMeasuredPage(
  browser: Browser,
  selectors: { frameSelector: string; rootSelector: string },
  throttled = true,
): Promise<MeasuredPage> {
  const context = await browser.newContext({
    ...devices['Pixel 5'],
    viewport: { width: 400, height: 800 },
    screen: { width: 400, height: 800 },
    deviceScaleFactor: 2,
    isMobile: true,
    hasTouch: true,
  });
  const page = await context.newPage();
  await addProbes(page, selectors);
  const cdp = await context.newCDPSession(page);
  if (throttled) {
    await cdp.send('Network.enable');
    await cdp.send('Network.emulateNetworkConditions', {
      offline: false,
      latency: mobileThrottling.roundTripMs,
      downloadThroughput: mobileThrottling.downloadBytesPerSecond,
      uploadThroughput: mobileThrottling.uploadBytesPerSecond,
    });
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: mobileThrottling.cpuSlowdown });
  }
  return { context, page, cdp, close: () => context.close() };
}
