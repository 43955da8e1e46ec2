import type { ConsentApi, FormError } from '../consent/consent_api';
import type { GdprDialog } from '../gdpr_dialog/gdpr_dialog';
import type { AdSdk, BannerAd, BannerAdListener, BannerAdOptions } from './ad_sdk';
import type { NativeAds } from './native_ads';

/** Fetches the native services' code (a file of the app on the device) once, on the first call. */
export type NativeAdsLoader = () => Promise<NativeAds>;

export function nativeAdsLoader(load: () => Promise<{ createNativeAds(): NativeAds }>): NativeAdsLoader {
  let loaded: Promise<NativeAds> | undefined;
  return () => {
    loaded ??= load().then((module) => module.createNativeAds());
    return loaded;
  };
}

const notLoaded = (error: unknown): FormError => ({ errorCode: -1, message: String(error) });

/**
 * A banner of the native SDK whose code is still to come: it is created for real when it loads, and
 * its listener hears about this object, the one its caller holds.
 */
class DeferredBannerAd implements BannerAd {
  private real: BannerAd | undefined;
  private disposed = false;

  constructor(
    private readonly options: BannerAdOptions,
    private readonly ads: NativeAdsLoader,
  ) {}

  get adUnitId(): string {
    return this.options.adUnitId;
  }

  get size() {
    return this.options.size;
  }

  get responseInfo() {
    return this.real?.responseInfo;
  }

  async load(): Promise<void> {
    const { adSdk } = await this.ads();
    if (this.disposed) return;
    const listener = this.options.listener;
    const forwarded: BannerAdListener = {
      onAdLoaded: () => listener.onAdLoaded?.(this),
      onAdFailedToLoad: (_, error) => listener.onAdFailedToLoad?.(this, error),
      onAdImpression: () => listener.onAdImpression?.(this),
    };
    this.real = adSdk.createBannerAd({ ...this.options, listener: forwarded });
    await this.real.load();
  }

  async dispose(): Promise<void> {
    this.disposed = true;
    await this.real?.dispose();
  }

  platformView() {
    return this.real?.platformView() ?? null;
  }

  toString(): string {
    return this.real ? String(this.real) : `BannerAd(${this.adUnitId})`;
  }
}

/** The native ad SDK, its calls held until its code is here. */
export function deferredAdSdk(ads: NativeAdsLoader): AdSdk {
  return {
    initialize: async () => (await ads()).adSdk.initialize(),
    loadInterstitialAd: async (options) => (await ads()).adSdk.loadInterstitialAd(options),
    createBannerAd: (options) => new DeferredBannerAd(options, ads),
  };
}

/** The native consent API, its calls held until its code is here; a failure to load it is a form error. */
export function deferredConsentApi(ads: NativeAdsLoader): ConsentApi {
  return {
    requestConsentInfoUpdate: (parameters, onSuccess, onFailure) => {
      ads().then(
        ({ consent }) => consent.requestConsentInfoUpdate(parameters, onSuccess, onFailure),
        (error: unknown) => onFailure(notLoaded(error)),
      );
    },
    isConsentFormAvailable: async () => (await ads()).consent.isConsentFormAvailable(),
    loadConsentForm: (onSuccess, onFailure) => {
      ads().then(
        ({ consent }) => consent.loadConsentForm(onSuccess, onFailure),
        (error: unknown) => onFailure(notLoaded(error)),
      );
    },
    getConsentStatus: async () => (await ads()).consent.getConsentStatus(),
  };
}

/** The native GDPR dialog plug-in, its calls held until its code is here. */
export function deferredGdprDialog(ads: NativeAdsLoader): GdprDialog {
  return {
    showDialog: async (options) => (await ads()).gdprDialog.showDialog(options),
    getConsentStatus: async () => (await ads()).gdprDialog.getConsentStatus(),
  };
}

/** The app's one loader of the native ad services. */
export const nativeAds = nativeAdsLoader(() => import('./native_ads'));
