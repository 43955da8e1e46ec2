/*
 * Puts a test's own pages into the surroundings they have in the app without running `main`, so no
 * ads, crash client or analytics are started. The configuration comes from the same
 * `createAppConfig` as in the real start, and the navigator built from the given routes is both
 * rendered and returned, so a test can steer it from outside. The fakes are installed by the
 * default argument, before the configuration is built; a caller who passes its own must have
 * installed them already.
 */
import { render } from '@testing-library/react';
import type { ReactNode } from 'react';
import { InterstitialAdManager } from '../ads/interstitial_ad_manager';
import type { AppConfig } from '../core/config/app_config';
import { appConfigKey } from '../core/config/app_config_provider';
import { PageOverlayController, pageOverlayControllerKey } from '../frame/scaffold/page_overlay';
import { type FakePlatform, installFakePlatform } from '../platform/fake_platform';
import { EventService } from '../reporting/event_service';
import { createAppConfig } from '../shell/start_up';
import { LocaleScope } from '../toolkit/locale/directionality';
import { enUS } from '../toolkit/locale/locales';
import { NavigatorController } from '../toolkit/navigation/navigator_controller';
import { NavigatorView } from '../toolkit/navigation/navigator_view';
import { MultiProvider, providerSpec } from '../toolkit/state/element_provider';
import { ProviderScope } from '../toolkit/state/provider_scope';
import { ThemeScope } from '../toolkit/theme/theme_scope';

/**
 * Holds the very objects the rendered tree works with, so a call on `navigator` acts on the pages
 * shown.
 */
export interface AppHarness {
  readonly fakes: FakePlatform;
  readonly config: AppConfig;
  readonly navigator: NavigatorController;
}

/** Renders pages on a navigator inside the providers, locale and theme of the app, over fake platform services. */
export function renderInApp(
  routes: Record<string, () => ReactNode>,
  initialRoute: string,
  fakes = installFakePlatform(),
): AppHarness {
  const config = createAppConfig();
  const navigator = new NavigatorController({ routes: new Map(Object.entries(routes)), initialRoute });
  // The provider scope has no overrides here, unlike the one in `appRootView`.
  render(
    <ProviderScope>
      <MultiProvider
        providers={[
          providerSpec({ token: appConfigKey, create: () => config }),
          providerSpec({
            token: pageOverlayControllerKey,
            // Builds an event service of its own, apart from the shared one. `enabled: false`
            // comes after the spread and so wins over the value in the configuration, while the
            // other endpoint settings stay.
            create: () =>
              new PageOverlayController(
                new EventService(new InterstitialAdManager(), { ...config.eventEndpoint, enabled: false }),
              ),
          }),
        ]}
      >
        <LocaleScope locale={enUS}>
          <ThemeScope theme={config.theme}>
            <NavigatorView controller={navigator} />
          </ThemeScope>
        </LocaleScope>
      </MultiProvider>
    </ProviderScope>,
  );
  return { fakes, config, navigator };
}
