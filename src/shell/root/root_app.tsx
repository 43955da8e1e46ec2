/*
 * Sets up the app's root: the outer component provides the configuration and the controllers, and
 * the inner one reads them back to build the navigator, shown inside the locale and theme scopes.
 * The inner component therefore has to stay below the providers. Work meant to happen once per
 * mount sits in `useState` initializers, which run during the first render, before any child
 * renders. A configuration that changes later reaches the theme but not the existing navigator,
 * its routes or the title.
 */
import { useEffect, useState } from 'react';
import type { AppConfig, AppStateHolder } from '../../core/config/app_config';
import { appConfigKey } from '../../core/config/app_config_provider';
import { NavigationService } from '../../core/navigation/navigation_service';
import { NavigationTracker } from '../../core/navigation/navigation_tracker';
import { RatePrompt } from '../../frame/rate_prompt/rate_prompt';
import { PageOverlayController, pageOverlayControllerKey } from '../../frame/scaffold/page_overlay';
import { platform } from '../../platform/platform_services';
import { LocaleScope } from '../../toolkit/locale/directionality';
import { textDirectionOf } from '../../toolkit/locale/locales';
import { NavigatorController } from '../../toolkit/navigation/navigator_controller';
import { NavigatorView } from '../../toolkit/navigation/navigator_view';
import { Consumer, MultiProvider, providerSpec, useProvided } from '../../toolkit/state/element_provider';
import { ThemeScope } from '../../toolkit/theme/theme_scope';
import { OrientationController, OrientationObserver } from '../orientation/orientation_controller';
import { orientationControllerKey } from '../orientation/orientation_provider';
import { appLocale } from './locale_rule';
import { buildRouteTable } from './route_table';
import { SpareController, spareControllerKey } from './spare_controller';

export interface RootAppProps {
  readonly config: AppConfig;
  readonly holder: AppStateHolder;
}

/** The root view: provides the configuration and the app-wide controllers, then builds the app frame. */
export function RootApp({ config }: RootAppProps) {
  // Used for its run-once initializer; the stored value is not read. An effect would be too late
  // for children that need the prompt's configuration, because React runs child effects before
  // those of their parent.
  useState(() => RatePrompt.instance.initRatePrompt(config));
  // After the first commit the screen is the app's own: a tap held since the page showed goes to it.
  useEffect(() => platform().earlyInput.appStarted(), []);
  // The controllers are created by their specs, so each has a `dispose` that closes it. The
  // configuration belongs to the caller and has none.
  const providers = [
    providerSpec({ token: appConfigKey, create: () => config }),
    providerSpec({
      token: orientationControllerKey,
      create: () => new OrientationController(),
      dispose: (c) => void c.close(),
    }),
    providerSpec({
      token: spareControllerKey,
      create: () => new SpareController(),
      dispose: (c) => void c.close(),
    }),
    providerSpec({
      token: pageOverlayControllerKey,
      // With `lazy: false` this controller is created up front, without waiting for a first
      // reader.
      create: () => new PageOverlayController(),
      dispose: (c) => void c.close(),
      lazy: false,
    }),
  ];
  return (
    <MultiProvider providers={providers}>
      <Consumer token={appConfigKey}>{(provided) => <ApplicationFrame config={provided} />}</Consumer>
    </MultiProvider>
  );
}

/** The navigator with the route table, the observers, the title, the theme and the locale. */
function ApplicationFrame({ config }: { config: AppConfig }) {
  // Picked once, so a change of the device's languages has no effect until the next mount. For
  // example, a first language of "ar-EG" is kept as the app's locale, while "fr-FR" gives American
  // English. The root view receives the tag and text direction here, before the pages render.
  const [locale] = useState(() => {
    const picked = appLocale(platform().locales.preferredLocales());
    platform().rootView.setLocale(picked.tag, textDirectionOf(picked));
    return picked;
  });
  // Read ahead of the navigator's initializer, which hands this same controller to the orientation
  // observer.
  const orientation = useProvided(orientationControllerKey);
  // Held in state so that the page stack survives re-renders; a controller built on each render
  // would start again at the initial route.
  const [navigator] = useState(() => {
    platform().rootView.setTitle(config.title);
    return new NavigatorController({
      routes: buildRouteTable(config.activities),
      initialRoute: config.initialRoute,
      observers: [
        new OrientationObserver(orientation),
        platform().crashReporter.createRouteObserver(),
        new NavigationTracker(NavigationService.instance, config.activities),
      ],
    });
  });
  return (
    <LocaleScope locale={locale}>
      <ThemeScope theme={config.theme}>
        <NavigatorView controller={navigator} />
      </ThemeScope>
    </LocaleScope>
  );
}
