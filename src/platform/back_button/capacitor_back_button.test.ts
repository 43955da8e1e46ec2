import { beforeEach, describe, expect, it, vi } from 'vitest';
import { handleWebViewBack, WebViewPageController } from '../../pages/web_view_page_controller';
import { HistorySync } from '../../toolkit/navigation/history_sync';
import { NavigatorController } from '../../toolkit/navigation/navigator_controller';
import { FakeSessionHistory } from '../session_history/fake_session_history';
import { FakeWebViewController } from '../web_view/fake_web_view';
import { CapacitorBackButton } from './capacitor_back_button';

const appEvents = vi.hoisted(() => ({ listeners: new Map<string, () => void>(), exits: 0 }));

vi.mock('@capacitor/core', async (importOriginal) => ({
  ...(await importOriginal<typeof import('@capacitor/core')>()),
  Capacitor: { isNativePlatform: () => true },
}));
vi.mock('@capacitor/app', () => ({
  App: {
    addListener: async (event: string, listener: () => void) => {
      appEvents.listeners.set(event, listener);
      return { remove: async () => appEvents.listeners.delete(event) };
    },
    exitApp: async () => {
      appEvents.exits++;
    },
  },
}));

const settle = () => new Promise((resolve) => setTimeout(resolve, 0));
const pressBack = async () => {
  appEvents.listeners.get('backButton')?.();
  await settle();
};

describe("Android's Back button", () => {
  let navigator: NavigatorController;
  let page: WebViewPageController;
  let view: FakeWebViewController;

  beforeEach(() => {
    appEvents.listeners.clear();
    appEvents.exits = 0;
    const routes = new Map([
      ['/dashboard', () => null],
      ['/month', () => null],
    ]);
    navigator = new NavigatorController({ routes, initialRoute: '/dashboard' });
    new HistorySync(navigator, new FakeSessionHistory(), new CapacitorBackButton()).start();
    void navigator.pushNamed('/month');
    page = new WebViewPageController();
    view = new FakeWebViewController();
    page.webViewController = view;
    navigator.top?.addBackInterceptor(() => handleWebViewBack(page));
  });

  it('steps back inside the content page while its web view has history, then pops it', async () => {
    view.history.push('first');
    view.history.push('second');
    await pressBack();
    expect(view.history.current).toBe('first');
    expect(navigator.top?.name).toBe('/month');
    await pressBack();
    expect(navigator.top?.name).toBe('/dashboard');
  });

  it('leaves the app on the first page', async () => {
    await pressBack();
    expect(appEvents.exits).toBe(0);
    await pressBack();
    expect(appEvents.exits).toBe(1);
  });
});
