import { beforeEach, describe, expect, it, vi } from 'vitest';
import { CapacitorStoreLauncher } from './capacitor_store_launcher';
import { storeWebPage } from './store_launcher';
import { WebStoreLauncher } from './web_store_launcher';

/** What the system does with each address it is asked to open: opens it, refuses, or fails. */
const system = vi.hoisted(() => ({
  answers: new Map<string, 'opens' | 'refuses' | 'fails'>(),
  asked: [] as string[],
}));

vi.mock('@capacitor/app-launcher', () => ({
  AppLauncher: {
    openUrl: async ({ url }: { url: string }) => {
      system.asked.push(url);
      // An address without an entry is refused, so a table row lists just the answers that differ
      // from that.
      const answer = system.answers.get(url) ?? 'refuses';
      // A rejected call and `completed: false` are different paths in the launcher, but both make
      // it go on to the next address.
      if (answer === 'fails') throw new Error('No Activity found to handle Intent');
      return { completed: answer === 'opens' };
    },
  },
}));

const storePage = 'https://store.example/store/apps/details?id=com.example.other';
const webPage = 'https://store.example/store/apps/details?id=com.example.app';
const market = 'market://details?id=com.example.app';

describe('the store page address', () => {
  // Setting the parameter replaces an id that is there, adds one that is not, and leaves others
  // such as `hl` in place.
  it.each([
    ['the page of another application', storePage, webPage],
    ['a page with further parameters', `${storePage}&hl=ro`, `${webPage}&hl=ro`],
    ['a page without the id', 'https://store.example/apps', 'https://store.example/apps?id=com.example.app'],
  ])('names the application id in %s', (_, page, expected) => {
    expect(storeWebPage(page, 'com.example.app')).toBe(expected);
  });
});

describe('the Android store launcher', () => {
  beforeEach(() => {
    system.answers.clear();
    // Emptied in place, because the mocked plugin and the tests share this one array.
    system.asked.length = 0;
  });

  it.each([
    ['the store app opens', { [market]: 'opens' }, 'store', [market]],
    ['no store app takes it, the browser does', { [webPage]: 'opens' }, 'browser', [market, webPage]],
    [
      'the store app fails, the browser opens',
      { [market]: 'fails', [webPage]: 'opens' },
      'browser',
      [market, webPage],
    ],
    ['nothing opens either', { [webPage]: 'fails' }, 'failed', [market, webPage]],
  ] as const)('reports where the page opened when %s', async (_, answers, result, asked) => {
    for (const [url, answer] of Object.entries(answers)) system.answers.set(url, answer);
    const launcher = new CapacitorStoreLauncher((id) => storeWebPage(storePage, id));
    expect(await launcher.openStorePage('com.example.app')).toBe(result);
    // When the store app opens, the list ends at the market address: the web page is tried after a
    // failure, not alongside.
    expect(system.asked).toEqual(asked);
  });
});

describe('the browser store launcher', () => {
  it("opens the store's web page in a new browsing context without access back", async () => {
    // Null is also what a browser returns with `noopener`, so the launcher answers "browser"
    // whatever comes back.
    const open = vi.spyOn(window, 'open').mockReturnValue(null);
    const launcher = new WebStoreLauncher((id) => storeWebPage(storePage, id));
    expect(await launcher.openStorePage('com.example.app')).toBe('browser');
    expect(open).toHaveBeenCalledWith(webPage, '_blank', 'noopener,noreferrer');
  });
});
