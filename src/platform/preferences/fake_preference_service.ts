import { MemoryPreferenceStore, type PreferenceService, type PreferenceStore } from './preference_store';

/** A preference service over a plain map; `values` shows what was written, `failLoad` makes loading fail. */
export class FakePreferenceService implements PreferenceService {
  readonly values: Map<string, unknown>;
  failLoad: Error | undefined;
  private store: PreferenceStore | undefined;

  constructor(initial: Record<string, unknown> = {}) {
    this.values = new Map(Object.entries(initial));
  }

  async instance(): Promise<PreferenceStore> {
    if (this.failLoad) throw this.failLoad;
    this.store ??= new MemoryPreferenceStore(this.values);
    return this.store;
  }
}
