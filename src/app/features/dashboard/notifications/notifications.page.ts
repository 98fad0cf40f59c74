/*
 * Shows the notification list on a screen of its own: a toolbar with a title and a Close button
 * above the scrolling content, which hosts the list component. The list is embedded without inputs
 * or outputs, so no data passes between it and this wrapper. The one action handled here is Close,
 * which runs the function obtained while the page is constructed.
 */
import { ChangeDetectionStrategy, Component } from '@angular/core';
import { IonButton } from '@ionic/angular/ion-button';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { addIcons } from 'ionicons';
import { closeCircle } from 'ionicons/icons';
import { injectGoBackOrHome } from '../../../shared/go-back';
import { NotificationsComponent } from './notifications.component';

@Component({
  selector: 'app-notifications',
  imports: [
    IonHeader,
    IonToolbar,
    IonTitle,
    IonButtons,
    IonButton,
    IonIcon,
    IonContent,
    NotificationsComponent,
  ],
  template: `
    <ion-header>
      <ion-toolbar>
        <ion-title>Notifications</ion-title>
        <ion-buttons slot="end">
          <ion-button aria-label="Close" class="close" (click)="close()">
            <ion-icon aria-hidden="true" slot="icon-only" name="close-circle"></ion-icon>
          </ion-button>
        </ion-buttons>
      </ion-toolbar>
    </ion-header>
    <ion-content>
      <app-notifications-component></app-notifications-component>
    </ion-content>
  `,
  styles: `
    .close {
      --color: #1c2023;
      font-size: 26px;
    }
  `,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class NotificationsPage {
  /** One step back, or `home` when the list was opened by its path. */
  protected readonly close = injectGoBackOrHome();

  constructor() {
    // The template asks for the icon as close-circle; registering closeCircle makes it available
    // under that name, and without it the button would have no picture.
    addIcons({ closeCircle });
  }
}
