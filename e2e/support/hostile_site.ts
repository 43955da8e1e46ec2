import { createServer, type Server } from 'node:http';

/**
 * A page of another site that tries what it can against the app around it: to write into the app,
 * to navigate it, to open a popup, and then to send its own frame to `target`, an address of the app.
 */
export function hostilePage(target: string): string {
  const address = JSON.stringify(target);
  return `<!doctype html><html lang="en"><meta charset="utf-8"><title>Hostile</title>
<body><h1>Hostile page</h1><script>
  for (const attack of [
    () => { parent.document.title = 'taken'; },
    () => { top.document.body.textContent = 'taken'; },
    () => { parent.localStorage.setItem('taken', '1'); },
    () => { top.location.href = ${address}; },
  ]) {
    try { attack(); } catch {}
  }
  const popup = window.open(${address});
  console.log('hostile popup ' + (popup ? 'opened' : 'refused'));
  setTimeout(() => { location.href = ${address}; }, 100);
</script></body></html>`;
}

export interface HostileSite {
  /** The address of the hostile page that sends itself to `target`. */
  pageFor(target: string): string;
  close(): Promise<void>;
}

/**
 * Serves the hostile page from a real loopback server on a free port: a page that the test runner
 * made up itself would count as a public site, which the browser keeps from reaching loopback hosts.
 */
export async function startHostileSite(): Promise<HostileSite> {
  const server: Server = createServer((request, response) => {
    const target =
      new URL(request.url ?? '/', 'http://site.test').searchParams.get('target') ?? 'about:blank';
    response.writeHead(200, { 'Content-Type': 'text/html; charset=utf-8', 'Cache-Control': 'no-store' });
    response.end(hostilePage(target));
  });
  await new Promise<void>((resolve) => server.listen(0, '127.0.0.1', resolve));
  const address = server.address();
  const port = typeof address === 'object' && address ? address.port : 0;
  return {
    pageFor: (target) => `http://127.0.0.1:${port}/page?target=${encodeURIComponent(target)}`,
    close: () => new Promise((resolve) => server.close(() => resolve())),
  };
}
