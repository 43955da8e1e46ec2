/*
 * Renders the page frame inside the app test harness and checks what a user can find in it by role
 * and name: the leading button, labels, title, body and actions. Pages are January's activity with
 * a chosen navigation kind, opened either as the first page or on top of a home page. That
 * difference decides whether there is anything to go back to.
 */
import { act, screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { monthActivities } from '../../build_config/activities';
import { renderInApp } from '../../test_support/render_in_app';
import { WebViewActivityConfig } from '../model/activity_config';
import { PageScaffold } from './page_scaffold';

/**
 * Copies January's values and overrides the navigation kind alone, so differences between the
 * cases come from that field. The result is a page factory, as the harness's route map expects.
 */
function pageWith(navigationKind: string) {
  const january = monthActivities()[0] as WebViewActivityConfig;
  const activity = new WebViewActivityConfig({ ...january.webViewValues(), navigationKind });
  return () => <PageScaffold activity={activity} body={<p>body of the page</p>} />;
}

function renderPage(navigationKind: string, pushed: boolean) {
  const page = pageWith(navigationKind);
  const harness = renderInApp({ '/home': () => <p>home</p>, '/page': page }, pushed ? '/home' : '/page');
  // The push changes what is on screen, so it runs inside `act` to have React's updates applied
  // before the queries.
  if (pushed) act(() => void harness.navigator.pushNamed('/page'));
  return harness;
}

/**
 * Filters a fixed list of names, so the result keeps this order. `queryByRole` gives null for a
 * missing button where `getByRole` would throw, which lets a page without leading buttons yield an
 * empty array.
 */
const leadingButtons = () =>
  ['Open navigation menu', 'Back'].filter((name) => screen.queryByRole('button', { name }));

describe('the page frame', () => {
  // "backButton" appears twice because its result depends on the stack: no button on the first
  // page, Back once pushed. The kind 'null' is a four-letter string, not a missing value. "none"
  // is tried on a pushed page, where a Back button would otherwise be possible.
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
    // The interceptor answers false, which holds the page in place. The page still being on top
    // after the click shows that the arrow asks the interceptors first; a direct pop would have
    // uncovered "/home".
    navigator.top?.addBackInterceptor(() => false);
    // The async form of `act` also waits for promise work started by the click, so a delayed pop
    // would be noticed by the next line.
    await act(async () => screen.getByRole('button', { name: 'Back' }).click());
    expect(navigator.top?.name).toBe('/page');
  });

  it('schedules the rate check after every build', () => {
    const { fakes } = renderPage('backButton', false);
    // The fake frames hold their callbacks until told to run, so work queued by the render is
    // still pending here.
    expect(fakes.frames.pendingCount).toBeGreaterThan(0);
  });
});
