import { HintRecord } from '../../platform/crash_reports/crash_reporter';
import { platform } from '../../platform/platform_services';
import type { NavigatorController } from '../../toolkit/navigation/navigator_controller';
import { type ActivityConfig, WebViewActivityConfig } from '../model/activity_config';
import type { NavigationHandler } from './navigation_handler';
import { sendPageFileAhead } from './page_file_ahead';

export class ConcurrentModificationError extends Error {
  constructor() {
    super('Concurrent modification during iteration of the navigation handlers');
    this.name = 'ConcurrentModificationError';
  }
}

/**
 * The one path by which activities are opened: each navigation is offered to the handlers in order;
 * when none takes it, the service logs it, tells every handler and pushes the activity's route.
 */
export class NavigationService {
  private static shared: NavigationService | undefined;

  static get instance(): NavigationService {
    NavigationService.shared ??= new NavigationService();
    return NavigationService.shared;
  }

  static resetForTesting(): void {
    NavigationService.shared = undefined;
  }

  /** Handlers are only ever appended. */
  readonly handlers: NavigationHandler[] = [];

  async navigateTo(target: ActivityConfig, navigator: NavigatorController): Promise<void> {
    await this.openActivity(target, navigator);
  }

  async openActivity(target: ActivityConfig, navigator: NavigatorController): Promise<void> {
    const go = () => this.pushActivityRoute(target, navigator);
    void this.offerNavigation(target, go);
  }

  /** For drawer entries: closes the open drawer (the navigator's top entry), then opens the activity. */
  async closeDrawerAndNavigate(target: ActivityConfig, navigator: NavigatorController): Promise<void> {
    navigator.pop();
    await this.openActivity(target, navigator);
  }

  pushActivityRoute(target: ActivityConfig, navigator: NavigatorController): void {
    if (target instanceof WebViewActivityConfig) sendPageFileAhead(target);
    void navigator.pushNamed(target.route);
  }

  /** Offers a navigation whose proceed action logs it, tells every handler and runs `go`. */
  async offerNavigation(target: ActivityConfig, go: () => void): Promise<void> {
    await this.offer(target, () => this.proceedNavigation(target, go));
  }

  /**
   * Offers the activity of a page that the user has left with Back. Its proceed action does nothing:
   * the page is already gone, so no event is logged, no handler is told and nothing is pushed. A
   * handler that takes the offer (an interstitial) runs it when it is done.
   */
  async offerBack(target: ActivityConfig): Promise<void> {
    await this.offer(target, () => {});
  }

  /**
   * The offer loop: every handler is asked in turn; proceed runs when none took the navigation. A
   * failure on the way is reported, and proceed then runs all the same.
   */
  private async offer(target: ActivityConfig, proceed: () => void): Promise<void> {
    try {
      const length = this.handlers.length;
      let taken = false;
      for (let i = 0; i < length; i++) {
        this.checkLength(length);
        const handler = this.handlers[i] as NavigationHandler;
        if (await handler.takeNavigation(target, proceed)) taken = true;
      }
      this.checkLength(length);
      if (!taken) proceed();
    } catch (error) {
      await platform().crashReporter.captureException(error, {
        stackTrace: error instanceof Error ? error.stack : undefined,
        hint: new HintRecord({ exception: `Error when navigating to ${target.toString()}` }),
      });
      proceed();
    }
  }

  proceedNavigation(target: ActivityConfig, go: () => void): void {
    void platform().analytics.logEvent('v3-navigation', { to: target.kindName });
    const length = this.handlers.length;
    for (let i = 0; i < length; i++) {
      this.checkLength(length);
      (this.handlers[i] as NavigationHandler).willNavigate(target);
    }
    this.checkLength(length);
    go();
  }

  private checkLength(expected: number): void {
    if (this.handlers.length !== expected) throw new ConcurrentModificationError();
  }
}
