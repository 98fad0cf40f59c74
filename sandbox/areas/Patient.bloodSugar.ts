/*
 * Reads and saves a patient's blood-sugar values as whole-day records held in
 * `state.bloodSugarDays`. A save first checks every field and gathers the slots aside, then either
 * overwrites a matching record or adds a new one. Reading filters by patient and optional day and
 * drops the patient id from what it answers.
 */
import { int, text, type Area } from '../api';
import { ok, refused } from '../envelope';
import type { StoredBloodSugarDay } from '../fixtures/vitals';
import { storedTime } from './PatientRegistration.vitals';

/** Save body field -> day-record slot. */
const SLOTS: Record<string, keyof StoredBloodSugarDay> = {
  premealbreakfast: 'premeal_breakfast',
  postmealbreakfast: 'postmeal_breakfast',
  premealsnacks: 'premeal_snacks',
  premeallunch: 'premeal_lunch',
  postmeallunch: 'postmeal_lunch',
  postmealsnacks: 'postmeal_snacks',
  premealdinner: 'premeal_dinner',
  postmealdinner: 'postmeal_dinner',
  fasting_val: 'fasting',
  random_val: 'random',
};

function readForm(day: StoredBloodSugarDay): Omit<StoredBloodSugarDay, 'patient_id'> {
  const { patient_id: _patient, ...rest } = day;
  return rest;
}

/**
 * The blood-sugar day records of the Patient area: one record per patient and day, read by day and
 * written whole.
 */
export function bloodSugarDayPaths(api: Area): void {
  api.get('GetPatientBloodSuger', ({ query, state }) => {
    const patientId = int(query['PatientId']);
    const date = text(query['createdOn']).trim();
    if (patientId === null) return refused('PatientId is required');
    // Without a day every record comes, newest first (the history list).
    if (date && !/^\d{4}-\d{2}-\d{2}$/.test(date))
      return refused('createdOn must be yyyy-MM-dd or empty');
    // An empty date keeps every record, because `startsWith('')` is true for any text. The sort
    // runs on the filtered copy, not on the stored array.
    return ok(
      state.bloodSugarDays
        .filter((d) => d.patient_id === patientId && d.created_on.startsWith(date))
        .sort((a, b) => b.created_on.localeCompare(a.created_on))
        .map(readForm),
    );
  });

  api.post('CreatePatientBloodSugar', ({ body, state }) => {
    const patientId = int(body['patientid']);
    if (patientId === null) return refused('patientid is required');
    if (body['mealtypeid'] !== undefined) return refused('The sandbox keeps whole days only');
    const createdOn = storedTime(body['createdon']);
    if (!createdOn) return refused('createdon must be ISO 8601 with an offset');

    // Filled completely before the state is touched, so a bad field in the middle leaves the
    // stored record as it was.
    const slots: Partial<StoredBloodSugarDay> = {};
    for (const [field, slot] of Object.entries(SLOTS)) {
      const value = body[field];
      // All ten fields must be present as JSON numbers. 0 passes, while a missing field, the text
      // "110" or 5.5 is refused.
      if (typeof value !== 'number' || !Number.isInteger(value) || value < 0) {
        return refused(`${field} must be a whole number`);
      }
      (slots as Record<string, number>)[slot] = value;
    }

    const id = int(body['bloodsugarid']);
    if (id === null || id < 0) return refused('bloodsugarid is required');
    const day = createdOn.slice(0, 10);
    // A positive id must belong to the same patient, otherwise nothing is found and the save is
    // refused below. With id 0 the day decides: it is the first ten characters of the phone's
    // local time.
    const existing =
      id > 0
        ? state.bloodSugarDays.find((d) => d.blood_sugar_id === id && d.patient_id === patientId)
        : // One record per patient and day: a new record for a day that has one replaces its slots.
          state.bloodSugarDays.find(
            (d) => d.patient_id === patientId && d.created_on.startsWith(day),
          );
    if (id > 0 && !existing) return refused('Record not found');
    if (existing) {
      // Replaces all ten slots and the time but keeps the record's id and patient.
      Object.assign(existing, slots, { created_on: createdOn });
      return ok(existing.blood_sugar_id, 'Blood sugar updated');
    }
    // The cast holds because the loop above has filled every slot by now.
    const record = {
      blood_sugar_id: state.nextBloodSugarId++,
      patient_id: patientId,
      ...slots,
      created_on: createdOn,
    } as StoredBloodSugarDay;
    state.bloodSugarDays.push(record);
    return ok(record.blood_sugar_id, 'Blood sugar saved');
  });
}
