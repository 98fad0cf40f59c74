import { InjectionToken } from '@angular/core';
import { Subscription } from 'rxjs';

/**
 * The hardware back button. Every press is offered to the handlers by priority and only the
 * highest runs; it may hand the press on by calling `processNextHandler`.
 */
export interface BackButton {
  subscribeWithPriority(
    priority: number,
    handler: (processNextHandler: () => void) => Promise<unknown> | void,
  ): Subscription;
}

export const BACK_BUTTON = new InjectionToken<BackButton>('BackButton');
