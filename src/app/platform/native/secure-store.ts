import type { DataType, SecureStoragePlugin } from '@aparajita/capacitor-secure-storage';
import type { SecureStore } from '../secure-store';

/** The Keychain (iOS) or a Keystore-encrypted store (Android). */
export class NativeSecureStore implements SecureStore {
  constructor(private readonly storage: Pick<SecureStoragePlugin, 'get' | 'set' | 'remove'>) {}

  async get<T>(key: string): Promise<T | null> {
    try {
      return ((await this.storage.get(key)) as T | null) ?? null;
    } catch {
      // Damaged, or written under a key the phone no longer has: as good as absent.
      return null;
    }
  }

  set(key: string, value: unknown): Promise<void> {
    return this.storage.set(key, (value ?? null) as DataType);
  }

  async remove(key: string): Promise<void> {
    await this.storage.remove(key);
  }
}
