import { Location } from '@angular/common';
import { ChangeDetectionStrategy, Component, inject } from '@angular/core';
import { Router } from '@angular/router';
import { IonButton } from '@ionic/angular/ion-button';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { addIcons } from 'ionicons';
import { arrowBackOutline, chevronForwardOutline } from 'ionicons/icons';
import { goBackOrHome } from '../../../shared/go-back';

addIcons({ arrowBackOutline, chevronForwardOutline });

/** The kind of Omron device to pair. */
@Component({
  selector: 'app-omron-device-category',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [IonHeader, IonToolbar, IonButtons, IonButton, IonIcon, IonTitle, IonContent],
  template: `
    <ion-header>
      <ion-toolbar>
        <ion-buttons slot="start">
          <ion-button (click)="back()" aria-label="Back">
            <ion-icon aria-hidden="true" slot="icon-only" name="arrow-back-outline"></ion-icon>
          </ion-button>
        </ion-buttons>
        <ion-title>Devices</ion-title>
      </ion-toolbar>
    </ion-header>
    <ion-content class="ion-padding">
      <p class="divider">What kind of device do you want to connect?</p>
      <button type="button" class="row" (click)="open(0)">
        <span>Blood Pressure Monitor</span>
        <ion-icon name="chevron-forward-outline" aria-hidden="true"></ion-icon>
      </button>
      <button type="button" class="row" (click)="open(1)">
        <span>Scale / Body Composition Monitor</span>
        <ion-icon name="chevron-forward-outline" aria-hidden="true"></ion-icon>
      </button>
    </ion-content>
  `,
  styleUrl: '../omron-rows.scss',
})
export class OmronDeviceCategoryPage {
  private readonly router = inject(Router);
  private readonly location = inject(Location);

  back(): void {
    goBackOrHome(this.router, this.location);
  }

  open(category: 0 | 1): void {
    void this.router.navigate(['omron-devices-list', category]);
  }
}
