import { format, isValid, parseISO } from 'date-fns';
import { fileAddress } from '../../../core/config/settings';
import type { HomeAppointmentStatus } from './home.records';

export const USER_PICTURE = 'assets/user.png';
const VIDEO = 73;
const CLINIC = 72;

export interface StripView {
  tone: 'pending' | 'confirmed';
  heading: string;
  line: string;
  picture: string;
}

/** The appointment to show, or null: a reply payload with an id and a pending or confirmed status. */
export function stripAppointment(data: unknown): HomeAppointmentStatus | null {
  if (!data || typeof data !== 'object') return null;
  const record = data as HomeAppointmentStatus;
  if (record.appointment_id === null || record.appointment_id === undefined) return null;
  return record.status === 'Pending' || record.status === 'Start' ? record : null;
}

/** The clock time of a server date-time text as "hh:mm a", or '' when it cannot be read. */
export function clockTime(value: unknown): string {
  if (typeof value !== 'string' || !value.trim()) return '';
  const date = parseISO(value.trim());
  return isValid(date) ? format(date, 'hh:mm a') : '';
}

/** What the strip shows for a pending or confirmed appointment. */
export function stripView(appointment: HomeAppointmentStatus): StripView {
  const folder =
    typeof appointment.doctor_folderpath === 'string' ? appointment.doctor_folderpath : null;
  const file = typeof appointment.doctor_filename === 'string' ? appointment.doctor_filename : null;
  const picture = (folder && fileAddress(folder, file)) || USER_PICTURE;
  if (appointment.status === 'Pending') {
    return {
      tone: 'pending',
      heading: 'Appointment Pending',
      line: 'Waiting for doctor confirmation',
      picture,
    };
  }
  const type = Number(appointment.schedule_typeid);
  const tail =
    type === VIDEO
      ? 'you will get call from the doctor'
      : type === CLINIC
        ? 'you can visit Hospital'
        : '';
  const time = clockTime(appointment.appointment_date);
  // An unreadable time leaves only the words, never an "Invalid Date".
  const line = time ? (tail ? `@${time}, ${tail}` : `@${time}`) : tail;
  return { tone: 'confirmed', heading: 'Appointment Confirmed', line, picture };
}
