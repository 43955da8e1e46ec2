import { Preferences } from '@capacitor/preferences';
import { MemoryPreferenceStore, type PreferenceService, type PreferenceStore } from './preference_store';

/**
 * Values are kept as JSON text, so that integers, booleans and texts come back with their types;
 * a stored text that is not JSON is read as a plain text.
 */
export function decodeStoredValue(text: string): unknown {
  try {
    return JSON.parse(text);
  } catch {
    return text;
  }
}

export class CapacitorPreferenceService implements PreferenceService {
  private loading: Promise<PreferenceStore> | undefined;

  instance(): Promise<PreferenceStore> {
    this.loading ??= this.load();
    return this.loading;
  }

  private async load(): Promise<PreferenceStore> {
    const { keys } = await Preferences.keys();
    const values = new Map<string, unknown>();
    for (const key of keys) {
      const { value } = await Preferences.get({ key });
      if (value !== null) values.set(key, decodeStoredValue(value));
    }
    return new MemoryPreferenceStore(values, (key, value) =>
      Preferences.set({ key, value: JSON.stringify(value) }),
    );
  }
}
