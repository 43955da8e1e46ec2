/*
 * Holds insets in memory that a caller replaces through `set`, which then calls the subscribed
 * listeners synchronously.
 */
import { type EdgeInsets, type ViewInsetsSource, zeroInsets } from './view_insets';

export class FakeViewInsetsSource implements ViewInsetsSource {
  private readonly listeners = new Set<() => void>();
  constructor(private insets: EdgeInsets = zeroInsets) {}

  current(): EdgeInsets {
    return this.insets;
  }

  set(insets: EdgeInsets): void {
    this.insets = insets;
    // Iterates over a copy, so a listener may subscribe or unsubscribe while being called.
    for (const listener of [...this.listeners]) listener();
  }

  subscribe(listener: () => void): () => void {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  }
}
