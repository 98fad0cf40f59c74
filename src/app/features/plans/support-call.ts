import { inject } from '@angular/core';
import { Settings } from '../../core/config/settings';
import { EXTERNAL_LINKS } from '../../platform/external-links';
import { telHref } from '../../shared/phone-links';

/** Dials the support line directly; a failure is not shown. */
export function injectSupportCall(): () => void {
  const links = inject(EXTERNAL_LINKS);
  return () => {
    const href = telHref(Settings.supportPhone);
    if (!href || !links.open(href)) console.error('Support call not placed');
  };
}
