/*
 * Measures an element through a callback ref: attaching one starts an observer whose reports
 * become state, and swapping, detaching or unmounting stops the previous one.
 */
import { useCallback, useEffect, useRef, useState } from 'react';
import { type ObservedSize, observeSize } from '../../platform/layout/size_observer';

/** The laid-out size of the element the returned ref is given to: a layout builder's constraints. */
export function useElementSize<E extends HTMLElement>(): [
  (element: E | null) => void,
  ObservedSize | undefined,
] {
  const [size, setSize] = useState<ObservedSize>();
  const stop = useRef<(() => void) | undefined>(undefined);
  // The empty dependency list keeps the ref's identity, so React does not detach and reattach it
  // on every render.
  const ref = useCallback((element: E | null) => {
    stop.current?.();
    stop.current = element
      ? observeSize(element, (next) =>
          setSize((previous) =>
            previous && previous.width === next.width && previous.height === next.height ? previous : next,
          ),
        )
      : undefined;
  }, []);
  useEffect(() => () => stop.current?.(), []);
  return [ref, size];
}
