/*
 * Renders whole pages in a test app and checks what the user meets there: leading button, title,
 * body, actions, search and menu. One group varies the navigation kind and whether the page was
 * pushed over another; the other gives the page search and extra actions. Both take January's
 * configuration and override only what the case is about. Steps that change state run inside act,
 * so React has applied the updates before the assertions look at the screen.
 */
import { act, fireEvent, screen } from '@testing-library/react';
import { beforeAll, describe, expect, it } from 'vitest';
import { monthActivities } from '../../build_config/activities';
import { WebViewActivityConfig } from '../../core/model/activity_config';
import type { AppBarAction } from '../../core/model/app_bar_action';
import { SearchType } from '../../core/model/search_type';
import { SearchBarClosed, searchBarControllerKey } from '../../search/search_bar_controller';
import { loadDeferredParts } from '../../test_support/deferred_parts';
import { renderInApp } from '../../test_support/render_in_app';
import type { BuildContext } from '../../toolkit/binding/build_context';
import { PageScaffold } from './page_scaffold';

// The views under test come with parts of the app that load after the first screen.
beforeAll(loadDeferredParts);

function pageWith(navigationKind: string) {
  const january = monthActivities()[0] as WebViewActivityConfig;
  const activity = new WebViewActivityConfig({ ...january.webViewValues(), navigationKind });
  // Returns a component, the form in which the route table takes its pages.
  return () => <PageScaffold activity={activity} body={<p>body of the page</p>} />;
}

/**
 * With `pushed`, the app starts on "/home" and the page goes on top, so there is a page to go back
 * to; otherwise the page is the first one.
 */
function renderPage(navigationKind: string, pushed: boolean) {
  const page = pageWith(navigationKind);
  const harness = renderInApp({ '/home': () => <p>home</p>, '/page': page }, pushed ? '/home' : '/page');
  if (pushed) act(() => void harness.navigator.pushNamed('/page'));
  return harness;
}

/**
 * The names come back in the order of this list, not of the screen. A page showing both buttons
 * would give both names and fail every row.
 */
const leadingButtons = () =>
  ['Open navigation menu', 'Back'].filter((name) => screen.queryByRole('button', { name }));

// The kind is compared as plain text, so "null" is not a missing value: it is neither "none" nor
// "drawer", and the page shows Back once it is pushed, just as "backButton" does.
describe('the page frame', () => {
  it.each([
    { label: '"drawer"', kind: 'drawer', pushed: false, expected: ['Open navigation menu'] },
    { label: '"backButton" on the first page', kind: 'backButton', pushed: false, expected: [] },
    { label: '"backButton" once pushed', kind: 'backButton', pushed: true, expected: ['Back'] },
    { label: 'the text "null" once pushed', kind: 'null', pushed: true, expected: ['Back'] },
    { label: '"none"', kind: 'none', pushed: true, expected: [] },
  ])('with navigation kind $label shows the leading buttons $expected', ({ kind, pushed, expected }) => {
    renderPage(kind, pushed);
    expect(leadingButtons()).toEqual(expected);
  });

  it('labels the screen with the page label and shows the title, the body and the About action', () => {
    renderPage('backButton', true);
    expect(screen.getByRole('region', { name: 'Web view page' })).toBeInTheDocument();
    expect(screen.getByRole('heading', { name: 'IANUARIE' })).toBeInTheDocument();
    expect(screen.getByText('body of the page')).toBeInTheDocument();
    expect(screen.getByRole('button', { name: 'About' })).toBeInTheDocument();
  });

  it('leaves the page by its back arrow, through Back', async () => {
    const { navigator } = renderPage('backButton', true);
    // The interceptor refuses to leave. An arrow that popped the page directly would bring "/home"
    // to the top, so staying on "/page" shows that the arrow asks the interceptors first.
    navigator.top?.addBackInterceptor(() => false);
    await act(async () => screen.getByRole('button', { name: 'Back' }).click());
    expect(navigator.top?.name).toBe('/page');
  });

  it('schedules the rate check after every build', () => {
    const { fakes } = renderPage('backButton', false);
    // The fake platform holds frame callbacks back, so one scheduled during the build is still
    // pending here.
    expect(fakes.frames.pendingCount).toBeGreaterThan(0);
  });
});

/** An extra app-bar action that records the contexts its menu entry is run with. */
function makeAction(label: string, contexts: BuildContext[]): AppBarAction {
  return {
    // biome-ignore lint/correctness/noComponentHookFactories: one button per test action, made once
    IconButton: () => <button type="button">{label}</button>,
    menuEntry: { label, enabled: true, height: 48, onSelected: (context) => contexts.push(context) },
  };
}

/**
 * Search and About are added by the frame, so the page has two actions more than are passed in:
 * two extra ones make four.
 */
function renderSearchablePage(actions: readonly AppBarAction[] = []) {
  const january = monthActivities()[0] as WebViewActivityConfig;
  const activity = new WebViewActivityConfig({
    ...january.webViewValues(),
    searchType: SearchType.activityTags,
    actions,
  });
  return renderInApp(
    { '/page': () => <PageScaffold activity={activity} body={<p>body of the page</p>} /> },
    '/page',
  );
}

describe('the page frame of a page that offers search', () => {
  it('shows the results in place of the body while a search is under way, and the body again after it', async () => {
    renderSearchablePage();
    await act(async () => screen.getByRole('button', { name: 'Search' }).click());
    const field = screen.getByRole('textbox', { name: 'Search' });
    expect(field).toHaveFocus();
    await act(async () => fireEvent.change(field, { target: { value: 'ianuarie' } }));
    expect(screen.getByRole('status')).toHaveTextContent('No matches found');
    // The body stays in the document during a search, inside an aria-hidden ancestor. Finding it
    // by text still works, since only role queries skip hidden elements.
    expect(screen.getByText('body of the page').closest('[aria-hidden]')).not.toBeNull();
    await act(async () => screen.getByRole('button', { name: 'Close search' }).click());
    expect(screen.getByText('body of the page').closest('[aria-hidden]')).toBeNull();
    expect(screen.queryByRole('status')).toBeNull();
  });

  it('with four actions shows two icons and a menu of the second to the fourth, run with the app bar', async () => {
    const contexts: BuildContext[] = [];
    renderSearchablePage([makeAction('Share', contexts), makeAction('Print', contexts)]);
    // Icon buttons have no text, so the empty string falls through to their aria-label.
    const buttons = screen.getAllByRole('button').map((button) => button.textContent || button.ariaLabel);
    // Keeps only the names this test is about; other buttons of the page, such as the leading one,
    // do not matter here.
    expect(
      buttons.filter((name) => ['Search', 'Share', 'Print', 'About', 'Show menu'].includes(name ?? '')),
    ).toEqual(['Search', 'Share', 'Show menu']);
    await act(async () => screen.getByRole('button', { name: 'Show menu' }).click());
    const entries = screen.getAllByRole('menuitem').map((item) => item.textContent);
    // Share is both the second icon and the first menu entry: the menu repeats the second action
    // rather than starting after it.
    expect(entries).toEqual(['Share', 'Print', 'About']);
    await act(async () => screen.getByRole('menuitem', { name: 'Print' }).click());
    // Both extra actions record into the same array, so a length of one shows that a single entry
    // ran, and ran once.
    expect(contexts).toHaveLength(1);
    // The app bar's own search bar is within reach of the context the entry ran with.
    expect(contexts[0]?.read(searchBarControllerKey).state).toBeInstanceOf(SearchBarClosed);
  });
});
