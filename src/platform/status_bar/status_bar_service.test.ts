import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { CapacitorStatusBarService } from './capacitor_status_bar_service';
import { createStatusBarService } from './create_status_bar_service';
import type { SystemBarsAppearance } from './status_bar_service';
import { WebStatusBarService } from './web_status_bar_service';

/**
 * Vitest moves `vi.mock` calls above the imports, so the object their factories use has to be
 * created through `vi.hoisted` to exist by then.
 */
const device = vi.hoisted(() => ({
  native: false,
  calls: [] as string[],
  refuseBackground: false,
}));

vi.mock('@capacitor/core', () => ({ Capacitor: { isNativePlatform: () => device.native } }));
vi.mock('@capacitor/status-bar', () => ({
  Style: { Dark: 'DARK', Light: 'LIGHT' },
  StatusBar: {
    setStyle: async ({ style }: { style: string }) => {
      device.calls.push(`style ${style}`);
    },
    setBackgroundColor: async ({ color }: { color: string }) => {
      // Throws before recording, so a refused colour leaves no entry in `calls`.
      if (device.refuseBackground) throw new Error('Not available on this Android version');
      device.calls.push(`background ${color}`);
    },
  },
}));

function makeAppearance(overrides: Partial<SystemBarsAppearance> = {}): SystemBarsAppearance {
  return {
    statusBarColor: 0xff1f1b1b,
    statusBarIconBrightness: 'light',
    navigationBarColor: 0xff000000,
    navigationBarIconBrightness: 'light',
    ...overrides,
  };
}

beforeEach(() => {
  device.native = false;
  device.calls = [];
  device.refuseBackground = false;
});

describe('the status bar in a browser', () => {
  afterEach(() => {
    // The document outlives a single test, and a tag left in it would be found and reused by the
    // next one.
    for (const meta of document.head.querySelectorAll('meta[name="theme-color"]')) meta.remove();
  });

  const themeColors = () =>
    [...document.head.querySelectorAll<HTMLMetaElement>('meta[name="theme-color"]')].map((m) => m.content);

  it('is the web implementation, which never calls the status-bar plugin', async () => {
    const service = createStatusBarService();
    expect(service).toBeInstanceOf(WebStatusBarService);
    await service.apply(makeAppearance());
    expect(device.calls).toEqual([]);
  });

  it("takes the appearance's colour as the page's one theme colour, replacing an earlier one", async () => {
    const service = new WebStatusBarService();
    await service.apply(makeAppearance({ statusBarColor: 0xff265795 }));
    await service.apply(makeAppearance());
    // The second colour, 0xff1f1b1b, loses its alpha byte and becomes "#1F1B1B"; a single element
    // shows that the first call's tag was reused.
    expect(themeColors()).toEqual(['#1F1B1B']);
  });
});

describe('the status bar of the app on a device', () => {
  it('is the plugin implementation', () => {
    device.native = true;
    expect(createStatusBarService()).toBeInstanceOf(CapacitorStatusBarService);
  });

  // The names are crossed on purpose: the plugin's Dark style means light text for a dark
  // background, so light icons expect "style DARK".
  it.each([
    ['light icons', 'light', 'style DARK'],
    ['dark icons', 'dark', 'style LIGHT'],
  ] as const)('shows %s over the colour of the appearance', async (_, brightness, style) => {
    device.native = true;
    await new CapacitorStatusBarService().apply(makeAppearance({ statusBarIconBrightness: brightness }));
    // The service starts both calls together, so sorting keeps their order out of the comparison;
    // "background" sorts before "style".
    expect(device.calls.sort()).toEqual(['background #1F1B1B', style]);
  });

  it('sets the icons even where the system refuses a background colour', async () => {
    device.native = true;
    device.refuseBackground = true;
    await expect(new CapacitorStatusBarService().apply(makeAppearance())).resolves.toBeUndefined();
    expect(device.calls).toEqual(['style DARK']);
  });

  it('calls nothing when it finds itself in a browser', async () => {
    await new CapacitorStatusBarService().apply(makeAppearance());
    expect(device.calls).toEqual([]);
  });
});
