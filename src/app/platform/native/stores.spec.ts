/*
 * Tests the two native stores against in-memory fakes of their plug-ins. Each fake pairs a Map
 * with mocked methods, so a test can inspect or seed the stored data and can also make a single
 * method fail. Together the cases fix the error rule: unreadable data counts as absent, while a
 * failed write reaches the caller.
 */
import type { SecureStoragePlugin } from '@aparajita/capacitor-secure-storage';
import type { PreferencesPlugin } from '@capacitor/preferences';
import { NativeKeyValueStore } from './key-value-store';
import { NativeSecureStore } from './secure-store';

/**
 * A fresh error for each call, carrying the code by which an unimplemented plug-in method is
 * recognised.
 */
const unimplemented = () => Object.assign(new Error('not implemented'), { code: 'UNIMPLEMENTED' });

/**
 * The default Map is created anew on each call, so tests share no data. A test may pass its own
 * Map to seed raw text that the store would not write itself.
 */
function fakePreferences(stored = new Map<string, string>()) {
  return {
    stored,
    get: vi.fn<PreferencesPlugin['get']>(async ({ key }) => ({ value: stored.get(key) ?? null })),
    set: vi.fn<PreferencesPlugin['set']>(async ({ key, value }) => void stored.set(key, value)),
    remove: vi.fn<PreferencesPlugin['remove']>(async ({ key }) => void stored.delete(key)),
  };
}

describe('NativeKeyValueStore', () => {
  it('keeps values whole as JSON under their keys', async () => {
    const prefs = fakePreferences();
    const store = await new NativeKeyValueStore(prefs).open();
    await store.set('solvaneUser', { id: 7, name: 'Asha' });
    // JSON has no text for undefined, so this value cannot come back as itself; the read below
    // expects null.
    await store.set('nothing', undefined);
    // Looks at the raw text behind the store, which a round trip through get alone would not
    // prove.
    expect(prefs.stored.get('solvaneUser')).toBe('{"id":7,"name":"Asha"}');
    expect(await store.get('solvaneUser')).toEqual({ id: 7, name: 'Asha' });
    expect(await store.get('nothing')).toBeNull();
    await store.remove('solvaneUser');
    expect(await store.get('solvaneUser')).toBeNull();
  });

  it.each([
    ['an absent key', undefined],
    ['a value that is no JSON', 'not json{'],
  ])('reads %s as no value', async (_, text) => {
    // With undefined the Map stays empty and the fake answers null; otherwise 'k' holds text that
    // JSON.parse rejects. Both must come out as null, not as an error.
    const prefs = fakePreferences(new Map(text === undefined ? [] : [['k', text]]));
    expect(await (await new NativeKeyValueStore(prefs).open()).get('k')).toBeNull();
  });

  it('passes on a failing plug-in', async () => {
    const prefs = fakePreferences();
    // Only set fails here, so open still succeeds and the rejection can come from the write alone.
    // Matching on the code shows that it survives the store.
    prefs.set.mockRejectedValue(unimplemented());
    await expect((await new NativeKeyValueStore(prefs).open()).set('k', 1)).rejects.toMatchObject({
      code: 'UNIMPLEMENTED',
    });
  });
});

describe('NativeSecureStore', () => {
  function fakeStorage() {
    // Values are kept as handed over, without serialising, so the Map is typed unknown and get
    // needs the cast.
    const stored = new Map<string, unknown>();
    return {
      stored,
      get: vi.fn<SecureStoragePlugin['get']>(
        async (key) =>
          (stored.get(key) as ReturnType<SecureStoragePlugin['get']> | undefined) ?? null,
      ),
      set: vi.fn<SecureStoragePlugin['set']>(async (key, data) => void stored.set(key, data)),
      remove: vi.fn<SecureStoragePlugin['remove']>(async (key) => stored.delete(key)),
    };
  }

  it('stores, reads and removes a credential', async () => {
    const storage = fakeStorage();
    const store = new NativeSecureStore(storage);
    await store.set('glucometer', { user: 'a', password: 'b' });
    expect(await store.get('glucometer')).toEqual({ user: 'a', password: 'b' });
    await store.remove('glucometer');
    // The second removal finds no key and the fake answers false; the store must still resolve.
    await store.remove('glucometer');
    expect(await store.get('glucometer')).toBeNull();
  });

  it.each([
    ['a value it cannot decrypt', new Error('corrupted')],
    ['a phone without the plug-in', unimplemented()],
  ])('reads %s as absent', async (_, error) => {
    const storage = fakeStorage();
    // Replaces the fake's lookup altogether, so the read fails whatever the Map holds.
    storage.get.mockRejectedValue(error);
    expect(await new NativeSecureStore(storage).get('k')).toBeNull();
  });

  // Unlike a failed read, a failed write may not be hidden, or the caller would believe the
  // credential was saved.
  it('reports a write that failed', async () => {
    const storage = fakeStorage();
    storage.set.mockRejectedValue(new Error('keychain locked'));
    await expect(new NativeSecureStore(storage).set('k', 'v')).rejects.toThrow('keychain locked');
  });
});
