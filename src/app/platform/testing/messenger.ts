/*
 * Keeps user ids, hashes and message texts in separate lists, each in call order, and resolves at
 * once. The order between calls of different kinds is not recorded.
 */
import { Messenger } from '../messenger';

/** Records what the app hands the messenger. */
export class FakeMessenger implements Messenger {
  readonly users: string[] = [];
  readonly hashes: string[] = [];
  readonly composed: string[] = [];

  registerIdentifiedUser(options: { userId: string }): Promise<void> {
    this.users.push(options.userId);
    return Promise.resolve();
  }

  setUserHash(options: { hmac: string }): Promise<void> {
    this.hashes.push(options.hmac);
    return Promise.resolve();
  }

  displayMessageComposer(options: { message: string }): Promise<void> {
    this.composed.push(options.message);
    return Promise.resolve();
  }
}
