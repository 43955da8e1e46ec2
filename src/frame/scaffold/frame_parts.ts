import type { AppConfig } from '../../core/config/app_config';
import type { ActivityConfig } from '../../core/model/activity_config';
import type { AppDrawer } from '../../core/model/app_drawer';
import type { ThemeData } from '../../toolkit/theme/theme_data';
import { type BoxDecoration, pageBackground } from './page_rules';

export interface FrameParts {
  readonly theme: ThemeData;
  readonly background: BoxDecoration;
  readonly drawer: AppDrawer | undefined;
}

/**
 * What every screen's frame takes from its activity: its theme (else the app theme), the background
 * painted over the theme's page colour, and the drawer when the navigation kind is exactly "drawer".
 */
export function frameParts(activity: ActivityConfig, appConfig: AppConfig): FrameParts {
  const theme = activity.theme ?? appConfig.theme;
  return {
    theme,
    background: pageBackground(activity.backgroundImage, { color: theme.scaffoldBackgroundColor }),
    drawer: activity.navigationKind === 'drawer' ? appConfig.drawer : undefined,
  };
}
