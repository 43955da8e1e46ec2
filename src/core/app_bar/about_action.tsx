import type { BuildContext } from '../../toolkit/binding/build_context';
import { MaterialIcons } from '../../toolkit/icons/icon_data';
import { useNavigator } from '../../toolkit/navigation/navigator_context';
import { ToolbarIconButton } from '../../toolkit/widgets/toolbar_icon_button';
import type { AppBarAction } from '../model/app_bar_action';

/** Opens About directly by its route: no navigation event, no navigation handler is asked. */
export function pushAboutRoute(context: BuildContext): void {
  void context.navigator.pushNamed('/about');
}

/** The info-outline icon button that opens About. */
export function AboutButton() {
  const navigator = useNavigator();
  return (
    <ToolbarIconButton
      icon={MaterialIcons.infoOutline}
      label="About"
      onPress={() => void navigator.pushNamed('/about')}
    />
  );
}

export const AboutAction: AppBarAction = {
  IconButton: AboutButton,
  menuEntry: { label: 'About', enabled: true, height: 48, onSelected: pushAboutRoute },
};
