import { InjectionToken } from '@angular/core';

/** The phone's secure credential store: values are kept encrypted at rest. */
export interface SecureStore {
  /** The stored value, or null when the key is absent or its value cannot be decrypted. */
  get<T>(key: string): Promise<T | null>;
  set(key: string, value: unknown): Promise<void>;
  /** Completes the same way whether or not the key was present. */
  remove(key: string): Promise<void>;
}

export const SECURE_STORE = new InjectionToken<SecureStore>('SecureStore');
