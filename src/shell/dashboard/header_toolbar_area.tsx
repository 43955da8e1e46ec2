import type { ReactNode } from 'react';
import { SearchCoveredToolbar } from '../../search/covered_toolbar';
import { toolbarHeight } from './header_delegate';

export interface HeaderToolbarAreaProps {
  /** The status area above the toolbar, which both layers leave free. */
  readonly topInset: number;
  readonly toolbar: ReactNode;
  /** The search strip, laid over the toolbar (56 high, below the top inset). */
  readonly searchStrip?: ReactNode;
}

/** The header's toolbar with the search strip laid over it, clipped to the header. */
export function HeaderToolbarArea({ topInset, toolbar, searchStrip }: HeaderToolbarAreaProps) {
  return (
    <div style={{ position: 'relative', overflow: 'hidden' }}>
      <SearchCoveredToolbar style={{ paddingTop: topInset }}>{toolbar}</SearchCoveredToolbar>
      {searchStrip != null && (
        <div
          style={{
            position: 'absolute',
            top: topInset,
            left: 0,
            right: 0,
            height: toolbarHeight,
            pointerEvents: 'none',
          }}
        >
          {searchStrip}
        </div>
      )}
    </div>
  );
}
