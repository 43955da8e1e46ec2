import { type CSSProperties, useEffect } from 'react';
import { useRoute } from '../toolkit/navigation/navigator_context';
import type { LocalHistoryEntry } from '../toolkit/navigation/route';
import { cssColor } from '../toolkit/theme/color';
import type { ThemeData } from '../toolkit/theme/theme_data';
import {
  SearchBarCloseRequested,
  type SearchBarController,
  SearchBarOpen,
  type SearchBarStatus,
} from './search_bar_controller';

/**
 * The band's answer to Back: it asks the bar to close whatever its state, and keeps the screen when
 * the band was open at its last build.
 */
export async function onSearchBarBack(
  bar: SearchBarController,
  stateAtBuild: SearchBarStatus,
): Promise<boolean> {
  bar.add(new SearchBarCloseRequested());
  return !(stateAtBuild instanceof SearchBarOpen);
}

/**
 * While the band is open it holds an entry of its route's own history, so that the browser's Back,
 * which can only step back through history entries, comes to the band before it leaves the screen.
 */
export function useHistoryEntryWhileOpen(bar: SearchBarController, open: boolean): void {
  const route = useRoute();
  useEffect(() => {
    if (!open) return;
    let closing = false;
    const entry: LocalHistoryEntry = {
      onRemove: () => {
        if (!closing) bar.add(new SearchBarCloseRequested());
      },
    };
    route.addLocalHistoryEntry(entry);
    return () => {
      closing = true;
      route.removeLocalHistoryEntry(entry);
    };
  }, [route, bar, open]);
}

/** The band's strip: opaque white, `height` high, with a thin bottom line in the on-background colour. */
export function bandStripStyle(theme: ThemeData, height: number): CSSProperties {
  return {
    display: 'block',
    boxSizing: 'border-box',
    width: '100%',
    height,
    maxHeight: '100%',
    backgroundColor: cssColor(0xffffffff),
    borderBottom: `0.3px solid ${cssColor(theme.colorScheme.onBackground)}`,
  };
}
