/*
 * Frames the courier profile component with a header and a footer bar and turns their buttons into
 * navigation. The header's titles and help button are projected into PageHeaderComponent, and the
 * profile in the middle runs on its own, with no data passed either way. Every handler does one
 * thing, a router call to a fixed route, so the page keeps no state between clicks.
 */
import { ChangeDetectionStrategy, Component, inject } from '@angular/core';
import { Router } from '@angular/router';
import { IonButton } from '@ionic/angular/ion-button';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonContent } from '@ionic/angular/ion-content';
import { IonFooter } from '@ionic/angular/ion-footer';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { addIcons } from 'ionicons';
import { helpCircleOutline } from 'ionicons/icons';
import { ServiceMenProfileComponent } from './service-men-profile.component';
import { PageHeaderComponent } from '../../../shared/page-header/page-header.component';

/**
 * The selector differs from the embedded component's by the missing "-component" ending; mixing
 * the two up would put the page inside itself or lose the header and footer.
 */
@Component({
  selector: 'app-service-men-profile',
  imports: [
    IonToolbar,
    IonButtons,
    IonButton,
    IonIcon,
    IonContent,
    IonFooter,
    ServiceMenProfileComponent,
    PageHeaderComponent,
  ],
  template: `
    <app-page-header>
      <div class="titles">
        <small>Food Delivery</small>
        <b>Booking accepted</b>
      </div>
      <ion-buttons slot="end">
        <ion-button class="help" aria-label="Help" (click)="openHelp()">
          <ion-icon aria-hidden="true" slot="icon-only" name="help-circle-outline"></ion-icon>
        </ion-button>
      </ion-buttons>
    </app-page-header>
    <ion-content>
      <app-service-men-profile-component></app-service-men-profile-component>
    </ion-content>
    <ion-footer>
      <ion-toolbar>
        <div class="bar">
          <button type="button" class="reschedule" (click)="gotoBookings()">
            <img src="assets/icons/Icon-feather-refresh.svg" alt="" />Reschedule
          </button>
          <button type="button" class="cancel" (click)="gotoBookings()">
            <img src="assets/icons/icon-cancel.svg" alt="" />Cancel
          </button>
          <button type="button" class="safety" (click)="gotoSafety()">
            <img src="assets/icons/icon-safety-center.svg" alt="" />Safety Center
          </button>
        </div>
      </ion-toolbar>
    </ion-footer>
  `,
  styles: `
    .titles {
      display: flex;
      flex-direction: column;
      padding-left: 4px;
    }
    .titles small {
      font-size: 12px;
      color: var(--ion-color-medium);
    }
    .titles b {
      font-size: 18px;
    }
    .bar {
      display: flex;
      justify-content: space-around;
    }
    .bar button {
      display: flex;
      flex-direction: column;
      align-items: center;
      gap: 4px;
      border: 0;
      background: transparent;
      font: inherit;
      font-size: 12px;
      padding: 6px;
    }
    .bar img {
      width: 24px;
      height: 24px;
    }
  `,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class ServiceMenProfilePage {
  private readonly router = inject(Router);

  constructor() {
    // Covers the header's help icon only. The icons inside the profile are registered by that
    // component, and the footer uses image files, which need no registration.
    addIcons({ helpCircleOutline });
  }

  openHelp(): void {
    // Routes in this class are given without relativeTo, so they resolve from the root: this one
    // is /help whatever page is open.
    void this.router.navigate(['help']);
  }

  /**
   * Shared by the Reschedule and Cancel buttons, so a change here affects both. The route it opens
   * is 'delivery-address'.
   */
  gotoBookings(): void {
    void this.router.navigate(['delivery-address']);
  }

  gotoSafety(): void {
    // The path must match the route configuration; a path that matches no route makes the
    // navigation promise reject, and void leaves that unhandled here.
    void this.router.navigate(['safety-center']);
  }
}
