/*
 * Builds the configurations and list entries of the app's fifteen activities from a small table of
 * page data. Each page record becomes a configuration, which is then handed to both its card and
 * its entry, so all three refer to one object. Nearly everything is wrapped in `lazyValue`, which
 * postpones building until first use and gives later callers the same object. The position of a
 * page in `monthPages` links the table, the month configurations and the page entries, so these
 * must stay in the same order.
 */
import {
  AboutActivityConfig,
  type ActivityValues,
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
import { SearchType } from '../core/model/search_type';
import { buildSettings } from '../platform/build_settings/build_settings';
import { IconData } from '../toolkit/icons/icon_data';
import { AssetImage } from '../toolkit/painting/asset_image';
import { churchRulesCard, linkCard, monthCard } from './cards';
import type { ContentPageData } from './content_page_data';
import { aboutRoute, churchRulesId, dashboardRoute, linkCardId, pageFileOf, routeOf } from './identifiers';
import { lazyValue } from './lazy_value';
import { dashboardTheme, pageTheme } from './themes';

/** The twelve month pages, January first. */
export const monthPages: readonly ContentPageData[] = [
  [
    'custompage_1620055469_3245c5ec4f',
    'IANUARIE',
    '31 zile - ziua 10 ore, noaptea 14 ore',
    'file_1620055605165.jpg',
  ],
  [
    'custompage_1620055746_3adbeef768',
    'FEBRUARIE',
    '29 zile - ziua 11 ore, noaptea 13 ore',
    'file_1620055992048.jpg',
  ],
  [
    'custompage_1620056333_8cc084fac1',
    'MARTIE',
    '31 zile - ziua 12 ore, noaptea 12 ore',
    'file_1620056554918.jpg',
  ],
  [
    'custompage_1620056487_10f9911832',
    'APRILIE',
    '30 zile - ziua 13 ore, noaptea 11 ore',
    'file_1620056686835.jpg',
  ],
  [
    'custompage_1620056485_941655a1e5',
    'MAI',
    '31 zile - ziua 14 ore, noaptea 10 ore',
    'file_1620056744449.jpg',
  ],
  [
    'custompage_1620056483_a5a6e1c376',
    'IUNIE',
    '30 zile - ziua 15 ore, noaptea 9 ore',
    'file_1620056824129.jpg',
  ],
  [
    'custompage_1620056481_5e680641c2',
    'IULIE',
    '31 zile - ziua 14 ore, noaptea 10 ore',
    'file_1620056877108.jpg',
  ],
  [
    'custompage_1620056479_ed55617b07',
    'AUGUST',
    '31 zile - ziua 13 ore, noaptea 11 ore',
    'file_1620056927530.jpg',
  ],
  [
    'custompage_1620056477_ca6234ffd8',
    'SEPTEMBRIE',
    '30 zile - ziua 12 ore, noaptea 12 ore',
    'file_1620057016721.jpg',
  ],
  [
    'custompage_1620056475_b961493db0',
    'OCTOMBRIE',
    '31 zile - ziua 11 ore, noaptea 13 ore',
    'file_1620057072221.jpg',
  ],
  [
    'custompage_1620056472_930815205b',
    'NOIEMBRIE',
    '30 zile - ziua 10 ore, noaptea 14 ore',
    'file_1620057177393.jpg',
  ],
  [
    'custompage_1620056467_b0aaaafeda',
    'DECEMBRIE',
    '31 zile - ziua 9 ore, noaptea 15 ore',
    'file_1620057238184.jpg',
  ],
].map(([identifier, title, subtitle, cardImageFile]) => ({
  identifier: identifier as string,
  title: title as string,
  subtitle: subtitle as string,
  cardImageFile: cardImageFile as string,
}));

/**
 * Kept out of `monthPages` because its card comes from a different builder. Wherever the pages are
 * joined it is appended after the months, at index 12.
 */
export const churchRulesPage: ContentPageData = {
  identifier: churchRulesId,
  title: 'Rânduieli 2024',
  subtitle: 'Rânduieli Bisericesti pentru anul 2024',
  cardImageFile: 'file_1620057604875.jpg',
};

/** The values that every activity of this build shares. */
const commonValues = {
  tags: [],
  storedFlag8: true,
  actions: [],
  storedList16: [],
  storedFlag18: false,
  storedText19: 'null',
  storedFlag20: true,
} satisfies Partial<ActivityValues>;

/**
 * Spread into the content pages and the dashboard; About states its own values instead. The
 * interstitial manager needs both the switch and a unit whose `kindName` is in the list, so an
 * empty list stops interstitials even with the switch on.
 */
const adValues = {
  bannerEnabled: true,
  interstitialEnabled: true,
  bannerAdKinds: ['adMobBanner'],
  interstitialAdKinds: ['adMobInterstitial'],
} satisfies Partial<ActivityValues>;

/**
 * Makes a new configuration, with a new theme request, on every call. Callers therefore wrap it in
 * a lazy value; calling it directly for a listed page would give a second object that is not the
 * one its entry and card hold.
 */
function contentPageConfig(page: ContentPageData): WebViewActivityConfig {
  return new WebViewActivityConfig({
    ...commonValues,
    ...adValues,
    route: routeOf(page.identifier),
    icon: new IconData(0xf1c9, 'FontAwesome5'),
    title: page.title,
    searchType: SearchType.none,
    subtitle: page.subtitle,
    navigationKind: 'backButton',
    theme: pageTheme(),
    pageFile: pageFileOf(page.identifier),
    storedFlagW2: true,
    storedFlagW3: false,
    storedFlagW4: true,
    storedFlagW5: false,
  });
}

/**
 * One lazy value per page, at the same index as its row in `monthPages`; `pageEntryValues` depends
 * on that match.
 */
const monthActivityValues = monthPages.map((page) => lazyValue(() => contentPageConfig(page)));

/** The configurations of the twelve month pages, each built once. */
export function monthActivities(): readonly WebViewActivityConfig[] {
  // The array is new on each call, but the configurations in it are the shared ones, so compare
  // elements by identity and not the arrays.
  return monthActivityValues.map((value) => value());
}

/**
 * Used both directly and by the last page entry, which must see the same object.
 */
export const churchRulesActivity = lazyValue(() => contentPageConfig(churchRulesPage));

/**
 * The card references are plain pairs of route and key, so building the dashboard does not build
 * any page configuration. Twelve months and church rules give thirteen references under the key
 * `dashboardRoute`, and the link card, held by the dashboard itself, makes fourteen. Their order
 * here is the display order, and each key must match a key in the holder entry's card map.
 */
export const dashboardActivity = lazyValue(
  () =>
    new DashboardActivityConfig({
      ...commonValues,
      ...adValues,
      route: dashboardRoute,
      icon: new IconData(0xf00a, 'FontAwesome5_Solid'),
      title: 'TARNOVAL MISKEDA',
      searchType: SearchType.activityTags,
      navigationKind: 'drawer',
      theme: dashboardTheme(),
      backgroundImage: new AssetImage('downloaded_assets/file_1620071510956.png'),
      settings: new DashboardSettings(),
      storedFlagD1: false,
      headerHeight: 56,
      storedFlagD3: false,
      storedFlagD4: false,
      storedFlagD5: false,
      cardRefs: [
        ...[...monthPages, churchRulesPage].map((page) => ({
          holderRoute: routeOf(page.identifier),
          cardKey: dashboardRoute,
        })),
        { holderRoute: dashboardRoute, cardKey: linkCardId },
      ],
      columnCount: 4,
    }),
);

/**
 * The settings are read on the first call, not when the module loads. `adValues` is left out, and
 * the ad fields are spelled out as off. The navigation kind is the text 'null', not a null value.
 */
export const aboutActivity = lazyValue(() => {
  const settings = buildSettings();
  return new AboutActivityConfig({
    ...commonValues,
    route: aboutRoute,
    icon: new IconData(0xf129, 'FontAwesome5_Solid'),
    title: 'About',
    searchType: SearchType.none,
    navigationKind: 'null',
    bannerEnabled: false,
    interstitialEnabled: false,
    bannerAdKinds: [],
    interstitialAdKinds: [],
    publisher: 'Fendrow Qelt',
    website: settings.publisherWebsite,
    storedListA3: [],
    privacyPolicyUrl: settings.privacyPolicyUrl,
    ownActions: [],
  });
});

/**
 * Joins the pages into thirteen rows: indexes 0 to 11 are months and index 12 is church rules.
 * Each entry is built separately on first use.
 */
const pageEntryValues = [...monthPages, churchRulesPage].map((page, index) =>
  lazyValue(() => {
    // The cast holds because `monthActivityValues` is mapped from `monthPages`, so every index
    // below that length has a value. Index 11, DECEMBRIE, still takes this branch; index 12 takes
    // the other.
    const config =
      index < monthPages.length
        ? (monthActivityValues[index] as () => WebViewActivityConfig)()
        : churchRulesActivity();
    // The card receives the configuration just fetched, not a fresh one, which keeps the card's
    // target identical to the entry's activity.
    const card = index < monthPages.length ? monthCard(page, config) : churchRulesCard(config);
    // Filed under the dashboard's route because that is the `cardKey` the dashboard's references
    // use for every page.
    return new WebViewActivityEntry(new Map([[dashboardRoute, card]]), config);
  }),
);

/** The thirteen content-page entries: months, then church rules. */
export function pageEntries(): readonly WebViewActivityEntry[] {
  // Returns a new array over the same entries; `activityList` copies them once into the list that
  // is kept.
  return pageEntryValues.map((value) => value());
}

/**
 * The dashboard holds the link card itself, under `linkCardId`, matching the last of its
 * references.
 */
export const dashboardActivityEntry = lazyValue(
  () => new DashboardActivityEntry(new Map([[linkCardId, linkCard()]]), dashboardActivity()),
);

/**
 * The empty map means About supplies no card, and no dashboard reference names it.
 */
export const aboutActivityEntry = lazyValue(() => new AboutActivityEntry(new Map(), aboutActivity()));

/** The activity list of this build: thirteen content pages, the dashboard and About. */
export const activityList = lazyValue((): readonly ActivityEntry[] => [
  ...pageEntries(),
  dashboardActivityEntry(),
  aboutActivityEntry(),
]);
