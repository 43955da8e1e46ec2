import type { Page } from '@playwright/test';
import { pages, topRoute } from './support/content';
import { appStarted, expect, openApp, test } from './support/fixtures';
import { hosts } from './support/hosts';
import { configureTestAdNetwork } from './support/test_ad_network';

const firstScreenCards = ['IANUARIE', 'FEBRUARIE', 'MARTIE', 'APRILIE', 'MAI', 'IUNIE'];

const card = (page: Page, title: string) => page.getByRole('button', { name: new RegExp(`^${title}`) });
const busyRoot = (page: Page) => page.locator('#root[aria-busy="true"]');

/** The pictures of the bundle that the page requests, by file name, from now on. */
function recordPictures(page: Page): string[] {
  const pictures: string[] = [];
  page.on('request', (request) => {
    const name = new URL(request.url()).pathname.split('/').pop() ?? '';
    if (/\.(png|jpg)$/.test(name)) pictures.push(name);
  });
  return pictures;
}

/**
 * Console lines of the warning and error levels and uncaught errors, from now on; the crash client's
 * session report to the crash-report host, which no test here serves, aside.
 */
function recordProblems(page: Page): string[] {
  const problems: string[] = [];
  page.on('console', (message) => {
    if (message.location().url.startsWith(hosts.crash)) return;
    if (message.type() === 'error' || message.type() === 'warning') problems.push(message.text());
  });
  page.on('pageerror', (error) => problems.push(String(error)));
  return problems;
}

/** Where the first screen's parts are drawn. */
async function firstScreenBoxes(page: Page) {
  const parts = [
    page.getByRole('heading', { name: 'TARNOVAL MISKEDA' }),
    page.getByRole('button', { name: 'Open navigation menu' }),
    page.getByRole('complementary', { name: 'Banner strip' }),
    ...firstScreenCards.map((title) => card(page, title)),
  ];
  return Promise.all(parts.map((part) => part.boundingBox()));
}

/** Opens the app with an ad SDK that never answers: the start-up then waits 3 s on the page's clock. */
async function openWhileStartUpWaits(page: Page): Promise<void> {
  await configureTestAdNetwork(page, { sdkStartNeverAnswers: true, interstitialFill: false });
  await page.clock.install();
  await page.goto('/');
  await expect(busyRoot(page)).toBeVisible();
}

test.describe('the first screen before any script', () => {
  test.use({ javaScriptEnabled: false });

  test('holds the title, the first cards and the banner strip, and requests their pictures itself', async ({
    page,
  }) => {
    const pictures = recordPictures(page);
    await page.goto('/');
    await expect(page.getByRole('heading', { name: 'TARNOVAL MISKEDA' })).toBeVisible();
    for (const title of firstScreenCards) await expect(card(page, title)).toBeVisible();
    await expect(card(page, 'IULIE')).toHaveCount(0);
    await expect(page.getByRole('complementary', { name: 'Banner strip' })).toBeVisible();
    await page.waitForLoadState('load');
    await page.screenshot({ path: '/tmp/first-screen-without-script.png', animations: 'disabled' });
    // The page's background and the six cards' pictures, and nothing of the cards further down.
    expect(pictures).toHaveLength(7);
    expect(pictures).toContain('file_1620071510956.png');
    expect(pictures).not.toContain('file_1620057016721.jpg');
  });
});

