/*
 * Checks when the interstitial manager takes over a navigation to show an ad and when it leaves
 * the navigation alone. Most cases sit in one table: a `Setup` describes how a case departs from a
 * state in which an ad would show, `makeManager` turns it into a manager with fake units and a
 * started event service, and the shared test body asks for one decision. The units only count
 * loads and shows, and the clock stands at `now`, so results are exact. The remaining tests cover
 * the pending navigation, the first loads, impressions and a manager used without an event
 * service.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { monthActivities } from '../build_config/activities';
import type { EventEndpointConfig } from '../core/config/event_endpoint';
import type { ActivityValues } from '../core/model/activity_config';
import { WebViewActivityConfig, type WebViewValues } from '../core/model/activity_config';
import { type InterstitialAdManagerBase, InterstitialAdUnit } from '../core/model/ad_unit';
import { type FakePlatform, installFakePlatform } from '../platform/fake_platform';
import { EventService, startEventService } from '../reporting/event_service';
import { InterstitialAdManager } from './interstitial_ad_manager';

/**
 * The table computes its `lastShow` values from this while the tests are being collected, before
 * `beforeEach` sets the clock, so both must use the same constant.
 */
const now = Date.UTC(2024, 4, 1, 8, 0, 0);

/** A unit whose load state the test sets; it records the loads and shows asked of it. */
class FakeInterstitialUnit extends InterstitialAdUnit {
  /**
   * Compared with the activity's `interstitialAdKinds`, and also the name expected in the
   * analytics event.
   */
  readonly kindName = 'adMobInterstitial';
  /**
   * Unset until `startInterstitials` attaches the unit; reading it earlier gives undefined despite
   * the type.
   */
  manager!: InterstitialAdManagerBase;
  loads = 0;
  shows = 0;

  /**
   * By default the unit holds a ready ad; `false, true` means still loading, and `false, false`
   * means idle.
   */
  constructor(
    readonly name: string,
    public loaded = true,
    public loading = false,
  ) {
    super();
  }

  async initialize(): Promise<boolean> {
    return true;
  }

  /**
   * The load never finishes by itself: `loaded` stays as it was, so a unit that starts idle
   * doesn't become ready during a test.
   */
  loadInterstitial(): void {
    this.loads++;
    this.loading = true;
  }

  /**
   * Uses up the ad, but reports neither an impression nor a close, so nothing here sets off the
   * pending navigation.
   */
  showInterstitial(): void {
    this.shows++;
    this.loaded = false;
  }
}

/**
 * Lays the overrides over the values of the first month's activity. The cases without overrides
 * rely on that activity having interstitials switched on and accepting `adMobInterstitial`.
 */
function makeActivity(overrides: Partial<ActivityValues> = {}): WebViewActivityConfig {
  const january = monthActivities()[0] as WebViewActivityConfig;
  const values: ActivityValues & WebViewValues = { ...january.webViewValues(), ...overrides };
  return new WebViewActivityConfig(values);
}

function makeEndpoint(enabled: boolean): EventEndpointConfig {
  return { baseUrl: 'https://events.example.test', appKey: 'k', signingKey: '00000000', enabled };
}

/**
 * Each omitted field falls back to a value that permits a show, so a case names only what it is
 * about.
 */
interface Setup {
  units?: FakeInterstitialUnit[];
  activity?: Partial<ActivityValues>;
  excludedRoutes?: string[];
  lastShow?: number;
  /**
   * Given by `name` and looked up among the units; a name that matches none leaves the manager
   * with no last shown unit.
   */
  lastShownUnit?: string;
  interval?: number;
  endpointEnabled?: boolean;
  serverSwitch?: boolean;
  admobSwitch?: boolean;
}

function makeManager(setup: Setup) {
  const manager = new InterstitialAdManager();
  const units = setup.units ?? [new FakeInterstitialUnit('A')];
  manager.units.push(...units);
  manager.setInterstitialInterval(setup.interval ?? 120000);
  // Zero lies far more than 120000 ms before `now`, so by default the interval has long passed.
  manager.lastShow = setup.lastShow ?? 0;
  manager.lastShownUnit = units.find((unit) => unit.name === setup.lastShownUnit);
  manager.excludedRoutes.push(...(setup.excludedRoutes ?? []));
  // Has to happen before any decision, because `decideInterstitial` rejects when no event service
  // has been started.
  const service = startEventService(manager, makeEndpoint(setup.endpointEnabled ?? true));
  service.serverSwitch = setup.serverSwitch ?? true;
  // Set only on request, so the other cases run with the switches as the service created them.
  if (setup.admobSwitch !== undefined) service.networkSwitches.set('admob', setup.admobSwitch);
  return { manager, units };
}

