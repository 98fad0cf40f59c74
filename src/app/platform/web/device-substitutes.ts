import { devHealthStore, devOmronSdkHandler } from '../dev-substitutes';
import { HealthStore } from '../health-store';
import { OmronSdkHandler } from '../omron';
import { WebHealthStore } from './health-store';
import { WebOmronSdkHandler } from './omron';

/** The browser's health store (none), or in the sandbox build one that is there and has data. */
export function selectHealthStore(): HealthStore {
  return devHealthStore() ?? new WebHealthStore();
}

/** The browser's inert Omron plug-in, or in the sandbox build one with monitors and scales. */
export function selectOmronSdkHandler(): OmronSdkHandler {
  return devOmronSdkHandler() ?? new WebOmronSdkHandler();
}
