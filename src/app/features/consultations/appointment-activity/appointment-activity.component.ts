/*
 * Shows a patient's upcoming and past appointments together with the request that waits for the
 * care team, and takes payment for an appointment. Loads start on creation, on a change of the
 * selected segment and on a hub message; they pass the cached patient id to an AppointmentLists
 * instance, which does the list work. Payment runs as a chain, from order through checkout to
 * booking and its outcome, with patient and amount handed along as arguments. `actionLoading`
 * locks that chain: payNow sets it, and a refused order, an unpaid checkout or the booking's
 * answer releases it.
 */
import {
  ChangeDetectionStrategy,
  Component,
  DestroyRef,
  effect,
  inject,
  input,
  signal,
  untracked,
} from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { Router } from '@angular/router';
import { AlertController } from '@ionic/angular/alert-controller';
import { IonIcon } from '@ionic/angular/ion-icon';
import { addIcons } from 'ionicons';
import { add } from 'ionicons/icons';
import { Subject, catchError, of, switchMap } from 'rxjs';
import { isOk, listOf } from '../../../core/api/api-reply';
import { PatientService } from '../../../core/api/patient.service';
import { CurrentPatientService } from '../../../core/auth/current-patient';
import type { AppointmentRequestRecord } from '../../../core/records/appointments';
import type { PatientRecord } from '../../../core/records/patient-record';
import { StorageService } from '../../../core/storage/storage.service';
import { ToastService } from '../../../core/toast/toast.service';
import { LottieComponent } from '../../../shared/lottie/lottie.component';
import {
  checkoutOptions,
  checkoutPrefill,
  isOrderAccepted,
  orderQuery,
  paymentFailedState,
  toPaise,
  type PaymentOrder,
} from '../../../shared/payment/payment-road';
import { payAtCheckout, PaymentRoadService } from '../../../shared/payment/payment-road.service';
import { PaymentSuccessService } from '../../../shared/payment-success/payment-success.service';
import type { GatewayResponse } from '../../../platform/payment-gateway';
import { AppointmentCardComponent } from '../appointments/appointment-card.component';
import {
  canRescheduleInSegment,
  isAwaitingPayment,
  payNowBody,
  type ListedAppointment,
} from '../appointments/appointment-cards';
import { AppointmentLists } from '../appointments/appointment-lists';
import { STORED_KEYS } from '../../../core/storage/stored-keys';
import { ROUTE_PATHS } from '../../../core/navigation/route-paths';

/** Whether a request of the patient waits for the care team. */
export function isWaitingRequest(request: Partial<AppointmentRequestRecord> | null): boolean {
  // A null request, or one without a status, gives false, because optional chaining yields
  // undefined and that equals neither text. The comparison is exact, so 'pending' in lower case
  // does not count.
  return request?.request_status === 'Pending' || request?.request_status === 'Reschedule';
}

