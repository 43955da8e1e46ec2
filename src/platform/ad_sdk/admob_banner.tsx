import {
  type AdMobError,
  BannerAdPluginEvents,
  BannerAdPosition,
  BannerAdSize,
} from '@capacitor-community/admob';
import { type ReactNode, useEffect, useRef } from 'react';
import type { AdError, AdSize, BannerAd, BannerAdListener, BannerAdOptions } from './ad_sdk';
import { type AdMobApi, pluginFailure } from './admob_api';

/** Space between the native banner and the bottom of the screen, as the page's banner strip leaves it. */
const defaultBottomMargin = 8;

/**
 * The native plugin draws one banner, over the web view at the bottom of the screen. Of the live
 * banner ads, the newest whose place in the page is shown owns it: a page covered by another hides
 * its banner, and a page left uncovered again gets it back (with a fresh load).
 */
export class NativeBannerSlot {
  private readonly live: AdMobBannerAd[] = [];
  private readonly anchors = new Map<AdMobBannerAd, HTMLElement>();
  private onScreen: AdMobBannerAd | undefined;
  private hidden = false;
  private listening: Promise<void> | undefined;
  private observer: MutationObserver | undefined;
  private queue: Promise<void> = Promise.resolve();

  constructor(private readonly admob: AdMobApi) {}

  async request(ad: AdMobBannerAd): Promise<void> {
    await this.listen();
    this.live.push(ad);
    await this.update();
  }

  async release(ad: AdMobBannerAd): Promise<void> {
    this.forget(ad);
    await this.update();
  }

  attach(ad: AdMobBannerAd, anchor: HTMLElement): void {
    this.anchors.set(ad, anchor);
    this.observeCovering();
    void this.update();
  }

  detach(ad: AdMobBannerAd): void {
    this.anchors.delete(ad);
    void this.update();
  }

  private forget(ad: AdMobBannerAd): void {
    const index = this.live.indexOf(ad);
    if (index >= 0) this.live.splice(index, 1);
    this.anchors.delete(ad);
  }

  private listen(): Promise<void> {
    this.listening ??= Promise.all([
      this.admob.addListener(BannerAdPluginEvents.Loaded, () => this.onScreen?.handleLoaded()),
      this.admob.addListener(BannerAdPluginEvents.FailedToLoad, (error: AdMobError) => this.onFailed(error)),
      this.admob.addListener(BannerAdPluginEvents.AdImpression, () => this.onScreen?.handleImpression()),
    ]).then(() => undefined);
    return this.listening;
  }

  /** The plugin has already taken its failed banner away. */
  private onFailed(error: AdMobError): void {
    const failed = this.onScreen;
    if (!failed) return;
    this.onScreen = undefined;
    this.forget(failed);
    failed.handleFailed({ code: error.code, message: error.message });
    void this.update();
  }

  /** Pages are covered by marking them inert; watch for that anywhere in the page. */
  private observeCovering(): void {
    if (this.observer || typeof MutationObserver === 'undefined') return;
    this.observer = new MutationObserver(() => void this.update());
    this.observer.observe(document.body, {
      subtree: true,
      childList: true,
      attributes: true,
      attributeFilter: ['inert', 'aria-hidden'],
    });
  }

  /** The newest live ad whose anchor is shown, or that has no anchor yet (it is still loading). */
  private wanted(): AdMobBannerAd | undefined {
    for (let i = this.live.length - 1; i >= 0; i--) {
      const ad = this.live[i] as AdMobBannerAd;
      const anchor = this.anchors.get(ad);
      if (!anchor || (anchor.isConnected && !anchor.closest('[inert], [aria-hidden="true"]'))) return ad;
    }
    return undefined;
  }

  /** Plugin calls run one after another, each deciding from the state at its turn. */
  private update(): Promise<void> {
    this.queue = this.queue.then(() => this.apply()).catch(() => {});
    return this.queue;
  }

  private async apply(): Promise<void> {
    const wanted = this.wanted();
    if (wanted === this.onScreen) {
      if (wanted && this.hidden) {
        this.hidden = false;
        await this.admob.resumeBanner();
      }
      return;
    }
    if (!wanted) {
      if (this.onScreen && !this.live.includes(this.onScreen)) {
        this.onScreen = undefined;
        await this.admob.removeBanner();
      } else if (!this.hidden) {
        this.hidden = true;
        await this.admob.hideBanner();
      }
      return;
    }
    if (this.onScreen) await this.admob.removeBanner();
    this.onScreen = wanted;
    this.hidden = false;
    try {
      await this.admob.showBanner({
        adId: wanted.adUnitId,
        adSize: BannerAdSize.BANNER,
        position: BannerAdPosition.BOTTOM_CENTER,
        margin: defaultBottomMargin,
      });
    } catch (error) {
      if (this.onScreen === wanted) this.onFailed(pluginFailure(error));
    }
  }
}

type BannerState = 'new' | 'requested' | 'failed' | 'disposed';

export class AdMobBannerAd implements BannerAd {
  readonly adUnitId: string;
  readonly size: AdSize;
  /** The plugin does not tell which adapter served a banner. */
  readonly responseInfo = undefined;
  private readonly listener: BannerAdListener;
  private state: BannerState = 'new';

  constructor(
    options: BannerAdOptions,
    private readonly slot: NativeBannerSlot,
  ) {
    this.adUnitId = options.adUnitId;
    this.size = options.size;
    this.listener = options.listener;
  }

  async load(): Promise<void> {
    if (this.state !== 'new') return;
    this.state = 'requested';
    await this.slot.request(this);
  }

  async dispose(): Promise<void> {
    this.state = 'disposed';
    await this.slot.release(this);
  }

  /** The native banner is drawn over the web view; this keeps its place and tells whether it is shown. */
  platformView(): ReactNode {
    return <NativeBannerAnchor ad={this} slot={this.slot} />;
  }

  handleLoaded(): void {
    if (this.state === 'requested') this.listener.onAdLoaded?.(this);
  }

  handleFailed(error: AdError): void {
    if (this.state !== 'requested') return;
    this.state = 'failed';
    this.listener.onAdFailedToLoad?.(this, error);
  }

  handleImpression(): void {
    if (this.state === 'requested') this.listener.onAdImpression?.(this);
  }

  toString(): string {
    return `AdMobBannerAd(${this.adUnitId})`;
  }
}

function NativeBannerAnchor({ ad, slot }: { ad: AdMobBannerAd; slot: NativeBannerSlot }) {
  const anchor = useRef<HTMLDivElement>(null);
  useEffect(() => {
    if (!anchor.current) return;
    slot.attach(ad, anchor.current);
    return () => slot.detach(ad);
  }, [ad, slot]);
  return (
    <div
      ref={anchor}
      data-native-banner={ad.adUnitId}
      style={{ width: ad.size.width, height: ad.size.height }}
    />
  );
}
