/*
 * Plays a device's Back button: `press` calls the registered listeners, and `exits` counts the
 * requests to leave the app.
 */
import type { BackButton } from './back_button';

export class FakeBackButton implements BackButton {
  private readonly listeners = new Set<() => void>();
  exits = 0;

  onBackPressed(listener: () => void): () => void {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  }

  exitApp(): void {
    this.exits++;
  }

  press(): void {
    // Goes over a copy, so a listener added during a press is first called at the next one.
    for (const listener of [...this.listeners]) listener();
  }
}
