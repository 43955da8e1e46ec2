import { StyleSheetButton, type StyleSheetButtonProps } from './style_sheet_button';
import './round_icon_button.css';

/**
 * The round button of an icon: 24-unit glyph, 8 of padding, a faint disc under a resting mouse or the
 * keyboard focus, and an ink disc that grows from its centre while it is pressed. The press is drawn
 * by the style sheet alone, so a tap runs no script of the button's own before the page answers it.
 */
export function RoundIconButton(props: StyleSheetButtonProps) {
  return <StyleSheetButton baseClass="toolkit-round-icon-button" {...props} />;
}
