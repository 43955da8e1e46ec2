import type { SvgIconComponent } from '@mui/icons-material';
import ArrowBack from '@mui/icons-material/ArrowBack';
import InfoOutlined from '@mui/icons-material/InfoOutlined';
import Language from '@mui/icons-material/Language';
import Menu from '@mui/icons-material/Menu';
import MoreVert from '@mui/icons-material/MoreVert';
import Search from '@mui/icons-material/Search';
import type { CSSProperties } from 'react';
import { useDeferredModule } from '../loading/deferred_module';
import { useDirectionality } from '../locale/directionality';
import { cssColor } from '../theme/color';
import { fontAwesomeGlyphSet, glyphKey } from './font_awesome_deferred';
import type { IconData } from './icon_data';
import { useIconTheme } from './icon_theme_scope';

const materialGlyphs: ReadonlyMap<number, SvgIconComponent> = new Map([
  [0xe093, ArrowBack],
  [0xe33d, InfoOutlined],
  [0xe366, Language],
  [0xe567, Search],
  [0xe3dc, Menu],
  [0xe404, MoreVert],
]);

export interface AppIconProps {
  readonly icon: IconData;
  readonly size?: number;
  readonly color?: number;
}

/**
 * One glyph at the size, colour and opacity of the icon theme in force (or of its own props). Material
 * glyphs are drawn from the Material icon set, the Font Awesome families from the outlines of their
 * glyphs, which come with the first view that shows one (the drawer brings them along). A size of 0
 * takes no space.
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
    transform: icon.matchTextDirection && direction === 'rtl' ? 'scaleX(-1)' : undefined,
  };
  const Glyph = icon.fontFamily === 'MaterialIcons' ? materialGlyphs.get(icon.codePoint) : undefined;
  if (Glyph) return <Glyph aria-hidden style={style} />;
  return <FontGlyph icon={icon} style={style} />;
}

/** A glyph of an icon font, as an outline filled with the current colour; an empty box until it is here. */
function FontGlyph({ icon, style }: { icon: IconData; style: CSSProperties }) {
  const glyphs = useDeferredModule(fontAwesomeGlyphSet);
  const glyph = glyphs?.fontAwesomeGlyphs.get(glyphKey(icon.fontFamily, icon.codePoint));
  return (
    <span aria-hidden style={style}>
      {glyph && (
        <svg
          aria-hidden
          viewBox={`0 0 ${glyph.width} ${glyph.height}`}
          width="100%"
          height="100%"
          fill="currentColor"
        >
          <path d={glyph.path} />
        </svg>
      )}
    </span>
  );
}
