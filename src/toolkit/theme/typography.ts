/*
 * Builds the text themes a typography is made of, in two kinds that complete each other. Geometry
 * themes carry size, weight and letter spacing but no colour; colour themes carry the font family
 * and colour but no size. Both set a style for every text role, so they can be merged role by
 * role. A language code selects a script category, and the category selects the geometry.
 */
import { ValueObject } from '../foundation/value_equality';
import { type FontWeight, TextStyle } from './text_style';
import { type TextRole, TextTheme, textRoles } from './text_theme';

/**
 * The order matters, as geometryTheme unpacks the entries by position.
 */
type Geometry = readonly [size: number, weight: FontWeight, letterSpacing: number];

/** Sizes, weights and letter spacing of the Material Design 2018 type scale. */
const englishLike2018: Readonly<Record<TextRole, Geometry>> = {
  displayLarge: [96, 300, -1.5],
  displayMedium: [60, 300, -0.5],
  displaySmall: [48, 400, 0],
  headlineLarge: [40, 400, 0.25],
  headlineMedium: [34, 400, 0.25],
  headlineSmall: [24, 400, 0],
  titleLarge: [20, 500, 0.15],
  titleMedium: [16, 400, 0.15],
  titleSmall: [14, 500, 0.1],
  bodyLarge: [16, 400, 0.5],
  bodyMedium: [14, 400, 0.25],
  bodySmall: [12, 400, 0.4],
  labelLarge: [14, 500, 1.25],
  labelMedium: [11, 400, 1.5],
  labelSmall: [10, 400, 1.5],
};

/**
 * Without letter spacing the size and weight stay and the spacing becomes an explicit 0:
 * displayLarge gives 96, 300, 0 instead of 96, 300, -1.5.
 */
function geometryTheme(letterSpacing: boolean): TextTheme {
  const styles: { [R in TextRole]?: TextStyle } = {};
  for (const role of textRoles) {
    const [fontSize, fontWeight, spacing] = englishLike2018[role];
    styles[role] = new TextStyle({ fontSize, fontWeight, letterSpacing: letterSpacing ? spacing : 0 });
  }
  return new TextTheme(styles);
}

/**
 * The role's name decides the colour: displaySmall takes `display`, while headlineLarge already
 * takes `other`.
 */
function colourTheme(display: number, other: number): TextTheme {
  const styles: { [R in TextRole]?: TextStyle } = {};
  for (const role of textRoles) {
    styles[role] = new TextStyle({
      fontFamily: 'Roboto',
      color: role.startsWith('display') ? display : other,
    });
  }
  return new TextTheme(styles);
}

export type ScriptCategory = 'englishLike' | 'dense' | 'tall';

/** The scripts whose glyphs need the dense or tall geometry. */
export function scriptCategoryOf(languageCode: string): ScriptCategory {
  // Codes are matched exactly, so 'zh' is dense but 'zh-TW' or 'ZH' falls through to englishLike.
  if (['zh', 'ja', 'ko'].includes(languageCode)) return 'dense';
  if (['ar', 'fa', 'he', 'ps', 'ur', 'hi', 'bn', 'th', 'km', 'lo', 'my', 'ta', 'te'].includes(languageCode)) {
    return 'tall';
  }
  return 'englishLike';
}

/** The geometry sets for the three script categories and the black and white colour sets. */
export class Typography extends ValueObject {
  constructor(
    readonly name: string,
    readonly englishLike: TextTheme,
    readonly dense: TextTheme,
    readonly tall: TextTheme,
    readonly black: TextTheme,
    readonly white: TextTheme,
  ) {
    super();
  }

  /**
   * The name counts too: two typographies with equal styles but different names are not equal.
   */
  protected get props(): readonly unknown[] {
    return [this.name, this.englishLike, this.dense, this.tall, this.black, this.white];
  }

  /**
   * Works because each ScriptCategory is spelled exactly like the property holding its geometry;
   * rename them together.
   */
  geometryFor(category: ScriptCategory): TextTheme {
    return this[category];
  }

  /** The Material Design 2018 typography of Android. */
  static material2018(): Typography {
    // Dense and tall are separate instances with equal styles, both without letter spacing.
    return new Typography(
      'material2018-android',
      geometryTheme(true),
      geometryTheme(false),
      geometryTheme(false),
      colourTheme(0x8a000000, 0xdd000000),
      colourTheme(0xb3ffffff, 0xffffffff),
    );
  }
}
