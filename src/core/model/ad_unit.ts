import type { NavigationHandler } from '../navigation/navigation_handler';

/** One configured ad unit of one ad network. */
export abstract class AdUnit {
  /** The text that activities list among their banner or interstitial kinds; absent on abstract kinds. */
  abstract readonly kindName: string | undefined;
  /** Starts the unit's ad network; answers whether it is ready. */
  abstract initialize(): Promise<boolean>;
}

export abstract class BannerAdUnit extends AdUnit {
  abstract manager: BannerAdManagerBase;
  abstract readonly adUnitId: string;
}

export abstract class InterstitialAdUnit extends AdUnit {
  abstract manager: InterstitialAdManagerBase;
  /** True while a loaded ad waits to be shown. */
  abstract readonly loaded: boolean;
  /** True while a load request is under way. */
  abstract readonly loading: boolean;
  abstract loadInterstitial(): void;
  abstract showInterstitial(): void;
}

/** The banner manager as the units hold it. */
export interface BannerAdManagerBase extends NavigationHandler {
  onBannerImpression(unit: BannerAdUnit): void;
}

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

/** A unit of a third ad kind; this build has none. */
export class OtherAdUnit extends AdUnit {
  readonly kindName = undefined;

  async initialize(): Promise<boolean> {
    return false;
  }
}
