import { type ReactNode, useLayoutEffect, useRef, useState } from 'react';
import { useElementSize } from '../../toolkit/layout/use_element_size';

const padding = 8;
const spacing = 8;

/**
 * A dialog's action row: the buttons side by side at its end, 8 apart, or, when they do not fit
 * beside one another, stacked at its end in the same order.
 */
export function OverflowActions({ children }: { children: ReactNode }) {
  const [sizeRef, size] = useElementSize<HTMLDivElement>();
  const element = useRef<HTMLDivElement | null>(null);
  const [stacked, setStacked] = useState(false);
  useLayoutEffect(() => {
    const bar = element.current;
    if (!bar || !size) return;
    const buttons = [...bar.children] as HTMLElement[];
    const rowWidth =
      buttons.reduce((sum, button) => sum + button.offsetWidth, 0) + spacing * (buttons.length - 1);
    setStacked(rowWidth > size.width - 2 * padding);
  }, [size]);
  return (
    <div
      ref={(bar) => {
        element.current = bar;
        sizeRef(bar);
      }}
      style={{
        display: 'flex',
        flexDirection: stacked ? 'column' : 'row',
        justifyContent: 'flex-end',
        alignItems: stacked ? 'flex-end' : 'center',
        gap: stacked ? 0 : spacing,
        padding,
        flex: 'none',
      }}
    >
      {children}
    </div>
  );
}
