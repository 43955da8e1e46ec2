/*
 * Draws the menu's face as a button and, on a press, passes openLanguageMenu what the bubble needs
 * from this place in the tree.
 */
import ButtonBase from '@mui/material/ButtonBase';
import { useRef } from 'react';
import { useBuildContext } from '../../toolkit/binding/use_build_context';
import { useViewInsets } from '../../toolkit/layout/use_view_insets';
import { useProviderContainer } from '../../toolkit/state/provider_scope';
import { openLanguageMenu } from './language_bubble';
import { LanguageMenuFace } from './language_menu_face';

/** The language menu in the app bar's title place: a tap opens the language bubble below it. */
export function LanguageMenuButtonView() {
  const context = useBuildContext();
  // The dialog puts this container in scope around the bubble, so the bubble reads the same
  // providers, overrides included, as the screen that holds the button.
  const container = useProviderContainer();
  const insets = useViewInsets();
  const element = useRef<HTMLButtonElement>(null);
  return (
    <ButtonBase
      ref={element}
      aria-label="Language"
      style={{ borderRadius: 0 }}
      onClick={() => {
        if (element.current)
          void openLanguageMenu({ context, container, element: element.current, topInset: insets.top });
      }}
    >
      <LanguageMenuFace inAppBar />
    </ButtonBase>
  );
}
