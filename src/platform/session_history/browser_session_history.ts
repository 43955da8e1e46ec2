/*
 * Stores the navigator's depth in the state object of the browser's own history entries and reads
 * it back from there, so the class holds no state.
 */
import type { SessionHistory } from './session_history';

interface EntryState {
  readonly navigatorDepth: number;
}

function depthOf(state: unknown): number {
  const depth = (state as EntryState | null)?.navigatorDepth;
  // An entry whose state is null or has no numeric depth counts as depth 0.
  return typeof depth === 'number' ? depth : 0;
}

/** The window's history; the address stays the same for every entry, so a reload starts afresh. */
export class BrowserSessionHistory implements SessionHistory {
  currentDepth(): number {
    return depthOf(window.history.state);
  }

  replace(depth: number): void {
    window.history.replaceState({ navigatorDepth: depth } satisfies EntryState, '');
  }

  push(depth: number): void {
    window.history.pushState({ navigatorDepth: depth } satisfies EntryState, '');
  }

  go(delta: number): void {
    window.history.go(delta);
  }

  onTraverse(listener: (depth: number) => void): () => void {
    const handle = (event: PopStateEvent) => listener(depthOf(event.state));
    // The browser fires popstate for traversals, not for pushState or replaceState.
    window.addEventListener('popstate', handle);
    return () => window.removeEventListener('popstate', handle);
  }
}
