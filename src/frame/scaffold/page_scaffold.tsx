/*
 * Builds a page from the outside in: the scaffold frame, a search results controller of the page's
 * own, then a column with the app bar above the body. Text entered in the app bar goes to the
 * query dispatch, and the state of the results controller decides whether the column shows the
 * body or the results. The order of nesting matters, because the inner components read the theme
 * and the controller from the scopes set up around them.
 */
import type { ReactNode } from 'react';
import { BannerSlot } from '../../ads/banner_slot';
import { useAppConfig } from '../../core/config/app_config_provider';
import type { ActivityConfig } from '../../core/model/activity_config';
import { ecommerceFlagSelection } from '../../core/model/ecommerce_hooks';
import { ActivityTitle } from '../../core/text/build_text';
import { PageSearchResults } from '../../search/page_search_results';
import { handlePageQuery, useQueryPlace } from '../../search/query_dispatch';
import { SearchAppBar } from '../../search/search_app_bar';
import {
  createSearchResultsController,
  searchResultsControllerKey,
  showsSearchResults,
} from '../../search/search_results_controller';
import { useViewInsets } from '../../toolkit/layout/use_view_insets';
import { Provider, useProvidedState } from '../../toolkit/state/element_provider';
import { useWatch } from '../../toolkit/state/provider_scope';
import { useThemeData } from '../../toolkit/theme/theme_scope';
import { CrossFade } from '../../toolkit/widgets/cross_fade';
import { LanguageMenuButton } from '../language/language_menu_button';
import { useRatePromptCheck } from '../rate_prompt/rate_prompt';
import { frameParts } from './frame_parts';
import { pageActions } from './page_actions';
import { PageOverlay } from './page_overlay';
import { appBarElevation } from './page_rules';
import { ScaffoldFrame } from './scaffold_frame';

export interface PageScaffoldProps {
  readonly activity: ActivityConfig;
  readonly body: ReactNode;
}

/** The frame of every activity screen but the dashboard: theme, background, app bar, drawer, banner slot. */
export function PageScaffold({ activity, body }: PageScaffoldProps) {
  // Runs on every build of the page, so the check is scheduled again each time and not just when
  // the page first appears.
  useRatePromptCheck();
  const parts = frameParts(activity, useAppConfig());
  // The provider closes its controller when it is disposed of, so a search does not outlive its
  // page.
  return (
    <ScaffoldFrame label={activity.pageLabel} {...parts} bottom={<BannerSlot activity={activity} />}>
      <div style={{ position: 'absolute', inset: 0, overflow: 'hidden' }}>
        <Provider
          token={searchResultsControllerKey}
          create={createSearchResultsController}
          dispose={(controller) => void controller.close()}
        >
          <PageColumn activity={activity} body={body} />
        </Provider>
        <PageOverlay route={activity.route} />
      </div>
    </ScaffoldFrame>
  );
}

/**
 * A component of its own because its hooks must run below the frame's ThemeScope and the results
 * provider; called in PageScaffold, they would look above both.
 */
function PageColumn({ activity, body }: PageScaffoldProps) {
  const theme = useThemeData();
  const insets = useViewInsets();
  const results = useProvidedState(searchResultsControllerKey);
  // The app bar's height includes the top inset: an inset of 24 gives 56 + 24 = 80. The body is
  // passed to the cross-fade even while results show, so it stays mounted and is there again when
  // the search ends.
  return (
    <div style={{ display: 'flex', flexDirection: 'column', height: '100%', alignItems: 'stretch' }}>
      <div style={{ height: 56 + insets.top, flex: 'none', position: 'relative', zIndex: 1 }}>
        <PageAppBar activity={activity} elevation={appBarElevation(theme)} />
      </div>
      <div style={{ flex: '1 1 auto', minHeight: 0, position: 'relative' }}>
        <CrossFade
          layout="stack"
          clip
          showSecond={showsSearchResults(results)}
          first={body}
          second={<PageSearchResults />}
        />
      </div>
    </div>
  );
}

/** The app-bar area; it watches the e-commerce flag, which puts the language menu in the title's place. */
function PageAppBar({ activity, elevation }: { activity: ActivityConfig; elevation: number | undefined }) {
  const ecommerceFlag = useWatch(ecommerceFlagSelection);
  // Hooks can only be called while rendering, so the place is taken here and kept for the
  // callback, which runs later.
  const queryPlace = useQueryPlace();
  // Any kind but exactly "none" allows a leading button, yet the bar may still show none, as with
  // "backButton" on the first page.
  return (
    <SearchAppBar
      showLeading={activity.navigationKind !== 'none'}
      elevation={elevation}
      actions={pageActions(activity)}
      title={ecommerceFlag ? <LanguageMenuButton /> : <ActivityTitle activity={activity} />}
      background={<div style={{ height: '100%' }} />}
      queryCallback={(text) => handlePageQuery(queryPlace, activity, text)}
    />
  );
}
