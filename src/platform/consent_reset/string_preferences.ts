import { Preferences } from '@capacitor/preferences';

/**
 * Text values of the preference store, as platform SDKs keep them: plain texts under their own
 * keys, next to the app's own preferences.
 */
export interface StringPreferences {
  get(key: string): Promise<string | undefined>;
  set(key: string, value: string): Promise<void>;
  remove(key: string): Promise<void>;
}

/** A value written by the app's own store is JSON text; a JSON-quoted text reads as the text itself. */
function plainText(stored: string): string {
  if (!stored.startsWith('"')) return stored;
  try {
    const decoded: unknown = JSON.parse(stored);
    return typeof decoded === 'string' ? decoded : stored;
  } catch {
    return stored;
  }
}

export class CapacitorStringPreferences implements StringPreferences {
  async get(key: string): Promise<string | undefined> {
    const { value } = await Preferences.get({ key });
    return value === null ? undefined : plainText(value);
  }

  set(key: string, value: string): Promise<void> {
    return Preferences.set({ key, value });
  }

  remove(key: string): Promise<void> {
    return Preferences.remove({ key });
  }
}

export class MemoryStringPreferences implements StringPreferences {
  readonly values: Map<string, string>;

  constructor(initial: Record<string, string> = {}) {
    this.values = new Map(Object.entries(initial));
  }

  async get(key: string): Promise<string | undefined> {
    return this.values.get(key);
  }

  async set(key: string, value: string): Promise<void> {
    this.values.set(key, value);
  }

  async remove(key: string): Promise<void> {
    this.values.delete(key);
  }
}
