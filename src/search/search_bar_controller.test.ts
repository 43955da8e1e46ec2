/*
 * Checks the search bar controller mainly by order: the calls on its focus node and the states it
 * emits go into one log, so a case can tell which came first. Events are handled in promise steps
 * after they are added, so the cases wait a step or two before reading the outcome.
 */
import { describe, expect, it, vi } from 'vitest';
import {
  closeSearchBarController,
  createSearchBarController,
  SearchBarClosed,
  SearchBarCloseRequested,
  SearchBarOpen,
  SearchBarOpenRequested,
  type SearchBarStatus,
} from './search_bar_controller';

const nextStep = () => Promise.resolve();

/** A controller whose focus node's calls and emitted states are recorded in one log. */
function makeBar() {
  // The node is taken from the initial state and its methods are replaced before an event is
  // added, so no real focus moves and the log misses nothing.
  const bar = createSearchBarController();
  const node = bar.state.focusNode;
  const log: string[] = [];
  vi.spyOn(node, 'requestFocus').mockImplementation(() => log.push('focus'));
  vi.spyOn(node, 'unfocus').mockImplementation(() => log.push('unfocus'));
  vi.spyOn(node, 'dispose').mockImplementation(() => log.push('dispose'));
  bar.listen((state: SearchBarStatus) => log.push(state.constructor.name));
  return { bar, node, log };
}

describe('SearchBarController', () => {
  it('starts closed and carries its one focus node from state to state', async () => {
    const { bar, node } = makeBar();
    expect(bar.state).toEqual(new SearchBarClosed(node));
    bar.add(new SearchBarOpenRequested());
    await nextStep();
    expect(bar.state).toEqual(new SearchBarOpen(node));
    bar.add(new SearchBarCloseRequested());
    await nextStep();
    // Compared by identity: a new node in a later state would lose its tie to the field.
    expect(bar.state.focusNode).toBe(node);
  });

  it.each([
    ['opening', [new SearchBarOpenRequested()], ['focus', 'SearchBarOpen']],
    [
      'opening twice: the focus is asked for again',
      [new SearchBarOpenRequested(), new SearchBarOpenRequested()],
      ['focus', 'focus', 'SearchBarOpen'],
    ],
    [
      'opening and closing',
      [new SearchBarOpenRequested(), new SearchBarCloseRequested()],
      ['focus', 'unfocus', 'SearchBarOpen', 'SearchBarClosed'],
    ],
    [
      'closing first: the equal state goes out once, being the first emission',
      [new SearchBarCloseRequested(), new SearchBarCloseRequested()],
      ['unfocus', 'unfocus', 'SearchBarClosed'],
    ],
  ])('moves the focus on every event, emitted or not: %s', async (_, events, expected) => {
    const { bar, log } = makeBar();
    // The events are added with no wait between them. For opening and closing, both focus calls
    // are logged before the first state reaches the listener.
    for (const event of events) bar.add(event);
    await nextStep();
    await nextStep();
    expect(log).toEqual(expected);
  });

  it('handles each event one step after it was added', () => {
    const { bar, log } = makeBar();
    bar.add(new SearchBarOpenRequested());
    // Nothing has been awaited yet, so neither the focus nor the state may have changed.
    expect(log).toEqual([]);
    expect(bar.state).toBeInstanceOf(SearchBarClosed);
  });

  it('disposes its focus node, then closes', () => {
    const { bar, node } = makeBar();
    const closedAtDispose: boolean[] = [];
    // Replaces the logging stub to note whether the bar was already closed when its node was
    // disposed; a single false proves both the order and that it happened once.
    vi.mocked(node.dispose).mockImplementation(() => closedAtDispose.push(bar.isClosed));
    closeSearchBarController(bar);
    expect(closedAtDispose).toEqual([false]);
    expect(bar.isClosed).toBe(true);
  });
});
