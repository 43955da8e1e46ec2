/*
 * Tests the native ad SDK adapter against a fake plugin: start-up, interstitials and banners. A
 * test asks the SDK for an ad, plays the plugin's side by settling the pending prepare call or
 * emitting plugin events, and compares the texts that the ad's callbacks pushed to a list. An
 * interstitial's ad object exists only after its prepare call has resolved and the promises behind
 * it have run, which is why settle() stands between those steps.
 */
import { BannerAdPluginEvents, InterstitialAdPluginEvents } from '@capacitor-community/admob';
import { act, render } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { type BannerAd, bannerAdSize, defaultAdRequest, type InterstitialAd } from './ad_sdk';
import { AdMobAdSdk } from './admob_ad_sdk';
import { FakeAdMobPlugin } from './fake_admob_plugin';

/** Lets the plugin calls, listener registrations and observers that are under way finish. */
async function settle(): Promise<void> {
  // A zero timeout fires after the promise callbacks already queued, including those they queue in
  // turn, and act applies pending React updates and effects before it completes.
  await act(() => new Promise((resolve) => setTimeout(resolve, 0)));
}

function makeSdk() {
  // A new plugin for each SDK, so recorded calls and listeners do not carry over between tests.
  const plugin = new FakeAdMobPlugin();
  return { plugin, sdk: new AdMobAdSdk(plugin) };
}

describe('the native ad SDK start', () => {
  it('starts the plugin and, as the plugin tells of no adapters, answers an empty map', async () => {
    const { plugin, sdk } = makeSdk();
    const status = await sdk.initialize();
    expect(plugin.methods).toEqual(['initialize']);
    expect([...status.adapterStatuses]).toEqual([]);
  });

  it('fails when the plugin fails to start', async () => {
    const { plugin, sdk } = makeSdk();
    plugin.initializeError = new Error('no app id');
    await expect(sdk.initialize()).rejects.toThrow('no app id');
  });
});

async function loadInterstitial(sdk: AdMobAdSdk, plugin: FakeAdMobPlugin, adUnitId = 'unit/interstitial') {
  const events: string[] = [];
  const outcome: { ad?: InterstitialAd } = {};
  // Awaiting this does not wait for the ad. It completes while the plugin's prepare call is still
  // pending, so the caller decides the outcome by resolving or rejecting the returned prepare.
  await sdk.loadInterstitialAd({
    adUnitId,
    request: defaultAdRequest,
    adLoadCallback: {
      onAdLoaded: (ad) => {
        outcome.ad = ad;
        // Set as soon as the ad arrives, because the callback has to be in place before show is
        // called.
        ad.fullScreenContentCallback = {
          onAdImpression: (shown) =>
            events.push(`impression ${shown.responseInfo?.mediationAdapterClassName}`),
          onAdDismissedFullScreenContent: () => events.push('dismissed'),
          onAdFailedToShowFullScreenContent: (_, error) => events.push(`failed to show ${error.message}`),
        };
      },
      onAdFailedToLoad: (error) => events.push(`failed to load ${error.message}`),
    },
  });
  // The newest prepare call, or undefined if none was made, hence the optional chaining where it
  // is used.
  const prepare = plugin.prepares.at(-1);
  return { events, outcome, prepare };
}

/** A prepared native interstitial, its callback's events recorded. */
async function makeLoadedInterstitial(pluginSettings: Partial<FakeAdMobPlugin> = {}) {
  const { plugin, sdk } = makeSdk();
  // Overrides go onto the fake before the load starts, so a setting such as showInterstitialError
  // is in place by the time the ad is shown.
  Object.assign(plugin, pluginSettings);
  const { events, outcome, prepare } = await loadInterstitial(sdk, plugin);
  prepare?.resolve({ adUnitId: 'unit/interstitial' });
  // The ad is handed over in a promise callback after prepare resolves; without this wait the next
  // line could read undefined.
  await settle();
  const ad = outcome.ad as InterstitialAd;
  return { plugin, events, ad };
}

