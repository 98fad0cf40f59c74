import { InjectionToken } from '@angular/core';

/**
 * The phone's key-value store. A native store opens asynchronously, so every
 * read and write goes through the connection that `open` resolves with.
 */
export interface KeyValueStore {
  open(): Promise<KeyValueConnection>;
}

/** An opened key-value store. Values are kept whole and come back with their shape. */
export interface KeyValueConnection {
  /** The stored value, or null when the key is absent or its value cannot be read. */
  get(key: string): Promise<unknown>;
  set(key: string, value: unknown): Promise<void>;
  /** Completes the same way whether or not the key was present. */
  remove(key: string): Promise<void>;
}

export const KEY_VALUE_STORE = new InjectionToken<KeyValueStore>('KeyValueStore');
