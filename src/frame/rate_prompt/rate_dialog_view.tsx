import Button from '@mui/material/Button';
import Dialog from '@mui/material/Dialog';
import DialogContent from '@mui/material/DialogContent';
import DialogTitle from '@mui/material/DialogTitle';
import Typography from '@mui/material/Typography';
import { useId } from 'react';
import { contentLanguage } from '../../core/text/content_language';
import { platform } from '../../platform/platform_services';
import { useMountedHandle } from '../../toolkit/binding/mounted';
import { useNavigator } from '../../toolkit/navigation/navigator_context';
import { dialogBarrierColor } from '../../toolkit/navigation/overlays';
import { OverflowActions } from './overflow_actions';
import { RatePromptEvent } from './rate_conditions';
import { RateChoice, type RateDialogButtonKind, type RateDialogProps } from './rate_dialog_props';
import type { RateTracker } from './rate_tracker';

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
        backdrop: { style: { backgroundColor: dialogBarrierColor } },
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
        <Typography
          id={messageId}
          lang={contentLanguage}
          variant="subtitle1"
          component="p"
          style={{ lineHeight: 'normal' }}
        >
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

const buttonActions: Readonly<Record<RateDialogButtonKind, { event: RatePromptEvent; choice: RateChoice }>> =
  {
    rate: { event: RatePromptEvent.ratePressed, choice: RateChoice.rateNow },
    later: { event: RatePromptEvent.laterPressed, choice: RateChoice.remindLater },
    noThanks: { event: RatePromptEvent.noThanksPressed, choice: RateChoice.noThanks },
  };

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
