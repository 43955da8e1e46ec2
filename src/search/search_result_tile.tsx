import ListItemButton from '@mui/material/ListItemButton';
import ListItemText from '@mui/material/ListItemText';
import { NavigationService } from '../core/navigation/navigation_service';
import { openFromTap } from '../core/navigation/tap_navigation';
import type { BuildContext } from '../toolkit/binding/build_context';
import { useBuildContext } from '../toolkit/binding/use_build_context';
import { useRoute } from '../toolkit/navigation/navigator_context';
import type { Route } from '../toolkit/navigation/route';
import type { SearchHit } from './search_hit';

const longestTitle = 70;

/** A title of more than 70 characters is cut to its first 69 and "...". */
export function hitTitle(title: string): string {
  return title.length > longestTitle ? `${title.slice(0, longestTitle - 1)}...` : title;
}

/** Opens the hit's activity through the navigation service, from the navigator of the tapped row. */
export function openSearchHit(hit: SearchHit, context: BuildContext, from: Route): void {
  openFromTap(from, context.navigator, () => {
    void NavigationService.instance.navigateTo(hit.activity, context.navigator);
  });
}

/** One row of the results: the hit's activity title; a tap opens the activity. */
export function SearchResultTile({ hit, height }: { hit: SearchHit; height?: number }) {
  const context = useBuildContext();
  const route = useRoute();
  return (
    <ListItemButton onClick={() => openSearchHit(hit, context, route)} style={{ height, flex: 'none' }}>
      <ListItemText
        primary={hitTitle(hit.activity.title)}
        slotProps={{ primary: { variant: 'subtitle1' } }}
      />
    </ListItemButton>
  );
}
