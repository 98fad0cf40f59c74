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
import { abhaNumberDigits, isNonDigitKey } from '../abha-rules';

/** Finds an existing ABHA by its fourteen-digit number. */
@Component({
  selector: 'app-search-abha-number',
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
  ],
  template: `
    <ion-header class="ion-no-border">
      <ion-toolbar>
        <ion-buttons slot="start">
          <ion-button class="back" aria-label="Back" (click)="back()">
            <ion-icon aria-hidden="true" slot="icon-only" name="arrow-back"></ion-icon>
          </ion-button>
        </ion-buttons>
        <ion-title>Enter ABHA Number</ion-title>
      </ion-toolbar>
    </ion-header>
    <ion-content class="ion-padding">
      <label class="label" for="search-number">ABHA Number <span class="required">*</span></label>
      <div class="field">
        <input
          id="search-number"
          class="number"
          type="number"
          inputmode="numeric"
          autocomplete="off"
          placeholder="Enter"
          (keydown)="keydown($event)"
          (input)="abhaNumber.set($any($event.target).value)"
        />
      </div>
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
export class SearchAbhaNumberPage extends AbhaSearchPage {
  protected readonly abhaNumber = signal('');
  protected readonly value = () => abhaNumberDigits(this.abhaNumber());

  constructor() {
    super();
    addIcons({ arrowBack });
  }

  protected keydown(event: KeyboardEvent): void {
    if (isNonDigitKey(event)) event.preventDefault();
  }
}
