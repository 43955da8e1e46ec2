import { WebPlugin } from '@capacitor/core';
import { CapacitorStringPreferences, type StringPreferences } from './string_preferences';
import { isTcStringOutdated, tcStringKey } from './tc_string';
import type { UmpOutdatePlugin } from './ump_outdate_definitions';

/**
 * The web side of "ump_outdate": deletes the stored TC string when it was last updated 365 days
 * ago or more, and answers whether it did.
 */
export class UmpOutdateWeb extends WebPlugin implements UmpOutdatePlugin {
  constructor(
    private readonly preferences: StringPreferences = new CapacitorStringPreferences(),
    private readonly now: () => number = Date.now,
  ) {
    super();
  }

  async deleteTCString(): Promise<{ value: boolean }> {
    const tcString = await this.preferences.get(tcStringKey);
    if (tcString === undefined || !isTcStringOutdated(tcString, this.now())) return { value: false };
    await this.preferences.remove(tcStringKey);
    return { value: true };
  }
}
