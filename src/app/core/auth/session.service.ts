import { Injectable, inject } from '@angular/core';
import { devSeededSessionToken } from './dev-session-seed';
import { SECURE_STORE } from '../../platform/secure-store';
import { STORED_KEYS } from '../storage/stored-keys';

/** The key under which the session token is kept in the secure store. */
export const SESSION_TOKEN_KEY = STORED_KEYS.sessionToken;

/**
 * The session token the back end issued at the code check, if it issued one. Kept in the secure
 * store between runs and in memory while the app runs, so requests do not wait for a decryption each.
 */
@Injectable({ providedIn: 'root' })
export class SessionService {
  // Optional for unit tests that provide no secure store; the app always provides one.
  private readonly secureStore = inject(SECURE_STORE, { optional: true });
  private current: string | null = null;
  /** Set once the token was set or cleared in this run: the stored one must not overwrite that. */
  private changed = false;
  private readonly loaded: Promise<void> = this.load();

  /** The token to send, or null when the back end issued none (then requests carry no credential). */
  async token(): Promise<string | null> {
    await this.loaded;
    return this.current;
  }

  async set(token: string): Promise<void> {
    this.changed = true;
    this.current = token;
    try {
      await this.secureStore?.set(SESSION_TOKEN_KEY, token);
    } catch {
      // Kept in memory for this run; the next start asks for a sign-in again.
    }
  }

  async clear(): Promise<void> {
    this.changed = true;
    this.current = null;
    await this.secureStore?.remove(SESSION_TOKEN_KEY);
  }

  private async load(): Promise<void> {
    const seeded = devSeededSessionToken();
    try {
      if (seeded) await this.secureStore?.set(SESSION_TOKEN_KEY, seeded);
      const stored = seeded ?? (await this.secureStore?.get<unknown>(SESSION_TOKEN_KEY));
      if (!this.changed && typeof stored === 'string' && stored !== '') this.current = stored;
    } catch {
      // An unreadable store holds no session.
    }
  }
}
