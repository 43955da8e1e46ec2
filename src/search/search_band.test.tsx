/*
 * Exercises the search band inside a small app: opening, typing, submitting, closing, its reveal
 * animation and its answers to Back. makeBand wires a real bar controller and a real results
 * controller together through a recording query callback, so a test can follow an action from the
 * field to the bar's state, the queries sent and the resulting search states. Controllers work
 * asynchronously, so tests settle before they assert, and animation time moves only through the
 * fake frames.
 */
import { act, fireEvent, screen } from '@testing-library/react';
import { beforeAll, describe, expect, it } from 'vitest';
import { loadDeferredParts } from '../test_support/deferred_parts';
import { renderInApp } from '../test_support/render_in_app';
import { Provider, useProvided } from '../toolkit/state/element_provider';
import { ease } from './cubic_curve';
import { SearchButton } from './search_action';
import { onSearchBarBack } from './search_band_parts';
import {
  closeSearchBarController,
  createSearchBarController,
  SearchBarClosed,
  SearchBarCloseRequested,
  type SearchBarController,
  SearchBarOpen,
  SearchBarOpenRequested,
  searchBarControllerKey,
} from './search_bar_controller';
import { SearchBarOverlay } from './search_bar_overlay';
import { ActivityTagsQuery } from './search_query';
import {
  createSearchResultsController,
  SearchIdle,
  SearchMatches,
  type SearchResultsController,
  type SearchResultsStatus,
} from './search_results_controller';
import { makeTaggedEntry } from './tagged_entries.test_support';

// The views under test come with parts of the app that load after the first screen.
beforeAll(loadDeferredParts);

/**
 * A zero timeout fires after the promise callbacks already queued, so controller events and the
 * renders they cause are done when this resolves.
 */
const settle = () => act(() => new Promise((resolve) => setTimeout(resolve, 0)));

/**
 * The tag begins with 'po' and 'post', the texts whose hits are asserted below.
 */
const advent = makeTaggedEntry('Advent', ['post craciun']);

/** Hands out the nearest bar controller. */
function BarHolder({ onBar }: { onBar: (bar: SearchBarController) => void }) {
  // Runs on each render below the Provider, which is how code outside the tree gets hold of the
  // controller the Provider created.
  onBar(useProvided(searchBarControllerKey));
  return null;
}

/**
 * A page with a search action and the band over a toolbar, whose query callback records the texts and
 * searches the tags of one activity. The page is pushed over a home page, so that Back can leave it.
 */
function makeBand() {
  const queries: string[] = [];
  const states: SearchResultsStatus[] = [];
  const results: SearchResultsController = createSearchResultsController();
  results.listen((state) => states.push(state));
  // An object rather than a plain variable's value: onQuery is made before the bar exists and
  // looks it up here when called.
  const held: { bar?: SearchBarController } = {};
  // Each text with the state of the bar when it came.
  const onQuery = (text: string) => {
    // Typing 'p' into an open band gives 'p@SearchBarOpen', so the order of clearing and closing
    // can be read from the list.
    queries.push(`${text}@${held.bar?.state.constructor.name}`);
    void results.search(text, new ActivityTagsQuery([advent]));
  };
  const page = () => (
    <Provider
      token={searchBarControllerKey}
      create={createSearchBarController}
      dispose={closeSearchBarController}
    >
      <BarHolder onBar={(bar) => (held.bar = bar)} />
      <SearchButton />
      <div style={{ position: 'relative', height: 56 }}>
        <SearchBarOverlay queryCallback={onQuery} height={56} />
      </div>
    </Provider>
  );
  const harness = renderInApp({ '/home': () => <p>home</p>, '/page': page }, '/home');
  act(() => void harness.navigator.pushNamed('/page'));
  // Filled by BarHolder when the pushed page renders, so this read must come after the push.
  const bar = held.bar as SearchBarController;
  return { ...harness, bar, queries, states, results };
}

/**
 * The closed strip is aria-hidden, and a role query skips such elements unless hidden is set.
 */
