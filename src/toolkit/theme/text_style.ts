/*
 * Models a text style whose fields may be unset, and two ways of combining such styles: `copyWith`
 * changes chosen fields, while `mergeOver` fills the gaps from another style. Both spread plain
 * `values()` objects, the later one winning, into a new style.
 */
import { ValueObject } from '../foundation/value_equality';
import type { Color } from './color';

export type FontWeight = 100 | 200 | 300 | 400 | 500 | 600 | 700 | 800 | 900;
export type FontStyle = 'normal' | 'italic';

export interface TextStyleValues {
  readonly fontFamily?: string;
  readonly fontSize?: number;
  readonly fontWeight?: FontWeight;
  readonly fontStyle?: FontStyle;
  readonly color?: Color;
  /**
   * Written to CSS in pixels.
   */
  readonly letterSpacing?: number;
  /** Line height as a multiple of the font size. */
  readonly height?: number;
  readonly decoration?: 'none' | 'underline';
}

/** A partial text style: what it leaves unset comes from the surrounding style. */
export class TextStyle extends ValueObject implements TextStyleValues {
  readonly fontFamily?: string;
  readonly fontSize?: number;
  readonly fontWeight?: FontWeight;
  readonly fontStyle?: FontStyle;
  readonly color?: Color;
  readonly letterSpacing?: number;
  readonly height?: number;
  readonly decoration?: 'none' | 'underline';

  constructor(values: TextStyleValues = {}) {
    super();
    Object.assign(this, values);
  }

  protected get props(): readonly unknown[] {
    return [
      this.fontFamily,
      this.fontSize,
      this.fontWeight,
      this.fontStyle,
      this.color,
      this.letterSpacing,
      this.height,
      this.decoration,
    ];
  }

  /**
   * A key passed as undefined clears the field, unlike in `mergeOver`.
   */
  copyWith(values: TextStyleValues): TextStyle {
    return new TextStyle({ ...this.values(), ...values });
  }

  /** This style over `base`: values set here win, the others come from `base`. */
  mergeOver(base: TextStyle | undefined): TextStyle {
    if (!base) return this;
    // `values()` also lists unset fields, and spreading their undefined would wipe out the base's
    // values. With them removed, size 14 over size 16 in black gives size 14 in black.
    const own = Object.fromEntries(Object.entries(this.values()).filter(([, v]) => v !== undefined));
    return new TextStyle({ ...base.values(), ...own });
  }

  /**
   * Unset fields appear as keys holding undefined, so callers that spread the result must allow
   * for them.
   */
  values(): TextStyleValues {
    const { fontFamily, fontSize, fontWeight, fontStyle, color, letterSpacing, height, decoration } = this;
    return { fontFamily, fontSize, fontWeight, fontStyle, color, letterSpacing, height, decoration };
  }
}
