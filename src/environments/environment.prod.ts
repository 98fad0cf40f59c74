import type { Environment } from './environment.type';

// The shipped build's settings come from environment variables at build time
// (scripts/build-prod.mjs passes them as compile-time constants); none is committed.
declare const SOLVANE_SETTINGS: Omit<Environment, 'production' | 'checkout'>;

export const environment: Environment = {
  production: true,
  ...SOLVANE_SETTINGS,
  checkout: 'gateway',
};
