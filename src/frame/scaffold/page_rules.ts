import type { AssetImage } from '../../toolkit/painting/asset_image';
import { type Color, isOpaque } from '../../toolkit/theme/color';
import { toolbarBackground } from '../../toolkit/theme/resolved_styles';
import type { TextTheme } from '../../toolkit/theme/text_theme';
import type { ThemeData } from '../../toolkit/theme/theme_data';
import type { ScriptCategory } from '../../toolkit/theme/typography';

/** How a decoration paints its image: covering the box, centred, not repeated, at full opacity. */
export interface DecorationImage {
  readonly image: AssetImage;
  readonly fit: 'cover';
  readonly alignment: 'center';
  readonly repeat: 'noRepeat';
  readonly opacity: 1;
  readonly scale: 1;
  readonly filterQuality: 'low';
}

/** A rectangular box decoration: an optional colour and an optional image over it. */
export interface BoxDecoration {
  readonly color?: Color;
  readonly image?: DecorationImage;
}

/** The background of pages and cards: the colour, with the image (if any) covering the whole box. */
export function pageBackground(
  image: AssetImage | undefined,
  options: { color?: Color } = {},
): BoxDecoration {
  return {
    color: options.color,
    image: image && {
      image,
      fit: 'cover',
      alignment: 'center',
      repeat: 'noRepeat',
      opacity: 1,
      scale: 1,
      filterQuality: 'low',
    },
  };
}

/**
 * The app bar's elevation: none of its own (the toolbar's default) over an opaque colour, 0 over a
 * translucent one, so that no shadow shows through.
 */
export function appBarElevation(theme: ThemeData): number | undefined {
  return isOpaque(toolbarBackground(theme)) ? undefined : 0;
}

/** The typography's text theme for the script, with the app-bar theme's title style as its large title. */
export function appBarTitleStyle(script: ScriptCategory, theme: ThemeData): TextTheme {
  const textTheme = theme.typography.geometryFor(script);
  const title = theme.appBarTheme?.values.titleTextStyle;
  return title ? textTheme.copyWith({ titleLarge: title }) : textTheme;
}
