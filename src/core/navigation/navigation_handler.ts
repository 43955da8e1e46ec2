import type { ActivityConfig } from '../model/activity_config';

/** A party that is offered every navigation to an activity before its route is pushed. */
export interface NavigationHandler {
  /**
   * Answers true to take the navigation over: the handler then runs `proceed` itself when it chooses
   * to (or never). False leaves it to the navigation service.
   */
  takeNavigation(target: ActivityConfig, proceed: () => void): Promise<boolean>;
  /** Called on every handler just before the navigation's route is pushed. */
  willNavigate(target: ActivityConfig): void;
}
