import { BackInterceptor } from '../toolkit/navigation/back_interceptor';
import { useControllerState } from '../toolkit/state/controller_hooks';
import { useProvided } from '../toolkit/state/element_provider';
import { useThemeData } from '../toolkit/theme/theme_scope';
import { bandStripStyle, onSearchBarBack, useHistoryEntryWhileOpen } from './search_band_parts';
import { SearchBarClosed, searchBarControllerKey } from './search_bar_controller';
import { SearchBarReveal } from './search_bar_reveal';
import { type QueryCallback, SearchField } from './search_field';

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
          <search aria-hidden={!visible || undefined} style={bandStripStyle(theme, height)}>
            <SearchField queryCallback={queryCallback} />
          </search>
        </SearchBarReveal>
      </div>
    </BackInterceptor>
  );
}
