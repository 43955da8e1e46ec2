/*
 * Checks when the app pings its event service and which flags each ping carries. The `app.events`
 * fixture collects the URLs of the pings and can be made silent; the tests poll its list while
 * they start the app, hide and show the page, or move the page's clock forward. A test that moves
 * the clock installs it before opening the app, so that the app's timers run on it.
 */
import type { Route } from '@playwright/test';
import { collectConsole } from './support/ads';
import { eventServiceKeys } from './support/event_service_host';
import { expect, openApp, test } from './support/fixtures';
import { hideAndShow } from './support/lifecycle';

/**
 * Gives undefined for both flags when there is no such ping, and null for a flag missing from its
 * URL.
 */
const flagsOf = (url: URL | undefined) => [url?.searchParams.get('l'), url?.searchParams.get('f')];

test.describe('event service', () => {
  test('pings at start over https with the app key, the launch flag and a cache buster', async ({ app }) => {
    const service = app.events;
    // Taken before the app starts, so it is a lower bound for the time in the cache buster.
    const before = Date.now();
    await openApp(app);
    await expect.poll(() => service.pings.length).toBe(1);
    const ping = service.pings[0] as URL;
    expect(`${ping.origin}${ping.pathname}`).toBe('https://events.pelorin.test/v3/ping/');
    // Compares the whole list, so an extra parameter or another order fails as well.
    expect([...ping.searchParams.keys()]).toEqual(['_v', 'a', 'l', 'f', '_cb']);
    expect(ping.searchParams.get('_v')).toBe('3');
    expect(ping.searchParams.get('a')).toBe(eventServiceKeys.appKey);
    expect(flagsOf(ping)).toEqual(['1', '0']);
    expect(Number(ping.searchParams.get('_cb'))).toBeGreaterThanOrEqual(before);
    expect(app.errors).toEqual([]);
  });

  test('pings again 30 minutes after the last ping, with neither flag', async ({ app, page }) => {
    const service = app.events;
    await page.clock.install();
    await openApp(app);
    await expect.poll(() => service.pings.length).toBe(1);
    // At 29 minutes there is still one ping; the next minute completes the 30.
    await page.clock.fastForward('29:00');
    expect(service.pings).toHaveLength(1);
    await page.clock.fastForward('01:00');
    await expect.poll(() => service.pings.length).toBe(2);
    expect(flagsOf(service.pings[1])).toEqual(['0', '0']);
  });

  test('pings on the return to the foreground, marked as back from the background', async ({ app, page }) => {
    const service = app.events;
    await openApp(app);
    await expect.poll(() => service.pings.length).toBe(1);
    await hideAndShow(page);
    await expect.poll(() => service.pings.length).toBe(2);
    expect(flagsOf(service.pings[1])).toEqual(['0', '1']);
  });

  // One handler fails the request at once. The other does nothing with it, which leaves it
  // pending.
  for (const [network, answer] of [
    ['cannot be reached', (route: Route) => route.abort('internetdisconnected')],
    ['never answers', () => {}],
  ] as const) {
    test(`starts the app all the same when the event service ${network}`, async ({ app, context }) => {
      await context.route('https://events.pelorin.test/**', answer);
      await openApp(app);
      await expect(app.page.getByRole('button', { name: /^IANUARIE/ })).toBeVisible();
    });
  }

  test('abandons the pings of a silent host at their time limit, and pings again 30 minutes later', async ({
    app,
    page,
  }) => {
    const service = app.events;
    service.silent = true;
    const printed = collectConsole(page);
    await page.clock.install();
    await openApp(app);
    await expect.poll(() => service.pings.length).toBe(1);
    for (let i = 0; i < 50; i += 1) await hideAndShow(page);
    // One ping from the start and 50 from the returns to the foreground.
    await expect.poll(() => service.pings.length).toBe(51);
    expect(printed.filter((line) => line.startsWith('RequestTimeoutError'))).toEqual([]);
    // Takes the page's clock to the 30 s limit. Each of the 51 unanswered pings must then print
    // its own timeout.
    await page.clock.fastForward('00:30');
    await expect
      .poll(
        () => printed.filter((line) => line.startsWith('RequestTimeoutError: No answer within 30 s')).length,
      )
      .toBe(51);
    service.silent = false;
    await page.clock.fastForward('30:00');
    await expect.poll(() => service.pings.length).toBe(52);
    // Index 51 is the 52nd ping. It comes from the timer, so it carries neither the launch flag
    // nor the foreground one.
    expect(flagsOf(service.pings[51])).toEqual(['0', '0']);
  });
});
