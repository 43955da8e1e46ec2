import type { PreferenceStore } from '../../platform/preferences/preference_store';

/** What happens to the prompt; each condition may change its value on it. */
export const RatePromptEvent = {
  /** The conditions have been loaded at start-up. */
  trackerStarted: 'trackerStarted',
  /** The dialog is about to open. */
  dialogShown: 'dialogShown',
  ratePressed: 'ratePressed',
  /** MAYBE LATER, or the dialog closed without a choice. */
  laterPressed: 'laterPressed',
  noThanksPressed: 'noThanksPressed',
  /** All conditions have been written. */
  conditionsSaved: 'conditionsSaved',
} as const;

export type RatePromptEvent = (typeof RatePromptEvent)[keyof typeof RatePromptEvent];

/** One of the prompt's conditions, kept in the preference store under the tracker's key prefix. */
export interface RateCondition {
  /** Reads the value from the loaded store; writes nothing. */
  loadCondition(store: PreferenceStore, keyPrefix: string): void;
  storeCondition(store: PreferenceStore, keyPrefix: string): Promise<void>;
  /** Updates the value on `event`; answers whether it changed. */
  reactToEvent(event: RatePromptEvent): boolean;
  /** Whether this condition lets the dialog show now. */
  conditionHolds(): boolean;
}

/** Milliseconds since the Unix epoch, now. */
export type Clock = () => number;

export const millisecondsPerDay = 86_400_000;

/** The largest distance from the epoch that a date can have, in milliseconds. */
const maximumDateMilliseconds = 8_640_000_000_000_000;

export class DateOutOfRangeError extends RangeError {
  constructor(key: string, milliseconds: number) {
    super(`The date under "${key}" (${milliseconds} ms since the epoch) lies outside the range of dates`);
    this.name = 'DateOutOfRangeError';
  }
}

/** The earliest moment of the next prompt: some days after the first start, or after MAYBE LATER. */
export class DateCondition implements RateCondition {
  /** Milliseconds since the epoch; undefined until loaded. */
  earliestDate: number | undefined;

  constructor(
    readonly minimumDays: number,
    readonly remindDays: number,
    private readonly now: Clock = Date.now,
  ) {}

  loadCondition(store: PreferenceStore, keyPrefix: string): void {
    const key = `${keyPrefix}minimumDate`;
    const milliseconds = store.getInt(key) ?? this.daysFromNow(this.minimumDays);
    if (!(Math.abs(milliseconds) <= maximumDateMilliseconds))
      throw new DateOutOfRangeError(key, milliseconds);
    this.earliestDate = milliseconds;
  }

  storeCondition(store: PreferenceStore, keyPrefix: string): Promise<void> {
    if (this.earliestDate === undefined)
      throw new Error('The earliest prompt date is stored before it is loaded');
    return store.setInt(`${keyPrefix}minimumDate`, Math.trunc(this.earliestDate));
  }

  reactToEvent(event: RatePromptEvent): boolean {
    if (event !== RatePromptEvent.laterPressed) return false;
    this.earliestDate = this.daysFromNow(this.remindDays);
    return true;
  }

  conditionHolds(): boolean {
    return this.earliestDate !== undefined && this.now() > this.earliestDate;
  }

  private daysFromNow(days: number): number {
    return this.now() + days * millisecondsPerDay;
  }
}

/** Counts the app's starts; the prompt waits for a minimum number of them. */
export class LaunchCountCondition implements RateCondition {
  launches = 0;

  /**
   * `launchesAfterLater`, the starts required after MAYBE LATER, is part of the prompt's settings;
   * MAYBE LATER leaves the count as it is.
   */
  constructor(
    readonly minimumLaunches: number,
    readonly launchesAfterLater: number,
  ) {}

  loadCondition(store: PreferenceStore, keyPrefix: string): void {
    this.launches = store.getInt(`${keyPrefix}launches`) ?? 0;
  }

  storeCondition(store: PreferenceStore, keyPrefix: string): Promise<void> {
    return store.setInt(`${keyPrefix}launches`, this.launches);
  }

  reactToEvent(event: RatePromptEvent): boolean {
    if (event === RatePromptEvent.trackerStarted) this.launches += 1;
    return event === RatePromptEvent.trackerStarted || event === RatePromptEvent.laterPressed;
  }

  conditionHolds(): boolean {
    return this.launches >= this.minimumLaunches;
  }
}

/** Set for good once the user has rated the app or declined. */
export class NeverAgainCondition implements RateCondition {
  doNotOpenAgain = false;

  loadCondition(store: PreferenceStore, keyPrefix: string): void {
    this.doNotOpenAgain = store.getBool(`${keyPrefix}doNotOpenAgain`) ?? false;
  }

  storeCondition(store: PreferenceStore, keyPrefix: string): Promise<void> {
    return store.setBool(`${keyPrefix}doNotOpenAgain`, this.doNotOpenAgain);
  }

  reactToEvent(event: RatePromptEvent): boolean {
    if (event !== RatePromptEvent.ratePressed && event !== RatePromptEvent.noThanksPressed) return false;
    this.doNotOpenAgain = true;
    return true;
  }

  conditionHolds(): boolean {
    return !this.doNotOpenAgain;
  }
}
