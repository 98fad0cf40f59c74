import { format, isValid, parseISO } from 'date-fns';
import { AppointmentRecord } from '../../core/records/appointments';

// Control characters and the characters no file system takes in a name.
// eslint-disable-next-line no-control-regex -- control characters are what it removes
const UNSAFE_CHARACTERS = /[\u0000-\u001f\u007f\\/:*?"<>|]/g;

/** A name with nothing left that could leave the folder or break the file system. */
export function cleanFileNamePart(text: string): string {
  let clean = text.replace(UNSAFE_CHARACTERS, '');
  while (clean.includes('..')) clean = clean.replaceAll('..', '');
  return clean.replace(/ {2,}/g, ' ').trim();
}

/**
 * "<patient name>- dd-MMM-yyyy.pdf" for the shared prescription. The name comes from the server,
 * so it is cleaned; a date that cannot be read is left out rather than failing the share.
 */
export function prescriptionFileName(
  appointment: Pick<AppointmentRecord, 'patient_name' | 'appointment_date'>,
): string {
  const name = cleanFileNamePart(String(appointment.patient_name ?? '').trim());
  const date = appointment.appointment_date ? parseISO(appointment.appointment_date) : null;
  const datePart = date && isValid(date) ? format(date, ' dd-MMM-yyyy') : '';
  const stem = datePart ? `${name}-${datePart}` : name;
  return `${stem || 'prescription'}.pdf`;
}
