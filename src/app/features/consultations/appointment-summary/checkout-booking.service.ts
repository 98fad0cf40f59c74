import { Injectable, inject } from '@angular/core';
import { AlertController } from '@ionic/angular/alert-controller';
import { Observable, ReplaySubject, catchError, defer, map, of, switchMap } from 'rxjs';
import { hasData, isOk } from '../../../core/api/api-reply';
import { PatientService } from '../../../core/api/patient.service';
import {
  bookingRefusal,
  checkoutOptions,
  isOrderAccepted,
  orderAppointmentId,
  orderQuery,
  orderRefusal,
  paidBookingBody,
  paymentFailedState,
  toPaise,
  type OrderRefusal,
  type PaidResponse,
  type PaymentFailedState,
  type PaymentOrder,
} from '../../../shared/payment/payment-road';
import { payAtCheckout, PaymentRoadService } from '../../../shared/payment/payment-road.service';
import {
  VIDEO_CONSULT,
  idOf,
  type CheckoutUserRecord,
  type PaymentDetails,
  type SlotBooking,
} from '../consultation-records';
import {
  appointmentCategory,
  checkoutDateText,
  followupVideoBody,
  freeBookingBody,
  hospitalBookingBody,
  slotHasPassed,
  type FooterAction,
} from './checkout-rules';

/** The booking as the checkout has worked it out for the chosen patient. */
export interface CheckoutBooking {
  booking: SlotBooking;
  patientId: number;
  /** The fee of the visit type, in rupees. */
  totalPrice: number;
  /** The patient's account view, once the price rules have read it. */
  user: CheckoutUserRecord | null;
  /** The earlier paid appointment that makes this one a follow-up. */
  followup: PaymentDetails | null;
}

/** How a booking path ended; the checkout turns it into what the user sees. */
export type BookingOutcome =
  | OrderRefusal
  | { kind: 'toast'; text: string }
  | { kind: 'booked'; overlay: 'appointment' | 'appointmentreshcedule' }
  /** The paid confirmation was refused or failed: the payment-failed page takes over. */
  | { kind: 'paymentFailed'; state: PaymentFailedState }
  /** The checkout closed without a payment; the held slot has been released. */
  | { kind: 'notPaid' }
  /** The booking lacks what the request needs (a doctor or appointment id): nothing was sent. */
  | { kind: 'none' };

const TRY_AGAIN = 'Please try again';
const FOLLOWUP_FAILED = 'Something went wrong with Your Appointment';
const toast = (text: string): BookingOutcome => ({ kind: 'toast', text });
const BOOKED: BookingOutcome = { kind: 'booked', overlay: 'appointment' };

function messageOf(reply: unknown): unknown {
  return (reply as { message?: unknown } | null)?.message;
}

/** The server's own message on a refusal, when it gives one. */
function serverReason(reply: unknown): string | null {
  const message = messageOf(reply);
  return typeof message === 'string' && message.trim() !== '' ? message : null;
}

function refusedId(reply: unknown): number {
  return Number((reply as { appointment_id?: unknown } | null)?.appointment_id);
}

function visitTypeOf(booking: SlotBooking): number {
  return Number(booking.scheduletypeid) || 0;
}

/**
 * The checkout's booking paths: the free and the pay-at-hospital bookings, the follow-up, the reschedule
 * and the paid video consultation through the gateway. Each answers one outcome and never errors.
 */
@Injectable({ providedIn: 'root' })
export class CheckoutBookingService {
  private readonly _patientService = inject(PatientService);
  private readonly road = inject(PaymentRoadService);
  private readonly alertController = inject(AlertController);

  /** Runs the path of the footer's button; a slot that has started by `now` is refused unsent. */
  run(action: FooterAction, b: CheckoutBooking, now = new Date()): Observable<BookingOutcome> {
    if (slotHasPassed(b.booking.scheduledate, now)) return of({ kind: 'slot' });
    switch (action) {
      case 'pay':
        return this.payNow(b);
      case 'reschedule':
        return this.rescheduleBooking(b);
      case 'followup':
        return this.confirmFollowup(b);
      case 'free':
      case 'hospital':
        return this.directBooking(b, action);
    }
  }

  /** The gateway road: order (which holds the slot), checkout, paid confirmation. */
  private payNow(b: CheckoutBooking): Observable<BookingOutcome> {
    const paise = toPaise(b.totalPrice);
    const doctorId = idOf(b.booking.doctorid);
    if (paise === null || doctorId === null) return of({ kind: 'none' });
    const query = orderQuery({
      paise,
      patientId: b.patientId,
      slot: { scheduledtime: b.booking.scheduledate, doctorId: b.booking.doctorid },
      secondOpinion: false,
    });
    return this.road.order(query).pipe(
      map((order) => ({ order })),
      catchError(() => of(null)),
      switchMap((answer): Observable<BookingOutcome> => {
        if (!answer) return of(toast('Please check try again'));
        if (!isOrderAccepted(answer.order)) return of(orderRefusal(answer.order));
        return this.checkout(answer.order, paise, b, doctorId);
      }),
    );
  }

