import type { AdSdk, BannerAd, BannerAdOptions, InitializationStatus, InterstitialAdOptions } from './ad_sdk';

const noFill = { code: 3, message: 'No fill.' };

/** Placeholder network that fills nothing. */
class EmptyAdSdk implements AdSdk {
  async initialize(): Promise<InitializationStatus> {
    return { adapterStatuses: new Map() };
  }
  createBannerAd(options: BannerAdOptions): BannerAd {
    const ad: BannerAd = {
      adUnitId: options.adUnitId,
      size: options.size,
      responseInfo: undefined,
      load: async () => {
        setTimeout(() => options.listener.onAdFailedToLoad?.(ad, noFill), 0);
      },
      dispose: async () => {},
      platformView: () => null,
    };
    return ad;
  }
  async loadInterstitialAd(options: InterstitialAdOptions): Promise<void> {
    setTimeout(() => options.adLoadCallback.onAdFailedToLoad(noFill), 0);
  }
}

/** The ad SDK of the platform the app runs on. */
export function createAdSdk(): AdSdk {
  return new EmptyAdSdk();
}
