/*
 * Checks what the app's crash client sends, using a local HTTP server on the loopback address in
 * the crash host's place. The server parses each posted envelope, keeps it in one array and adds
 * the payloads of its event items to a second; the tests share both arrays, which are emptied
 * before each test. A test first fixes `Math.random` in an init script so that sampling is
 * predictable, then opens the app, throws errors inside the page and polls the arrays, because
 * reports arrive some time after the throw.
 */
import { createServer, type IncomingMessage, type Server } from 'node:http';
import type { Page, Route } from '@playwright/test';
import { expect, openApp, test } from './support/fixtures';
import { ports } from './support/hosts';
import { hideAndShow } from './support/lifecycle';

/**
 * All fields are optional because the payload is parsed JSON that is cast without a check. The
 * assertions therefore read it with optional chaining, and a missing field fails a comparison
 * instead of throwing.
 */
interface ReceivedEvent {
  readonly release?: string;
  readonly user?: Record<string, unknown>;
  readonly tags?: Record<string, string>;
  readonly exception?: { values?: { value?: string }[] };
  readonly breadcrumbs?: { category?: string }[];
  readonly sdk?: Record<string, unknown>;
}

/**
 * Joins the raw chunks before decoding, so a multi-byte character split between two chunks still
 * comes out whole.
 */
function readBody(request: IncomingMessage): Promise<string> {
  return new Promise((resolve) => {
    const chunks: Buffer[] = [];
    request.on('data', (chunk: Buffer) => chunks.push(chunk));
    request.on('end', () => resolve(Buffer.concat(chunks).toString('utf8')));
  });
}

/** One request to the crash host: its referrer, the envelope's header and its items by type. */
interface ReceivedEnvelope {
  readonly referer: string | undefined;
  readonly header: Record<string, unknown>;
  readonly items: { readonly type: string | undefined; readonly payload: Record<string, unknown> }[];
}

/** An envelope: newline-separated JSON, a header, then item headers and payloads. */
function parseEnvelope(body: string, referer: string | undefined): ReceivedEnvelope {
  // Dropping blank lines keeps a trailing newline from counting as an item header or a payload.
  const lines = body.split('\n').filter((line) => line.trim() !== '');
  const items: ReceivedEnvelope['items'] = [];
  // Items start after the envelope's header and take two lines each: five lines give the pairs 1-2
  // and 3-4. The bound on `i + 1` leaves out a last item header that has no payload line.
  for (let i = 1; i + 1 < lines.length; i += 2) {
    const header = JSON.parse(lines[i] as string) as { type?: string };
    items.push({ type: header.type, payload: JSON.parse(lines[i + 1] as string) as Record<string, unknown> });
  }
  // An empty body gives an empty header and no items.
  return { referer, header: JSON.parse(lines[0] ?? '{}') as Record<string, unknown>, items };
}

/**
 * Keeps the order of arrival, and gives an empty array when no item has the type.
 */
const payloadsOf = (envelopes: readonly ReceivedEnvelope[], type: string) =>
  envelopes.flatMap((envelope) =>
    envelope.items.filter((item) => item.type === type).map((item) => item.payload),
  );

/** Throws an uncaught error in the page, one step later (as an event handler's error would be). */
function throwInPage(page: Page, message: string): Promise<void> {
  // Thrown directly, the error would reject `page.evaluate` in the test. The timer lets the call
  // return first, so the error is left uncaught in the page.
  return page.evaluate((text) => {
    setTimeout(() => {
      throw new Error(text);
    }, 0);
  }, message);
}

const expectedTags = {
  builderVersion: '2.70.13',
  appId: 'com.fendrowqelt.tarnovalmiskeda',
  appVersion: '2.0.0',
  versionCode: '1018',
};

