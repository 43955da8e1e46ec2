/** Shows the refresh indicator of a web view and tells the host when the user asked to refresh. */
export class PullToRefreshController {
  private readonly listeners = new Set<() => void>();
  private readonly onRefresh: () => void;
  private readonly isEnabled: boolean;
  private refreshing = false;

  constructor(options: { enabled: boolean; onRefresh: () => void }) {
    this.isEnabled = options.enabled;
    this.onRefresh = options.onRefresh;
  }

  get enabled(): boolean {
    return this.isEnabled;
  }

  get isRefreshing(): boolean {
    return this.refreshing;
  }

  /** Shows the indicator and calls `onRefresh`; does nothing while already refreshing or when disabled. */
  beginRefreshing(): void {
    if (!this.isEnabled || this.refreshing) return;
    this.refreshing = true;
    this.notify();
    this.onRefresh();
  }

  /** Hides the indicator; harmless when not refreshing. */
  async endRefreshing(): Promise<void> {
    if (!this.refreshing) return;
    this.refreshing = false;
    this.notify();
  }

  subscribe(listener: () => void): () => void {
    this.listeners.add(listener);
    return () => {
      this.listeners.delete(listener);
    };
  }

  private notify(): void {
    for (const listener of [...this.listeners]) listener();
  }
}
