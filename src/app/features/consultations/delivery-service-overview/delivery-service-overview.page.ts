/*
 * Takes one payment in a chain of steps: load the patient and the clinic's fee, create an order,
 * open the checkout, then file the consultation request with the gateway's response. Each payment
 * step starts from the success of the one before. actionLoading is set when payment starts and
 * cleared when the order fails, the checkout yields no payment or the filing is answered, which
 * keeps a second payment from starting meanwhile. A filed request opens the care-team notice; a
 * refused or failed one leads to the payment-fail page.
 */
import { ChangeDetectionStrategy, Component, DestroyRef, inject, signal } from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { Router } from '@angular/router';
import { AlertController } from '@ionic/angular/alert-controller';
import { IonContent } from '@ionic/angular/ion-content';
import { IonFooter } from '@ionic/angular/ion-footer';
import { ModalController } from '@ionic/angular/modal-controller';
import { isOk, listOf } from '../../../core/api/api-reply';
import { ApiService } from '../../../core/api/api.service';
import { PatientService } from '../../../core/api/patient.service';
import { CurrentPatientService } from '../../../core/auth/current-patient';
import type { DoctorRecord } from '../../../core/records/appointments';
import type { PatientRecord } from '../../../core/records/patient-record';
import { StorageService } from '../../../core/storage/storage.service';
import { ToastService } from '../../../core/toast/toast.service';
import {
  checkoutOptions,
  checkoutPrefill,
  orderQuery,
  paymentFailedState,
  toPaise,
  type PaymentOrder,
} from '../../../shared/payment/payment-road';
import { payAtCheckout, PaymentRoadService } from '../../../shared/payment/payment-road.service';
import type { GatewayResponse } from '../../../platform/payment-gateway';
import { consultationRequestBody } from '../appointments/appointment-cards';
import { CareTeamRequestComponent } from '../care-team-request/care-team-request.component';
import { textOf } from '../../../core/records/read';
import { STORED_KEYS } from '../../../core/storage/stored-keys';
import { PageHeaderComponent } from '../../../shared/page-header/page-header.component';
import { BusyButtonComponent } from '../../../shared/busy-button/busy-button.component';

const REQUEST_PATH = 'api/User/create_patient_appointment_request';

/** An order this page may pay: accepted by the back end and naming its order. */
export function isVideoOrderAccepted(order: unknown): order is PaymentOrder & { order_id: string } {
  // Narrows an unknown reply, so that checkout can rely on order_id being a non-blank string.
  // isSuccess has to be exactly true: { isSuccess: 'true', order_id: 'order_7' } is turned down,
  // and so is an order_id of spaces.
  if (!order || typeof order !== 'object') return false;
  const o = order as PaymentOrder;
  return o.isSuccess === true && typeof o.order_id === 'string' && o.order_id.trim() !== '';
}

