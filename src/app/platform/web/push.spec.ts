/*
 * Checks that the browser push class denies both permission calls, rejects registration and offers
 * only streams that end without a value.
 */
import { merge } from 'rxjs';
import { WebPushNotifications } from './push';

describe('WebPushNotifications', () => {
  it('answers as a phone that refused push, and never emits', async () => {
    const push = new WebPushNotifications();
    expect(await push.checkPermissions()).toBe('denied');
    expect(await push.requestPermissions()).toBe('denied');
    await expect(push.register()).rejects.toThrow();

    const emitted = vi.fn();
    const completed = vi.fn();
    merge(
      push.registration,
      push.registrationError,
      push.messageReceived,
      push.messageTapped,
    ).subscribe({
      next: emitted,
      complete: completed,
    });
    expect(emitted).not.toHaveBeenCalled();
    // The merge completes only once all four streams have, and EMPTY completes during subscribe,
    // so no waiting is needed.
    expect(completed).toHaveBeenCalled();
  });
});
