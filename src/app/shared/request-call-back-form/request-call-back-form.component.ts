/*
 * Collects a phone number for a call-back and sends it once per tap of the action. Keystrokes are
 * filtered first, the field's text then lands in the `mobileno` signal, and `scheduleCall` checks
 * that signal again before posting it. `sending` is raised for the length of the request and
 * blocks a second one. A reply that carries data shows a toast and closes the sheet, while other
 * replies and errors only lower `sending`, so the number stays for another try.
 */
import { ChangeDetectionStrategy, Component, DestroyRef, inject, signal } from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { IonButton } from '@ionic/angular/ion-button';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonContent } from '@ionic/angular/ion-content';
import { IonFooter } from '@ionic/angular/ion-footer';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonInput } from '@ionic/angular/ion-input';
import { IonModalToken } from '@ionic/angular/ion-modal-token';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { ModalController } from '@ionic/angular/modal-controller';
import { PatientService } from '../../core/api/patient.service';
import { ToastService } from '../../core/toast/toast.service';
import { isCallBackNumber, isNumberKey } from './call-back-number';

/** The call-back request sheet. */
@Component({
  selector: 'app-request-call-back-from',
  imports: [
    IonHeader,
    IonToolbar,
    IonTitle,
    IonButtons,
    IonButton,
    IonContent,
    IonInput,
    IonFooter,
  ],
  templateUrl: './request-call-back-form.component.html',
  styleUrl: './request-call-back-form.component.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class RequestCallBackFromComponent {
  private readonly _patientService = inject(PatientService);
  private readonly toastService = inject(ToastService);
  private readonly modalElement = inject(IonModalToken, { optional: true });
  private readonly modalController = inject(ModalController, { optional: true });
  private readonly destroyRef = inject(DestroyRef);

  protected readonly mobileno = signal('');
  protected readonly sending = signal(false);
  protected readonly isValid = isCallBackNumber;

  /**
   * Named keys such as "Backspace" or "Enter" have a `key` longer than one character and pass;
   * only single characters that `isNumberKey` refuses are stopped.
   */
  onKeyPress(event: KeyboardEvent): void {
    if (event.key.length === 1 && !isNumberKey(event.key)) event.preventDefault();
  }

  /**
   * An input event may carry null or undefined; both become '' so that the signal always holds a
   * string.
   */
  onInput(value: string | null | undefined): void {
    this.mobileno.set(value ?? '');
  }

  /**
   * The number is checked here again because `onInput` stores whatever text it gets, including
   * pasted text that no key filter saw. Destroying the component unsubscribes, so a late reply
   * neither toasts nor closes anything.
   */
  scheduleCall(): void {
    const mobileno = this.mobileno();
    if (!isCallBackNumber(mobileno) || this.sending()) return;
    this.sending.set(true);
    this._patientService
      .patientCareGiver({ mobileno })
      .pipe(takeUntilDestroyed(this.destroyRef))
      .subscribe({
        next: (reply) => {
          this.sending.set(false);
          if (reply?.data !== null && reply?.data !== undefined) {
            void this.toastService.presentToastMsg('Request sent successfully');
            this.close();
          }
        },
        // Any other outcome leaves the sheet open without a word.
        error: () => this.sending.set(false),
      });
  }

  /**
   * Prefers the injected modal token and falls back to the controller; both are optional, so with
   * neither present the call does nothing.
   */
  close(): void {
    if (this.modalElement) void this.modalElement.dismiss();
    else void this.modalController?.dismiss();
  }
}
