/*
 * Runs a small HTTP server in the test process as the crash-report host and checks which errors of
 * the page reach it, and with what data. The server unpacks each posted envelope into the shared
 * received array, which the tests poll; it starts once for the group, and the array is emptied
 * before each test. The tests cover an ordinary uncaught error, errors thrown before the SDK has
 * loaded, and an error from a click listener after real taps.
 */
import { createServer, type IncomingMessage, type Server } from 'node:http';
import type { Page, Route } from '@playwright/test';
import { expect, openApp, test } from './support/fixtures';
import { ports } from './support/hosts';

/**
 * Just the parts of an event that the tests read. They are optional because the JSON comes off the
 * wire unchecked.
 */
interface ReceivedEvent {
  readonly release?: string;
  readonly user?: { id?: string };
  readonly tags?: Record<string, string>;
  readonly exception?: { values?: { value?: string }[] };
  readonly breadcrumbs?: { category?: string }[];
}

/**
 * Chunks are joined before decoding, so a character whose bytes are split between two chunks still
 * comes out whole.
 */
function readBody(request: IncomingMessage): Promise<string> {
  return new Promise((resolve) => {
    const chunks: Buffer[] = [];
    request.on('data', (chunk: Buffer) => chunks.push(chunk));
    request.on('end', () => resolve(Buffer.concat(chunks).toString('utf8')));
  });
}

/** The event items of an envelope: newline-separated JSON, a header, then item headers and payloads. */
function eventsOf(envelope: string): ReceivedEvent[] {
  const lines = envelope.split('\n').filter((line) => line.trim() !== '');
  const events: ReceivedEvent[] = [];
  // Index 0 is the envelope header, so items start at 1 and take two lines each: with five lines,
  // i is 1 and then 3. A last header without a payload is passed over.
  for (let i = 1; i + 1 < lines.length; i += 2) {
    const header = JSON.parse(lines[i] as string) as { type?: string };
    if (header.type === 'event') events.push(JSON.parse(lines[i + 1] as string) as ReceivedEvent);
  }
  return events;
}

/** Throws an uncaught error in the page, one step later (as an event handler's error would be). */
function throwInPage(page: Page, message: string): Promise<void> {
  // The throw happens in a timer after evaluate has returned, so it reaches the page's global
  // error handling instead of rejecting this call.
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
  const received: ReceivedEvent[] = [];

  test.beforeEach(() => {
    // Emptied in place, because the server's handler and the tests share this one array.
    received.length = 0;
  });

  test.beforeAll(async () => {
    server = createServer(async (request, response) => {
      response.setHeader('Access-Control-Allow-Origin', '*');
      response.setHeader('Access-Control-Allow-Headers', '*');
      // The body is read before the reply goes out, so the events are recorded by the time the
      // page gets its answer. Other methods, such as a CORS preflight, skip this and get the same
      // 200.
      if (request.method === 'POST') received.push(...eventsOf(await readBody(request)));
      response.writeHead(200, { 'Content-Type': 'application/json' });
      response.end('{}');
    });
    await new Promise<void>((resolve) => server.listen(ports.crash, '127.0.0.1', resolve));
  });

  test.afterAll(async () => {
    await new Promise((resolve) => server.close(resolve));
  });

  test('an uncaught error reaches the crash-report host with the release, user and tags', async ({ app }) => {
    // Error events are sampled; make this one go through.
    await app.page.addInitScript(() => {
      // Init scripts run before the page's own scripts, and 0 lies below any positive sampling
      // rate.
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
    // The handler neither continues nor aborts the request, so the SDK's script stays pending
    // until the test releases it.
    await app.page.route(/\/sentry_sdk-[^/]*\.js$/, (route) => {
      held.push(route);
    });
    await openApp(app);
    // Opening the app has not asked for the SDK; the first error below is what the test expects to
    // trigger the request.
    expect(held).toEqual([]);
    await throwInPage(app.page, 'thrown before the SDK was asked for');
    await expect.poll(() => held.length, { timeout: 20_000 }).toBe(1);
    await throwInPage(app.page, 'thrown while the SDK was on its way');
    await app.page.waitForTimeout(0);
    expect(received).toEqual([]);
    await held[0]?.continue();
    const messages = () => received.map((e) => e.exception?.values?.[0]?.value ?? '');
    // Compared without regard to order or extra events: both early errors must arrive, in whatever
    // sequence they are sent.
    await expect
      .poll(messages, { timeout: 10_000 })
      .toEqual(
        expect.arrayContaining([
          expect.stringContaining('thrown before the SDK was asked for'),
          expect.stringContaining('thrown while the SDK was on its way'),
        ]),
      );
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
    // Set up before the app opens, so that the script's response cannot slip by unseen.
    const sdkArrived = app.page.waitForResponse(/\/sentry_sdk-[^/]*\.js$/, { timeout: 20_000 });
    await openApp(app);
    await sdkArrived;
    // Arrival of the script is not yet a running SDK; the pause leaves it time to set itself up
    // before the tap.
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
    // An event without breadcrumbs counts as an empty list and passes. The menu tap above supplies
    // the click that must not be listed.
    expect(event?.breadcrumbs?.map((crumb) => crumb.category) ?? []).not.toContain('ui.click');
  });
});
