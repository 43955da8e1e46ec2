import type { UmpOutdateChannel } from './ump_outdate_channel';

/** The "ump_outdate" channel of the platform the app runs on. */
export function createUmpOutdateChannel(): UmpOutdateChannel {
  return { deleteTCString: async () => false };
}
