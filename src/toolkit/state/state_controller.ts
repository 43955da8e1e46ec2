import { valueEquals } from '../foundation/value_equality';
import { throwLater } from './uncaught';

export type Listener<S> = (state: S) => void;

/**
 * Holds one state and tells its listeners about each new one.
 *
 * - `emit` changes `state` at once; listeners hear about it one microtask later, in emission order.
 * - A state equal (by `valueEquals`) to the current one is dropped, except for the very first emission.
 * - `close()` stops further emissions. States emitted before `close()` whose delivery is still queued
 *   are delivered; once the promise of `close()` has resolved, no listener is called any more.
 */
export class StateController<S> {
  private current: S;
  private hasEmitted = false;
  private closed = false;
  private closing: Promise<void> | null = null;
  private readonly listeners = new Set<Listener<S>>();

  constructor(initialState: S) {
    this.current = initialState;
  }

  get state(): S {
    return this.current;
  }

  get isClosed(): boolean {
    return this.closed;
  }

  emit(state: S): void {
    if (this.closed) throw new Error('Cannot emit new states after calling close');
    if (this.hasEmitted && valueEquals(state, this.current)) return;
    this.hasEmitted = true;
    this.current = state;
    // Only listeners present at emission time hear about this state, and only if still subscribed.
    const audience = [...this.listeners];
    queueMicrotask(() => this.deliver(state, audience));
  }

  listen(listener: Listener<S>): () => void {
    if (this.closed) return () => {};
    const subscription: Listener<S> = (state) => listener(state);
    this.listeners.add(subscription);
    return () => {
      this.listeners.delete(subscription);
    };
  }

  close(): Promise<void> {
    if (!this.closing) {
      this.closed = true;
      this.closing = this.finishClose();
    }
    return this.closing;
  }

  /** Runs once, inside `close()`. */
  protected onClose(): void | Promise<void> {}

  private async finishClose(): Promise<void> {
    try {
      await this.onClose();
    } finally {
      // Deliveries queued before close() run ahead of this step; after it nobody is listening.
      await Promise.resolve();
      this.listeners.clear();
    }
  }

  private deliver(state: S, audience: readonly Listener<S>[]): void {
    for (const listener of audience) {
      if (!this.listeners.has(listener)) continue;
      try {
        listener(state);
      } catch (error) {
        throwLater(error);
      }
    }
  }
}
