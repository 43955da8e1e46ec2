import { type CSSProperties, type ReactNode, useRef } from 'react';
import { useFocusReturn } from '../toolkit/focus/focus_return';
import { useControllerState } from '../toolkit/state/controller_hooks';
import { useProvided } from '../toolkit/state/element_provider';
import { SearchBarClosed, searchBarControllerKey } from './search_bar_controller';

/** Whether the focus has nowhere to be: on the page itself, or left on the band that closed. */
function focusIsLost(document: Document): boolean {
  const active = document.activeElement;
  return active === null || active === document.body || active.closest('search') !== null;
}

/**
 * The toolbar under the search band. While the band is open it covers the toolbar, which then takes
 * no focus and is hidden from assistive technology; when the band closes, the focus goes back to the
 * toolbar's control that last had it (the one that opened the band), unless the user has moved it
 * elsewhere meanwhile.
 */
export function SearchCoveredToolbar({ children, style }: { children: ReactNode; style?: CSSProperties }) {
  const open = !(useControllerState(useProvided(searchBarControllerKey)) instanceof SearchBarClosed);
  const area = useRef<HTMLDivElement>(null);
  useFocusReturn(area, open, focusIsLost);
  return (
    <div ref={area} inert={open} style={style}>
      {children}
    </div>
  );
}
