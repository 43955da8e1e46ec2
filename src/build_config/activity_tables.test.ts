/*
 * Compares the real activity list with expectations written out by hand, one table for the
 * identifying texts and one for the configuration values. Small helper functions turn entries,
 * card images and themes into plain words and file names, so that a mismatch reads clearly in the
 * test output. Rows are matched by position: content pages at indexes 0 to 12, the dashboard at 13
 * and About at 14. Adding or moving an activity therefore means changing the tables and these
 * indexes together.
 */
import { describe, expect, it } from 'vitest';
import {
  type ActivityConfig,
  DashboardActivityConfig,
  DashboardSettings,
  WebViewActivityConfig,
} from '../core/model/activity_config';
import {
  AboutActivityEntry,
  type ActivityEntry,
  DashboardActivityEntry,
  WebViewActivityEntry,
} from '../core/model/activity_entry';
import { PageCard } from '../core/model/card_tile';
import { aboutActivity, activityList, dashboardActivity } from './activities';
import { dashboardTheme, pageTheme } from './themes';

// The activities of this build, table by table, written out as the build's documentation lists
// them: a swapped month, a wrong subtitle or a typo in an identifier fails here.

type Kind = 'content page' | 'dashboard' | 'About';

/** Entry kind, identifier (none for About), title, subtitle, card image file. */
// biome-ignore format: one row per activity reads as the table it is
const activityTable: readonly [Kind, string | undefined, string, string | undefined, string | undefined][] = [
  ['content page', 'custompage_1620055469_3245c5ec4f', 'IANUARIE', '31 zile - ziua 10 ore, noaptea 14 ore', 'file_1620055605165.jpg'],
  ['content page', 'custompage_1620055746_3adbeef768', 'FEBRUARIE', '29 zile - ziua 11 ore, noaptea 13 ore', 'file_1620055992048.jpg'],
  ['content page', 'custompage_1620056333_8cc084fac1', 'MARTIE', '31 zile - ziua 12 ore, noaptea 12 ore', 'file_1620056554918.jpg'],
  ['content page', 'custompage_1620056487_10f9911832', 'APRILIE', '30 zile - ziua 13 ore, noaptea 11 ore', 'file_1620056686835.jpg'],
  ['content page', 'custompage_1620056485_941655a1e5', 'MAI', '31 zile - ziua 14 ore, noaptea 10 ore', 'file_1620056744449.jpg'],
  ['content page', 'custompage_1620056483_a5a6e1c376', 'IUNIE', '30 zile - ziua 15 ore, noaptea 9 ore', 'file_1620056824129.jpg'],
  ['content page', 'custompage_1620056481_5e680641c2', 'IULIE', '31 zile - ziua 14 ore, noaptea 10 ore', 'file_1620056877108.jpg'],
  ['content page', 'custompage_1620056479_ed55617b07', 'AUGUST', '31 zile - ziua 13 ore, noaptea 11 ore', 'file_1620056927530.jpg'],
  ['content page', 'custompage_1620056477_ca6234ffd8', 'SEPTEMBRIE', '30 zile - ziua 12 ore, noaptea 12 ore', 'file_1620057016721.jpg'],
  ['content page', 'custompage_1620056475_b961493db0', 'OCTOMBRIE', '31 zile - ziua 11 ore, noaptea 13 ore', 'file_1620057072221.jpg'],
  ['content page', 'custompage_1620056472_930815205b', 'NOIEMBRIE', '30 zile - ziua 10 ore, noaptea 14 ore', 'file_1620057177393.jpg'],
  ['content page', 'custompage_1620056467_b0aaaafeda', 'DECEMBRIE', '31 zile - ziua 9 ore, noaptea 15 ore', 'file_1620057238184.jpg'],
  ['content page', 'custompage_1620057283_26d29262ae', 'Rânduieli 2024', 'Rânduieli Bisericesti pentru anul 2024', 'file_1620057604875.jpg'],
  ['dashboard', 'dashboard_1620054303_068feb0a43', 'TARNOVAL MISKEDA', undefined, undefined],
  ['About', undefined, 'About', undefined, undefined],
];

/**
 * Written out instead of imported from the identifiers module, so a changed identifier there fails
 * here rather than changing both sides of the comparison.
 */
