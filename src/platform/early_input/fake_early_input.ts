/*
 * Counts each call, repeated ones included, and replays nothing.
 */
import type { EarlyInput } from './early_input';

export class FakeEarlyInput implements EarlyInput {
  startedCount = 0;

  appStarted(): void {
    this.startedCount++;
  }
}
