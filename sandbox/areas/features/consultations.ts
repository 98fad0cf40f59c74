/*
 * Serves the consultation screens' back-end paths for the sandbox: doctors, free slots, payment
 * orders, booking, rescheduling, cancelling, consultation requests and questionnaires. The
 * handlers share the sandbox state, where an appointment moves from held to booked to past, and
 * the helper functions at the top read that state to decide whether a slot is free, pending or
 * covered by an earlier visit. A paid booking runs in two steps: Razorpayment_Order first stores
 * an order and holds the slot, then BookAppointment checks the signature and turns the hold into a
 * booking. An order's confirmed flag makes it usable once, whether for a booking, a late payment
 * or a consultation request. Questionnaire calls are answered earlier in the request, by a hook
 * that picks them out by their question_type.
 */
import { createHmac, timingSafeEqual } from 'node:crypto';
import { int, text, type SandboxContext } from '../../api';
import { ok, refused } from '../../envelope';
import type { SandboxState } from '../../state';
import {
  FREE_FOLLOWUP_DAYS,
  WORKDAY_SLOTS,
  type ConsultAppointment,
  type ConsultDoctor,
  KIDNEY_SYMPTOMS,
  SECOND_OPINION_QUESTIONS,
  SYMPTOM_CATEGORY,
  type ConsultAssessmentRow,
} from '../../fixtures/features/consultations';
import { masterData } from '../../fixtures/master-data';
import { indiaPassed, indiaToday } from '../../india-time';

/** What the back end answers for a slot whose time has come. */
const PASSED = 'The selected slot has already passed';

/**
 * The sandbox checkout's signing key (the app's sandbox checkout signs with the same one). A real back
 * end checks the gateway's signature with its own secret; this one exists only in the sandbox.
 */
const SANDBOX_SIGNING_KEY = 'solvane-sandbox-checkout-only';

/**
 * Accepts local times on a whole minute, with seconds fixed at 00, an optional .000 and no zone
 * suffix. "2025-03-04T14:30:00" matches, "2025-03-04T14:30:15" and "2025-03-04T14:30:00Z" do not.
 */
const SCHEDULED = /^(\d{4}-\d{2}-\d{2})T(\d{2}):(\d{2}):00(\.000)?$/;
const DAY = /^\d{4}-\d{2}-\d{2}$/;

/** "hh:mm A" of a scheduled time. */
function slotText(scheduledate: string): string {
  // The modulo maps a 24-hour clock to 12 hours, with 0 and 12 both shown as 12: 00:30 gives
  // "12:30 AM", 12:00 gives "12:00 PM" and 14:05 gives "02:05 PM". An unmatched time gives an
  // empty string instead of an error.
  const m = SCHEDULED.exec(scheduledate);
  if (!m) return '';
  const h = Number(m[2]);
  const hour = h % 12 === 0 ? 12 : h % 12;
  return `${String(hour).padStart(2, '0')}:${m[3]} ${h < 12 ? 'AM' : 'PM'}`;
}

/**
 * Brings both accepted spellings to one form ending in ".000", or gives null for anything else.
 * Slots are compared as plain strings in this code, so times from a request pass through here
 * before they are stored or looked up; without it "T10:00:00" and "T10:00:00.000" would count as
 * two different slots.
 */
function normalised(scheduledate: string): string | null {
  const m = SCHEDULED.exec(scheduledate);
  return m ? `${m[1]}T${m[2]}:${m[3]}:00.000` : null;
}

/**
 * Builds the date for the "Appointment Pending" messages, such as "04 Mar, 2025 02:30 PM". The cut
 * to 19 characters drops the milliseconds and leaves a date-time without a zone, which JavaScript
 * reads as local time, so the local getters give back the day as written whatever zone the process
 * runs in.
 */
function shownDate(scheduledate: string): string {
  const d = new Date(scheduledate.slice(0, 19));
  const months = [
    'Jan',
    'Feb',
    'Mar',
    'Apr',
    'May',
    'Jun',
    'Jul',
    'Aug',
    'Sep',
    'Oct',
    'Nov',
    'Dec',
  ];
  return `${String(d.getDate()).padStart(2, '0')} ${months[d.getMonth()]}, ${d.getFullYear()} ${slotText(scheduledate)}`;
}

/**
 * Recomputes the HMAC-SHA256 of "orderId|paymentId" and compares it with the hex signature that
 * the checkout sent. The separator and the order of the two ids are part of the signed text, so
 * the signing side has to use exactly the same form.
 */
