import { FakePreferenceService } from '../../platform/preferences/fake_preference_service';
import { MemoryPreferenceStore, type PreferenceStore } from '../../platform/preferences/preference_store';

/** A preference store whose writes are recorded in order and can be made to fail or to wait. */
export class ControlledPreferences extends FakePreferenceService {
  readonly writes: [string, unknown][] = [];
  /** When set, every write fails with it. */
  failWrites: Error | undefined;
  /** When true, writes wait until `release()`. */
  holdWrites = false;
  private held: (() => void)[] = [];
  private controlled: PreferenceStore | undefined;

  override async instance(): Promise<PreferenceStore> {
    this.controlled ??= new MemoryPreferenceStore(this.values, (key, value) => this.persist(key, value));
    return this.controlled;
  }

  release(): void {
    for (const resume of this.held.splice(0)) resume();
  }

  private persist(key: string, value: unknown): Promise<void> {
    this.writes.push([key, value]);
    if (this.failWrites) return Promise.reject(this.failWrites);
    if (!this.holdWrites) return Promise.resolve();
    return new Promise((resolve) => this.held.push(resolve));
  }
}

/** A clock that stands still until moved. */
export function makeClock(start: number) {
  const clock = { now: start, read: () => clock.now };
  return clock;
}
