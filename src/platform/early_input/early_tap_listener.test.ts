/*
 * Checks the early-tap listener together with `WebEarlyInput`, joined only by the event that one
 * dispatches and the other hears on the document. Each test imports the listener afresh, builds a
 * page, taps before or after the start, and compares the labels that the root's click handler
 * collected.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { earlyTapAttribute } from './early_input';
import { WebEarlyInput } from './web_early_input';

/** A prerendered root with two cards, each a marked cell around its button. */
function makePage(): { taps: string[] } {
  const taps: string[] = [];
  document.body.innerHTML = `
    <div id="root" aria-busy="true">
      <button aria-label="Menu">Menu</button>
      <div ${earlyTapAttribute}="card-0"><button aria-label="IANUARIE"><span>IANUARIE</span></button></div>
      <div ${earlyTapAttribute}="card-1"><button aria-label="FEBRUARIE">FEBRUARIE</button></div>
    </div>`;
  // The app's own handler, as React attaches it at the root once the app runs.
  document.getElementById('root')?.addEventListener('click', (event) => {
    const button = (event.target as Element).closest('button');
    if (button) taps.push(button.getAttribute('aria-label') ?? '');
  });
  return { taps };
}

/**
 * Clicks the button's first child element if it has one, so the IANUARIE tap lands on the span and
 * the listener must climb to the marked cell. FEBRUARIE has only text, so its button is clicked
 * itself.
 */
const tap = (label: string) =>
  (
    document.querySelector(`[aria-label="${label}"]`)?.firstElementChild ??
    document.querySelector(`[aria-label="${label}"]`)
  )?.dispatchEvent(new MouseEvent('click', { bubbles: true, cancelable: true }));

describe('the early-tap listener', () => {
  beforeEach(async () => {
    // The listener registers as a side effect of being loaded; without the reset, a second import
    // would answer the cached module and register nothing.
    vi.resetModules();
    await import('./early_tap_listener');
  });

  afterEach(() => {
    // Each test's listener is released, so that it leaves the next test's page alone.
    document.dispatchEvent(new Event('app-started'));
    document.body.innerHTML = '';
  });

  it('holds a tap on a card until the app has started, then replays it on the card once', () => {
    const { taps } = makePage();
    tap('IANUARIE');
    expect(taps).toEqual([]);
    // The event is dispatched synchronously, so the replayed click has reached the handler by the
    // next line.
    new WebEarlyInput().appStarted();
    expect(taps).toEqual(['IANUARIE']);
    expect(document.getElementById('root')?.hasAttribute('aria-busy')).toBe(false);
  });

  it('replays the first of several early taps only', () => {
    const { taps } = makePage();
    tap('FEBRUARIE');
    tap('IANUARIE');
    new WebEarlyInput().appStarted();
    expect(taps).toEqual(['FEBRUARIE']);
  });

  it('replays the tap on the card of the same name when the app has drawn the page anew', () => {
    const { taps } = makePage();
    tap('FEBRUARIE');
    // The clone is another element with the same marker, so this passes only if the listener holds
    // the card's name and looks it up at replay.
    const card = document.querySelector(`[${earlyTapAttribute}="card-1"]`);
    card?.replaceWith(card.cloneNode(true));
    new WebEarlyInput().appStarted();
    expect(taps).toEqual(['FEBRUARIE']);
  });

  it('leaves taps outside the cards alone, and takes every tap as usual once the app has started', () => {
    const { taps } = makePage();
    tap('Menu');
    const input = new WebEarlyInput();
    input.appStarted();
    input.appStarted();
    tap('IANUARIE');
    expect(taps).toEqual(['Menu', 'IANUARIE']);
  });

  it('replays nothing when no card was tapped', () => {
    const { taps } = makePage();
    new WebEarlyInput().appStarted();
    expect(taps).toEqual([]);
  });
});