function signatureOk(orderId: string, paymentId: string, signature: string): boolean {
  const expected = createHmac('sha256', SANDBOX_SIGNING_KEY)
    .update(`${orderId}|${paymentId}`)
    .digest();
  // Hex decoding stops at the first character that isn't hex, so malformed input yields a shorter
  // buffer. The length check must come before timingSafeEqual, which throws when the two lengths
  // differ; this way a bad signature gives false and not an exception.
  const given = Buffer.from(signature, 'hex');
  return given.length === expected.length && timingSafeEqual(given, expected);
}

/** Appointments that occupy a slot: held by an order or booked. */
function occupying(state: SandboxState, doctorId: number, scheduledate: string) {
  // The time is matched as an exact string, so callers pass a normalised one. Cancelling sets the
  // state to 'past', which is what frees the slot again.
  return state.consultAppointments.find(
    (a) => a.doctor_id === doctorId && a.scheduledate === scheduledate && a.state !== 'past',
  );
}

/** The patient's upcoming booked appointment with the doctor, which blocks another one. */
function pendingWith(state: SandboxState, patientId: number, doctorId: number, now = new Date()) {
  // Compares calendar days in India, not times, so a booking from earlier today still counts as
  // upcoming and blocks another with the same doctor. Held slots don't count here; the handlers
  // check those through occupying.
  const today = indiaToday(now);
  return state.consultAppointments.find(
    (a) =>
      a.patient_id === patientId &&
      a.doctor_id === doctorId &&
      a.state === 'booked' &&
      a.scheduledate.slice(0, 10) >= today,
  );
}

/** The earlier gateway-paid or clinic visit that covers a new appointment with the same doctor. */
function coveringVisit(
  state: SandboxState,
  patientId: number,
  doctorId: number,
  type: number,
  newAppointment: string,
): ConsultAppointment | null {
  // ISO-style times sort the same way as text as they do in time, so string comparison is enough
  // to pick the latest visit before the new appointment. The match includes the schedule type, so
  // a visit of one type doesn't cover an appointment of another. Held rows are skipped because
  // they aren't paid yet.
  const earlier = state.consultAppointments
    .filter(
      (a) =>
        a.patient_id === patientId &&
        a.doctor_id === doctorId &&
        a.schedule_typeid === type &&
        a.state !== 'held' &&
        a.scheduledate < newAppointment,
    )
    .sort((a, b) => b.scheduledate.localeCompare(a.scheduledate))[0];
  if (!earlier) return null;
  // A date without a time is parsed as UTC midnight, so the UTC setters and toISOString keep the
  // day from shifting with the process's zone. setUTCDate carries over month ends, and the last
  // day is included: with a window of 7 days, a visit on 2025-01-28 would cover new appointments
  // up to and including 2025-02-04.
  const end = new Date(earlier.scheduledate.slice(0, 10));
  end.setUTCDate(end.getUTCDate() + FREE_FOLLOWUP_DAYS);
  return newAppointment.slice(0, 10) <= end.toISOString().slice(0, 10) ? earlier : null;
}

/** The booked appointment that the home tab's strip shows: the patient's next one. */
export function nextConsultation(state: SandboxState, patientId: number, now = new Date()) {
  // Works by day like pendingWith, so today's booking stays on the strip until the day ends in
  // India, even after its hour. The sort runs on the array that filter created, leaving the order
  // of the shared state alone.
  const today = indiaToday(now);
  const next = state.consultAppointments
    .filter(
      (a) =>
        a.patient_id === patientId && a.state === 'booked' && a.scheduledate.slice(0, 10) >= today,
    )
    .sort((a, b) => a.scheduledate.localeCompare(b.scheduledate))[0];
  if (!next) return null;
  // The doctor is looked up in consultDoctors here, while the appointment lists use
  // consultClinicDoctors. An appointment whose doctor isn't in this list is still returned, with a
  // blank name and speciality and null photo fields.
  const doctor = state.consultDoctors.find((d) => d.user_id === next.doctor_id);
  return {
    patient_id: next.patient_id,
    calender_id: next.appointment_id,
    appointment_id: next.appointment_id,
    doctor_id: next.doctor_id,
    doctor_name: doctor ? `Dr. ${doctor.full_name}` : '',
    doctor_folderpath: doctor?.photo_folderpath || null,
    doctor_filename: doctor?.photo_filename || null,
    speciality: doctor?.speciality ?? '',
    status: 'Start',
    schedule_typeid: next.schedule_typeid,
    appointment_date: next.scheduledate.slice(0, 19),
  };
}

/**
 * Doubles as the existence check for a doctor id: the slot and order handlers refuse when it gives
 * undefined, and listRecord falls back to blank doctor fields.
 */
function clinicDoctor(state: SandboxState, id: number): ConsultDoctor | undefined {
  return state.consultClinicDoctors.find((d) => d.user_id === id);
}

