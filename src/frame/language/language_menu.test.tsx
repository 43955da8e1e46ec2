/*
 * Drives the language menu from the app bar to the open bubble, then reads the language providers
 * straight from a container. An override of the e-commerce configuration decides whether the app
 * bar shows the menu or a title. The repository rejects its lookups, so the screens pass from
 * loading to error, and the tests let pending promises finish between the two. Code behind a
 * loaded list is reached only by calling onLanguageChosen directly.
 */
import { act, screen, within } from '@testing-library/react';
import { beforeAll, describe, expect, it, vi } from 'vitest';
import { dashboardActivity, monthActivities } from '../../build_config/activities';
import type { WebViewActivityConfig } from '../../core/model/activity_config';
import {
  EcommerceConfig,
  EcommerceListSource,
  ecommerceConfigProvider,
} from '../../core/model/ecommerce_hooks';
import { DashboardPage } from '../../shell/dashboard/dashboard_page';
import { loadDeferredParts } from '../../test_support/deferred_parts';
import { renderInApp } from '../../test_support/render_in_app';
import {
  type AsyncValue,
  ProviderContainer,
  type ScopedProvider,
} from '../../toolkit/state/provider_container';
import { ProviderScope } from '../../toolkit/state/provider_scope';
import { PageScaffold } from '../scaffold/page_scaffold';
import {
  AppLanguage,
  AppLanguageRepository,
  availableLanguagesProvider,
  currentLanguageProvider,
  selectedLanguageProvider,
} from './app_language';
import { onLanguageChosen } from './language_menu_content';

// The views under test come with parts of the app that load after the first screen.
beforeAll(loadDeferredParts);

/**
 * The zero timeout fires after the promise callbacks already queued, so a rejected lookup has
 * reached its provider by then; act applies the React updates that follow.
 */
const settle = () => act(() => new Promise((resolve) => setTimeout(resolve, 0)));

/**
 * The keys serve both as test names and as the argument of renderScreen. The values are functions,
 * so a screen's configuration is built at render and not when the module loads.
 */
const screens = {
  'the page frame': () => (
    <PageScaffold activity={monthActivities()[0] as WebViewActivityConfig} body={<p>body</p>} />
  ),
  'the dashboard': () => <DashboardPage config={dashboardActivity()} />,
};

/** A screen of the app, with an e-commerce configuration in force or without one (as in this build). */
function renderScreen(which: keyof typeof screens, catalogue: boolean) {
  // The capital letter matters: JSX takes a lower-case tag for an HTML element, not for a
  // component held in a variable.
  const Screen = screens[which];
  const overrides = catalogue ? [ecommerceConfigProvider.overrideWith(() => new EcommerceConfig())] : [];
  return renderInApp(
    {
      '/screen': () => (
        <ProviderScope overrides={overrides}>
          <Screen />
        </ProviderScope>
      ),
    },
    '/screen',
  );
}

/**
 * Queries anew on each call, so it does not hold on to an element from an earlier render. A string
 * name must match whole, which keeps the bubble's "Close the language menu" button out.
 */
const menuButton = () => screen.getByRole('button', { name: 'Language' });

describe.each(Object.keys(screens) as (keyof typeof screens)[])('the app bar of %s', (which) => {
  it('shows the title text and looks up no language without a catalogue', () => {
    // Spying on the prototype catches the call on whichever repository the provider creates. The
    // real method still runs, so a lookup would fail as usual.
    const lookups = vi.spyOn(AppLanguageRepository.prototype, 'currentLanguage');
    renderScreen(which, false);
    expect(screen.getByRole('heading', { level: 1 })).not.toBeEmptyDOMElement();
    expect(screen.queryByRole('button', { name: 'Language' })).toBeNull();
    expect(lookups).not.toHaveBeenCalled();
  });

  it('shows the language menu in the title place with a catalogue: a spinner, then the glyph', async () => {
    renderScreen(which, true);
    // The repository's methods are async, so their throw arrives as a rejected promise and the
    // menu is first seen loading.
    expect(within(menuButton()).getByRole('progressbar')).toBeInTheDocument();
    await settle();
    expect(within(menuButton()).queryByRole('progressbar')).toBeNull();
    // The lookup has failed by now, and the indicator shows the glyph for an error as well as for
    // a known language.
    expect(menuButton()).toHaveTextContent('/');
    expect(menuButton().querySelector('svg')).not.toBeNull();
  });
});

