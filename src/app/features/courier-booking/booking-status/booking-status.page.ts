import { ChangeDetectionStrategy, Component, inject } from '@angular/core';
import { Router } from '@angular/router';
import { IonButton } from '@ionic/angular/ion-button';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { addIcons } from 'ionicons';
import { arrowBack, helpCircleOutline } from 'ionicons/icons';
import { injectGoBackOrHome } from '../../../shared/go-back';
import { OrderStatusComponent } from '../order-status/order-status.component';

@Component({
  selector: 'app-booking-status',
  imports: [
    IonHeader,
    IonToolbar,
    IonButtons,
    IonButton,
    IonIcon,
    IonContent,
    OrderStatusComponent,
  ],
  template: `
    <ion-header>
      <ion-toolbar>
        <ion-buttons slot="start">
          <ion-button aria-label="Back" (click)="back()">
            <ion-icon aria-hidden="true" slot="icon-only" name="arrow-back"></ion-icon>
          </ion-button>
        </ion-buttons>
        <ion-buttons slot="end">
          <ion-button class="help" aria-label="Help" (click)="openHelp()">
            <ion-icon aria-hidden="true" slot="icon-only" name="help-circle-outline"></ion-icon>
          </ion-button>
        </ion-buttons>
      </ion-toolbar>
    </ion-header>
    <ion-content [scrollY]="false">
      <div class="map">
        <div class="row">
          <button type="button" class="navigate" aria-label="Navigate">
            <img src="assets/icons/Icon-feather-navigation.svg" alt="" />
          </button>
        </div>
      </div>
      <app-order-status></app-order-status>
    </ion-content>
  `,
  styles: `
    .map {
      height: 100%;
      background:
        linear-gradient(90deg, #eef1f4 1px, transparent 1px) 0 0 / 40px 40px,
        linear-gradient(#eef1f4 1px, transparent 1px) 0 0 / 40px 40px,
        #f8f9fb;
    }
    .row {
      display: flex;
      justify-content: flex-end;
      padding: 16px;
    }
    .navigate {
      width: 48px;
      height: 48px;
      border-radius: 50%;
      border: 0;
      background: #fff;
      box-shadow: 0 2px 8px rgba(0, 0, 0, 0.2);
    }
    .navigate img {
      width: 22px;
    }
  `,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class BookingStatusPage {
  private readonly router = inject(Router);
  protected readonly back = injectGoBackOrHome();

  constructor() {
    addIcons({ arrowBack, helpCircleOutline });
  }

  openHelp(): void {
    void this.router.navigate(['help']);
  }
}
