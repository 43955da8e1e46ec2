import { ValueObject } from '../foundation/value_equality';
import type { Color } from './color';
import type { TextStyle } from './text_style';

/** The type-scale roles, in their order. */
export const textRoles = [
  'displayLarge',
  'displayMedium',
  'displaySmall',
  'headlineLarge',
  'headlineMedium',
  'headlineSmall',
  'titleLarge',
  'titleMedium',
  'titleSmall',
  'bodyLarge',
  'bodyMedium',
  'bodySmall',
  'labelLarge',
  'labelMedium',
  'labelSmall',
] as const;

export type TextRole = (typeof textRoles)[number];

export type TextThemeValues = { readonly [R in TextRole]?: TextStyle };

/** One text style per role of the type scale; any role may be unset. */
export class TextTheme extends ValueObject {
  readonly styles: TextThemeValues;

  constructor(styles: TextThemeValues = {}) {
    super();
    this.styles = { ...styles };
  }

  protected get props(): readonly unknown[] {
    return textRoles.map((role) => this.styles[role]);
  }

  style(role: TextRole): TextStyle | undefined {
    return this.styles[role];
  }

  /** Every set style with its colour replaced. */
  withColor(color: Color): TextTheme {
    const styles: { [R in TextRole]?: TextStyle } = {};
    for (const role of textRoles) {
      const style = this.styles[role];
      if (style) styles[role] = style.copyWith({ color });
    }
    return new TextTheme(styles);
  }

  copyWith(styles: TextThemeValues): TextTheme {
    return new TextTheme({ ...this.styles, ...styles });
  }

  /** Styles of `this` merged over those of `base`, role by role. */
  mergeOver(base: TextTheme): TextTheme {
    const styles: { [R in TextRole]?: TextStyle } = {};
    for (const role of textRoles) {
      const own = this.styles[role];
      const inherited = base.styles[role];
      const merged = own ? own.mergeOver(inherited) : inherited;
      if (merged) styles[role] = merged;
    }
    return new TextTheme(styles);
  }
}
