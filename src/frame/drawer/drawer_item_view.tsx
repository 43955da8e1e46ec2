import ListItemButton from '@mui/material/ListItemButton';
import type { ReactNode } from 'react';
import type { DrawerDivider, DrawerItem } from '../../core/model/app_drawer';
import { NavigationService } from '../../core/navigation/navigation_service';
import { openFromTap } from '../../core/navigation/tap_navigation';
import { contentLanguage } from '../../core/text/content_language';
import { useBuildContext } from '../../toolkit/binding/use_build_context';
import { AppIcon } from '../../toolkit/icons/app_icon';
import { useIconTheme } from '../../toolkit/icons/icon_theme_scope';
import { useRoute } from '../../toolkit/navigation/navigator_context';
import { cssColor } from '../../toolkit/theme/color';
import { cssTextStyle } from '../../toolkit/theme/css_text_style';
import { useThemeData } from '../../toolkit/theme/theme_scope';

/** The box of a drawer entry's icon: at least the icon size plus 5 wide. */
export function DrawerLeading({ children }: { children: ReactNode }) {
  const iconTheme = useIconTheme();
  return (
    <span
      data-testid="drawer-leading"
      style={{
        minWidth: (iconTheme.size ?? 24) + 5,
        display: 'inline-flex',
        alignItems: 'center',
        flex: 'none',
      }}
    >
      {children}
    </span>
  );
}

/** One list row of the drawer: leading box, title and optional subtitle. */
export function DrawerRow({
  leading,
  title,
  subtitle,
  onTap,
  lang,
}: {
  leading: ReactNode;
  title: string;
  subtitle?: string;
  onTap: () => void;
  /** The language of the title and subtitle, where it is not the app's. */
  lang?: string;
}) {
  const theme = useThemeData();
  return (
    <ListItemButton
      onClick={onTap}
      style={{
        flex: 'none',
        minHeight: subtitle ? 72 : 56,
        paddingInline: 16,
        gap: 16,
        alignItems: 'center',
        textAlign: 'start',
      }}
    >
      <span style={{ minWidth: 40, display: 'flex', flex: 'none' }}>{leading}</span>
      <span lang={lang} style={{ display: 'flex', flexDirection: 'column', minWidth: 0 }}>
        <span style={cssTextStyle(theme.textTheme.style('titleMedium'))}>{title}</span>
        {subtitle !== undefined && (
          <span style={cssTextStyle(theme.textTheme.style('bodyMedium'))}>{subtitle}</span>
        )}
      </span>
    </ListItemButton>
  );
}

/** An activity of the drawer; a tap closes the drawer and opens the activity through the navigation service. */
export function DrawerItemView({ item }: { item: DrawerItem }) {
  const context = useBuildContext();
  const route = useRoute();
  const { activity } = item;
  return (
    <DrawerRow
      leading={
        <DrawerLeading>
          <AppIcon icon={activity.icon} />
        </DrawerLeading>
      }
      title={activity.title}
      lang={contentLanguage}
      subtitle={item.showSubtitle ? activity.subtitle : undefined}
      onTap={() =>
        openFromTap(route, context.navigator, () => {
          void NavigationService.instance.closeDrawerAndNavigate(activity, context.navigator);
        })
      }
    />
  );
}

/** A horizontal rule: the line, centred in its height, starts after its indent. */
export function DrawerDividerView({ divider }: { divider: DrawerDivider }) {
  const dividerTheme = useThemeData().dividerTheme?.values;
  const height = divider.height ?? dividerTheme?.space ?? 16;
  const thickness = divider.thickness ?? dividerTheme?.thickness ?? 0;
  const colour = divider.color ?? dividerTheme?.color ?? 0x1f000000;
  const space = Math.max(0, (height - thickness) / 2);
  return (
    <hr
      style={{
        flex: 'none',
        border: 0,
        height: thickness,
        marginBlock: space,
        marginInlineStart: divider.indent ?? dividerTheme?.indent ?? 0,
        marginInlineEnd: 0,
        backgroundColor: cssColor(colour),
      }}
    />
  );
}
