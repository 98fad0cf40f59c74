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
    const toast = await this.toastController.create({
      ...options,
      message,
      duration: TOAST_DURATION_MS,
    });
    await toast.present();
  }
}
