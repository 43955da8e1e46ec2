/*
 * Offers search as an app bar action, as an icon button and as a menu entry; both end in
 * openSearchBar, which posts an open request to the search-bar controller found from the caller's
 * context.
 */
import type { AppBarAction } from '../core/model/app_bar_action';
import type { BuildContext } from '../toolkit/binding/build_context';
import { useBuildContext } from '../toolkit/binding/use_build_context';
import { MaterialIcons } from '../toolkit/icons/icon_data';
import { ToolbarIconButton } from '../toolkit/widgets/toolbar_icon_button';
import { SearchBarOpenRequested, searchBarControllerKey } from './search_bar_controller';

/** Asks the nearest search-bar controller to open the band. */
export function openSearchBar(context: BuildContext): void {
  context.read(searchBarControllerKey).add(new SearchBarOpenRequested());
}

export function SearchButton() {
  const context = useBuildContext();
  return (
    <ToolbarIconButton
      icon={MaterialIcons.search}
      label="Search"
      tooltip
      onPress={() => openSearchBar(context)}
    />
  );
}

/**
 * The menu entry hands over openSearchBar itself, so it needs a context below the controller's
 * Provider.
 */
export const SearchAction: AppBarAction = {
  IconButton: SearchButton,
  menuEntry: { label: 'Search', enabled: true, height: 48, onSelected: openSearchBar },
};