const dashboardRoute = '/dashboard_1620054303_068feb0a43';
/**
 * The identifiers of the thirteen content pages, without the leading slash that their routes
 * carry. The cast holds because only the About row has no identifier, and the slice ends before
 * it.
 */
const contentPageIds = activityTable.slice(0, 13).map(([, id]) => id as string);

/**
 * Decides by the entry's class, not by its route or title. An entry of any other class becomes
 * 'unknown', which no table row contains, so the comparison fails and shows the word.
 */
function kindOf(entry: ActivityEntry): Kind | 'unknown' {
  if (entry instanceof WebViewActivityEntry) return 'content page';
  if (entry instanceof DashboardActivityEntry) return 'dashboard';
  if (entry instanceof AboutActivityEntry) return 'About';
  return 'unknown';
}

/** The file name of the card an entry contributes to the dashboard, if it is an image card. */
function cardImageFile(entry: ActivityEntry): string | undefined {
  // Content pages file their card under the dashboard's route. The dashboard's link card has
  // another key and About has no cards, so the table expects `undefined` for both.
  const card = entry.cardFor(dashboardRoute);
  if (!(card instanceof PageCard)) return undefined;
  const folder = `downloaded_assets${entry.config.route}/`;
  const path = card.image?.assetPath ?? '';
  // Strips the page's own folder:
  // 'downloaded_assets/custompage_1620055469_3245c5ec4f/file_1620055605165.jpg' becomes
  // 'file_1620055605165.jpg'. An image in another page's folder, or a card without an image, gives
  // a text that matches no row and shows the path found.
  return path.startsWith(folder) ? path.slice(folder.length) : `outside its folder: ${path}`;
}

/**
 * Names a theme by value, because each content page has its own theme object and an identity check
 * would never match. The dashboard theme is tried first; if the two themes ever became equal,
 * content pages would be reported as 'dashboard theme' and the theme row would fail.
 */
function themeKind(config: ActivityConfig): string {
  if (config.theme === undefined) return 'none';
  if (config.theme.equals(dashboardTheme())) return 'dashboard theme';
  if (config.theme.equals(pageTheme())) return 'page theme';
  return 'another theme';
}

/**
 * Reads the list on each call, so nothing is built while the test tables are being set up.
 */
const configs = () => activityList().map((entry) => entry.config);

