import { isForUser } from '../../../core/notifications/hub-message';

const COUNTED_APPOINTMENT_STATUSES = new Set(['8', '10', '13']);

function field(message: unknown, name: string): unknown {
  return message && typeof message === 'object'
    ? (message as Record<string, unknown>)[name]
    : undefined;
}

/**
 * How much one "notifyClient" message raises the bell: 1 for any article message; for a message to the
 * current patient, 1 unless it is an appointment message of a status other than booked, past or cancelled.
 */
export function bellIncrement(message: unknown, storedId: unknown): 0 | 1 {
  const category = field(message, 'category');
  if (category === 'Articals') return 1;
  const id = typeof storedId === 'number' || typeof storedId === 'string' ? storedId : null;
  if (!isForUser(message, id) || field(message, 'role') !== 'patient') return 0;
  if (category !== 'Appointment') return 1;
  const status = field(message, 'status');
  const text =
    typeof status === 'number' || typeof status === 'string' ? String(status).trim() : '';
  return COUNTED_APPOINTMENT_STATUSES.has(text) ? 1 : 0;
}

/** Any appointment message, whoever it is addressed to, reloads the status strip. */
export function reloadsStrip(message: unknown): boolean {
  return field(message, 'category') === 'Appointment';
}
