/*
 * Lays out the dashboard as a collapsing header over a body that cross-fades between the card grid
 * and the search results. Configuration and theme come in as props, while both search controllers
 * come from providers, so this has to be rendered beneath the ones DashboardPage sets up. Opening
 * or closing the search bar drives an animation controller, whose listener re-renders the body
 * with a newly evaluated header height. Queries from the header go to handleDashboardQuery, and
 * the results controller's state decides which side of the cross-fade shows.
 */
import { useEffect, useMemo, useReducer, useState } from 'react';
import { useAppConfig } from '../../core/config/app_config_provider';
import type { DashboardActivityConfig } from '../../core/model/activity_config';
import { ecommerceFlagSelection } from '../../core/model/ecommerce_hooks';
import { ActivityTitle } from '../../core/text/build_text';
import { LanguageMenuButton } from '../../frame/language/language_menu_button';
import { dashboardActions } from '../../frame/scaffold/page_actions';
import { appBarElevation, appBarTitleStyle } from '../../frame/scaffold/page_rules';
import { DashboardSearchResults } from '../../search/dashboard_search_results';
import { handleDashboardQuery, useQueryPlace } from '../../search/query_dispatch';
import { SearchBarOpen, searchBarControllerKey } from '../../search/search_bar_controller';
import { searchResultsControllerKey, showsSearchResults } from '../../search/search_results_controller';
import { AnimationController, Tween } from '../../toolkit/animation/animation_controller';
import { useBuildContext } from '../../toolkit/binding/use_build_context';
import { useDirectionality } from '../../toolkit/locale/directionality';
import { useControllerListener } from '../../toolkit/state/controller_hooks';
import { useProvided, useProvidedState } from '../../toolkit/state/element_provider';
import { useWatch } from '../../toolkit/state/provider_scope';
import type { ThemeData } from '../../toolkit/theme/theme_data';
import { CrossFade } from '../../toolkit/widgets/cross_fade';
import { CollapsingAppBar, useHeaderTopInset } from './collapsing_app_bar';
import { DashboardScrollView } from './dashboard_scroll_view';
import { dashboardTiles } from './dashboard_tiles';
import { toolbarHeight } from './header_delegate';
import { NestedScrollView } from './nested_scroll_view';
import { ToolbarBackground } from './toolbar_background';

/** The header's expanded height, driven by the search bar; it starts and ends at 56. */
function useHeaderAnimation(config: DashboardActivityConfig, theme: ThemeData) {
  const [controller] = useState(() => new AnimationController(400));
  // The count itself is never read; raising it gives React a changed state, which forces the
  // render that evaluates the tween again.
  const [, rebuild] = useReducer((n: number) => n + 1, 0);
  // A new body (configuration or theme) gets a new animation over the same controller; the old one is
  // detached first, so the controller never carries more than one rebuild listener of this body.
  // biome-ignore lint/correctness/useExhaustiveDependencies: the animation is renewed with the body
  const animation = useMemo(() => new Tween(config.headerHeight, config.headerHeight), [config, theme]);
  // biome-ignore lint/correctness/useExhaustiveDependencies: the listener belongs to the current animation
  useEffect(() => {
    const listener = () => rebuild();
    controller.addListener(listener);
    return () => controller.removeListener(listener);
  }, [controller, animation]);
  // Kept apart from the listener effect so that a new configuration or theme swaps the listener
  // without disposing the controller, which stays in use until unmount.
  useEffect(() => () => controller.dispose(), [controller]);
  return { controller, expandedHeight: animation.evaluate(controller) };
}

/** The header over either the card grid or the search results, cross-fading between the two. */
export function DashboardBody({ config, theme }: { config: DashboardActivityConfig; theme: ThemeData }) {
  const appConfig = useAppConfig();
  const context = useBuildContext();
  const queryPlace = useQueryPlace();
  const { scriptCategory } = useDirectionality();
  const searchBar = useProvided(searchBarControllerKey);
  const results = useProvidedState(searchResultsControllerKey);
  const ecommerceFlag = useWatch(ecommerceFlagSelection);
  const { controller, expandedHeight } = useHeaderAnimation(config, theme);
  const topInset = useHeaderTopInset();

  useControllerListener(searchBar, (state) => {
    // Every state other than SearchBarOpen runs the animation back.
    if (state instanceof SearchBarOpen) controller.forward();
    else controller.reverse();
  });

  // The list has to keep its identity between renders: DashboardScrollView keys the grid by the
  // list object, so a new one would remount the grid. The cache in the configuration provides
  // that. A card reference that can't be resolved throws from here, during render.
  const tiles = dashboardTiles(config, appConfig);
  // With a top inset of 24 and both heights at 56 this is max(80, 80) = 80, and NestedScrollView
  // sets its inner-scrolled flag only past that, at 81 but not at 80. An expanded height below the
  // toolbar's still leaves the toolbar its full room.
  const headerExtent = Math.max(toolbarHeight + topInset, topInset + expandedHeight);

  // The header's rebuild check ignores queryCallback, so a new callback reaches the header only
  // together with a change that the check does compare, such as a new background.
  return (
    <NestedScrollView
      storageKey="dashboard"
      headerExtent={headerExtent}
      header={(innerScrolled) => (
        <CollapsingAppBar
          actions={dashboardActions(config)}
          leading={config.navigationKind !== 'none'}
          elevation={appBarElevation(theme)}
          expandedHeight={expandedHeight}
          menuContext={context}
          background={<ToolbarBackground height={toolbarHeight} />}
          forcedElevation={innerScrolled}
          queryCallback={(text) => handleDashboardQuery(queryPlace, config, text)}
          titleTextTheme={appBarTitleStyle(scriptCategory, theme)}
          title={ecommerceFlag ? <LanguageMenuButton /> : <ActivityTitle activity={config} />}
        />
      )}
      body={
        <CrossFade
          layout="stack"
          showSecond={showsSearchResults(results)}
          first={<DashboardScrollView items={tiles} columnCount={4} />}
          second={<DashboardSearchResults />}
        />
      }
    />
  );
}
