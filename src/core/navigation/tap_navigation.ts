import type { NavigatorController } from '../../toolkit/navigation/navigator_controller';
import type { Route } from '../../toolkit/navigation/route';

interface UnderWay {
  readonly navigator: NavigatorController;
  readonly from: Route;
  readonly stopWatching: () => void;
}

let underWay: UnderWay | undefined;

function finish(): void {
  underWay?.stopWatching();
  underWay = undefined;
}

/**
 * Runs `open`, a tap's navigation from the page of `from`, unless it would be a second one: one tap
 * opens one page. A tap starts nothing while the page it was made on is no longer the navigator's
 * top route (a page opened over it, even one not drawn yet), nor while a navigation that an earlier
 * tap started from that page is still under way (offered to the handlers, or held by one, such as an
 * interstitial). That navigation is over once the page is no longer on top: its route was pushed, or
 * the user left the page some other way.
 */
export function openFromTap(from: Route, navigator: NavigatorController, open: () => void): void {
  if (navigator.top !== from) return;
  if (underWay?.navigator === navigator && navigator.top === underWay.from) return;
  finish();
  const stopWatching = navigator.subscribe(() => {
    if (navigator.top !== from) finish();
  });
  underWay = { navigator, from, stopWatching };
  open();
}
