/*
 * Turns the icon theme's colour into the CSS colour of a round button, whose one label both names
 * it for assistive technology and fills the optional tooltip.
 */
import { AppIcon } from '../icons/app_icon';
import type { IconData } from '../icons/icon_data';
import { useIconTheme } from '../icons/icon_theme_scope';
import { cssColor } from '../theme/color';
import { RoundIconButton } from './round_icon_button';
import { Tooltip } from './tooltip';

export interface ToolbarIconButtonProps {
  readonly icon: IconData;
  readonly label: string;
  readonly tooltip?: boolean;
  readonly onPress: (event: React.MouseEvent<HTMLElement>) => void;
}

/** A standard icon button, 48 by 48, in the icon theme in force. */
export function ToolbarIconButton({ icon, label, tooltip = false, onPress }: ToolbarIconButtonProps) {
  const iconTheme = useIconTheme();
  // Only an undefined colour inherits; 0 still passes through `cssColor` and gives `rgba(0, 0, 0,
  // 0)`.
  const button = (
    <RoundIconButton
      aria-label={label}
      onClick={onPress}
      style={{
        width: 48,
        height: 48,
        padding: 0,
        color: iconTheme.color === undefined ? 'inherit' : cssColor(iconTheme.color),
      }}
    >
      <AppIcon icon={icon} />
    </RoundIconButton>
  );
  // The tooltip's wrapper has `display: contents`, so it adds no box, and the bubble is placed
  // from the button's own bounds.
  return tooltip ? <Tooltip message={label}>{button}</Tooltip> : button;
}
