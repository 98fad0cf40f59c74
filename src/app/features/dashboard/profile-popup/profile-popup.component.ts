/*
 * Shows a modal sheet with a row of gender pictures and three text fields. The tapped gender is
 * kept in a signal that drives the highlight and nothing else, and the text fields are bound to no
 * state. Both buttons close the sheet through the modal controller with the same result, so the
 * sheet has to be opened by that controller for them to work.
 */
import { ChangeDetectionStrategy, Component, inject, signal } from '@angular/core';
import { IonButton } from '@ionic/angular/ion-button';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonInput } from '@ionic/angular/ion-input';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { ModalController } from '@ionic/angular/modal-controller';
import { addIcons } from 'ionicons';
import { chevronDown } from 'ionicons/icons';

/**
 * The name is at once the label, the track key of the loop and the value compared for the
 * highlight, so names must stay distinct.
 */
const GENDERS = [
  { name: 'Male', picture: 'assets/gender/male.png' },
  { name: 'Female', picture: 'assets/gender/Female.png' },
  { name: 'Other', picture: 'assets/gender/other.png' },
] as const;

/** A profile form sheet; what is typed is neither read nor sent. */
@Component({
  selector: 'app-profile',
  imports: [IonHeader, IonToolbar, IonTitle, IonButtons, IonButton, IonIcon, IonContent, IonInput],
  template: `
    <ion-header>
      <ion-toolbar>
        <ion-buttons slot="start">
          <ion-button aria-label="Close" (click)="dismiss()">
            <ion-icon aria-hidden="true" slot="icon-only" name="chevron-down"></ion-icon>
          </ion-button>
        </ion-buttons>
        <ion-title>Profile</ion-title>
      </ion-toolbar>
    </ion-header>
    <ion-content class="ion-padding">
      <div class="genders">
        @for (g of genders; track g.name) {
          <button type="button" [class.marked]="gender() === g.name" (click)="gender.set(g.name)">
            <img [src]="g.picture" alt="" />
            <span>{{ g.name }}</span>
          </button>
        }
      </div>
      <ion-input label="Full Name *" labelPlacement="stacked" placeholder="Enter"></ion-input>
      <ion-input
        label="Email Id *"
        labelPlacement="stacked"
        type="email"
        placeholder="name@example.com"
      ></ion-input>
      <ion-input
        label="Phone Number *"
        labelPlacement="stacked"
        type="tel"
        placeholder="Enter"
      ></ion-input>
      <ion-button expand="block" (click)="gotoHome()">Save</ion-button>
    </ion-content>
  `,
  styles: `
    .genders {
      display: flex;
      gap: 12px;
      margin-bottom: 16px;
    }
    .genders button {
      flex: 1;
      padding: 8px;
      border: 1px solid #dfe3e8;
      border-radius: 10px;
      background: #fff;
      font: inherit;
    }
    .genders button.marked {
      border-color: #e1111b;
    }
    .genders img {
      display: block;
      width: 56px;
      margin: 0 auto 4px;
    }
    ion-input {
      margin-bottom: 12px;
    }
  `,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class ProfilePopupComponent {
  private readonly modalController = inject(ModalController);
  protected readonly genders = GENDERS;
  /**
   * Holds the name of the marked button. It starts on 'Male', and a tap replaces the value rather
   * than toggling it, so exactly one button is highlighted at any time.
   */
  protected readonly gender = signal<string>('Male');

  constructor() {
    // Registered as chevronDown, found by the template as chevron-down.
    addIcons({ chevronDown });
  }

  gotoHome(): void {
    // Carries the same result object as dismiss, so code waiting for the sheet to close receives
    // dismissed: true from either button.
    void this.modalController.dismiss({ dismissed: true });
  }

  dismiss(): void {
    void this.modalController.dismiss({ dismissed: true });
  }
}
