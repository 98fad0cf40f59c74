import type { DoctorRecord } from '../../../core/records/appointments';
import type { DoctorChoice } from '../consultation-records';

/** Open appointments that block a new booking, compared exactly. */
const BLOCKING = ['Pre Consultation', 'Follow-up', 'Primary Consultation'];

export function blocksBooking(reply: unknown): boolean {
  const data = (reply as { data?: { appointment_type?: unknown } | null } | null)?.data;
  return !!data && typeof data === 'object' && BLOCKING.includes(data.appointment_type as string);
}

/** The first language of a doctor, or null when the record lists none. */
export function firstLanguage(doctor: Partial<DoctorRecord>): string | null {
  const list = doctor.languages;
  if (!Array.isArray(list) || list.length === 0) return null;
  const first = list[0]?.language;
  return typeof first === 'string' && first !== '' ? first : null;
}

/** The doctors of a list reply: its `data` list whatever `isSuccess` says; anything not a record is dropped. */
export function doctorList(reply: unknown): (Partial<DoctorRecord> & Record<string, unknown>)[] {
  const data = (reply as { data?: unknown } | null)?.data;
  if (!Array.isArray(data)) return [];
  return data.filter(
    (d): d is Partial<DoctorRecord> & Record<string, unknown> => !!d && typeof d === 'object',
  );
}

export function doctorChoice(
  doctor: Partial<DoctorRecord> & Record<string, unknown>,
  appointmentType: number,
  patientId: number,
): DoctorChoice {
  return { ...doctor, appointmentType, isRescheduled: false, selectedPatient: patientId };
}
