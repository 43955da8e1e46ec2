import { useEffect } from 'react';
import { platform } from '../../platform/platform_services';
import type { SystemBarsAppearance } from '../../platform/status_bar/status_bar_service';
import { useIsCurrentPage } from '../../toolkit/navigation/navigator_context';
import type { SystemBarsStyle } from '../../toolkit/theme/component_themes';
import { toolbarBackground } from '../../toolkit/theme/resolved_styles';
import type { ThemeData } from '../../toolkit/theme/theme_data';

/** The appearance of the system bars over an app bar of `color` in `style`. */
export function systemBarsOver(style: SystemBarsStyle, color: number): SystemBarsAppearance {
  return {
    statusBarColor: color,
    statusBarIconBrightness: style.statusBarIconBrightness,
    navigationBarColor: style.navigationBarColor,
    navigationBarIconBrightness: style.navigationBarIconBrightness,
  };
}

/**
 * While the page is the one showing, the system bars take the style of its theme's app bar. A view of
 * its own, so that the page around it is not rebuilt when it is covered or uncovered.
 */
export function AppBarSystemBars({ theme }: { theme: ThemeData }): null {
  const isCurrent = useIsCurrentPage();
  const style = theme.appBarTheme?.values.systemOverlayStyle;
  const color = toolbarBackground(theme);
  useEffect(() => {
    if (isCurrent && style) void platform().statusBar.apply(systemBarsOver(style, color));
  }, [isCurrent, style, color]);
  return null;
}