test.describe('the app taking over the first screen', () => {
  test('keeps the prerendered page and raises no warning or error on the way', async ({ app }) => {
    const page = app.page;
    const problems = recordProblems(page);
    // The app's scripts are held back until the prerendered card has been noted. (An init script
    // would do it too, but the browser then tries it in the app's sandboxed frames as well, and
    // says so on the console.)
    let releaseScripts = () => {};
    const scriptsHeld = new Promise<void>((resolve) => {
      releaseScripts = resolve;
    });
    await page.route('**/assets/*.js', async (route) => {
      await scriptsHeld;
      await route.continue();
    });
    await page.goto('/', { waitUntil: 'commit' });
    await expect(card(page, 'IANUARIE')).toBeAttached();
    await page.evaluate(() => {
      const held = window as unknown as { prerenderedCard?: Element | null };
      held.prerenderedCard = [...document.querySelectorAll('button')].find((b) =>
        b.textContent?.startsWith('IANUARIE'),
      );
    });
    releaseScripts();
    await appStarted(page);
    await expect(card(page, 'IANUARIE')).toBeVisible();
    // The app took the markup over as it stood: the card of the page is the app's card.
    const same = await page.evaluate(() => {
      const held = (window as unknown as { prerenderedCard?: Element | null }).prerenderedCard;
      return (
        held != null &&
        held === [...document.querySelectorAll('button')].find((b) => b.textContent?.startsWith('IANUARIE'))
      );
    });
    expect(same).toBe(true);
    await page.waitForLoadState('networkidle');
    // Past the moment the app makes its spare frame for the content pages.
    await expect(page.locator('[data-frame-warmup] iframe')).toHaveCount(1);
    expect(problems).toEqual([]);
  });

  test('moves nothing of the first screen when the app takes it over', async ({ page }) => {
    await openWhileStartUpWaits(page);
    const before = await firstScreenBoxes(page);
    await page.clock.fastForward(3000);
    await appStarted(page);
    expect(await firstScreenBoxes(page)).toEqual(before);
  });

  test('requests the pictures of cards further down only once they come near the view', async ({
    app,
    page,
  }) => {
    const pictures = recordPictures(page);
    await openApp(app);
    await page.waitForLoadState('networkidle');
    // December is far below the first screen.
    expect(pictures).not.toContain('file_1620057238184.jpg');
    await page.getByTestId('dashboard-scroll-view').evaluate((view) => view.scrollTo(0, 1500));
    await expect.poll(() => pictures).toContain('file_1620057238184.jpg');
  });
});

test.describe('the first screen in a right-to-left locale', () => {
  test.use({ locale: 'he-IL' });

  test('is drawn anew by the app, mirrored, without a warning or error', async ({ app, page }) => {
    const problems = recordProblems(page);
    await openApp(app);
    await expect(page.locator('html')).toHaveAttribute('dir', 'rtl');
    const january = await card(page, 'IANUARIE').boundingBox();
    const february = await card(page, 'FEBRUARIE').boundingBox();
    expect(january?.x).toBeGreaterThan(february?.x ?? Number.POSITIVE_INFINITY);
    await page.waitForLoadState('networkidle');
    expect(problems).toEqual([]);
  });
});

test.describe('an early tap', () => {
  test('on a card while the start-up still waits opens its month once the app has started', async ({
    app,
    page,
  }) => {
    await openWhileStartUpWaits(page);
    await card(page, 'FEBRUARIE').click();
    await expect(busyRoot(page)).toBeVisible();
    await expect(page.locator('[data-route]')).toHaveCount(1);

    await page.clock.fastForward(3000);
    await expect(topRoute(page)).toHaveAttribute('data-route', `/${pages.february}`);
    await expect(
      page.getByRole('region', { name: 'Web view page' }).getByRole('heading', { name: 'FEBRUARIE' }),
    ).toBeVisible();
    const navigations = app.developerLog.filter((line) => line.includes('logEvent v3-navigation'));
    expect(navigations).toHaveLength(1);
    await page.screenshot({ path: '/tmp/first-screen-early-tap.png', animations: 'disabled' });
  });

  test('is replayed once: a second early tap opens nothing more', async ({ app, page }) => {
    await openWhileStartUpWaits(page);
    await card(page, 'MARTIE').click();
    await card(page, 'APRILIE').click();
    await page.clock.fastForward(3000);
    await expect(topRoute(page)).toHaveAttribute('data-route', '/custompage_1620056333_8cc084fac1');
    await page.goBack();
    await expect(page.locator('[data-route]')).toHaveCount(1);
    expect(app.developerLog.filter((line) => line.includes('logEvent v3-navigation'))).toHaveLength(1);
  });
});
