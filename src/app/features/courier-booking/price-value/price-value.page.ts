/*
 * Takes an amount, checks it in two stages and hands it over. Each change is parsed into value and
 * tested against the upper limit alone; ok then applies the full range. The signal refused carries
 * the outcome of both stages to the error text and the button. How the component ends depends on
 * asSheet: it dismisses the modal, or goes back when it stands as a page.
 */
import { ChangeDetectionStrategy, Component, inject, input, signal } from '@angular/core';
import { IonButton } from '@ionic/angular/ion-button';
import { IonContent } from '@ionic/angular/ion-content';
import { IonFooter } from '@ionic/angular/ion-footer';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonInput } from '@ionic/angular/ion-input';
import { IonItem } from '@ionic/angular/ion-item';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { ModalController } from '@ionic/angular/modal-controller';
import { addIcons } from 'ionicons';
import { chevronDown } from 'ionicons/icons';
import { injectGoBackOrHome } from '../../../shared/go-back';
import { orderValue, valueAccepted, valueTooHigh } from '../parcel-rules';

/** The order value, as the booking form's sheet or as a page of its own. */
@Component({
  selector: 'app-price-value',
  imports: [IonHeader, IonToolbar, IonIcon, IonContent, IonItem, IonInput, IonFooter, IonButton],
  template: `
    <ion-header class="ion-no-border">
      <ion-toolbar>
        <button type="button" class="handle" aria-label="Close" (click)="close()">
          <ion-icon aria-hidden="true" name="chevron-down"></ion-icon>
        </button>
        <h2 class="heading">Order Value</h2>
        <p class="note">Max allowing max 50,000 per order</p>
      </ion-toolbar>
    </ion-header>
    <ion-content>
      <ion-item [class.ion-invalid]="refused()" [class.ion-touched]="refused()">
        <ion-input
          class="value"
          type="number"
          inputmode="decimal"
          label="Value"
          labelPlacement="floating"
          placeholder="55000"
          (ionInput)="changed($event.detail.value)"
        ></ion-input>
      </ion-item>
      @if (refused()) {
        <p class="error">Invalid Value</p>
      }
    </ion-content>
    <ion-footer>
      <ion-toolbar>
        <ion-button
          class="ok"
          expand="block"
          [disabled]="value() === null || refused()"
          (click)="ok()"
          >Ok</ion-button
        >
      </ion-toolbar>
    </ion-footer>
  `,
  styleUrl: '../sheet.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class PriceValuePage {
  private readonly modalController = inject(ModalController);
  private readonly back = injectGoBackOrHome();
  /**
   * Has to be true when a modal hosts the component; with the default, ok and close navigate back
   * and leave the modal undismissed.
   */
  readonly asSheet = input(false);
  readonly value = signal<number | null>(null);
  /**
   * Set by either check and worked out afresh at the next change, so a refusal at Ok lasts until
   * the field is edited.
   */
  readonly refused = signal(false);

  constructor() {
    addIcons({ chevronDown });
  }

  /**
   * '55001' is stored and refused at once; '0' is stored without an error; an empty field stores
   * null, which disables Ok.
   */
  changed(raw: string | null | undefined): void {
    const value = orderValue(raw);
    this.value.set(value);
    this.refused.set(valueTooHigh(value));
  }

  ok(): void {
    const value = this.value();
    // Needed although the button is disabled for null and refused values: 0 or 0.5 gets past the
    // typing check and is stopped here.
    if (!valueAccepted(value)) {
      this.refused.set(true);
      return;
    }
    // As a sheet, the number travels to the opener as the dismissal's data; as a page, it is not
    // passed on.
    if (this.asSheet()) void this.modalController.dismiss(value);
    else this.back();
  }

  close(): void {
    // Dismisses without data, so the opener can tell closing from an accepted value.
    if (this.asSheet()) void this.modalController.dismiss();
    else this.back();
  }
}
