/*
 * Pins down the values of the themes, from the colour scheme through the app theme to the page and
 * dashboard themes built on it. Single colours are compared with literals, and whole themes with
 * `equals`, since they are separate objects. The scheme, app theme and dashboard theme are shared
 * values, so the tests vary them through copies and never in place.
 */
import { describe, expect, it } from 'vitest';
import { ColorScheme } from '../toolkit/theme/color_scheme';
import { onPrimarySurfaceColor, primarySurfaceColor, themeFromScheme } from '../toolkit/theme/scheme_theme';
import { textRoles } from '../toolkit/theme/text_theme';
import { appColorScheme, appTheme, dashboardTheme, pageTheme } from './themes';

describe('the themes of this build', () => {
  it('derives the colour attributes from the scheme', () => {
    // Shows which scheme colour feeds which attribute: background for canvas, scaffold and dialog,
    // surface for cards and the bottom bar, primary for the primary colour. The divider is black
    // at opacity 0x1f, 31 of 255 or about 12 percent.
    expect(themeFromScheme(appColorScheme())).toMatchObject({
      brightness: 'light',
      primaryColor: 0xff1f1b1b,
      canvasColor: 0xfff1f7f5,
      scaffoldBackgroundColor: 0xfff1f7f5,
      dialogBackgroundColor: 0xfff1f7f5,
      bottomAppBarColor: 0xffb5daea,
      cardColor: 0xffb5daea,
      dividerColor: 0x1f000000,
      indicatorColor: 0xffffffff,
      errorColor: 0xffb00020,
      applyElevationOverlayColor: false,
    });
  });

  it('switches the colour picks on a dark scheme', () => {
    // Only the brightness changes, so surface stays 0xffb5daea. The primary colour therefore moves
    // from 0xff1f1b1b to 0xffb5daea purely because a different scheme colour is picked.
    const dark = appColorScheme().copyWith({ brightness: 'dark' });
    expect(primarySurfaceColor(dark)).toBe(dark.surface);
    expect(onPrimarySurfaceColor(dark)).toBe(dark.onSurface);
    expect(themeFromScheme(dark)).toMatchObject({
      primaryColor: dark.surface,
      applyElevationOverlayColor: true,
    });
    expect(dark).toBeInstanceOf(ColorScheme);
  });

  it('sets thirteen Roboto 300 styles in black and their white twins', () => {
    const theme = appTheme();
    for (const role of textRoles) {
      const style = theme.textTheme.style(role);
      // These two roles have no size in the theme's table, so they must stay undefined; skipping
      // them here keeps the checks below for roles that have a style.
      if (role === 'headlineLarge' || role === 'labelMedium') {
        expect(style).toBeUndefined();
        continue;
      }
      expect(style).toMatchObject({ fontFamily: 'Roboto', fontWeight: 300, color: 0xff000000 });
      // The expected size is read from the black style, so the pair cannot drift apart in size
      // while the colours differ.
      expect(theme.primaryTextTheme.style(role)).toMatchObject({
        color: 0xffffffff,
        fontSize: style?.fontSize,
      });
    }
    expect(theme.textTheme.style('displayLarge')?.fontSize).toBe(96);
    expect(theme.textTheme.style('labelSmall')?.fontSize).toBe(10);
  });

  it('gives pages the same colours, texts and icons as the app theme', () => {
    const page = pageTheme();
    const app = appTheme();
    expect(page.textTheme.equals(app.textTheme)).toBe(true);
    expect(page.primaryTextTheme.equals(app.primaryTextTheme)).toBe(true);
    expect(page.primaryIconTheme).toMatchObject({ size: 20, color: 0xffffffff });
    // Covers what the checks above leave out: any attribute that the page rule changed away from
    // the app theme would fail here.
    expect(page.equals(app)).toBe(true);
  });

  it('differs on the dashboard only by its app-bar theme', () => {
    const dashboard = dashboardTheme();
    // Removes the one intended difference and compares the rest. This relies on `copyWith`
    // treating an explicit undefined as a value to set; if it kept the old app-bar theme, the two
    // would not be equal.
    expect(dashboard.copyWith({ appBarTheme: undefined }).equals(pageTheme())).toBe(true);
    expect(dashboard.appBarTheme?.values).toMatchObject({
      backgroundColor: 0xff1f1b1b,
      iconTheme: { size: 24, color: 0xffff0000, opacity: 1 },
      titleTextStyle: { fontFamily: 'Lato', fontSize: 20, fontWeight: 700, color: 0xffffffff },
    });
  });

  it('draws the card border inside the card edge', () => {
    expect(appTheme().cardTheme?.shape?.side?.strokeAlign).toBe(-1);
  });
});
