import type { UmpOutdateChannel } from './ump_outdate_channel';
import type { UmpOutdatePlugin } from './ump_outdate_definitions';

/** The channel over its Capacitor plugin: the plugin's `{ value }` answer, none when it gives none. */
export class PluginUmpOutdateChannel implements UmpOutdateChannel {
  constructor(private readonly plugin: UmpOutdatePlugin) {}

  async deleteTCString(): Promise<boolean | undefined> {
    const answer = await this.plugin.deleteTCString();
    return typeof answer?.value === 'boolean' ? answer.value : undefined;
  }
}
