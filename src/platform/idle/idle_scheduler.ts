/** Work that waits until the page has settled: its first screen shown and the network quiet. */
export interface IdleScheduler {
  /**
   * Runs `task` once the first screen has been shown, the page has loaded, no file has arrived for a
   * while and the main thread is idle; tasks run in the order given. So it competes with nothing
   * that the first screen needs.
   */
  whenSettled(task: () => void): void;
  /** The app has painted its first screen. */
  markFirstScreenShown(): void;
  /** Runs `task` once, the next time the browser comes back online after losing its connection. */
  whenBackOnline(task: () => void): void;
}
