/*
 * Checks the rules that decide a page's app-bar actions, elevation and title style, without
 * rendering anything. The inputs come from the app's real activities and themes, changed in one
 * respect where a case needs it, so a change to that configuration can alter the expected results.
 */
import { describe, expect, it } from 'vitest';
import { aboutActivity, dashboardActivity, monthActivities } from '../../build_config/activities';
import { appTheme, dashboardTheme } from '../../build_config/themes';
import { AboutAction } from '../../core/app_bar/about_action';
import { WebViewActivityConfig } from '../../core/model/activity_config';
import { SearchAction } from '../../search/search_action';
import { AppBarThemeData } from '../../toolkit/theme/component_themes';
import { dashboardActions, pageActions } from './page_actions';
import { appBarElevation, appBarTitleStyle } from './page_rules';

const january = () => monthActivities()[0] as WebViewActivityConfig;
/**
 * Keeps all of January's values but the route, so a differing result can only come from the route.
 */
const withRoute = (route: string) => new WebViewActivityConfig({ ...january().webViewValues(), route });

describe('the page frame actions', () => {
  it.each([
    ['a content page', january, [AboutAction]],
    ['the About page', aboutActivity, []],
    ['a route that contains "/about"', () => withRoute('/x/about-us'), []],
    ['a page that offers search', dashboardActivity, [SearchAction, AboutAction]],
  ])('gives %s its actions', (_, activity, expected) => {
    // The table holds functions, so each activity is built inside its own test.
    expect(pageActions(activity())).toEqual(expected);
  });
});

describe('the dashboard header actions', () => {
  it('end with About on any route, the route test of the page frame not applying', () => {
    expect(dashboardActions(dashboardActivity())).toEqual([SearchAction, AboutAction]);
    // The same route loses About in the page frame, because "/x/about-us" contains "/about"; here
    // it must keep it.
    expect(dashboardActions(withRoute('/x/about-us'))).toEqual([AboutAction]);
  });
});

describe('appBarElevation', () => {
  it.each([
    ['an opaque primary colour', appTheme(), undefined],
    ['an opaque app-bar colour', dashboardTheme(), undefined],
    [
      'a translucent primary colour',
      appTheme().copyWith({ colorScheme: appTheme().colorScheme.copyWith({ primary: 0xbf000000 }) }),
      0,
    ],
    [
      'a translucent app-bar colour',
      appTheme().copyWith({ appBarTheme: new AppBarThemeData({ backgroundColor: 0x80ffffff }) }),
      0,
    ],
  ])('with %s is %s', (_, theme, expected) => {
    // Undefined and 0 are different answers: the first leaves the toolbar its default elevation,
    // the second removes it.
    expect(appBarElevation(theme)).toBe(expected);
  });
});

describe('appBarTitleStyle', () => {
  it('replaces the large title by the app-bar title style when there is one', () => {
    const titleStyle = dashboardTheme().appBarTheme?.values.titleTextStyle;
    // Compares by identity: the theme's own style object must come through, not a merged copy.
    expect(appBarTitleStyle('englishLike', dashboardTheme()).style('titleLarge')).toBe(titleStyle);
    expect(appBarTitleStyle('tall', appTheme()).equals(appTheme().typography.tall)).toBe(true);
  });
});
