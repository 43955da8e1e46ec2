import { type CSSProperties, type ReactNode, useCallback, useLayoutEffect, useRef, useState } from 'react';
import { observeSize } from '../../platform/layout/size_observer';
import { cssColor } from '../theme/color';
import { useThemeData } from '../theme/theme_scope';
import type { ScrollController } from './scroll_controller';
import { placeThumb, type ThumbPlacement } from './scrollbar_thumb';

/** The thumb of a touch screen's scrollbar: thin, square, in the theme's highlight grey. */
const thumbThickness = 4;
const thumbColors = { light: 0xffbcbcbc, dark: 0xffcccccc } as const;

export interface ScrollbarViewProps {
  readonly controller: ScrollController;
  /** The outer box's own layout (its size in the parent). */
  readonly style?: CSSProperties;
  /** The box around the content, inside the scrolling view. */
  readonly contentStyle?: CSSProperties;
  readonly children: ReactNode;
}

/**
 * A vertical scrolling view whose scrollbar thumb is always shown while there is anything to scroll.
 * The view draws the thumb itself, at its inline end, in place of the platform's scrollbar, which on
 * touch screens overlays the content and hides when the view rests.
 */
export function ScrollbarView({ controller, style, contentStyle, children }: ScrollbarViewProps) {
  const theme = useThemeData();
  const view = useRef<HTMLDivElement | null>(null);
  const content = useRef<HTMLDivElement | null>(null);
  const [thumb, setThumb] = useState<ThumbPlacement | null>(null);

  const measure = useCallback(() => {
    const element = view.current;
    if (!element) return;
    const next = placeThumb({
      offset: element.scrollTop,
      viewport: element.clientHeight,
      content: element.scrollHeight,
    });
    setThumb((previous) =>
      previous && next && previous.top === next.top && previous.length === next.length ? previous : next,
    );
  }, []);

  useLayoutEffect(() => {
    const element = view.current;
    const inner = content.current;
    if (!element || !inner) return;
    const stopView = observeSize(element, measure);
    const stopContent = observeSize(inner, measure);
    return () => {
      stopView();
      stopContent();
    };
  }, [measure]);

  const attach = useCallback(
    (element: HTMLDivElement | null) => {
      view.current = element;
      controller.attach(element);
    },
    [controller],
  );

  return (
    <div style={{ ...style, position: 'relative' }}>
      <div
        ref={attach}
        onScroll={() => {
          controller.onScroll();
          measure();
        }}
        style={{ position: 'absolute', inset: 0, overflowY: 'auto', scrollbarWidth: 'none' }}
      >
        <div ref={content} style={contentStyle}>
          {children}
        </div>
      </div>
      {thumb && (
        <div
          aria-hidden
          data-testid="scrollbar-thumb"
          style={{
            position: 'absolute',
            top: thumb.top,
            insetInlineEnd: 0,
            width: thumbThickness,
            height: thumb.length,
            backgroundColor: cssColor(thumbColors[theme.brightness]),
            pointerEvents: 'none',
          }}
        />
      )}
    </div>
  );
}
