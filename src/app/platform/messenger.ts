import { InjectionToken } from '@angular/core';

/** The in-app support messenger. */
export interface Messenger {
  /** Registers the signed-in patient as an identified user (the user id is the mobile number). */
  registerIdentifiedUser(options: { userId: string }): Promise<void>;
  /** The identity-verification hash of that user id, computed by the back end. */
  setUserHash(options: { hmac: string }): Promise<void>;
  displayMessageComposer(options: { message: string }): Promise<void>;
}

export const MESSENGER = new InjectionToken<Messenger>('Messenger');
