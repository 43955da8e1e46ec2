import { type ReactNode, useLayoutEffect, useReducer, useRef, useState } from 'react';
import { observeSize } from '../../platform/layout/size_observer';
import { useElementSize } from '../../toolkit/layout/use_element_size';

const padding = 8;
const spacing = 8;

/**
 * A dialog's action row: the buttons side by side at its end, 8 apart, or, when they do not fit
 * beside one another, stacked at its end in the same order. It decides again whenever the row or a
 * button changes its size (as a button does when its font arrives).
 */
export function OverflowActions({ children }: { children: ReactNode }) {
  const [sizeRef, size] = useElementSize<HTMLDivElement>();
  const element = useRef<HTMLDivElement | null>(null);
  const [stacked, setStacked] = useState(false);
  const [buttonSizes, buttonResized] = useReducer((count: number) => count + 1, 0);
  useLayoutEffect(() => {
    const bar = element.current;
    if (!bar) return;
    const stops = [...bar.children].map((button) => observeSize(button as HTMLElement, buttonResized));
    return () => {
      for (const stop of stops) stop();
    };
  }, []);
  // biome-ignore lint/correctness/useExhaustiveDependencies: a button's new size asks for a new decision
  useLayoutEffect(() => {
    const bar = element.current;
    if (!bar || !size) return;
    const buttons = [...bar.children] as HTMLElement[];
    const rowWidth =
      buttons.reduce((sum, button) => sum + button.offsetWidth, 0) + spacing * (buttons.length - 1);
    setStacked(rowWidth > size.width - 2 * padding);
  }, [size, buttonSizes]);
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
