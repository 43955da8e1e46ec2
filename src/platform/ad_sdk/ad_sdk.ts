import type { ReactNode } from 'react';

/**
 * The mobile ad SDK: its start-up, banner ads and interstitial ads. In a browser it is the in-page
 * test ad network; in the wrapped Android app it is the native SDK.
 */
export interface AdSdk {
  /**
   * Starts the SDK. Answers the status of each mediation adapter, in the SDK's order. May take
   * long or never answer; callers put their own time limit on it.
   */
  initialize(): Promise<InitializationStatus>;
  /** A banner ad that loads when asked (`load`) and reports to its listener. */
  createBannerAd(options: BannerAdOptions): BannerAd;
  /**
   * Asks for an interstitial ad. Completes once the request is under way; the outcome arrives later
   * through exactly one of the callback's two calls.
   */
  loadInterstitialAd(options: InterstitialAdOptions): Promise<void>;
}

export type AdapterState = 'notReady' | 'ready';

export interface AdapterStatus {
  readonly state: AdapterState;
  readonly description: string;
  /** How long the adapter took to start, in milliseconds. */
  readonly latency: number;
}

export interface InitializationStatus {
  /** Adapter name to status, in the order the SDK lists them (a `Map` keeps insertion order). */
  readonly adapterStatuses: ReadonlyMap<string, AdapterStatus>;
}

/** Targeting of one ad request; the app sends the default request. */
export interface AdRequest {
  readonly keywords?: readonly string[];
}

export const defaultAdRequest: AdRequest = Object.freeze({});

export interface AdSize {
  readonly width: number;
  readonly height: number;
}

/** The standard banner: 320 × 50. */
export const bannerAdSize: AdSize = Object.freeze({ width: 320, height: 50 });

/** What the SDK tells about the response that filled an ad. */
export interface ResponseInfo {
  readonly responseId: string | undefined;
  /** The class name of the mediation adapter that served the ad, when the SDK knows it. */
  readonly mediationAdapterClassName: string | undefined;
}

export interface AdError {
  readonly code: number;
  readonly message: string;
}

export interface BannerAdListener {
  readonly onAdLoaded?: (ad: BannerAd) => void;
  readonly onAdFailedToLoad?: (ad: BannerAd, error: AdError) => void;
  readonly onAdImpression?: (ad: BannerAd) => void;
}

export interface BannerAdOptions {
  readonly adUnitId: string;
  readonly size: AdSize;
  readonly request: AdRequest;
  readonly listener: BannerAdListener;
}

export interface BannerAd {
  readonly adUnitId: string;
  readonly size: AdSize;
  /** Known once the ad has loaded; undefined before and when the SDK gives none. */
  readonly responseInfo: ResponseInfo | undefined;
  /** Starts loading; the outcome arrives through the listener. Call it once. */
  load(): Promise<void>;
  /** Releases the ad; no listener call follows. */
  dispose(): Promise<void>;
  /**
   * The view that shows the loaded ad. Place it, once the ad has loaded, in a box of the ad's size;
   * the ad reports its impression once it is on screen.
   */
  platformView(): ReactNode;
  /** The ad object's text form, as debug lines show it. */
  toString(): string;
}

/** The callbacks of a shown full-screen ad. */
export interface FullScreenContentCallback {
  readonly onAdImpression?: (ad: InterstitialAd) => void;
  readonly onAdDismissedFullScreenContent?: (ad: InterstitialAd) => void;
  readonly onAdFailedToShowFullScreenContent?: (ad: InterstitialAd, error: AdError) => void;
}

export interface InterstitialAd {
  readonly adUnitId: string;
  readonly responseInfo: ResponseInfo | undefined;
  /** Set it before `show`; the calls of the shown ad go to the callback set at that moment. */
  fullScreenContentCallback: FullScreenContentCallback | undefined;
  /** Shows the ad full screen over the app; the outcome arrives through the full-screen callback. */
  show(): Promise<void>;
  /** Releases the ad. */
  dispose(): Promise<void>;
  /** The ad object's text form, as debug lines show it. */
  toString(): string;
}

export interface InterstitialAdLoadCallback {
  readonly onAdLoaded: (ad: InterstitialAd) => void;
  readonly onAdFailedToLoad: (error: AdError) => void;
}

export interface InterstitialAdOptions {
  readonly adUnitId: string;
  readonly request: AdRequest;
  readonly adLoadCallback: InterstitialAdLoadCallback;
}
