/*
 * Checks both result views against hand-made controller states, and the title cut used by their
 * rows. Each view test puts one state into a fresh controller, renders a view under a provider of
 * it and reads the output by role and accessible name, so no query runs.
 */
import { act, screen, within } from '@testing-library/react';
import { beforeAll, describe, expect, it, vi } from 'vitest';
import { NavigationService } from '../core/navigation/navigation_service';
import { loadDeferredParts } from '../test_support/deferred_parts';
import { renderInApp } from '../test_support/render_in_app';
import { Provider } from '../toolkit/state/element_provider';
import { DashboardSearchResults } from './dashboard_search_results';
import { PageSearchResults } from './page_search_results';
import { SearchHit } from './search_hit';
import { hitTitle } from './search_result_tile';
import {
  SearchFailed,
  SearchIdle,
  SearchMatches,
  SearchResultsController,
  type SearchResultsStatus,
  searchResultsControllerKey,
} from './search_results_controller';
import { makeTaggedEntry } from './tagged_entries.test_support';

// The views under test come with parts of the app that load after the first screen.
beforeAll(loadDeferredParts);

/**
 * The titles tell the two hits apart, and the routes follow from them: /advent and /lent. No test
 * here matches on the tag.
 */
const advent = new SearchHit(makeTaggedEntry('Advent', ['post']).config);
const lent = new SearchHit(makeTaggedEntry('Lent', ['post']).config);

/** One of the result views over a controller set to `state`. */
function renderResults(view: 'dashboard' | 'page', state: SearchResultsStatus) {
  const controller = new SearchResultsController();
  // Emitted before the render, so the first build already sees the state and needs no act().
  controller.emit(state);
  const Results = view === 'dashboard' ? DashboardSearchResults : PageSearchResults;
  // The input stands outside the result view, giving the focus test something that can lose the
  // focus.
  const page = () => (
    <Provider token={searchResultsControllerKey} create={() => controller}>
      <input aria-label="Search" />
      <Results />
    </Provider>
  );
  return { ...renderInApp({ '/home': page }, '/home'), controller };
}

/**
 * Throws when the named list is missing, but gives an empty array for a list without buttons.
 */
const rows = () => within(screen.getByRole('list', { name: 'Search results' })).queryAllByRole('button');

describe.each(['dashboard', 'page'] as const)('the %s result view', (view) => {
  // All three states carry an empty list and loading false, so a view can tell the failure from
  // the other two only by its class.
  it.each([
    ['a failed search', 'Error retrieving search data', new SearchFailed()],
    ['a search without hits', 'No matches found', new SearchMatches([], false)],
    ['the idle state', 'No matches found', new SearchIdle()],
  ])('shows for %s the text "%s"', (_, text, state) => {
    renderResults(view, state);
    expect(screen.getByRole('status')).toHaveTextContent(text);
    expect(screen.queryByRole('list')).toBeNull();
  });

  it('shows a spinner while the first search loads', () => {
    renderResults(view, new SearchMatches([], true));
    expect(screen.getByRole('progressbar', { name: 'Searching' })).toBeInTheDocument();
    expect(screen.queryByText('No matches found')).toBeNull();
  });

  it('lists the hits by their titles, in order', () => {
    // Lent comes first on purpose: a view that sorted by title would fail here.
    renderResults(view, new SearchMatches([lent, advent], false));
    expect(rows().map((row) => row.textContent)).toEqual(['Lent', 'Advent']);
    expect(screen.queryByRole('progressbar')).toBeNull();
  });

  it('keeps listing the last hits under a progress bar while the next search loads', () => {
    // The state the controller emits when a later search starts: the previous hits with loading
    // true.
    renderResults(view, new SearchMatches([advent], true));
    expect(rows().map((row) => row.textContent)).toEqual(['Advent']);
    expect(screen.getByRole('progressbar', { name: 'Searching' })).toBeInTheDocument();
  });

  it('takes the focus from the search field on a tap outside the rows', () => {
    renderResults(view, new SearchMatches([advent], false));
    const field = screen.getByRole('textbox', { name: 'Search' });
    field.focus();
    // A scripted click() moves no focus by itself, so the field loses it only if the view takes it
    // away.
    act(() => screen.getByRole('list').click());
    expect(field).not.toHaveFocus();
  });

  it('opens the activity of a tapped row through the navigation service', () => {
    // The mock replaces the real navigation, so the tap is recorded without opening the activity.
    const navigateTo = vi.spyOn(NavigationService.instance, 'navigateTo').mockResolvedValue();
    const { navigator } = renderResults(view, new SearchMatches([lent, advent], false));
    // Index 1 is Advent. Were the row missing, the click would be skipped and the expectation
    // below would fail.
    act(() => rows()[1]?.click());
    expect(navigateTo).toHaveBeenCalledWith(advent.activity, navigator);
  });
});

describe('the dashboard result rows', () => {
  it('are 80 high, the progress row included', () => {
    renderResults('dashboard', new SearchMatches([advent], true));
    const items = within(screen.getByRole('list')).getAllByRole('listitem');
    // One item is the progress row, which comes first; the other holds the hit, the only button.
    expect(items).toHaveLength(2);
    expect(items[0]).toHaveStyle({ height: '80px' });
    expect(rows()[0]).toHaveStyle({ height: '80px' });
  });
});

describe('hitTitle', () => {
  const title = (length: number) => 'x'.repeat(length);

  // 70 is the last length shown whole. At 71 the title becomes 69 characters plus three dots, 72
  // in all: the limit decides when to cut, not how long the result is.
  it.each([
    [69, title(69)],
    [70, title(70)],
    [71, `${title(69)}...`],
    [120, `${title(69)}...`],
  ])('gives a title of %i characters as %s', (length, shown) => {
    expect(hitTitle(title(length))).toBe(shown);
  });
});
