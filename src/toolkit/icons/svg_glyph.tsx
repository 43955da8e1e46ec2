import type { CSSProperties } from 'react';

/** One glyph as a path: the box it is drawn in (the font's em is its height) and its outline. */
export interface SvgGlyph {
  readonly width: number;
  readonly height: number;
  readonly path: string;
}

/** A glyph filled with the current colour, as large as its box; an empty box when there is none. */
export function SvgGlyphView({ glyph, style }: { glyph: SvgGlyph | undefined; style: CSSProperties }) {
  return (
    <span aria-hidden style={style}>
      {glyph && (
        <svg
          aria-hidden
          focusable="false"
          viewBox={`0 0 ${glyph.width} ${glyph.height}`}
          width="100%"
          height="100%"
          fill="currentColor"
        >
          <path d={glyph.path} />
        </svg>
      )}
    </span>
  );
}
