/** The key of a glyph: its font family and its code point in that font. */
export function glyphKey(fontFamily: string, codePoint: number): string {
  return `${fontFamily}:${codePoint.toString(16)}`;
}
