import { DestroyRef, inject } from '@angular/core';
import { NavigationEnd, Router } from '@angular/router';
import { BACK_BUTTON } from '../platform/back-button';

/** Above every screen's own back handler (the home tab holds 9999). */
export const OVERLAY_BACK_PRIORITY = 10_000;

/** The overlays a back press closes; a loading overlay and a toast are not among them. */
const CLOSABLE = 'ion-modal, ion-popover, ion-action-sheet, ion-alert';

interface Overlay extends HTMLElement {
  backdropDismiss?: boolean;
  dismiss(data?: unknown, role?: string): Promise<boolean>;
}

/**
 * The overlay in front: of those shown (not hidden, not already closing), the one the toolkit stacked
 * highest; it numbers each overlay's z-index in the order they were presented.
 */
export function frontOverlay(root: Document = document): Overlay | null {
  const shown = Array.from(root.querySelectorAll<Overlay>(CLOSABLE)).filter(
    (el) =>
      !el.classList.contains('overlay-hidden') &&
      el.style.pointerEvents !== 'none' &&
      typeof el.dismiss === 'function',
  );
  const order = (el: HTMLElement) => Number(el.style.zIndex) || 0;
  return shown.reduce<Overlay | null>(
    (top, el) => (!top || order(el) >= order(top) ? el : top),
    null,
  );
}

/**
 * A back press with an overlay open closes that overlay and goes nowhere. A sheet closes as its own
 * close control would (a guard it has may still keep it); a dialog that asks for an answer, one that
 * a tap beside it would not close, stays. Answers whether an overlay took the press.
 */
export function closeFrontOverlay(root: Document = document): boolean {
  const overlay = frontOverlay(root);
  if (!overlay) return false;
  const sheet = overlay.tagName === 'ION-MODAL';
  if (sheet || overlay.backdropDismiss !== false) void overlay.dismiss(undefined, 'backdrop');
  return true;
}

/**
 * Installs back handling for open overlays: the phone's back button, and the browser's back, which
 * would otherwise move the page beneath and leave the sheet on top. The browser's step is undone
 * (forward again) before the router sees it, so the page and the history stay where they were.
 */
export function closeOverlaysOnBack(): void {
  const destroyRef = inject(DestroyRef);
  const press = inject(BACK_BUTTON).subscribeWithPriority(OVERLAY_BACK_PRIORITY, (next) => {
    if (!closeFrontOverlay()) next();
  });
  // The router numbers the history entries it writes; the number tells a step back from one forward.
  const entryOf = (state: unknown) => (state as { navigationId?: unknown } | null)?.navigationId;
  let shown = entryOf(history.state);
  const ends = inject(Router).events.subscribe((e) => {
    if (e instanceof NavigationEnd) shown = entryOf(history.state);
  });
  let undoing = false;
  const onPopState = (event: PopStateEvent) => {
    if (undoing) {
      undoing = false;
      event.stopImmediatePropagation();
      return;
    }
    if (!frontOverlay()) return;
    // Capture listeners on the window run before the router's own.
    event.stopImmediatePropagation();
    const to = entryOf(event.state);
    const forward = typeof to === 'number' && typeof shown === 'number' && to > shown;
    undoing = true;
    if (forward) history.back();
    else history.forward();
    closeFrontOverlay();
  };
  window.addEventListener('popstate', onPopState, true);
  destroyRef.onDestroy(() => {
    press.unsubscribe();
    ends.unsubscribe();
    window.removeEventListener('popstate', onPopState, true);
  });
}
