/*
 * Collects an Aadhaar number and asks for a one-time code to be sent. Keystrokes pass through
 * keydown and typed into the boxes signal, from which canContinue is computed. verifyAdhar reads
 * the same signal, sends the request and, once a txnId comes back, opens the code screen with the
 * person and that txnId. The person must arrive in the navigation state; without one the page goes
 * back at once.
 */
import {
  ChangeDetectionStrategy,
  Component,
  ElementRef,
  computed,
  inject,
  signal,
  viewChildren,
} from '@angular/core';
import { Router } from '@angular/router';
import { IonButton } from '@ionic/angular/ion-button';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonCheckbox } from '@ionic/angular/ion-checkbox';
import { IonContent } from '@ionic/angular/ion-content';
import { IonFooter } from '@ionic/angular/ion-footer';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonModal } from '@ionic/angular/ion-modal';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { TranslatePipe } from '@ngx-translate/core';
import { injectNavigationState } from '../../../shared/navigation-state';
import { injectAbhaBack } from '../abha-navigation';
import {
  AADHAAR_BOX,
  ABHA_TEXTS,
  aadhaarNumber,
  digitsOnly,
  isNonDigitKey,
  statePerson,
} from '../abha-rules';
import { AbhaService } from '../abha.service';
import { injectCodeRequest } from '../abha-code-request';
import { ROUTE_PATHS } from '../../../core/navigation/route-paths';
import { PageHeaderComponent } from '../../../shared/page-header/page-header.component';
import { BusyButtonComponent } from '../../../shared/busy-button/busy-button.component';

/** The Aadhaar number in three boxes of four digits, and the agreement; a code is sent to its mobile. */
@Component({
  selector: 'app-abha-adhar',
  imports: [
    IonHeader,
    IonToolbar,
    IonButtons,
    IonButton,
    IonTitle,
    IonContent,
    IonFooter,
    IonCheckbox,
    IonModal,
    BusyButtonComponent,
    TranslatePipe,
    PageHeaderComponent,
  ],
  templateUrl: './abha-aadhaar.page.html',
  styleUrl: './abha-aadhaar.page.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class AbhaAdharPage {
  private readonly abhaService = inject(AbhaService);
  private readonly router = inject(Router);
  private readonly requestCode = injectCodeRequest();
  protected readonly back = injectAbhaBack(['home']);
  private readonly person = statePerson(injectNavigationState());
  private readonly inputs = viewChildren<ElementRef<HTMLInputElement>>('box');

  protected readonly boxes = signal(['', '', '']);
  protected readonly termsCondition = signal(false);
  protected readonly loadingAction = signal(false);
  protected readonly agreementOpen = signal(false);
  /**
   * Includes loadingAction, so while a code request runs this is false and verifyAdhar refuses a
   * second one.
   */
  protected readonly canContinue = computed(
    () => aadhaarNumber(this.boxes()) !== null && this.termsCondition() && !this.loadingAction(),
  );

  constructor() {
    // Going back does not stop the page from being built, so verifyAdhar has to check the person
    // again.
    if (!this.person) this.back();
  }

  protected typed(index: number, event: Event): void {
    const input = event.target as HTMLInputElement;
    const value = digitsOnly(input.value, 4);
    // Pasted text does not arrive as one keydown per character, so the cleaned value is written
    // back to keep the field equal to the signal.
    input.value = value;
    // Builds a new array because a signal compares by reference: changing the old one in place
    // would not recompute canContinue. With index 1 and '5678', ['1234', '', ''] becomes ['1234',
    // '5678', ''].
    this.boxes.update((b) => b.map((v, i) => (i === index ? value : v)));
    // Focus moves on only from boxes 0 and 1, and only once the value passes AADHAAR_BOX; box 2
    // has no next one.
    if (AADHAAR_BOX.test(value) && index < 2) this.inputs()[index + 1]?.nativeElement.focus();
  }

  protected keydown(event: KeyboardEvent): void {
    if (isNonDigitKey(event)) event.preventDefault();
  }

  protected verifyAdhar(): void {
    const number = aadhaarNumber(this.boxes());
    const person = this.person;
    if (!number || !person || !this.canContinue()) return;
    // requestCode turns loadingAction on before the call and off on reply or error. The navigation
    // callback runs only for a reply with a txnId; otherwise a toast appears and the page stays.
    this.requestCode(
      () => this.abhaService.generateAadharOTP(number),
      this.loadingAction,
      ABHA_TEXTS.generateOtp,
      // The number itself stays here: the next screen does not need it.
      (txnId) =>
        void this.router.navigate([ROUTE_PATHS.abhaAadhaarOtp], { state: { user: person, txnId } }),
    );
  }
}
