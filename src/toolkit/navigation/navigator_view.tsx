import { type CSSProperties, startTransition, useEffect, useMemo, useRef, useState } from 'react';
import { screenBackTakers } from '../../platform/back_button/back_takers';
import { platform } from '../../platform/platform_services';
import { HistorySync } from './history_sync';
import { NavigatorContext, RouteContext, ShownRoutesContext } from './navigator_context';
import type { NavigatorController } from './navigator_controller';
import { usePageFocus } from './page_focus';
import type { Route } from './route';

const layer: CSSProperties = { position: 'absolute', inset: 0, overflow: 'hidden' };

function RouteHost({ route, covered, pushed }: { route: Route; covered: boolean; pushed: boolean }) {
  const page = useMemo(() => route.build(), [route]);
  const host = useRef<HTMLDivElement>(null);
  usePageFocus(host, covered, pushed && route.isPageRoute);
  const style: CSSProperties = route.isPageRoute
    ? { ...layer, visibility: covered ? 'hidden' : 'visible' }
    : {};
  return (
    <RouteContext.Provider value={route}>
      <div
        ref={host}
        style={style}
        data-route={route.name ?? ''}
        className={route.isPageRoute ? 'route-page' : 'route-overlay'}
        aria-hidden={covered || undefined}
        inert={covered || undefined}
      >
        {page}
      </div>
    </RouteContext.Provider>
  );
}

/**
 * The navigator's routes as shown. A change made while a tap or a key press is handled is followed
 * in a transition, so that the page it opens is built without holding up the paint that answers the
 * input; any other change (one made after the input's frame, a history step) is built at once, in
 * one go, so that nothing else runs between its parts and it shows as soon as possible.
 */
function useShownRoutes(controller: NavigatorController): readonly Route[] {
  const [entries, setEntries] = useState(() => controller.entries);
  useEffect(() => {
    const follow = () => {
      const update = () => setEntries(controller.entries);
      if (platform().frames.handlingInput()) startTransition(update);
      else update();
    };
    follow();
    return controller.subscribe(follow);
  }, [controller]);
  return entries;
}

/**
 * Shows the navigator's routes: every page stays mounted while covered (hidden, so it keeps its state),
 * overlays are drawn over the page below them. It also binds the navigator to the browser's history
 * and the device's Back button while it is shown.
 */
export function NavigatorView({ controller }: { controller: NavigatorController }) {
  const entries = useShownRoutes(controller);

  useEffect(() => {
    const services = platform();
    const sync = new HistorySync(controller, services.sessionHistory, services.backButton, screenBackTakers);
    sync.start();
    return () => sync.stop();
  }, [controller]);

  const topPageIndex = entries.findLastIndex((route) => route.isPageRoute);
  return (
    <NavigatorContext.Provider value={controller}>
      <ShownRoutesContext.Provider value={entries}>
        <div style={layer}>
          {entries.map((route, index) => (
            <RouteHost key={route.id} route={route} covered={index < topPageIndex} pushed={index > 0} />
          ))}
        </div>
      </ShownRoutesContext.Provider>
    </NavigatorContext.Provider>
  );
}
