import Paper from '@mui/material/Paper';
import { memo, type ReactNode, useRef } from 'react';
import { buildHeaderActions } from '../../core/app_bar/action_buttons';
import { AppToolbar } from '../../core/app_bar/app_toolbar';
import type { AppBarAction } from '../../core/model/app_bar_action';
import { SearchBarOverlay } from '../../search/search_bar_overlay';
import type { BuildContext } from '../../toolkit/binding/build_context';
import { useViewInsets } from '../../toolkit/layout/use_view_insets';
import { useDirectionality } from '../../toolkit/locale/directionality';
import { useShrinkOffset } from '../../toolkit/scrolling/nested_scroll';
import { cssColor } from '../../toolkit/theme/color';
import { toolbarBackground } from '../../toolkit/theme/resolved_styles';
import type { TextTheme } from '../../toolkit/theme/text_theme';
import { useThemeData } from '../../toolkit/theme/theme_scope';
import {
  type CollapsingHeaderDelegate,
  headerFrame,
  headerMaxExtent,
  headerMinExtent,
  initHeaderDelegate,
  shouldRebuildHeader,
  toolbarHeight,
} from './header_delegate';
import { HeaderToolbarArea } from './header_toolbar_area';

export interface CollapsingAppBarProps {
  readonly leading: boolean;
  readonly expandedHeight: number;
  readonly elevation: number | undefined;
  readonly forcedElevation: boolean;
  readonly titleTextTheme: TextTheme;
  readonly actions: readonly AppBarAction[];
  readonly title: ReactNode;
  readonly background: ReactNode;
  readonly queryCallback: (query: string) => void;
  readonly menuContext: BuildContext;
}

/** The top inset this header reserves: the status area, as the screen reports it. */
export function useHeaderTopInset(): number {
  return useViewInsets().top;
}

/**
 * The dashboard's header, at the top of the dashboard's scrolling view: neither pinned nor floating,
 * so it scrolls away with the cards while its toolbar fades out, and casts a shadow only over content
 * scrolled under it.
 */
export function CollapsingAppBar(props: CollapsingAppBarProps) {
  const topInset = useHeaderTopInset();
  const ticker = useRef({});
  const delegate = initHeaderDelegate({
    leading: props.leading,
    expandedHeight: props.expandedHeight,
    collapsedHeight: toolbarHeight + topInset,
    topInset,
    elevation: props.elevation,
    forcedElevation: props.forcedElevation,
    titleTextTheme: props.titleTextTheme,
    actionViews: buildHeaderActions(props.menuContext, props.actions),
    title: props.title,
    background: props.background,
    tickerProvider: ticker.current,
    queryCallback: props.queryCallback,
  });
  return <PersistentHeader delegate={delegate} overlapsContent={false} />;
}

interface PersistentHeaderProps {
  readonly delegate: CollapsingHeaderDelegate;
  readonly overlapsContent: boolean;
}

/**
 * The header's box in the scrolling view, as high as its maximum extent, so that it scrolls away with
 * the content. Its surface is laid out at the current extent and kept at the top of the view while it
 * shrinks to its minimum extent; only then does it leave with the box.
 */
const PersistentHeader = memo(
  function PersistentHeader({ delegate, overlapsContent }: PersistentHeaderProps) {
    const theme = useThemeData();
    const { direction } = useDirectionality();
    const max = headerMaxExtent(delegate);
    const shrinkOffset = useShrinkOffset(max);
    const frame = headerFrame(delegate, shrinkOffset, overlapsContent);
    const heldAtTop = Math.min(shrinkOffset, max - headerMinExtent(delegate));
    return (
      <header dir={direction} style={{ position: 'relative', height: max, zIndex: 2 }}>
        <Paper
          square
          elevation={frame.elevation}
          style={{
            position: 'absolute',
            top: 0,
            left: 0,
            right: 0,
            height: frame.currentExtent,
            transform: heldAtTop > 0 ? `translateY(${heldAtTop}px)` : undefined,
            overflow: 'hidden',
            backgroundColor: cssColor(toolbarBackground(theme)),
          }}
        >
          {delegate.background}
          <HeaderToolbarArea
            topInset={delegate.topInset}
            toolbar={
              <AppToolbar
                showLeading={delegate.leading}
                title={delegate.title}
                actions={delegate.actionViews}
                opacity={frame.toolbarOpacity}
                height={toolbarHeight}
              />
            }
            searchStrip={<SearchBarOverlay queryCallback={delegate.queryCallback} height={toolbarHeight} />}
          />
        </Paper>
      </header>
    );
  },
  (previous, next) =>
    !shouldRebuildHeader(next.delegate, previous.delegate) &&
    previous.overlapsContent === next.overlapsContent,
);
