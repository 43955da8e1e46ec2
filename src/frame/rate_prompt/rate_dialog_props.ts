/*
 * Defines the props that the dialog's opener fills in and the result its buttons close it with,
 * apart from the view, so using them does not load the view.
 */
import type { RateTracker } from './rate_tracker';

/** The result a button closes the dialog with. */
export const RateChoice = {
  rateNow: 'rateNow',
  remindLater: 'remindLater',
  noThanks: 'noThanks',
} as const;

export type RateChoice = (typeof RateChoice)[keyof typeof RateChoice];

export type RateDialogButtonKind = 'rate' | 'later' | 'noThanks';

export interface RateDialogProps {
  readonly tracker: RateTracker;
  readonly title: string;
  readonly message: string;
  readonly rateLabel: string;
  readonly laterLabel: string;
  readonly noThanksLabel: string;
}