describe('the activity list of this build', () => {
  // Both sides are reduced to rows of five values. The expected route is made from the table's
  // identifier by adding a slash, with '/about' standing in where there is none. Comparing whole
  // lists also catches an extra, missing or misplaced entry.
  it('holds the fifteen entries in order, with their identifiers, titles, subtitles and card images', () => {
    expect(
      activityList().map((entry) => [
        kindOf(entry),
        entry.config.route,
        entry.config.title,
        entry.config.subtitle,
        cardImageFile(entry),
      ]),
    ).toEqual(
      activityTable.map(([kind, id, title, subtitle, image]) => [
        kind,
        id === undefined ? '/about' : `/${id}`,
        title,
        subtitle,
        image,
      ]),
    );
  });

  // Value, how to read it, then its value on the content pages (all 13), the dashboard and About.
  const valueTable: readonly [string, (config: ActivityConfig) => unknown, unknown, unknown, unknown][] = [
    [
      'icon',
      (c) => [c.icon.codePoint, c.icon.fontFamily, c.icon.matchTextDirection],
      [0xf1c9, 'FontAwesome5', false],
      [0xf00a, 'FontAwesome5_Solid', false],
      [0xf129, 'FontAwesome5_Solid', false],
    ],
    ['search type', (c) => c.searchType, 'none', 'activityTags', 'none'],
    ['tags', (c) => c.tags, [], [], []],
    ['navigation kind', (c) => c.navigationKind, 'backButton', 'drawer', 'null'],
    ['first stored flag', (c) => c.storedFlag8, true, true, true],
    ['extra app-bar actions', (c) => c.actions, [], [], []],
    ['page theme', themeKind, 'page theme', 'dashboard theme', 'none'],
    [
      'background image',
      (c) => c.backgroundImage?.assetPath,
      undefined,
      'downloaded_assets/file_1620071510956.png',
      undefined,
    ],
    ['banner switch', (c) => c.bannerEnabled, true, true, false],
    ['interstitial switch', (c) => c.interstitialEnabled, true, true, false],
    ['banner ad kinds', (c) => c.bannerAdKinds, ['adMobBanner'], ['adMobBanner'], []],
    ['interstitial ad kinds', (c) => c.interstitialAdKinds, ['adMobInterstitial'], ['adMobInterstitial'], []],
    ['stored list', (c) => c.storedList16, [], [], []],
    [
      'settings object',
      (c) => (c.settings instanceof DashboardSettings ? 'DashboardSettings' : c.settings),
      undefined,
      'DashboardSettings',
      undefined,
    ],
    ['second stored flag', (c) => c.storedFlag18, false, false, false],
    ['stored text', (c) => c.storedText19, 'null', 'null', 'null'],
    ['third stored flag', (c) => c.storedFlag20, true, true, true],
  ];

  // Runs one test per row, with the row's first element filling the `%s` in the title. The reader
  // function and the three expected values arrive as the remaining arguments.
  it.each(valueTable)(
    'gives the %s of every content page, the dashboard and About',
    (_, read, page, dashboard, about) => {
      const all = configs();
      // The single expected value is repeated thirteen times, so every content page is compared
      // and a wrong one shows up at its own index. For the banner switch, this means a list of
      // thirteen `true` values.
      expect(all.slice(0, 13).map(read)).toEqual(Array.from({ length: 13 }, () => page));
      // The cast only satisfies the index type. If the entry were missing, the reader would throw
      // and the test would fail.
      expect(read(all[13] as ActivityConfig)).toEqual(dashboard);
      expect(read(all[14] as ActivityConfig)).toEqual(about);
    },
  );

  it('gives each content page its HTML file in its own folder and the four stored flags set, clear, set, clear', () => {
    // This cast is unchecked at run time; the `instanceof` assertion that follows is what proves
    // it before the page-only fields are compared.
    const pages = configs().slice(0, 13) as WebViewActivityConfig[];
    expect(pages.every((page) => page instanceof WebViewActivityConfig)).toBe(true);
    // One row of five values per page, in list order, so a file path given to the wrong month
    // fails as well as a wrong flag.
    expect(
      pages.map((p) => [p.pageFile, p.storedFlagW2, p.storedFlagW3, p.storedFlagW4, p.storedFlagW5]),
    ).toEqual(contentPageIds.map((id) => [`downloaded_assets/${id}/index.html`, true, false, true, false]));
  });

  it('gives the dashboard its header height, column count, stored flags and fourteen card references in display order', () => {
    const dashboard = dashboardActivity();
    expect(dashboard).toBeInstanceOf(DashboardActivityConfig);
    // Gathers the dashboard-only fields into one plain object, so a single failure shows all the
    // differences together.
    expect({
      storedFlags: [
        dashboard.storedFlagD1,
        dashboard.storedFlagD3,
        dashboard.storedFlagD4,
        dashboard.storedFlagD5,
      ],
      headerHeight: dashboard.headerHeight,
      columnCount: dashboard.columnCount,
      cardRefs: dashboard.cardRefs,
    }).toEqual({
      storedFlags: [false, false, false, false],
      headerHeight: 56,
      columnCount: 4,
      cardRefs: [
        ...contentPageIds.map((id) => ({ holderRoute: `/${id}`, cardKey: dashboardRoute })),
        { holderRoute: dashboardRoute, cardKey: 'linkcard_1620057702_50afe05e04' },
      ],
    });
  });

  // The two addresses come from the build settings while the expectations are fixed texts, so this
  // test passes only under settings that hold exactly these values.
  it('gives About its publisher, its addresses from the settings and no lists of its own', () => {
    const about = aboutActivity();
    expect({
      publisher: about.publisher,
      website: about.website,
      storedList: about.storedListA3,
      privacyPolicy: about.privacyPolicyUrl,
      ownActions: about.ownActions,
    }).toEqual({
      publisher: 'Fendrow Qelt',
      website: 'https://fendrow-qelt.invalid/',
      storedList: [],
      privacyPolicy: 'https://fendrow-qelt.invalid/privacy-policy',
      ownActions: [],
    });
  });
});
