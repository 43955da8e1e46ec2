import type { ButtonHTMLAttributes } from 'react';
import './ink_well_button.css';

/**
 * A rectangular button with a highlight over its whole area while it is pressed or has the keyboard's
 * focus. The highlight is drawn by the style sheet alone, so a tap runs no script of the button's own
 * before its action.
 */
export function InkWellButton({
  className,
  ...props
}: Omit<ButtonHTMLAttributes<HTMLButtonElement>, 'type'>) {
  const classes = className ? `toolkit-ink-well-button ${className}` : 'toolkit-ink-well-button';
  return <button type="button" className={classes} {...props} />;
}
