import { InjectionToken } from '@angular/core';

export interface GeoPosition {
  latitude: number;
  longitude: number;
}

/** The phone's position. */
export interface Geolocation {
  /** Rejects when the position cannot be had (permission refused, no fix). */
  currentPosition(): Promise<GeoPosition>;
}

export const GEOLOCATION = new InjectionToken<Geolocation>('GEOLOCATION');
