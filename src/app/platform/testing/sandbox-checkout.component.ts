/*
 * Shows a checkout sheet with the amount, the order and buttons to pay, fail or cancel, and closes
 * the modal with the choice made. The opener supplies `amount` and `orderId` as inputs. The two
 * text fields write to signals, whose values at the press of Fail become part of the choice. No
 * payment is made here: whoever opened the modal turns the choice into a result.
 */
import { ChangeDetectionStrategy, Component, inject, input, signal } from '@angular/core';
import { IonButton } from '@ionic/angular/ion-button';
import { IonContent } from '@ionic/angular/ion-content';
import { IonInput } from '@ionic/angular/ion-input';
import { ModalController } from '@ionic/angular/modal-controller';

/** What the sheet closes with. */
export type SandboxCheckoutChoice =
  { kind: 'pay' } | { kind: 'fail'; description: string; code: string } | { kind: 'cancel' };

/** The sandbox's stand-in for the gateway's screens. */
@Component({
  selector: 'app-sandbox-checkout',
  imports: [IonContent, IonButton, IonInput],
  template: `
    <ion-content class="ion-padding">
      <h2>Sandbox checkout</h2>
      <p class="amount">₹ {{ rupees }}</p>
      <p class="order">Order {{ orderId() }}</p>
      <ion-button expand="block" class="pay" (click)="close({ kind: 'pay' })">Pay</ion-button>
      <div class="fail-box">
        <ion-input
          label="Description"
          labelPlacement="stacked"
          class="fail-description"
          [value]="description()"
          (ionInput)="description.set($any($event).detail.value ?? '')"
        ></ion-input>
        <ion-input
          label="Code"
          labelPlacement="stacked"
          class="fail-code"
          [value]="code()"
          (ionInput)="code.set($any($event).detail.value ?? '')"
        ></ion-input>
        <ion-button
          expand="block"
          color="danger"
          class="fail"
          (click)="close({ kind: 'fail', description: description(), code: code() })"
          >Fail</ion-button
        >
      </div>
      <ion-button expand="block" fill="outline" class="cancel" (click)="close({ kind: 'cancel' })"
        >Cancel</ion-button
      >
    </ion-content>
  `,
  styles: `
    h2 {
      margin-top: 24px;
    }
    .amount {
      font-size: 28px;
      font-weight: 700;
      margin: 8px 0;
    }
    .order {
      color: var(--ion-color-medium);
      word-break: break-all;
    }
    .fail-box {
      margin: 24px 0;
      padding: 12px;
      border: 1px solid var(--ion-color-light-shade);
      border-radius: 8px;
    }
  `,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class SandboxCheckoutComponent {
  /** Paise, as text. */
  readonly amount = input('');
  readonly orderId = input('');

  private readonly modalController = inject(ModalController);
  /**
   * Prefilled, so Fail works without typing; a cleared field yields an empty string, not this
   * default.
   */
  protected readonly description = signal('Payment failed');
  protected readonly code = signal('BAD_REQUEST_ERROR');

  protected get rupees(): string {
    // An empty string converts to 0, so the default input shows as 0 and not as a blank.
    const paise = Number(this.amount());
    // Drops the decimals only when both are zero: "50000" becomes 500.00 and shows 500, while
    // "12350" stays 123.50. Text that is not a number gives an empty string instead of NaN.
    return Number.isFinite(paise) ? (paise / 100).toFixed(2).replace(/\.00$/, '') : '';
  }

  protected close(choice: SandboxCheckoutChoice): void {
    // The choice travels as the dismissal's data, which the opener receives from `onDidDismiss`.
    void this.modalController.dismiss(choice);
  }
}