/** A doctor as the scheduled-doctors list gives it. */
function scheduledDoctor(d: ConsultDoctor) {
  return { ...d, doctor_name: `Dr. ${d.full_name}` };
}

/** An appointment as the appointment lists give it. */
function listRecord(state: SandboxState, a: ConsultAppointment) {
  const doctor = clinicDoctor(state, a.doctor_id);
  const patient = state.patients.find((p) => p.user_id === a.patient_id);
  // The stored amount is text. An empty or non-numeric value becomes 0, so the reply carries a
  // number in both total_amount and paid_amount.
  const paid = Number(a.total_amount) || 0;
  return {
    calender_id: a.appointment_id,
    appointment_id: a.appointment_id,
    patient_id: a.patient_id,
    patient_name: patient ? `${patient.first_name} ${patient.last_name}`.trim() : '',
    age: patient?.age ?? null,
    gender: patient?.gender ?? '',
    doctor_id: a.doctor_id,
    doctor_name: doctor ? `Dr. ${doctor.full_name}` : '',
    photo_path:
      doctor?.photo_folderpath && doctor.photo_filename
        ? `${doctor.photo_folderpath}/${doctor.photo_filename}`
        : '',
    speciality: doctor?.speciality ?? '',
    exp_years: doctor?.exp_years ?? 0,
    education: doctor?.education ?? '',
    languages: doctor?.languages ?? [],
    appointment_date: a.scheduledate.slice(0, 19),
    appointment_time: slotText(a.scheduledate),
    schedule_typeid: a.schedule_typeid,
    status: a.status ?? (a.state === 'past' ? 'Completed' : 'Booked'),
    is_followup: a.is_followup === true,
    is_followup_active: a.is_followup_active === true,
    is_freefollowup: a.is_freefollowup === true,
    is_service_subscribed: a.is_service_subscribed === true,
    total_amount: paid,
    doctor_consultation_fee:
      a.schedule_typeid === 73
        ? (doctor?.video_consultationfee ?? 0)
        : (doctor?.client_consultationfee ?? 0),
    appointment_category: a.appointment_category ?? '',
    request_id: 0,
    paid_amount: paid,
  };
}

/** The patient's own booked video consultation at that slot that nobody has paid for yet. */
function unpaidAt(state: SandboxState, patientId: number, doctorId: number, scheduled: string) {
  // A zero amount marks the booking as unpaid; an empty amount counts as well, since Number('') is
  // 0. The stored time is normalised before the comparison, so a row kept without milliseconds
  // still matches.
  return state.consultAppointments.find(
    (a) =>
      a.patient_id === patientId &&
      a.doctor_id === doctorId &&
      a.state === 'booked' &&
      a.schedule_typeid === 73 &&
      Number(a.total_amount) === 0 &&
      normalised(a.scheduledate) === scheduled,
  );
}

