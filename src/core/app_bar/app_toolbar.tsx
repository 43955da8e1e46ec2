/*
 * Lays out one toolbar row: an optional leading button, a title that takes the free width, and
 * action views that the caller has already built. The leading button is worked out from the
 * surrounding frame and navigation, and each end gets its own icon theme. No background is drawn
 * here.
 */
import type { ReactNode } from 'react';
import { IconThemeScope } from '../../toolkit/icons/icon_theme_scope';
import { useDirectionality } from '../../toolkit/locale/directionality';
import { cssTextStyle } from '../../toolkit/theme/css_text_style';
import { toolbarIconThemes, toolbarTitleStyle } from '../../toolkit/theme/resolved_styles';
import { useThemeData } from '../../toolkit/theme/theme_scope';
import { useImpliedLeading } from './implied_leading';

export interface AppToolbarProps {
  /**
   * True permits a leading button but does not ensure one: without a drawer or a page to go back
   * to, none is drawn.
   */
  readonly showLeading: boolean;
  readonly title: ReactNode;
  readonly actions: readonly ReactNode[];
  /** Fades the toolbar's content (not its background). */
  readonly opacity?: number;
  readonly height?: number;
  /**
   * Counted after the 56-pixel leading box, so with the default of 16 the title starts at 72 with
   * a leading button and at 16 without.
   */
  readonly titleSpacing?: number;
}

/** A toolbar: the leading button, the title and the action buttons, in the theme's app-bar styles. */
export function AppToolbar({
  showLeading,
  title,
  actions,
  opacity = 1,
  height = 56,
  titleSpacing = 16,
}: AppToolbarProps) {
  const theme = useThemeData();
  const { scriptCategory } = useDirectionality();
  const icons = toolbarIconThemes(theme);
  // Called even when the result is dropped, because React needs the same hooks in the same order
  // on every render.
  const implied = useImpliedLeading();
  const leading = showLeading ? implied : null;
  return (
    <div style={{ height, display: 'flex', alignItems: 'center', opacity }}>
      {leading && (
        <IconThemeScope data={icons.leading}>
          <div style={{ width: 56, flex: 'none', display: 'flex', justifyContent: 'center' }}>{leading}</div>
        </IconThemeScope>
      )}
      {/* The title takes the focus when its page is pushed, so that reading starts there. */}
      <h1
        tabIndex={-1}
        style={{
          margin: 0,
          ...cssTextStyle(toolbarTitleStyle(theme, scriptCategory)),
          flex: '1 1 auto',
          minWidth: 0,
          paddingInlineStart: titleSpacing,
          whiteSpace: 'nowrap',
          overflow: 'hidden',
          textOverflow: 'ellipsis',
        }}
      >
        {title}
      </h1>
      <IconThemeScope data={icons.actions}>
        <div style={{ display: 'flex', flex: 'none', alignItems: 'center' }}>{actions}</div>
      </IconThemeScope>
    </div>
  );
}
