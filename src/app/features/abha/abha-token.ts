import { Injectable, inject } from '@angular/core';
import { NavigationEnd, Router } from '@angular/router';
import { filter } from 'rxjs';

/** The first path segments of the ABHA screens. */
export const ABHA_PATHS = new Set([
  'abha-relations',
  'abha-info',
  'abha-adhar',
  'abha-adhar-otp',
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
  private held: { userId: number; token: string } | null = null;

  constructor() {
    inject(Router)
      .events.pipe(filter((e): e is NavigationEnd => e instanceof NavigationEnd))
      .subscribe((e) => {
        const first = e.urlAfterRedirects.split(/[/?#]/).find((s) => s !== '') ?? '';
        if (!ABHA_PATHS.has(first)) this.clear();
      });
  }

  set(userId: number, token: unknown): void {
    this.held = typeof token === 'string' && token !== '' ? { userId, token } : null;
  }

  get(userId: number): string | null {
    return this.held?.userId === userId ? this.held.token : null;
  }

  clear(): void {
    this.held = null;
  }
}
