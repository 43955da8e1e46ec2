// Renders every picture in the catalogue with Chromium and writes it under public/.
// Run from the repository root: node scripts/images/generate.mjs
import { mkdir } from 'node:fs/promises';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';
import { chromium } from '@playwright/test';
import { pictures } from './catalog.mjs';
import { htmlPage } from './svg.mjs';

/**
 * Resolved from this module's location, two folders up, so the output folder does not depend on
 * the working directory.
 */
const publicDir = join(dirname(fileURLToPath(import.meta.url)), '..', '..', 'public');

const browser = await chromium.launch({ executablePath: process.env.CHROMIUM_PATH ?? '/usr/bin/chromium' });
try {
  for (const picture of pictures) {
    const { path, width, height, format, quality, draw } = picture;
    const target = join(publicDir, path);
    await mkdir(dirname(target), { recursive: true });
    // A scale factor of 1 makes one CSS pixel one image pixel.
    const page = await browser.newPage({ viewport: { width, height }, deviceScaleFactor: 1 });
    await page.setContent(htmlPage(draw(), width, height), { waitUntil: 'load' });
    // Quality is passed for JPEG alone, because Playwright rejects it for PNG.
    await page.screenshot({
      path: target,
      type: format,
      ...(format === 'jpeg' ? { quality } : {}),
      clip: { x: 0, y: 0, width, height },
    });
    await page.close();
    console.log(`${path} (${width}×${height})`);
  }
} finally {
  // Runs even when a picture fails, so Chromium does not linger; files already written stay.
  await browser.close();
}
