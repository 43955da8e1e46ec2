import type { EarlyInput } from './early_input';

/** The event by which the early-tap listener (`early_tap_listener.ts`) learns that the app has started. */
export const appStartedEvent = 'app-started';

/**
 * Tells the page's early-tap listener that the app has started, and the page that it is ready: the
 * prerendered page is marked busy until then.
 */
export class WebEarlyInput implements EarlyInput {
  private started = false;

  appStarted(): void {
    if (this.started) return;
    this.started = true;
    document.getElementById('root')?.removeAttribute('aria-busy');
    document.dispatchEvent(new Event(appStartedEvent));
  }
}
