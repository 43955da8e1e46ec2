import { DeferredModule } from '../../platform/loading/deferred_module';

/** The outlines of the Material glyphs that the first screen does not show: fetched with the first that shows. */
export const moreMaterialGlyphSet = new DeferredModule(() => import('./more_material_glyphs'));

/** The outlines of the Font Awesome glyphs: fetched with the first view that shows one. */
export const fontAwesomeGlyphSet = new DeferredModule(() => import('./font_awesome_glyphs'));
