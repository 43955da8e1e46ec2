/*
 * Turns the name of the showing route into the device orientations it allows and requests them
 * from the platform. OrientationObserver passes on the name after each push and pop, and
 * OrientationController picks the list and then emits its state. The state carries a separate
 * status that has no part in the choice.
 */
import type { DeviceOrientation } from '../../platform/orientation/orientation_service';
import { platform } from '../../platform/platform_services';
import { ValueObject } from '../../toolkit/foundation/value_equality';
import type { Route } from '../../toolkit/navigation/route';
import type { RouteObserver } from '../../toolkit/navigation/route_observer';
import { StateController } from '../../toolkit/state/state_controller';

export class OrientationState extends ValueObject {
  constructor(readonly status?: string) {
    super();
  }

  protected get props(): readonly unknown[] {
    return [this.status];
  }
}

const anyOrientation: readonly DeviceOrientation[] = [
  'landscapeRight',
  'landscapeLeft',
  'portraitUp',
  'portraitDown',
];
const portraitOnly: readonly DeviceOrientation[] = ['portraitUp', 'portraitDown'];
/**
 * Matched as case-sensitive substrings, so these lower-case words do not match a capitalised name.
 */
const audioMarkers = ['audio', 'podcast', 'radio'];

/** The orientations a named route allows: audio content in portrait only, everything else in any. */
export function orientationsForRoute(name: string): readonly DeviceOrientation[] {
  return audioMarkers.some((marker) => name.includes(marker)) ? portraitOnly : anyOrientation;
}

export class OrientationController extends StateController<OrientationState> {
  constructor() {
    super(new OrientationState());
  }

  applyRouteOrientation(name: string | undefined): void {
    // A route without a name, such as a dialog, requests nothing, so the orientations of the page
    // beneath stay in force.
    if (name !== undefined) void platform().orientation.setPreferredOrientations(orientationsForRoute(name));
    // The state is emitted even when no orientation was requested. A status of "stopped" becomes
    // an empty one; otherwise the same state object is emitted again.
    this.emit(this.state.status === 'stopped' ? new OrientationState('') : this.state);
  }
}

/** Passes the name of the route that is showing to the orientation controller. */
export class OrientationObserver implements RouteObserver {
  constructor(private readonly controller: OrientationController) {}

  didPush(route: Route): void {
    this.controller.applyRouteOrientation(route.name);
  }

  didPop(_route: Route, nowOnTop: Route | undefined): void {
    // After a pop the route uncovered decides, not the one that left.
    this.controller.applyRouteOrientation(nowOnTop?.name);
  }
}
