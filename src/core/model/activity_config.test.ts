/*
 * Checks the three activity configuration classes: which values count in equality and hash codes,
 * which are ignored, what the actions getter answers and which fixed texts each kind has. A
 * factory per kind spreads the common values, then the kind's own, then the overrides of the case,
 * so a case names just what differs. Comparisons build two separate objects, so that sameness of
 * reference can't pass for sameness of value.
 */
import { describe, expect, it } from 'vitest';
import { IconData } from '../../toolkit/icons/icon_data';
import {
  AboutActivityConfig,
  type AboutValues,
  type ActivityValues,
  DashboardActivityConfig,
  type DashboardValues,
  WebViewActivityConfig,
  type WebViewValues,
} from './activity_config';
import type { AppBarAction } from './app_bar_action';
import { SearchType } from './search_type';

/**
 * All dashboards here share this one array, so these tests don't show whether equal references
 * held in distinct arrays would compare as equal.
 */
const refs = [{ holderRoute: '/x', cardKey: '/d' }];

/**
 * Each call makes a new icon and new lists, so two configurations built from it can be equal only
 * if those are compared by content.
 */
function makeValues(overrides: Partial<ActivityValues> = {}): ActivityValues {
  return {
    route: '/page',
    icon: new IconData(0xf1c9, 'FontAwesome5'),
    title: 'TITLE',
    searchType: SearchType.none,
    subtitle: 'sub',
    tags: [],
    navigationKind: 'backButton',
    storedFlag8: true,
    actions: [],
    bannerEnabled: true,
    interstitialEnabled: true,
    bannerAdKinds: ['adMobBanner'],
    interstitialAdKinds: ['adMobInterstitial'],
    storedList16: [],
    storedFlag18: false,
    storedText19: 'null',
    storedFlag20: true,
    ...overrides,
  };
}

const aboutExtra: AboutValues = {
  publisher: 'P',
  website: 'https://a.invalid',
  storedListA3: [],
  privacyPolicyUrl: 'https://p.invalid',
  ownActions: [],
};
const dashboardExtra: DashboardValues = {
  storedFlagD1: false,
  headerHeight: 56,
  storedFlagD3: false,
  storedFlagD4: false,
  storedFlagD5: false,
  cardRefs: refs,
  columnCount: 4,
};
const webViewExtra: WebViewValues = {
  pageFile: 'downloaded_assets/x/index.html',
  storedFlagW2: true,
  storedFlagW3: false,
  storedFlagW4: true,
  storedFlagW5: false,
};

/**
 * The overrides are spread last and win over both sets. An explicit undefined wins too: {
 * subtitle: undefined } removes 'sub'.
 */
const makeAbout = (o: Partial<ActivityValues & AboutValues> = {}) =>
  new AboutActivityConfig({ ...makeValues(), ...aboutExtra, ...o });
const makeDashboard = (o: Partial<ActivityValues & DashboardValues> = {}) =>
  new DashboardActivityConfig({ ...makeValues(), ...dashboardExtra, ...o });
const makeWebView = (o: Partial<ActivityValues & WebViewValues> = {}) =>
  new WebViewActivityConfig({ ...makeValues(), ...webViewExtra, ...o });

const someAction: AppBarAction = {
  IconButton: () => null,
  menuEntry: { label: 'X', enabled: true, height: 48, onSelected: () => {} },
};

describe('activity configurations', () => {
  it.each([
    ['About', makeAbout, makeAbout],
    ['dashboard', makeDashboard, makeDashboard],
    ['web view', makeWebView, makeWebView],
  ] as const)('%s configurations with the same values are equal and hash alike', (_, make, again) => {
    const a = make();
    const b = again();
    expect(a.equals(b)).toBe(true);
    expect(a.hashCode).toBe(b.hashCode);
  });

  it.each([
    ['title', { title: 'OTHER' }],
    ['subtitle', { subtitle: undefined }],
    ['tags, element by element', { tags: ['a'] }],
    ['navigation kind', { navigationKind: 'drawer' }],
    ['icon', { icon: new IconData(0xf00a, 'FontAwesome5_Solid') }],
    ['stored text', { storedText19: '' }],
  ] as const)('web view configurations differ in their %s', (_, overrides) => {
    expect(makeWebView().equals(makeWebView(overrides))).toBe(false);
  });

  // Just one of the two dashboards has its cache filled. The hash codes are checked as well,
  // because equal objects must hash alike.
  it('ignores the card cache of dashboards', () => {
    const filled = makeDashboard();
    filled.cardCache = [{ key: 'card' }];
    const empty = makeDashboard();
    expect(filled.equals(empty)).toBe(true);
    expect(filled.hashCode).toBe(empty.hashCode);
  });

  // The first comparison changes two values that About leaves out of its props; the second changes
  // ownActions, which is in them.
  it('ignores the website and the inherited actions of About configurations', () => {
    expect(makeAbout().equals(makeAbout({ website: 'https://other.invalid', actions: [someAction] }))).toBe(
      true,
    );
    expect(makeAbout().equals(makeAbout({ ownActions: [someAction] }))).toBe(false);
  });

  it('compares the extra actions of dashboards and web views', () => {
    expect(makeDashboard().equals(makeDashboard({ actions: [someAction] }))).toBe(false);
    expect(makeWebView().equals(makeWebView({ actions: [someAction] }))).toBe(false);
  });

  // Asked from both sides, since equals runs on the left object and has to give the same answer
  // either way.
  it('never takes an About configuration for a web-view configuration', () => {
    expect(makeAbout().equals(makeWebView())).toBe(false);
    expect(makeWebView().equals(makeAbout())).toBe(false);
  });

  it('answers the own actions as the About configuration actions', () => {
    // The common actions are empty here, so the expected action can only have come from
    // ownActions.
    expect(makeAbout({ ownActions: [someAction], actions: [] }).actions).toEqual([someAction]);
  });

  it.each([
    [makeAbout, 'About page', 'about_activity', 'AboutActivityConfig'],
    [makeDashboard, 'Dashboard page', 'dashboard_activity', 'DashboardActivityConfig'],
    [makeWebView, 'Web view page', 'web_view_activity', 'WebViewActivityConfig'],
  ] as const)('gives each kind its fixed texts', (make, pageLabel, typeId, kindName) => {
    // The kind name is expected twice because toString answers kindName.
    const config = make();
    expect([config.pageLabel, config.typeId, config.kindName, config.toString()]).toEqual([
      pageLabel,
      typeId,
      kindName,
      kindName,
    ]);
  });
});
