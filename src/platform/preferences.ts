/** The key-value preferences store (booleans and texts), asynchronous like a phone's. */
export interface Preferences {
  containsKey(key: string): Promise<boolean>;
  setBool(key: string, value: boolean): Promise<void>;
  /** The text under key, or null where there is none. */
  getString(key: string): Promise<string | null>;
  setString(key: string, value: string): Promise<void>;
  remove(key: string): Promise<void>;
}

export interface PreferencesService {
  /** The store's handle; loading it may take a moment on a phone. */
  getInstance(): Promise<Preferences>;
}

/** Keys are kept apart from anything else the origin stores. */
const PREFS = 'prefs:';

/** The origin's localStorage, or null where the browser blocks site data (reading it throws). */
export function siteStorage(win: Window): Storage | null {
  try {
    return win.localStorage;
  } catch {
    return null;
  }
}

/**
 * Preferences in the origin's storage, under keys that start with `prefix`. Where
 * there is none they last as long as the page, and each write tells `onUnkept`
 * that it will not be kept.
 */
export function createStoragePreferences(
  storage: Storage | null,
  onUnkept: () => void,
  prefix = PREFS,
): PreferencesService {
  if (!storage) return new UnkeptPreferences(onUnkept);
  const preferences: Preferences = {
    async containsKey(key) {
      return storage.getItem(prefix + key) !== null;
    },
    async setBool(key, value) {
      storage.setItem(prefix + key, String(value));
    },
    async getString(key) {
      return storage.getItem(prefix + key);
    },
    async setString(key, value) {
      storage.setItem(prefix + key, value);
    },
    async remove(key) {
      storage.removeItem(prefix + key);
    },
  };
  return { getInstance: async () => preferences };
}

export class MemoryPreferences implements PreferencesService, Preferences {
  readonly values = new Map<string, boolean | string>();
  /** When set, getInstance waits for it, to test what happens before the handle is loaded. */
  gate: Promise<void> | null = null;

  async getInstance(): Promise<Preferences> {
    await this.gate;
    return this;
  }
  async containsKey(key: string) {
    return this.values.has(key);
  }
  async setBool(key: string, value: boolean) {
    this.values.set(key, value);
  }
  async getString(key: string) {
    const value = this.values.get(key);
    return value === undefined ? null : String(value);
  }
  async setString(key: string, value: string) {
    this.values.set(key, value);
  }
  async remove(key: string) {
    this.values.delete(key);
  }
}

class UnkeptPreferences extends MemoryPreferences {
  constructor(private readonly onUnkept: () => void) {
    super();
  }
  override async setBool(key: string, value: boolean) {
    this.onUnkept();
    await super.setBool(key, value);
  }
  override async setString(key: string, value: string) {
    this.onUnkept();
    await super.setString(key, value);
  }
}
