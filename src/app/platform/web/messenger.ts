import { Injectable } from '@angular/core';
import { Messenger } from '../messenger';

/** A browser has no messenger SDK: registration is accepted and nothing is shown, as on a phone without it. */
@Injectable()
export class WebMessenger implements Messenger {
  registerIdentifiedUser(): Promise<void> {
    return Promise.resolve();
  }

  setUserHash(): Promise<void> {
    return Promise.resolve();
  }

  displayMessageComposer(): Promise<void> {
    return Promise.resolve();
  }
}
