/**
 * Loaded before the app's own script, on its own and with no imports, so that it listens as soon
 * as the prerendered first screen shows: it holds the first tap on a card (an element marked with
 * the early-tap attribute) while the app starts, and when the app says it has started, replays it
 * on the card's button, which then has the app's own handler. The names are those of
 * `early_input.ts` and `web_early_input.ts`, repeated here so that this file stays on its own.
 */
const tapAttribute = 'data-early-tap';
const startedEvent = 'app-started';
const clickable = 'button, a[href], [role="button"]';

let held: string | null = null;

function hold(event: MouseEvent): void {
  const target = event.target instanceof Element ? event.target.closest(`[${tapAttribute}]`) : null;
  if (!target) return;
  // Nothing handles the tap yet; a later one while the app starts adds nothing.
  event.preventDefault();
  event.stopImmediatePropagation();
  held ??= target.getAttribute(tapAttribute);
}

function replay(): void {
  document.removeEventListener('click', hold, true);
  if (held === null) return;
  const card = document.querySelector(`[${tapAttribute}="${CSS.escape(held)}"]`);
  held = null;
  const button = card?.matches(clickable) ? card : card?.querySelector(clickable);
  if (button instanceof HTMLElement) button.click();
}

document.addEventListener('click', hold, true);
document.addEventListener(startedEvent, replay, { once: true });

// A module of its own, with nothing to hand out.
export {};
