import { StyleSheetButton, type StyleSheetButtonProps } from './style_sheet_button';
import './ink_well_button.css';

/**
 * A rectangular button with a highlight over its whole area while it is pressed or has the keyboard's
 * focus. The highlight is drawn by the style sheet alone, so a tap runs no script of the button's own
 * before its action.
 */
export function InkWellButton(props: StyleSheetButtonProps) {
  return <StyleSheetButton baseClass="toolkit-ink-well-button" {...props} />;
}
