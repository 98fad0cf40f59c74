/*
 * Renders a titled header over an empty content area, with a Close button as its one action. The
 * button calls close(), which hands the router and the browser location to the shared goBackOrHome
 * helper, and that helper picks the destination. The element selector is app-blood-pressure, which
 * differs from the class name.
 */
import { Location } from '@angular/common';
import { ChangeDetectionStrategy, Component, inject } from '@angular/core';
import { Router } from '@angular/router';
import { IonButton } from '@ionic/angular/ion-button';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { goBackOrHome } from '../../../shared/go-back';

/** The "Get Help" placeholder; "Close" goes back, or home when opened first. */
@Component({
  selector: 'app-blood-pressure',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [IonHeader, IonToolbar, IonTitle, IonButtons, IonButton, IonContent],
  template: `
    <ion-header class="ion-no-border">
      <ion-toolbar>
        <ion-title>Get Help</ion-title>
        <ion-buttons slot="end">
          <ion-button (click)="close()">Close</ion-button>
        </ion-buttons>
      </ion-toolbar>
    </ion-header>
    <ion-content></ion-content>
  `,
})
export class BloodPressureHelpPage {
  private readonly router = inject(Router);
  private readonly location = inject(Location);

  /**
   * Public because the inline template calls it; the page itself holds no state to save before
   * leaving.
   */
  close(): void {
    goBackOrHome(this.router, this.location);
  }
}