/** My Care's Appointments segment: the lists, the waiting request, Book Appointment and Pay Now. */
@Component({
  selector: 'app-appointment-activity',
  imports: [IonIcon, AppointmentCardComponent, LottieComponent],
  templateUrl: './appointment-activity.component.html',
  styleUrl: './appointment-activity.component.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class AppointmentActivityComponent {
  /** 0 upcoming, 1 history (a number or its text). */
  readonly selectedAppointType = input<number | string | null | undefined>(0);
  // The host hands these on; nothing here depends on them.
  readonly specialityTypeId = input<string | null | undefined>(undefined);
  readonly is_patient_has_relative = input(false);

  private readonly _patientService = inject(PatientService);
  private readonly currentPatient = inject(CurrentPatientService);
  private readonly storage = inject(StorageService);
  private readonly toastService = inject(ToastService);
  private readonly alertController = inject(AlertController);
  private readonly router = inject(Router);
  private readonly road = inject(PaymentRoadService);
  private readonly successOverlay = inject(PaymentSuccessService);
  private readonly destroyRef = inject(DestroyRef);
  protected readonly lists = new AppointmentLists();

  /**
   * The list on view. A selection that converts to neither 0 nor 1 leaves it as it was.
   */
  protected readonly shown = signal<0 | 1>(0);
  protected readonly loading = signal(true);
  protected readonly actionLoading = signal(false);
  protected readonly appointRequestDetails = signal<Partial<AppointmentRequestRecord> | null>(null);
  /**
   * Templates reach only members of the class, so imported functions are held in fields.
   */
  protected readonly isWaitingRequest = isWaitingRequest;
  protected readonly isAwaitingPayment = isAwaitingPayment;
  protected readonly canRescheduleInSegment = canRescheduleInSegment;
  /**
   * Tests the same null on which payNow turns back, so the card and the payment agree about which
   * records have an amount to pay.
   */
  protected readonly hasFee = (r: ListedAppointment) => toPaise(r.doctor_consultation_fee) !== null;

  /**
   * Null until readPatient or reloadAll has stored an id. While it is null, payNow and the request
   * look-up do nothing.
   */
  private patientid: number | null = null;
  private user: Partial<PatientRecord> | null = null;
  /**
   * Promises are not stopped by takeUntilDestroyed, so code after an await has to test this flag
   * itself.
   */
  private destroyed = false;
  private readonly requestLoads = new Subject<number>();

  constructor() {
    addIcons({ add });
    // switchMap drops a running look-up when a newer id arrives, so a late reply cannot overwrite
    // a newer one. The catchError sits on the inner request on purpose: on the outer stream, the
    // first failure would end the pipeline and later ids would load nothing.
    this.requestLoads
      .pipe(
        switchMap((id) =>
          this._patientService
            .GetPatientAppointmentRequestById(id)
            .pipe(catchError(() => of(null))),
        ),
        takeUntilDestroyed(this.destroyRef),
      )
      .subscribe((reply) => {
        // Only the first record counts. When the reply holds none, the signal keeps its former
        // value.
        const [first] = listOf<AppointmentRequestRecord>(reply);
        if (first && typeof first === 'object') this.appointRequestDetails.set(first);
      });
    // The loading state ends after 200 ms by the clock, whether or not the lists have answered.
    const loadingTimer = setTimeout(() => this.loading.set(false), 200);
    this.destroyRef.onDestroy(() => {
      this.destroyed = true;
      clearTimeout(loadingTimer);
    });
    void this.create();
    // Every value the host gives, the first included, loads the list it selects.
    effect(() => {
      // This read is the effect's only dependency. Without untracked, signals read synchronously
      // inside selectionChanged would start the effect again as well.
      const value = this.selectedAppointType();
      untracked(() => void this.selectionChanged(value));
    });
    this.lists.listenToHub(() => void this.reloadAll());
  }

  private async readPatient(): Promise<void> {
    this.patientid = await this.currentPatient.id();
    this.user = await this.storage.get<Partial<PatientRecord>>(STORED_KEYS.user);
  }

  private async create(): Promise<void> {
    await this.readPatient();
    // Must follow readPatient: with the id still null the look-up would be skipped.
    this.getPatientAppointRequestDetails();
    // The selection's own load covers the selected list; the other list loads here.
    if (this.shown() === 1) this.getDoctor();
  }

  private async selectionChanged(value: number | string | null | undefined): Promise<void> {
    // Null, undefined and '' count as upcoming; undefined needs the explicit test because
    // Number(undefined) is NaN. The text '1' becomes 1, while 'abc' becomes NaN, matches neither
    // branch below and loads no list.
    const type = value === null || value === undefined || value === '' ? 0 : Number(value);
    // Set before the await, so the view switches at once instead of waiting for storage.
    if (type === 0 || type === 1) this.shown.set(type);
    await this.readPatient();
    if (type === 0) this.getDoctor();
    else if (type === 1) this.getCompletedAppointments();
  }

  /**
   * Reads the id again first, so a hub message that arrives after a change of patient loads the
   * new patient's data.
   */
  private async reloadAll(): Promise<void> {
    this.patientid = await this.currentPatient.id();
    this.getDoctor();
    this.getCompletedAppointments();
    this.getPatientAppointRequestDetails();
  }

  protected getDoctor(): void {
    this.lists.getDoctor(this.patientid);
  }

  protected getCompletedAppointments(): void {
    this.lists.getCompletedAppointments(this.patientid);
  }

  protected getPatientAppointRequestDetails(): void {
    // A null id stops here because the subject carries numbers only; the two list loads pass null
    // on to AppointmentLists instead.
    if (this.patientid !== null) this.requestLoads.next(this.patientid);
  }

  /**
   * The callback reloads both lists, since a cancelled appointment leaves the upcoming list and
   * belongs in the history.
   */
  protected cancelAppointment(record: ListedAppointment): void {
    void this.lists.cancelAppointment(record, () => {
      this.getDoctor();
      this.getCompletedAppointments();
    });
  }

  protected reqiuestForConsultation(record: ListedAppointment): void {
    if (!canRescheduleInSegment(record)) return;
    this.lists.requestRescheduleAppointment(record);
  }

  protected gotoRelation(): void {
    void this.router.navigate([ROUTE_PATHS.confirmAppointment], { queryParams: { type: 65 } });
  }

  // Pay Now: the gateway road for an appointment that awaits payment.

  protected payNow(record: ListedAppointment): void {
    // Both values are fixed at the tap and passed down the chain. A hub message may rewrite
    // `patientid` while checkout is open, and reading the field later could book the payment for
    // another patient.
    const patientId = this.patientid;
    const paise = toPaise(record.doctor_consultation_fee);
    // Leaves before the lock is taken, so nothing has to be released: on a second tap during a
    // payment, without a known patient, or without a payable fee.
    if (this.actionLoading() || patientId === null || paise === null) return;
    this.actionLoading.set(true);
    this.road
      .order(
        orderQuery({
          paise,
          patientId,
          slot: {
            scheduledtime: String(record.appointment_date ?? ''),
            doctorId: record.doctor_id ?? '',
          },
          secondOpinion: true,
        }),
      )
      .pipe(takeUntilDestroyed(this.destroyRef))
      .subscribe({
        next: (order) => {
          // The test also narrows the type, which gives checkout an order with its order_id. The
          // lock stays on, as checkout carries on with the same payment.
          if (isOrderAccepted(order)) {
            void this.checkout(order, paise, record, patientId);
            return;
          }
          // A refusal, and an order neither accepted nor refused, leave nothing to pay.
          this.actionLoading.set(false);
          void this.toastService.presentErrorToastMsg('Please check try again');
        },
        error: () => {
          this.actionLoading.set(false);
          void this.toastService.presentErrorToastMsg('Please check try again');
        },
      });
  }

  private async checkout(
    order: PaymentOrder & { order_id: string },
    paise: number,
    record: ListedAppointment,
    patientId: number,
  ): Promise<void> {
    const options = checkoutOptions(order, paise, checkoutPrefill(this.user));
    const paid = await payAtCheckout(this.road, this.alertController, options);
    // Without a payment the chain ends here and the button is released. With one, the lock is held
    // until the booking has answered.
    if (paid) this.savePayment(paid, order, record, patientId);
    else this.actionLoading.set(false);
  }

  private savePayment(
    response: GatewayResponse,
    order: PaymentOrder & { order_id: string },
    record: ListedAppointment,
    patientId: number,
  ): void {
    this.road
      .book(payNowBody({ record, patientId, order, response }))
      .pipe(takeUntilDestroyed(this.destroyRef))
      .subscribe({
        next: (reply) => {
          this.actionLoading.set(false);
          // A reply can be ok and still carry appointment_id -1, which is treated as a failure.
          // Number() makes the text '-1' count too; a missing id becomes NaN, differs from -1 and
          // passes.
          if (isOk(reply) && Number(reply.appointment_id) !== -1) void this.openModal();
          else this.paymentFailed(reply);
        },
        error: (error: unknown) => {
          this.actionLoading.set(false);
          this.paymentFailed(error);
        },
      });
  }

  /**
   * A refused booking and a failed request both end here; the outcome travels in the router state,
   * not in the URL.
   */
  private paymentFailed(outcome: unknown): void {
    void this.router.navigate(['appointment-payment-fail'], {
      state: paymentFailedState(outcome),
    });
  }

  private async openModal(): Promise<void> {
    await this.successOverlay.show('appointment');
    // The overlay may outlast the component, so the upcoming list reloads only if the component
    // still exists.
    if (!this.destroyed) this.getDoctor();
  }

  protected openPrescriptionModel(record: ListedAppointment): void {
    this.lists.openPrescriptionModel(record, true);
  }
}
