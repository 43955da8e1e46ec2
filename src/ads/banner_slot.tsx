import { type ReactNode, useEffect, useRef, useState } from 'react';
import { writeDebugLog } from '../core/debug_log';
import type { ActivityConfig } from '../core/model/activity_config';
import type { BannerAdUnit } from '../core/model/ad_unit';
import { type BannerAd, bannerAdSize, defaultAdRequest } from '../platform/ad_sdk/ad_sdk';
import { platform } from '../platform/platform_services';
import { useViewInsets } from '../toolkit/layout/use_view_insets';
import { Provider, useProvidedState } from '../toolkit/state/element_provider';
import { adapterClassName } from './ad_units';
import { BannerAdManager } from './banner_ad_manager';
import { BannerStripController, bannerStripControllerKey } from './banner_strip_controller';

/** The page's banner slot: nothing when the activity's banner switch is off, else its banner strip. */
export function buildBannerSlot(activity: ActivityConfig): ReactNode {
  return activity.bannerEnabled ? <BannerStrip activity={activity} /> : null;
}

export function BannerSlot({ activity }: { activity: ActivityConfig }) {
  return buildBannerSlot(activity);
}

export interface BannerAdViewProps {
  readonly adUnitId: string;
  readonly onImpression: () => void;
}

/** The manager's units that the activity's banner strip may show. */
export function bannerCandidates(
  manager: BannerAdManager,
  activity: ActivityConfig,
): readonly BannerAdUnit[] {
  if (!activity.bannerEnabled) return [];
  return manager.units.filter(
    (unit) => unit.kindName !== undefined && activity.bannerAdKinds.includes(unit.kindName),
  );
}

/** A banner view for one of the manager's units that the activity accepts, picked at random; or none. */
export function pickBannerUnit(
  manager: BannerAdManager,
  activity: ActivityConfig,
): BannerAdViewProps | undefined {
  const candidates = bannerCandidates(manager, activity);
  const unit = candidates[Math.floor(Math.random() * candidates.length)];
  if (!unit) return undefined;
  return { adUnitId: unit.adUnitId, onImpression: () => unit.manager.onBannerImpression(unit) };
}

/**
 * The strip at the bottom of a page: a thin black line on top, 16 above and 8 below the banner,
 * clear of the system areas at the sides and the bottom.
 */
export function BannerStrip({ activity }: { activity: ActivityConfig }) {
  const banner = pickBannerUnit(BannerAdManager.instance, activity);
  return (
    <Provider
      token={bannerStripControllerKey}
      create={() => new BannerStripController()}
      dispose={(controller) => void controller.close()}
    >
      <BannerStripBox>{banner && <BannerAdView {...banner} />}</BannerStripBox>
    </Provider>
  );
}

/** The width of the strip's top line, in logical pixels. */
const stripLineWidth = 0.5;

function BannerStripBox({ children }: { children: ReactNode }) {
  useProvidedState(bannerStripControllerKey);
  const insets = useViewInsets();
  return (
    <aside
      aria-label="Banner strip"
      style={{
        boxSizing: 'border-box',
        // The top line takes its own half pixel above the inner spacing. It is drawn as an inset
        // shadow: the browser would widen a border this thin to a whole pixel.
        boxShadow: `inset 0 ${stripLineWidth}px 0 #000000`,
        paddingTop: stripLineWidth + 16,
        paddingBottom: 8,
      }}
    >
      <div
        style={{
          paddingLeft: insets.left,
          paddingRight: insets.right,
          paddingBottom: insets.bottom,
          display: 'flex',
          justifyContent: 'center',
        }}
      >
        {children}
      </div>
    </aside>
  );
}

type BannerAdViewState =
  | { readonly phase: 'loading' }
  | { readonly phase: 'loaded'; readonly ad: BannerAd }
  | { readonly phase: 'failed' };

/**
 * Loads one 320 x 50 ad when first shown and keeps it while the view stays in place, whatever unit
 * later builds name; the space is kept while loading, and nothing is left after a failure. The ad is
 * released when the view leaves the screen.
 */
export function BannerAdView(props: BannerAdViewProps) {
  const latest = useRef(props);
  latest.current = props;
  const [state, setState] = useState<BannerAdViewState>({ phase: 'loading' });
  useEffect(() => loadBanner(latest, setState), []);
  return buildBannerView(state);
}

/** Creates and loads the view's banner ad; answers the release for when the view goes. */
function loadBanner(
  view: { readonly current: BannerAdViewProps },
  setState: (state: BannerAdViewState) => void,
): () => void {
  let released = false;
  const release = () => {
    if (released) return;
    released = true;
    void ad.dispose();
  };
  const ad = platform().adSdk.createBannerAd({
    adUnitId: view.current.adUnitId,
    size: bannerAdSize,
    request: defaultAdRequest,
    listener: {
      onAdLoaded: () => {
        if (!released) setState({ phase: 'loaded', ad });
      },
      onAdFailedToLoad: () => {
        release();
        setState({ phase: 'failed' });
      },
      onAdImpression: () => {
        view.current.onImpression();
        writeDebugLog(`Admob banner imp ${String(ad)} loaded: ${adapterClassName(ad)}`);
      },
    },
  });
  void ad.load();
  return release;
}

function buildBannerView(state: BannerAdViewState): ReactNode {
  if (state.phase === 'failed') return null;
  return (
    <div
      style={{
        width: bannerAdSize.width,
        height: bannerAdSize.height,
        display: 'flex',
        alignItems: 'center',
        justifyContent: 'center',
      }}
    >
      {state.phase === 'loaded' && state.ad.platformView()}
    </div>
  );
}
