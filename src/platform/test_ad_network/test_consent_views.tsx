/*
 * Draws the two consent dialogs of the test network on one shared Material UI layout with a title,
 * badges, text and two buttons. Each button passes a boolean to the `onChoice` callback it was
 * given. The views keep no choice and do not close themselves: a dialog disappears when its owner
 * stops rendering it.
 */
import Box from '@mui/material/Box';
import Button from '@mui/material/Button';
import Dialog from '@mui/material/Dialog';
import DialogActions from '@mui/material/DialogActions';
import DialogContent from '@mui/material/DialogContent';
import DialogTitle from '@mui/material/DialogTitle';
import Typography from '@mui/material/Typography';
import { type ReactNode, useId } from 'react';
import { TestMark } from './test_mark';

interface ChoiceDialogProps {
  readonly title: string;
  /**
   * Each label is also its React key, so the labels within one dialog must differ.
   */
  readonly marks: readonly string[];
  readonly children: ReactNode;
  readonly declineLabel: string;
  readonly acceptLabel: string;
  /**
   * Receives true from the accept button and false from the decline button. The callback's owner
   * must take the dialog away.
   */
  readonly onChoice: (consented: boolean) => void;
}

/** A consent dialog that only a choice closes (it has no `onClose`: backdrop and Escape do nothing). */
function ConsentChoiceDialog({
  title,
  marks,
  children,
  declineLabel,
  acceptLabel,
  onChoice,
}: ChoiceDialogProps) {
  // A generated id ties the dialog's accessible name to its title without clashing when two
  // dialogs are open together.
  const titleId = useId();
  // `open` is constant, so unmounting is what ends the dialog; the zero transition makes it appear
  // at once.
  return (
    <Dialog open aria-labelledby={titleId} transitionDuration={0}>
      <DialogTitle id={titleId}>{title}</DialogTitle>
      <DialogContent>
        <Box sx={{ display: 'flex', flexWrap: 'wrap', gap: 1, mb: 2 }}>
          {marks.map((mark) => (
            <TestMark key={mark} label={mark} />
          ))}
        </Box>
        {children}
      </DialogContent>
      <DialogActions>
        <Button onClick={() => onChoice(false)}>{declineLabel}</Button>
        <Button variant="contained" onClick={() => onChoice(true)}>
          {acceptLabel}
        </Button>
      </DialogActions>
    </Dialog>
  );
}

/** The consent API's form, as the test network draws it. */
export function TestConsentFormView({ onChoice }: { onChoice: (consented: boolean) => void }) {
  return (
    <ConsentChoiceDialog
      title="Test consent form"
      marks={['Test consent']}
      declineLabel="Do not consent"
      acceptLabel="Consent"
      onChoice={onChoice}
    >
      <Typography>
        This app and its advertising partners ask for your consent to use data from this device for
        personalised ads. This form belongs to the in-page test ad network: your choice is kept on this device
        only and shared with no one.
      </Typography>
    </ConsentChoiceDialog>
  );
}

/** The GDPR dialog plug-in's dialog, as the test network draws it. */
export function TestGdprDialogView(props: {
  testMode: boolean;
  testDeviceId: string;
  onChoice: (consented: boolean) => void;
}) {
  // The device id appears only in test mode: with the id "abc" the badges are "Test consent" and
  // "Test mode · device abc", otherwise just the first.
  const marks = props.testMode
    ? ['Test consent', `Test mode · device ${props.testDeviceId}`]
    : ['Test consent'];
  return (
    <ConsentChoiceDialog
      title="Test GDPR dialog"
      marks={marks}
      declineLabel="Disagree"
      acceptLabel="Agree"
      onChoice={props.onChoice}
    >
      <Typography>
        May this app show you ads that are relevant to you? This GDPR dialog belongs to the in-page test ad
        network: your answer is kept on this device only.
      </Typography>
    </ConsentChoiceDialog>
  );
}
