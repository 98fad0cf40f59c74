import { Directive, inject } from '@angular/core';
import { EXTERNAL_LINKS } from '../platform/external-links';

/**
 * For HTML from the server or from members (posts, articles): a tap on a link inside never replaces
 * the app's own page. An https link opens outside the app, in a new window; any other link does nothing.
 */
@Directive({
  selector: '[appOutsideLinks]',
  host: { '(click)': 'onClick($event)' },
})
export class OutsideLinksDirective {
  // Optional for screen tests that provide none: then a link is only dropped.
  private readonly externalLinks = inject(EXTERNAL_LINKS, { optional: true });

  onClick(event: Event): void {
    const target = event.target;
    if (!(target instanceof Element)) return;
    const link = target.closest('a');
    if (!link) return;
    event.preventDefault();
    const href = outsideAddress(link.getAttribute('href'));
    if (href) this.externalLinks?.open(href);
  }
}

/** The address when it is an absolute https one, else null. */
export function outsideAddress(href: string | null): string | null {
  if (!href) return null;
  try {
    const url = new URL(href.trim());
    return url.protocol === 'https:' ? url.href : null;
  } catch {
    return null;
  }
}
