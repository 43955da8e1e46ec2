/*
 * Checks which outline AppIcon draws for a glyph, by reading the path data from the rendered tree.
 * Some outlines are there at once, while others belong to glyph sets that load later and show an
 * empty box until then. The sets are shared by the whole file, so the order of the tests matters.
 */
import { act, render } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { appTheme } from '../../build_config/themes';
import { LocaleScope } from '../locale/directionality';
import { enUS } from '../locale/locales';
import { ThemeScope } from '../theme/theme_scope';
import { AppIcon } from './app_icon';
import { fontAwesomeGlyphSet, moreMaterialGlyphSet } from './deferred_glyphs';
import { IconData, MaterialIcons } from './icon_data';

function renderIcon(icon: IconData) {
  const { container } = render(
    <LocaleScope locale={enUS}>
      <ThemeScope theme={appTheme()}>
        <AppIcon icon={icon} size={24} />
      </ThemeScope>
    </LocaleScope>,
  );
  // Returns a reader rather than the path itself, so a test can look again after the icon has
  // rendered anew.
  return () => container.querySelector('path')?.getAttribute('d');
}

describe('AppIcon', () => {
  it('draws a Material glyph from its outline at once', () => {
    expect(renderIcon(MaterialIcons.search)()).toMatch(/^M15\.5 14h/);
  });

  it.each([
    [
      'a Font Awesome glyph',
      new IconData(0xf00a, 'FontAwesome5_Solid'),
      fontAwesomeGlyphSet,
      /^M149\.333 56v80/,
    ],
    ['a Material glyph of a later view', MaterialIcons.language, moreMaterialGlyphSet, /^M11\.99 2C6\.47/],
  ])(
    'draws %s as an empty box until its outlines are here, then the outline',
    async (_, icon, set, outline) => {
      const path = renderIcon(icon);
      // Holds only while this set has not been loaded. The two rows use different sets, and the
      // tests that load the Font Awesome set beforehand come further down.
      expect(path()).toBeUndefined();
      // act() lets React apply the update that the finished load triggers before the path is read
      // again.
      await act(async () => {
        await set.load();
      });
      expect(path()).toMatch(outline);
    },
  );

  it.each([
    ['the regular file glyph', new IconData(0xf1c9, 'FontAwesome5'), /^M149\.9 349\.1/],
    ['the solid info glyph', new IconData(0xf129, 'FontAwesome5_Solid'), /^M20 424\.229/],
  ])('finds %s by its code point and family', async (_, icon, outline) => {
    // Loaded before rendering, so the outline has to be there on the first render.
    await fontAwesomeGlyphSet.load();
    expect(renderIcon(icon)()).toMatch(outline);
  });

  it('draws an empty box for a glyph it has no outline of', async () => {
    await fontAwesomeGlyphSet.load();
    // The same code point has an outline in the regular family, as tested above. An empty box here
    // shows that the family counts too and that no other family's glyph is drawn instead.
    expect(renderIcon(new IconData(0xf1c9, 'FontAwesome5_Solid'))()).toBeUndefined();
  });
});
