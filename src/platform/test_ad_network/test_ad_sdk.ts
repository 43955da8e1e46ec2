/*
 * Plays an ad SDK inside the page: load requests are filled or refused as the settings say, after
 * their delays, and outcomes reach the app through its callbacks. TestAdSdk creates the ads, which
 * then keep their own state. A banner hands out a view that reports back when it is on screen,
 * while an interstitial opens a surface in the shared SurfaceHost and holds Back until it goes.
 * Release does not cancel a pending banner timer; the ad's state silences it.
 */
import { createElement, type ReactNode } from 'react';
import type {
  AdError,
  AdRequest,
  AdSdk,
  AdSize,
  BannerAd,
  BannerAdListener,
  BannerAdOptions,
  FullScreenContentCallback,
  InitializationStatus,
  InterstitialAd,
  InterstitialAdOptions,
  ResponseInfo,
} from '../ad_sdk/ad_sdk';
import type { BackTakers } from '../back_button/back_takers';
import type { TestAdNetworkSettings } from './settings';
import type { SurfaceHost } from './surface_host';
import { TestBannerView } from './test_banner_view';

/**
 * One object serves all ads of this network, so it is frozen. Its adapter name is fixed and does
 * not follow the adapters setting.
 */
export const testResponseInfo: ResponseInfo = Object.freeze({
  responseId: 'test-ad-network-response',
  mediationAdapterClassName: 'TestAdNetworkAdapter',
});

export const testNoFill: AdError = Object.freeze({ code: 3, message: 'No fill.' });
export const testAlreadyShown: AdError = Object.freeze({
  code: 1,
  message: 'The ad has already been shown.',
});
/**
 * Shares code 0 with testShowFailure; only the message tells the two apart.
 */
export const testUnavailable: AdError = Object.freeze({
  code: 0,
  message: 'The test ad could not be drawn: its views did not arrive.',
});
export const testShowFailure: AdError = Object.freeze({
  code: 0,
  message: 'The test ad failed to show (interstitialFailsToShow).',
});

/** The in-page test ad network's SDK: fills from its settings, after their delays. */
export class TestAdSdk implements AdSdk {
  constructor(
    private readonly settings: TestAdNetworkSettings,
    private readonly surfaces: SurfaceHost,
    private readonly backTakers: BackTakers,
  ) {}

  initialize(): Promise<InitializationStatus> {
    const { sdkStartNeverAnswers, sdkStartDelayMs, adapters } = this.settings;
    if (sdkStartNeverAnswers) return new Promise(() => {});
    // The Map keeps the order of the settings. If two adapters have the same name, the later
    // status replaces the earlier one at the earlier place.
    const adapterStatuses = new Map(
      adapters.map(({ name, state, description, latency }) => [name, { state, description, latency }]),
    );
    return new Promise((resolve) => setTimeout(() => resolve({ adapterStatuses }), sdkStartDelayMs));
  }

  createBannerAd(options: BannerAdOptions): BannerAd {
    return new TestBannerAd(options, this.settings);
  }

  /**
   * The promise resolves once the timer is set; success or failure comes only through
   * adLoadCallback.
   */
  async loadInterstitialAd({ adUnitId, adLoadCallback }: InterstitialAdOptions): Promise<void> {
    const { interstitialFill, interstitialLoadDelayMs } = this.settings;
    setTimeout(() => {
      if (interstitialFill)
        adLoadCallback.onAdLoaded(
          new TestInterstitialAd(adUnitId, this.settings, this.surfaces, this.backTakers),
        );
      else adLoadCallback.onAdFailedToLoad(testNoFill);
    }, interstitialLoadDelayMs);
  }
}

/**
 * Runs from "new" through "loading" to "loaded" or "failed"; "disposed" can follow any of them and
 * is final.
 */
type BannerState = 'new' | 'loading' | 'loaded' | 'failed' | 'disposed';

export class TestBannerAd implements BannerAd {
  readonly adUnitId: string;
  readonly size: AdSize;
  readonly request: AdRequest;
  responseInfo: ResponseInfo | undefined;
  private state: BannerState = 'new';
  private impressionReported = false;
  private readonly listener: BannerAdListener;

