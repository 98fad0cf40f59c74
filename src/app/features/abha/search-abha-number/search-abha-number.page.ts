/*
 * Collects an ABHA number and offers it to the search flow inherited from AbhaSearchPage.
 * Keystrokes pass a digit filter first, then the input event stores the field's text in a signal,
 * from which the searchable value is derived on request. Button state, submit action and spinner
 * come from the base class.
 */
import { ChangeDetectionStrategy, Component, signal } from '@angular/core';
import { IonButton } from '@ionic/angular/ion-button';
import { IonContent } from '@ionic/angular/ion-content';
import { IonFooter } from '@ionic/angular/ion-footer';
import { IonSpinner } from '@ionic/angular/ion-spinner';
import { AbhaSearchPage } from '../abha-search-page';
import { abhaNumberDigits, isNonDigitKey } from '../abha-rules';
import { PageHeaderComponent } from '../../../shared/page-header/page-header.component';

/** Finds an existing ABHA by its fourteen-digit number. */
@Component({
  selector: 'app-search-abha-number',
  imports: [IonButton, IonContent, IonFooter, IonSpinner, PageHeaderComponent],
  template: `
    <app-page-header title="Enter ABHA Number" headerClass="ion-no-border" [back]="back" />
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
  /**
   * Holds the DOM value, which is a string even for a number input, so leading zeros are not lost
   * to a numeric conversion.
   */
  protected readonly abhaNumber = signal('');
  protected readonly value = () => abhaNumberDigits(this.abhaNumber());

  /**
   * Browsers let a number input take characters such as "e", "+" and "-", so the key has to be
   * cancelled before it reaches the field. Pasted text fires no keydown for its characters and
   * reaches the signal through the input event alone.
   */
  protected keydown(event: KeyboardEvent): void {
    if (isNonDigitKey(event)) event.preventDefault();
  }
}
