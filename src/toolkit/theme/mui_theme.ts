/*
 * Converts the app's theme record into a Material UI theme. Each mapped text role is resolved
 * against the theme and script, turned into CSS and stored under its variant name; `toMuiTheme`
 * joins these with a palette and component overrides, converting ARGB numbers to CSS colour
 * strings on the way.
 */
import type { TypographyVariantsOptions } from '@mui/material/styles';
import { createTheme, type Theme } from '@mui/material/styles';
import type { CSSProperties } from 'react';
import { cssColor } from './color';
import { cssFontFamily, cssTextStyle } from './css_text_style';
import { resolvedTextStyle, toolbarBackground } from './resolved_styles';
import type { TextRole } from './text_theme';
import type { ThemeData } from './theme_data';
import type { ScriptCategory } from './typography';

/** The Material UI typography variant that stands for each role of the 2018 type scale. */
export const muiVariantOfRole = {
  displayLarge: 'h1',
  displayMedium: 'h2',
  displaySmall: 'h3',
  headlineMedium: 'h4',
  headlineSmall: 'h5',
  titleLarge: 'h6',
  titleMedium: 'subtitle1',
  titleSmall: 'subtitle2',
  bodyLarge: 'body1',
  bodyMedium: 'body2',
  bodySmall: 'caption',
  labelLarge: 'button',
  labelSmall: 'overline',
} as const satisfies Partial<Record<TextRole, string>>;

/**
 * Derived from the map, so adding a role there makes its variant a required key of the record
 * built below.
 */
export type MuiVariant = (typeof muiVariantOfRole)[keyof typeof muiVariantOfRole];

function variantStyles(theme: ThemeData, script: ScriptCategory): Record<MuiVariant, CSSProperties> {
  // The cast holds once the loop ends, since it visits each role of the map and thus each variant.
  const styles = {} as Record<MuiVariant, CSSProperties>;
  for (const [role, variant] of Object.entries(muiVariantOfRole) as [TextRole, MuiVariant][]) {
    // `textTransform` comes last and replaces Material UI's uppercase default for the button and
    // overline variants. A role with no resolved style yields just this declaration.
    styles[variant] = { ...cssTextStyle(resolvedTextStyle(theme, role, { script })), textTransform: 'none' };
  }
  return styles;
}

/** Turns a theme record into the Material UI theme that renders it. */
export function toMuiTheme(
  theme: ThemeData,
  direction: 'ltr' | 'rtl',
  script: ScriptCategory = 'englishLike',
): Theme {
  const scheme = theme.colorScheme;
  // Becomes the palette's primary text colour; a body style without a colour takes the scheme's
  // colour for content on the background.
  const bodyColour = theme.textTheme.style('bodyMedium')?.color ?? scheme.onBackground;
  const card = theme.cardTheme;
  // Undefined without a card theme, shape or side, and then no border is written. A solid side of
  // width 2 in 0xff0000ff gives `2px solid rgb(0, 0, 255)`.
  const side = card?.shape?.side;
  // The general family comes from the body text, `Roboto` if unset; variants whose style names a
  // family use their own.
  const typography = {
    fontFamily: cssFontFamily(theme.textTheme.style('bodyMedium')?.fontFamily ?? 'Roboto'),
    ...variantStyles(theme, script),
  } as TypographyVariantsOptions;
  return createTheme({
    direction,
    palette: {
      mode: theme.brightness,
      primary: { main: cssColor(scheme.primary), contrastText: cssColor(scheme.onPrimary) },
      secondary: { main: cssColor(scheme.secondary), contrastText: cssColor(scheme.onSecondary) },
      error: { main: cssColor(scheme.error), contrastText: cssColor(scheme.onError) },
      background: { default: cssColor(theme.scaffoldBackgroundColor), paper: cssColor(theme.canvasColor) },
      text: { primary: cssColor(bodyColour) },
      divider: cssColor(theme.dividerColor),
    },
    typography,
    components: {
      MuiAppBar: {
        styleOverrides: {
          root: { backgroundColor: cssColor(toolbarBackground(theme)), color: cssColor(scheme.onPrimary) },
        },
      },
      MuiCard: {
        styleOverrides: {
          root: {
            backgroundColor: cssColor(card?.color ?? theme.cardColor),
            borderRadius: card?.shape ? `${card.shape.radius}px` : undefined,
            border:
              side && side.style === 'solid' ? `${side.width}px solid ${cssColor(side.color)}` : undefined,
            boxSizing: 'border-box',
          },
        },
      },
      MuiDialog: { styleOverrides: { paper: { backgroundColor: cssColor(theme.dialogBackgroundColor) } } },
      MuiDrawer: { styleOverrides: { paper: { backgroundColor: cssColor(theme.canvasColor) } } },
    },
  });
}
