import type { NavigationHandler } from '../shell/navigation/navigation_handler';

/** One configured ad unit of one ad network. */
export abstract class AdUnit {
  /** The text that activities list among their banner or interstitial kinds; absent on abstract kinds. */
  abstract readonly kindName: string | undefined;
}

export abstract class BannerAdUnit extends AdUnit {}

export abstract class InterstitialAdUnit extends AdUnit {}

/** The banner manager as the units hold it. */
export interface BannerAdManagerBase extends NavigationHandler {}

/** The interstitial manager as the units hold it. */
export interface InterstitialAdManagerBase extends NavigationHandler {
  runPendingNavigation(): void;
  onInterstitialImpression(unit: InterstitialAdUnit): void;
}

export class UnsetManagerError extends Error {
  constructor(kind: string) {
    super(`The ${kind} unit has no manager yet`);
    this.name = 'UnsetManagerError';
  }
}

export class AdMobBannerUnit extends BannerAdUnit {
  readonly kindName = 'adMobBanner';
  private bannerManager: BannerAdManagerBase | undefined;

  constructor(readonly adUnitId: string) {
    super();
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
  ad: unknown = undefined;
  /** Milliseconds since the Unix epoch of the last failed load; 0 when none failed. */
  lastFailedLoad = 0;

  constructor(readonly adUnitId: string) {
    super();
  }

  get manager(): InterstitialAdManagerBase {
    if (!this.interstitialManager) throw new UnsetManagerError('interstitial');
    return this.interstitialManager;
  }

  set manager(manager: InterstitialAdManagerBase) {
    this.interstitialManager = manager;
  }
}

/** A unit of a third ad kind; this build has none. */
export class OtherAdUnit extends AdUnit {
  readonly kindName = undefined;
}
