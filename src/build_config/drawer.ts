/*
 * Assembles the navigation drawer as a single value: header, colours, text styles and the list of
 * entries. The entries are taken from the activities, so the drawer follows their order and needs
 * no list of its own. Everything is built on the first call and shared afterwards, including the
 * scroll controller.
 */
import type { AppDrawer, DrawerEntry } from '../core/model/app_drawer';
import { AssetImage } from '../toolkit/painting/asset_image';
import { ScrollController } from '../toolkit/scrolling/scroll_controller';
import { IconThemeData } from '../toolkit/theme/component_themes';
import { fontStyle } from '../toolkit/theme/font_loader';
import type { TextStyleValues } from '../toolkit/theme/text_style';
import { type TextRole, TextTheme } from '../toolkit/theme/text_theme';
import { churchRulesActivity, dashboardActivity, monthActivities } from './activities';
import { lazyValue } from './lazy_value';
import { appColorScheme } from './themes';

/**
 * Each row lists only what differs from the defaults applied below. A role without a row, such as
 * labelMedium, gets no style in the drawer.
 */
const drawerTextStyles: readonly [TextRole, TextStyleValues][] = [
  ['displayLarge', { fontSize: 96 }],
  ['displayMedium', { fontSize: 60 }],
  ['displaySmall', { fontSize: 48 }],
  ['headlineMedium', { fontSize: 34 }],
  ['headlineSmall', { fontSize: 0 }],
  ['titleLarge', { fontSize: 20 }],
  ['titleMedium', { fontSize: 16 }],
  ['titleSmall', { fontSize: 14 }],
  ['bodyLarge', { fontSize: 16, fontWeight: 700, color: 0xffe50a0a }],
  ['bodyMedium', { fontSize: 12, fontWeight: 400, fontStyle: 'italic' }],
  ['bodySmall', { fontSize: 12 }],
  ['labelLarge', { fontSize: 14 }],
  ['labelSmall', { fontSize: 10 }],
];

function drawerTextTheme(): TextTheme {
  const styles: { [R in TextRole]?: ReturnType<typeof fontStyle> } = {};
  for (const [role, values] of drawerTextStyles) {
    // The row's values are spread last so that they win: bodyMedium ends up black, size 12, weight
    // 400 and italic, while displayLarge keeps weight 300. Spreading them first would let the
    // defaults undo every such override.
    styles[role] = fontStyle('Roboto', {
      color: 0xff000000,
      fontWeight: 300,
      fontStyle: 'normal',
      ...values,
    });
  }
  return new TextTheme(styles);
}

const divider = (): DrawerEntry => ({ kind: 'divider', height: 10, thickness: 1, indent: 15 });

/**
 * The activities and the colour scheme are read on the first call, not while the module loads. The
 * darker primary is set on a copy, for the drawer alone.
 */
export const appDrawer = lazyValue((): AppDrawer => {
  // Each page yields a divider and then its item, so twelve months and the church rules give 26
  // entries, 27 with the dashboard, which has no divider above it.
  const pages = [...monthActivities(), churchRulesActivity()];
  return {
    items: [
      { kind: 'item', activity: dashboardActivity(), showSubtitle: false },
      ...pages.flatMap((activity): DrawerEntry[] => [
        divider(),
        { kind: 'item', activity, showSubtitle: true },
      ]),
    ],
    headerTitle: '..',
    headerSubtitle: '',
    colorScheme: appColorScheme().copyWith({ primary: 0xbf000000 }),
    headerImage: new AssetImage('downloaded_assets/file_1620058078913.png'),
    textTheme: drawerTextTheme(),
    iconTheme: new IconThemeData(0, 0xff794a4a, 1),
    scrollController: new ScrollController(),
  };
});
