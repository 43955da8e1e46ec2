/*
 * Keeps a scheme's brightness and colours as one value object. A single list of role names drives
 * comparison, export and copying, and copies are built from the exported values with the changes
 * laid over them.
 */
import { ValueObject } from '../foundation/value_equality';
import type { Color } from './color';

export type Brightness = 'light' | 'dark';

export interface ColorSchemeValues {
  readonly brightness: Brightness;
  readonly primary: Color;
  readonly onPrimary: Color;
  readonly primaryContainer?: Color;
  readonly onPrimaryContainer?: Color;
  readonly secondary: Color;
  readonly onSecondary: Color;
  readonly secondaryContainer?: Color;
  readonly onSecondaryContainer?: Color;
  readonly error: Color;
  readonly onError: Color;
  readonly background: Color;
  readonly onBackground: Color;
  readonly surface: Color;
  readonly onSurface: Color;
}

/**
 * The type check rejects a name that is not a role but does not notice a missing one; a role left
 * out here would be ignored by equality and lost in `copyWith`.
 */
const roles = [
  'brightness',
  'primary',
  'onPrimary',
  'primaryContainer',
  'onPrimaryContainer',
  'secondary',
  'onSecondary',
  'secondaryContainer',
  'onSecondaryContainer',
  'error',
  'onError',
  'background',
  'onBackground',
  'surface',
  'onSurface',
] as const satisfies readonly (keyof ColorSchemeValues)[];

/** The roles of the Material Design colour scheme; the unset container roles fall back as the toolkit's do. */
export class ColorScheme extends ValueObject implements ColorSchemeValues {
  readonly brightness!: Brightness;
  readonly primary!: Color;
  readonly onPrimary!: Color;
  readonly primaryContainer?: Color;
  readonly onPrimaryContainer?: Color;
  readonly secondary!: Color;
  readonly onSecondary!: Color;
  readonly secondaryContainer?: Color;
  readonly onSecondaryContainer?: Color;
  readonly error!: Color;
  readonly onError!: Color;
  readonly background!: Color;
  readonly onBackground!: Color;
  readonly surface!: Color;
  readonly onSurface!: Color;

  constructor(values: ColorSchemeValues) {
    super();
    // Must follow `super()`. It fills the fields declared with `!`, which have no initialiser of
    // their own.
    Object.assign(this, values);
  }

  protected get props(): readonly unknown[] {
    return roles.map((role) => this[role]);
  }

  /** The primary container, or the primary colour where the scheme leaves it unset. */
  get effectivePrimaryContainer(): Color {
    // `??` keeps a container colour of 0, which is a valid, fully transparent colour.
    return this.primaryContainer ?? this.primary;
  }

  values(): ColorSchemeValues {
    return Object.fromEntries(roles.map((role) => [role, this[role]])) as unknown as ColorSchemeValues;
  }

  /**
   * A key passed as undefined still overrides: `copyWith({ primaryContainer: undefined })` unsets
   * the container, and the effective one becomes the primary colour.
   */
  copyWith(values: Partial<ColorSchemeValues>): ColorScheme {
    return new ColorScheme({ ...this.values(), ...values });
  }
}
