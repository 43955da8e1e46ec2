import { BannerSlot } from '../../ads/banner_slot';
import {
  closeSearchBarController,
  createSearchBarController,
  searchBarControllerKey,
} from '../../search/search_bar_controller';
import {
  createSearchResultsController,
  searchResultsControllerKey,
} from '../../search/search_results_controller';
import { usePostFrameCallbackOnEveryBuild } from '../../toolkit/binding/frame_callbacks';
import { useBuildContext } from '../../toolkit/binding/use_build_context';
import { MultiProvider, providerSpec } from '../../toolkit/state/element_provider';
import { useAppConfig } from '../config/app_config_provider';
import type { DashboardActivityConfig } from '../model/activity_config';
import { RatePrompt } from '../rate_prompt/rate_prompt';
import { pageBackground } from '../scaffold/page_rules';
import { ScaffoldFrame } from '../scaffold/scaffold_frame';
import { DashboardBody } from './dashboard_body';

/** The start screen: a frame like the page scaffold's around the dashboard body and its two search controllers. */
export function DashboardPage({ config }: { config: DashboardActivityConfig }) {
  const appConfig = useAppConfig();
  const context = useBuildContext();
  usePostFrameCallbackOnEveryBuild(() => RatePrompt.instance.maybeShowRatePrompt(context));
  const theme = config.theme ?? appConfig.theme;
  return (
    <ScaffoldFrame
      label="Dashboard page"
      theme={theme}
      background={pageBackground(config.backgroundImage, { color: theme.scaffoldBackgroundColor })}
      drawer={config.navigationKind === 'drawer' ? appConfig.drawer : undefined}
      bottom={<BannerSlot activity={config} />}
    >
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
            dispose: (controller) => void controller.close(),
          }),
        ]}
      >
        <DashboardBody config={config} theme={theme} />
      </MultiProvider>
    </ScaffoldFrame>
  );
}
