/**
 * The browser's session history as the navigator uses it: entries carry the navigator's depth, and a
 * traversal (Back, Forward, or one the app asked for) is reported with the depth of the entry reached.
 */
export interface SessionHistory {
  /** The depth recorded in the current entry (0 for the app's first entry). */
  currentDepth(): number;
  /** Replaces the current entry so that it records `depth` (used once at start). */
  replace(depth: number): void;
  /** Adds an entry recording `depth` after the current one (forward entries are dropped). */
  push(depth: number): void;
  /** Moves by `delta` entries; the traversal is reported later through `onTraverse`. */
  go(delta: number): void;
  /**
   * False when the window's own entry `delta` away is known to be gone (the browser keeps a bounded
   * number of entries, and those that frames add count too): a traversal could not reach it.
   */
  canReach(delta: number): boolean;
  onTraverse(listener: (depth: number) => void): () => void;
}
