/*
 * Turns typed text into place descriptions, and a position into address parts, by GET requests
 * under the configured base address. Both lookups go through one private request helper and then
 * narrow the untyped JSON step by step, so an answer of an unexpected shape gives an empty list. A
 * failed request rejects the returned promise instead.
 */
import { HttpClient } from '@angular/common/http';
import { inject } from '@angular/core';
import { firstValueFrom } from 'rxjs';
import { REQUEST_TIMEOUT_MS, failAfter } from '../request-timeout';
import { PLATFORM_SETTINGS } from '../settings';
import type { GeoPosition } from '../geolocation';
import type { AddressResult, Geocoder, PlacePrediction, ReverseOptions } from '../geocoder';

/** The address parts of a reverse answer, the widest first. */
const PART_KEYS = [
  'country',
  'state',
  'postcode',
  'city',
  'town',
  'village',
  'suburb',
  'neighbourhood',
  'road',
  'house_number',
] as const;

/** Nominatim's address record turned into parts, country first; non-texts are left out. */
export function addressParts(address: unknown): string[] {
  if (!address || typeof address !== 'object') return [];
  const a = address as Record<string, unknown>;
  // The order comes from the key table, not from the reply: { road: 'A', country: 'B' } gives
  // ['B', 'A'].
  return PART_KEYS.map((k) => a[k]).filter((v): v is string => typeof v === 'string');
}

/**
 * An open geocoder that speaks Nominatim's API (`search` and `reverse`) at the `geocoderURL` setting.
 * Typed text travels percent-encoded.
 */
export class WebGeocoder implements Geocoder {
  private readonly http = inject(HttpClient);
  private readonly base = inject(PLATFORM_SETTINGS).geocoderURL;

  private get(url: string): Promise<unknown> {
    return firstValueFrom(this.http.get<unknown>(url).pipe(failAfter(REQUEST_TIMEOUT_MS, url)));
  }

  async predictions(text: string): Promise<PlacePrediction[]> {
    // The base is joined as it stands, so the setting has to end where `search` can follow
    // directly.
    const reply = await this.get(`${this.base}search?q=${encodeURIComponent(text)}&format=json`);
    if (!Array.isArray(reply)) return [];
    return reply
      .map((r) =>
        r && typeof r === 'object' ? (r as Record<string, unknown>)['display_name'] : null,
      )
      .filter((d): d is string => typeof d === 'string' && d !== '')
      .map((description) => ({ description }));
  }

  async reverse(position: GeoPosition, options: ReverseOptions): Promise<AddressResult[]> {
    const url =
      `${this.base}reverse?lat=${encodeURIComponent(position.latitude)}` +
      `&lon=${encodeURIComponent(position.longitude)}&format=json` +
      `&accept-language=${encodeURIComponent(options.locale)}`;
    const reply = await this.get(url);
    // The type test must come first, because `in` throws on a text or a number.
    if (!reply || typeof reply !== 'object' || 'error' in reply) return [];
    const parts = addressParts((reply as Record<string, unknown>)['address']);
    // There is at most one result, so a `maxResults` of 1 or more changes nothing and 0 gives an
    // empty list.
    return parts.length ? [{ parts }].slice(0, options.maxResults) : [];
  }
}
