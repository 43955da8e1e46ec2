/*
 * Chooses the button that starts a toolbar from the frame around it and the state of navigation.
 */
import type { ReactNode } from 'react';
import { MaterialIcons } from '../../toolkit/icons/icon_data';
import { useNavigator, useRouteCanGoBack } from '../../toolkit/navigation/navigator_context';
import { ToolbarIconButton } from '../../toolkit/widgets/toolbar_icon_button';
import { useScaffold } from './scaffold_context';

/** The toolbar's implied leading button: the drawer button when the frame has a drawer, else Back. */
export function useImpliedLeading(): ReactNode {
  const scaffold = useScaffold();
  const navigator = useNavigator();
  const canGoBack = useRouteCanGoBack();
  // Checked first, so a page that has a drawer and can also go back shows the drawer button.
  if (scaffold.hasDrawer) {
    return (
      <ToolbarIconButton
        icon={MaterialIcons.menu}
        label="Open navigation menu"
        tooltip
        onPress={scaffold.openDrawer}
      />
    );
  }
  if (canGoBack) {
    return (
      <ToolbarIconButton
        icon={MaterialIcons.arrowBack}
        label="Back"
        tooltip
        onPress={() => void navigator.maybePop()}
      />
    );
  }
  // With null, the toolbar leaves out the whole leading box, not just its icon.
  return null;
}
