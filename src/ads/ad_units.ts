import { writeDebugLog } from '../core/debug_log';
import {
  type BannerAdManagerBase,
  BannerAdUnit,
  type InterstitialAdManagerBase,
  InterstitialAdUnit,
  UnsetManagerError,
} from '../core/model/ad_unit';
import { defaultAdRequest, type InterstitialAd, type ResponseInfo } from '../platform/ad_sdk/ad_sdk';
import { platform } from '../platform/platform_services';
import { initAdMob } from './init_admob';

/** After a failed interstitial load, no new load starts for this long. */
export const loadBackOffMs = 30_000;

export class AdMobBannerUnit extends BannerAdUnit {
  readonly kindName = 'adMobBanner';
  private bannerManager: BannerAdManagerBase | undefined;

  constructor(readonly adUnitId: string) {
    super();
  }

  initialize(): Promise<boolean> {
    return initAdMob();
  }

  get manager(): BannerAdManagerBase {
    if (!this.bannerManager) throw new UnsetManagerError('banner');
    return this.bannerManager;
  }

  set manager(manager: BannerAdManagerBase) {
    this.bannerManager = manager;
  }
}

export class AdMobInterstitialUnit extends InterstitialAdUnit {
  readonly kindName = 'adMobInterstitial';
  private interstitialManager: InterstitialAdManagerBase | undefined;
  loaded = false;
  loading = false;
  ad: InterstitialAd | undefined = undefined;
  /** Milliseconds since the Unix epoch of the last failed load; 0 when none failed. */
  lastFailedLoad = 0;

  constructor(readonly adUnitId: string) {
    super();
  }

  initialize(): Promise<boolean> {
    return initAdMob();
  }

  get manager(): InterstitialAdManagerBase {
    if (!this.interstitialManager) throw new UnsetManagerError('interstitial');
    return this.interstitialManager;
  }

  set manager(manager: InterstitialAdManagerBase) {
    this.interstitialManager = manager;
  }

  /** Requests an ad, unless a load failed less than 30 seconds ago. */
  loadInterstitial(): void {
    if (Date.now() < this.lastFailedLoad + loadBackOffMs) return;
    this.loading = true;
    this.loaded = false;
    void platform().adSdk.loadInterstitialAd({
      adUnitId: this.adUnitId,
      request: defaultAdRequest,
      adLoadCallback: {
        onAdLoaded: (ad) => {
          this.loaded = true;
          this.loading = false;
          this.ad = ad;
          ad.fullScreenContentCallback = {
            onAdImpression: () => this.onImpression(ad),
            onAdDismissedFullScreenContent: () => this.onAdGone(ad),
            onAdFailedToShowFullScreenContent: () => this.onAdGone(ad),
          };
        },
        onAdFailedToLoad: () => {
          this.lastFailedLoad = Date.now();
          this.loaded = false;
          this.loading = false;
        },
      },
    });
  }

  showInterstitial(): void {
    if (!this.loaded || !this.ad) return;
    this.loaded = false;
    void this.ad.show();
  }

  private onImpression(ad: InterstitialAd): void {
    this.manager.onInterstitialImpression(this);
    writeDebugLog(`Admob interstitial imp ${String(ad)} loaded: ${adapterClassName(ad)}`);
  }

  /** Dismissed or failed to show: the held navigation goes on and the next ad is requested at once. */
  private onAdGone(ad: InterstitialAd): void {
    this.manager.runPendingNavigation();
    void ad.dispose();
    this.ad = undefined;
    this.loadInterstitial();
  }
}

/** The mediation adapter that served an ad, as the impression lines name it. */
export function adapterClassName(ad: { readonly responseInfo: ResponseInfo | undefined }): string {
  return ad.responseInfo?.mediationAdapterClassName ?? 'null';
}
