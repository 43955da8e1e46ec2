/*
 * Draws the About row from the drawer's shared row and icon box, sized by the icon theme and
 * coloured by the theme in scope. Its tap skips the openFromTap guard that the activity entries
 * use.
 */
import { AppIcon } from '../../toolkit/icons/app_icon';
import { MaterialIcons } from '../../toolkit/icons/icon_data';
import { useIconTheme } from '../../toolkit/icons/icon_theme_scope';
import { useNavigator } from '../../toolkit/navigation/navigator_context';
import { useThemeData } from '../../toolkit/theme/theme_scope';
import { DrawerLeading, DrawerRow } from './drawer_item_view';

/** The fixed last entry: closes the drawer and pushes About directly, without the navigation service. */
export function DrawerAboutItem() {
  const navigator = useNavigator();
  const theme = useThemeData();
  const iconTheme = useIconTheme();
  return (
    <DrawerRow
      leading={
        <DrawerLeading>
          <AppIcon
            icon={MaterialIcons.infoOutline}
            size={iconTheme.size}
            color={theme.colorScheme.effectivePrimaryContainer}
          />
        </DrawerLeading>
      }
      title="About"
      onTap={() => {
        // The pop must come first: after the push it would act on About instead of the drawer.
        navigator.pop();
        void navigator.pushNamed('/about');
      }}
    />
  );
}
