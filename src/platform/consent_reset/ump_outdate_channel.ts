/** The name of the app's own platform channel that resets an outdated stored consent string. */
export const umpOutdateChannelName = 'ump_outdate';

/** The channel "ump_outdate". */
export interface UmpOutdateChannel {
  /**
   * The method "deleteTCString": the platform side deletes the stored IAB TCF consent string when it
   * considers it outdated, and answers whether it deleted one (undefined when it gives no answer).
   * Fails when no platform side answers the channel.
   */
  deleteTCString(): Promise<boolean | undefined>;
}