/** One-step payment of a video consultation with the patient's clinic. */
@Component({
  selector: 'app-delivery-service-overview',
  imports: [PageHeaderComponent, BusyButtonComponent, IonContent, IonFooter],
  templateUrl: './delivery-service-overview.page.html',
  styleUrl: './delivery-service-overview.page.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class DeliveryServiceOverviewPage {
  private readonly _patientService = inject(PatientService);
  private readonly _apiService = inject(ApiService);
  private readonly currentPatient = inject(CurrentPatientService);
  private readonly storage = inject(StorageService);
  private readonly toastService = inject(ToastService);
  private readonly alertController = inject(AlertController);
  private readonly modalController = inject(ModalController);
  private readonly router = inject(Router);
  private readonly road = inject(PaymentRoadService);
  private readonly destroyRef = inject(DestroyRef);

  /** The fee in rupees as the doctor list gives it; null until known. */
  protected readonly secondOpinionFixedPrice = signal<unknown>(null);
  protected readonly actionLoading = signal(false);
  protected readonly isSuccess = signal(false);
  protected readonly userId = signal<number | null>(null);
  /**
   * Filled from storage by load; supplies the clinic for the fee request and later the checkout's
   * prefill.
   */
  private user: Partial<PatientRecord> | null = null;

  constructor() {
    void this.load();
  }

  private async load(): Promise<void> {
    this.userId.set(await this.currentPatient.id());
    this.user = await this.storage.get<Partial<PatientRecord>>(STORED_KEYS.user);
    const clinic = this.user?.admin_account;
    // With no clinic the fee is not requested and stays null.
    if (clinic === undefined || clinic === null) return;
    this._patientService
      .getAvailableDoctors(clinic, false, true, 0)
      .pipe(takeUntilDestroyed(this.destroyRef))
      .subscribe({
        next: (reply) => {
          // Only the first doctor's video fee sets the price; an empty list leaves it null.
          const [first] = listOf<DoctorRecord>(reply);
          if (first && typeof first === 'object')
            this.secondOpinionFixedPrice.set(first.video_consultationfee ?? null);
        },
        error: () => undefined,
      });
  }

  protected feeText(): string {
    return textOf(this.secondOpinionFixedPrice());
  }

  /**
   * Needs an idle page, a known patient and a fee that toPaise can convert. payNow asks it again,
   * so a call made while one of these is missing changes nothing.
   */
  protected canPay(): boolean {
    return (
      !this.actionLoading() &&
      this.userId() !== null &&
      toPaise(this.secondOpinionFixedPrice()) !== null
    );
  }

  protected payNow(): void {
    const userId = this.userId();
    const fee = this.secondOpinionFixedPrice();
    const paise = toPaise(fee);
    // The values are read once and passed down the chain, so order, checkout and filing work with
    // the same fee and patient even if a signal changes. The null checks after canPay narrow the
    // types for the compiler.
    if (!this.canPay() || userId === null || paise === null) return;
    this.actionLoading.set(true);
    this.road
      .order(orderQuery({ paise, patientId: userId, secondOpinion: true }))
      .pipe(takeUntilDestroyed(this.destroyRef))
      .subscribe({
        next: (order) => {
          if (isVideoOrderAccepted(order)) void this.checkout(order, paise, fee, userId);
          else this.orderFailed();
        },
        error: () => this.orderFailed(),
      });
  }

  /**
   * Serves both a refused order and a failed request: no checkout has opened, so the button is
   * freed and the user can start again.
   */
  private orderFailed(): void {
    this.actionLoading.set(false);
    void this.toastService.presentErrorToastMsg('Please check try again');
  }

  private async checkout(
    order: PaymentOrder & { order_id: string },
    paise: number,
    fee: unknown,
    userId: number,
  ): Promise<void> {
    // The checkout takes the amount in paise, while fee stays in rupees for the filing: 5 rupees
    // are 500 paise.
    const options = checkoutOptions(order, paise, checkoutPrefill(this.user));
    const paid = await payAtCheckout(this.road, this.alertController, options);
    // A falsy result means no payment came back: nothing is filed and the page is free to pay
    // again.
    if (paid) this.savePayment(paid, order, fee, userId);
    else this.actionLoading.set(false);
  }

  private savePayment(
    response: GatewayResponse,
    order: PaymentOrder & { order_id: string },
    fee: unknown,
    userId: number,
  ): void {
    this._apiService
      .create(REQUEST_PATH, consultationRequestBody({ userId, fee, order, response }))
      .pipe(takeUntilDestroyed(this.destroyRef))
      .subscribe({
        next: (reply) => {
          this.actionLoading.set(false);
          if (isOk(reply)) void this.showNotice();
          else this.failed(reply);
        },
        error: (error: unknown) => {
          this.actionLoading.set(false);
          void this.toastService.presentErrorToastMsg('Please check try again');
          this.failed(error);
        },
      });
  }

  private async showNotice(): Promise<void> {
    // A tap on the backdrop must not close the notice, which dismisses itself after it has opened
    // the dashboard; canDismiss leaves that call allowed.
    const notice = await this.modalController.create({
      component: CareTeamRequestComponent,
      backdropDismiss: false,
      canDismiss: true,
      cssClass: 'care-team-request',
    });
    await notice.present();
    this.isSuccess.set(true);
  }

  /**
   * Takes a refused reply as well as a request error. A refused reply ends up under paymentOptions
   * in the state, beside the pageName 'paymentFailed'.
   */
  private failed(outcome: unknown): void {
    void this.router.navigate(['payment-fail'], { state: paymentFailedState(outcome) });
  }
}
