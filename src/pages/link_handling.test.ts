import { beforeEach, describe, expect, it, vi } from 'vitest';
import { activityList } from '../build_config/activities';
import type { AppConfig } from '../core/config/app_config';
import { appConfigKey } from '../core/config/app_config_provider';
import { NavigationService } from '../core/navigation/navigation_service';
import { FakeAssetBundle } from '../platform/asset_bundle/fake_asset_bundle';
import { type DeveloperLogRecord, setDeveloperLogSink } from '../platform/developer_log/developer_log';
import { type FakePlatform, installFakePlatform } from '../platform/fake_platform';
import type { BuildContext } from '../toolkit/binding/build_context';
import { NavigatorController } from '../toolkit/navigation/navigator_controller';
import type { ProviderKey } from '../toolkit/state/element_provider';
import { handleWebViewNavigation, parseOwnSchemeLink } from './link_handling';
// Loading the content page installs the opener that a link's further page is pushed with.
import './web_view_page';

/**
 * Each name is both a folder under downloaded_assets and, with a leading "/", an activity's route.
 */
const january = 'custompage_1620055469_3245c5ec4f';
const february = 'custompage_1620055746_3adbeef768';
const rules = 'custompage_1620057283_26d29262ae';
/**
 * A zero timer fires after the promise callbacks already queued. The handler answers before its
 * launch or file read has finished, so checks made without this wait could miss the effect.
 */
const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

/**
 * Builds the context the handler sees: a navigator holding one entry, the January page, and a
 * provider lookup that knows only the app configuration.
 */
function makePage(options: { mounted?: boolean; config?: AppConfig | null } = {}) {
  const routes = new Map(activityList().map((entry) => [entry.config.route, () => null]));
  const navigator = new NavigatorController({ routes, initialRoute: `/${january}` });
  // Only an omitted config gets the full activity list. An explicit null stays null, which makes
  // read throw. The cast suffices because the handler reads nothing but activities.
  const config =
    options.config === undefined ? ({ activities: activityList() } as unknown as AppConfig) : options.config;
  const page: BuildContext = {
    navigator,
    mounted: options.mounted ?? true,
    read: <T>(token: ProviderKey<T>): T => {
      if (token === appConfigKey && config) return config as T;
      throw new Error(`No provider of "${token.name}"`);
    },
  };
  return { page, navigator };
}

