/*
 * Serves a folder over HTTP on a loopback port and resolves to a handle once the port is known. A
 * GET or HEAD request is mapped to a path inside the folder, checked against the file system,
 * given cache headers and answered with 304, a compressed body or the stored bytes. Compressed
 * bodies are kept in a map that belongs to one server and is keyed by file, with the ETag telling
 * whether an entry is still current. The caller must close the handle to free the port.
 */
import { readFile, stat } from 'node:fs/promises';
import { createServer, type IncomingMessage, type ServerResponse } from 'node:http';
import type { AddressInfo } from 'node:net';
import { extname, resolve, sep } from 'node:path';
import { brotliCompressSync, constants, gzipSync } from 'node:zlib';

/**
 * An ordinary static host for the built app, on a free loopback port: files only (no folder
 * redirects, no fallback page, 404 for anything missing), compressed as such hosts do, hashed
 * bundle files cached for good and the rest revalidated. Any request other than GET or HEAD is
 * answered with an empty JSON object, in place of the crash-report host and the event service.
 */
export interface StaticServer {
  /**
   * Has no trailing slash, so a path that starts with one can be appended directly.
   */
  readonly origin: string;
  close(): Promise<void>;
}

/**
 * Keys are lower case because the extension is lowered before the lookup. An extension not listed
 * is sent as application/octet-stream.
 */
const contentTypes: Record<string, string> = {
  '.html': 'text/html; charset=utf-8',
  '.js': 'text/javascript; charset=utf-8',
  '.mjs': 'text/javascript; charset=utf-8',
  '.css': 'text/css; charset=utf-8',
  '.json': 'application/json',
  '.svg': 'image/svg+xml',
  '.png': 'image/png',
  '.jpg': 'image/jpeg',
  '.jpeg': 'image/jpeg',
  '.gif': 'image/gif',
  '.webp': 'image/webp',
  '.ico': 'image/x-icon',
  '.woff2': 'font/woff2',
  '.woff': 'font/woff',
  '.ttf': 'font/ttf',
  '.otf': 'font/otf',
  '.txt': 'text/plain; charset=utf-8',
};

/**
 * Anything else goes out as stored; formats such as PNG, JPEG and WOFF2 are compressed already and
 * would gain little.
 */
const compressible = new Set(['.html', '.js', '.mjs', '.css', '.json', '.svg', '.txt']);

/** Vite names the bundle's files after their content hash, under this folder. */
const hashedFolder = '/assets/';

interface Encoded {
  readonly key: string;
  readonly br: Buffer;
  readonly gzip: Buffer;
}

export function startStaticServer(root: string): Promise<StaticServer> {
  const base = resolve(root);
  const encodedFiles = new Map<string, Encoded>();

  async function encodedFile(file: string, key: string): Promise<Encoded> {
    const known = encodedFiles.get(file);
    // A changed size or modification time gives a new key, so the file is compressed again and
    // replaces its old entry.
    if (known && known.key === key) return known;
    const body = await readFile(file);
    const encoded = {
      key,
      br: brotliCompressSync(body, { params: { [constants.BROTLI_PARAM_QUALITY]: 11 } }),
      gzip: gzipSync(body, { level: 9 }),
    };
    encodedFiles.set(file, encoded);
    return encoded;
  }

  async function serveFile(request: IncomingMessage, response: ServerResponse): Promise<void> {
    // The request holds only a path, and URL needs a base to parse it; the host name is never
    // used.
    const url = new URL(request.url ?? '/', 'http://host');
    let path: string;
    try {
      // Decoding throws on a malformed escape such as "%zz", which is answered with 400 rather
      // than 500.
      path = decodeURIComponent(url.pathname);
    } catch {
      response.writeHead(400).end();
      return;
    }
    if (path.endsWith('/')) path += 'index.html';
    // The leading dot makes the path relative. Without it, resolve would take "/index.html" as
    // absolute and discard the base folder.
    const file = resolve(base, `.${path}`);
    // The separator matters: with a base of /srv/dist, the path /srv/dist-old/a.js starts with the
    // base but not with the base plus a separator. A failed stat becomes null and so a 404.
    const info = file.startsWith(base + sep) ? await stat(file).catch(() => null) : null;
    if (!info?.isFile()) {
      response.writeHead(404, { 'Content-Type': 'text/plain; charset=utf-8' }).end('Not found');
      return;
    }
    const extension = extname(file).toLowerCase();
    const etag = `"${info.size.toString(16)}-${Math.floor(info.mtimeMs).toString(16)}"`;
    const headers: Record<string, string> = {
      'Content-Type': contentTypes[extension] ?? 'application/octet-stream',
      'Cache-Control': path.startsWith(hashedFolder) ? 'public, max-age=31536000, immutable' : 'no-cache',
      ETag: etag,
      Vary: 'Accept-Encoding',
    };
    // This comes before any read or compression, so an unchanged file costs only the stat.
    if (request.headers['if-none-match'] === etag) {
      response.writeHead(304, headers).end();
      return;
    }
    let body: Buffer;
    const accepted = String(request.headers['accept-encoding'] ?? '');
    if (compressible.has(extension) && /\b(br|gzip)\b/.test(accepted)) {
      const encoded = await encodedFile(file, etag);
      // Brotli wins when both are accepted, so "gzip, deflate, br" gets the brotli body.
      const useBrotli = /\bbr\b/.test(accepted);
      body = useBrotli ? encoded.br : encoded.gzip;
      headers['Content-Encoding'] = useBrotli ? 'br' : 'gzip';
    } else {
      body = await readFile(file);
    }
    // The length is that of the bytes sent, so it has to be set after the encoding is chosen.
    headers['Content-Length'] = String(body.length);
    response.writeHead(200, headers);
    response.end(request.method === 'HEAD' ? undefined : body);
  }

  const server = createServer((request, response) => {
    if (request.method !== 'GET' && request.method !== 'HEAD') {
      // The body must be drained, since the end event does not fire on a stream that nobody reads.
      request.resume();
      request.on('end', () => response.writeHead(200, { 'Content-Type': 'application/json' }).end('{}'));
      return;
    }
    // The success headers are written only after the last await, so a failed read can still change
    // the status to 500.
    serveFile(request, response).catch((error: unknown) => {
      response.writeHead(500).end(String(error));
    });
  });

  return new Promise((resolveServer, reject) => {
    server.once('error', reject);
    // Port 0 lets the system pick a free port, which can be read only once the server is
    // listening.
    server.listen(0, '127.0.0.1', () => {
      const { port } = server.address() as AddressInfo;
      resolveServer({
        origin: `http://127.0.0.1:${port}`,
        close: () =>
          new Promise<void>((resolveClose) => {
            // Browsers keep idle connections open, and close waits for them, so they are ended
            // explicitly.
            server.closeAllConnections();
            server.close(() => resolveClose());
          }),
      });
    });
  });
}
