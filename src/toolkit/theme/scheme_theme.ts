import { type Color, estimateBrightness, withOpacity } from './color';
import type { ColorScheme } from './color_scheme';
import { IconThemeData } from './component_themes';
import { ThemeData, type ThemeValues } from './theme_data';
import { Typography } from './typography';

/** Surfaces that are primary-coloured in a light scheme and surface-coloured in a dark one. */
export function primarySurfaceColor(scheme: ColorScheme): Color {
  return scheme.brightness === 'dark' ? scheme.surface : scheme.primary;
}

export function onPrimarySurfaceColor(scheme: ColorScheme): Color {
  return scheme.brightness === 'dark' ? scheme.onSurface : scheme.onPrimary;
}

/** The attributes that a theme derives from its colour scheme. */
export function colourDerivedAttributes(scheme: ColorScheme) {
  return {
    brightness: scheme.brightness,
    primaryColor: primarySurfaceColor(scheme),
    canvasColor: scheme.background,
    scaffoldBackgroundColor: scheme.background,
    backgroundColor: scheme.background,
    dialogBackgroundColor: scheme.background,
    bottomAppBarColor: scheme.surface,
    cardColor: scheme.surface,
    dividerColor: withOpacity(scheme.onSurface, 0.12),
    indicatorColor: onPrimarySurfaceColor(scheme),
    errorColor: scheme.error,
    applyElevationOverlayColor: scheme.brightness === 'dark',
    colorScheme: scheme,
  } satisfies Partial<ThemeValues>;
}

/** The platform's light or dark theme built from a colour scheme, with the platform's defaults elsewhere. */
export function themeFromScheme(scheme: ColorScheme): ThemeData {
  const dark = scheme.brightness === 'dark';
  const typography = Typography.material2018();
  const onDark = estimateBrightness(primarySurfaceColor(scheme)) === 'dark';
  return new ThemeData({
    ...colourDerivedAttributes(scheme),
    typography,
    textTheme: dark ? typography.white : typography.black,
    primaryTextTheme: onDark ? typography.white : typography.black,
    iconTheme: new IconThemeData(24, dark ? 0xffffffff : 0xdd000000, 1),
    primaryIconTheme: new IconThemeData(24, onDark ? 0xffffffff : 0xdd000000, 1),
    platform: 'android',
  });
}
