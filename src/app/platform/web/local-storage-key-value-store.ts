import { KeyValueConnection, KeyValueStore } from '../key-value-store';

/**
 * Keeps each key in localStorage under its own name, the value as JSON, so that
 * tests can seed the store by writing localStorage directly.
 */
export class LocalStorageKeyValueStore implements KeyValueStore {
  constructor(private readonly storage: () => Storage = () => localStorage) {}

  async open(): Promise<KeyValueConnection> {
    // Reading the property throws where the browser has storage switched off.
    const storage = this.storage();
    return {
      get: async (key) => parseStored(storage.getItem(key)),
      set: async (key, value) => {
        // JSON has no undefined; store it as "no value" rather than as an unreadable text.
        storage.setItem(key, JSON.stringify(value ?? null));
      },
      remove: async (key) => storage.removeItem(key),
    };
  }
}

function parseStored(text: string | null): unknown {
  if (text === null) return null;
  try {
    return JSON.parse(text);
  } catch {
    // A value written by something else, or damaged, reads as no value.
    return null;
  }
}
