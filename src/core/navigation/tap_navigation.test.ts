/*
 * Pins down when openFromTap runs its action and when it drops a tap, using a navigator with two
 * empty pages. The navigation under way lives in module state that outlasts a test; each test
 * makes its own navigator, so a leftover from another test never matches.
 */
import { describe, expect, it } from 'vitest';
import { NavigatorController } from '../../toolkit/navigation/navigator_controller';
import { openFromTap } from './tap_navigation';

function makeNavigator() {
  const routes = new Map([
    ['/home', () => null],
    ['/month', () => null],
  ]);
  return new NavigatorController({ routes, initialRoute: '/home' });
}

/** A tap whose navigation is held (by an interstitial, say) until `release` pushes its route. */
function heldTap(navigator: NavigatorController) {
  // Read once, so later taps still come from this page even when another route covers it.
  const from = navigator.top;
  if (!from) throw new Error('no page');
  let opened = 0;
  const tap = () =>
    openFromTap(from, navigator, () => {
      opened++;
    });
  return { tap, opened: () => opened, release: () => void navigator.pushNamed('/month') };
}

describe('a tap that opens a page', () => {
  it('starts nothing while the navigation of an earlier tap on the same page is held', () => {
    const navigator = makeNavigator();
    const taps = heldTap(navigator);
    taps.tap();
    // The first tap's navigation is still recorded for this page and nothing has been pushed, so
    // this tap and the next return early.
    taps.tap();
    taps.tap();
    expect(taps.opened()).toBe(1);
  });

  it('starts nothing from a page that a pushed route now covers, though it may still be drawn', () => {
    const navigator = makeNavigator();
    const taps = heldTap(navigator);
    taps.tap();
    taps.release();
    taps.tap();
    expect(taps.opened()).toBe(1);
  });

  it('opens again once the user is back on the page', () => {
    const navigator = makeNavigator();
    const taps = heldTap(navigator);
    taps.tap();
    taps.release();
    navigator.pop();
    taps.tap();
    expect(taps.opened()).toBe(2);
  });

  it('opens at once when the earlier navigation ran synchronously', () => {
    const navigator = makeNavigator();
    const from = navigator.top;
    if (!from) throw new Error('no page');
    // The push happens inside `open`, so it ends the navigation only because openFromTap
    // subscribes and records it before calling `open`.
    openFromTap(from, navigator, () => void navigator.pushNamed('/month'));
    navigator.pop();
    let opened = false;
    openFromTap(from, navigator, () => {
      opened = true;
    });
    expect(opened).toBe(true);
  });
});
