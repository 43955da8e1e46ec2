/*
 * Checks what NavigationTracker does when a page is popped, driving a navigator, tracker and
 * NavigationService together with the platform and the handlers faked. The navigator notifies the
 * tracker as its observer; the tracker looks up the activity and passes it to offerBack, which
 * asks the handlers in turn with a proceed that does nothing. The tests then read the recorded
 * offers and notices, the fake analytics and crash reporter, and the navigator's entries. The
 * offer runs unawaited, so each test waits for settle after the pop before it asserts.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { aboutActivity, activityList, monthActivities } from '../../build_config/activities';
import { HintRecord } from '../../platform/crash_reports/crash_reporter';
import { type FakePlatform, installFakePlatform } from '../../platform/fake_platform';
import { NavigatorController } from '../../toolkit/navigation/navigator_controller';
import { OverlayRoute, PageRoute } from '../../toolkit/navigation/route';
import type { ActivityConfig } from '../model/activity_config';
import type { NavigationHandler } from './navigation_handler';
import { NavigationService } from './navigation_service';
import { NavigationTracker } from './navigation_tracker';

/**
 * A zero timeout fires only after the pending promise callbacks have run. The tracker drops the
 * promise of offerBack, so this wait is what lets the offer loop get past its awaits to a second
 * handler or to the error report.
 */
const settle = () => new Promise((resolve) => setTimeout(resolve, 0));
const dashboardRoute = '/dashboard_1620054303_068feb0a43';
const january = () => monthActivities()[0] as ActivityConfig;

interface Offer {
  readonly target: string;
  readonly proceed: () => void;
}

/** A handler that records each offer and each notice, and answers as told. */
function makeHandler(answer: (proceed: () => void) => Promise<boolean> = async () => false) {
  const offers: Offer[] = [];
  const told: string[] = [];
  const handler: NavigationHandler = {
    async takeNavigation(target, proceed) {
      // Keeps proceed so that a test can run it after the loop has ended, as a handler that holds
      // a navigation would.
      offers.push({ target: target.title, proceed });
      return answer(proceed);
    },
    willNavigate(target) {
      told.push(target.title);
    },
  };
  return { handler, offers, told };
}

/** A navigator over this build's routes, starting at the dashboard, watched by a tracker. */
function makeNavigator(handlers: readonly NavigationHandler[]) {
  // A service of its own rather than the shared instance, so handlers of one test cannot reach the
  // next.
  const service = new NavigationService();
  service.handlers.push(...handlers);
  const tracker = new NavigationTracker(service, activityList());
  const routes = new Map(activityList().map((entry) => [entry.config.route, () => null]));
  return new NavigatorController({ routes, initialRoute: dashboardRoute, observers: [tracker] });
}

describe('NavigationTracker', () => {
  let fakes: FakePlatform;

  beforeEach(() => {
    fakes = installFakePlatform();
  });

  const navigationEvents = () => fakes.analytics.events.filter((e) => e.name === 'v3-navigation');

  it.each([
    ['a month page', january],
    ['About', aboutActivity],
  ])('offers %s to the handlers when it is left with Back', async (_, page) => {
    const recorder = makeHandler();
    const navigator = makeNavigator([recorder.handler]);
    void navigator.pushNamed(page().route);
    navigator.pop();
    await settle();
    expect(recorder.offers.map((o) => o.target)).toEqual([page().title]);
  });

  it('logs no navigation event, tells no handler and pushes nothing when no handler takes the offer', async () => {
    const recorder = makeHandler();
    const navigator = makeNavigator([recorder.handler]);
    void navigator.pushNamed(january().route);
    // Empties the record after the push, so that what the assertions find comes from the pop on.
    fakes.analytics.calls.length = 0;
    navigator.pop();
    await settle();
    expect(navigationEvents()).toEqual([]);
    expect(recorder.told).toEqual([]);
    expect(navigator.entries.map((route) => route.name)).toEqual([dashboardRoute]);
  });

  // With no handlers the loop has nothing to await and `taken` stays false, so proceed runs at
  // once; for Back that is the empty action.
  it('logs nothing on Back when there are no handlers at all', async () => {
    const navigator = makeNavigator([]);
    void navigator.pushNamed(january().route);
    fakes.analytics.calls.length = 0;
    navigator.pop();
    await settle();
    expect(navigationEvents()).toEqual([]);
    expect(navigator.entries).toHaveLength(1);
  });

  // An answer of true does not end the loop: the later handler is still asked, and the answer only
  // keeps the service from running proceed itself.
  it('hands a taker an action that logs nothing and pushes nothing when it runs', async () => {
    const taker = makeHandler(async () => true);
    const later = makeHandler();
    const navigator = makeNavigator([taker.handler, later.handler]);
    void navigator.pushNamed(january().route);
    fakes.analytics.calls.length = 0;
    navigator.pop();
    await settle();
    expect(later.offers.map((o) => o.target)).toEqual(['IANUARIE']);

    taker.offers[0]?.proceed();
    expect(navigationEvents()).toEqual([]);
    expect([...taker.told, ...later.told]).toEqual([]);
    expect(navigator.entries.map((route) => route.name)).toEqual([dashboardRoute]);
  });

  // The rejection ends the loop and lands in the service's catch, which builds the hint from the
  // config's toString and then runs the empty proceed.
  it('reports a failing handler with the kind of the page left, and still logs nothing', async () => {
    const broken = makeHandler(async () => Promise.reject(new Error('ad failed')));
    const navigator = makeNavigator([broken.handler]);
    void navigator.pushNamed(january().route);
    fakes.analytics.calls.length = 0;
    navigator.pop();
    await settle();
    expect(fakes.crashReporter.captures.map((c) => c.options.hint)).toEqual([
      new HintRecord({ exception: 'Error when navigating to WebViewActivityConfig' }),
    ]);
    expect(navigationEvents()).toEqual([]);
    expect(navigator.entries).toHaveLength(1);
  });

  // Closing an overlay leaves the page below in place; the tracker makes an offer only when the
  // popped route is a page route.
  it.each(['dialog', 'menu'] as const)('offers nothing when a %s closes', async (kind) => {
    const recorder = makeHandler();
    const navigator = makeNavigator([recorder.handler]);
    void navigator.push(new OverlayRoute(kind, () => null));
    navigator.pop();
    await settle();
    expect(recorder.offers).toEqual([]);
  });

  it('offers nothing when the drawer closes', async () => {
    const recorder = makeHandler();
    const navigator = makeNavigator([recorder.handler]);
    // Stands for the open drawer: the pop takes off this entry, not the route that holds it, so no
    // page has been left.
    navigator.top?.addLocalHistoryEntry({});
    navigator.pop();
    await settle();
    expect(recorder.offers).toEqual([]);
  });

  it('offers the last named route for a page without a name', async () => {
    const recorder = makeHandler();
    const navigator = makeNavigator([recorder.handler]);
    void navigator.pushNamed(january().route);
    // A route without a name leaves lastRouteName as it was, so popping it looks up January, the
    // last name pushed, although January is now the page on top.
    void navigator.push(new PageRoute(() => null));
    navigator.pop();
    await settle();
    expect(recorder.offers.map((o) => o.target)).toEqual(['IANUARIE']);
  });
});
