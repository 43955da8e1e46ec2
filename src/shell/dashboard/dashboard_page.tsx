/*
 * Assembles the start screen: the scaffold frame with a banner slot at the bottom, the system bar
 * style, and the dashboard body inside the providers of its two search controllers. The theme from
 * frameParts goes to both the system bars and the body, so they agree. The body looks the
 * controllers up by their keys and therefore has to stay inside MultiProvider.
 */
import { BannerSlot } from '../../ads/banner_slot';
import { useAppConfig } from '../../core/config/app_config_provider';
import type { DashboardActivityConfig } from '../../core/model/activity_config';
import { useRatePromptCheck } from '../../frame/rate_prompt/rate_prompt';
import { frameParts } from '../../frame/scaffold/frame_parts';
import { ScaffoldFrame } from '../../frame/scaffold/scaffold_frame';
import {
  closeSearchBarController,
  createSearchBarController,
  searchBarControllerKey,
} from '../../search/search_bar_controller';
import {
  createSearchResultsController,
  searchResultsControllerKey,
} from '../../search/search_results_controller';
import { MultiProvider, providerSpec } from '../../toolkit/state/element_provider';
import { DashboardBody } from './dashboard_body';
import { AppBarSystemBars } from './system_bars';

/** The start screen: a frame like the page scaffold's around the dashboard body and its two search controllers. */
export function DashboardPage({ config }: { config: DashboardActivityConfig }) {
  // Called on every render of this component, so the check follows the page's own builds; the page
  // test expects a covering page to add none.
  useRatePromptCheck();
  const parts = frameParts(config, useAppConfig());
  return (
    <ScaffoldFrame label="Dashboard page" {...parts} bottom={<BannerSlot activity={config} />}>
      <AppBarSystemBars theme={parts.theme} />
      <MultiProvider
        providers={[
          providerSpec({
            token: searchBarControllerKey,
            create: createSearchBarController,
            dispose: closeSearchBarController,
          }),
          providerSpec({
            token: searchResultsControllerKey,
            create: createSearchResultsController,
            // The result of close() is dropped, so nothing here waits for the closing to finish.
            dispose: (controller) => void controller.close(),
          }),
        ]}
      >
        <DashboardBody config={config} theme={parts.theme} />
      </MultiProvider>
    </ScaffoldFrame>
  );
}
