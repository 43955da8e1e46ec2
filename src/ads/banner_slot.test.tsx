/*
 * Checks which banner unit is picked for an activity, and what the strip shows while its ad loads,
 * arrives, fails, counts an impression or leaves the screen. Units reach the component through the
 * shared BannerAdManager instance, which makeManager replaces, while activities are January's
 * values with a few overridden. The fake SDK records every banner ad it creates, and tests fire
 * that ad's events by hand, inside act so that React applies the resulting updates before the next
 * assertion.
 */
import { act, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { monthActivities } from '../build_config/activities';
import { type ActivityValues, WebViewActivityConfig } from '../core/model/activity_config';
import { type DeveloperLogRecord, setDeveloperLogSink } from '../platform/developer_log/developer_log';
import { type FakePlatform, installFakePlatform } from '../platform/fake_platform';
import { AdMobBannerUnit } from './ad_units';
import { BannerAdManager } from './banner_ad_manager';
import { BannerSlot, pickBannerUnit } from './banner_slot';

function makeActivity(overrides: Partial<ActivityValues> = {}): WebViewActivityConfig {
  const january = monthActivities()[0] as WebViewActivityConfig;
  // Overrides are spread last and so win. Without any, the tests rely on January having its banner
  // switched on and accepting "adMobBanner".
  return new WebViewActivityConfig({ ...january.webViewValues(), ...overrides });
}

function makeManager(...ids: string[]): BannerAdManager {
  // The reset must come before instance is read, which then creates an empty manager; otherwise
  // units from earlier calls would pile up in the shared one.
  BannerAdManager.resetForTesting();
  const manager = BannerAdManager.instance;
  for (const id of ids) {
    const unit = new AdMobBannerUnit(id);
    unit.manager = manager;
    manager.units.push(unit);
  }
  return manager;
}

describe('pickBannerUnit', () => {
  // The last two rows register a unit, so the refusal there comes from the activity and not from
  // an empty manager.
  it.each<[string, string[], Partial<ActivityValues>]>([
    ['no unit is registered', [], {}],
    ['the banner switch is off', ['a'], { bannerEnabled: false }],
    ['the activity lists no "adMobBanner"', ['a'], { bannerAdKinds: ['adMobInterstitial'] }],
  ])('gives no banner when %s', (_, ids, overrides) => {
    expect(pickBannerUnit(makeManager(...ids), makeActivity(overrides))).toBeUndefined();
  });

  // With three units, a draw of 0.5 gives 0.5 * 3 = 1.5, so index 1, and 0.99 gives 2.97, so index
  // 2: the top of the range stays inside the list.
  it.each([
    [0, 'a'],
    [0.5, 'b'],
    [0.99, 'c'],
  ])('draws uniformly among the accepted units (draw %d gives %s)', (draw, id) => {
    vi.spyOn(Math, 'random').mockReturnValue(draw);
    expect(pickBannerUnit(makeManager('a', 'b', 'c'), makeActivity())?.adUnitId).toBe(id);
  });
});

describe('the banner strip', () => {
  let fakes: FakePlatform;
  let log: DeveloperLogRecord[];
  let restoreLog: () => void;

  beforeEach(() => {
    fakes = installFakePlatform();
    makeManager('ca-app-pub-0000000000000000/1111111111');
    log = [];
    restoreLog = setDeveloperLogSink((record) => log.push(record));
  });

  // The arrow function reads restoreLog when the test ends, so it also undoes a sink that a test
  // has put in place itself.
  afterEach(() => restoreLog());

  const strip = () => screen.queryByRole('complementary', { name: 'Banner strip' });
  // Null means the strip and its inner element are there but hold no box; undefined means one of
  // those two is missing. A toBeNull check therefore also proves that the strip is still drawn.
  const bannerBox = () => strip()?.firstElementChild?.firstElementChild as HTMLElement | null | undefined;

  it('is not there, and loads nothing, when the banner switch is off', () => {
    const { container } = render(<BannerSlot activity={makeActivity({ bannerEnabled: false })} />);
    expect(container).toBeEmptyDOMElement();
    expect(fakes.adSdk.bannerAds).toEqual([]);
  });

  it('shows its line and spacing with nothing in it when the activity accepts no registered unit', () => {
    render(<BannerSlot activity={makeActivity({ bannerAdKinds: [] })} />);
    // An inset shadow takes no room in the layout, so the half-pixel line is drawn within the top
    // padding.
    expect(strip()).toHaveStyle({
      boxShadow: 'inset 0 0.5px 0 #000000',
      paddingTop: '16.5px',
      paddingBottom: '8px',
    });
    expect(bannerBox()).toBeNull();
    expect(fakes.adSdk.bannerAds).toEqual([]);
  });

  it('keeps 320 x 50 while the ad loads, then shows it there', () => {
    render(<BannerSlot activity={makeActivity()} />);
    const [ad] = fakes.adSdk.bannerAds;
    expect(ad).toMatchObject({ adUnitId: 'ca-app-pub-0000000000000000/1111111111', loadCalls: 1 });
    expect(ad?.size).toEqual({ width: 320, height: 50 });
    // The box has its full size before the ad arrives, so the content around it does not move when
    // the ad appears.
    expect(bannerBox()).toHaveStyle({ width: '320px', height: '50px' });
    expect(screen.queryByRole('img')).toBeNull();
    act(() => ad?.emitLoaded());
    expect(
      screen.getByRole('img', { name: 'Fake banner ca-app-pub-0000000000000000/1111111111' }),
    ).toBeVisible();
  });

  it('leaves only the line and spacing after a failed load, and releases the ad', () => {
    render(<BannerSlot activity={makeActivity()} />);
    const [ad] = fakes.adSdk.bannerAds;
    act(() => ad?.emitFailedToLoad());
    expect(strip()).not.toBeNull();
    expect(bannerBox()).toBeNull();
    expect(ad?.disposed).toBe(true);
  });

  it('keeps the sides and the bottom clear of the system areas', () => {
    // Each side has a different value, so swapped sides would fail. The insets pad the inner
    // element and leave the strip's own spacing alone.
    fakes.viewInsets.set({ top: 24, right: 10, bottom: 30, left: 12 });
    render(<BannerSlot activity={makeActivity()} />);
    expect(strip()?.firstElementChild).toHaveStyle({
      paddingLeft: '12px',
      paddingRight: '10px',
      paddingBottom: '30px',
    });
  });

  it('keeps its one ad when rebuilt, and releases it when it leaves the screen', () => {
    const { rerender, unmount } = render(<BannerSlot activity={makeActivity()} />);
    // Swaps the shared manager for one with another unit. Had the rebuild picked again, a second
    // ad would have been created and the count below would be 2.
    makeManager('ca-app-pub-0000000000000000/9999999999');
    rerender(<BannerSlot activity={makeActivity({ title: 'rebuilt' })} />);
    expect(fakes.adSdk.bannerAds).toHaveLength(1);
    unmount();
    expect(fakes.adSdk.bannerAds[0]?.disposed).toBe(true);
  });

  it('logs an impression to analytics, then writes its debug-log line, and reports nothing else', () => {
    const fetch = vi.fn();
    vi.stubGlobal('fetch', fetch);
    render(<BannerSlot activity={makeActivity()} />);
    const [ad] = fakes.adSdk.bannerAds;
    const order: string[] = [];
    // Bound to the fake so that the wrapper can note the call's place in the order and still
    // record the event, which is checked further down.
    const logEvent = fakes.analytics.logEvent.bind(fakes.analytics);
    fakes.analytics.logEvent = (name, parameters) => {
      order.push(name);
      return logEvent(name, parameters);
    };
    // Takes the first sink off before setting the new one, so that the later restore does not
    // bring this test's own log array back.
    restoreLog();
    restoreLog = setDeveloperLogSink((record) => order.push(record.message));
    act(() => {
      ad?.emitLoaded();
      ad?.emitImpression();
    });
    expect(order).toEqual([
      'v3-imp-banner-ad',
      'Admob banner imp FakeBannerAd(ca-app-pub-0000000000000000/1111111111) loaded: FakeAdapter',
    ]);
    expect(fakes.analytics.events).toEqual([
      { name: 'v3-imp-banner-ad', parameters: { name: 'adMobBanner' } },
    ]);
    // Banner impressions go to analytics only; the event service, which interstitials do report
    // to, must see no request.
    expect(fetch).not.toHaveBeenCalled();
    vi.unstubAllGlobals();
  });
});
