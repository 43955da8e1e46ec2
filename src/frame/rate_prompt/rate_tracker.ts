import type { PreferenceService } from '../../platform/preferences/preference_store';
import { type RateCondition, RatePromptEvent } from './rate_conditions';

/** The prompt's conditions, their keys in the preference store and the store page to open. */
export class RateTracker {
  readonly conditions: readonly RateCondition[];

  constructor(
    readonly keyPrefix: string,
    readonly storeApplicationId: string,
    conditions: readonly RateCondition[],
    private readonly preferences: PreferenceService,
  ) {
    this.conditions = Object.freeze([...conditions]);
  }

  /** Loads every condition, then counts this start, which always saves all of them. */
  async startRateTracker(): Promise<void> {
    const store = await this.preferences.instance();
    for (const condition of this.conditions) condition.loadCondition(store, this.keyPrefix);
    await this.handleRateEvent(RatePromptEvent.trackerStarted);
  }

  /** Offers `event` to every condition; saves them all when any changed. */
  async handleRateEvent(event: RatePromptEvent): Promise<void> {
    let changed = false;
    for (const condition of this.conditions) changed = condition.reactToEvent(event) || changed;
    if (changed) await this.saveRateConditions();
  }

  /** Writes every condition, changed or not, in order. */
  async saveRateConditions(): Promise<void> {
    const store = await this.preferences.instance();
    for (const condition of this.conditions) await condition.storeCondition(store, this.keyPrefix);
    await this.handleRateEvent(RatePromptEvent.conditionsSaved);
  }

  /** Whether every condition lets the dialog show now (asked in order, up to the first that does not). */
  allConditionsMet(): boolean {
    return this.conditions.every((condition) => condition.conditionHolds());
  }
}
