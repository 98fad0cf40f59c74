/*
 * Answers the one-time-code login and the notification calls from the sandbox's state and options.
 * Sending a code only prints the configured one, and verifying compares against that same option
 * before a session token is issued. The notification handlers work on a merged list of two state
 * arrays and keep two separate marks: `isread` on the entry itself and an id in `state.bellSeen`.
 * The bell count leaves out an entry that has either mark.
 */
import { int, text, type SandboxContext } from '../api';
import { ok, refused } from '../envelope';
import { tenDigits } from '../sessions';
import type { SandboxState } from '../state';

const INDIAN_MOBILE = /^\+91\d{10}$/;

/** The shell's notifications and the home screens' longer list of the same kind. */
const allNotifications = (state: SandboxState) => [
  ...state.notifications,
  ...state.homeNotifications,
];

export function Notifications({ area }: SandboxContext): void {
  const api = area('Notifications');

  // The login screen sends {toMobileNumber, appname}; the resend sends {toMobileNumber, adminid}.
  api.post('SendSms', ({ body, options }) => {
    const to = text(body['toMobileNumber']);
    if (!INDIAN_MOBILE.test(to)) return refused('Invalid mobile number');
    options.print(`sandbox code for ${to}: ${options.otp}`);
    return ok(true, 'OTP sent successfully');
  });

  // An accepted code opens a session bound to the number; a number has a few checks per ten minutes,
  // and a check past the limit is refused without looking at the code.
  api.post('VerifyOTP', ({ body, options }) => {
    const to = text(body['toMobileNumber']);
    if (!INDIAN_MOBILE.test(to)) return refused('Invalid mobile number', false);
    const mobile = tenDigits(to);
    if (!options.sessions.allowCheck(mobile))
      return refused('Too many attempts. Please try again later', false);
    if (text(body['otp']) !== options.otp) return refused('Invalid OTP', false);
    // A success resets the counter, so earlier wrong codes do not use up the checks of the
    // number's next login.
    options.sessions.clearChecks(mobile);
    return { ...ok(true, 'OTP verified'), token: options.sessions.issue({ mobile, userId: null }) };
  });

  api.get('GetAllNotifications', ({ query, state }) => {
    const userId = int(query['userId']);
    const size = int(query['pagesize']);
    const page = int(query['pageno']);
    if (userId === null || size === null || page === null || size < 1 || page < 1) {
      return refused('userId, pagesize and pageno are required');
    }
    // `filter` yields a new array, so sorting leaves the stored order alone. Page 2 with size 10
    // takes indexes 10 to 19, and a page past the end gives an empty list.
    const page_items = allNotifications(state)
      .filter((n) => n.user_id === userId)
      .sort((a, b) => b.created_on.localeCompare(a.created_on))
      .slice((page - 1) * size, page * size)
      .map(({ user_id: _owner, ...entry }) => entry);
    return ok(page_items);
  });

  api.get('ReadNotifications', ({ query, state }) => {
    const id = int(query['notificationId']);
    const entry = allNotifications(state).find((n) => n.notification_id === id);
    if (!entry) return refused('Notification not found');
    // The merged array is new on each call but holds the stored entries themselves, so this flag
    // stays set for later calls.
    entry.isread = true;
    return ok(true);
  });

  api.get('GetNotificationsCount', ({ query, state }) => {
    const userId = int(query['userId']);
    if (userId === null) return refused('userId is required');
    const count = allNotifications(state).filter(
      (n) => n.user_id === userId && !n.isread && !state.bellSeen.has(n.notification_id),
    ).length;
    return ok(count);
  });

  api.post('ClickBellIconCount', ({ query, state }) => {
    const userId = int(query['userId']);
    if (userId === null) return refused('userId is required');
    // Leaves `isread` untouched: the count drops to zero while the list still shows these entries
    // as unread.
    for (const n of allNotifications(state))
      if (n.user_id === userId) state.bellSeen.add(n.notification_id);
    return ok(true);
  });
}
