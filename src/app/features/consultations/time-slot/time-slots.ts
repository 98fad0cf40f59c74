import {
  addDays,
  addMinutes,
  differenceInCalendarDays,
  format,
  isValid,
  startOfDay,
} from 'date-fns';
import type { DoctorChoice, SlotBooking } from '../consultation-records';
import { VIDEO_CONSULT } from '../consultation-records';
import { dateOf as readDate } from '../../../core/records/read';

export interface SlotGroups {
  morning: string[];
  afternoon: string[];
  evening: string[];
}

const SLOT = /^\s*(\d{1,2}):(\d{2})\s+(AM|PM)\s*$/;

/** Minutes after midnight of a slot text "hh:mm A", or null when it cannot be read as a time. */
export function slotMinutes(text: unknown): number | null {
  if (typeof text !== 'string') return null;
  const m = SLOT.exec(text);
  if (!m) return null;
  const hour = Number(m[1]);
  const minute = Number(m[2]);
  if (hour < 1 || hour > 12 || minute > 59) return null;
  const h24 = (hour === 12 ? 0 : hour) + (m[3] === 'PM' ? 12 : 0);
  return h24 * 60 + minute;
}

/** The slot's start as 24-hour "HH:mm", or null. */
export function to24Hour(text: unknown): string | null {
  const minutes = slotMinutes(text);
  if (minutes === null) return null;
  const p = (n: number) => String(n).padStart(2, '0');
  return `${p(Math.floor(minutes / 60))}:${p(minutes % 60)}`;
}

/** Morning 06:00 to 12:00, afternoon to 18:00, evening to 23:59 (each end left out), in the order received. */
export function groupSlots(list: unknown): SlotGroups {
  const groups: SlotGroups = { morning: [], afternoon: [], evening: [] };
  if (!Array.isArray(list)) return groups;
  for (const slot of list) {
    const minutes = slotMinutes(slot);
    if (minutes === null) continue;
    if (minutes >= 360 && minutes < 720) groups.morning.push(slot as string);
    else if (minutes >= 720 && minutes < 1080) groups.afternoon.push(slot as string);
    else if (minutes >= 1080 && minutes < 1439) groups.evening.push(slot as string);
  }
  return groups;
}

/** A number of minutes (possibly sent as text), or null when it is not one. */
function durationOf(value: unknown): number | null {
  const n = typeof value === 'string' && value.trim() !== '' ? Number(value) : value;
  return typeof n === 'number' && Number.isFinite(n) && n >= 0 ? n : null;
}

/** The slot's end as "hh:mm A" (time of day only past midnight), or null without a readable duration. */
export function slotEnd(slot: unknown, duration: unknown): string | null {
  const start = slotMinutes(slot);
  const minutes = durationOf(duration);
  if (start === null || minutes === null) return null;
  const end = addMinutes(new Date(2000, 0, 1, 0, start), minutes);
  return format(end, 'hh:mm a').toUpperCase();
}

/** The slot's start on the given day has already passed at `now` (an unreadable slot counts as passed). */
export function slotPassed(day: Date, slot: unknown, now: Date): boolean {
  const minutes = slotMinutes(slot);
  if (minutes === null) return true;
  const start = addMinutes(startOfDay(day), minutes);
  return start.getTime() <= now.getTime();
}

/** Today and the 30 following days. */
export function dateStrip(today: Date): Date[] {
  const first = startOfDay(today);
  return Array.from({ length: 31 }, (_, i) => addDays(first, i));
}

function dateOf(value: unknown): Date | null {
  if (value instanceof Date) return isValid(value) ? value : null;
  return readDate(value);
}

/**
 * The strip index to select: the given day when it falls in today's month and inside the strip,
 * else today (a day outside the strip could not be shown selected).
 */
export function preselectedIndex(sheduleDate: unknown, today: Date): number {
  const day = dateOf(sheduleDate);
  if (!day) return 0;
  if (format(day, 'MMM') !== format(today, 'MMM')) return 0;
  const index = differenceInCalendarDays(day, today);
  return index >= 0 && index <= 30 ? index : 0;
}

/** The checkout's state for the chosen slot, or null when the slot cannot be read. */
export function slotBooking(b: {
  choice: DoctorChoice;
  doctorId: string;
  appointmentId: number;
  patientId: number;
  day: Date;
  slot: string;
  /** Empty when the doctor's consultation length cannot be read. */
  end: string;
  visitType: number;
}): SlotBooking | null {
  const time = to24Hour(b.slot);
  if (time === null) return null;
  const booking: SlotBooking = {
    ...b.choice,
    calenderid: b.appointmentId,
    patientid: b.patientId,
    scheduledate: `${format(b.day, 'yyyy-MM-dd')}T${time}:00.000`,
    doctorid: b.doctorId,
    statusid: 12,
    scheduletypeid: b.visitType || VIDEO_CONSULT,
    scheduledby: b.patientId,
    descriptionname: '',
    createdby: b.patientId,
    appointmentid: b.appointmentId,
    toAppointmentTime: b.end,
  };
  if (b.appointmentId !== 0) booking.appointment_category = 'Follow-up';
  else delete booking.appointment_category;
  return booking;
}
