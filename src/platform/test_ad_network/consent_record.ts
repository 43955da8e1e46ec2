import type { ConsentStatus } from '../consent/consent_api';
import type { StringPreferences } from '../consent_reset/string_preferences';
import { encodeTcString, tcStringKey, tcStringLastUpdated } from '../consent_reset/tc_string';
import type { ConsentGeography } from './settings';

/** The CMP id the test network writes into its consent strings (a number no registered CMP has). */
export const testCmpId = 4095;

/**
 * The user's consent as the test network keeps it: the TC string of the last choice, in the
 * preference store under "IABTCF_TCString". Where consent is needed, a stored string that can be
 * read means that the user has chosen; an empty or unreadable one counts as no choice, and deleting
 * it (as "ump_outdate" does with an outdated one) asks again.
 */
export class ConsentRecord {
  constructor(
    private readonly preferences: StringPreferences,
    private readonly now: () => number,
  ) {}

  async status(geography: ConsentGeography): Promise<ConsentStatus> {
    if (geography === 'other') return 'notRequired';
    const stored = await this.preferences.get(tcStringKey);
    const readable = stored !== undefined && tcStringLastUpdated(stored) !== undefined;
    return readable ? 'obtained' : 'required';
  }

  async recordChoice(consented: boolean): Promise<void> {
    const tcString = encodeTcString({ time: this.now(), consented, cmpId: testCmpId, consentLanguage: 'EN' });
    await this.preferences.set(tcStringKey, tcString);
  }
}
