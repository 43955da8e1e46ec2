import { readFile } from 'node:fs/promises';
import { extname, join } from 'node:path';
import { brotliCompressSync, constants, gzipSync } from 'node:zlib';
import type { Page, Request } from '@playwright/test';
import type { ByteCount, FirstScreenBytes } from './report';

/** The requests of one page as the browser made them, and whether any is still open. */
export class NetworkLog {
  private readonly requests: Request[] = [];
  private readonly open = new Set<Request>();
  private lastChange = Date.now();

  constructor(page: Page) {
    page.on('request', (request) => {
      this.requests.push(request);
      this.open.add(request);
      this.lastChange = Date.now();
    });
    const settle = (request: Request) => {
      this.open.delete(request);
      this.lastChange = Date.now();
    };
    page.on('requestfinished', settle);
    page.on('requestfailed', settle);
  }

  /** Waits until no request has been open for `quietMs` (at most `timeoutMs`). */
  async quiet(quietMs: number, timeoutMs = 30_000): Promise<void> {
    const deadline = Date.now() + timeoutMs;
    while (Date.now() < deadline) {
      if (this.open.size === 0 && Date.now() - this.lastChange >= quietMs) return;
      await new Promise((resolve) => setTimeout(resolve, 50));
    }
  }

  /** Addresses of the GET requests that started before `epochMs`, in order. */
  startedBefore(epochMs: number): string[] {
    return this.requests
      .filter((request) => request.method() === 'GET')
      .filter((request) => {
        const started = request.timing().startTime;
        return started <= 0 || started <= epochMs;
      })
      .map((request) => request.url());
  }
}

type Kind = 'js' | 'css' | 'fonts';

const kindOfExtension: Record<string, Kind> = {
  '.js': 'js',
  '.mjs': 'js',
  '.css': 'css',
  '.woff2': 'fonts',
  '.woff': 'fonts',
  '.ttf': 'fonts',
  '.otf': 'fonts',
};

/** A font written into a style sheet or a page as a data: address. */
const inlineFont =
  /data:(?:font\/[\w.+-]+|application\/(?:x-)?font-[\w.+-]+)[^,"')]*;base64,([A-Za-z0-9+/=]+)/g;
const inlineScript =
  /<script\b(?![^>]*\bsrc\s*=)(?![^>]*\btype\s*=\s*["']?application\/(?:ld\+)?json)[^>]*>([\s\S]*?)<\/script>/gi;
const inlineStyle = /<style\b[^>]*>([\s\S]*?)<\/style>/gi;

function inlinedFontBytes(text: string): number {
  let total = 0;
  for (const match of text.matchAll(inlineFont)) total += Buffer.from(match[1] as string, 'base64').length;
  return total;
}

class Tally {
  raw = 0;
  gzip = 0;
  brotli = 0;
  files = 0;
  inline = 0;

  add(body: Buffer, isFile: boolean) {
    if (body.length === 0) return;
    this.raw += body.length;
    this.gzip += gzipSync(body, { level: 9 }).length;
    this.brotli += brotliCompressSync(body, { params: { [constants.BROTLI_PARAM_QUALITY]: 11 } }).length;
    if (isFile) this.files += 1;
    else this.inline += body.length;
  }

  count(): ByteCount {
    return { raw: this.raw, gzip: this.gzip, brotli: this.brotli, files: this.files, inline: this.inline };
  }
}

/**
 * The JavaScript, CSS and fonts behind `addresses` (requests of a cold load), read from the folder
 * that `origin` serves and compressed as a static host would. Scripts and styles written into an
 * HTML page count with their kind; other origins' files are left out, as nothing of theirs is on the
 * first screen.
 */
export async function firstScreenBytes(
  addresses: readonly string[],
  origin: string,
  servedFolder: string,
): Promise<FirstScreenBytes> {
  const tallies: Record<Kind, Tally> = { js: new Tally(), css: new Tally(), fonts: new Tally() };
  let inlinedFonts = 0;
  for (const address of new Set(addresses)) {
    const url = new URL(address);
    if (url.origin !== origin) continue;
    const path = decodeURIComponent(url.pathname);
    const body = await readFile(join(servedFolder, path.endsWith('/') ? `${path}index.html` : path)).catch(
      () => null,
    );
    if (body === null) continue;
    const extension = extname(path).toLowerCase();
    const kind = kindOfExtension[extension];
    if (kind) {
      tallies[kind].add(body, true);
      if (kind === 'css') inlinedFonts += inlinedFontBytes(body.toString('utf8'));
    } else if (extension === '.html' || path.endsWith('/')) {
      const html = body.toString('utf8');
      for (const match of html.matchAll(inlineScript)) tallies.js.add(Buffer.from(match[1] as string), false);
      for (const match of html.matchAll(inlineStyle)) {
        tallies.css.add(Buffer.from(match[1] as string), false);
        inlinedFonts += inlinedFontBytes(match[1] as string);
      }
    }
  }
  return { js: tallies.js.count(), css: tallies.css.count(), fonts: tallies.fonts.count(), inlinedFonts };
}
