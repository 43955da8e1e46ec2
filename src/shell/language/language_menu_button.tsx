import { moreMaterialGlyphSet } from '../../toolkit/icons/deferred_glyphs';
import { DeferredModule } from '../../toolkit/loading/deferred_module';
import { Deferred } from '../../toolkit/loading/deferred_view';

/** The language menu's code (button, bubble, list) and its glyph: fetched when the menu first shows. */
export const languageMenu = new DeferredModule(() =>
  Promise.all([import('./language_menu_button_view'), moreMaterialGlyphSet.load()]).then(([menu]) => menu),
);

/** Holds the menu's place while its code is on its way. */
const placeholder = <span style={{ display: 'inline-block', width: 60, height: 40 }} />;

/** The language menu in the app bar's title place: a tap opens the language bubble below it. */
export function LanguageMenuButton() {
  return (
    <Deferred module={languageMenu} placeholder={placeholder}>
      {(menu) => <menu.LanguageMenuButtonView />}
    </Deferred>
  );
}