describe('the language bubble', () => {
  it('shows "Language:" and, once the lookup has failed, "Try load again", which repeats it', async () => {
    const lookups = vi.spyOn(AppLanguageRepository.prototype, 'availableLanguages');
    const { navigator } = renderScreen('the page frame', true);
    await settle();
    act(() => menuButton().click());
    expect(navigator.top?.isPageRoute).toBe(false);
    expect(screen.getByText('Language:')).toBeInTheDocument();
    expect(screen.getByRole('progressbar', { name: 'Loading the languages' })).toBeInTheDocument();
    await settle();
    act(() => screen.getByRole('button', { name: 'Try load again' }).click());
    expect(screen.getByRole('progressbar', { name: 'Loading the languages' })).toBeInTheDocument();
    await settle();
    expect(screen.getByRole('button', { name: 'Try load again' })).toBeInTheDocument();
    // One lookup comes from opening the bubble, whose picker watches the provider, and the second
    // from the refresh behind the retry button.
    expect(lookups).toHaveBeenCalledTimes(2);
  });

  it('creates no e-commerce list, whatever is pressed, until a language is chosen', async () => {
    const loads = vi.spyOn(EcommerceListSource.prototype, 'load');
    renderScreen('the dashboard', true);
    await settle();
    act(() => menuButton().click());
    await settle();
    act(() => screen.getByRole('button', { name: 'Try load again' }).click());
    await settle();
    await act(async () => screen.getByRole('button', { name: 'Close the language menu' }).click());
    expect(loads).not.toHaveBeenCalled();

    // Called directly because the drop-down appears only once the languages have loaded, which the
    // failing lookup prevents. Reading the list provider in a new container is enough to start the
    // one load.
    onLanguageChosen(new ProviderContainer(), new AppLanguage('Română'));
    expect(loads).toHaveBeenCalledTimes(1);
  });

  it('closes with no result on a tap on the copy of the face', async () => {
    const { navigator } = renderScreen('the page frame', true);
    await act(async () => menuButton().click());
    // Taken before the tap, since afterwards the top route is the screen again and the dialog's
    // result could not be reached through the navigator.
    const dialog = navigator.top;
    await act(async () => screen.getByRole('button', { name: 'Close the language menu' }).click());
    expect(navigator.top?.name).toBe('/screen');
    expect(await dialog?.popped).toBeUndefined();
  });
});

describe('the language providers', () => {
  it.each([
    ['available languages', availableLanguagesProvider as ScopedProvider<AsyncValue<unknown>>],
    ['current language', currentLanguageProvider as ScopedProvider<AsyncValue<unknown>>],
  ])('fail to find the %s: the repository supports no lookup', async (_, provider) => {
    const container = new ProviderContainer();
    // The first read starts the lookup; its rejection travels through promise callbacks, hence the
    // awaited turns before the second read.
    expect(container.read(provider)).toEqual({ status: 'loading' });
    await Promise.resolve();
    await Promise.resolve();
    const value = container.read(provider);
    // For any status but error the left side yields false, which does not equal the message, so
    // the check fails rather than passing unnoticed.
    expect(value.status === 'error' && String(value.error)).toBe(
      'Error: AppLanguageRepository is not supported',
    );
  });

  it('leave the selection empty, the current language being unknown', async () => {
    const container = new ProviderContainer();
    await Promise.resolve();
    // This read is the container's first, so the current language is still loading and the
    // notifier starts with undefined.
    expect(container.read(selectedLanguageProvider).state).toBeUndefined();
  });
});