describe('handleWebViewNavigation', () => {
  let fakes: FakePlatform;
  let navigateTo: ReturnType<typeof vi.spyOn>;

  beforeEach(() => {
    // The bundle holds a single file, so reading any other key takes the error-page path.
    fakes = installFakePlatform({
      assets: new FakeAssetBundle({ [`downloaded_assets/${rules}/sarbatori.html`]: '<p>feasts</p>' }),
    });
    NavigationService.resetForTesting();
    // The spy comes after the reset, so it sits on the instance the handler uses in this test.
    navigateTo = vi.spyOn(NavigationService.instance, 'navigateTo');
  });

  // Undefined when nothing navigated, which matches the rows that name no title.
  const titleOfNavigation = () => (navigateTo.mock.calls[0]?.[0] as { title: string } | undefined)?.title;
  // Skips the initial entry, then builds each pushed route's element and reads its props without
  // rendering it.
  const pushedPageFiles = (navigator: NavigatorController) =>
    navigator.entries.slice(1).map((route) => {
      const page = route.build() as { props: { config: { pageFile: string } } };
      return page.props.config.pageFile;
    });

  it.each([
    ['an empty link', '', 'allow', {}],
    ['the own scheme', `pelorinV3://${february}`, 'cancel', { navigated: 'FEBRUARIE' }],
    ['the lower-case own scheme', `pelorinv3://${february}`, 'cancel', { navigated: 'FEBRUARIE' }],
    ['another capitalisation of the scheme', `PELORINV3://${february}`, 'allow', {}],
    ['About with further text', 'pelorinV3://about/more', 'cancel', { navigated: 'About' }],
    ['an unknown route', 'pelorinV3://custompage_0000000000_0000000000', 'cancel', {}],
    ['a query without "/"', `pelorinV3://${february}?x=1`, 'cancel', {}],
    ['a web address', 'https://example.invalid/page', 'allow', {}],
    ['a file of the assets', 'http://127.0.0.1/downloaded_assets/x/index.html', 'allow', {}],
    [
      'mail written in capitals',
      'MAILTO:someone@example.invalid',
      'cancel',
      { launched: 'MAILTO:someone@example.invalid' },
    ],
    ['a phone number', 'tel:+40123', 'cancel', { launched: 'tel:+40123' }],
    ['a text message', 'sms:+40123', 'cancel', { launched: 'sms:+40123' }],
    ['the store', 'market://details?id=x', 'cancel', { launched: 'market://details?id=x' }],
    [
      'an intent, once and case-sensitively',
      'intent://example.invalid/intent://x',
      'cancel',
      { launched: 'https://example.invalid/intent://x' },
    ],
    [
      'an intent written in capitals',
      'INTENT://example.invalid',
      'cancel',
      { launched: 'INTENT://example.invalid' },
    ],
  ] as const)('handles %s', async (_, link, decision, effects: { navigated?: string; launched?: string }) => {
    const { page } = makePage();
    await expect(handleWebViewNavigation(page, { url: link })).resolves.toBe(decision);
    await settle();
    expect(titleOfNavigation()).toBe(effects.navigated);
    // The launcher receives the link's own spelling, not the normalised form used to ask whether
    // it can be opened.
    expect(fakes.urlLauncher.launched).toEqual(effects.launched ? [effects.launched] : []);
  });

  // Every link here has a remainder, so the handler reads a bundled file instead of navigating.
  // The key is plain concatenation, neither decoded nor normalised: "..%2F" stays in it literally
  // and "sarbatori.html?x=1" differs from the stored "sarbatori.html". Such keys miss the bundle
  // and end at the error page.
  it.each([
    [
      'a file of the folder',
      `pelorinV3://${rules}/sarbatori.html`,
      `downloaded_assets/${rules}/sarbatori.html`,
    ],
    ['a trailing "/"', `pelorinV3://${rules}/`, 'assets/quorbel_sys_pelorin_error_page.html'],
    ['a missing file', `pelorinV3://${rules}/missing.html`, 'assets/quorbel_sys_pelorin_error_page.html'],
    ...[
      ['a key that climbs out of the page folders', '../../assets/error_page.html'],
      ['an encoded climb to the app page', '..%2F..%2Findex.html'],
      ['an encoded climb in lower case', '..%2f..%2fassets%2fquorbel_sys_pelorin_error_page.html'],
      ['a doubly encoded climb', '..%252F..%252Findex.html'],
      ['backslashes', '..\\..\\index.html'],
      ['a file with a query', 'sarbatori.html?x=1'],
      ['a file with a fragment', 'sarbatori.html#top'],
      ['a name without its extension', 'sarbatori'],
    ].map(([name, path]): [string, string, string] => [
      name as string,
      `pelorinV3://${rules}/${path}`,
      'assets/quorbel_sys_pelorin_error_page.html',
    ]),
  ])('opens %s directly in a new content page', async (_, link, pageFile) => {
    const { page, navigator } = makePage();
    await expect(handleWebViewNavigation(page, { url: link })).resolves.toBe('cancel');
    await settle();
    expect(pushedPageFiles(navigator)).toEqual([pageFile]);
    // Pages opened for a file are pushed as routes without a name.
    expect(navigator.top?.name).toBeUndefined();
    expect(navigateTo).not.toHaveBeenCalled();
    // Only a file the bundle holds is ever read.
    expect(fakes.assets.reads).toEqual(pageFile.startsWith('downloaded_assets/') ? [pageFile] : []);
  });

  // The read succeeds, but the opener throws for an unmounted page. The catch branch checks
  // mounted again, so no error page is pushed either and only the initial entry remains.
  it('pushes nothing for a file read after its page has gone', async () => {
    const { page, navigator } = makePage({ mounted: false });
    await handleWebViewNavigation(page, { url: `pelorinV3://${rules}/sarbatori.html` });
    await settle();
    expect(navigator.entries).toHaveLength(1);
  });

  it('logs a failing own-scheme link and lets the view load it', async () => {
    const records: DeveloperLogRecord[] = [];
    const restore = setDeveloperLogSink((record) => records.push(record));
    // Without a configuration the lookup throws inside the handler's try block, before the link is
    // even split.
    const { page } = makePage({ config: null });
    await expect(handleWebViewNavigation(page, { url: `pelorinV3://${february}` })).resolves.toBe('allow');
    restore();
    expect(records.map((r) => r.message)).toEqual(['Error: No provider of "AppConfig"']);
  });
});

describe('parseOwnSchemeLink', () => {
  // In the last row, splitting at "://" gives "pelorinV3", "abc/x" and "y". Only the second part
  // is used, so the remainder is "/x".
  it.each([
    ['pelorinV3://abc', '/abc', ''],
    ['pelorinV3://abc/', '/abc', '/'],
    ['pelorinV3://abc/abc.html', '/abc', '/abc.html'],
    ['pelorinV3://abc/x/y.html', '/abc', '/x/y.html'],
    ['pelorinV3://abc/x://y', '/abc', '/x'],
  ])('splits %s into route %s and remainder %j', (link, route, remainder) => {
    expect(parseOwnSchemeLink(link)).toEqual({ route, remainder });
  });
});
