import { Injectable, inject } from '@angular/core';
import { KEY_VALUE_STORE, KeyValueConnection } from '../../platform/key-value-store';
import { SECURE_STORE, SecureStore } from '../../platform/secure-store';
import { STORED_KEYS } from './stored-keys';

/** The key under which the health-store link flag is kept. */
export const HEALTH_APP_CONNECTED_KEY = STORED_KEYS.healthAppConnected;

/**
 * Keys that hold personal and health data (the patient record, the registration draft): kept only in
 * the secure store, under their own names. Everything else (language, flags) stays in plain storage.
 */
export const PERSONAL_KEYS: ReadonlySet<string> = new Set([
  STORED_KEYS.user,
  STORED_KEYS.registrationDraft,
]);

/**
 * The app's stored keys. Personal keys go to the secure store; at start-up, values an earlier version
 * left in plain storage move there once. Holds no values in memory: every read goes to the store.
 *
 * Operations run one after another in the order they were issued, each waiting for
 * the store to open and for the one before it to finish. Callers rely on this: a
 * screen may `set` without waiting and the next screen `get` the new value at once.
 */
@Injectable({ providedIn: 'root' })
export class StorageService {
  // Optional for unit tests that provide only a key-value store; the app always provides one.
  private readonly secure = inject(SECURE_STORE, { optional: true });
  private readonly opened: Promise<KeyValueConnection> = inject(KEY_VALUE_STORE)
    .open()
    .then((plain) => (this.secure ? withPersonalKeysIn(this.secure, plain) : plain));
  private tail: Promise<unknown> = this.opened.catch(() => undefined);

  get<T>(key: string): Promise<T | null> {
    return this.inTurn(async (store) => ((await store.get(key)) ?? null) as T | null);
  }

  /** Not awaited by callers; a later `get` of the key still sees the value. */
  set(key: string, value: unknown): void {
    this.inTurn((store) => store.set(key, value)).catch((error: unknown) => {
      // The key, never the value: values include the patient record.
      console.error(`Storage: "${key}" was not written`, errorName(error));
    });
  }

  /** Completes once the key is gone, also when it was never there. */
  remove(key: string): Promise<void> {
    return this.inTurn((store) => store.remove(key));
  }

  /** The health-store link flag: true while the phone's health store is linked, else null. */
  getAppKeyValue(): Promise<boolean | null> {
    return this.get<boolean>(HEALTH_APP_CONNECTED_KEY);
  }

  private inTurn<T>(op: (store: KeyValueConnection) => Promise<T>): Promise<T> {
    const run = this.tail.then(() => this.opened).then(op);
    this.tail = run.catch(() => undefined);
    return run;
  }
}

/** Moves personal values left in plain storage into the secure store, then routes their keys there. */
async function withPersonalKeysIn(
  secure: SecureStore,
  plain: KeyValueConnection,
): Promise<KeyValueConnection> {
  for (const key of PERSONAL_KEYS) {
    try {
      const value = await plain.get(key);
      if (value === null || value === undefined) continue;
      await secure.set(key, value);
      await plain.remove(key);
    } catch (error) {
      // Left where it was: a later start tries again, and nothing is lost.
      console.error(`Storage: "${key}" was not moved to the secure store`, errorName(error));
    }
  }
  return {
    get: (key) => (PERSONAL_KEYS.has(key) ? secure.get(key) : plain.get(key)),
    set: (key, value) => (PERSONAL_KEYS.has(key) ? secure.set(key, value) : plain.set(key, value)),
    remove: (key) => (PERSONAL_KEYS.has(key) ? secure.remove(key) : plain.remove(key)),
  };
}

function errorName(error: unknown): string {
  const name = (error as { name?: unknown } | null)?.name;
  return typeof name === 'string' ? name : typeof error;
}
