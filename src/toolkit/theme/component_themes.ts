/*
 * Groups the styling of icons, borders, cards, system bars, app bars and dividers into readonly
 * value objects. Each hands its fields to the base class through `props`, so that separately built
 * records can be compared by content; nested records, such as a card's shape and its side, are
 * entries in that list too. Optional fields stay undefined, which lets the code that applies a
 * theme choose a fallback.
 */
import { ValueObject } from '../foundation/value_equality';
import type { Color } from './color';
import type { TextStyle } from './text_style';

export class IconThemeData extends ValueObject {
  constructor(
    readonly size?: number,
    readonly color?: Color,
    readonly opacity?: number,
  ) {
    super();
  }

  protected get props(): readonly unknown[] {
    return [this.size, this.color, this.opacity];
  }

  /**
   * `??` keeps the old value for a missing or undefined argument. An opacity of 0 is applied, but
   * a field once set cannot be cleared this way.
   */
  copyWith(values: { size?: number; color?: Color; opacity?: number }): IconThemeData {
    return new IconThemeData(
      values.size ?? this.size,
      values.color ?? this.color,
      values.opacity ?? this.opacity,
    );
  }
}

/**
 * With a colour alone the line is 1 wide, solid and inside the edge. Style `none` leaves width and
 * colour stored, yet `toMuiTheme` then writes no border.
 */
export class BorderSide extends ValueObject {
  /** `strokeAlign` -1 draws the line inside the shape's edge, 0 centred on it, 1 outside. */
  constructor(
    readonly color: Color,
    readonly width = 1,
    readonly style: 'solid' | 'none' = 'solid',
    readonly strokeAlign = -1,
  ) {
    super();
  }

  protected get props(): readonly unknown[] {
    return [this.color, this.width, this.style, this.strokeAlign];
  }
}

/** A rectangle with circular corners of one radius, and its border line. */
export class RoundedRectangleBorder extends ValueObject {
  constructor(
    readonly radius: number,
    readonly side?: BorderSide,
  ) {
    super();
  }

  protected get props(): readonly unknown[] {
    return [this.radius, this.side];
  }
}

/**
 * Without a colour `toMuiTheme` uses the theme's card colour; without a shape it sets neither
 * radius nor border.
 */
export class CardThemeData extends ValueObject {
  constructor(
    readonly color?: Color,
    readonly shape?: RoundedRectangleBorder,
  ) {
    super();
  }

  protected get props(): readonly unknown[] {
    return [this.color, this.shape];
  }
}

/** How the system bars are drawn over the app: the brightness of the status bar's background. */
export class SystemBarsStyle extends ValueObject {
  /**
   * An icon brightness describes the icons themselves, not what lies behind them: `light` below
   * pairs a dark status bar with light icons.
   */
  constructor(
    readonly statusBarBrightness: 'light' | 'dark',
    readonly statusBarIconBrightness: 'light' | 'dark',
    readonly navigationBarColor: Color,
    readonly navigationBarIconBrightness: 'light' | 'dark',
  ) {
    super();
  }

  protected get props(): readonly unknown[] {
    return [
      this.statusBarBrightness,
      this.statusBarIconBrightness,
      this.navigationBarColor,
      this.navigationBarIconBrightness,
    ];
  }

  /** Light icons over dark bars. */
  static readonly light = new SystemBarsStyle('dark', 'light', 0xff000000, 'light');
}

export class AppBarThemeData extends ValueObject {
  constructor(
    readonly values: {
      readonly backgroundColor?: Color;
      readonly iconTheme?: IconThemeData;
      readonly actionsIconTheme?: IconThemeData;
      readonly titleTextStyle?: TextStyle;
      readonly systemOverlayStyle?: SystemBarsStyle;
    } = {},
  ) {
    super();
  }

  protected get props(): readonly unknown[] {
    const v = this.values;
    // The fields are listed singly so that comparison does not depend on which `values` object was
    // passed; a field added there must be added here to count.
    return [v.backgroundColor, v.iconTheme, v.actionsIconTheme, v.titleTextStyle, v.systemOverlayStyle];
  }
}

export class DividerThemeData extends ValueObject {
  constructor(
    readonly values: {
      readonly color?: Color;
      readonly thickness?: number;
      readonly indent?: number;
      readonly space?: number;
      readonly endIndent?: number;
    } = {},
  ) {
    super();
  }

  protected get props(): readonly unknown[] {
    const v = this.values;
    return [v.color, v.thickness, v.indent, v.space, v.endIndent];
  }
}
