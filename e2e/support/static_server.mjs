// An ordinary static host for the browser tests, with the habits of common ones: it serves a folder
// below a sub-path, decodes escapes (an encoded "/" included) before it looks a path up, answers a
// folder with its index.html, allows every origin to read its files, and, with --fallback, answers
// every unknown path with the app's index.html and status 200, as hosts of single-page apps do.
//
//   node e2e/support/static_server.mjs --root dist-e2e --mount /calendar/ --port 8123 [--fallback]
import { readFile, stat } from 'node:fs/promises';
import { createServer } from 'node:http';
import { extname, join, resolve, sep } from 'node:path';
import { parseArgs } from 'node:util';

const { values } = parseArgs({
  options: {
    root: { type: 'string' },
    mount: { type: 'string', default: '/' },
    port: { type: 'string' },
    fallback: { type: 'boolean', default: false },
  },
});
const root = resolve(values.root ?? '.');
const mount = values.mount.endsWith('/') ? values.mount : `${values.mount}/`;

const types = {
  '.html': 'text/html; charset=utf-8',
  '.js': 'text/javascript; charset=utf-8',
  '.css': 'text/css; charset=utf-8',
  '.json': 'application/json; charset=utf-8',
  '.svg': 'image/svg+xml',
  '.png': 'image/png',
  '.jpg': 'image/jpeg',
  '.woff': 'font/woff',
  '.woff2': 'font/woff2',
};

/** The file a request path names, or null; folders give their index.html. Never leaves the root. */
async function fileFor(path) {
  let decoded;
  try {
    decoded = decodeURIComponent(path);
  } catch {
    return null;
  }
  const file = resolve(join(root, decoded));
  if (file !== root && !file.startsWith(root + sep)) return null;
  try {
    const found = await stat(file);
    if (found.isFile()) return file;
    if (found.isDirectory()) {
      const index = join(file, 'index.html');
      if ((await stat(index)).isFile()) return index;
    }
  } catch {}
  return null;
}

async function send(response, status, file) {
  const body = await readFile(file);
  response.writeHead(status, {
    'Content-Type': types[extname(file)] ?? 'application/octet-stream',
    'Access-Control-Allow-Origin': '*',
    'Cache-Control': 'no-cache',
  });
  response.end(body);
}

const server = createServer(async (request, response) => {
  const path = (request.url ?? '/').split(/[?#]/)[0];
  if (`${path}/` === mount) {
    response.writeHead(301, { Location: mount });
    response.end();
    return;
  }
  if (!path.startsWith(mount)) {
    response.writeHead(404).end('Not Found');
    return;
  }
  try {
    const file = await fileFor(path.slice(mount.length - 1));
    if (file) return await send(response, 200, file);
    if (values.fallback) return await send(response, 200, join(root, 'index.html'));
  } catch {}
  response.writeHead(404).end('Not Found');
});

server.listen(Number(values.port), '127.0.0.1');
