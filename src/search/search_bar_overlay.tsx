import { useEffect } from 'react';
import { useArrivedModule } from '../toolkit/loading/deferred_module';
import { useControllerState } from '../toolkit/state/controller_hooks';
import { useProvided } from '../toolkit/state/element_provider';
import { SearchBarClosed, searchBarControllerKey } from './search_bar_controller';
import { searchBand } from './search_deferred';
import type { QueryCallback } from './search_field';

/**
 * The search band over a toolbar, once its code is here: it comes after the first screen, or with
 * the band's first opening, and then stays in place, open or closed. Until then a closed band shows
 * nothing and leaves Back to the page.
 */
export function SearchBarOverlay(props: { queryCallback: QueryCallback; height: number }) {
  const state = useControllerState(useProvided(searchBarControllerKey));
  const band = useArrivedModule(searchBand);
  const opened = !(state instanceof SearchBarClosed);
  useEffect(() => {
    if (opened && !band) void searchBand.prefetch();
  }, [opened, band]);
  return band ? <band.SearchBand {...props} /> : null;
}