describe('native interstitials', () => {
  it('are prepared for their unit and then loaded', async () => {
    const { plugin, sdk } = makeSdk();
    const { outcome, prepare } = await loadInterstitial(sdk, plugin);
    expect(prepare?.adId).toBe('unit/interstitial');
    prepare?.resolve({ adUnitId: 'unit/interstitial' });
    await settle();
    expect(outcome.ad?.adUnitId).toBe('unit/interstitial');
  });

  it('report a failed preparation as a failed load', async () => {
    const { plugin, sdk } = makeSdk();
    const { events, prepare } = await loadInterstitial(sdk, plugin);
    prepare?.reject(new Error('No fill.'));
    await settle();
    expect(events).toEqual(['failed to load No fill.']);
  });

  it('pass the plugin’s full-screen events of the shown ad to its callback, and none after dismissal', async () => {
    const { plugin, events, ad } = await makeLoadedInterstitial();
    await ad.show();
    expect(plugin.calls.at(-1)).toEqual({
      method: 'showInterstitial',
      options: { adId: 'unit/interstitial' },
    });
    // The event's networkName is expected in the ad's responseInfo by the time the impression
    // callback runs, since the callback reads it from there.
    plugin.emit(InterstitialAdPluginEvents.AdImpression, { networkName: 'com.example.Adapter' });
    plugin.emit(InterstitialAdPluginEvents.Showed);
    plugin.emit(InterstitialAdPluginEvents.Dismissed);
    // The repeated Dismissed and the Showed after it arrive when the ad is finished, so neither
    // may add to the list. The earlier Showed leaves no entry either, as the full-screen callback
    // has no member for it.
    plugin.emit(InterstitialAdPluginEvents.Dismissed);
    plugin.emit(InterstitialAdPluginEvents.Showed);
    expect(events).toEqual(['impression com.example.Adapter', 'dismissed']);
  });

  it('listen for the full-screen events before the ad is shown', async () => {
    const { plugin, ad } = await makeLoadedInterstitial();
    // Bound to the plugin because the replacement below calls it as a plain function, without a
    // receiver.
    const showCall = plugin.showInterstitial.bind(plugin);
    const registeredAtShow: number[] = [];
    plugin.showInterstitial = async (options) => {
      // Counted at the moment of the call, since a listener added afterwards could miss an early
      // event. The expected value of exactly 1 also rules out a double registration.
      registeredAtShow.push(plugin.listenerCount(InterstitialAdPluginEvents.Dismissed));
      return showCall(options);
    };
    await ad.show();
    expect(registeredAtShow).toEqual([1]);
  });

  // A failure can come as a plugin event after a successful call or as a rejection of the call
  // itself. In the second case there is nothing to emit, so the step after show is empty.
  it.each([
    [
      'the plugin reports a failure to show',
      {},
      (plugin: FakeAdMobPlugin) =>
        plugin.emit(InterstitialAdPluginEvents.FailedToShow, { code: 2, message: 'Activity gone' }),
      'failed to show Activity gone',
    ],
    [
      'the plugin call fails',
      { showInterstitialError: new Error('Interstitial not prepared') },
      () => {},
      'failed to show Interstitial not prepared',
    ],
  ])('report a failure to show when %s', async (_, pluginSettings, afterShow, expected) => {
    const { plugin, events, ad } = await makeLoadedInterstitial(pluginSettings);
    // This must complete even when the plugin call rejects: the failure goes to the full-screen
    // callback, not to the promise.
    await ad.show();
    afterShow(plugin);
    expect(events).toEqual([expected]);
  });

  it('refuse to show an ad twice', async () => {
    const { plugin, events, ad } = await makeLoadedInterstitial();
    await ad.show();
    plugin.emit(InterstitialAdPluginEvents.Dismissed);
    // The second attempt is turned down before it reaches the plugin, so showInterstitial stays at
    // one call, and the refusal arrives through the same callback as other failures to show.
    await ad.show();
    expect(plugin.methods.filter((m) => m === 'showInterstitial')).toHaveLength(1);
    expect(events).toEqual(['dismissed', 'failed to show The ad has already been shown.']);
  });
});

function makeBanner(sdk: AdMobAdSdk, adUnitId: string, events: string[]) {
  // Each text starts with the ad unit, so several banners can write to one list and still be told
  // apart.
  return sdk.createBannerAd({
    adUnitId,
    size: bannerAdSize,
    request: defaultAdRequest,
    listener: {
      onAdLoaded: () => events.push(`${adUnitId} loaded`),
      onAdFailedToLoad: (_, error) => events.push(`${adUnitId} failed ${error.code} ${error.message}`),
      onAdImpression: () => events.push(`${adUnitId} impression`),
    },
  });
}

