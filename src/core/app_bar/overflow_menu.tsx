/*
 * Shows the menu for as long as it is mounted and reports the choice by popping the navigator. A
 * picked entry's handler is passed back, not run here.
 */
import ListItemText from '@mui/material/ListItemText';
import Menu from '@mui/material/Menu';
import MenuItem from '@mui/material/MenuItem';
import type { AppBarAction, MenuHandler } from '../model/app_bar_action';

/** The popup of an app bar's overflow button: one entry per action, in order. */
export function OverflowMenu({
  anchor,
  entries,
  colour,
  navigatorPop,
}: {
  anchor: HTMLElement;
  entries: readonly AppBarAction[];
  colour: string;
  /**
   * Closing without a choice passes no value, so the opener has no handler to run.
   */
  navigatorPop: (value?: MenuHandler) => void;
}) {
  // The -50 offset places the popup's top 50 pixels below the anchor's top.
  return (
    <Menu
      open
      anchorEl={anchor}
      onClose={() => navigatorPop()}
      anchorOrigin={{ vertical: 'top', horizontal: 'right' }}
      transformOrigin={{ vertical: -50, horizontal: 'right' }}
      slotProps={{ paper: { style: { backgroundColor: colour, overflow: 'visible' } } }}
    >
      {entries.map((action) => (
        <MenuItem
          key={action.menuEntry.label}
          disabled={!action.menuEntry.enabled}
          style={{ minHeight: action.menuEntry.height }}
          onClick={() => navigatorPop(action.menuEntry.onSelected)}
        >
          <ListItemText primary={action.menuEntry.label} />
        </MenuItem>
      ))}
    </Menu>
  );
}
