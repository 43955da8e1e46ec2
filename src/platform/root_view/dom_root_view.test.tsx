/*
 * Tests how DomRootView takes over or replaces what the page's root element already holds. A small
 * counter is rendered to markup on the page, then attached through the view with a matching key,
 * another key or none. Whether the original button node survives tells hydration from a fresh
 * drawing, while console and window errors are recorded to show that neither path upsets React.
 */
import { act } from '@testing-library/react';
import { useState } from 'react';
import { renderToString } from 'react-dom/server';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { DomRootView } from './dom_root_view';
import { firstScreenAttribute } from './prerendered_root';

/**
 * Holds state and a click handler, so a test can tell live React content from markup that merely
 * looks right.
 */
function Counter({ label }: { label: string }) {
  const [count, setCount] = useState(0);
  return (
    <button type="button" onClick={() => setCount(count + 1)}>
      {label} {count}
    </button>
  );
}

/** A page whose root holds `label`'s counter prerendered for `key`. */
function makePrerenderedPage(label: string, key: string): HTMLButtonElement {
  // Uses the same component that the test attaches later, because hydration expects the markup to
  // match what the client renders.
  document.body.innerHTML = `<div id="root" ${firstScreenAttribute}="${key}">${renderToString(<Counter label={label} />)}</div>`;
  return document.querySelector('button') as HTMLButtonElement;
}

/** Errors that React reports on the window (such as a markup that does not match), from now on. */
function recordReportedErrors(): unknown[] {
  const reported: unknown[] = [];
  const listener = (event: ErrorEvent) => {
    // Marks the error as handled, so it is only collected here for the test to check.
    event.preventDefault();
    reported.push(event.error);
  };
  window.addEventListener('error', listener);
  stopRecording = () => window.removeEventListener('error', listener);
  return reported;
}
/**
 * Starts as a no-op because `afterEach` calls it even after a test that recorded nothing.
 */
let stopRecording = () => {};

describe('DomRootView', () => {
  afterEach(() => {
    stopRecording();
    document.body.innerHTML = '';
  });

  it('takes a first screen prerendered for the same key over as it stands, and runs it', async () => {
    const errors = vi.spyOn(console, 'error');
    const reported = recordReportedErrors();
    const prerendered = makePrerenderedPage('Cards', 'en-US ltr');
    await act(async () => new DomRootView().attach(<Counter label="Cards" />, 'en-US ltr'));
    const button = document.querySelector('button');
    // Compares the node itself, not its text: a redrawn button would read the same but be another
    // element.
    expect(button).toBe(prerendered);
    await act(async () => button?.click());
    // The count moving from 0 to 1 proves that the handler was attached to the prerendered button.
    expect(button?.textContent).toBe('Cards 1');
    // The view removes the attribute on its first attach, so the page no longer claims to hold a
    // prerendered screen.
    expect(document.getElementById('root')?.hasAttribute(firstScreenAttribute)).toBe(false);
    expect(errors).not.toHaveBeenCalled();
    expect(reported).toEqual([]);
  });

  it.each([
    ['a first screen made for another key', 'he-IL rtl'],
    ['no key of its own', undefined],
  ])('draws the screen anew over %s, without an error', async (_, key) => {
    const errors = vi.spyOn(console, 'error');
    const reported = recordReportedErrors();
    const prerendered = makePrerenderedPage('Cards', 'en-US ltr');
    await act(async () => new DomRootView().attach(<Counter label="Mirrored cards" />, key));
    // The old button has left the document, so its markup was replaced and not hydrated with the
    // new label.
    expect(prerendered.isConnected).toBe(false);
    expect(document.querySelectorAll('button')).toHaveLength(1);
    expect(document.querySelector('button')?.textContent).toBe('Mirrored cards 0');
    expect(errors).not.toHaveBeenCalled();
    expect(reported).toEqual([]);
  });

  it('renders into a page without a prerendered screen, and later views replace the first', async () => {
    const view = new DomRootView();
    await act(async () => view.attach(<Counter label="First" />, 'en-US ltr'));
    // The same view instance keeps its React root, so this call renders into it and ignores the
    // key.
    await act(async () => view.attach(<Counter label="Second" />, 'en-US ltr'));
    expect(document.getElementById('root')?.textContent).toBe('Second 0');
  });
});
