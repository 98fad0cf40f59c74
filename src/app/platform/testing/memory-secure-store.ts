import { Provider } from '@angular/core';
import { SECURE_STORE, SecureStore } from '../secure-store';

/** A secure store in memory for tests; values are kept as JSON so shapes survive as in the real one. */
export class MemorySecureStore implements SecureStore {
  private readonly entries = new Map<string, string>();

  async get<T>(key: string): Promise<T | null> {
    const text = this.entries.get(key);
    return text === undefined ? null : (JSON.parse(text) as T);
  }

  async set(key: string, value: unknown): Promise<void> {
    this.entries.set(key, JSON.stringify(value ?? null));
  }

  async remove(key: string): Promise<void> {
    this.entries.delete(key);
  }

  has(key: string): boolean {
    return this.entries.has(key);
  }
}

export function provideMemorySecureStore(store = new MemorySecureStore()): Provider {
  return { provide: SECURE_STORE, useValue: store };
}
