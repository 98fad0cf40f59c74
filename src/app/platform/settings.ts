import { InjectionToken } from '@angular/core';

/** The build's settings that platform implementations read; the app binds them at start-up. */
export interface PlatformSettings {
  /** Map tiles of the courier address picker, a `{z}/{x}/{y}` template. */
  mapTileURL: string;
  /** The tile provider's credit shown on the map. */
  mapTileAttribution: string;
  /** Base address of the Nominatim-speaking geocoder, ending in "/". */
  geocoderURL: string;
}

export const PLATFORM_SETTINGS = new InjectionToken<PlatformSettings>('PlatformSettings');
