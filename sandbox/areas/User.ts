/*
 * Adds three handlers under the User area: saving a device token per user, reading a master-data
 * list by category, and logging out. Each checks its parameters first and answers with an ok or
 * refused envelope, so a bad request changes no state.
 */
import { bearer } from '../sessions';
import { int, text, type SandboxContext } from '../api';
import { ok, refused } from '../envelope';
import { masterData } from '../fixtures/master-data';

export function User({ area }: SandboxContext): void {
  const api = area('User');

  // The app sends the record {userid, device_token}; the query form is taken as well.
  api.post('Update_registrationtoken', ({ body, query, state }) => {
    const userId = int(body['userid'] ?? query['userid']);
    const token = text(body['device_token'] ?? query['device_token']);
    if (userId === null || !token) return refused('userid and device_token are required');
    state.deviceTokens[userId] = token;
    return ok(true);
  });

  api.get('GetMasterData', ({ query }) => {
    const category = int(query['mastercategoryid']);
    if (category === null) return refused('mastercategoryid is required');
    const items = masterData[category];
    // An unknown category has no entry and is refused, while an empty list is truthy and still
    // returned as data.
    return items ? ok(items) : refused('No data found');
  });

  api.post('Logout', ({ query, options, request }) => {
    if (int(query['userid']) === null) return refused('userid is required');
    options.sessions.revoke(bearer(request.headers.authorization));
    return ok(true, 'Logged out');
  });
}
