/*
 * Lays out the page frame's app bar in three layers: a background, the toolbar with its action
 * buttons, and the search band on top. A search-bar controller is created around them, so that an
 * action that opens the band and the band itself share one state. The query callback passes
 * unchanged to the band.
 */
import Paper from '@mui/material/Paper';
import type { ReactNode } from 'react';
import { buildActionButtons } from '../core/app_bar/action_buttons';
import { AppToolbar } from '../core/app_bar/app_toolbar';
import type { AppBarAction } from '../core/model/app_bar_action';
import { useBuildContext } from '../toolkit/binding/use_build_context';
import { useViewInsets } from '../toolkit/layout/use_view_insets';
import { Provider } from '../toolkit/state/element_provider';
import { cssColor } from '../toolkit/theme/color';
import { toolbarBackground } from '../toolkit/theme/resolved_styles';
import { useThemeData } from '../toolkit/theme/theme_scope';
import { SearchCoveredToolbar } from './covered_toolbar';
import {
  closeSearchBarController,
  createSearchBarController,
  searchBarControllerKey,
} from './search_bar_controller';
import { SearchBarOverlay } from './search_bar_overlay';
import type { QueryCallback } from './search_field';

const toolbarHeight = 56;

export interface SearchAppBarProps {
  readonly showLeading: boolean;
  /** Absent: the toolbar's default elevation. */
  readonly elevation: number | undefined;
  readonly actions: readonly AppBarAction[];
  readonly title: ReactNode;
  readonly background: ReactNode;
  /**
   * Must accept the empty text: a band that closes sends it.
   */
  readonly queryCallback: QueryCallback;
}

/** The app bar of the page frame, with its own search-bar controller for everything inside it. */
export function SearchAppBar(props: SearchAppBarProps) {
  // The view is a component of its own because the context it gives the actions must lie below
  // this Provider.
  return (
    <Provider
      token={searchBarControllerKey}
      create={createSearchBarController}
      dispose={closeSearchBarController}
    >
      <SearchAppBarView {...props} />
    </Provider>
  );
}

/**
 * Stands in only for undefined: an elevation of 0 passes `??` and stays flat.
 */
const defaultElevation = 4;

/** The toolbar below the status area, and the search band laid over the toolbar. */
function SearchAppBarView({
  showLeading,
  elevation,
  actions,
  title,
  background,
  queryCallback,
}: SearchAppBarProps) {
  const theme = useThemeData();
  const context = useBuildContext();
  const insets = useViewInsets();
  // The band's area comes last, so it paints over the toolbar; it takes no pointer events, so taps
  // reach the buttons while the band is closed. With a top inset of 24 the band is given a height
  // of 80, but the strip's maxHeight caps it at the area left below the inset.
  return (
    <Paper
      square
      elevation={elevation ?? defaultElevation}
      style={{
        position: 'relative',
        height: '100%',
        boxSizing: 'border-box',
        paddingTop: insets.top,
        backgroundColor: cssColor(toolbarBackground(theme)),
        overflow: 'hidden',
      }}
    >
      <div style={{ position: 'absolute', inset: 0 }}>{background}</div>
      <SearchCoveredToolbar style={{ position: 'relative' }}>
        <AppToolbar
          showLeading={showLeading}
          title={title}
          actions={buildActionButtons(context, actions)}
          height={toolbarHeight}
        />
      </SearchCoveredToolbar>
      <div
        style={{
          position: 'absolute',
          top: insets.top,
          right: 0,
          bottom: 0,
          width: '100%',
          pointerEvents: 'none',
        }}
      >
        <SearchBarOverlay queryCallback={queryCallback} height={toolbarHeight + insets.top} />
      </div>
    </Paper>
  );
}