const field = () => screen.getByRole('textbox', { name: 'Search', hidden: true });
const strip = () => field().closest('search');
const revealWidth = () => screen.getByTestId('search-bar-reveal').style.width;

async function open(band: ReturnType<typeof makeBand>) {
  // The name is matched as a whole, so the band's 'Close search' and 'Submit search' buttons don't
  // count.
  await act(async () => screen.getByRole('button', { name: 'Search' }).click());
  await settle();
  expect(band.bar.state).toBeInstanceOf(SearchBarOpen);
}

describe('the search band', () => {
  it('opens from the search action with its field focused, and hides and leaves the tab order when closed', async () => {
    const band = makeBand();
    expect(strip()).toHaveAttribute('aria-hidden', 'true');
    expect(field()).toHaveAttribute('tabindex', '-1');
    await open(band);
    // While visible, the band passes undefined for aria-hidden, so the attribute is absent rather
    // than 'false'.
    expect(strip()).not.toHaveAttribute('aria-hidden');
    expect(field()).toHaveFocus();
    expect(field()).toHaveAttribute('tabindex', '0');
    act(() => band.bar.add(new SearchBarCloseRequested()));
    await settle();
    expect(field()).not.toHaveFocus();
    expect(strip()).toHaveAttribute('aria-hidden', 'true');
  });

  it('hands every typed text to the query callback and the results follow', async () => {
    const band = makeBand();
    await open(band);
    // A change event carries the field's whole value, so the callback gets 'p' and then 'po', not
    // single letters.
    fireEvent.change(field(), { target: { value: 'p' } });
    fireEvent.change(field(), { target: { value: 'po' } });
    await settle();
    expect(band.queries).toEqual(['p@SearchBarOpen', 'po@SearchBarOpen']);
    expect(band.results.state).toBeInstanceOf(SearchMatches);
    expect(band.results.state.results.map((hit) => hit.activity.title)).toEqual(['Advent']);
  });

  it('closes by its back arrow: the text is cleared and the empty query sent, then the band closes', async () => {
    const band = makeBand();
    await open(band);
    fireEvent.change(field(), { target: { value: 'post' } });
    await act(async () => screen.getByRole('button', { name: 'Close search' }).click());
    await settle();
    expect(band.bar.state).toBeInstanceOf(SearchBarClosed);
    expect(field()).toHaveValue('');
    // The closed band sends the empty query once more.
    expect(band.queries).toEqual(['post@SearchBarOpen', '@SearchBarOpen', '@SearchBarClosed']);
    expect(band.results.state).toEqual(new SearchIdle());
  });

  it('on its search icon sends the text, and its hits are replaced by idle before the next frame', async () => {
    const band = makeBand();
    await open(band);
    fireEvent.change(field(), { target: { value: 'post' } });
    await settle();
    // Emptied in place because the listener keeps pushing to this same array; what typing caused
    // is dropped and only the tap's states remain.
    band.states.length = 0;
    // A task queued now runs only after all the steps that the tap starts: no frame can fall between.
    const seenByNextTask = new Promise<SearchResultsStatus[]>((resolve) =>
      setTimeout(() => resolve([...band.states])),
    );
    await act(async () => screen.getByRole('button', { name: 'Submit search' }).click());
    const states = await seenByNextTask;
    // The state is already idle here, so the hits are taken from lastResults, which still holds
    // them.
    const hits = band.results.lastResults;
    expect(hits.map((hit) => hit.activity.title)).toEqual(['Advent']);
    // The repeated search first shows the old hits as loading, then the finished hits, and the
    // closed band's empty query ends in idle.
    expect(states).toEqual([new SearchMatches(hits, true), new SearchMatches(hits, false), new SearchIdle()]);
    // Unlike the back arrow, submitting sends no empty query while the band is still open.
    expect(band.queries).toEqual(['post@SearchBarOpen', 'post@SearchBarOpen', '@SearchBarClosed']);
    expect(band.bar.state).toBeInstanceOf(SearchBarClosed);
    expect(field()).toHaveValue('');
  });

  it('opens again with an empty field', async () => {
    const band = makeBand();
    await open(band);
    fireEvent.change(field(), { target: { value: 'post' } });
    // Closed through the controller, not the arrow, so the clearing can't come from the arrow's
    // own handler.
    act(() => band.bar.add(new SearchBarCloseRequested()));
    await settle();
    await open(band);
    expect(field()).toHaveValue('');
  });

  it('grows over 400 ms on the ease curve and shrinks back from wherever it stands', async () => {
    const band = makeBand();
    const frames = band.fakes.frames;
    expect(revealWidth()).toBe('0%');
    await open(band);
    // A frame of 0 ms lets the animation start without moving it; the next 100 of 400 ms bring its
    // progress to 0.25, which the curve then maps to a width.
    act(() => frames.endFrame(0));
    act(() => frames.endFrame(100));
    expect(parseFloat(revealWidth())).toBeCloseTo(ease(0.25) * 100, 5);
    act(() => band.bar.add(new SearchBarCloseRequested()));
    await settle();
    act(() => frames.endFrame(0));
    // Reversing starts at progress 0.25: 50 ms take off 0.125 and leave 0.125, and another 50 ms
    // reach 0. The way back thus lasts 100 ms, not the full 400.
    act(() => frames.endFrame(50));
    expect(parseFloat(revealWidth())).toBeCloseTo(ease(0.125) * 100, 5);
    act(() => frames.endFrame(50));
    expect(revealWidth()).toBe('0%');
    await open(band);
    act(() => frames.endFrame(0));
    act(() => frames.endFrame(400));
    expect(revealWidth()).toBe('100%');
  });
});

