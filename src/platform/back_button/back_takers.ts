/**
 * Full-screen surfaces drawn over the whole app by a platform service (an interstitial ad) that take
 * Back for themselves while they show, as the native ones do. The newest one open gets each Back.
 */
export class BackTakers {
  private takers: readonly (() => void)[] = [];
  private readonly listeners = new Set<() => void>();

  /** How many surfaces take Back now. */
  get count(): number {
    return this.takers.length;
  }

  /** `onBack` takes each Back until the answered function is called. */
  add(onBack: () => void): () => void {
    const taker = () => onBack();
    this.update([...this.takers, taker]);
    return () => this.update(this.takers.filter((other) => other !== taker));
  }

  /** Hands Back to the newest taker; answers whether there was one. */
  take(): boolean {
    const taker = this.takers[this.takers.length - 1];
    taker?.();
    return taker !== undefined;
  }

  subscribe(listener: () => void): () => void {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  }

  private update(takers: readonly (() => void)[]): void {
    if (takers.length === this.takers.length) return;
    this.takers = takers;
    for (const listener of [...this.listeners]) listener();
  }
}

/** The page's takers: the test ad network adds its interstitials here, the history bridge asks them first. */
export const screenBackTakers = new BackTakers();
