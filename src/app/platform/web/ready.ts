/*
 * Readiness is passed straight through from Ionic's Platform, which settles the promise returned
 * here.
 */
import { Injectable, inject } from '@angular/core';
import { Platform } from '@ionic/angular/platform';
import { PlatformReady } from '../ready';

@Injectable()
export class WebPlatformReady implements PlatformReady {
  private readonly platform = inject(Platform);

  ready(): Promise<unknown> {
    return this.platform.ready();
  }
}
