/*
 * Runs browser sessions on fake timers against a plain object that a mocked window.open returns.
 * The tests go through the ways a session ends: the user closes the window, the app calls close,
 * or no window opens at all. The fake timers drive the poll that notices a window closed by the
 * user.
 */
import { WebInAppBrowser, WINDOW_CLOSED_POLL_MS } from './in-app-browser';

/** A browser window as `window.open` hands it back, still on its blank page. */
function fakeWindow() {
  return {
    opener: window as unknown,
    closed: false,
    location: { href: 'about:blank' },
    close: vi.fn(),
  };
}

describe('WebInAppBrowser', () => {
  beforeEach(() => vi.useFakeTimers());
  afterEach(() => vi.useRealTimers());

  it('opens the address in a window cut off from the app, and reports when the user closed it', async () => {
    const win = fakeWindow();
    const open = vi.spyOn(window, 'open').mockReturnValue(win as unknown as Window);
    const closed = vi.fn();
    // The padded address has to reach the window trimmed. One spy serves as both next and
    // complete, so a finished session shows as two calls.
    new WebInAppBrowser()
      .open(' https://meet.solvane.example/room/81 ')
      .closed.subscribe({ next: closed, complete: closed });

    expect(open).toHaveBeenCalledWith('', '_blank');
    expect(win.opener).toBeNull();
    expect(win.location.href).toBe('https://meet.solvane.example/room/81');
    // Four polls, 2000 ms in all, find the window still open and must report nothing.
    await vi.advanceTimersByTimeAsync(WINDOW_CLOSED_POLL_MS * 4);
    expect(closed).not.toHaveBeenCalled();

    win.closed = true;
    await vi.advanceTimersByTimeAsync(WINDOW_CLOSED_POLL_MS);
    expect(closed).toHaveBeenCalledTimes(2);
    // With no timer left, the poll has stopped; otherwise it would go on for as long as the app
    // runs.
    expect(vi.getTimerCount()).toBe(0);
  });

  it('close shuts the window and reports it once, also to a later listener', async () => {
    const win = fakeWindow();
    vi.spyOn(window, 'open').mockReturnValue(win as unknown as Window);
    const session = new WebInAppBrowser().open('https://abha.example/consent');
    const first = vi.fn();
    session.closed.subscribe(first);
    session.close();
    // The second call finds the session done and returns before it touches the window.
    session.close();
    const later = vi.fn();
    // The session has completed by now, yet a late listener still gets the value, because the
    // subject behind it replays its last one.
    session.closed.subscribe(later);
    await vi.advanceTimersByTimeAsync(WINDOW_CLOSED_POLL_MS * 2);

    expect(win.close).toHaveBeenCalledTimes(1);
    expect(first).toHaveBeenCalledTimes(1);
    expect(later).toHaveBeenCalledTimes(1);
  });

  it.each([
    'http://meet.solvane.example/room/81',
    'javascript:alert(1)',
    'data:text/html,<p>x</p>',
    '/room/81',
    '',
  ])('opens nothing for %j and reports it closed', async (url) => {
    const open = vi.spyOn(window, 'open');
    const closed = vi.fn();
    new WebInAppBrowser().open(url).closed.subscribe(closed);
    // The refusal is reported in a microtask, after open has returned, so the test must yield once
    // before it looks.
    await vi.advanceTimersByTimeAsync(0);
    expect(open).not.toHaveBeenCalled();
    expect(closed).toHaveBeenCalledTimes(1);
  });

  it('a blocked pop-up counts as closed at once', async () => {
    vi.spyOn(window, 'open').mockReturnValue(null);
    const closed = vi.fn();
    new WebInAppBrowser().open('https://meet.solvane.example/room/81').closed.subscribe(closed);
    await vi.advanceTimersByTimeAsync(0);
    expect(closed).toHaveBeenCalledTimes(1);
  });
});
