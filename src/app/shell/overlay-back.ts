import { DestroyRef, inject } from '@angular/core';
import { NavigationEnd, Router } from '@angular/router';
import { BACK_BUTTON } from '../platform/back-button';
import { historyPosition } from '../core/navigation/history-position';

/** Above every screen's own back handler (the home tab holds 9999). */
export const OVERLAY_BACK_PRIORITY = 10_000;

/** The overlays a back press closes; a loading overlay and a toast are not among them. */
const CLOSABLE = 'ion-modal, ion-popover, ion-action-sheet, ion-alert';

interface Overlay extends HTMLElement {
  backdropDismiss?: boolean;
  dismiss(data?: unknown, role?: string): Promise<boolean>;
}

/** Overlays for which the toolkit hides the page beneath from screen readers. */
const HOLDING =
  'ion-modal, ion-popover, ion-action-sheet, ion-alert, ion-loading, ion-picker-legacy';

/** How long after a navigation the screen it left is gone, with any sheet it held open. */
export const STRANDED_HOLD_CHECK_MS = 1500;

/**
 * While an overlay is shown the toolkit marks the page beneath `aria-hidden`, and unmarks it when the
 * last one is dismissed. An overlay that goes away with its screen (a sheet open on a page that leaves)
 * is never dismissed, so the whole app stayed hidden from screen readers. With no overlay shown, the
 * mark is taken off.
 */
export function releaseStrandedHold(root: Document = document): void {
  const shown = Array.from(root.querySelectorAll(HOLDING)).some(
    (el) => !el.classList.contains('overlay-hidden'),
  );
  if (shown) return;
  root.querySelector('ion-router-outlet, #ion-view-container-root')?.removeAttribute('aria-hidden');
  root.body.classList.remove('backdrop-no-scroll');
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
  // The entry's position among the app's own tells a step back from one forward.
  const entryOf = historyPosition;
  let shown = entryOf(history.state);
  let holdCheck: ReturnType<typeof setTimeout> | undefined;
  const checkHoldLater = (ms: number) => {
    clearTimeout(holdCheck);
    holdCheck = setTimeout(() => releaseStrandedHold(), ms);
  };
  const ends = inject(Router).events.subscribe((e) => {
    if (!(e instanceof NavigationEnd)) return;
    shown = entryOf(history.state);
    checkHoldLater(STRANDED_HOLD_CHECK_MS);
  });
  // A dismissal the toolkit counted while another overlay was still closing leaves the mark behind too.
  const dismissed = () => checkHoldLater(0);
  const DISMISSALS = [
    'ionModalDidDismiss',
    'ionPopoverDidDismiss',
    'ionActionSheetDidDismiss',
    'ionAlertDidDismiss',
    'ionLoadingDidDismiss',
  ];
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
  for (const name of DISMISSALS) document.addEventListener(name, dismissed);
  destroyRef.onDestroy(() => {
    press.unsubscribe();
    ends.unsubscribe();
    clearTimeout(holdCheck);
    window.removeEventListener('popstate', onPopState, true);
    for (const name of DISMISSALS) document.removeEventListener(name, dismissed);
  });
}
