import { Provider } from '@angular/core';
import { KEY_VALUE_STORE, KeyValueConnection, KeyValueStore } from '../key-value-store';

export interface MemoryKeyValueStoreOptions {
  /** When false the store stays opening until `finishOpening` or `failOpening` is called. */
  opensAtOnce?: boolean;
  /** Time each read or write takes, to show that callers do not depend on the store's speed. */
  readDelayMs?: number;
  writeDelayMs?: number;
}

/**
 * A key-value store in memory whose opening and speed a test controls. Values are
 * kept as JSON text, as the browser store keeps them, so shapes survive the same way.
 */
export class MemoryKeyValueStore implements KeyValueStore {
  openCalls = 0;
  private readonly entries = new Map<string, string>();
  private readonly opened: Promise<KeyValueConnection>;
  private settle!: { resolve: (c: KeyValueConnection) => void; reject: (e: unknown) => void };

  constructor(private readonly options: MemoryKeyValueStoreOptions = {}) {
    this.opened = new Promise((resolve, reject) => (this.settle = { resolve, reject }));
    if (options.opensAtOnce !== false) this.finishOpening();
  }

  open(): Promise<KeyValueConnection> {
    this.openCalls++;
    return this.opened;
  }

  finishOpening(): void {
    this.settle.resolve(this.connection());
  }

  failOpening(error: unknown): void {
    this.settle.reject(error);
  }

  /** Puts a value in place as if an earlier run of the app had written it. */
  seed(key: string, value: unknown): void {
    this.entries.set(key, JSON.stringify(value));
  }

  /** Puts raw text in place, for values that are not valid JSON. */
  seedText(key: string, text: string): void {
    this.entries.set(key, text);
  }

  /** What is stored now, read past the service; undefined when absent. */
  peek(key: string): unknown {
    const text = this.entries.get(key);
    if (text === undefined) return undefined;
    try {
      return JSON.parse(text);
    } catch {
      return null;
    }
  }

  has(key: string): boolean {
    return this.entries.has(key);
  }

  private connection(): KeyValueConnection {
    const { readDelayMs = 0, writeDelayMs = 0 } = this.options;
    return {
      get: (key) => later(readDelayMs, () => this.peek(key) ?? null),
      set: (key, value) =>
        later(writeDelayMs, () => void this.entries.set(key, JSON.stringify(value ?? null))),
      remove: (key) => later(writeDelayMs, () => void this.entries.delete(key)),
    };
  }
}

function later<T>(ms: number, act: () => T): Promise<T> {
  if (ms <= 0) return Promise.resolve().then(act);
  return new Promise((resolve) => setTimeout(() => resolve(act()), ms));
}

export function provideMemoryKeyValueStore(store = new MemoryKeyValueStore()): Provider {
  return { provide: KEY_VALUE_STORE, useValue: store };
}