  /**
   * Once the checkout is open, money may move: what follows runs to its end even when the screen is
   * left, so that a payment is always confirmed and an unpaid hold always released.
   */
  private checkout(
    order: PaymentOrder & { order_id: string },
    paise: number,
    b: CheckoutBooking,
    doctorId: number,
  ): Observable<BookingOutcome> {
    const outcome = new ReplaySubject<BookingOutcome>(1);
    defer(() => payAtCheckout(this.road, this.alertController, checkoutOptions(order, paise)))
      .pipe(
        switchMap((paid): Observable<BookingOutcome> => {
          if (paid) return this.savePayment(paid, order, b, doctorId);
          // A checkout that did not pay leaves nothing to confirm: the held slot goes back too.
          this.cancelAppointment(order);
          return of({ kind: 'notPaid' });
        }),
      )
      .subscribe(outcome);
    return outcome;
  }

  private savePayment(
    response: PaidResponse,
    order: PaymentOrder & { order_id: string },
    b: CheckoutBooking,
    doctorId: number,
  ): Observable<BookingOutcome> {
    const body = paidBookingBody({
      order,
      response,
      patientId: b.patientId,
      scheduledate: b.booking.scheduledate,
      doctorId,
      fee: b.totalPrice,
      visitType: visitTypeOf(b.booking),
    });
    const failed = (outcome: unknown): BookingOutcome => ({
      kind: 'paymentFailed',
      state: paymentFailedState(outcome),
    });
    return this.road.book(body).pipe(
      map((reply) => (isOk(reply) ? BOOKED : failed(reply))),
      catchError((error: unknown) => of(failed(error))),
    );
  }

  private cancelAppointment(order: PaymentOrder): void {
    const id = orderAppointmentId(order);
    if (id > 0) this.road.release(id);
  }

  /** A free consultation (`category` given for a follow-up of a clinic visit) or pay-at-hospital. */
  private directBooking(
    b: CheckoutBooking,
    kind: 'free' | 'hospital',
    category?: string,
  ): Observable<BookingOutcome> {
    const base = { booking: b.booking, patientId: b.patientId, visitType: visitTypeOf(b.booking) };
    const worked = appointmentCategory(b.user);
    const body =
      kind === 'free'
        ? freeBookingBody({ ...base, category: category ?? (b.followup ? 'Follow-up' : worked) })
        : hospitalBookingBody({ ...base, totalPrice: b.totalPrice, category: worked });
    return this.road.book(body).pipe(
      map((reply): BookingOutcome => {
        if (isOk(reply)) return BOOKED;
        if (refusedId(reply) === -1) return bookingRefusal(messageOf(reply));
        return toast(TRY_AGAIN);
      }),
      catchError(() => of(toast(TRY_AGAIN))),
    );
  }

  /** A follow-up: free once the earlier appointment is past; a video one carries the earlier payment. */
  private confirmFollowup(b: CheckoutBooking): Observable<BookingOutcome> {
    const payment = b.followup;
    if (!payment) return of({ kind: 'none' });
    if (Number(payment.appointment_statusid) !== 10)
      return of({
        kind: 'pending',
        which: 'Appointment',
        date: checkoutDateText(payment.appointment_date, 'dd MMM, yyyy'),
      });
    const visitType = visitTypeOf(b.booking);
    if (visitType !== VIDEO_CONSULT) return this.directBooking(b, 'free', 'Follow-up');
    const body = followupVideoBody({
      booking: b.booking,
      patientId: b.patientId,
      visitType,
      totalPrice: b.totalPrice,
      payment,
    });
    return this.road.book(body).pipe(
      map((reply): BookingOutcome => {
        const id = refusedId(reply);
        if (isOk(reply) && id !== -1) return BOOKED;
        // A duplicate booking is refused with -1 and a reason the user can act on.
        if (id === -1) return bookingRefusal(messageOf(reply));
        return toast(serverReason(reply) ?? FOLLOWUP_FAILED);
      }),
      catchError(() => of(toast(FOLLOWUP_FAILED))),
    );
  }

  /** Moves the existing appointment to the chosen slot. */
  private rescheduleBooking(b: CheckoutBooking): Observable<BookingOutcome> {
    const calenderId = idOf(b.booking.calenderId);
    if (calenderId === null) return of({ kind: 'none' });
    return this._patientService.rescheduleAppointment(calenderId, 8, b.booking.scheduledate).pipe(
      map((reply): BookingOutcome =>
        hasData(reply) ? { kind: 'booked', overlay: 'appointmentreshcedule' } : toast(TRY_AGAIN),
      ),
      catchError(() => of(toast(TRY_AGAIN))),
    );
  }
}
