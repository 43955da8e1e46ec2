/*
 * Checks the choice of orientations for a route name, then the same choice driven by a navigator
 * through OrientationObserver, and last the status that OrientationController keeps. The fake
 * platform records each list of orientations requested, so the order of the calls can be compared
 * as well.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { type FakePlatform, installFakePlatform } from '../../platform/fake_platform';
import { NavigatorController } from '../../toolkit/navigation/navigator_controller';
import { OverlayRoute } from '../../toolkit/navigation/route';
import {
  OrientationController,
  OrientationObserver,
  OrientationState,
  orientationsForRoute,
} from './orientation_controller';

/**
 * The order counts, since toEqual compares arrays position by position.
 */
const all = ['landscapeRight', 'landscapeLeft', 'portraitUp', 'portraitDown'];
const portrait = ['portraitUp', 'portraitDown'];

describe('route-driven orientation', () => {
  let fakes: FakePlatform;

  beforeEach(() => {
    fakes = installFakePlatform();
  });

  // A marker counts anywhere in the name, so /radiology is portrait because it contains "radio".
  // Case matters too: /Audio matches no marker and allows every orientation.
  it.each([
    ['/custompage_1620055469_3245c5ec4f', all],
    ['/my-radio', portrait],
    ['/xpodcasts', portrait],
    ['/radiology', portrait],
    ['/Audio', all],
    ['/audio', portrait],
  ])('route %s allows %j', (name, expected) => {
    expect(orientationsForRoute(name)).toEqual(expected);
  });

  it('applies at the first push, leaves dialogs alone and re-applies the page below on their close', () => {
    const controller = new OrientationController();
    const routes = new Map([
      ['/home', () => null],
      ['/radio', () => null],
    ]);
    const navigator = new NavigatorController({
      routes,
      initialRoute: '/home',
      observers: [new OrientationObserver(controller)],
    });
    void navigator.pushNamed('/radio');
    void navigator.push(new OverlayRoute('dialog', () => null));
    navigator.pop();
    // The three calls come from /home, from /radio and from /radio again when the dialog closes.
    // Opening the dialog adds none, because its route has no name.
    expect(fakes.orientation.calls).toEqual([all, portrait, portrait]);
  });

  it.each([
    ['stopped', ''],
    ['playing', 'playing'],
    [undefined, undefined],
  ])('turns a status of %j into %j', (status, expected) => {
    const controller = new OrientationController();
    controller.emit(new OrientationState(status));
    controller.applyRouteOrientation('/x');
    expect(controller.state.status).toBe(expected);
  });
});
