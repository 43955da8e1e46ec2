// @vitest-environment node
import { mkdir, mkdtemp, rm, writeFile } from 'node:fs/promises';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { firstScreenBytes } from './network_log';

const origin = 'http://127.0.0.1:4000';
/**
 * 3000 is divisible by 3, so the base64 form in app.css is 4000 characters with no padding and
 * decodes to exactly 3000 bytes.
 */
const font = Buffer.alloc(3000, 7);

describe('first-screen bytes', () => {
  let folder: string;

  beforeEach(async () => {
    folder = await mkdtemp(join(tmpdir(), 'bench-bytes-'));
    // `writeFile` does not create parent folders, so `assets` has to exist before the loop below
    // writes into it.
    await mkdir(join(folder, 'assets'));
    const files: Record<string, string | Buffer> = {
      'index.html':
        '<!doctype html><script>window.early = 1;</script><script type="application/ld+json">{}</script>' +
        '<script type="module" src="/assets/app.js"></script><style>h1{color:red}</style>',
      'assets/app.js': 'console.log("app");'.repeat(50),
      'assets/app.css': `@font-face{font-family:A;src:url(data:font/woff2;base64,${font.toString('base64')})}`,
      'assets/face.woff2': font,
      'assets/picture.png': Buffer.alloc(5000),
    };
    for (const [path, body] of Object.entries(files)) await writeFile(join(folder, path), body);
  });

  afterEach(() => rm(folder, { recursive: true }));

  it('sorts the requested files into scripts, styles and fonts, with inline ones and inlined fonts', async () => {
    // The address `/` ends in a slash and is therefore read as `index.html`, which brings in the
    // inline script and style.
    const counted = await firstScreenBytes(
      ['/', '/assets/app.js', '/assets/app.css', '/assets/face.woff2', '/assets/picture.png'].map(
        (path) => origin + path,
      ),
      origin,
      folder,
    );
    // The 17-byte inline script plus 19 × 50 bytes of app.js give 967; the JSON block and the tag
    // with `src` add nothing inline.
    expect(counted.js).toMatchObject({
      raw: 'window.early = 1;'.length + 19 * 50,
      files: 1,
      inline: 'window.early = 1;'.length,
    });
    expect(counted.js.gzip).toBeLessThan(counted.js.raw);
    expect(counted.css.files).toBe(1);
    expect(counted.css.raw).toBeGreaterThan('h1{color:red}'.length);
    // The font embedded in app.css stays out of this tally: its base64 text counts as CSS, its
    // decoded size in `inlinedFonts`.
    expect(counted.fonts).toMatchObject({ raw: font.length, files: 1 });
    expect(counted.inlinedFonts).toBe(font.length);
  });

  it('leaves out what another origin served, what was not requested and what is missing', async () => {
    // app.js exists on disk, but port 4001 makes it another origin; gone.js fails to read and is
    // skipped without ending the loop.
    const counted = await firstScreenBytes(
      ['http://127.0.0.1:4001/assets/app.js', `${origin}/assets/gone.js`, `${origin}/assets/face.woff2`],
      origin,
      folder,
    );
    expect(counted.js.raw).toBe(0);
    expect(counted.css.raw).toBe(0);
    expect(counted.fonts.files).toBe(1);
  });
});
