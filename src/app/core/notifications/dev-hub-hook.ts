import { exposeHubForTests } from './hub-test-hook';

// The production build replaces this file with dev-hub-hook.prod.ts, so the hook never ships.

/** `window.__solvaneHub`: the categories of hub messages received. */
export const devHubHook: typeof exposeHubForTests = exposeHubForTests;
