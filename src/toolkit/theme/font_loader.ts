import { TextStyle, type TextStyleValues } from './text_style';

/** The self-hosted font families the app bundles (see the font imports of the entry point). */
export type BundledFontFamily = 'Roboto' | 'Lato';

/**
 * Completes a partial style with a bundled font family, in the weight and slant asked for. Faces are
 * bundled with the app, so the style is usable at once; the browser swaps the face in when loaded.
 */
export function fontStyle(family: BundledFontFamily, partial: TextStyleValues = {}): TextStyle {
  return new TextStyle({ ...partial, fontFamily: family });
}
