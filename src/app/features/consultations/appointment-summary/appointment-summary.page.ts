/*
 * Books one consultation slot for one patient. Each time the page is entered, it rebuilds its
 * signals from the navigation state, loads the patient or the family list, and then sends the
 * patient id through `priceRules$`. The single answer from that stream fills the flags that decide
 * the footer button, the notes and whether the button can be pressed. Pressing it hands a snapshot
 * of those values to the booking service, and `showOutcome` turns the result into a toast, a
 * sheet, an alert or a navigation. The order matters: the doctor and the patient must be set
 * before pricing starts, because the price rules read the booking from the signal.
 */
import { Location } from '@angular/common';
import {
  ChangeDetectionStrategy,
  Component,
  DestroyRef,
  computed,
  inject,
  signal,
} from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { Router } from '@angular/router';
import type { ViewWillEnter } from '@ionic/angular';
import { AlertController } from '@ionic/angular/alert-controller';
import { IonButton } from '@ionic/angular/ion-button';
import { IonContent } from '@ionic/angular/ion-content';
import { IonFooter } from '@ionic/angular/ion-footer';
import { IonIcon } from '@ionic/angular/ion-icon';
import { addIcons } from 'ionicons';
import { calendarOutline, checkmarkCircle, ellipseOutline } from 'ionicons/icons';
import { EMPTY, Observable, Subject, catchError, map, of, switchMap } from 'rxjs';
import { ApiService } from '../../../core/api/api.service';
import { hasData, isOk, type ApiReply } from '../../../core/api/api-reply';
import { PatientService } from '../../../core/api/patient.service';
import { withQuery } from '../../../core/api/query';
import { CurrentPatientService } from '../../../core/auth/current-patient';
import { Settings } from '../../../core/config/settings';
import type { FamilyMemberRecord } from '../../../core/records/family';
import type { PatientMeasurementRecord } from '../../../core/records/patient-measurement';
import type { PatientRecord } from '../../../core/records/patient-record';
import { StorageService } from '../../../core/storage/storage.service';
import { ToastService } from '../../../core/toast/toast.service';
import { navigationState } from '../../../shared/navigation-state';
import { BusyButtonComponent } from '../../../shared/busy-button/busy-button.component';
import { PageHeaderComponent } from '../../../shared/page-header/page-header.component';
import { PaymentSuccessService } from '../../../shared/payment-success/payment-success.service';
import { toPaise } from '../../../shared/payment/payment-road';
import { AddRelationshipService } from '../../family/add-relationship/add-relationship.service';
import {
  CLINIC_VISIT,
  VIDEO_CONSULT,
  idOf,
  type CheckoutUserRecord,
  type PaymentDetails,
  type SlotBooking,
} from '../consultation-records';
import { doctorPhoto } from '../doctor-photo';
import { CheckoutBookingService, type BookingOutcome } from './checkout-booking.service';
import {
  checkoutDateText,
  followupBase,
  followupEnd,
  footerButton,
  inWindow,
  windowApplies,
} from './checkout-rules';
import { STORED_KEYS } from '../../../core/storage/stored-keys';
import { ROUTE_PATHS } from '../../../core/navigation/route-paths';
import { startHookWork } from '../../../core/hooks/hook-work';

const FETCH_ERROR = 'Error in fetching data. Please try again';

/** The outcome of the price rules for one patient. */
type PriceOutcome =
  | { kind: 'error' }
  | {
      /**
       * When `inWindow` is true, `payment` and `endDate` are both null, because the free window is
       * settled before an earlier payment is looked up. A reschedule has all three off.
       */
      kind: 'ready';
      user: CheckoutUserRecord;
      inWindow: boolean;
      payment: PaymentDetails | null;
      endDate: Date | null;
    };

