import type { UmpOutdateChannel } from './ump_outdate_channel';

/** A channel that answers `answer`, or fails with `error` (as when no platform side answers). */
export class FakeUmpOutdateChannel implements UmpOutdateChannel {
  answer: boolean | undefined = false;
  error: Error | undefined;
  calls = 0;

  async deleteTCString(): Promise<boolean | undefined> {
    this.calls++;
    if (this.error) throw this.error;
    return this.answer;
  }
}
