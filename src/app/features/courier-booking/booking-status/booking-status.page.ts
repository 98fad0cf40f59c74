/*
 * Shows the state of a booking: a header with a help button, a map-like backdrop and the order
 * status component over the page's content. The page itself holds no booking data and passes no
 * inputs to the order status component; its only action is going to the help screen.
 */
import { ChangeDetectionStrategy, Component, inject } from '@angular/core';
import { Router } from '@angular/router';
import { IonButton } from '@ionic/angular/ion-button';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonContent } from '@ionic/angular/ion-content';
import { IonIcon } from '@ionic/angular/ion-icon';
import { addIcons } from 'ionicons';
import { helpCircleOutline } from 'ionicons/icons';
import { OrderStatusComponent } from '../order-status/order-status.component';
import { PageHeaderComponent } from '../../../shared/page-header/page-header.component';

/**
 * The backdrop is no real map but a 40 px grid painted with two CSS gradients. The content's own
 * scrolling is turned off, so the page stays fixed behind the order status.
 */
@Component({
  selector: 'app-booking-status',
  imports: [IonButtons, IonButton, IonIcon, IonContent, OrderStatusComponent, PageHeaderComponent],
  template: `
    <app-page-header>
      <ion-buttons slot="end">
        <ion-button class="help" aria-label="Help" (click)="openHelp()">
          <ion-icon aria-hidden="true" slot="icon-only" name="help-circle-outline"></ion-icon>
        </ion-button>
      </ion-buttons>
    </app-page-header>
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

  constructor() {
    // Ionicons finds an icon by its registered name; helpCircleOutline is what the template asks
    // for as "help-circle-outline".
    addIcons({ helpCircleOutline });
  }

  openHelp(): void {
    // Without a relativeTo option the path is resolved from the root, so this opens "/help"
    // wherever the page is mounted.
    void this.router.navigate(['help']);
  }
}
