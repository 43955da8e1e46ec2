import { useEffect } from 'react';
import { BackInterceptor } from '../toolkit/navigation/back_interceptor';
import { useRoute } from '../toolkit/navigation/navigator_context';
import type { LocalHistoryEntry } from '../toolkit/navigation/route';
import { useControllerState } from '../toolkit/state/controller_hooks';
import { useProvided } from '../toolkit/state/element_provider';
import { cssColor } from '../toolkit/theme/color';
import { useThemeData } from '../toolkit/theme/theme_scope';
import {
  SearchBarClosed,
  SearchBarCloseRequested,
  type SearchBarController,
  SearchBarOpen,
  type SearchBarStatus,
  searchBarControllerKey,
} from './search_bar_controller';
import { SearchBarReveal } from './search_bar_reveal';
import { type QueryCallback, SearchField } from './search_field';

const bandColor = 0xffffffff;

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
function useHistoryEntryWhileOpen(bar: SearchBarController, open: boolean): void {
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

/**
 * The search band over a toolbar: a white strip with the search field that grows in from the right
 * edge while the nearest search bar is open. It fills the area its host gives it.
 */
export function SearchBand({ queryCallback, height }: { queryCallback: QueryCallback; height: number }) {
  const theme = useThemeData();
  const bar = useProvided(searchBarControllerKey);
  const state = useControllerState(bar);
  const visible = !(state instanceof SearchBarClosed);
  useHistoryEntryWhileOpen(bar, visible);
  return (
    <BackInterceptor onBack={() => onSearchBarBack(bar, state)}>
      <div
        style={{
          position: 'relative',
          width: '100%',
          height: '100%',
          containerType: 'inline-size',
          pointerEvents: 'none',
        }}
      >
        <SearchBarReveal visible={visible}>
          <search
            aria-hidden={!visible || undefined}
            style={{
              display: 'block',
              boxSizing: 'border-box',
              width: '100%',
              height,
              maxHeight: '100%',
              backgroundColor: cssColor(bandColor),
              borderBottom: `0.3px solid ${cssColor(theme.colorScheme.onBackground)}`,
            }}
          >
            <SearchField queryCallback={queryCallback} />
          </search>
        </SearchBarReveal>
      </div>
    </BackInterceptor>
  );
}
