import { DeferredModule } from '../../platform/loading/deferred_module';
import { moreMaterialGlyphSet } from '../../toolkit/icons/deferred_glyphs';
import { Deferred } from '../../toolkit/loading/deferred_view';
import { cssColor } from '../../toolkit/theme/color';
import { useThemeData } from '../../toolkit/theme/theme_scope';
import { WaitingSpinner } from '../../toolkit/widgets/waiting_spinner';

/** The language menu's code (button, bubble, list) and its glyph: fetched when the menu first shows. */
export const languageMenu = new DeferredModule(() =>
  Promise.all([import('./language_menu_button_view'), moreMaterialGlyphSet.load()]).then(([menu]) => menu),
);

/**
 * The face while the menu's code is on its way (or could not be fetched): as the face looks while
 * the current language is being looked up, its spinner in the background colour, then " / ".
 */
function WaitingFace() {
  const color = cssColor(useThemeData().colorScheme.background);
  return (
    <span
      style={{
        width: 60,
        height: 40,
        display: 'inline-flex',
        justifyContent: 'space-between',
        alignItems: 'center',
      }}
    >
      <span style={{ width: 16, height: 16, display: 'flex' }}>
        <WaitingSpinner label="Loading the language" diameter={16} color={color} />
      </span>
      <span> / </span>
      <span />
    </span>
  );
}

/** The language menu in the app bar's title place: a tap opens the language bubble below it. */
export function LanguageMenuButton() {
  return (
    <Deferred module={languageMenu} placeholder={<WaitingFace />}>
      {(menu) => <menu.LanguageMenuButtonView />}
    </Deferred>
  );
}
