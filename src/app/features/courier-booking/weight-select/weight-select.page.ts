/*
 * Lets the user pick one weight band from a radio list and leaves by one of two ways. The weight
 * signal holds the pick: the radio group shows it and writes each change back to it. On leaving,
 * asSheet decides whether the band goes to the opener as dismiss data or the page just goes back.
 */
import { ChangeDetectionStrategy, Component, inject, input, signal } from '@angular/core';
import { IonButton } from '@ionic/angular/ion-button';
import { IonContent } from '@ionic/angular/ion-content';
import { IonFooter } from '@ionic/angular/ion-footer';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonItem } from '@ionic/angular/ion-item';
import { IonRadio } from '@ionic/angular/ion-radio';
import { IonRadioGroup } from '@ionic/angular/ion-radio-group';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { ModalController } from '@ionic/angular/modal-controller';
import { addIcons } from 'ionicons';
import { chevronDown } from 'ionicons/icons';
import { injectGoBackOrHome } from '../../../shared/go-back';
import { WEIGHT_BANDS } from '../parcel-rules';

/** The weight band, as the booking form's sheet or as a page of its own. */
@Component({
  selector: 'app-weight-select',
  imports: [
    IonHeader,
    IonToolbar,
    IonIcon,
    IonContent,
    IonItem,
    IonRadioGroup,
    IonRadio,
    IonFooter,
    IonButton,
  ],
  template: `
    <ion-header class="ion-no-border">
      <ion-toolbar>
        <button type="button" class="handle" aria-label="Close" (click)="ok()">
          <ion-icon aria-hidden="true" name="chevron-down"></ion-icon>
        </button>
        <h2 class="heading">Select Weight</h2>
        <p class="note">Max Weight 50 kgs for delivery</p>
      </ion-toolbar>
    </ion-header>
    <ion-content>
      <ion-radio-group [value]="weight()" (ionChange)="weight.set($event.detail.value)">
        <div class="radio-list">
          @for (band of bands; track band) {
            <ion-item lines="full">
              <ion-radio [value]="band" justify="space-between">{{ band }}</ion-radio>
            </ion-item>
          }
        </div>
      </ion-radio-group>
    </ion-content>
    <ion-footer>
      <ion-toolbar>
        <ion-button class="ok" expand="block" (click)="ok()">Ok</ion-button>
      </ion-toolbar>
    </ion-footer>
  `,
  styleUrl: '../sheet.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class WeightSelectPage {
  private readonly modalController = inject(ModalController);
  /**
   * Obtained in a field initialiser because inject-style helpers need the injection context, which
   * is gone by the time ok runs.
   */
  private readonly back = injectGoBackOrHome();
  /** Set by the booking form, which opens it as a sheet. */
  readonly asSheet = input(false);
  protected readonly bands = WEIGHT_BANDS;
  /**
   * Starts on the first band, so Ok without a tap still hands over a band. The empty string covers
   * an empty list, where index 0 gives undefined.
   */
  readonly weight = signal<string>(WEIGHT_BANDS[0] ?? '');

  constructor() {
    addIcons({ chevronDown });
  }

  /** The close handle and "Ok" both hand back the band chosen now. */
  ok(): void {
    // A sheet opened with asSheet true and left untouched dismisses with the first band. With
    // asSheet false there is no modal to dismiss, and back is called without the band.
    if (this.asSheet()) void this.modalController.dismiss(this.weight());
    else this.back();
  }
}
