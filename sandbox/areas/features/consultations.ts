import { createHmac, timingSafeEqual } from 'node:crypto';
import { int, text, type SandboxContext } from '../../api';
import { ok, refused } from '../../envelope';
import type { SandboxState } from '../../state';
import {
  FREE_FOLLOWUP_DAYS,
  WORKDAY_SLOTS,
  localDay,
  type ConsultAppointment,
} from '../../fixtures/features/consultations';

/**
 * The sandbox checkout's signing key (the app's sandbox checkout signs with the same one). A real back
 * end checks the gateway's signature with its own secret; this one exists only in the sandbox.
 */
const SANDBOX_SIGNING_KEY = 'solvane-sandbox-checkout-only';

const SCHEDULED = /^(\d{4}-\d{2}-\d{2})T(\d{2}):(\d{2}):00(\.000)?$/;
const DAY = /^\d{4}-\d{2}-\d{2}$/;

/** "hh:mm A" of a scheduled time. */
function slotText(scheduledate: string): string {
  const m = SCHEDULED.exec(scheduledate);
  if (!m) return '';
  const h = Number(m[2]);
  const hour = h % 12 === 0 ? 12 : h % 12;
  return `${String(hour).padStart(2, '0')}:${m[3]} ${h < 12 ? 'AM' : 'PM'}`;
}

function normalised(scheduledate: string): string | null {
  const m = SCHEDULED.exec(scheduledate);
  return m ? `${m[1]}T${m[2]}:${m[3]}:00.000` : null;
}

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

function signatureOk(orderId: string, paymentId: string, signature: string): boolean {
  const expected = createHmac('sha256', SANDBOX_SIGNING_KEY)
    .update(`${orderId}|${paymentId}`)
    .digest();
  const given = Buffer.from(signature, 'hex');
  return given.length === expected.length && timingSafeEqual(given, expected);
}

/** Appointments that occupy a slot: held by an order or booked. */
function occupying(state: SandboxState, doctorId: number, scheduledate: string) {
  return state.consultAppointments.find(
    (a) => a.doctor_id === doctorId && a.scheduledate === scheduledate && a.state !== 'past',
  );
}

/** The patient's upcoming booked appointment with the doctor, which blocks another one. */
function pendingWith(state: SandboxState, patientId: number, doctorId: number, now = new Date()) {
  const today = localDay(now);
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
  const end = new Date(earlier.scheduledate.slice(0, 10));
  end.setDate(end.getDate() + FREE_FOLLOWUP_DAYS);
  return newAppointment.slice(0, 10) <= end.toISOString().slice(0, 10) ? earlier : null;
}

/** The booked appointment that the home tab's strip shows: the patient's next one. */
export function nextConsultation(state: SandboxState, patientId: number, now = new Date()) {
  const today = localDay(now);
  const next = state.consultAppointments
    .filter(
      (a) =>
        a.patient_id === patientId && a.state === 'booked' && a.scheduledate.slice(0, 10) >= today,
    )
    .sort((a, b) => a.scheduledate.localeCompare(b.scheduledate))[0];
  if (!next) return null;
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

/** The back-end paths the consultations screens call (state in fixtures/features/consultations.ts). */
export function consultationsPaths({ area }: SandboxContext): void {
  const doctor = area('Doctor');
  const patient = area('Patient');
  // Two paths of the back end use the area name in lower case.
  const patientLower = area('patient');

  doctor.get('GetDoctorForSubscribedPatient', ({ query, state }) => {
    const id = int(query['patientid']);
    if (id === null) return refused('patientid is required');
    if (!state.patients.some((p) => p.user_id === id)) return refused('Patient not found');
    return ok(state.consultDoctors);
  });

  doctor.get('GetPatients_ExistingAppointment', ({ query, state }) => {
    const id = int(query['patientid']);
    if (id === null) return refused('patientid is required');
    const type = state.consultExisting[id];
    return type ? ok({ appointment_type: type }) : ok(null, 'No appointment found');
  });

  patientLower.get('GetDoctorAvailableSlots_bydate', ({ query, state }) => {
    const doctorId = int(query['doctorid']);
    const day = text(query['slotdate']);
    if (doctorId === null || !DAY.test(day)) return refused('doctorid and slotdate are required');
    if (!state.consultDoctors.some((d) => d.user_id === doctorId))
      return refused('Doctor not found');
    // The weekday of the date as written, whatever the time zone of the sandbox.
    const weekday = new Date(`${day}T12:00:00Z`).getUTCDay();
    if ((state.consultDaysOff[doctorId] ?? []).includes(weekday)) return ok([]);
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
    if (scheduledRaw !== undefined || doctorId !== null) {
      scheduled = normalised(text(scheduledRaw));
      const doc = state.consultDoctors.find((d) => d.user_id === doctorId);
      if (!scheduled || doctorId === null || !doc)
        return {
          isSuccess: false,
          appointment_id: 0,
          order_id: '',
          receipt: '',
          message: 'Invalid slot',
        };
      const pending = pendingWith(state, patientId, doctorId);
      if (pending)
        return {
          isSuccess: false,
          appointment_id: -1,
          order_id: '',
          receipt: '',
          message: `Appointment Pending: ${shownDate(pending.scheduledate)}`,
        };
      const holder = occupying(state, doctorId, scheduled);
      if (holder && !(holder.patient_id === patientId && holder.state === 'held'))
        return {
          isSuccess: false,
          appointment_id: -1,
          order_id: '',
          receipt: '',
          message: 'Slot is not available',
        };
      if (holder) appointmentId = holder.appointment_id;
      else {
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
    if (int(body['createdby']) !== patientId || int(body['scheduledby']) !== patientId)
      return { ...refused('Invalid booking'), appointment_id: 0 };

    const orderId = text(body['orderid']);
    const paymentId = text(body['razorpay_paymentid']);
    const signature = text(body['razorpaysignature']);
    const isFollowupOfPaid = body['followup'] === true;

    // A paid consultation: its own order, confirmed once, with a valid signature.
    if (orderId && paymentId && !isFollowupOfPaid) {
      const order = state.consultOrders.find((o) => o.order_id === orderId);
      const held = state.consultAppointments.find(
        (a) => a.appointment_id === order?.appointment_id,
      );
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
      const visit = coveringVisit(state, patientId, doctorId, type, scheduled);
      if (!visit || visit.order_id !== orderId || visit.razorpay_payment_id !== paymentId)
        return { ...refused('No paid consultation covers this follow-up'), appointment_id: 0 };
    }

    const pending = pendingWith(state, patientId, doctorId);
    if (pending)
      return {
        ...refused(`Appointment Pending: ${shownDate(pending.scheduledate)}`),
        appointment_id: -1,
      };
    if (occupying(state, doctorId, scheduled))
      return { ...refused('Slot is not available'), appointment_id: -1 };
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
    const index = state.consultAppointments.findIndex(
      (a) => a.appointment_id === id && a.state === 'held',
    );
    if (index < 0) return refused('No held appointment');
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
    if (occupying(state, found.doctor_id, when)) return refused('Slot is not available');
    found.scheduledate = when;
    return ok(id, 'Appointment rescheduled');
  });
}
