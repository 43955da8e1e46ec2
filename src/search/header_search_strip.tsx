import { SearchBarOverlay } from './search_bar_overlay';
import type { QueryCallback } from './search_field';

const bandHeight = 56;

/** The search band over the dashboard header's toolbar, below the top inset. */
export function HeaderSearchStrip({
  topInset,
  queryCallback,
}: {
  topInset: number;
  queryCallback: QueryCallback;
}) {
  return (
    <div
      style={{
        position: 'absolute',
        top: topInset,
        left: 0,
        right: 0,
        height: bandHeight,
        pointerEvents: 'none',
      }}
    >
      <SearchBarOverlay queryCallback={queryCallback} height={bandHeight} />
    </div>
  );
}
