/**
 * The key-value preference store. One shared instance per process: it is loaded once and every
 * later request answers the same instance. Reads are synchronous from the loaded values; writes
 * update them at once and persist asynchronously.
 */
export interface PreferenceStore {
  /** The integer under `key`, or undefined when there is none. A value of another type is an error. */
  getInt(key: string): number | undefined;
  /** The boolean under `key`, or undefined when there is none. A value of another type is an error. */
  getBool(key: string): boolean | undefined;
  setInt(key: string, value: number): Promise<void>;
  setBool(key: string, value: boolean): Promise<void>;
}

export interface PreferenceService {
  /** The shared store; the first call starts loading it, every call answers the same instance. */
  instance(): Promise<PreferenceStore>;
}

/** How much of a stored value an error text shows: enough to recognise it, never the whole of it. */
export const shownValueLength = 40;

/** A stored value as error texts show it: as JSON, cut to a short prefix. */
export function describeStoredValue(value: unknown): string {
  let text: string;
  try {
    text = JSON.stringify(value) ?? String(value);
  } catch {
    text = String(value);
  }
  return text.length > shownValueLength
    ? `${text.slice(0, shownValueLength)}… (${text.length} characters)`
    : text;
}

export class PreferenceTypeError extends TypeError {
  constructor(key: string, expected: string, value: unknown) {
    super(`The preference "${key}" holds ${describeStoredValue(value)}, which is not a ${expected}`);
    this.name = 'PreferenceTypeError';
  }
}

/** The store's behaviour over an in-memory map of decoded values, shared by the web store and the fake. */
export class MemoryPreferenceStore implements PreferenceStore {
  constructor(
    protected readonly values: Map<string, unknown> = new Map(),
    private readonly persist: (key: string, value: unknown) => Promise<void> = async () => {},
  ) {}

  getInt(key: string): number | undefined {
    const value = this.values.get(key);
    if (value === undefined) return undefined;
    if (typeof value !== 'number' || !Number.isInteger(value))
      throw new PreferenceTypeError(key, 'integer', value);
    return value;
  }

  getBool(key: string): boolean | undefined {
    const value = this.values.get(key);
    if (value === undefined) return undefined;
    if (typeof value !== 'boolean') throw new PreferenceTypeError(key, 'boolean', value);
    return value;
  }

  setInt(key: string, value: number): Promise<void> {
    if (!Number.isInteger(value)) return Promise.reject(new PreferenceTypeError(key, 'integer', value));
    return this.write(key, value);
  }

  setBool(key: string, value: boolean): Promise<void> {
    return this.write(key, value);
  }

  private write(key: string, value: unknown): Promise<void> {
    this.values.set(key, value);
    return this.persist(key, value);
  }
}
