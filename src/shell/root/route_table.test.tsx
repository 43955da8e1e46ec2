/*
 * Checks the route table both as a plain map and through a navigator: its key order, the absence
 * of a root route, that its names can be pushed, and what happens when two entries share a route.
 * The first two cases use the app's real activity list, while the last builds a small list with a
 * deliberate collision.
 */
import { describe, expect, it } from 'vitest';
import { activityList } from '../../build_config/activities';
import { AboutActivityConfig } from '../../core/model/activity_config';
import { AboutActivityEntry } from '../../core/model/activity_entry';
import { SearchType } from '../../core/model/search_type';
import { installFakePlatform } from '../../platform/fake_platform';
import { IconData } from '../../toolkit/icons/icon_data';
import { NavigatorController } from '../../toolkit/navigation/navigator_controller';
import { buildRouteTable } from './route_table';

/**
 * Every configuration made here has the route "/about", so two of them collide in a table whatever
 * their titles are.
 */
function makeAbout(title: string) {
  return new AboutActivityConfig({
    route: '/about',
    icon: new IconData(0xf129, 'FontAwesome5_Solid'),
    title,
    searchType: SearchType.none,
    tags: [],
    navigationKind: 'null',
    storedFlag8: true,
    actions: [],
    bannerEnabled: false,
    interstitialEnabled: false,
    bannerAdKinds: [],
    interstitialAdKinds: [],
    storedList16: [],
    storedFlag18: false,
    storedText19: 'null',
    storedFlag20: true,
    publisher: 'P',
    website: 'w',
    storedListA3: [],
    privacyPolicyUrl: 'p',
    ownActions: [],
  });
}

describe('buildRouteTable', () => {
  it('holds the fifteen routes in the order of the activity list, without "/"', () => {
    const table = buildRouteTable(activityList());
    // A map yields its keys in insertion order, so this compares order as well as content. It also
    // fails if two activities share a route, because the table would then have fewer keys than the
    // list has entries.
    expect([...table.keys()]).toEqual(activityList().map((entry) => entry.config.route));
    expect(table.has('/')).toBe(false);
  });

  it('lets the navigator open every route of the table', () => {
    installFakePlatform();
    const table = buildRouteTable(activityList());
    const navigator = new NavigatorController({
      routes: table,
      initialRoute: '/dashboard_1620054303_068feb0a43',
    });
    // Nothing is popped in between, so the stack grows by one page per key above the initial
    // dashboard, which stays at the bottom.
    for (const route of table.keys()) void navigator.pushNamed(route);
    expect(navigator.entries.map((r) => r.name)).toEqual([
      '/dashboard_1620054303_068feb0a43',
      ...table.keys(),
    ]);
  });

  it('keeps the first position of a repeated route and runs the later factory', () => {
    const first = new AboutActivityEntry(new Map(), makeAbout('First'));
    const second = new AboutActivityEntry(new Map(), makeAbout('Second'));
    const other = activityList()[0];
    // The unrelated activity sits between the two colliding ones to make the position visible.
    // Setting an existing map key replaces its value in place, so "/about" stays at index 0
    // instead of moving behind `other`.
    const table = buildRouteTable(other ? [first, other, second] : []);
    expect([...table.keys()]).toEqual(['/about', other?.config.route]);
    // Calling the factory yields a React element without rendering it, and its `entry` prop tells
    // which activity the factory was made for.
    const page = table.get('/about')?.() as { props: { entry: unknown } };
    // Compared by identity, as both entries have the same route and class.
    expect(page.props.entry).toBe(second);
  });
});