/** The last step of a booking: the patient, the charges, and paying or confirming. */
@Component({
  selector: 'app-appointment-summary',
  imports: [PageHeaderComponent, BusyButtonComponent, IonButton, IonIcon, IonContent, IonFooter],
  templateUrl: './appointment-summary.page.html',
  styleUrl: './appointment-summary.page.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class AppointmentSummaryPage implements ViewWillEnter {
  private readonly _patientService = inject(PatientService);
  private readonly _apiService = inject(ApiService);
  private readonly storage = inject(StorageService);
  private readonly currentPatient = inject(CurrentPatientService);
  private readonly toastService = inject(ToastService);
  private readonly router = inject(Router);
  private readonly location = inject(Location);
  private readonly alertController = inject(AlertController);
  private readonly bookingService = inject(CheckoutBookingService);
  private readonly successOverlay = inject(PaymentSuccessService);
  private readonly addRelationship = inject(AddRelationshipService);
  private readonly destroyRef = inject(DestroyRef);

  protected readonly doctor = signal<SlotBooking | null>(null);
  /**
   * True when the patient can't be changed here: a reschedule, or a booking that already carries a
   * `calenderId`. The family list is then not loaded on entry and `choosePatient` does nothing.
   */
  protected readonly editMode = signal(false);
  protected readonly reschedule = signal(false);
  /**
   * Set as soon as a patient is known, before any record has arrived. Code that needs to know who
   * is being booked should read this and not `selectedUser`, which can be null or still hold the
   * shorter family entry.
   */
  protected readonly selectedUserId = signal<number | null>(null);
  protected readonly selectedUser = signal<CheckoutUserRecord | FamilyMemberRecord | null>(null);
  protected readonly relations = signal<FamilyMemberRecord[]>([]);
  protected readonly patientObj = signal<Partial<PatientMeasurementRecord> | null>(null);
  protected readonly totalPrice = signal(0);
  protected readonly isInFreeFollowUpDays = signal(false);
  protected readonly isAppointmentFollowup = signal(false);
  protected readonly paymentObject = signal<PaymentDetails | null>(null);
  protected readonly endDate = signal<Date | null>(null);
  protected readonly actionLoading = signal(false);
  /** The price rules of the current patient: answered, running, or failed (then nothing is charged). */
  protected readonly priceState = signal<'loading' | 'ready' | 'error'>('loading');
  protected readonly isPendingAppointmentModelOpen = signal(false);
  protected readonly appointmentPendingMsg = signal('');
  protected readonly appointmentPendindDate = signal('');
  /**
   * Kept apart from `selectedUserId` because the family list is loaded for the signed-in person
   * even when a relative is being booked.
   */
  private signedInId: number | null = null;
  /**
   * The full record from the price rules, passed on to the booking service. It stays null until
   * pricing succeeds, and `loadRelations` uses that to tell whether a family entry may still fill
   * `selectedUser`.
   */
  private userRecord: CheckoutUserRecord | null = null;

  protected readonly VIDEO = VIDEO_CONSULT;
  protected readonly CLINIC = CLINIC_VISIT;

  /**
   * A missing or non-numeric type gives NaN, which `|| 0` turns into 0, so comparisons with the
   * visit constants simply fail.
   */
  protected readonly visitType = computed(() => Number(this.doctor()?.scheduletypeid) || 0);
  protected readonly photo = computed(() => {
    const d = this.doctor();
    return doctorPhoto(d?.photo_folderpath, d?.photo_filename, Settings.fileHostURL);
  });
  protected readonly footer = computed(() =>
    this.doctor()
      ? footerButton({
          visitType: this.visitType(),
          reschedule: this.reschedule(),
          inWindow: this.isInFreeFollowUpDays(),
          followup: this.isAppointmentFollowup(),
          totalPrice: this.totalPrice(),
        })
      : null,
  );
  /**
   * A reschedule doesn't wait for the price rules, so it stays usable while they run or after they
   * failed. The other bookings need 'ready', since before that the flags are cleared and the
   * footer could offer payment to someone entitled to a free visit. A 'pay' footer also needs a
   * fee that `toPaise` can convert.
   */
  protected readonly footerDisabled = computed(() => {
    const footer = this.footer();
    if (!footer || this.actionLoading() || this.selectedUserId() === null) return true;
    if (!this.reschedule() && this.priceState() !== 'ready') return true;
    return footer.action === 'pay' && toPaise(this.totalPrice()) === null;
  });
  protected readonly hospitalNote = computed(
    () =>
      this.visitType() === CLINIC_VISIT &&
      !this.isInFreeFollowUpDays() &&
      !this.isAppointmentFollowup(),
  );
  /**
   * Shown only where the patient was chosen on this page and an earlier payment covers the visit.
   * The first date comes from that payment's appointment, the second from the follow-up end worked
   * out in `priceRules`.
   */
  protected readonly followupNote = computed(() => {
    const payment = this.paymentObject();
    if (!this.isAppointmentFollowup() || this.editMode() || !payment) return null;
    return (
      `Your last payment of consultation is valid from ${checkoutDateText(payment.appointment_date, 'd MMM')}` +
      ` to ${checkoutDateText(this.endDate(), 'd MMM')}, So that you have a free appointment with the doctor`
    );
  });
  protected readonly slotLine = computed(() =>
    checkoutDateText(this.doctor()?.scheduledate, 'dd MMM, y, h:mm a'),
  );
  protected readonly slotStart = computed(() =>
    checkoutDateText(this.doctor()?.scheduledate, 'h:mm a'),
  );
  /**
   * Missing or empty parts are filtered out before joining, so a patient with only a first name
   * gets no trailing space, and no patient gives an empty string.
   */
  protected readonly selectedName = computed(() => {
    const user = this.selectedUser();
    return [user?.first_name, user?.last_name].filter((p) => !!p).join(' ');
  });

  /**
   * One shared stream instead of a subscription per request is what lets the latest choice win:
   * picking patient 12 and then 15 unsubscribes from 12's calls, so 12's price can't be applied to
   * 15.
   */
  private readonly priceRules$ = new Subject<number>();

  constructor() {
    addIcons({ calendarOutline, checkmarkCircle, ellipseOutline });
    // A reply for a patient the user has meanwhile replaced is dropped.
    this.priceRules$
      .pipe(
        switchMap((id) => this.priceRules(id)),
        takeUntilDestroyed(this.destroyRef),
      )
      .subscribe((outcome) => this.applyPrice(outcome));
  }

  /**
   * Ionic can keep a page alive and show it again without running the constructor, so the loading
   * starts from this hook, while the one-time subscription stays in the constructor.
   */
  ionViewWillEnter(): void {
    startHookWork('AppointmentSummaryPage', this.willEnterAsync());
  }

  private async willEnterAsync(): Promise<void> {
    const state = navigationState(this.router, this.location) as Record<string, unknown> | null;
    this.resetState();
    const [storedId] = await Promise.all([
      this.currentPatient.id(),
      this.storage.get<Partial<PatientRecord>>(STORED_KEYS.user),
    ]);
    this.signedInId = storedId;
    if (!state || typeof state !== 'object' || idOf(state['user_id']) === null) {
      // Opened by its path alone: nothing to book, but the patient box still lists the family.
      this.selectedUserId.set(this.signedInId);
      // The callback is empty because pricing needs a booking. With `doctor` null there is no
      // footer either, so nothing can be submitted from this state.
      this.loadRelations(() => undefined);
      return;
    }

    // A shallow copy behind a cast: the fields are not checked here, which is why later reads go
    // through `idOf`, `Number` or a `typeof` test.
    const booking = { ...state } as SlotBooking;
    this.doctor.set(booking);
    const reschedule = booking.isRescheduled === true;
    // Compared with undefined and null rather than tested for truthiness, so a `calenderId` of 0
    // would still fix the patient.
    const fixed = reschedule || (booking.calenderId !== undefined && booking.calenderId !== null);
    this.reschedule.set(reschedule);
    this.editMode.set(fixed);
    // A reschedule names its patient in `selectedPatientId`, other bookings in `patientid`. Either
    // falls back to the signed-in person: with no usable `patientid` and a stored id of 1005, the
    // visit is for 1005.
    const patient = reschedule
      ? (idOf(booking.selectedPatientId) ?? this.signedInId)
      : (idOf(booking.patientid) ?? this.signedInId);
    this.selectedUserId.set(patient);
    // The clinic fee serves every type other than video, including types that are neither of the
    // two constants.
    const fee =
      Number(booking.scheduletypeid) === VIDEO_CONSULT
        ? booking.video_consultationfee
        : booking.client_consultationfee;
    const price = Number(fee);
    // A missing fee becomes NaN and is stored as 0, while a text fee such as "500" becomes 500.
    // The signal therefore holds a finite number whatever the navigation state carried.
    this.totalPrice.set(Number.isFinite(price) ? price : 0);
    this.loadPatient();
  }

  /**
   * Clears what an earlier visit to the page left behind, including a busy button and an open
   * pending sheet. `priceState` is not touched here; `loadPatient` and the methods it calls set
   * it.
   */
  private resetState(): void {
    this.doctor.set(null);
    this.editMode.set(false);
    this.reschedule.set(false);
    this.selectedUserId.set(null);
    this.selectedUser.set(null);
    this.relations.set([]);
    this.patientObj.set(null);
    this.totalPrice.set(0);
    this.clearFlags();
    this.actionLoading.set(false);
    this.isPendingAppointmentModelOpen.set(false);
  }

  /**
   * Used both for a full reset and for a change of patient, so that one patient's free window or
   * earlier payment can't carry over to the next. Clearing `userRecord` also lets a reloaded
   * family list fill `selectedUser` again.
   */
  private clearFlags(): void {
    this.isInFreeFollowUpDays.set(false);
    this.isAppointmentFollowup.set(false);
    this.paymentObject.set(null);
    this.endDate.set(null);
    this.userRecord = null;
  }

  /** The fixed patient's summary or the profile list, then the price rules. */
  private loadPatient(): void {
    const patient = this.selectedUserId();
    // Without a patient nothing can be priced: say so and offer Retry rather than a dead footer.
    if (patient === null) {
      this.priceState.set('error');
      return;
    }
    this.priceState.set('loading');
    // The measurements are only for display. A failed request becomes null, `hasData` rejects it,
    // and pricing still goes ahead, so the booking isn't blocked by a missing summary.
    if (this.editMode()) {
      this._patientService
        .getPatientMeasurementDetails(patient)
        .pipe(
          catchError(() => of(null)),
          takeUntilDestroyed(this.destroyRef),
        )
        .subscribe((reply) => {
          if (hasData<PatientMeasurementRecord>(reply)) this.patientObj.set(reply.data);
          this.getUserDetails(patient);
        });
      return;
    }
    this.loadRelations(() => this.getUserDetails(patient));
  }

  /**
   * Calls `then` only after an accepted reply with an array. A missing signed-in id, a refused
   * reply or a transport failure ends in the 'error' state instead, so the callers' pricing step
   * doesn't run on a list that didn't load.
   */
  private loadRelations(then: () => void): void {
    const signedIn = this.signedInId;
    if (signedIn === null) {
      this.priceState.set('error');
      return;
    }
    this._patientService
      .getRelationShips(signedIn)
      .pipe(takeUntilDestroyed(this.destroyRef))
      .subscribe({
        next: (reply) => {
          if (isOk(reply) && Array.isArray(reply.data)) {
            // Drops null and non-object entries first, because the search below and `selectedName`
            // read fields from what is kept.
            const list = reply.data.filter(
              (r): r is FamilyMemberRecord => !!r && typeof r === 'object',
            );
            this.relations.set(list);
            const chosen = list.find((r) => r.user_id === this.selectedUserId());
            if (chosen && !this.userRecord) this.selectedUser.set(chosen);
            then();
          } else {
            this.priceState.set('error');
          }
        },
        error: () => {
          this.priceState.set('error');
          void this.toastService.presentErrorToastMsg(FETCH_ERROR);
        },
      });
  }

  /** Runs the price rules for a patient (on entry, on a choice, after a member is added). */
  private getUserDetails(patient: number): void {
    // The flags are cleared before the id is sent, so while the new answer is on its way the page
    // shows no entitlement of the previous patient.
    this.clearFlags();
    this.priceState.set('loading');
    this.priceRules$.next(patient);
  }

  /**
   * Tries the cases from cheapest to dearest: a reschedule needs only the user record, the free
   * window is decided from that same record, and only then is the last payment requested. Without
   * a booking it completes with no outcome. Errors are caught inside this inner stream; if one
   * reached the outer `switchMap`, the constructor's subscription would end and no later choice
   * would be priced.
   */
  private priceRules(patient: number): Observable<PriceOutcome> {
    const booking = this.doctor();
    if (!booking) return EMPTY;
    return this._apiService
      .getAll<ApiReply<CheckoutUserRecord>>(
        withQuery('api/User/GetUsersById', [['userId', patient]]),
      )
      .pipe(
        switchMap((reply): Observable<PriceOutcome> => {
          if (!hasData<CheckoutUserRecord>(reply) || typeof reply.data !== 'object')
            return of({ kind: 'error' });
          const user = reply.data;
          if (this.reschedule())
            return of({ kind: 'ready', user, inWindow: false, payment: null, endDate: null });
          if (windowApplies(user) && inWindow(booking.scheduledate, user))
            return of({ kind: 'ready', user, inWindow: true, payment: null, endDate: null });
          return this._patientService
            .getLastAppointmentPaymentDetails(
              patient,
              booking.doctorid,
              booking.scheduletypeid,
              booking.scheduledate,
            )
            .pipe(
              map((found): PriceOutcome => {
                if (!isOk(found)) return { kind: 'error' };
                // An accepted reply without data counts as no earlier payment, so the result is
                // still 'ready' and the normal fee applies.
                const data = (found.data ?? {}) as {
                  payment_details?: PaymentDetails | null;
                  free_followup_days?: unknown;
                };
                const details = data.payment_details;
                const hasEarlier =
                  !!details &&
                  details.appointment_id !== null &&
                  details.appointment_id !== undefined;
                // The two fields are decided separately. An earlier appointment that
                // `followupBase` rejects still yields an `endDate` but no `payment`, and
                // `applyPrice` takes only `payment` as the sign of a follow-up.
                return {
                  kind: 'ready',
                  user,
                  inWindow: false,
                  payment: hasEarlier && followupBase(details) ? details : null,
                  endDate: hasEarlier ? followupEnd(details, data.free_followup_days) : null,
                };
              }),
            );
        }),
        catchError(() => of<PriceOutcome>({ kind: 'error' })),
      );
  }

  private applyPrice(outcome: PriceOutcome): void {
    // Nothing needs undoing on an error, because `getUserDetails` already cleared the flags before
    // the request. The 'error' state keeps every footer except a reschedule disabled.
    if (outcome.kind === 'error') {
      this.priceState.set('error');
      return;
    }
    this.userRecord = outcome.user;
    this.selectedUser.set(outcome.user);
    this.isInFreeFollowUpDays.set(outcome.inWindow);
    this.paymentObject.set(outcome.payment);
    this.isAppointmentFollowup.set(outcome.payment !== null);
    this.endDate.set(outcome.endDate);
    this.priceState.set('ready');
  }

  /**
   * Restarts from the earliest step that lacks data: the whole entry without an id, the family
   * list when it is empty and the patient is not fixed, and otherwise just the price rules for the
   * selected patient.
   */
  protected retry(): void {
    // The stored patient may have been missing: read it again with the rest of the entry.
    if (this.signedInId === null || this.selectedUserId() === null) void this.ionViewWillEnter();
    else if (this.relations().length === 0 && !this.editMode()) this.loadPatient();
    else {
      const patient = this.selectedUserId();
      if (patient !== null) this.getUserDetails(patient);
    }
  }

  protected choosePatient(entry: FamilyMemberRecord): void {
    // The choice is also locked while a booking runs, because that booking was started with the
    // earlier patient's id and price.
    if (this.editMode() || this.actionLoading()) return;
    const id = idOf(entry.user_id);
    if (id === null) return;
    this.selectedUserId.set(id);
    this.selectedUser.set(entry);
    this.getUserDetails(id);
  }

  protected relationOf(entry: FamilyMemberRecord): string {
    return entry.dependent_relationship || 'Me';
  }

  /**
   * A null id leaves the current choice as it was. Otherwise the new member is selected before the
   * list is reloaded, so that `loadRelations` can find the matching entry and show the name while
   * the price is worked out.
   */
  protected async addMember(): Promise<void> {
    const id = await this.addRelationship.openForFamily(this.relations(), 'appointment-summary');
    if (id === null) return;
    this.selectedUserId.set(id);
    this.selectedUser.set(null);
    this.clearFlags();
    this.priceState.set('loading');
    this.loadRelations(() => this.getUserDetails(id));
  }

  protected onFooter(): void {
    const footer = this.footer();
    const booking = this.doctor();
    const patientId = this.selectedUserId();
    // Checks the disabled state again instead of relying on the template. Setting `actionLoading`
    // right after makes `footerDisabled` true, so a second tap stops here and doesn't start a
    // second booking.
    if (!footer || !booking || patientId === null || this.footerDisabled()) return;
    this.actionLoading.set(true);
    this.bookingService
      .run(footer.action, {
        booking,
        patientId,
        totalPrice: this.totalPrice(),
        user: this.userRecord,
        followup: this.paymentObject(),
      })
      .pipe(takeUntilDestroyed(this.destroyRef))
      .subscribe((outcome) => this.showOutcome(outcome));
  }

  // Outcomes

  private showOutcome(outcome: BookingOutcome): void {
    // A failed payment confirmation leaves the page; the button stays busy until it has gone.
    if (outcome.kind !== 'paymentFailed') this.actionLoading.set(false);
    switch (outcome.kind) {
      case 'booked':
        void this.openModal(outcome.overlay);
        break;
      case 'toast':
        void this.toastService.presentErrorToastMsg(outcome.text);
        break;
      case 'pending':
        this.openPending(outcome.which, outcome.date);
        break;
      case 'slot':
        void this.slotAlert();
        break;
      case 'paymentFailed':
        void this.router.navigate(['appointment-payment-fail'], { state: outcome.state });
        break;
      case 'notPaid':
      case 'none':
        break;
    }
  }

  /**
   * `kind` is the word the booking service took from the reply, such as 'Appointment' or
   * 'Followup', and `date` is ready-made text that is shown without further parsing.
   */
  private openPending(kind: string, date: string): void {
    this.appointmentPendingMsg.set(kind);
    this.appointmentPendindDate.set(date);
    this.isPendingAppointmentModelOpen.set(true);
  }

  protected closePending(): void {
    this.isPendingAppointmentModelOpen.set(false);
  }

  protected viewAppointment(): void {
    this.isPendingAppointmentModelOpen.set(false);
    // `replaceUrl` puts the care page in this page's place in the history, so going back doesn't
    // return to the booking that was refused.
    void this.router.navigate(['home', 'care'], { replaceUrl: true });
  }

  private async slotAlert(): Promise<void> {
    // Only the OK button goes back to choose another slot. Ionic alerts can by default also be
    // dismissed by tapping outside, which doesn't run the handler and leaves the user here.
    const alert = await this.alertController.create({
      header: 'Alert!',
      subHeader: 'Sorry! Your selected slot not available, choose other slots',
      buttons: [{ text: 'OK', handler: () => this.location.back() }],
    });
    await alert.present();
  }

  /** The success overlay; its timer runs to the end, then the appointments page opens. */
  private async openModal(type: 'appointment' | 'appointmentreshcedule'): Promise<void> {
    await this.successOverlay.show(type);
    void this.router.navigate([ROUTE_PATHS.appointmentDetails]);
  }

  protected doctorName(): string {
    // The booking is cast from navigation state, so the name is tested at run time and anything
    // but a string shows as empty.
    const name = this.doctor()?.full_name;
    return typeof name === 'string' ? name : '';
  }
}
