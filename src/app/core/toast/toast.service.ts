import { Injectable, Injector, inject } from '@angular/core';
import type { ToastOptions } from '@ionic/angular';
import type { ToastController } from '@ionic/angular/toast-controller';

/** How long every toast stays on screen. */
export const TOAST_DURATION_MS = 2000;

/**
 * The short messages with which screens report the outcome of an action. Each
 * call presents its toast at once (toasts are neither queued nor merged) and
 * resolves when it is on screen, not when it disappears.
 */
@Injectable({ providedIn: 'root' })
export class ToastService {
  private readonly injector = inject(Injector);
  private controller: Promise<ToastController> | null = null;

  presentToastMsg(text: string): Promise<void> {
    return this.present(text, { color: 'success', position: 'bottom' });
  }

  bottomPresentToastMsg(text: string): Promise<void> {
    return this.present(text, { color: 'success', position: 'bottom' });
  }

  presentErrorToastMsg(text: string): Promise<void> {
    return this.present(text, { color: 'danger', position: 'bottom' });
  }

  /** A plain toast at the top, without the success or danger colour. */
  ToastMsg(text: string): Promise<void> {
    return this.present(text, { position: 'top' });
  }

  /** The toolkit's toasts are no start-up code: they load with the first message. */
  private toastController(): Promise<ToastController> {
    this.controller ??= import('@ionic/angular/toast-controller').then(
      (m) => this.injector.get(m.ToastController),
      (error: unknown) => {
        this.controller = null;
        throw error;
      },
    );
    return this.controller;
  }

  private async present(message: string, options: ToastOptions): Promise<void> {
    const toast = await (
      await this.toastController()
    ).create({
      ...options,
      message,
      duration: TOAST_DURATION_MS,
    });
    // Looked up as the toast shows, not when it was asked for: a sheet that began to close
    // meanwhile (a save's toast, then the sheet's close) no longer counts.
    const anchor = options.position === 'bottom' ? frontFooter() : undefined;
    if (anchor) toast.positionAnchor = anchor;
    await toast.present();
  }
}

/** Hidden pages of a stack, kept-alive tab pages and dismissed inline overlays. */
const HIDDEN = '.ion-page-hidden, [hidden], ion-modal.overlay-hidden, ion-popover.overlay-hidden';

/** A sheet that is closing: the toolkit takes taps away from it for its leaving animation. */
function closing(sheet: HTMLElement): boolean {
  return sheet.style.pointerEvents === 'none';
}

/**
 * The footer of the screen in front, so that a bottom toast sits above its buttons instead of over
 * them: inside the topmost open sheet when one is open, else on the visible page. Looked up when
 * the toast is shown, since the screen in front changes. Undefined when that screen has no footer.
 */
export function frontFooter(root: Document = document): HTMLElement | undefined {
  const sheets = Array.from(root.querySelectorAll<HTMLElement>('ion-modal')).filter(
    (sheet) => !sheet.closest(HIDDEN) && !closing(sheet),
  );
  const sheet = sheets.at(-1);
  const footers = Array.from((sheet ?? root).querySelectorAll<HTMLElement>('ion-footer'));
  // The last one in the document is in front; one with no box is not on screen. Without an open
  // sheet, a footer in a closing one is not the screen's.
  return footers
    .reverse()
    .find(
      (footer) =>
        !footer.closest(HIDDEN) &&
        (sheet || !footer.closest('ion-modal')) &&
        footer.getClientRects().length > 0,
    );
}
