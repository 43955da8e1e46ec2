import type { SessionHistory } from './session_history';

interface EntryState {
  readonly navigatorDepth: number;
}

function depthOf(state: unknown): number {
  const depth = (state as EntryState | null)?.navigatorDepth;
  // An entry whose state is null or has no numeric depth counts as depth 0.
  return typeof depth === 'number' ? depth : 0;
}

/**
 * The window's history; the address stays the same for every entry, so a reload starts afresh.
 * The joint session history also holds the entries that pages inside frames add (a link followed
 * in a page of another site), which a step by a count would spend without the window seeing it; so
 * a traversal goes to the window's own entry of the depth wanted, by its key, where the browser
 * lets it.
 */
export class BrowserSessionHistory implements SessionHistory {
  /** The key of the window's entry that records each depth. */
  private readonly keys = new Map<number, string>();

  currentDepth(): number {
    return depthOf(window.history.state);
  }

  replace(depth: number): void {
    window.history.replaceState({ navigatorDepth: depth } satisfies EntryState, '');
    this.remember(depth);
  }

  push(depth: number): void {
    window.history.pushState({ navigatorDepth: depth } satisfies EntryState, '');
    this.remember(depth);
  }

  canReach(delta: number): boolean {
    return this.ownEntry(delta)?.held ?? true;
  }

  go(delta: number): void {
    const entry = this.ownEntry(delta);
    if (entry?.held) {
      const { committed, finished } = window.navigation.traverseTo(entry.key);
      // A traversal that another one overtakes ends there; the history reports where it is.
      committed?.catch(() => {});
      finished?.catch(() => {});
      return;
    }
    window.history.go(delta);
  }

  /** The window's own entry `delta` away, when its key is known: whether the browser still holds it. */
  private ownEntry(delta: number): { readonly key: string; readonly held: boolean } | undefined {
    const navigation = window.navigation;
    const key = this.keys.get(this.currentDepth() + delta);
    if (!navigation || key === undefined) return undefined;
    return { key, held: navigation.entries().some((entry) => entry.key === key) };
  }

  private remember(depth: number): void {
    const key = window.navigation?.currentEntry?.key;
    if (key === undefined) return;
    for (const known of [...this.keys.keys()]) if (known > depth) this.keys.delete(known);
    this.keys.set(depth, key);
  }

  onTraverse(listener: (depth: number) => void): () => void {
    const handle = (event: PopStateEvent) => listener(depthOf(event.state));
    // The browser fires popstate for traversals, not for pushState or replaceState.
    window.addEventListener('popstate', handle);
    return () => window.removeEventListener('popstate', handle);
  }
}
