import { type ReactNode, useEffect, useRef, useState } from 'react';
import { createPortal } from 'react-dom';
import './tooltip.css';

/** A mouse resting on the child shows the message after this long. */
export const hoverDelayMs = 100;
/** A finger held on the child this long shows the message. */
export const longPressMs = 700;
/** After the finger lifts, the message stays this long. */
export const touchShowMs = 1500;

/** Where the bubble goes: under the child, held to the side of the screen the child is on. */
interface Placement {
  readonly top: number;
  readonly left?: number;
  readonly right?: number;
}

const gap = 8;

function placementUnder(anchor: Element): Placement {
  const box = anchor.getBoundingClientRect();
  const width = anchor.ownerDocument.documentElement.clientWidth;
  const top = box.bottom + gap;
  return box.left + box.width / 2 > width / 2
    ? { top, right: Math.max(gap, width - box.right) }
    : { top, left: Math.max(gap, box.left) };
}

/**
 * A short text about its child, shown in a bubble under it while a mouse rests on it, while it has
 * the keyboard focus, or for a moment after a long press. It reads the child's place once, when it
 * shows, and needs nothing else: no positioning engine, no work while the pointer moves.
 */
export function Tooltip({ message, children }: { message: string; children: ReactNode }) {
  const wrapper = useRef<HTMLSpanElement>(null);
  const timer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  const [placement, setPlacement] = useState<Placement | undefined>(undefined);

  const cancel = () => clearTimeout(timer.current);
  const hide = () => {
    cancel();
    setPlacement(undefined);
  };
  const showIn = (delayMs: number) => {
    cancel();
    timer.current = setTimeout(() => {
      const anchor = wrapper.current?.firstElementChild;
      if (anchor) setPlacement(placementUnder(anchor));
    }, delayMs);
  };
  const hideIn = (delayMs: number) => {
    cancel();
    timer.current = setTimeout(() => setPlacement(undefined), delayMs);
  };
  useEffect(() => () => clearTimeout(timer.current), []);

  const owner = wrapper.current?.ownerDocument;
  return (
    // biome-ignore lint/a11y/noStaticElementInteractions: the child is the control; this only watches it
    <span
      ref={wrapper}
      style={{ display: 'contents' }}
      onPointerEnter={(event) => {
        if (event.pointerType === 'mouse') showIn(hoverDelayMs);
      }}
      onPointerLeave={(event) => {
        if (event.pointerType === 'mouse') hide();
      }}
      onPointerDown={(event) => {
        if (event.pointerType === 'mouse') hide();
        else showIn(longPressMs);
      }}
      onPointerUp={(event) => {
        if (event.pointerType === 'mouse') return;
        if (placement) hideIn(touchShowMs);
        else cancel();
      }}
      onPointerCancel={hide}
      onFocus={(event) => {
        if (focusVisible(event.target)) showIn(0);
      }}
      onBlur={hide}
    >
      {children}
      {placement &&
        owner &&
        createPortal(
          <div role="tooltip" className="toolkit-tooltip" style={placement}>
            {message}
          </div>,
          owner.body,
        )}
    </span>
  );
}

function focusVisible(element: Element): boolean {
  try {
    return element.matches(':focus-visible');
  } catch {
    return false;
  }
}
