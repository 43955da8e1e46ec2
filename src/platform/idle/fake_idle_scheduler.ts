import type { IdleScheduler } from './idle_scheduler';

/** Holds the tasks until the test says the page has settled. */
export class FakeIdleScheduler implements IdleScheduler {
  private tasks: (() => void)[] = [];
  firstScreenShown = false;

  get pendingCount(): number {
    return this.tasks.length;
  }

  whenSettled(task: () => void): void {
    this.tasks.push(task);
  }

  markFirstScreenShown(): void {
    this.firstScreenShown = true;
  }

  private onlineTasks: (() => void)[] = [];

  whenBackOnline(task: () => void): void {
    this.onlineTasks.push(task);
  }

  /** The browser is back online: runs the tasks that waited for it. */
  comeBackOnline(): void {
    const tasks = this.onlineTasks;
    this.onlineTasks = [];
    for (const task of tasks) task();
  }

  /** Runs every task waiting now (and none that they add). */
  settle(): void {
    const tasks = this.tasks;
    this.tasks = [];
    for (const task of tasks) task();
  }
}
