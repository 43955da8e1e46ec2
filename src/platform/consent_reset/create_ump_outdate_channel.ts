import { PluginUmpOutdateChannel } from './plugin_ump_outdate_channel';
import type { UmpOutdateChannel } from './ump_outdate_channel';
import { UmpOutdate } from './ump_outdate_plugin';

/** The "ump_outdate" channel of the platform the app runs on. */
export function createUmpOutdateChannel(): UmpOutdateChannel {
  return new PluginUmpOutdateChannel(UmpOutdate);
}
