import { DeferredModule } from '../../platform/loading/deferred_module';
import type { BuildContext } from '../../toolkit/binding/build_context';
import { showDialog } from '../../toolkit/navigation/overlays';
import { RatePromptEvent } from './rate_conditions';
import type { RateChoice, RateDialogProps } from './rate_dialog_props';
import type { RateTracker } from './rate_tracker';

/** The dialog's view: its code is fetched when the page is idle, or when it first has to show. */
export const rateDialogView = new DeferredModule(() => import('./rate_dialog_view'));

/**
 * Shows the prompt's dialog over the page of `context` and waits until it closes; `onDismissed` runs
 * when it closes without a choice, and also when the page has left the tree before the dialog could open.
 * The dialog's route goes in only once its view's code is here: when that cannot be fetched, nothing
 * is shown (nor counted as an answer), and the next check asks for it again.
 */
export async function showRateDialog(
  tracker: RateTracker,
  context: BuildContext,
  message: string,
  onDismissed: () => void,
): Promise<void> {
  const dialog: RateDialogProps = {
    tracker,
    title: 'Rate app',
    message,
    rateLabel: 'RATE',
    laterLabel: 'MAYBE LATER',
    noThanksLabel: 'NO THANKS',
  };
  void tracker.handleRateEvent(RatePromptEvent.dialogShown);
  if (!context.mounted) {
    onDismissed();
    return;
  }
  let view = rateDialogView.loaded;
  if (view === undefined) {
    try {
      view = await rateDialogView.load();
    } catch {
      return;
    }
    if (!context.mounted) {
      onDismissed();
      return;
    }
  }
  const choice = await showDialog<RateChoice>(context.navigator, () => <view.RateDialog {...dialog} />);
  if (choice === undefined) onDismissed();
}