/** The back-end paths the consultations screens call (state in fixtures/features/consultations.ts). */
export function consultationsPaths({ area, app, state: shared }: SandboxContext): void {
  // Adds the symptom list to the shared master data only if the category isn't set yet, so running
  // this setup again keeps the entry already there.
  masterData[SYMPTOM_CATEGORY] ??= KIDNEY_SYMPTOMS;
  assessmentPaths(app, shared);
  const doctor = area('Doctor');
  const patient = area('Patient');
  // Two paths of the back end use the area name in lower case.
  const patientLower = area('patient');

  // The patient id only has to name a known patient; it doesn't filter the list, so different
  // patients get the same doctors.
  doctor.get('GetDoctorForSubscribedPatient', ({ query, state }) => {
    const id = int(query['patientid']);
    if (id === null) return refused('patientid is required');
    if (!state.patients.some((p) => p.user_id === id)) return refused('Patient not found');
    return ok(state.consultDoctors);
  });

  doctor.get('GetPatients_ExistingAppointment', ({ query, state }) => {
    const id = int(query['patientid']);
    if (id === null) return refused('patientid is required');
    // A patient without an entry gets a successful reply with null data, not a refusal, so "no
    // appointment" can be told apart from a bad request.
    const type = state.consultExisting[id];
    return type ? ok({ appointment_type: type }) : ok(null, 'No appointment found');
  });

  patientLower.get('GetDoctorAvailableSlots_bydate', ({ query, state }) => {
    const doctorId = int(query['doctorid']);
    const day = text(query['slotdate']);
    if (doctorId === null || !DAY.test(day)) return refused('doctorid and slotdate are required');
    if (!clinicDoctor(state, doctorId)) return refused('Doctor not found');
    // The weekday of the date as written, whatever the time zone of the sandbox.
    const weekday = new Date(`${day}T12:00:00Z`).getUTCDay();
    // Days off are weekday numbers as getUTCDay gives them, 0 for Sunday to 6 for Saturday. A day
    // off is a normal answer with an empty list; a doctor without an entry has no days off.
    if ((state.consultDaysOff[doctorId] ?? []).includes(weekday)) return ok([]);
    // Held slots are taken as well as booked ones, so a slot in the middle of someone's payment
    // isn't offered to others. Times are turned into the "hh:mm AM" text because WORKDAY_SLOTS is
    // filtered by that text; a change to slotText's format would make taken slots show as free.
    const taken = new Set(
      state.consultAppointments
        .filter(
          (a) => a.doctor_id === doctorId && a.state !== 'past' && a.scheduledate.startsWith(day),
        )
        .map((a) => slotText(a.scheduledate)),
    );
    return ok(WORKDAY_SLOTS.filter((s) => !taken.has(s)));
  });

  doctor.get('GetPatientPaymentDetails_ForScheduleType', ({ query, state }) => {
    const patientId = int(query['patientid']);
    const doctorId = int(query['doctorid']);
    const type = int(query['appointment_type']);
    const when = normalised(text(query['new_appointment']));
    if (patientId === null || doctorId === null || type === null || !when)
      return refused('patientid, doctorid, appointment_type and new_appointment are required');
    // Tells the app whether a new appointment would be a free follow-up. The order and payment ids
    // returned here are the ones BookAppointment expects back when followup is true.
    const visit = coveringVisit(state, patientId, doctorId, type, when);
    return ok({
      free_followup_days: FREE_FOLLOWUP_DAYS,
      payment_details: visit
        ? {
            appointment_id: visit.appointment_id,
            schedule_typeid: visit.schedule_typeid,
            appointment_date: visit.scheduledate.slice(0, 19),
            appointment_statusid: visit.statusid,
            order_id: visit.order_id ?? '',
            razorpay_payment_id: visit.razorpay_payment_id ?? '',
            razorpay_signature: visit.razorpay_signature ?? '',
          }
        : null,
    });
  });

  // The order reply is flat, not enveloped. A consultation order holds its slot until it is paid or released.
  patient.post('Razorpayment_Order', ({ query, state }) => {
    // The amount is an integer in hundredths of the currency unit used for total_amount: 50000 is
    // stored on the appointment as "500".
    const amount = int(query['amount']);
    const patientId = int(query['patientid']);
    const second = text(query['issecondopinion']);
    if (
      amount === null ||
      amount <= 0 ||
      patientId === null ||
      int(query['serviceid']) === null ||
      !['true', 'false'].includes(second)
    )
      return {
        isSuccess: false,
        appointment_id: 0,
        order_id: '',
        receipt: '',
        message: 'Invalid order',
      };
    const doctorId = query['doctorid'] === undefined ? null : int(query['doctorid']);
    const scheduledRaw = query['scheduledtime'];
    let appointmentId = 0;
    let scheduled: string | null = null;
    // Naming either a doctor or a time makes this a slot order, and then both must be valid. With
    // neither, the order is stored with appointment_id 0 and no held slot, a form that
    // create_patient_appointment_request can still use up.
    if (scheduledRaw !== undefined || doctorId !== null) {
      scheduled = normalised(text(scheduledRaw));
      const doc = doctorId === null ? undefined : clinicDoctor(state, doctorId);
      if (!scheduled || doctorId === null || !doc)
        return {
          isSuccess: false,
          appointment_id: 0,
          order_id: '',
          receipt: '',
          message: 'Invalid slot',
        };
      // Pay Now: the patient's own unpaid video consultation at that slot is ordered as it stands.
      const unpaid =
        second === 'true' ? unpaidAt(state, patientId, doctorId, scheduled) : undefined;
      // An existing unpaid booking may be paid after its time has come; a new slot may not.
      // Refusals about the slot itself carry appointment_id -1, while malformed orders carry 0.
      if (!unpaid && indiaPassed(scheduled))
        return { isSuccess: false, appointment_id: -1, order_id: '', receipt: '', message: PASSED };
      // The unpaid booking is itself a booked appointment with this doctor, so running the pending
      // check for it would refuse the patient's own payment.
      const pending = unpaid ? undefined : pendingWith(state, patientId, doctorId);
      if (pending)
        return {
          isSuccess: false,
          appointment_id: -1,
          order_id: '',
          receipt: '',
          message: `Appointment Pending: ${shownDate(pending.scheduledate)}`,
        };
      // A slot that the same patient already holds is reused, so a second try at checkout gets a
      // new order for the same appointment and doesn't run into its own hold. Any other occupant,
      // including another patient's hold, refuses the order.
      const holder = occupying(state, doctorId, scheduled);
      if (unpaid) appointmentId = unpaid.appointment_id;
      else if (holder && !(holder.patient_id === patientId && holder.state === 'held'))
        return {
          isSuccess: false,
          appointment_id: -1,
          order_id: '',
          receipt: '',
          message: 'Slot is not available',
        };
      else if (holder) appointmentId = holder.appointment_id;
      else {
        // The held row is what takes the slot off the free list while payment is under way.
        // BookAppointment turns it into a booking, and DeleteAppointment removes it if the payment
        // is dropped.
        appointmentId = state.consultNextAppointmentId++;
        state.consultAppointments.push({
          appointment_id: appointmentId,
          patient_id: patientId,
          doctor_id: doctorId,
          scheduledate: scheduled,
          schedule_typeid: 73,
          state: 'held',
          statusid: 12,
          total_amount: String(amount / 100),
        });
      }
    }
    // One counter feeds both the order id and the receipt, so they share a number: 7 gives
    // order_sbx000007 and rcpt_000007. The order remembers the patient, doctor, time and
    // appointment so that the booking can be checked against them later.
    const n = state.consultNextOrder++;
    const order = {
      order_id: `order_sbx${String(n).padStart(6, '0')}`,
      receipt: `rcpt_${String(n).padStart(6, '0')}`,
      amount,
      patient_id: patientId,
      doctor_id: doctorId,
      scheduledtime: scheduled,
      appointment_id: appointmentId,
      confirmed: false,
    };
    state.consultOrders.push(order);
    return {
      isSuccess: true,
      order_id: order.order_id,
      receipt: order.receipt,
      appointment_id: appointmentId,
      message: 'Order created',
    };
  });

  // Handles late payment of an existing booking, a new paid booking, and a booking without a new
  // payment, which includes free follow-ups. The first two return from their own branches, so the
  // slot checks at the end apply just to the last case.
  doctor.post('BookAppointment', ({ body, state }) => {
    const patientId = int(body['patientid']);
    const doctorId = int(body['doctorid']);
    const scheduled = normalised(text(body['scheduledate']));
    const type = int(body['scheduletypeid']);
    if (
      patientId === null ||
      doctorId === null ||
      !scheduled ||
      type === null ||
      int(body['statusid']) !== 8
    )
      return { ...refused('Invalid booking'), appointment_id: 0 };
    // The patient must be named as both creator and scheduler, so bookings made on someone else's
    // behalf are refused.
    if (int(body['createdby']) !== patientId || int(body['scheduledby']) !== patientId)
      return { ...refused('Invalid booking'), appointment_id: 0 };

    const orderId = text(body['orderid']);
    const paymentId = text(body['razorpay_paymentid']);
    const signature = text(body['razorpaysignature']);
    const isFollowupOfPaid = body['followup'] === true;

    // Pay Now: an existing unpaid video consultation, confirmed with its own order and records the amount.
    if (body['isfirstappointment'] === true) {
      const order = state.consultOrders.find((o) => o.order_id === orderId);
      const unpaid = state.consultAppointments.find(
        (a) => a.appointment_id === int(body['calenderid']),
      );
      // A missing appointment makes unpaid?.appointment_id undefined, which can't equal the
      // order's numeric id, so the last condition can read unpaid without a null check. That last
      // condition also refuses an appointment that already has an amount recorded, even when the
      // order is a fresh one.
      if (
        !order ||
        order.confirmed ||
        !paymentId ||
        text(body['razorpay_orderid']) !== orderId ||
        text(body['receipt_no']) !== order.receipt ||
        !signatureOk(orderId, paymentId, signature) ||
        order.patient_id !== patientId ||
        order.appointment_id !== unpaid?.appointment_id ||
        Number(unpaid.total_amount) !== 0
      )
        return { ...refused('Payment could not be verified'), appointment_id: 0 };
      // Marks the order as used before the reply, so posting the same payment again is refused.
      // The appointment keeps its time and state; the branch adds the amount and the payment
      // details to it.
      order.confirmed = true;
      Object.assign(unpaid, {
        total_amount: String(order.amount / 100),
        order_id: orderId,
        razorpay_payment_id: paymentId,
        razorpay_signature: signature,
      });
      return {
        ...ok(unpaid.appointment_id, 'Payment recorded'),
        appointment_id: unpaid.appointment_id,
      };
    }

    // A paid consultation: its own order, confirmed once, with a valid signature.
    if (orderId && paymentId && !isFollowupOfPaid) {
      // The appointment is found through the order and not through the posted calenderid, which is
      // afterwards compared with the order's own id.
      const order = state.consultOrders.find((o) => o.order_id === orderId);
      const held = state.consultAppointments.find(
        (a) => a.appointment_id === order?.appointment_id,
      );
      // Everything posted must agree with what was stored when the order was made, including the
      // time, which is normalised on both sides. The state check refuses an order whose hold was
      // released or already booked. Past time and slot conflicts aren't tested again here, because
      // the order step did that and the hold has kept the slot since.
      if (
        !order ||
        order.confirmed ||
        text(body['razorpay_orderid']) !== orderId ||
        text(body['receipt_no']) !== order.receipt ||
        !signatureOk(orderId, paymentId, signature) ||
        order.patient_id !== patientId ||
        order.doctor_id !== doctorId ||
        order.scheduledtime !== scheduled ||
        int(body['calenderid']) !== order.appointment_id ||
        !held ||
        held.state !== 'held'
      )
        return { ...refused('Payment could not be verified'), appointment_id: 0 };
      order.confirmed = true;
      // Changes the held row in place, so the appointment keeps the id that the app received with
      // its order. The payment ids stored here are what a later follow-up is matched against.
      Object.assign(held, {
        state: 'booked',
        statusid: 8,
        schedule_typeid: type,
        total_amount: text(body['totalamount']),
        order_id: orderId,
        razorpay_payment_id: paymentId,
        razorpay_signature: signature,
      });
      return {
        ...ok(held.appointment_id, 'Appointment booked'),
        appointment_id: held.appointment_id,
      };
    }

    // A follow-up of a paid video visit carries that visit's order and payment.
    if (isFollowupOfPaid) {
      // The posted ids must belong to the very visit that coveringVisit picks, the latest earlier
      // one, and not to just any paid visit with this doctor. Once that holds, the follow-up goes
      // through the same slot checks as other bookings without a new payment.
      const visit = coveringVisit(state, patientId, doctorId, type, scheduled);
      if (!visit || visit.order_id !== orderId || visit.razorpay_payment_id !== paymentId)
        return { ...refused('No paid consultation covers this follow-up'), appointment_id: 0 };
    }

    // No hold exists on this path, so time, pending appointment and slot are checked here, right
    // before the row is added. The handler has no await, so no other request can take the slot
    // between the check and the push.
    if (indiaPassed(scheduled)) return { ...refused(PASSED), appointment_id: -1 };
    const pending = pendingWith(state, patientId, doctorId);
    if (pending)
      return {
        ...refused(`Appointment Pending: ${shownDate(pending.scheduledate)}`),
        appointment_id: -1,
      };
    if (occupying(state, doctorId, scheduled))
      return { ...refused('Slot is not available'), appointment_id: -1 };
    // Held and directly booked appointments draw from the same counter, so an id handed out here
    // doesn't repeat one given to a hold.
    const id = state.consultNextAppointmentId++;
    state.consultAppointments.push({
      appointment_id: id,
      patient_id: patientId,
      doctor_id: doctorId,
      scheduledate: scheduled,
      schedule_typeid: type,
      state: 'booked',
      statusid: 8,
      total_amount: text(body['totalamount']),
      appointment_category: text(body['appointment_category']) || undefined,
    });
    return { ...ok(id, 'Appointment booked'), appointment_id: id };
  });

  // Releases a slot that an order holds; a booked appointment is not touched.
  doctor.get('DeleteAppointment', ({ query, state }) => {
    const id = int(query['appointmentid']);
    if (id === null) return refused('appointmentid is required');
    // Looking for 'held' in the search itself means that an id of a booked or past appointment
    // gives the same refusal as an unknown one.
    const index = state.consultAppointments.findIndex(
      (a) => a.appointment_id === id && a.state === 'held',
    );
    if (index < 0) return refused('No held appointment');
    // The order stays in consultOrders after its slot is released, but BookAppointment then
    // refuses it because it finds no held appointment.
    state.consultAppointments.splice(index, 1);
    return ok(true, 'Appointment released');
  });

  doctor.post('RescheduleAppointment', ({ query, state }) => {
    const id = int(query['appointmentid']);
    const status = int(query['statusid']);
    const when = normalised(text(query['scheduletime']));
    if (id === null || status !== 8 || !when)
      return refused('appointmentid, statusid and scheduletime are required');
    const found = state.consultAppointments.find(
      (a) => a.appointment_id === id && a.state === 'booked',
    );
    if (!found) return refused('Appointment not found');
    if (indiaPassed(when)) return refused(PASSED);
    // The appointment being moved occupies its own slot too, so choosing the time it already has
    // is refused like any other taken slot.
    if (occupying(state, found.doctor_id, when)) return refused('Slot is not available');
    // Changes just the time, so the id, the state and the payment details carry over, and the old
    // slot becomes free at once.
    found.scheduledate = when;
    return ok(id, 'Appointment rescheduled');
  });

  patient.get('GetPatientBookedApointment', ({ query, state }) => {
    const id = int(query['patientId']);
    if (id === null) return refused('patientId is required');
    const today = indiaToday();
    // Keeps bookings from today on in Indian time, earliest first. A booking from an earlier day
    // that still has state 'booked' appears neither here nor in the completed list, which selects
    // by the state 'past'.
    const list = state.consultAppointments
      .filter(
        (a) => a.patient_id === id && a.state === 'booked' && a.scheduledate.slice(0, 10) >= today,
      )
      .sort((a, b) => a.scheduledate.localeCompare(b.scheduledate))
      .map((a) => listRecord(state, a));
    return list.length ? ok(list) : ok(null, 'No appointments');
  });

  patient.get('GetPatientCompletedAppointment', ({ query, state }) => {
    const id = int(query['patientId']);
    if (id === null) return refused('patientId is required');
    // Selects by state, not by date, so cancelled appointments show up here too, newest first.
    // listRecord gives those their stored 'Cancelled' status and shows 'Completed' for past rows
    // without one.
    const list = state.consultAppointments
      .filter((a) => a.patient_id === id && a.state === 'past')
      .sort((a, b) => b.scheduledate.localeCompare(a.scheduledate))
      .map((a) => listRecord(state, a));
    return list.length ? ok(list) : ok(null, 'No appointments');
  });

  // Cancels an appointment and tells the patients' screens through the hub.
  doctor.post('UpdateAppointmentStatus', ({ query, state }) => {
    const id = int(query['appointmentid']);
    const status = int(query['statusid']);
    const patientId = int(query['patientid']);
    if (id === null || status !== 13 || patientId === null || int(query['actionby']) === null)
      return refused('appointmentid, statusid, actionby and patientid are required');
    // The patient id must match the appointment's owner, and a held slot can't be cancelled this
    // way; DeleteAppointment does that.
    const found = state.consultAppointments.find(
      (a) => a.appointment_id === id && a.patient_id === patientId && a.state === 'booked',
    );
    if (!found) return refused('Appointment not found');
    // State 'past' does two things at once: it frees the slot for others and moves the appointment
    // from the booked list to the completed one.
    Object.assign(found, { state: 'past', statusid: 13, status: 'Cancelled' });
    // The cancel reply doesn't wait for the notification, which starts about 100 ms later. inject
    // calls the hub route inside the same process, without a network connection. The catch matters
    // because nothing awaits this promise, and an unhandled rejection can end a Node process.
    setTimeout(() => {
      void app
        .inject({
          method: 'POST',
          url: '/__sandbox/hub/notify',
          payload: { id: patientId, role: 'patient', category: 'Appointment', status: '13' },
        })
        .catch(() => undefined);
    }, 100);
    return ok(true, 'Appointment cancelled');
  });

  doctor.get('GetHospitalScheduledDoctors', ({ query, state }) => {
    const clinic = int(query['clinicid']);
    if (clinic === null || !['true', 'false'].includes(text(query['ismainbranch'])))
      return refused('clinicid and ismainbranch are required');
    // A doctor's own id names that doctor; a clinic account lists its doctors.
    const one = clinicDoctor(state, clinic);
    // The doctor lookup runs before the clinic check, so an id that matches both is answered as a
    // doctor, still in a list, of one entry.
    if (one) return ok([scheduledDoctor(one)]);
    // A clinic account counts as known when at least one patient has it as admin_account.
    if (!state.patients.some((p) => p.admin_account === clinic))
      return ok(null, 'No doctors found');
    return ok(state.consultClinicDoctors.map(scheduledDoctor));
  });

  patient.get('GetPatientAppointmentRequest', ({ query, state }) => {
    const id = int(query['patientid']);
    if (id === null) return refused('patientid is required');
    // Newest requests come first, by descending id. The map copies out the fields the screen
    // needs, leaving the amount and order id of the stored request out of the reply.
    const list = state.consultRequests
      .filter((r) => r.patient_id === id)
      .sort((a, b) => b.request_id - a.request_id)
      .map(({ request_id, request_status }) => ({ request_id, request_status, patient_id: id }));
    return list.length ? ok(list) : ok(null, 'No requests');
  });

  // Files the consultation request of a paid video consultation (its order must be paid and unused).
  area('User').post('create_patient_appointment_request', ({ body, state }) => {
    const userId = int(body['user_id']);
    const orderId = text(body['order_id']);
    const paymentId = text(body['paymentid']);
    const order = state.consultOrders.find((o) => o.order_id === orderId);
    // The confirmed flag is the one BookAppointment sets, so one payment can't pay for both a
    // booking and a request. The posted amount is compared in whole units with the fraction cut
    // off: an order of 49950 expects 499.
    if (
      userId === null ||
      !order ||
      order.confirmed ||
      order.patient_id !== userId ||
      text(body['receipt']) !== order.receipt ||
      !signatureOk(orderId, paymentId, text(body['razorpaysignature'])) ||
      int(body['amount']) !== Math.trunc(order.amount / 100)
    )
      return refused('Payment could not be verified');
    order.confirmed = true;
    const request = {
      request_id: state.consultNextRequestId++,
      patient_id: userId,
      request_status: 'Pending',
      amount: Math.trunc(order.amount / 100),
      order_id: orderId,
    };
    state.consultRequests.push(request);
    return ok(request.request_id, 'Request created');
  });
}

