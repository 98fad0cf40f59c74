import type { PreferencesPlugin } from '@capacitor/preferences';
import type { KeyValueConnection, KeyValueStore } from '../key-value-store';

/** The app's own preferences on the phone; each value kept as JSON under its key, as in the browser. */
export class NativeKeyValueStore implements KeyValueStore {
  constructor(private readonly preferences: Pick<PreferencesPlugin, 'get' | 'set' | 'remove'>) {}

  async open(): Promise<KeyValueConnection> {
    const preferences = this.preferences;
    return {
      get: async (key) => parseStored((await preferences.get({ key })).value),
      set: (key, value) => preferences.set({ key, value: JSON.stringify(value ?? null) }),
      remove: (key) => preferences.remove({ key }),
    };
  }
}

function parseStored(text: string | null): unknown {
  if (text === null) return null;
  try {
    return JSON.parse(text);
  } catch {
    return null;
  }
}
