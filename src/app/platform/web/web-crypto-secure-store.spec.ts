/*
 * Exercises the encrypted store against real Web Crypto and localStorage, with an in-memory key
 * holder in place of the database. The holder outlives any one store, so building a second store
 * on it acts as the next run of the app, with no key cached. Tests look at the raw localStorage
 * text as well as the store's answers, and storage is emptied around each test so no entry carries
 * over.
 */
import {
  CryptoKeyHolder,
  SECURE_ENTRY_PREFIX,
  WebCryptoSecureStore,
} from './web-crypto-secure-store';

/** Stands in for IndexedDB, which jsdom lacks; keeps the CryptoKey object as IndexedDB would. */
class HeldKey implements CryptoKeyHolder {
  key: CryptoKey | null = null;
  saves = 0;
  failSaves = false;
  async load() {
    return this.key;
  }
  async save(key: CryptoKey) {
    // Counted before the failure check, so a refused save counts as an attempt too.
    this.saves++;
    if (this.failSaves) throw new Error('quota');
    this.key = key;
  }
}

const account = { email: 'asha@example.com', password: 'S3cret-pass', username_indevice: 'Asha' };
/**
 * Reads the sealed text directly, past the store's decryption and its queue.
 */
const entry = (key: string) => localStorage.getItem(SECURE_ENTRY_PREFIX + key);

describe('WebCryptoSecureStore', () => {
  let holder: HeldKey;
  let store: WebCryptoSecureStore;

  beforeEach(() => {
    localStorage.clear();
    holder = new HeldKey();
    store = new WebCryptoSecureStore(holder);
  });
  afterEach(() => localStorage.clear());

  it('gives a stored record back whole, also to the next run of the app', async () => {
    await store.set('blueConUser', account);
    expect(await store.get('blueConUser')).toEqual(account);
    // This new store has no cached key, so it must load the one the holder kept.
    expect(await new WebCryptoSecureStore(holder).get('blueConUser')).toEqual(account);
  });

  it('keeps nothing of the value readable at rest', async () => {
    await store.set('blueConUser', account);
    const kept = entry('blueConUser') ?? '';
    const everything = Object.keys(localStorage)
      .map((k) => k + localStorage.getItem(k))
      .join();
    expect(kept).not.toBe('');
    // The base64 of the JSON is included because merely encoding the record would hide the plain
    // strings without protecting them.
    for (const secret of [account.password, account.email, btoa(JSON.stringify(account))]) {
      expect(everything).not.toContain(secret);
    }
    // Nothing may sit under the bare name either; entries belong under the prefix.
    expect(localStorage.getItem('blueConUser')).toBeNull();
  });

  it('encrypts under a non-extractable AES-GCM key made once and then reused', async () => {
    await store.set('a', 1);
    await store.set('b', 2);
    // The first set creates and saves the key; the second reuses the store's cached promise.
    expect(holder.saves).toBe(1);
    const key = holder.key!;
    expect(key.extractable).toBe(false);
    expect(key.algorithm).toMatchObject({ name: 'AES-GCM', length: 256 });
    await expect(crypto.subtle.exportKey('raw', key)).rejects.toThrow();
  });

  it('seals the same value differently each time', async () => {
    await store.set('k', account);
    const first = entry('k');
    await store.set('k', account);
    // Each write draws a fresh 12-byte random IV, so equal values give different ciphertexts.
    // Reusing an IV under one AES-GCM key would break its protection.
    expect(entry('k')).not.toBe(first);
    expect(await store.get('k')).toEqual(account);
  });

  it('reads an absent key as no value without making a key', async () => {
    expect(await store.get('blueConUser')).toBeNull();
    // The read returns on the missing entry before it asks for a key.
    expect(holder.saves).toBe(0);
  });

  it.each([
    {
      name: 'sealed under a key since lost',
      damage: () => {
        // The next store finds no key and creates another, under which the old ciphertext fails
        // authentication.
        holder.key = null;
      },
    },
    {
      name: 'moved under another name',
      damage: () => {
        // The entry's name is authenticated as additional data, so text sealed for "other" does
        // not decrypt as "blueConUser", although the key is the same.
        localStorage.setItem(SECURE_ENTRY_PREFIX + 'blueConUser', entry('other')!);
      },
    },
    {
      name: 'altered',
      damage: () => {
        const sealed = JSON.parse(entry('blueConUser')!);
        const bytes = atob(sealed.data);
        // Flips the lowest bit of the first ciphertext byte; the length and base64 stay valid, so
        // only the authentication tag can reveal the change.
        sealed.data = btoa(String.fromCharCode(bytes.charCodeAt(0) ^ 1) + bytes.slice(1));
        localStorage.setItem(SECURE_ENTRY_PREFIX + 'blueConUser', JSON.stringify(sealed));
      },
    },
    {
      name: 'not JSON',
      damage: () => localStorage.setItem(SECURE_ENTRY_PREFIX + 'blueConUser', '{broken'),
    },
  ])('reads a value $name as no value', async ({ damage }) => {
    await store.set('blueConUser', account);
    await store.set('other', { email: 'b@example.com', password: 'x', username_indevice: 'B' });
    damage();
    // A fresh store is needed here: the one that wrote still caches its key and would not notice
    // that the holder lost it.
    expect(await new WebCryptoSecureStore(holder).get('blueConUser')).toBeNull();
  });

  it('removes a key, and completes a remove of an absent one', async () => {
    await store.set('blueConUser', account);
    await store.remove('blueConUser');
    expect(entry('blueConUser')).toBeNull();
    expect(await store.get('blueConUser')).toBeNull();
    await expect(store.remove('blueConUser')).resolves.toBeUndefined();
  });

  // The calls are queued on one promise chain as they are issued, so each read sees exactly the
  // writes before it: "first", then null after the remove, then "second".
  it('applies operations in the order issued, without the caller waiting', async () => {
    void store.set('k', 'first');
    const afterSet = store.get('k');
    void store.remove('k');
    const afterRemove = store.get('k');
    void store.set('k', 'second');
    const last = store.get('k');
    expect(await Promise.all([afterSet, afterRemove, last])).toEqual(['first', null, 'second']);
  });

  it('fails a write whose key cannot be kept, stores nothing, and tries again next time', async () => {
    holder.failSaves = true;
    await expect(store.set('blueConUser', account)).rejects.toThrow('quota');
    // Saving the key comes before encryption and setItem, so its failure leaves no entry that a
    // later run could not read.
    expect(entry('blueConUser')).toBeNull();

    holder.failSaves = false;
    // The failed attempt cleared the cached key promise; had the rejection stayed cached, this
    // write would fail as well.
    await store.set('blueConUser', account);
    expect(await store.get('blueConUser')).toEqual(account);
  });

  it('refuses to write where the browser offers no Web Crypto, rather than store in clear', async () => {
    // With no SubtleCrypto object the operation throws inside its queued turn, which reaches the
    // caller as a rejection before setItem runs.
    const bare = new WebCryptoSecureStore(
      holder,
      () => localStorage,
      () => undefined as never,
    );
    await expect(bare.set('blueConUser', account)).rejects.toThrow();
    expect(entry('blueConUser')).toBeNull();
  });
});
