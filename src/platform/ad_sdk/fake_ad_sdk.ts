/*
 * Stands in for the ad SDK in tests, recording what the app asks for and leaving each ad outcome
 * to the test. A banner goes into `bannerAds`, where the test makes it report to its listener. An
 * interstitial request goes into `interstitialLoads`; answering it with success creates the ad,
 * which then reports through its full-screen callback. Loading, showing and disposing only leave a
 * count or a flag, and no order is enforced: an ad can report without having been loaded or shown.
 */
import { createElement, type ReactNode } from 'react';
import type {
  AdapterStatus,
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
  InterstitialAdLoadCallback,
  InterstitialAdOptions,
  ResponseInfo,
} from './ad_sdk';

/**
 * Frozen because it is a default shared between tests: a write to it throws instead of leaking
 * into the next test.
 */
export const fakeNoFill: AdError = Object.freeze({ code: 3, message: 'No fill.' });

export const fakeResponseInfo: ResponseInfo = Object.freeze({
  responseId: 'fake-response',
  mediationAdapterClassName: 'FakeAdapter',
});

/**
 * An ad SDK driven by the test: `initialize` answers `adapterStatuses` at once unless
 * `initializeAnswer` is replaced (for example by a promise that never settles); every created banner
 * and every interstitial request is kept, and the test makes each of them load, fail or report.
 */
export class FakeAdSdk implements AdSdk {
  adapterStatuses = new Map<string, AdapterStatus>();
  /**
   * Copies the map at each call, so statuses added later do not change an answer already given.
   */
  initializeAnswer: () => Promise<InitializationStatus> = async () => ({
    adapterStatuses: new Map(this.adapterStatuses),
  });
  initializeCalls = 0;
  readonly bannerAds: FakeBannerAd[] = [];
  readonly interstitialLoads: FakeInterstitialLoad[] = [];

  initialize(): Promise<InitializationStatus> {
    // Counted before answering, so a call whose answer never settles is counted too.
    this.initializeCalls++;
    return this.initializeAnswer();
  }

  createBannerAd(options: BannerAdOptions): BannerAd {
    const ad = new FakeBannerAd(options);
    this.bannerAds.push(ad);
    return ad;
  }

  async loadInterstitialAd(options: InterstitialAdOptions): Promise<void> {
    // Resolves once the request is recorded, not when the ad loads.
    this.interstitialLoads.push(new FakeInterstitialLoad(options));
  }

  /** The last interstitial request; fails the test when there is none. */
  lastInterstitialLoad(): FakeInterstitialLoad {
    const load = this.interstitialLoads.at(-1);
    if (!load) throw new Error('No interstitial ad was requested');
    return load;
  }
}

export class FakeBannerAd implements BannerAd {
  readonly adUnitId: string;
  readonly size: AdSize;
  readonly request: AdRequest;
  readonly listener: BannerAdListener;
  responseInfo: ResponseInfo | undefined;
  loadCalls = 0;
  disposed = false;

  constructor(options: BannerAdOptions) {
    this.adUnitId = options.adUnitId;
    this.size = options.size;
    this.request = options.request;
    this.listener = options.listener;
  }

  async load(): Promise<void> {
    this.loadCalls++;
  }

  async dispose(): Promise<void> {
    this.disposed = true;
  }

  /** An image named "Fake banner <unit id>". */
  platformView(): ReactNode {
    return createElement('div', { role: 'img', 'aria-label': `Fake banner ${this.adUnitId}` });
  }

  toString(): string {
    return `FakeBannerAd(${this.adUnitId})`;
  }

  /**
   * An explicit `undefined` also selects the default response. The value is stored before the
   * listener runs, so the listener can already read it from the ad.
   */
  emitLoaded(responseInfo: ResponseInfo | undefined = fakeResponseInfo): void {
    this.responseInfo = responseInfo;
    this.listener.onAdLoaded?.(this);
  }

  emitFailedToLoad(error: AdError = fakeNoFill): void {
    this.listener.onAdFailedToLoad?.(this, error);
  }

  emitImpression(): void {
    this.listener.onAdImpression?.(this);
  }
}

/** One interstitial request, which the test answers with `succeed` or `fail`. */
export class FakeInterstitialLoad {
  readonly adUnitId: string;
  readonly request: AdRequest;
  readonly callback: InterstitialAdLoadCallback;

  constructor(options: InterstitialAdOptions) {
    this.adUnitId = options.adUnitId;
    this.request = options.request;
    this.callback = options.adLoadCallback;
  }

  succeed(responseInfo: ResponseInfo | undefined = fakeResponseInfo): FakeInterstitialAd {
    const ad = new FakeInterstitialAd(this.adUnitId, responseInfo);
    // The callback runs before the ad is returned, so by the time the test holds it, the code
    // under test may already have set its full-screen callback or called `show`.
    this.callback.onAdLoaded(ad);
    return ad;
  }

  fail(error: AdError = fakeNoFill): void {
    this.callback.onAdFailedToLoad(error);
  }
}

export class FakeInterstitialAd implements InterstitialAd {
  /**
   * Read afresh at each emit, so the callback assigned last is the one that hears the event.
   */
  fullScreenContentCallback: FullScreenContentCallback | undefined;
  showCalls = 0;
  disposed = false;

  constructor(
    readonly adUnitId: string,
    readonly responseInfo: ResponseInfo | undefined,
  ) {}

  async show(): Promise<void> {
    // Repeated calls just raise the count; a test that wants a refusal sends it with
    // `emitFailedToShow`.
    this.showCalls++;
  }

  async dispose(): Promise<void> {
    this.disposed = true;
  }

  toString(): string {
    return `FakeInterstitialAd(${this.adUnitId})`;
  }

  emitImpression(): void {
    this.fullScreenContentCallback?.onAdImpression?.(this);
  }

  emitDismissed(): void {
    this.fullScreenContentCallback?.onAdDismissedFullScreenContent?.(this);
  }

  emitFailedToShow(error: AdError = { code: 1, message: 'The ad was already shown.' }): void {
    this.fullScreenContentCallback?.onAdFailedToShowFullScreenContent?.(this, error);
  }
}
