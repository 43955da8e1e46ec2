/*
 * Checks the assembled activity list as a whole: its order, its routes, and which objects its
 * parts share. Most tests go through the entries to their configurations; others compare the
 * month, church-rules and dashboard accessors with what the list, the drawer and the cards hand
 * out. Both identity and value equality matter here, so the choice between `toBe` and `toEqual` is
 * part of what a test states.
 */
import { describe, expect, it } from 'vitest';
import {
  AboutActivityConfig,
  DashboardActivityConfig,
  WebViewActivityConfig,
} from '../core/model/activity_config';
import { PageCard } from '../core/model/card_tile';
import { activityList, churchRulesActivity, dashboardActivity, monthActivities } from './activities';
import { appDrawer } from './drawer';
import { dashboardRoute } from './identifiers';

/**
 * A function rather than a constant, so the list is first read inside a running test and not while
 * the file loads.
 */
const configs = () => activityList().map((entry) => entry.config);

describe('the activities of this build', () => {
  it('lists fifteen entries in order: months, church rules, dashboard, About', () => {
    expect(configs().map((c) => c.title)).toEqual([
      'IANUARIE',
      'FEBRUARIE',
      'MARTIE',
      'APRILIE',
      'MAI',
      'IUNIE',
      'IULIE',
      'AUGUST',
      'SEPTEMBRIE',
      'OCTOMBRIE',
      'NOIEMBRIE',
      'DECEMBRIE',
      'Rânduieli 2024',
      'TARNOVAL MISKEDA',
      'About',
    ]);
  });

  it('gives the same list and the same entries on every read', () => {
    const first = activityList();
    // `toBe` demands the very same array, so a list rebuilt on each read would fail even with
    // equal contents.
    expect(activityList()).toBe(first);
    expect(activityList().map((e) => e)).toEqual(first);
    expect(activityList()[0]).toBe(first[0]);
  });

  it('shares one configuration between entry, drawer item and card target', () => {
    const january = monthActivities()[0];
    const entry = activityList()[0];
    const drawerItem = appDrawer().items[2];
    const card = entry?.cardFor(dashboardRoute);
    expect(entry?.config).toBe(january);
    // The drawer's items come in several kinds; for any other kind this expression is `false`,
    // which is not `january`, so the test fails instead of skipping the check.
    expect(drawerItem?.kind === 'item' && drawerItem.activity).toBe(january);
    expect(card instanceof PageCard && card.target).toBe(january);
  });

  it('has distinct routes, "/about" the only one without an identifier, the dashboard at the initial route', () => {
    const routes = configs().map((c) => c.route);
    expect(new Set(routes).size).toBe(15);
    // The pattern accepts a slash, one of two prefixes, ten digits and ten lowercase hex digits.
    // Filtering out the matches must leave exactly one route.
    expect(routes.filter((r) => !/^\/(custompage|dashboard)_\d{10}_[0-9a-f]{10}$/.test(r))).toEqual([
      '/about',
    ]);
    expect(dashboardActivity().route).toBe('/dashboard_1620054303_068feb0a43');
  });

  it('keeps every content page at "downloaded_assets" + route + "/index.html"', () => {
    const pages = configs().filter((c) => c instanceof WebViewActivityConfig);
    // The count has to be checked first: with no pages found, the loop below would pass without
    // testing anything.
    expect(pages).toHaveLength(13);
    for (const page of pages) expect(page.pageFile).toBe(`downloaded_assets${page.route}/index.html`);
  });

  it('gives About no theme, no background, no ads and the navigation kind "null"', () => {
    const about = configs()[14];
    expect(about).toBeInstanceOf(AboutActivityConfig);
    expect(about).toMatchObject({
      theme: undefined,
      backgroundImage: undefined,
      bannerEnabled: false,
      interstitialEnabled: false,
      bannerAdKinds: [],
      interstitialAdKinds: [],
      navigationKind: 'null',
      publisher: 'Fendrow Qelt',
    });
  });

  it('gives only the dashboard a background image and a search type', () => {
    // Selects by truthiness, so both `undefined` and a missing background count as none.
    const withBackground = configs().filter((c) => c.backgroundImage);
    const searchable = configs().filter((c) => c.searchType !== 'none');
    expect(withBackground).toEqual([dashboardActivity()]);
    expect(searchable).toEqual([dashboardActivity()]);
    expect(dashboardActivity()).toBeInstanceOf(DashboardActivityConfig);
  });

  it('leaves every tag list empty', () => {
    expect(configs().every((c) => c.tags.length === 0)).toBe(true);
  });

  it('gives each content page its own, equal theme', () => {
    const [january, february] = monthActivities();
    // Separate theme objects are expected, so the comparisons that follow use the theme's own
    // `equals` instead of identity.
    expect(january?.theme).not.toBe(february?.theme);
    expect(january?.theme?.equals(february?.theme)).toBe(true);
    expect(churchRulesActivity().theme?.equals(january?.theme)).toBe(true);
  });

  it('lists the fourteen card references of the dashboard in display order', () => {
    const refs = dashboardActivity().cardRefs;
    expect(refs).toHaveLength(14);
    expect(refs.slice(0, 13).every((r) => r.cardKey === dashboardRoute)).toBe(true);
    // The months take indexes 0 to 11, which puts church rules at 12 and the dashboard's own link
    // card at 13.
    expect(refs[12]?.holderRoute).toBe('/custompage_1620057283_26d29262ae');
    expect(refs[13]).toEqual({ holderRoute: dashboardRoute, cardKey: 'linkcard_1620057702_50afe05e04' });
  });
});
