import { type RefObject, useEffect, useLayoutEffect, useRef } from 'react';

/**
 * Gives the focus back when what covered `area` has gone: to the control in the area that last had
 * the focus (the one that opened what covered it), if the focus is lost by then (`isLost`). Focus
 * the user has put somewhere meanwhile is not taken away. `isLost` is best a function that stays
 * the same from one build to the next.
 */
export function useFocusReturn(
  area: RefObject<HTMLElement | null>,
  covered: boolean,
  isLost: (document: Document) => boolean,
): void {
  const lastFocused = useRef<HTMLElement | null>(null);

  useEffect(() => {
    const element = area.current;
    if (!element) return;
    const remember = (event: FocusEvent) => {
      if (event.target instanceof HTMLElement) lastFocused.current = event.target;
    };
    element.addEventListener('focusin', remember);
    return () => element.removeEventListener('focusin', remember);
  }, [area]);

  useLayoutEffect(() => {
    const opener = lastFocused.current;
    if (covered || !opener?.isConnected) return;
    if (isLost(opener.ownerDocument)) opener.focus({ preventScroll: true });
  }, [covered, isLost]);
}
