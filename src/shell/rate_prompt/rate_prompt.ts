import type { BuildContext } from '../../toolkit/binding/build_context';
import { usePostFrameCallbackOnEveryBuild } from '../../toolkit/binding/frame_callbacks';
import { useBuildContext } from '../../toolkit/binding/use_build_context';
import type { AppConfig, RateDialogConfig } from '../config/app_config';

/** The rate-the-app prompt, one per process. Its conditions and dialog are not wired in yet. */
export class RatePrompt {
  private static shared: RatePrompt | undefined;

  static get instance(): RatePrompt {
    RatePrompt.shared ??= new RatePrompt();
    return RatePrompt.shared;
  }

  config: RateDialogConfig | undefined;
  ready = false;

  initRatePrompt(config: AppConfig): void {
    this.config = config.rateDialog;
  }

  maybeShowRatePrompt(_context: BuildContext): void {}
}

/** Asks the rate prompt whether to open, once after every frame in which the calling page was built. */
export function useRatePromptCheck(): void {
  const context = useBuildContext();
  usePostFrameCallbackOnEveryBuild(() => RatePrompt.instance.maybeShowRatePrompt(context));
}
