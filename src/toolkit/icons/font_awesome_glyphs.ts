import { faFileCode } from '@fortawesome/free-regular-svg-icons/faFileCode';
import type { IconDefinition } from '@fortawesome/free-solid-svg-icons';
import { faInfo } from '@fortawesome/free-solid-svg-icons/faInfo';
import { faTh } from '@fortawesome/free-solid-svg-icons/faTh';
import { glyphKey } from './glyph_key';

import type { SvgGlyph } from './svg_glyph';

function entry(fontFamily: string, { icon }: IconDefinition): [string, SvgGlyph] {
  const [width, height, , unicode, path] = icon;
  return [
    glyphKey(fontFamily, Number.parseInt(unicode, 16)),
    { width, height, path: typeof path === 'string' ? path : path.join(' ') },
  ];
}

/**
 * The Font Awesome 5 glyphs that the app's data names, drawn from the outlines of the free icon
 * packages (the same version as the webfonts they stand for), under the families the data uses:
 * "FontAwesome5" for the regular style and "FontAwesome5_Solid" for the solid one. A glyph that is
 * not here is drawn as an empty box of its size.
 */
export const fontAwesomeGlyphs: ReadonlyMap<string, SvgGlyph> = new Map([
  entry('FontAwesome5', faFileCode),
  entry('FontAwesome5_Solid', faTh),
  entry('FontAwesome5_Solid', faInfo),
]);