test.describe('crash reports', () => {
  // One crash host on its port: the tests of this file share it, one after another.
  test.describe.configure({ mode: 'default' });
  let server: Server;
  const envelopes: ReceivedEnvelope[] = [];
  const received: ReceivedEvent[] = [];

  test.beforeEach(() => {
    // Emptied in place, since the server's request handler goes on pushing into these same arrays.
    envelopes.length = 0;
    received.length = 0;
  });

  test.beforeAll(async () => {
    server = createServer(async (request, response) => {
      // These two headers let a page of another origin post here. A preflight request skips the
      // POST branch and gets the same 200 answer.
      response.setHeader('Access-Control-Allow-Origin', '*');
      response.setHeader('Access-Control-Allow-Headers', '*');
      if (request.method === 'POST') {
        const envelope = parseEnvelope(await readBody(request), request.headers.referer);
        envelopes.push(envelope);
        // Only event items go here, so a session or client report cannot end a wait for an error.
        received.push(...(payloadsOf([envelope], 'event') as ReceivedEvent[]));
      }
      response.writeHead(200, { 'Content-Type': 'application/json' });
      response.end('{}');
    });
    // Resolves once the port is open, so no test starts the app before the host can answer.
    await new Promise<void>((resolve) => server.listen(ports.crash, '127.0.0.1', resolve));
  });

  test.afterAll(async () => {
    await new Promise((resolve) => server.close(resolve));
  });

  test('an uncaught error reaches the crash-report host with the release, user and tags', async ({ app }) => {
    // Error events are sampled; make this one go through.
    await app.page.addInitScript(() => {
      // An init script runs before the page's own scripts, so the sampling draw already sees 0,
      // the lowest value `Math.random` can give.
      Math.random = () => 0;
    });
    await openApp(app);
    await app.page.evaluate(() => {
      setTimeout(() => {
        throw new Error('crash from the browser test');
      }, 0);
    });
    await expect.poll(() => received.length, { timeout: 10_000 }).toBeGreaterThan(0);
    const event = received.find((e) =>
      e.exception?.values?.[0]?.value?.includes('crash from the browser test'),
    );
    // Put together from the same values as the tags: app id, then 2.0.0, then 1018, then 2.70.13
    // after the at sign.
    expect(event?.release).toBe('com.fendrowqelt.tarnovalmiskeda+2.0.0+1018@2.70.13');
    expect(event?.user?.id).toBe('731245');
    expect(event?.tags).toMatchObject(expectedTags);
  });

  test('an error thrown before the crash SDK has loaded reaches the loopback crash host', async ({ app }) => {
    await app.page.addInitScript(() => {
      Math.random = () => 0;
    });
    // The SDK's code is held back until both errors have been thrown.
    const held: Route[] = [];
    // Neither continued nor answered here, the request stays pending until the test releases it.
    await app.page.route(/\/sentry_sdk-[^/]*\.js$/, (route) => {
      held.push(route);
    });
    await openApp(app);
    // Shows that the first error below really is thrown before the SDK has been requested.
    expect(held).toEqual([]);
    await throwInPage(app.page, 'thrown before the SDK was asked for');
    await expect.poll(() => held.length, { timeout: 20_000 }).toBe(1);
    await throwInPage(app.page, 'thrown while the SDK was on its way');
    await app.page.waitForTimeout(0);
    // With the SDK still held back nothing may have been posted, so both errors have to be kept in
    // the page until it loads.
    expect(received).toEqual([]);
    await held[0]?.continue();
    const messages = () => received.map((e) => e.exception?.values?.[0]?.value ?? '');
    // The order of the two errors does not matter, and further events are allowed.
    await expect
      .poll(messages, { timeout: 10_000 })
      .toEqual(
        expect.arrayContaining([
          expect.stringContaining('thrown before the SDK was asked for'),
          expect.stringContaining('thrown while the SDK was on its way'),
        ]),
      );
    // Errors from before the SDK loaded must carry the same release, user and tags as later ones.
    for (const event of received) {
      expect(event.release).toBe('com.fendrowqelt.tarnovalmiskeda+2.0.0+1018@2.70.13');
      expect(event.user?.id).toBe('731245');
      expect(event.tags).toMatchObject(expectedTags);
    }
  });

  test('an error thrown by an event listener reaches the host, with no breadcrumb of the taps before it', async ({
    app,
  }) => {
    await app.page.addInitScript(() => {
      Math.random = () => 0;
    });
    // Set up before the app opens, so that a response arriving during the start is not missed.
    const sdkArrived = app.page.waitForResponse(/\/sentry_sdk-[^/]*\.js$/, { timeout: 20_000 });
    await openApp(app);
    await sdkArrived;
    // The response having arrived does not mean that its script has run; the pause gives it time
    // to start.
    await app.page.waitForTimeout(500);
    await app.page.getByRole('button', { name: 'Open navigation menu' }).click();
    await expect(app.page.getByRole('navigation', { name: 'Navigation menu' })).toBeVisible();
    await app.page.evaluate(() => {
      const target = document.createElement('button');
      target.addEventListener('click', () => {
        throw new Error('thrown by a click listener');
      });
      document.body.append(target);
      setTimeout(() => target.click(), 0);
    });
    const thrown = () =>
      received.find((e) => e.exception?.values?.[0]?.value?.includes('thrown by a click listener'));
    await expect.poll(thrown, { timeout: 20_000 }).toBeDefined();
    const event = thrown();
    expect(event?.tags).toMatchObject(expectedTags);
    // An event without breadcrumbs counts as an empty list and passes. A recorded tap on the menu
    // button would show up as `ui.click`.
    expect(event?.breadcrumbs?.map((crumb) => crumb.category) ?? []).not.toContain('ui.click');
  });

  test('the session and the error carry the user and tags of the app, no IP address and no referrer', async ({
    app,
  }) => {
    await app.page.addInitScript(() => {
      Math.random = () => 0;
    });
    await openApp(app);
    await expect.poll(() => payloadsOf(envelopes, 'session').length, { timeout: 20_000 }).toBeGreaterThan(0);
    await throwInPage(app.page, 'crash with its envelope looked at');
    await expect.poll(() => received.length, { timeout: 10_000 }).toBeGreaterThan(0);

    const [session] = payloadsOf(envelopes, 'session');
    expect(session?.attrs).toMatchObject({ release: 'com.fendrowqelt.tarnovalmiskeda+2.0.0+1018@2.70.13' });
    expect(session?.attrs).not.toHaveProperty('ip_address');
    const event = received[0];
    // `toEqual` rather than `toMatchObject`: any further user field with a value, such as an IP
    // address, fails the test.
    expect(event?.user).toEqual({ id: '731245' });
    expect(event?.tags).toMatchObject(expectedTags);
    expect(event?.sdk).toMatchObject({ settings: { infer_ip: 'never' } });
    // Compares with a list of the same length holding only undefined, so one request with a
    // referrer fails it.
    expect(envelopes.map((envelope) => envelope.referer)).toEqual(envelopes.map(() => undefined));
  });

  test('an error drawn above the sample rate is dropped, and the client counts it as sampled out', async ({
    app,
  }) => {
    await app.page.addInitScript(() => {
      // A draw of 0.5 instead of the 0 of the other tests, so that this error is sampled out.
      Math.random = () => 0.5;
    });
    const sdkArrived = app.page.waitForResponse(/\/sentry_sdk-[^/]*\.js$/, { timeout: 20_000 });
    await openApp(app);
    await sdkArrived;
    await throwInPage(app.page, 'crash drawn above the sample rate');
    // The client sends its counts of dropped events when the page becomes hidden, so the report
    // would not come in time without this.
    await hideAndShow(app.page);
    const reports = () =>
      payloadsOf(envelopes, 'client_report').flatMap(
        (report) => (report.discarded_events ?? []) as { reason: string; category: string }[],
      );
    await expect
      .poll(reports, { timeout: 10_000 })
      .toContainEqual(expect.objectContaining({ reason: 'sample_rate', category: 'error' }));
    // Checked after the client report has arrived, when the error is already known to have been
    // dropped.
    expect(received).toEqual([]);
  });
});
