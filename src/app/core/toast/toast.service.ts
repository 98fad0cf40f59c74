import { Injectable, inject } from '@angular/core';
import { ToastController } from '@ionic/angular/toast-controller';
import type { ToastOptions } from '@ionic/angular';

/** How long every toast stays on screen. */
export const TOAST_DURATION_MS = 2000;

/**
 * The short messages with which screens report the outcome of an action. Each
 * call presents its toast at once (toasts are neither queued nor merged) and
 * resolves when it is on screen, not when it disappears.
 */
@Injectable({ providedIn: 'root' })
export class ToastService {
  private readonly toastController = inject(ToastController);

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

  private async present(message: string, options: ToastOptions): Promise<void> {
    const anchor = options.position === 'bottom' ? frontFooter() : undefined;
    const toast = await this.toastController.create({
      ...options,
      ...(anchor && { positionAnchor: anchor }),
      message,
      duration: TOAST_DURATION_MS,
    });
    await toast.present();
  }
}

/** Hidden pages of a stack, kept-alive tab pages and dismissed inline overlays. */
const HIDDEN = '.ion-page-hidden, [hidden], ion-modal.overlay-hidden, ion-popover.overlay-hidden';

/**
 * The footer of the screen in front, so that a bottom toast sits above its buttons instead of over
 * them: inside the topmost open sheet when one is open, else on the visible page. Looked up when
 * the toast is shown, since the screen in front changes. Undefined when that screen has no footer.
 */
export function frontFooter(root: Document = document): HTMLElement | undefined {
  const sheets = Array.from(root.querySelectorAll<HTMLElement>('ion-modal')).filter(
    (sheet) => !sheet.closest(HIDDEN),
  );
  const scope: ParentNode = sheets.at(-1) ?? root;
  const footers = Array.from(scope.querySelectorAll<HTMLElement>('ion-footer'));
  // The last one in the document is in front; one with no box is not on screen.
  return footers
    .reverse()
    .find((footer) => !footer.closest(HIDDEN) && footer.getClientRects().length > 0);
}
