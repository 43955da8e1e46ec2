/*
 * Checks how drawerTheme combines a drawer's own settings with the ambient page theme, using this
 * build's drawer and themes. Text styles that the drawer sets win, a style it leaves unset can
 * come from the ambient theme, and the colours and icon theme are the drawer's.
 */
import { describe, expect, it } from 'vitest';
import { appDrawer } from '../../build_config/drawer';
import { appTheme, dashboardTheme } from '../../build_config/themes';
import type { AppDrawer } from '../../core/model/app_drawer';
import { fontStyle } from '../../toolkit/theme/font_loader';
import { TextTheme } from '../../toolkit/theme/text_theme';
import { drawerTextRoles, drawerTheme } from './drawer_theme';

describe('drawerTheme', () => {
  it('uses the drawer text styles for all thirteen roles whatever the page theme', () => {
    const overApp = drawerTheme(appDrawer(), appTheme());
    const overDashboard = drawerTheme(appDrawer(), dashboardTheme());
    expect(overApp.textTheme.equals(overDashboard.textTheme)).toBe(true);
    // The toBe check compares identity, so the theme must hand on the drawer's own style objects,
    // not equal copies.
    for (const role of drawerTextRoles)
      expect(overApp.textTheme.style(role)).toBe(appDrawer().textTheme.style(role));
    expect(overApp.textTheme.style('headlineLarge')).toBeUndefined();
    expect(overApp.textTheme.style('labelMedium')).toBeUndefined();
  });

  it('falls back to the ambient style of a role the drawer leaves unset, in the drawer colours', () => {
    // Only bodyLarge is set here, so the size and weight expected of titleLarge below can only
    // come from outside the drawer's text theme.
    const sparse: AppDrawer = {
      ...appDrawer(),
      textTheme: new TextTheme({ bodyLarge: fontStyle('Roboto', { fontSize: 16 }) }),
    };
    const theme = drawerTheme(sparse, appTheme());
    expect(theme.textTheme.style('titleLarge')).toMatchObject({
      fontSize: 20,
      fontWeight: 300,
      color: 0xff000000,
    });
    // These are the two roles that the drawer's header draws its title and subtitle with.
    expect(theme.primaryTextTheme.style('headlineSmall')).toMatchObject({ fontSize: 24, color: 0xffffffff });
    expect(theme.primaryTextTheme.style('titleMedium')).toMatchObject({ fontSize: 16, color: 0xffffffff });
    expect(theme.primaryTextTheme.style('bodyMedium')).toBeUndefined();
  });

  it('takes the header styles from the drawer when it sets them', () => {
    const theme = drawerTheme(appDrawer(), appTheme());
    // The drawer's own size is 0, while the sparse drawer above got 24 over the same app theme, so
    // 0 shows that the drawer's style won.
    expect(theme.primaryTextTheme.style('headlineSmall')?.fontSize).toBe(0);
  });

  it('starts from the drawer scheme, with its icon theme and a faint divider', () => {
    const theme = drawerTheme(appDrawer(), appTheme());
    expect(theme.primaryColor).toBe(0xbf000000);
    expect(theme.iconTheme).toBe(appDrawer().iconTheme);
    expect(theme.dividerTheme?.values).toEqual({ color: 0x3d000000, thickness: 0.75, indent: 15 });
    expect(theme.cardTheme).toBeUndefined();
  });
});
