/*
 * Checks that a rejected hook promise is logged and a resolved one is not.
 */
import { startHookWork } from './hook-work';

describe('startHookWork', () => {
  it('logs a failed hook once, with the screen and the message, and leaves nothing unhandled', async () => {
    const log = vi.spyOn(console, 'error').mockImplementation(() => undefined);
    startHookWork('HelpPage', Promise.reject(new Error('storage closed')));
    startHookWork('HelpPage', Promise.resolve('done'));
    // The catch handler runs as a microtask, so one timer turn is enough for it to log.
    await new Promise((r) => setTimeout(r));
    expect(log.mock.calls).toEqual([['HelpPage did not finish', 'storage closed']]);
  });
});
