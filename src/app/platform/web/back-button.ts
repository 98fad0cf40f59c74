/*
 * Hands back-button handlers to Ionic's `Platform` with their priority unchanged. The subscription
 * returned is the one Ionic gives, so unsubscribing it is what removes the handler.
 */
import { Injectable, inject } from '@angular/core';
import { Platform } from '@ionic/angular/platform';
import { Subscription } from 'rxjs';
import { BackButton } from '../back-button';

/** Ionic's back-button dispatcher already runs only the handler of highest priority. */
@Injectable()
export class WebBackButton implements BackButton {
  private readonly platform = inject(Platform);

  subscribeWithPriority(
    priority: number,
    handler: (processNextHandler: () => void) => Promise<unknown> | void,
  ): Subscription {
    return this.platform.backButton.subscribeWithPriority(priority, handler);
  }
}
