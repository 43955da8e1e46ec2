import { type JSX, useEffect, useLayoutEffect, useRef, useState, useSyncExternalStore } from 'react';
import type { AssetBundle } from '../asset_bundle/asset_bundle';
import { WebAssetBundle } from '../asset_bundle/web_asset_bundle';
import { platform } from '../platform_services';
import { iframeFrameHost } from './iframe_frame_host';
import { frameReferrerPolicy, sameOriginSandbox } from './load_check';
import { listenForPulls } from './pull_gesture';
import type { PullToRefreshController } from './pull_to_refresh';
import { PullToRefreshIndicator } from './pull_to_refresh_indicator';
import { WebViewEngine } from './web_view_engine';
import { frameCss, type PreparedFrame, placeFrame } from './web_view_frames';
import type { WebViewProps } from './web_view_types';

/** Height of the strip at the top edge that starts a pull over a page of another origin. */
export const pullZoneHeight = 24;

const noSubscription = () => () => {};

function useRefreshing(controller: PullToRefreshController | undefined): boolean {
  return useSyncExternalStore(
    controller ? (listener) => controller.subscribe(listener) : noSubscription,
    () => controller?.isRefreshing ?? false,
  );
}

/**
 * Listens for pulls inside a readable document, or, when the document cannot be seen into (another
 * origin), on the pull zone at the top edge of the view.
 */
function usePullGesture(
  controller: PullToRefreshController | undefined,
  innerDocument: Document | null | undefined,
  zone: HTMLDivElement | null,
  onPull: (distance: number) => void,
  onZoneHeld: (held: boolean) => void,
): void {
  useEffect(() => {
    if (!controller?.enabled) return;
    const onRelease = () => controller.beginRefreshing();
    const follow = (distance: number) => onPull(controller.isRefreshing ? 0 : distance);
    if (innerDocument) {
      return listenForPulls(innerDocument, {
        atTop: () => !controller.isRefreshing && (innerDocument.scrollingElement?.scrollTop ?? 0) <= 0,
        onPull: follow,
        onRelease,
      });
    }
    if (innerDocument === null && zone) {
      // Mouse moves over a frame of another origin go to that frame, whatever captured the pointer:
      // while held, the zone covers the whole view so that the drag stays ours.
      const hold = (event: Event) => {
        if ((event as PointerEvent).pointerType === 'mouse')
          zone.setPointerCapture((event as PointerEvent).pointerId);
        onZoneHeld(true);
      };
      const letGo = () => onZoneHeld(false);
      const own: [string, (event: Event) => void][] = [
        ['pointerdown', hold],
        ['pointerup', letGo],
        ['pointercancel', letGo],
        ['touchend', letGo],
        ['touchcancel', letGo],
      ];
      for (const [type, listener] of own) zone.addEventListener(type, listener);
      const detach = listenForPulls(zone, {
        atTop: () => !controller.isRefreshing,
        onPull: follow,
        onRelease,
      });
      return () => {
        for (const [type, listener] of own) zone.removeEventListener(type, listener);
        detach();
        onZoneHeld(false);
      };
    }
  }, [controller, innerDocument, zone, onPull, onZoneHeld]);
}

/** Gives `iframe` the look and the rules of a web view's frame. */
function fitFrame(iframe: HTMLIFrameElement, props: WebViewProps): void {
  iframe.title = props.title ?? '';
  iframe.setAttribute('sandbox', iframe.getAttribute('sandbox') ?? sameOriginSandbox);
  iframe.setAttribute('referrerpolicy', frameReferrerPolicy);
  if (props.settings.mediaPlaybackRequiresUserGesture) iframe.removeAttribute('allow');
  else iframe.setAttribute('allow', 'autoplay');
  iframe.removeAttribute('tabindex');
  iframe.style.cssText = frameCss;
}

/**
 * A web view over an iframe: fills its parent and shows bundled pages or an address. Its frame is
 * put in with the view's first build, so that the document is asked for while the page around it is
 * still being drawn; a frame sent to the first address ahead (as the page was opened) is taken over
 * with its document.
 */
export function WebView(props: WebViewProps): JSX.Element {
  const propsRef = useRef(props);
  useLayoutEffect(() => {
    propsRef.current = props;
  });
  const holderRef = useRef<HTMLDivElement>(null);
  const frameRef = useRef<{ iframe: HTMLIFrameElement; prepared: PreparedFrame | null } | null>(null);
  const [zone, setZone] = useState<HTMLDivElement | null>(null);
  const [innerDocument, setInnerDocument] = useState<Document | null | undefined>(undefined);
  const [pullDistance, setPullDistance] = useState(0);
  const [zoneHeld, setZoneHeld] = useState(false);
  const [engine] = useState(() => {
    let defaultBundle: AssetBundle | null = null;
    return new WebViewEngine({
      appOrigin: window.location.origin,
      referrerPolicy: frameReferrerPolicy,
      props: () => propsRef.current,
      assetBundle: () => {
        const given = propsRef.current.assetBundle;
        if (given) return given;
        defaultBundle ??= new WebAssetBundle();
        return defaultBundle;
      },
      onDocument: (doc) => setInnerDocument(doc),
    });
  });

  // Attached as the frame is put in the page, so that its first document is asked for before the
  // page is painted.
  useLayoutEffect(() => {
    const holder = holderRef.current;
    if (holder === null) return;
    if (frameRef.current === null) {
      const prepared = platform().webViewFrames.take(engine.initialAddress());
      const iframe = prepared?.iframe ?? holder.ownerDocument.createElement('iframe');
      fitFrame(iframe, propsRef.current);
      placeFrame(holder, iframe, prepared !== null);
      frameRef.current = { iframe, prepared };
    }
    const { iframe, prepared } = frameRef.current;
    const onLoad = () => engine.frameLoaded();
    iframe.addEventListener('load', onLoad);
    engine.attach(iframeFrameHost(iframe), prepared ?? undefined);
    return () => {
      iframe.removeEventListener('load', onLoad);
      engine.detach();
    };
  }, [engine]);

  useEffect(() => {
    if (frameRef.current) frameRef.current.iframe.title = props.title ?? '';
  }, [props.title]);

  const pullController = props.pullToRefreshController;
  const refreshing = useRefreshing(pullController);
  usePullGesture(pullController, innerDocument, zone, setPullDistance, setZoneHeld);
  const showZone = pullController?.enabled === true && innerDocument === null;

  return (
    <div ref={holderRef} style={{ position: 'relative', width: '100%', height: '100%', overflow: 'hidden' }}>
      {showZone && (
        <div
          ref={setZone}
          data-pull-zone=""
          style={{
            position: 'absolute',
            top: 0,
            left: 0,
            right: 0,
            height: zoneHeld ? '100%' : pullZoneHeight,
            touchAction: 'none',
            background: 'transparent',
          }}
        />
      )}
      {pullController?.enabled && <PullToRefreshIndicator distance={pullDistance} refreshing={refreshing} />}
    </div>
  );
}
