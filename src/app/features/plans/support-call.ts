import { inject } from '@angular/core';
import { Settings } from '../../core/config/settings';
import { EXTERNAL_LINKS } from '../../platform/external-links';

/** Dials the support line directly; a failure is not shown. */
export function injectSupportCall(): () => void {
  const links = inject(EXTERNAL_LINKS);
  return () => {
    if (!links.open(`tel:${Settings.supportPhone}`)) console.error('Support call not placed');
  };
}
