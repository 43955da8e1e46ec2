import type { ColorScheme } from './color_scheme';
import type { IconThemeData } from './component_themes';
import type { TextStyle } from './text_style';
import type { TextRole, TextTheme } from './text_theme';
import type { ThemeData } from './theme_data';
import type { ScriptCategory } from './typography';

/** The theme's style for a role, completed from the typography's geometry for the script category. */
export function resolvedTextStyle(
  theme: ThemeData,
  role: TextRole,
  options: { primary?: boolean; script?: ScriptCategory } = {},
): TextStyle | undefined {
  const textTheme: TextTheme = options.primary ? theme.primaryTextTheme : theme.textTheme;
  const geometry = theme.typography.geometryFor(options.script ?? 'englishLike').style(role);
  const colours = (theme.brightness === 'dark' ? theme.typography.white : theme.typography.black).style(role);
  const base = geometry ? geometry.mergeOver(colours) : colours;
  const own = textTheme.style(role);
  return own ? own.mergeOver(base) : base;
}

/** Toolbar background: the app-bar theme's colour, else the scheme's primary (surface when dark). */
export function toolbarBackground(theme: ThemeData): number {
  return theme.appBarTheme?.values.backgroundColor ?? primaryOrSurface(theme.colorScheme);
}

function primaryOrSurface(scheme: ColorScheme): number {
  return scheme.brightness === 'dark' ? scheme.surface : scheme.primary;
}

/** The icon theme of a toolbar's leading button and of its actions. */
export function toolbarIconThemes(theme: ThemeData): { leading: IconThemeData; actions: IconThemeData } {
  const leading = theme.appBarTheme?.values.iconTheme ?? theme.primaryIconTheme;
  return { leading, actions: theme.appBarTheme?.values.actionsIconTheme ?? leading };
}

/** The toolbar title's style: the app-bar theme's, else the primary text theme's large title. */
export function toolbarTitleStyle(
  theme: ThemeData,
  script: ScriptCategory = 'englishLike',
): TextStyle | undefined {
  const base = resolvedTextStyle(theme, 'titleLarge', { primary: true, script });
  const own = theme.appBarTheme?.values.titleTextStyle;
  return own ? own.mergeOver(base) : base;
}
