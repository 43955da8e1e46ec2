/*
 * Gathers a theme's colours, typography, text and icon themes and platform into one record. A
 * single list of keys drives both comparing and copying: a copy turns the record into a plain
 * object, lays the changes over it and builds a new record from the result. No attribute is
 * derived from another here, so replacing the colour scheme leaves the separate colours as they
 * were.
 */
import { ValueObject } from '../foundation/value_equality';
import type { Color } from './color';
import type { Brightness, ColorScheme } from './color_scheme';
import type { AppBarThemeData, CardThemeData, DividerThemeData, IconThemeData } from './component_themes';
import type { TextTheme } from './text_theme';
import type { Typography } from './typography';

export type TargetPlatform = 'android' | 'iOS';

export interface ThemeValues {
  readonly brightness: Brightness;
  readonly colorScheme: ColorScheme;
  readonly primaryColor: Color;
  readonly canvasColor: Color;
  readonly scaffoldBackgroundColor: Color;
  readonly backgroundColor: Color;
  readonly dialogBackgroundColor: Color;
  readonly bottomAppBarColor: Color;
  readonly cardColor: Color;
  readonly dividerColor: Color;
  readonly indicatorColor: Color;
  readonly errorColor: Color;
  readonly applyElevationOverlayColor: boolean;
  readonly typography: Typography;
  readonly textTheme: TextTheme;
  readonly primaryTextTheme: TextTheme;
  readonly iconTheme: IconThemeData;
  readonly primaryIconTheme: IconThemeData;
  readonly cardTheme?: CardThemeData;
  readonly appBarTheme?: AppBarThemeData;
  readonly dividerTheme?: DividerThemeData;
  readonly platform: TargetPlatform;
}

/**
 * A key added to ThemeValues must be added here too. `satisfies` rejects a name that is not a key
 * but does not notice a missing one, which would then be ignored by equality and lost in copyWith.
 */
const fields = [
  'brightness',
  'colorScheme',
  'primaryColor',
  'canvasColor',
  'scaffoldBackgroundColor',
  'backgroundColor',
  'dialogBackgroundColor',
  'bottomAppBarColor',
  'cardColor',
  'dividerColor',
  'indicatorColor',
  'errorColor',
  'applyElevationOverlayColor',
  'typography',
  'textTheme',
  'primaryTextTheme',
  'iconTheme',
  'primaryIconTheme',
  'cardTheme',
  'appBarTheme',
  'dividerTheme',
  'platform',
] as const satisfies readonly (keyof ThemeValues)[];

/** An immutable theme record; two themes are equal when all their attributes are. */
export class ThemeData extends ValueObject implements ThemeValues {
  readonly brightness!: Brightness;
  readonly colorScheme!: ColorScheme;
  readonly primaryColor!: Color;
  readonly canvasColor!: Color;
  readonly scaffoldBackgroundColor!: Color;
  readonly backgroundColor!: Color;
  readonly dialogBackgroundColor!: Color;
  readonly bottomAppBarColor!: Color;
  readonly cardColor!: Color;
  readonly dividerColor!: Color;
  readonly indicatorColor!: Color;
  readonly errorColor!: Color;
  readonly applyElevationOverlayColor!: boolean;
  readonly typography!: Typography;
  readonly textTheme!: TextTheme;
  readonly primaryTextTheme!: TextTheme;
  readonly iconTheme!: IconThemeData;
  readonly primaryIconTheme!: IconThemeData;
  readonly cardTheme?: CardThemeData;
  readonly appBarTheme?: AppBarThemeData;
  readonly dividerTheme?: DividerThemeData;
  readonly platform!: TargetPlatform;

  constructor(values: ThemeValues) {
    super();
    // Fills the fields marked `!`, whose assignment the compiler cannot see here. It has to follow
    // super(), and the copy is shallow: nested themes are shared with the caller.
    Object.assign(this, values);
  }

  protected get props(): readonly unknown[] {
    return fields.map((field) => this[field]);
  }

  /**
   * Unset optional attributes still appear as keys, holding undefined.
   */
  values(): ThemeValues {
    return Object.fromEntries(fields.map((field) => [field, this[field]])) as unknown as ThemeValues;
  }

  /**
   * A key that is present wins even when its value is undefined, so { cardTheme: undefined }
   * clears the card theme while {} keeps it. The result is a new instance even for {}, and
   * ThemeScope's memo, which compares by identity, then converts the theme again.
   */
  copyWith(values: Partial<ThemeValues>): ThemeData {
    return new ThemeData({ ...this.values(), ...values });
  }
}