/**
 * Compared exactly, including case and spaces. The texts also serve as keys under each patient in
 * consultAssessments, so renaming one would lose touch with answers already stored.
 */
const ASSESSMENT_KINDS = ['Second Opinion', 'Doctor Appointment'];

/** The stored rows of a posted "Second Opinion" list: symptom entries by text, answers by option. */
function assessmentRows(list: unknown): { patientId: number; rows: ConsultAssessmentRow[] } | null {
  // The list is taken whole or not at all: an empty list, a bad entry or an unknown answer gives
  // null, and the caller then saves nothing.
  if (!Array.isArray(list) || list.length === 0) return null;
  let patientId: number | null = null;
  const rows: ConsultAssessmentRow[] = [];
  for (const item of list as Record<string, unknown>[]) {
    const pid = int(item?.['patientid']);
    // The first entry fixes the patient, and a later one with a different id voids the list, since
    // the rows are saved under a single patient.
    if (pid === null || (patientId !== null && pid !== patientId)) return null;
    patientId = pid;
    const id = int(item['assesmentid']);
    // Id 0 marks a free-text symptom, kept by its trimmed text; it has no question to look up, so
    // the loop moves on.
    if (id === 0) {
      const name = text(item['option_name']).trim();
      if (!name) return null;
      rows.push({ assesment_id: 0, option_name: name });
      continue;
    }
    // The option is searched for within its own question, so an option id that belongs to another
    // question is refused. The stored text comes from the question list, not from the posted
    // entry.
    const question = SECOND_OPINION_QUESTIONS.find((q) => q.assesment_id === id);
    const option = question?.options.find((o) => o.options_id === int(item['assesmentoptionid']));
    if (!question || !option) return null;
    rows.push({ assesment_id: question.assesment_id, option_name: option.option_name });
  }
  return patientId === null ? null : { patientId, rows };
}