describe('the band on Back', () => {
  it.each([
    ['open: the screen stays', (bar: SearchBarController) => new SearchBarOpen(bar.state.focusNode), false],
    [
      'closed: the screen may be left',
      (bar: SearchBarController) => new SearchBarClosed(bar.state.focusNode),
      true,
    ],
  ])('asks the bar to close and answers, when it was %s', async (_, stateAtBuild, answer) => {
    // The real bar is open in both rows and only the state passed as the last build's differs, so
    // the answer must come from that state while the close request goes out either way.
    const bar = createSearchBarController();
    bar.add(new SearchBarOpenRequested());
    // Gives the bar a microtask to handle the request before its state is used.
    await Promise.resolve();
    expect(await onSearchBarBack(bar, stateAtBuild(bar))).toBe(answer);
    await Promise.resolve();
    expect(bar.state).toBeInstanceOf(SearchBarClosed);
  });

  it('closes the open band and keeps the page, then leaves the page on the next Back', async () => {
    const band = makeBand();
    await open(band);
    fireEvent.change(field(), { target: { value: 'post' } });
    await act(async () => void (await band.navigator.maybePop()));
    await settle();
    expect(band.bar.state).toBeInstanceOf(SearchBarClosed);
    expect(band.navigator.top?.name).toBe('/page');
    expect(band.results.state).toEqual(new SearchIdle());
    // The band was closed at its last build, so this time it answers true and the page is popped.
    await act(async () => void (await band.navigator.maybePop()));
    expect(band.navigator.top?.name).toBe('/home');
  });

  it('holds one entry of the page history while open, so that the browser Back reaches it', async () => {
    const band = makeBand();
    // The pushed page counts as 1 over the home page; the open band's local history entry makes it
    // 2.
    expect(band.navigator.depth).toBe(1);
    await open(band);
    expect(band.navigator.depth).toBe(2);
    // Popping removes the band's entry, whose onRemove asks the bar to close; the page itself
    // stays.
    act(() => band.navigator.pop());
    await settle();
    expect(band.bar.state).toBeInstanceOf(SearchBarClosed);
    expect(band.navigator.depth).toBe(1);
    expect(band.navigator.top?.name).toBe('/page');
  });

  it('on a closed band that never had an event, sends the empty query once and lets the page go', async () => {
    const band = makeBand();
    // Back posts a close request even to a closed bar, and nothing else has happened here that
    // could send the query.
    await act(async () => void (await band.navigator.maybePop()));
    await settle();
    expect(band.queries).toEqual(['@SearchBarClosed']);
    expect(band.navigator.top?.name).toBe('/home');
  });
});
