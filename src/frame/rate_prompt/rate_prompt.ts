import type { AppConfig, RateDialogConfig } from '../../core/config/app_config';
import { platform } from '../../platform/platform_services';
import type { BuildContext } from '../../toolkit/binding/build_context';
import { usePostFrameCallbackOnEveryBuild } from '../../toolkit/binding/frame_callbacks';
import { useBuildContext } from '../../toolkit/binding/use_build_context';
import { DateCondition, LaunchCountCondition, NeverAgainCondition, RatePromptEvent } from './rate_conditions';
import { showRateDialog } from './rate_dialog';
import { RateTracker } from './rate_tracker';

const keyPrefix = 'rateApp_';
const minimumLaunches = 0;
const launchesAfterLater = 0;

/** The rate-the-app prompt, one per process: the tracker of its conditions and the trigger of its dialog. */
export class RatePrompt {
  private static shared: RatePrompt | undefined;

  static get instance(): RatePrompt {
    RatePrompt.shared ??= new RatePrompt();
    return RatePrompt.shared;
  }

  static resetForTesting(): void {
    RatePrompt.shared = undefined;
  }

  private initialisedTracker: RateTracker | undefined;
  config: RateDialogConfig | undefined;
  /** True once the tracker has started; stays false for good when its start failed. */
  ready = false;
  /**
   * The tracker's start. Nothing handles its failure: it reaches the app's handler of uncaught
   * errors, and the prompt stays off for the rest of the process.
   */
  started: Promise<void> | undefined;

  get tracker(): RateTracker {
    if (!this.initialisedTracker) throw new Error('The rate prompt is used before initRatePrompt');
    return this.initialisedTracker;
  }

  /** Takes the prompt's settings and starts the tracker without waiting; later calls change nothing. */
  initRatePrompt(appConfig: AppConfig): void {
    if (this.initialisedTracker) return;
    const config = appConfig.rateDialog;
    this.config = config;
    this.initialisedTracker = new RateTracker(
      keyPrefix,
      config.storeApplicationId,
      [
        new DateCondition(config.minimumDays, config.remindDays),
        new LaunchCountCondition(minimumLaunches, launchesAfterLater),
        new NeverAgainCondition(),
      ],
      platform().preferences,
    );
    this.started = this.initialisedTracker.startRateTracker().then(() => {
      this.ready = true;
    });
  }

  /** The check after a page build: opens the dialog over that page when the tracker is ready and every condition holds. */
  maybeShowRatePrompt(context: BuildContext): void {
    if (!this.ready || !this.config) return;
    const tracker = this.tracker;
    if (!tracker.allConditionsMet()) return;
    void showRateDialog(tracker, context, this.config.message, () => {
      void tracker.handleRateEvent(RatePromptEvent.laterPressed);
    });
  }
}

/** Asks the rate prompt whether to open, once after every frame in which the calling page was built. */
export function useRatePromptCheck(): void {
  const context = useBuildContext();
  usePostFrameCallbackOnEveryBuild(() => RatePrompt.instance.maybeShowRatePrompt(context));
}
