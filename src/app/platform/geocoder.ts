import { InjectionToken } from '@angular/core';
import type { GeoPosition } from './geolocation';

/** A place suggestion for a typed text. */
export interface PlacePrediction {
  description: string;
}

/** One reverse look-up result: its address parts, the widest (the country) first. */
export interface AddressResult {
  parts: string[];
}

export interface ReverseOptions {
  locale: string;
  maxResults: number;
}

/** Place suggestions and reverse look-ups of positions. */
export interface Geocoder {
  predictions(text: string): Promise<PlacePrediction[]>;
  reverse(position: GeoPosition, options: ReverseOptions): Promise<AddressResult[]>;
}

export const GEOCODER = new InjectionToken<Geocoder>('GEOCODER');