/** Pages as the navigator stacks them: covered ones are inert. */
function Pages({ banners, covered }: { banners: readonly BannerAd[]; covered: readonly boolean[] }) {
  // Covering a page changes only the inert attribute of its wrapper; the banner's view stays
  // mounted and gets no new props. Passing undefined instead of false leaves the attribute off.
  return (
    <>
      {banners.map((banner, i) => (
        <div key={banner.adUnitId} inert={covered[i] || undefined}>
          {banner.platformView()}
        </div>
      ))}
    </>
  );
}

describe('native banners', () => {
  it('are shown by the plugin at the bottom, 320 × 50, and report its events', async () => {
    const { plugin, sdk } = makeSdk();
    const events: string[] = [];
    await makeBanner(sdk, 'unit/a', events).load();
    // The 320 × 50 size is passed on as the plugin's 'BANNER'. Nothing is reported to the listener
    // until the plugin emits its own events.
    expect(plugin.calls).toEqual([
      {
        method: 'showBanner',
        options: { adId: 'unit/a', adSize: 'BANNER', position: 'BOTTOM_CENTER', margin: 8 },
      },
    ]);
    plugin.emit(BannerAdPluginEvents.Loaded);
    plugin.emit(BannerAdPluginEvents.AdImpression);
    expect(events).toEqual(['unit/a loaded', 'unit/a impression']);
  });

  it('report a failed load once and nothing after it', async () => {
    const { plugin, sdk } = makeSdk();
    const events: string[] = [];
    await makeBanner(sdk, 'unit/a', events).load();
    plugin.emit(BannerAdPluginEvents.FailedToLoad, { code: 3, message: 'No fill.' });
    // A load has one outcome, so a Loaded event after the failure must be dropped.
    plugin.emit(BannerAdPluginEvents.Loaded);
    expect(events).toEqual(['unit/a failed 3 No fill.']);
  });

  it('report a failed plugin call as a failed load', async () => {
    const { plugin, sdk } = makeSdk();
    const events: string[] = [];
    plugin.showBannerError = new Error('No activity');
    await makeBanner(sdk, 'unit/a', events).load();
    // The thrown Error carries no code, so -1 stands in its place, next to the error's own
    // message.
    expect(events).toEqual(['unit/a failed -1 No activity']);
  });

  it('give the one native banner to the newest page, and back to the page below when that one goes', async () => {
    const { plugin, sdk } = makeSdk();
    const events: string[] = [];
    const lower = makeBanner(sdk, 'unit/lower', events);
    await lower.load();
    const upper = makeBanner(sdk, 'unit/upper', events);
    // Only one native banner exists at a time, so loading the upper one first removes the lower
    // one. Disposing of the upper removes it and shows the lower again, which is why 'unit/lower'
    // is shown twice although its load was called once.
    await upper.load();
    await upper.dispose();
    // Bringing the lower banner back may still be under way when dispose completes.
    await settle();
    expect(
      plugin.calls.map((c) => `${c.method} ${(c.options as { adId?: string })?.adId ?? ''}`.trim()),
    ).toEqual([
      'showBanner unit/lower',
      'removeBanner',
      'showBanner unit/upper',
      'removeBanner',
      'showBanner unit/lower',
    ]);
    // No banner is left to take over, so the removal must be the last plugin call.
    await lower.dispose();
    await settle();
    expect(plugin.methods.at(-1)).toBe('removeBanner');
  });

  it('hide the banner while its page is covered and bring it back when it is shown again', async () => {
    const { plugin, sdk } = makeSdk();
    const events: string[] = [];
    const banner = makeBanner(sdk, 'unit/a', events);
    await banner.load();
    // The ad has to be loaded before its view is placed on a page.
    plugin.emit(BannerAdPluginEvents.Loaded);
    const view = render(<Pages banners={[banner]} covered={[false]} />);
    await settle();
    // Only the covered flag changes between renders. The native banner is hidden and later
    // resumed, and showBanner must appear just once, so covering a page does not request the ad
    // again.
    view.rerender(<Pages banners={[banner]} covered={[true]} />);
    await settle();
    view.rerender(<Pages banners={[banner]} covered={[false]} />);
    await settle();
    expect(plugin.methods).toEqual(['showBanner', 'hideBanner', 'resumeBanner']);
  });
});
