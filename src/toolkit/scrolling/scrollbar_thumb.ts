/** Where a scrolling view stands, as its scrollbar needs it. */
export interface ScrollMetrics {
  readonly offset: number;
  readonly viewport: number;
  readonly content: number;
}

export interface ThumbPlacement {
  readonly top: number;
  readonly length: number;
}

/** The thumb is never shorter than this (or than the track, when that is shorter). */
export const minThumbLength = 48;

/**
 * The thumb over a track as long as the view: as long as the visible share of the content (at least
 * the minimum length) and as far along the rest of the track as the view has scrolled. Nothing is
 * drawn when the content fits the view.
 */
export function placeThumb({ offset, viewport, content }: ScrollMetrics): ThumbPlacement | null {
  const scrollable = content - viewport;
  if (viewport <= 0 || scrollable <= 0) return null;
  const length = Math.max((viewport * viewport) / content, Math.min(minThumbLength, viewport));
  const fractionPast = Math.min(1, Math.max(0, offset / scrollable));
  return { top: fractionPast * (viewport - length), length };
}
