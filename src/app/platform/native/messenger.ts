/*
 * Forwards three calls to the Intercom plug-in. Each copies its single named field into a new
 * object, so other properties on the caller's options do not travel along, and returns the
 * plug-in's promise, leaving rejections to the caller.
 */
import type { IntercomPlugin } from '@capacitor-community/intercom';
import type { Messenger } from '../messenger';

export class NativeMessenger implements Messenger {
  constructor(
    private readonly intercom: Pick<
      IntercomPlugin,
      'registerIdentifiedUser' | 'setUserHash' | 'displayMessageComposer'
    >,
  ) {}

  registerIdentifiedUser(options: { userId: string }): Promise<void> {
    return this.intercom.registerIdentifiedUser({ userId: options.userId });
  }

  setUserHash(options: { hmac: string }): Promise<void> {
    return this.intercom.setUserHash({ hmac: options.hmac });
  }

  displayMessageComposer(options: { message: string }): Promise<void> {
    return this.intercom.displayMessageComposer({ message: options.message });
  }
}
