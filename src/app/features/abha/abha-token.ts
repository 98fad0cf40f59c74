import { Injectable, inject } from '@angular/core';
import { NavigationEnd, Router } from '@angular/router';
import { filter } from 'rxjs';
import type { AbhaRecord } from './abha.records';
import { ROUTE_PATHS } from '../../core/navigation/route-paths';

/** The first path segments of the ABHA screens. */
export const ABHA_PATHS = new Set([
  'abha-relations',
  'abha-info',
  ROUTE_PATHS.abhaAadhaar,
  ROUTE_PATHS.abhaAadhaarOtp,
  'abha-mobile',
  'abha-mobile-verify',
  'create-abha',
  'abha-confirmation',
  'abha-card',
  'search-abha-address',
  'abha-address-otp',
  'abha-address-number',
  'abha-address-card',
  'health-profile-share',
]);

/**
 * The ABHA access token of the person being shown, held in memory only. It is dropped as soon as the
 * app opens a screen outside the ABHA screens (sign-out included), so it is never stored, put in an
 * address or written into the browser history.
 */
@Injectable({ providedIn: 'root' })
export class AbhaTokenHolder {
  private held: { userId: number; token: string; record: string } | null = null;

  constructor() {
    inject(Router)
      .events.pipe(filter((e): e is NavigationEnd => e instanceof NavigationEnd))
      .subscribe((e) => {
        const first = e.urlAfterRedirects.split(/[/?#]/).find((s) => s !== '') ?? '';
        if (!ABHA_PATHS.has(first)) this.clear();
      });
  }

  /** Holds the token together with the ABHA record it came with. */
  set(userId: number, token: unknown, record: AbhaRecord | null | undefined): void {
    const key = recordKey(record);
    this.held =
      typeof token === 'string' && token !== '' && key !== null
        ? { userId, token, record: key }
        : null;
  }

  /**
   * The token for this person's record, or null. A screen reopened for the same person with another
   * record (or none) must not send the token that an earlier record brought.
   */
  get(userId: number, record: AbhaRecord | null | undefined): string | null {
    const held = this.held;
    if (!held || held.userId !== userId) return null;
    return recordKey(record) === held.record ? held.token : null;
  }

  clear(): void {
    this.held = null;
  }
}

/** What names one ABHA in a record (the address and the number), or null for a record without them. */
function recordKey(record: AbhaRecord | null | undefined): string | null {
  const text = (v: unknown) => (typeof v === 'string' || typeof v === 'number' ? String(v) : '');
  const address = text(record?.healthId);
  const number = text(record?.healthIdNumber);
  return address === '' && number === '' ? null : `${address}|${number}`;
}
