/*
 * Tests PageIdleScheduler on fake timers, so its waits pass without real time. Each case queues
 * two tasks that log their names, then moves the clock and checks which ran, and in what order.
 * Together they cover both ways to settle, by quiet after the first screen or by the longest wait.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { PageIdleScheduler } from './page_idle_scheduler';

describe('PageIdleScheduler', () => {
  beforeEach(() => vi.useFakeTimers());
  afterEach(() => vi.useRealTimers());

  function makeScheduler() {
    const scheduler = new PageIdleScheduler();
    const ran: string[] = [];
    scheduler.whenSettled(() => ran.push('first'));
    scheduler.whenSettled(() => ran.push('second'));
    return { scheduler, ran };
  }

  it('runs nothing before the first screen has been shown, however long the page waits short of the limit', () => {
    const { ran } = makeScheduler();
    vi.advanceTimersByTime(14_000);
    expect(ran).toEqual([]);
  });

  it('runs the tasks in order once the first screen is shown and the page has been quiet a while', () => {
    const { scheduler, ran } = makeScheduler();
    scheduler.markFirstScreenShown();
    vi.advanceTimersByTime(499);
    expect(ran).toEqual([]);
    vi.advanceTimersByTime(1);
    // The quiet timer firing at 500 ms only asks for an idle period, so the tasks need one more
    // round of timers.
    vi.runOnlyPendingTimers();
    expect(ran).toEqual(['first', 'second']);
  });

  it('runs them at the latest when the longest wait is over, first screen or not', () => {
    const { ran } = makeScheduler();
    // Without a first screen the scheduler never starts watching the page, so only the 15,000 ms
    // deadline can fire here.
    vi.advanceTimersByTime(15_000);
    expect(ran).toEqual(['first', 'second']);
  });

  it('runs a task that comes after the page has settled in the next idle moment, once', () => {
    const { scheduler, ran } = makeScheduler();
    scheduler.markFirstScreenShown();
    vi.runAllTimers();
    scheduler.whenSettled(() => ran.push('late'));
    vi.runAllTimers();
    expect(ran).toEqual(['first', 'second', 'late']);
  });
});
