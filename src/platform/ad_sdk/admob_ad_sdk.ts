/*
 * Puts the app's ad interfaces on top of the native plugin: start-up and interstitials are handled
 * here, banners go to a shared slot. Loading an interstitial registers the plugin listeners,
 * prepares the ad and hands the caller an ad object. Showing that object comes back to the SDK,
 * which remembers it as the one on screen. The event handlers here pick their ad by that field
 * alone, so it must be set before the native show call and cleared once the show ends.
 */
import {
  type AdMobError,
  type AdMobRevenueData,
  InterstitialAdPluginEvents,
} from '@capacitor-community/admob';
import type {
  AdError,
  AdSdk,
  BannerAd,
  BannerAdOptions,
  FullScreenContentCallback,
  InitializationStatus,
  InterstitialAd,
  InterstitialAdOptions,
  ResponseInfo,
} from './ad_sdk';
import { type AdMobApi, pluginFailure } from './admob_api';
import { AdMobBannerAd, NativeBannerSlot } from './admob_banner';

/**
 * The ad SDK of the wrapped app, over the native ad plugin. The plugin reports no adapter statuses,
 * so `initialize` answers an empty map; its full-screen events concern the ad being shown.
 */
export class AdMobAdSdk implements AdSdk {
  private readonly banners: NativeBannerSlot;
  private showing: AdMobInterstitialAd | undefined;
  private listening: Promise<void> | undefined;

  constructor(private readonly admob: AdMobApi) {
    this.banners = new NativeBannerSlot(admob);
  }

  async initialize(): Promise<InitializationStatus> {
    await this.admob.initialize({});
    return { adapterStatuses: new Map() };
  }

  createBannerAd(options: BannerAdOptions): BannerAd {
    return new AdMobBannerAd(options, this.banners);
  }

  async loadInterstitialAd({ adUnitId, adLoadCallback }: InterstitialAdOptions): Promise<void> {
    await this.listen();
    // Not awaited: the returned promise settles once the request is sent, and the outcome reaches
    // the caller only through `adLoadCallback`.
    this.admob.prepareInterstitial({ adId: adUnitId }).then(
      () => adLoadCallback.onAdLoaded(new AdMobInterstitialAd(adUnitId, this)),
      (error: unknown) => adLoadCallback.onAdFailedToLoad(pluginFailure(error)),
    );
  }

  /** Shows a prepared ad; its full-screen events go to it until it is dismissed or fails to show. */
  async show(ad: AdMobInterstitialAd): Promise<void> {
    await this.listen();
    // Set before the native call, so that events arriving while it is still pending find their ad.
    this.showing = ad;
    try {
      await this.admob.showInterstitial({ adId: ad.adUnitId });
    } catch (error) {
      // One failure can arrive both as an event and as a rejected call. Whichever comes first
      // clears `showing`; the second gets `undefined` from `endShow`, so the callback hears it
      // once.
      this.endShow(ad)?.handleFailedToShow(pluginFailure(error));
    }
  }

  private listen(): Promise<void> {
    // The promise is kept, so loads and shows share one set of listeners; a second set would
    // report each event twice.
    this.listening ??= Promise.all([
      this.admob.addListener(InterstitialAdPluginEvents.Showed, () => this.showing?.handleImpression()),
      this.admob.addListener(InterstitialAdPluginEvents.AdImpression, (data: AdMobRevenueData) =>
        this.showing?.learnAdapter(data.networkName),
      ),
      this.admob.addListener(InterstitialAdPluginEvents.Dismissed, () =>
        this.endShow(this.showing)?.handleDismissed(),
      ),
      this.admob.addListener(InterstitialAdPluginEvents.FailedToShow, (error: AdMobError) =>
        this.endShow(this.showing)?.handleFailedToShow({ code: error.code, message: error.message }),
      ),
    ]).then(() => undefined);
    return this.listening;
  }

  private endShow(ad: AdMobInterstitialAd | undefined): AdMobInterstitialAd | undefined {
    if (!ad || this.showing !== ad) return undefined;
    this.showing = undefined;
    return ad;
  }
}

export class AdMobInterstitialAd implements InterstitialAd {
  fullScreenContentCallback: FullScreenContentCallback | undefined;
  /**
   * Still undefined when `onAdLoaded` runs; filled in during the show.
   */
  responseInfo: ResponseInfo | undefined;
  /**
   * The callback as it stood at the latest `show` call; replacing `fullScreenContentCallback`
   * afterwards does not redirect events.
   */
  private shownCallback: FullScreenContentCallback | undefined;
  private used = false;

  constructor(
    readonly adUnitId: string,
    private readonly sdk: AdMobAdSdk,
  ) {}

  async show(): Promise<void> {
    this.shownCallback = this.fullScreenContentCallback;
    if (this.used) {
      this.handleFailedToShow({ code: 1, message: 'The ad has already been shown.' });
      return;
    }
    // Set before the await, so a second `show` during the first is refused too.
    this.used = true;
    await this.sdk.show(this);
  }

  async dispose(): Promise<void> {
    // Makes no plugin call; a later `show` then reports code 1 instead of reaching the SDK.
    this.used = true;
  }

  handleImpression(): void {
    this.shownCallback?.onAdImpression?.(this);
  }

  handleDismissed(): void {
    this.shownCallback?.onAdDismissedFullScreenContent?.(this);
  }

  handleFailedToShow(error: AdError): void {
    this.shownCallback?.onAdFailedToShowFullScreenContent?.(this, error);
  }

  /** The plugin names the serving adapter only with the ad's paid event. */
  learnAdapter(networkName: string): void {
    if (networkName) this.responseInfo = { responseId: undefined, mediationAdapterClassName: networkName };
  }

  toString(): string {
    return `AdMobInterstitialAd(${this.adUnitId})`;
  }
}