  constructor(
    options: BannerAdOptions,
    private readonly settings: TestAdNetworkSettings,
  ) {
    this.adUnitId = options.adUnitId;
    this.size = options.size;
    this.request = options.request;
    this.listener = options.listener;
  }

  async load(): Promise<void> {
    // An ad loads once: a further call is ignored even after a failure, so another try needs a new
    // ad.
    if (this.state !== 'new') return;
    this.state = 'loading';
    setTimeout(() => {
      if (this.state !== 'loading') return;
      if (this.settings.bannerFill) {
        // State and responseInfo are set before the listener is told, since it may read them, and
        // an impression counts only in the state "loaded".
        this.state = 'loaded';
        this.responseInfo = testResponseInfo;
        this.listener.onAdLoaded?.(this);
      } else {
        this.state = 'failed';
        this.listener.onAdFailedToLoad?.(this, testNoFill);
      }
    }, this.settings.bannerLoadDelayMs);
  }

  async dispose(): Promise<void> {
    this.state = 'disposed';
  }

  platformView(): ReactNode {
    return createElement(TestBannerView, { ad: this });
  }

  /** Called by the view once the loaded ad is on screen; reported once per ad. */
  reportImpression(): void {
    // A call before loading is ignored without setting the mark, so the real impression can still
    // be reported later.
    if (this.state !== 'loaded' || this.impressionReported) return;
    this.impressionReported = true;
    this.listener.onAdImpression?.(this);
  }

  toString(): string {
    return `TestBannerAd(${this.adUnitId})`;
  }
}

export class TestInterstitialAd implements InterstitialAd {
  readonly responseInfo = testResponseInfo;
  fullScreenContentCallback: FullScreenContentCallback | undefined;
  private used = false;
  private closeSurface: (() => void) | undefined;

  constructor(
    readonly adUnitId: string,
    private readonly settings: TestAdNetworkSettings,
    private readonly surfaces: SurfaceHost,
    private readonly backTakers: BackTakers,
  ) {}

  /** Shows the ad once; a second show, a shown or released ad, or the failure setting report failure. */
  async show(): Promise<void> {
    const callback = this.fullScreenContentCallback;
    // An ad already used reports testAlreadyShown even when the failure setting is on. A show
    // failed by the setting does not use the ad up, so the next one reports testShowFailure again.
    if (this.used || this.settings.interstitialFailsToShow) {
      const error = this.used ? testAlreadyShown : testShowFailure;
      setTimeout(() => callback?.onAdFailedToShowFullScreenContent?.(this, error), 0);
      return;
    }
    this.used = true;
    let impressionReported = false;
    let open = true;
    // Names two constants declared further down. That works because it runs only after show() has
    // set both: the host reports unavailability from a rejected promise, never during open().
    const takeAway = () => {
      open = false;
      closeSurface();
      stopTakingBack();
    };
    const close = () => {
      // Back and the close control both lead here, and the ad may already be taken away; only the
      // first call reports a dismissal.
      if (!open) return;
      open = false;
      closeSurface();
      this.closeSurface = undefined;
      callback?.onAdDismissedFullScreenContent?.(this);
      // Only now, so that the navigation it held is in the history before the ad's own entry goes.
      stopTakingBack();
    };
    // Like a native interstitial, it takes Back for itself: Back closes it as its close control does.
    const stopTakingBack = this.backTakers.add(close);
    const closeSurface = this.surfaces.open({
      kind: 'interstitial',
      adUnitId: this.adUnitId,
      onShown: () => {
        if (impressionReported) return;
        impressionReported = true;
        callback?.onAdImpression?.(this);
      },
      onClose: close,
      // The host has already emptied its list, so closing the surface changes nothing here, but
      // Back must still be given up.
      onUnavailable: () => {
        takeAway();
        this.closeSurface = undefined;
        callback?.onAdFailedToShowFullScreenContent?.(this, testUnavailable);
      },
    });
    // Keeps takeAway and not close, so that dispose() sends no dismissal.
    this.closeSurface = takeAway;
  }

  /** Releases the ad; one still on screen is taken away without a dismissal. */
  async dispose(): Promise<void> {
    // Marks an ad that was never shown as used too, so show() after release fails.
    this.used = true;
    this.closeSurface?.();
    this.closeSurface = undefined;
  }

  toString(): string {
    return `TestInterstitialAd(${this.adUnitId})`;
  }
}
