import Button from '@mui/material/Button';
import Dialog from '@mui/material/Dialog';
import DialogContent from '@mui/material/DialogContent';
import DialogTitle from '@mui/material/DialogTitle';
import Typography from '@mui/material/Typography';
import { useId } from 'react';
import { platform } from '../../platform/platform_services';
import type { BuildContext } from '../../toolkit/binding/build_context';
import { useMountedHandle } from '../../toolkit/binding/mounted';
import { useNavigator } from '../../toolkit/navigation/navigator_context';
import { showDialog } from '../../toolkit/navigation/overlays';
import { OverflowActions } from './overflow_actions';
import { RatePromptEvent } from './rate_conditions';
import type { RateTracker } from './rate_tracker';

/** The result a button closes the dialog with. */
export const RateChoice = {
  rateNow: 'rateNow',
  remindLater: 'remindLater',
  noThanks: 'noThanks',
} as const;

export type RateChoice = (typeof RateChoice)[keyof typeof RateChoice];

export type RateDialogButtonKind = 'rate' | 'later' | 'noThanks';

const buttonActions: Readonly<Record<RateDialogButtonKind, { event: RatePromptEvent; choice: RateChoice }>> =
  {
    rate: { event: RatePromptEvent.ratePressed, choice: RateChoice.rateNow },
    later: { event: RatePromptEvent.laterPressed, choice: RateChoice.remindLater },
    noThanks: { event: RatePromptEvent.noThanksPressed, choice: RateChoice.noThanks },
  };

export interface RateDialogProps {
  readonly tracker: RateTracker;
  readonly title: string;
  readonly message: string;
  readonly rateLabel: string;
  readonly laterLabel: string;
  readonly noThanksLabel: string;
}

/**
 * Shows the prompt's dialog over the page of `context` and waits until it closes; `onDismissed` runs
 * when it closes without a choice, and also when the page has left the tree before the dialog could open.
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
  const choice = await showDialog<RateChoice>(context.navigator, () => <RateDialog {...dialog} />);
  if (choice === undefined) onDismissed();
}

/** The alert dialog: title, the message scrolling on its own, and the three buttons. */
export function RateDialog({
  tracker,
  title,
  message,
  rateLabel,
  laterLabel,
  noThanksLabel,
}: RateDialogProps) {
  const navigator = useNavigator();
  const titleId = useId();
  const messageId = useId();
  return (
    <Dialog
      open
      onClose={() => navigator.pop()}
      aria-labelledby={titleId}
      aria-describedby={messageId}
      slotProps={{
        backdrop: { style: { backgroundColor: 'rgba(0, 0, 0, 0.54)' } },
        paper: {
          style: {
            margin: '24px 40px',
            maxWidth: 'calc(100% - 80px)',
            maxHeight: 'calc(100% - 48px)',
            minWidth: 'min(280px, calc(100% - 80px))',
            overflow: 'visible',
          },
        },
      }}
    >
      <DialogTitle id={titleId} style={{ padding: '24px 24px 0', lineHeight: 'normal' }}>
        {title}
      </DialogTitle>
      <DialogContent style={{ padding: 24 }}>
        <Typography id={messageId} variant="subtitle1" component="p" style={{ lineHeight: 'normal' }}>
          {message}
        </Typography>
      </DialogContent>
      <OverflowActions>
        <RateDialogButton tracker={tracker} label={rateLabel} kind="rate" />
        <RateDialogButton tracker={tracker} label={laterLabel} kind="later" />
        <RateDialogButton tracker={tracker} label={noThanksLabel} kind="noThanks" />
      </OverflowActions>
    </Dialog>
  );
}

/** The flat text button's default geometry: at least 64 × 36, 8 at the sides. */
const flatButton = {
  minWidth: 64,
  minHeight: 36,
  padding: '0 8px',
  lineHeight: 'normal',
  whiteSpace: 'nowrap',
  flex: 'none',
} as const;

export interface RateDialogButtonProps {
  readonly tracker: RateTracker;
  readonly label: string;
  readonly kind: RateDialogButtonKind;
}

/**
 * A press of one of the dialog's buttons: records the choice and saves it, closes the dialog with it
 * (`close`, when the button is still there), and for RATE then opens the store page. A failed save
 * ends the press there, with the dialog still open.
 */
export async function pressRateButton(
  tracker: RateTracker,
  kind: RateDialogButtonKind,
  close: (choice: RateChoice) => void,
): Promise<void> {
  const { event, choice } = buttonActions[kind];
  await tracker.handleRateEvent(event);
  close(choice);
  if (kind === 'rate') await platform().storeLauncher.openStorePage(tracker.storeApplicationId);
}

/** A flat text button whose press is left to fail uncaught: nothing could be shown for it. */
export function RateDialogButton({ tracker, label, kind }: RateDialogButtonProps) {
  const navigator = useNavigator();
  const mounted = useMountedHandle();
  const close = (choice: RateChoice) => {
    if (mounted.mounted) navigator.pop(choice);
  };
  return (
    <Button onClick={() => void pressRateButton(tracker, kind, close)} style={flatButton}>
      {label}
    </Button>
  );
}
