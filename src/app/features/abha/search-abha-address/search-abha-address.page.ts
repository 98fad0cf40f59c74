/*
 * Collects an ABHA address and offers it to the search flow inherited from AbhaSearchPage. The
 * address field writes each change into a signal, and the same signal is bound back as the field's
 * value. The footer button takes its enabled state, click action and spinner from members this
 * class does not declare, so the class itself supplies only the text and the rule that turns it
 * into a searchable value.
 */
import { ChangeDetectionStrategy, Component, signal } from '@angular/core';
import { IonButton } from '@ionic/angular/ion-button';
import { IonContent } from '@ionic/angular/ion-content';
import { IonFooter } from '@ionic/angular/ion-footer';
import { IonSpinner } from '@ionic/angular/ion-spinner';
import { AbhaSearchPage } from '../abha-search-page';
import { isValidAddress } from '../abha-rules';
import { AbhaAddressFieldComponent } from '../address-field/address-field.component';
import { PageHeaderComponent } from '../../../shared/page-header/page-header.component';

/** Finds an existing ABHA by its address. */
@Component({
  selector: 'app-search-abha-address',
  imports: [
    IonButton,
    IonContent,
    IonFooter,
    IonSpinner,
    AbhaAddressFieldComponent,
    PageHeaderComponent,
  ],
  template: `
    <app-page-header title="Enter ABHA Address" headerClass="ion-no-border" [back]="back" />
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
  /**
   * Null stands for an address that fails isValidAddress, so a partly typed one is never returned
   * as a value. The signal is read at call time, so the result follows the latest input.
   */
  protected readonly value = () => (isValidAddress(this.abhaAddress()) ? this.abhaAddress() : null);
}
