import { useRef } from 'react';

/** As wide as the drawer's own edge area. */
export const edgeStripWidth = 20;
/** How far a finger must move inward for the drag to count as opening the drawer. */
const openingDistance = 20;

/**
 * Stands in for the drawer's edge area while the drawer's code is still on its way: a drag inward
 * from the screen edge opens the drawer, which then shows as soon as it has arrived.
 */
export function DrawerEdgeStrip({ onOpen }: { onOpen: () => void }) {
  const start = useRef<{ id: number; x: number } | undefined>(undefined);
  return (
    <div
      aria-hidden
      style={{
        position: 'absolute',
        insetBlock: 0,
        insetInlineStart: 0,
        width: edgeStripWidth,
        zIndex: 1199,
        touchAction: 'none',
      }}
      onPointerDown={(event) => {
        if (event.pointerType === 'mouse') return;
        start.current = { id: event.pointerId, x: event.clientX };
      }}
      onPointerMove={(event) => {
        const from = start.current;
        if (!from || from.id !== event.pointerId) return;
        const inward =
          event.currentTarget.ownerDocument.dir === 'rtl' ? from.x - event.clientX : event.clientX - from.x;
        if (inward < openingDistance) return;
        start.current = undefined;
        onOpen();
      }}
      onPointerUp={() => {
        start.current = undefined;
      }}
      onPointerCancel={() => {
        start.current = undefined;
      }}
    />
  );
}