/**
 * The consultation questionnaires ("Second Opinion", "Doctor Appointment") share their paths with the
 * kidney risk test, whose handlers refuse other kinds: these kinds are answered before those handlers.
 */
function assessmentPaths(app: SandboxContext['app'], state: SandboxState): void {
  // A preHandler hook runs after the body is parsed, which lets it read the posted answers, and
  // before the route's own handler. Sending a reply ends the request there; a plain return passes
  // it on to the route unchanged.
  app.addHook('preHandler', async (request, reply) => {
    // request.url holds just the path and query, and URL needs a full address to parse. The host
    // is a filler and isn't contacted.
    const url = new URL(request.url, 'http://sandbox.invalid');
    const kind = url.searchParams.get('question_type') ?? '';
    if (!ASSESSMENT_KINDS.includes(kind)) return;
    const path = url.pathname;
    if (request.method === 'GET' && path === '/api/Patient/GetPatientHealthAssessmentByPatientId') {
      const id = int(url.searchParams.get('patientId') ?? '');
      if (id === null) return reply.send(refused('patientId is required'));
      // Answers are kept per patient and then per kind, so a patient can have one questionnaire
      // saved and still get "No data found" for the other.
      const rows = state.consultAssessments[id]?.[kind];
      return reply.send(
        rows ? ok({ survey_result: structuredClone(rows) }) : refused('No data found'),
      );
    }
    // Saved answers can be read for both kinds, but the question list and saving below are for
    // "Second Opinion". Other calls with "Doctor Appointment" go on to the route's handler.
    if (kind !== 'Second Opinion') return;
    if (request.method === 'GET' && path === '/api/Patient/GetPatientHealthAssesment')
      return reply.send(ok(structuredClone(SECOND_OPINION_QUESTIONS)));
    if (request.method === 'POST' && path === '/api/Patient/ManagePatientHealthAssesment') {
      const saved = assessmentRows(request.body);
      if (!saved) return reply.send(refused('Invalid answers'));
      // Creates the patient's entry on first use, then replaces the earlier answers of this kind
      // as a whole. Nothing is merged, so the app has to post the full list each time.
      (state.consultAssessments[saved.patientId] ??= {})[kind] = saved.rows;
      return reply.send(ok(true, 'Saved successfully'));
    }
  });
}
