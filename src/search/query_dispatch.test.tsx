/*
 * Runs the page frame's and the dashboard's query callbacks through the same cases, so both must
 * treat a search kind alike. Each case renders a fresh page under a results controller, calls the
 * callback with the place that page obtained, and judges the outcome by the spied search method of
 * that controller.
 */
import { act, screen } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { dashboardActivity, monthActivities } from '../build_config/activities';
import { DashboardActivityConfig, WebViewActivityConfig } from '../core/model/activity_config';
import { SearchType } from '../core/model/search_type';
import { renderInApp } from '../test_support/render_in_app';
import { Provider } from '../toolkit/state/element_provider';
import { handleDashboardQuery, handlePageQuery, type QueryPlace, useQueryPlace } from './query_dispatch';
import { ActivityTagsQuery } from './search_query';
import { SearchResultsController, searchResultsControllerKey } from './search_results_controller';

/**
 * Hands the place over during render, so it is already set when renderInApp returns.
 */
function PlaceHolder({ onPlace }: { onPlace: (place: QueryPlace) => void }) {
  onPlace(useQueryPlace());
  return <p>page</p>;
}

/** The place of a view below a results controller, inside the app's providers. */
function makePlace() {
  const controller = new SearchResultsController();
  // The spy still runs the real search, so a call can change the controller's state as well as be
  // recorded.
  const search = vi.spyOn(controller, 'search');
  const held: { place?: QueryPlace } = {};
  const page = () => (
    <Provider token={searchResultsControllerKey} create={() => controller}>
      <PlaceHolder onPlace={(place) => (held.place = place)} />
    </Provider>
  );
  const harness = renderInApp({ '/home': page }, '/home');
  // Throws if the page did not render, before the cast below could pass off an undefined place as
  // a real one.
  expect(screen.getByText('page')).toBeInTheDocument();
  return { ...harness, place: held.place as QueryPlace, search };
}

const pageOfKind = (searchType: SearchType) =>
  new WebViewActivityConfig({
    ...(monthActivities()[0] as WebViewActivityConfig).webViewValues(),
    searchType,
  });
/**
 * The spread copies only own fields, and later entries win, so searchType has to stay last to
 * replace the configured kind.
 */
const dashboardOfKind = (searchType: SearchType) =>
  new DashboardActivityConfig({
    ...dashboardActivity().activityValues(),
    ...dashboardActivity(),
    searchType,
  });

describe.each([
  [
    'the page frame',
    (place: QueryPlace, kind: SearchType, text: string) => handlePageQuery(place, pageOfKind(kind), text),
  ],
  [
    'the dashboard',
    (place: QueryPlace, kind: SearchType, text: string) =>
      handleDashboardQuery(place, dashboardOfKind(kind), text),
  ],
])('the query callback of %s', (_, handle) => {
  it('searches the tags of the application configuration for a kind of activity tags', () => {
    const { place, search, config } = makePlace();
    act(() => handle(place, SearchType.activityTags, 'post'));
    // Arguments are compared by structure, so a newly built query with equal contents matches.
    expect(search).toHaveBeenCalledWith('post', new ActivityTagsQuery(config.activities));
  });

  it('does nothing for an activity without search', () => {
    const { place, search } = makePlace();
    handle(place, SearchType.none, 'post');
    expect(search).not.toHaveBeenCalled();
  });

  it('fails at once for an e-commerce search, whose repository is a stub, and searches nothing', () => {
    const { place, search } = makePlace();
    expect(() => handle(place, SearchType.ecommerce, 'post')).toThrow(
      'This is ecommerceSearchRepositoryProvider stub',
    );
    expect(search).not.toHaveBeenCalled();
  });
});
