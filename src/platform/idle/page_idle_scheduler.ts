import type { IdleScheduler } from './idle_scheduler';

/** How long no file may have arrived before the network counts as quiet. */
const quietMs = 500;
/** The longest wait from the first task on: a page that never settles still gets its idle work done. */
const longestWaitMs = 15_000;

/**
 * Settles once the app has shown its first screen, the window's load event has passed, no resource
 * (script, style, font, image) has finished loading for `quietMs`, and the browser reports an idle
 * period; or `longestWaitMs` after the first task came, whichever is first.
 */
export class PageIdleScheduler implements IdleScheduler {
  private tasks: (() => void)[] = [];
  private shown = false;
  private settled = false;
  private deadline: number | undefined;
  private watching = false;

  whenSettled(task: () => void): void {
    this.tasks.push(task);
    if (this.settled) {
      this.afterIdle(() => this.run());
      return;
    }
    this.deadline ??= window.setTimeout(() => this.settle(), longestWaitMs);
    this.watch();
  }

  markFirstScreenShown(): void {
    this.shown = true;
    this.watch();
  }

  whenBackOnline(task: () => void): void {
    window.addEventListener('online', () => task(), { once: true });
  }

  private watch(): void {
    if (!this.shown || this.watching || this.settled || this.tasks.length === 0) return;
    this.watching = true;
    this.afterLoad(() => this.afterQuiet(() => this.afterIdle(() => this.settle())));
  }

  private settle(): void {
    if (this.settled) return;
    this.settled = true;
    window.clearTimeout(this.deadline);
    this.run();
  }

  private run(): void {
    const tasks = this.tasks;
    this.tasks = [];
    for (const task of tasks) task();
  }

  private afterLoad(next: () => void): void {
    if (document.readyState === 'complete') next();
    else window.addEventListener('load', next, { once: true });
  }

  private afterQuiet(next: () => void): void {
    if (typeof PerformanceObserver === 'undefined') {
      window.setTimeout(next, quietMs);
      return;
    }
    let timer = 0;
    const observer = new PerformanceObserver(() => {
      window.clearTimeout(timer);
      timer = window.setTimeout(done, quietMs);
    });
    function done() {
      observer.disconnect();
      next();
    }
    observer.observe({ type: 'resource' });
    timer = window.setTimeout(done, quietMs);
  }

  private afterIdle(next: () => void): void {
    if (typeof window.requestIdleCallback === 'function') window.requestIdleCallback(next, { timeout: 2000 });
    else window.setTimeout(next, 0);
  }
}
