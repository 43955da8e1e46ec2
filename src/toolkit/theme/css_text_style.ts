/*
 * Translates text styles into CSS declarations for React, setting a property when the style has a
 * value for it.
 */
import type { CSSProperties } from 'react';
import { cssColor } from './color';
import type { TextStyle } from './text_style';

const fallbackFonts = 'system-ui, -apple-system, "Segoe UI", Arial, sans-serif';

/**
 * `Lato` becomes `"Lato", system-ui, ...`, so text shows in a fallback font while the named face
 * is unavailable.
 */
export function cssFontFamily(family: string | undefined): string | undefined {
  return family ? `"${family}", ${fallbackFonts}` : undefined;
}

/** The CSS declarations of a text style; unset values are left to the surrounding style. */
export function cssTextStyle(style: TextStyle | undefined): CSSProperties {
  if (!style) return {};
  const css: CSSProperties = {};
  if (style.fontFamily) css.fontFamily = cssFontFamily(style.fontFamily);
  // Numbers are compared with undefined because 0 is a real value, for letter spacing or a
  // transparent colour for instance.
  if (style.fontSize !== undefined) css.fontSize = `${style.fontSize}px`;
  if (style.fontWeight !== undefined) css.fontWeight = style.fontWeight;
  if (style.fontStyle) css.fontStyle = style.fontStyle;
  if (style.color !== undefined) css.color = cssColor(style.color);
  if (style.letterSpacing !== undefined) css.letterSpacing = `${style.letterSpacing}px`;
  // Written without a unit, so CSS multiplies it by the font size: 1.5 at 16px gives 24px lines.
  if (style.height !== undefined) css.lineHeight = style.height;
  if (style.decoration) css.textDecoration = style.decoration;
  return css;
}
