import { ChangeDetectionStrategy, Component, signal } from '@angular/core';
import { IonButton } from '@ionic/angular/ion-button';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonContent } from '@ionic/angular/ion-content';
import { IonFooter } from '@ionic/angular/ion-footer';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonSpinner } from '@ionic/angular/ion-spinner';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { addIcons } from 'ionicons';
import { arrowBack } from 'ionicons/icons';
import { AbhaSearchPage } from '../abha-search-page';
import { isValidAddress } from '../abha-rules';
import { AbhaAddressFieldComponent } from '../address-field/address-field.component';

/** Finds an existing ABHA by its address. */
@Component({
  selector: 'app-search-abha-address',
  imports: [
    IonHeader,
    IonToolbar,
    IonButtons,
    IonButton,
    IonIcon,
    IonTitle,
    IonContent,
    IonFooter,
    IonSpinner,
    AbhaAddressFieldComponent,
  ],
  template: `
    <ion-header class="ion-no-border">
      <ion-toolbar>
        <ion-buttons slot="start">
          <ion-button class="back" aria-label="Back" (click)="back()">
            <ion-icon aria-hidden="true" slot="icon-only" name="arrow-back"></ion-icon>
          </ion-button>
        </ion-buttons>
        <ion-title>Enter ABHA Address</ion-title>
      </ion-toolbar>
    </ion-header>
    <ion-content class="ion-padding">
      <app-abha-address-field
        fieldId="search-address"
        [value]="abhaAddress()"
        (addressChange)="abhaAddress.set($event)"
      ></app-abha-address-field>
    </ion-content>
    <ion-footer class="ion-no-border">
      <ion-button
        class="continue"
        expand="block"
        shape="round"
        [disabled]="!canContinue()"
        (click)="verifyABHA()"
      >
        @if (loadingAction()) {
          <ion-spinner name="crescent"></ion-spinner>
        } @else {
          Continue
        }
      </ion-button>
    </ion-footer>
  `,
  styleUrl: '../abha-form.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class SearchAbhaAddressPage extends AbhaSearchPage {
  protected readonly abhaAddress = signal('');
  protected readonly value = () => (isValidAddress(this.abhaAddress()) ? this.abhaAddress() : null);

  constructor() {
    super();
    addIcons({ arrowBack });
  }
}
