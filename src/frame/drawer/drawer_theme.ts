import type { AppDrawer } from '../../core/model/app_drawer';
import { withOpacity } from '../../toolkit/theme/color';
import { DividerThemeData } from '../../toolkit/theme/component_themes';
import { onPrimarySurfaceColor, themeFromScheme } from '../../toolkit/theme/scheme_theme';
import type { TextStyle } from '../../toolkit/theme/text_style';
import { type TextRole, TextTheme } from '../../toolkit/theme/text_theme';
import type { ThemeData } from '../../toolkit/theme/theme_data';
import { Typography } from '../../toolkit/theme/typography';

/** The roles the drawer styles; headline large and label medium stay unset. */
export const drawerTextRoles: readonly TextRole[] = [
  'displayLarge',
  'displayMedium',
  'displaySmall',
  'headlineMedium',
  'headlineSmall',
  'titleLarge',
  'titleMedium',
  'titleSmall',
  'bodyLarge',
  'bodyMedium',
  'bodySmall',
  'labelLarge',
  'labelSmall',
];

/**
 * The drawer's own theme, built from its own colour scheme: its text styles win, and a role it leaves
 * unset falls back to the ambient theme's style recoloured for the drawer.
 */
export function drawerTheme(drawer: AppDrawer, ambient: ThemeData): ThemeData {
  const scheme = drawer.colorScheme;
  const styles: { [R in TextRole]?: TextStyle } = {};
  for (const role of drawerTextRoles) {
    const style =
      drawer.textTheme.style(role) ?? ambient.textTheme.style(role)?.copyWith({ color: scheme.onBackground });
    if (style) styles[role] = style;
  }
  const primaryStyles: { [R in TextRole]?: TextStyle } = {};
  for (const role of ['headlineSmall', 'titleMedium'] as const) {
    const style =
      drawer.textTheme.style(role) ??
      ambient.primaryTextTheme.style(role)?.copyWith({ color: onPrimarySurfaceColor(scheme) });
    if (style) primaryStyles[role] = style;
  }
  return themeFromScheme(scheme).copyWith({
    typography: Typography.material2018(),
    textTheme: new TextTheme(styles),
    primaryTextTheme: new TextTheme(primaryStyles),
    iconTheme: drawer.iconTheme,
    dividerTheme: new DividerThemeData({
      color: withOpacity(scheme.onBackground, 0.24),
      thickness: 0.75,
      indent: 15,
    }),
  });
}
