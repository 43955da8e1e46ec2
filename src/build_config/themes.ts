/*
 * Builds the app's looks in layers: the colour scheme gives a base theme, the app theme adds its
 * own texts, icons and cards, page themes recolour that from the scheme, and the dashboard adds an
 * app-bar style on top. The scheme, app theme and dashboard theme are built on first call and then
 * shared, while each content page gets a value of its own. Some colours, such as those of the
 * cards and the dashboard's app bar, are written out and do not follow a change of the scheme.
 */
import { ColorScheme } from '../toolkit/theme/color_scheme';
import {
  AppBarThemeData,
  BorderSide,
  CardThemeData,
  IconThemeData,
  RoundedRectangleBorder,
  SystemBarsStyle,
} from '../toolkit/theme/component_themes';
import { fontStyle } from '../toolkit/theme/font_loader';
import {
  colourDerivedAttributes,
  onPrimarySurfaceColor,
  themeFromScheme,
} from '../toolkit/theme/scheme_theme';
import type { TextStyle } from '../toolkit/theme/text_style';
import { type TextRole, TextTheme } from '../toolkit/theme/text_theme';
import type { ThemeData } from '../toolkit/theme/theme_data';
import { Typography } from '../toolkit/theme/typography';
import { lazyValue } from './lazy_value';

/**
 * Colours are 0xAARRGGBB numbers. Each `on` colour is the one for content drawn over its partner,
 * so white goes with the near-black primary and black with the pale blue surface; change such a
 * pair together to keep text readable.
 */
export const appColorScheme = lazyValue(
  () =>
    new ColorScheme({
      brightness: 'light',
      primary: 0xff1f1b1b,
      onPrimary: 0xffffffff,
      primaryContainer: 0xff15473a,
      secondary: 0xff265795,
      onSecondary: 0xff000000,
      secondaryContainer: 0xff1e4478,
      error: 0xffb00020,
      onError: 0xffffffff,
      background: 0xfff1f7f5,
      onBackground: 0xff000000,
      surface: 0xffb5daea,
      onSurface: 0xff000000,
    }),
);

/** The sizes of the thirteen styles of the app's text themes. */
const textSizes: readonly [TextRole, number][] = [
  ['displayLarge', 96],
  ['displayMedium', 60],
  ['displaySmall', 48],
  ['headlineMedium', 34],
  ['headlineSmall', 24],
  ['titleLarge', 20],
  ['titleMedium', 16],
  ['titleSmall', 14],
  ['bodyLarge', 16],
  ['bodyMedium', 14],
  ['bodySmall', 12],
  ['labelLarge', 14],
  ['labelSmall', 10],
];

/**
 * Leaves the colour out on purpose of reuse: callers add it with `withColor`, so one table yields
 * both the black and the white set. headlineLarge and labelMedium have no size and stay undefined.
 */
function robotoLightTextTheme(): TextTheme {
  const styles: { [R in TextRole]?: TextStyle } = {};
  for (const [role, fontSize] of textSizes) {
    styles[role] = fontStyle('Roboto', { fontSize, fontWeight: 300, fontStyle: 'normal' });
  }
  return new TextTheme(styles);
}

/**
 * The same line as the dashboard cards' border, but defined separately, so a new border colour has
 * to be set in both places.
 */
const cardShape = () => new RoundedRectangleBorder(5, new BorderSide(0xff15473a, 1, 'solid', -1));

export const appTheme = lazyValue(() => {
  const scheme = appColorScheme();
  // The scheme's theme comes first and the app's own values replace parts of it. With this light
  // scheme `onPrimarySurfaceColor` gives onPrimary, white; on a dark one it would give onSurface.
  // The card colour repeats the scheme's surface as a literal.
  return themeFromScheme(scheme).copyWith({
    typography: Typography.material2018(),
    textTheme: robotoLightTextTheme().withColor(scheme.onBackground),
    primaryTextTheme: robotoLightTextTheme().withColor(onPrimarySurfaceColor(scheme)),
    iconTheme: new IconThemeData(20, scheme.onBackground, 1),
    primaryIconTheme: new IconThemeData(20, onPrimarySurfaceColor(scheme), 1),
    cardTheme: new CardThemeData(0xffb5daea, cardShape()),
  });
});

/** The rule of every page theme: the app theme recoloured from the scheme. */
function pageThemeFrom(scheme: ColorScheme, base: ThemeData): ThemeData {
  // Both text themes start from the base's `textTheme` and both icon themes from its `iconTheme`,
  // so a size set only on the base's primary variants is lost. The derived colours are spread
  // first, so the entries after them win on a shared key.
  return base.copyWith({
    ...colourDerivedAttributes(scheme),
    textTheme: base.textTheme.withColor(scheme.onBackground),
    primaryTextTheme: base.textTheme.withColor(onPrimarySurfaceColor(scheme)),
    iconTheme: base.iconTheme.copyWith({ color: scheme.onBackground }),
    primaryIconTheme: base.iconTheme.copyWith({ color: onPrimarySurfaceColor(scheme) }),
  });
}

/** A new page-theme value; each content page holds one of its own. */
export function pageTheme(): ThemeData {
  // The base was made from this same scheme, so recolouring alters no value and the result equals
  // the app theme.
  return pageThemeFrom(appColorScheme(), appTheme());
}

/**
 * Departs from a page theme in the app bar alone, where icons are red at size 24 instead of white
 * at 20.
 */
export const dashboardTheme = lazyValue(() =>
  pageThemeFrom(appColorScheme(), appTheme()).copyWith({
    appBarTheme: new AppBarThemeData({
      backgroundColor: 0xff1f1b1b,
      iconTheme: new IconThemeData(24, 0xffff0000, 1),
      actionsIconTheme: new IconThemeData(24, 0xffff0000, 1),
      titleTextStyle: fontStyle('Lato', {
        fontSize: 20,
        fontWeight: 700,
        fontStyle: 'normal',
        color: 0xffffffff,
      }),
      systemOverlayStyle: SystemBarsStyle.light,
    }),
  }),
);
