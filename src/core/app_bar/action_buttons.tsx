import { type ReactNode, useState } from 'react';
import { DeferredModule } from '../../platform/loading/deferred_module';
import type { BuildContext } from '../../toolkit/binding/build_context';
import { MaterialIcons } from '../../toolkit/icons/icon_data';
import { Deferred } from '../../toolkit/loading/deferred_view';
import { showMenu } from '../../toolkit/navigation/overlays';
import { cssColor } from '../../toolkit/theme/color';
import { useThemeData } from '../../toolkit/theme/theme_scope';
import { ToolbarIconButton } from '../../toolkit/widgets/toolbar_icon_button';
import type { AppBarAction, MenuHandler } from '../model/app_bar_action';
import { layoutActions } from './action_layout';

/** The overflow menu's popup: its code is fetched when the page is idle, or on the first open. */
export const overflowMenu = new DeferredModule(() => import('./overflow_menu'));

/**
 * The views at the end of a toolbar: the actions' icon buttons, or, from four actions on, the first
 * two and an overflow menu whose entries run with `context`.
 */
export function buildActionButtons(context: BuildContext, actions: readonly AppBarAction[]): ReactNode[] {
  const { icons, menu } = layoutActions(actions);
  const views: ReactNode[] = icons.map((action) => <action.IconButton key={action.menuEntry.label} />);
  if (menu.length > 0) views.push(<OverflowMenuButton key="overflow" entries={menu} menuContext={context} />);
  return views;
}

/** The dashboard header's actions: the same rule, with the menu entries run with the header's menu context. */
export function buildHeaderActions(menuContext: BuildContext, actions: readonly AppBarAction[]): ReactNode[] {
  return buildActionButtons(menuContext, actions);
}

function OverflowMenuButton({
  entries,
  menuContext,
}: {
  entries: readonly AppBarAction[];
  menuContext: BuildContext;
}) {
  const theme = useThemeData();
  const [menuColour] = useState(() => cssColor(theme.colorScheme.background));
  const open = async (anchor: HTMLElement) => {
    const chosen = await showMenu<MenuHandler>(menuContext.navigator, () => (
      <Deferred module={overflowMenu}>
        {(popup) => (
          <popup.OverflowMenu
            anchor={anchor}
            entries={entries}
            colour={menuColour}
            navigatorPop={(v) => menuContext.navigator.pop(v)}
          />
        )}
      </Deferred>
    ));
    chosen?.(menuContext);
  };
  return (
    <div style={{ padding: 8, margin: -8 }}>
      <ToolbarIconButton
        icon={MaterialIcons.moreVert}
        label="Show menu"
        tooltip
        onPress={(e) => void open(e.currentTarget)}
      />
    </div>
  );
}