describe('InterstitialAdManager', () => {
  let fakes: FakePlatform;

  beforeEach(() => {
    // The clock moves only when a test advances it, which is why a recorded show time can be
    // compared with `now` exactly.
    vi.useFakeTimers({ now });
    fakes = installFakePlatform();
    EventService.resetForTesting();
    // The pings of the event service are never answered here.
    vi.stubGlobal('fetch', () => new Promise(() => {}));
    vi.spyOn(console, 'log').mockImplementation(() => {});
  });

  afterEach(() => {
    vi.useRealTimers();
    vi.unstubAllGlobals();
  });

  describe('decideInterstitial', () => {
    // Factories, so that each table row gets its own units and the counts of one row can't leak
    // into another.
    const unitA = () => new FakeInterstitialUnit('A');
    const unitB = () => new FakeInterstitialUnit('B');

    // `shows` gives the expected count for each unit by name and `loads` the sum over all units;
    // either is checked only when given. The interval cases meet at the limit: with 120000 ms, a
    // show 119999 ms ago still blocks the next one, while one exactly 120000 ms ago does not.
    it.each<{ case: string; setup: Setup; takes: boolean; shows?: Record<string, number>; loads?: number }>([
      { case: 'shows the first ad of the run at once', setup: {}, takes: true, shows: { A: 1 } },
      { case: 'leaves the navigation alone without units', setup: { units: [] }, takes: false },
      {
        case: 'leaves it alone when the interstitial switch is off',
        setup: { activity: { interstitialEnabled: false } },
        takes: false,
        shows: { A: 0 },
      },
      {
        case: 'leaves it alone when the activity lists no interstitial kinds',
        setup: { activity: { interstitialAdKinds: [] } },
        takes: false,
        shows: { A: 0 },
      },
      {
        case: 'leaves it alone when the kinds lack "adMobInterstitial", starting no load',
        setup: {
          units: [new FakeInterstitialUnit('A', false)],
          activity: { interstitialAdKinds: ['adMobBanner'] },
        },
        takes: false,
        loads: 0,
      },
      {
        case: 'leaves it alone on an excluded route',
        setup: { excludedRoutes: [makeActivity().route] },
        takes: false,
        shows: { A: 0 },
      },
      {
        case: 'leaves it alone when the minimum interval has not passed since the last show',
        setup: { lastShow: now - 119_999 },
        takes: false,
        shows: { A: 0 },
      },
      {
        case: 'shows again once the minimum interval has passed',
        setup: { lastShow: now - 120_000, lastShownUnit: 'A' },
        takes: true,
        shows: { A: 1 },
      },
      {
        case: 'shows on every navigation when a ping set the interval to 0',
        setup: { lastShow: now - 1, interval: 0 },
        takes: true,
      },
      {
        case: 'goes on without waiting while the only unit is still loading',
        setup: { units: [new FakeInterstitialUnit('A', false, true)] },
        takes: false,
        loads: 0,
      },
      {
        case: 'starts a load for an idle unit and goes on without it',
        setup: { units: [new FakeInterstitialUnit('A', false, false)] },
        takes: false,
        loads: 1,
      },
      {
        case: 'leaves it alone when the server switch is off',
        setup: { serverSwitch: false },
        takes: false,
        shows: { A: 0 },
      },
      {
        case: 'still starts a load for an idle unit while the server switch is off',
        setup: { units: [new FakeInterstitialUnit('A', false, false)], serverSwitch: false },
        takes: false,
        loads: 1,
      },
      {
        case: 'leaves it alone when the switch of the "admob" network is off',
        setup: { admobSwitch: false },
        takes: false,
        shows: { A: 0 },
      },
      {
        case: 'ignores the server switch when the event service is disabled',
        setup: { endpointEnabled: false, serverSwitch: false },
        takes: true,
        shows: { A: 1 },
      },
      {
        case: 'prefers a unit other than the one shown last',
        setup: { units: [unitA(), unitB()], lastShownUnit: 'A' },
        takes: true,
        shows: { A: 0, B: 1 },
      },
      {
        case: 'shows the last shown unit again when no other is ready',
        setup: { units: [unitA(), new FakeInterstitialUnit('B', false, true)], lastShownUnit: 'A' },
        takes: true,
        shows: { A: 1, B: 0 },
      },
    ])('$case', async ({ setup, takes, shows, loads }) => {
      const { manager, units } = makeManager(setup);
      const proceed = vi.fn();
      const activity = makeActivity(setup.activity);
      await expect(manager.decideInterstitial(activity, proceed)).resolves.toBe(takes);
      if (shows) {
        expect(Object.fromEntries(units.map((unit) => [unit.name, unit.shows]))).toEqual(shows);
      }
      if (loads !== undefined) expect(units.reduce((sum, unit) => sum + unit.loads, 0)).toBe(loads);
      // The callback is kept only when the manager takes the navigation; after a false answer
      // nothing may be left pending.
      expect(manager.pendingNavigation).toBe(takes ? proceed : undefined);
      // Holds for both answers: deciding never runs the callback itself, and a kept one waits for
      // `runPendingNavigation`.
      expect(proceed).not.toHaveBeenCalled();
    });

    it('records the show: its time and the unit, kept when the same unit shows again', async () => {
      // Both units are ready and A was shown last, so B, at index 1, is the one that shows and is
      // recorded.
      const { manager, units } = makeManager({ units: [unitA(), unitB()], lastShownUnit: 'A' });
      await manager.decideInterstitial(makeActivity(), () => {});
      expect(manager.lastShow).toBe(now);
      expect(manager.lastShownUnit).toBe(units[1]);

      const again = makeManager({ units: [unitA()], lastShownUnit: 'A' });
      await again.manager.decideInterstitial(makeActivity(), () => {});
      expect(again.manager.lastShownUnit).toBe(again.units[0]);
    });

    it('drops a navigation still pending from an earlier show when it decides again', async () => {
      // The last show was 1000 ms ago, well inside the 120000 ms interval, so this decision shows
      // nothing and stores no new callback. The earlier one must therefore be cleared, not just
      // overwritten.
      const { manager } = makeManager({ lastShow: now - 1000 });
      const earlier = vi.fn();
      manager.pendingNavigation = earlier;
      await manager.decideInterstitial(makeActivity(), () => {});
      manager.runPendingNavigation();
      expect(earlier).not.toHaveBeenCalled();
    });
  });

  it('runs the pending navigation once', async () => {
    const { manager } = makeManager({});
    const proceed = vi.fn();
    await manager.decideInterstitial(makeActivity(), proceed);
    manager.runPendingNavigation();
    // The second call finds nothing pending, so a repeated signal can't navigate twice.
    manager.runPendingNavigation();
    expect(proceed).toHaveBeenCalledOnce();
  });

  it('attaches every unit to itself and starts its first load', () => {
    const manager = new InterstitialAdManager();
    const units = [new FakeInterstitialUnit('A', false), new FakeInterstitialUnit('B', false)];
    manager.units.push(...units);
    manager.startInterstitials();
    expect(units.map((unit) => [unit.manager, unit.loads])).toEqual([
      [manager, 1],
      [manager, 1],
    ]);
  });

  it('logs an impression to analytics and reports it to the event service without waiting', async () => {
    const { manager, units } = makeManager({ endpointEnabled: true });
    // The spy goes on after `makeManager`, which starts the service instance that is spied on.
    const report = vi.spyOn(EventService.instance, 'reportInterstitialImpression').mockResolvedValue();
    manager.onInterstitialImpression(units[0] as FakeInterstitialUnit);
    // Checked with no `await` after the impression, so both the event and the report must be made
    // within the call itself.
    expect(fakes.analytics.events).toEqual([
      { name: 'v3-imp-interstitial-ad', parameters: { name: 'adMobInterstitial' } },
    ]);
    expect(report).toHaveBeenCalledOnce();
  });

  it('fails, for the navigation service to report, when no event service has been started', async () => {
    const manager = new InterstitialAdManager();
    // A ready unit is needed, as a manager without units is expected to answer false in the table
    // above.
    manager.units.push(new FakeInterstitialUnit('A'));
    EventService.resetForTesting();
    // The failure has to arrive as a rejected promise, not as a false answer that would look like
    // an ordinary refusal.
    await expect(manager.decideInterstitial(makeActivity(), () => {})).rejects.toThrow();
  });
});
