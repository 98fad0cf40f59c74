import { EnvironmentProviders, makeEnvironmentProviders, Provider } from '@angular/core';

/** The browser implementations of every platform interface the app uses. */
export function providePlatform(): EnvironmentProviders {
  const providers: Provider[] = [];
  return makeEnvironmentProviders(providers);
}
