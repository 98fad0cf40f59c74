/**
 * `sessionStorage.__solvaneSessionSeed`: the session token a browser test starts signed in with, taken
 * once (it survives the reload a test may start the app with). The production build replaces this
 * file with dev-session-seed.prod.ts.
 */
export function devSeededSessionToken(): string | null {
  try {
    const token = sessionStorage.getItem(SESSION_SEED_KEY);
    sessionStorage.removeItem(SESSION_SEED_KEY);
    return token ? token : null;
  } catch {
    return null;
  }
}

const SESSION_SEED_KEY = '__solvaneSessionSeed';
