// Provisional shapes of the ad SDK, consent API and dialog plug-in, until the platform layer lands.

export interface ResponseInfo {
  /**
   * May be absent as well as null, so a reader has to handle both.
   */
  readonly mediationAdapterClassName?: string | null;
}

export interface FullScreenCallbacks {
  onImpression(): void;
  onDismissed(): void;
  onFailedToShow(error: unknown): void;
}

export interface InterstitialAd {
  readonly responseInfo?: ResponseInfo;
  setFullScreenCallbacks(callbacks: FullScreenCallbacks): void;
  show(): Promise<void>;
  dispose(): void;
  toString(): string;
}

export interface InterstitialLoadCallbacks {
  onLoaded(ad: InterstitialAd): void;
  onFailedToLoad(error: unknown): void;
}

export interface BannerListener {
  onLoaded(): void;
  onFailedToLoad(error: unknown): void;
  onImpression(): void;
}

export interface BannerAd {
  readonly responseInfo?: ResponseInfo;
  /**
   * Takes no callbacks of its own: the outcome of a load has its place in the BannerListener
   * handed to createBanner.
   */
  load(): Promise<void>;
  /** Shows the loaded ad in the element (the platform view of the banner). */
  attach(element: HTMLElement): () => void;
  dispose(): void;
  toString(): string;
}

export interface AdapterStatus {
  readonly state: string;
  readonly description: string;
}

export interface AdSdk {
  /**
   * One status for each string key; the map is read-only to the caller.
   */
  initialize(): Promise<ReadonlyMap<string, AdapterStatus>>;
  /**
   * Returns nothing to wait for: the ad or the error arrives through one of the two callbacks.
   */
  loadInterstitial(adUnitId: string, callbacks: InterstitialLoadCallbacks): void;
  /**
   * The listener is passed at creation, before load can be called, so no event of the load can
   * come before there is someone to hear it.
   */
  createBanner(adUnitId: string, size: { width: number; height: number }, listener: BannerListener): BannerAd;
}

export type ConsentStatus = 'obtained' | 'notRequired' | 'required' | 'unknown';

export interface ConsentForm {
  /**
   * The callback's error is optional, so a call without an argument is a dismissal with no error
   * to report.
   */
  show(onDismissed: (error?: unknown) => void): void;
}

export interface ConsentApi {
  requestConsentInfoUpdate(onUpdated: () => void, onFailed: (error: unknown) => void): void;
  isConsentFormAvailable(): Promise<boolean>;
  /**
   * A form is handed to `onLoaded` and is shown by a separate call to its `show`.
   */
  loadConsentForm(onLoaded: (form: ConsentForm) => void, onFailed: (error: unknown) => void): void;
  getConsentStatus(): Promise<ConsentStatus>;
}

export interface GdprDialog {
  /**
   * The answer may be undefined, so a caller must not treat it as a plain yes or no.
   */
  showDialog(options: { isForTest: boolean; testDeviceId: string }): Promise<boolean | undefined>;
  getConsentStatus(): Promise<ConsentStatus>;
}

export interface AdPlatform {
  readonly adSdk: AdSdk;
  readonly consent: ConsentApi;
  readonly gdprDialog: GdprDialog;
}

/**
 * Module-level state shared by adPlatform and installAdPlatform; undefined until the first
 * install.
 */
let installed: AdPlatform | undefined;

/**
 * Throws rather than returning undefined, so installAdPlatform has to run before the first call.
 */
export function adPlatform(): AdPlatform {
  if (!installed) throw new Error('No ad platform installed');
  return installed;
}

/**
 * A later install replaces the earlier one, but callers that kept the object returned by
 * adPlatform go on using the old one.
 */
export function installAdPlatform(next: AdPlatform): void {
  installed = next;
}

/** An error that a platform plug-in answered with. */
export class PlatformError extends Error {}

export interface UmpOutdateChannel {
  /**
   * The literal type makes any other method name a compile error.
   */
  invoke(method: 'deleteTCString'): Promise<boolean | undefined>;
}

/**
 * Held apart from `installed`: installing an ad platform does not provide this channel, and
 * umpOutdateChannel throws until its own installer has run.
 */
let channel: UmpOutdateChannel | undefined;

export function umpOutdateChannel(): UmpOutdateChannel {
  if (!channel) throw new Error('No ump_outdate channel');
  return channel;
}

export function installUmpOutdateChannel(next: UmpOutdateChannel): void {
  channel = next;
}
