import type { AssetImage } from '../../toolkit/painting/asset_image';
import type { ScrollController } from '../../toolkit/scrolling/scroll_controller';
import type { Color } from '../../toolkit/theme/color';
import type { ColorScheme } from '../../toolkit/theme/color_scheme';
import type { IconThemeData } from '../../toolkit/theme/component_themes';
import type { TextTheme } from '../../toolkit/theme/text_theme';
import type { ActivityConfig } from './activity_config';

/** One activity entry of the drawer's list. */
export interface DrawerItem {
  readonly kind: 'item';
  readonly activity: ActivityConfig;
  readonly showSubtitle: boolean;
}

/** A horizontal rule among the drawer's entries; unset values come from the drawer's divider theme. */
export interface DrawerDivider {
  readonly kind: 'divider';
  readonly height?: number;
  readonly thickness?: number;
  readonly indent?: number;
  readonly color?: Color;
}

export type DrawerEntry = DrawerItem | DrawerDivider;

/** The navigation drawer: its entries, its header and its own look. */
export interface AppDrawer {
  readonly items: readonly DrawerEntry[];
  readonly headerTitle: string;
  readonly headerSubtitle: string;
  readonly colorScheme: ColorScheme;
  readonly headerImage?: AssetImage;
  readonly textTheme: TextTheme;
  readonly iconTheme: IconThemeData;
  readonly scrollController: ScrollController;
}
