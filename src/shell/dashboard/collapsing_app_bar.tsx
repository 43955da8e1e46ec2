import Paper from '@mui/material/Paper';
import { memo, type ReactNode, useRef } from 'react';
import { HeaderSearchStrip } from '../../search/header_search_strip';
import type { BuildContext } from '../../toolkit/binding/build_context';
import { useViewInsets } from '../../toolkit/layout/use_view_insets';
import { useDirectionality } from '../../toolkit/locale/directionality';
import { cssColor } from '../../toolkit/theme/color';
import { toolbarBackground } from '../../toolkit/theme/resolved_styles';
import type { TextTheme } from '../../toolkit/theme/text_theme';
import { useThemeData } from '../../toolkit/theme/theme_scope';
import type { AppBarAction } from '../model/app_bar_action';
import { buildHeaderActions } from '../scaffold/action_buttons';
import { AppToolbar } from '../scaffold/app_toolbar';
import {
  type CollapsingHeaderDelegate,
  headerFrame,
  headerMaxExtent,
  initHeaderDelegate,
  shouldRebuildHeader,
  toolbarHeight,
} from './header_delegate';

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
  /** How far the content under the header has been scrolled. */
  readonly scrollOffset: number;
}

/** The top inset this header reserves: the status area, as the screen reports it. */
export function useHeaderTopInset(): number {
  return useViewInsets().top;
}

/**
 * The dashboard's header: neither pinned nor floating, so it scrolls away with the cards while its
 * toolbar fades out, and casts a shadow only over content scrolled under it.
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
  const shrinkOffset = Math.min(props.scrollOffset, headerMaxExtent(delegate));
  return <PersistentHeader delegate={delegate} shrinkOffset={shrinkOffset} overlapsContent={false} />;
}

interface PersistentHeaderProps {
  readonly delegate: CollapsingHeaderDelegate;
  readonly shrinkOffset: number;
  readonly overlapsContent: boolean;
}

const PersistentHeader = memo(
  function PersistentHeader({ delegate, shrinkOffset, overlapsContent }: PersistentHeaderProps) {
    const theme = useThemeData();
    const { direction } = useDirectionality();
    const max = headerMaxExtent(delegate);
    const frame = headerFrame(delegate, shrinkOffset, overlapsContent);
    return (
      <header
        dir={direction}
        style={{
          position: 'absolute',
          top: 0,
          left: 0,
          right: 0,
          height: max,
          transform: `translateY(${-shrinkOffset}px)`,
          zIndex: 2,
        }}
      >
        <Paper
          square
          elevation={frame.elevation}
          style={{
            position: 'absolute',
            inset: 0,
            height: frame.currentExtent,
            overflow: 'hidden',
            backgroundColor: cssColor(toolbarBackground(theme)),
          }}
        >
          {delegate.background}
          <div style={{ position: 'relative', paddingTop: delegate.topInset }}>
            <AppToolbar
              showLeading={delegate.leading}
              title={delegate.title}
              actions={delegate.actionViews}
              opacity={frame.toolbarOpacity}
              height={toolbarHeight}
            />
          </div>
          <HeaderSearchStrip topInset={delegate.topInset} queryCallback={delegate.queryCallback} />
        </Paper>
      </header>
    );
  },
  (previous, next) =>
    !shouldRebuildHeader(next.delegate, previous.delegate) &&
    previous.shrinkOffset === next.shrinkOffset &&
    previous.overlapsContent === next.overlapsContent,
);
