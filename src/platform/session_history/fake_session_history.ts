import type { SessionHistory } from './session_history';

/** A list of entries with a cursor; traversals are reported a microtask later, like the browser's. */
export class FakeSessionHistory implements SessionHistory {
  entries: number[] = [0];
  index = 0;
  private readonly listeners = new Set<(depth: number) => void>();

  currentDepth(): number {
    return this.entries[this.index] ?? 0;
  }

  replace(depth: number): void {
    this.entries[this.index] = depth;
  }

  push(depth: number): void {
    this.entries = [...this.entries.slice(0, this.index + 1), depth];
    this.index++;
  }

  /** How many of the next traversals move only entries of frames (the window sees nothing). */
  unseenTraversals = 0;
  /** Whether the browser has dropped the window's earlier entries. */
  earlierEntriesDropped = false;

  canReach(delta: number): boolean {
    return delta >= 0 || !this.earlierEntriesDropped;
  }

  go(delta: number): void {
    if (this.unseenTraversals > 0) {
      this.unseenTraversals--;
      return;
    }
    const target = Math.max(0, Math.min(this.entries.length - 1, this.index + delta));
    queueMicrotask(() => {
      if (target === this.index) return;
      this.index = target;
      this.report();
    });
  }

  /** The user pressed the browser's Back (or Forward, with a positive delta). */
  userTraverse(delta: number): void {
    this.go(delta);
  }

  private report(): void {
    const depth = this.currentDepth();
    for (const listener of [...this.listeners]) listener(depth);
  }

  onTraverse(listener: (depth: number) => void): () => void {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  }
}
