import SwipeableDrawer from '@mui/material/SwipeableDrawer';
import { useMemo } from 'react';
import type { AppDrawer } from '../../core/model/app_drawer';
import { platform } from '../../platform/platform_services';
import { IconThemeScope } from '../../toolkit/icons/icon_theme_scope';
import { useViewInsets } from '../../toolkit/layout/use_view_insets';
import { ScrollbarView } from '../../toolkit/scrolling/scrollbar_view';
import { cssColor } from '../../toolkit/theme/color';
import { cssTextStyle } from '../../toolkit/theme/css_text_style';
import type { ThemeData } from '../../toolkit/theme/theme_data';
import { ThemeScope, useThemeData } from '../../toolkit/theme/theme_scope';
import { boxDecorationStyle } from '../scaffold/box_decoration_style';
import { pageBackground } from '../scaffold/page_rules';
import { DrawerAboutItem } from './drawer_about_item';
import { DrawerDividerView, DrawerItemView } from './drawer_item_view';
import { drawerTheme } from './drawer_theme';

export interface AppDrawerViewProps {
  readonly drawer: AppDrawer;
  readonly open: boolean;
  /** Whether a drag from the screen edge may open it (only on the page that is showing). */
  readonly swipeEnabled: boolean;
  readonly onOpen: () => void;
  readonly onClose: () => void;
}

/** The open drawer is a modal dialog, named after the list it holds. */
const paperSlot = {
  paper: {
    'aria-label': 'Navigation menu',
    style: { width: 304, maxWidth: 'calc(100% - 56px)', overflow: 'hidden' },
  },
} as const;
/** The page never scrolls as a whole (its views scroll inside it), so opening has no scrolling to lock. */
const modalProps = { disableScrollLock: true } as const;

/**
 * The navigation drawer: a header, the scrolling list of entries, and the About entry below it. Its
 * content is built once and stays built; opening and closing only move the panel.
 */
export function AppDrawerView({ drawer, open, swipeEnabled, onOpen, onClose }: AppDrawerViewProps) {
  const ambient = useThemeData();
  const theme = useMemo(() => drawerTheme(drawer, ambient), [drawer, ambient]);
  const panel = useMemo(() => <DrawerPanel drawer={drawer} theme={theme} />, [drawer, theme]);
  return (
    <SwipeableDrawer
      anchor="left"
      open={open}
      onOpen={onOpen}
      onClose={onClose}
      disableSwipeToOpen={!swipeEnabled}
      swipeAreaWidth={20}
      slotProps={paperSlot}
      ModalProps={modalProps}
    >
      {panel}
    </SwipeableDrawer>
  );
}

function DrawerPanel({ drawer, theme }: { drawer: AppDrawer; theme: ThemeData }) {
  return (
    <ThemeScope theme={theme}>
      <IconThemeScope data={theme.iconTheme}>
        <nav
          aria-label="Navigation menu"
          style={{
            display: 'flex',
            flexDirection: 'column',
            height: '100%',
            backgroundColor: cssColor(theme.canvasColor),
          }}
        >
          <DrawerHeader drawer={drawer} />
          <ScrollbarView controller={drawer.scrollController} style={{ flex: '1 1 0px', minHeight: 0 }}>
            {drawer.items.map((item, index) =>
              item.kind === 'item' ? (
                <DrawerItemView key={item.activity.route} item={item} />
              ) : (
                // biome-ignore lint/suspicious/noArrayIndexKey: dividers have no identity of their own
                <DrawerDividerView key={`divider-${index}`} divider={item} />
              ),
            )}
          </ScrollbarView>
          <DrawerDividerView
            divider={{ kind: 'divider', thickness: 0.4, indent: 0, color: theme.colorScheme.onBackground }}
          />
          <DrawerAboutItem />
        </nav>
      </IconThemeScope>
    </ThemeScope>
  );
}

function DrawerHeader({ drawer }: { drawer: AppDrawer }) {
  const theme = useThemeData();
  const insets = useViewInsets();
  const decoration = boxDecorationStyle(
    pageBackground(drawer.headerImage, { color: theme.colorScheme.primary }),
    platform().assets,
  );
  // The header's lines are decoration (this build's title is ".."), so screen readers skip them.
  return (
    <div
      aria-hidden="true"
      style={{
        ...decoration,
        flex: 'none',
        boxSizing: 'border-box',
        height: 160 + insets.top,
        marginBottom: 8,
        paddingTop: 16 + insets.top,
        paddingInline: 16,
        paddingBottom: 8,
        display: 'flex',
        flexDirection: 'column',
        justifyContent: 'flex-end',
        alignItems: 'flex-start',
        transition: 'background-color 250ms cubic-bezier(0.4, 0, 0.2, 1)',
      }}
    >
      <div style={cssTextStyle(theme.primaryTextTheme.style('headlineSmall'))}>{drawer.headerTitle}</div>
      <div style={cssTextStyle(theme.primaryTextTheme.style('titleMedium'))}>{drawer.headerSubtitle}</div>
    </div>
  );
}
