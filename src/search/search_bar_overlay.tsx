import { useEffect } from 'react';
import { useArrivedModule } from '../toolkit/loading/deferred_module_hooks';
import { BackInterceptor } from '../toolkit/navigation/back_interceptor';
import { useControllerState } from '../toolkit/state/controller_hooks';
import { useProvided } from '../toolkit/state/element_provider';
import { useThemeData } from '../toolkit/theme/theme_scope';
import { bandStripStyle, onSearchBarBack, useHistoryEntryWhileOpen } from './search_band_parts';
import {
  SearchBarClosed,
  type SearchBarController,
  type SearchBarStatus,
  searchBarControllerKey,
} from './search_bar_controller';
import { searchBand } from './search_deferred';
import type { QueryCallback } from './search_field';

/**
 * The band while its code is on its way (or could not be fetched): the white strip over the whole
 * toolbar, without its field, which takes Back as the band does and so closes.
 */
function WaitingSearchBand(props: { bar: SearchBarController; state: SearchBarStatus; height: number }) {
  const { bar, state, height } = props;
  const theme = useThemeData();
  useHistoryEntryWhileOpen(bar, true);
  return (
    <BackInterceptor onBack={() => onSearchBarBack(bar, state)}>
      <search aria-busy="true" style={bandStripStyle(theme, height)} />
    </BackInterceptor>
  );
}

/**
 * The search band over a toolbar, once its code is here: it comes after the first screen, or with
 * the band's first opening, and then stays in place, open or closed. A band opened before then is
 * there at once, without its field, and takes Back; each opening asks again for code that failed
 * to arrive. A closed band without its code shows nothing and leaves Back to the page.
 */
export function SearchBarOverlay(props: { queryCallback: QueryCallback; height: number }) {
  const bar = useProvided(searchBarControllerKey);
  const state = useControllerState(bar);
  const band = useArrivedModule(searchBand);
  const opened = !(state instanceof SearchBarClosed);
  useEffect(() => {
    if (opened && !band) void searchBand.prefetch();
  }, [opened, band]);
  if (band) return <band.SearchBand {...props} />;
  return opened ? <WaitingSearchBand bar={bar} state={state} height={props.height} /> : null;
}
