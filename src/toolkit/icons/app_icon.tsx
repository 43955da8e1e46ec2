import type { CSSProperties } from 'react';
import { useDeferredModule } from '../loading/deferred_module_hooks';
import { useDirectionality } from '../locale/directionality';
import { cssColor } from '../theme/color';
import { fontAwesomeGlyphSet, moreMaterialGlyphSet } from './deferred_glyphs';
import { glyphKey } from './glyph_key';
import type { IconData } from './icon_data';
import { useIconTheme } from './icon_theme_scope';
import { materialGlyphs } from './material_glyphs';
import { SvgGlyphView } from './svg_glyph';

export interface AppIconProps {
  readonly icon: IconData;
  readonly size?: number;
  readonly color?: number;
}

/**
 * One glyph at the size, colour and opacity of the icon theme in force (or of its own props), drawn
 * from the outline of its glyph: the Material glyphs of the app bars and the drawer are always here,
 * the others and the Font Awesome ones come with the first view that shows one (the drawer brings the
 * Font Awesome ones along). A size of 0 takes no space.
 */
export function AppIcon({ icon, size, color }: AppIconProps) {
  const theme = useIconTheme();
  const { direction } = useDirectionality();
  const side = size ?? theme.size ?? 24;
  const colour = color ?? theme.color;
  const style: CSSProperties = {
    width: side,
    height: side,
    fontSize: side,
    lineHeight: 1,
    color: colour === undefined ? undefined : cssColor(colour),
    opacity: theme.opacity ?? 1,
    display: 'inline-flex',
    alignItems: 'center',
    justifyContent: 'center',
    flex: 'none',
    overflow: 'hidden',
    userSelect: 'none',
    transform: icon.matchTextDirection && direction === 'rtl' ? 'scaleX(-1)' : undefined,
  };
  if (icon.fontFamily !== 'MaterialIcons') return <FontAwesomeGlyph icon={icon} style={style} />;
  const glyph = materialGlyphs.get(icon.codePoint);
  if (glyph) return <SvgGlyphView glyph={glyph} style={style} />;
  return <MoreMaterialGlyph icon={icon} style={style} />;
}

function FontAwesomeGlyph({ icon, style }: { icon: IconData; style: CSSProperties }) {
  const glyphs = useDeferredModule(fontAwesomeGlyphSet);
  const glyph = glyphs?.fontAwesomeGlyphs.get(glyphKey(icon.fontFamily, icon.codePoint));
  return <SvgGlyphView glyph={glyph} style={style} />;
}

function MoreMaterialGlyph({ icon, style }: { icon: IconData; style: CSSProperties }) {
  const glyphs = useDeferredModule(moreMaterialGlyphSet);
  return <SvgGlyphView glyph={glyphs?.moreMaterialGlyphs.get(icon.codePoint)} style={style} />;
}
