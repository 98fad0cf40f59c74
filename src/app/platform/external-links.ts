import { InjectionToken } from '@angular/core';

/**
 * Hands an address to the phone, outside the app: WhatsApp click-to-chat links (https),
 * the dialler (tel:) and mail links (mailto:). Any other scheme is refused.
 */
export interface ExternalLinks {
  /** True when the address was handed on. */
  open(url: string): boolean;
}

export const EXTERNAL_LINKS = new InjectionToken<ExternalLinks>('ExternalLinks');

const SCHEMES = new Set(['https:', 'tel:', 'mailto:']);

export function isExternalAddress(url: unknown): url is string {
  if (typeof url !== 'string') return false;
  try {
    return SCHEMES.has(new URL(url.trim()).protocol);
  } catch {
    return false;
  }
}
