/*
 * Drives the list, save and delete calls of six vitals from one table, so that the handlers are
 * written once and differ only by names and value rules. A save validates the body, renames its
 * fields to the read form and then adds or corrects a reading in `state.vitals`. Lists and the
 * latest-values call share one helper that filters by patient and sorts newest first. `storedTime`
 * is also used by the blood-sugar saves, which keeps their times in the same form.
 */
import { int, text, type Area, type Call } from '../api';
import { ok, refused } from '../envelope';
import type { StoredReading, VitalKind } from '../fixtures/vitals';

/**
 * The vital-reading paths of the PatientRegistration area: per kind a list (newest first), a save
 * (id 0 adds, another id corrects that reading) and a delete, and the latest reading of every vital.
 */
interface KindPaths {
  list: string;
  /** The list's patient key, spelled as the app sends it. */
  listKey: 'patientId' | 'patientid';
  save: string;
  /**
   * Registered as a GET call that takes the reading's id in the query.
   */
  del: string;
  /** Read-form id field, and the save body's id field. */
  id: string;
  bodyId: string;
  /** Save body field -> read-form field, with how the value must look. */
  values: Record<string, { field: string; kind: 'whole' | 'decimal' | 'text' }>;
  /** Entries of the app carry their patient as `createdby` too (all but weight). */
  createdby: boolean;
}

/**
 * The `Record` type makes the compiler demand an entry for every `VitalKind`, and an entry is
 * enough to get the list, save and delete paths. `GetPatientVitals` names its kinds by hand and
 * does not follow this table.
 */
const KINDS: Record<VitalKind, KindPaths> = {
  bp: {
    list: 'GetPatientBPDetails',
    listKey: 'patientId',
    save: 'SavePatientBPDetails',
    del: 'DeletePatientBPlog',
    id: 'bp_id',
    bodyId: 'bpid',
    values: {
      systolic: { field: 'systolic_mmhg', kind: 'whole' },
      dystolic: { field: 'dystolic_mmhg', kind: 'whole' },
    },
    createdby: true,
  },
  heartRate: {
    list: 'GetPatientHeartRate',
    listKey: 'patientid',
    save: 'SavePatientHeartRate',
    del: 'DeletePatientHeartRatelog',
    id: 'heart_id',
    bodyId: 'heartid',
    values: { heartrate: { field: 'heart_rate', kind: 'whole' } },
    createdby: true,
  },
  spo2: {
    list: 'GetPatientSpo2Details',
    listKey: 'patientId',
    save: 'SavePatientSpo2Details',
    del: 'DeletePatientSPOlog',
    id: 'spo2_id',
    bodyId: 'spoid',
    values: { o2value: { field: 'value', kind: 'whole' } },
    createdby: true,
  },
  respiratory: {
    list: 'GetPatientRepositoryDetails',
    listKey: 'patientid',
    save: 'SavePatientRepositoryDetails',
    del: 'DeletePatientRespiratorylog',
    id: 'respiratory_id',
    bodyId: 'respiratoryid',
    values: { bmpvalue: { field: 'bmp', kind: 'whole' } },
    createdby: true,
  },
  temperature: {
    list: 'GetPatientTempDetails',
    listKey: 'patientId',
    save: 'SavePatientTempDetails',
    del: 'DeletePatientTemplog',
    id: 'temp_id',
    bodyId: 'tempid',
    values: { tempf: { field: 'temp_f', kind: 'decimal' } },
    createdby: true,
  },
  weight: {
    list: 'GetPatientWeightDetails',
    listKey: 'patientid',
    save: 'SavePatientWeightDetails',
    del: 'DeletePatientWeightlog',
    id: 'weight_id',
    bodyId: 'weightid',
    values: {
      wt: { field: 'weight', kind: 'text' },
      weightscale: { field: 'weight_scale', kind: 'whole' },
    },
    createdby: false,
  },
};

/**
 * Serves both as the list of accepted weight scales and as the source of the stored unit name.
 */
const UNIT_NAMES: Record<number, string> = { 62: 'Kg', 63: 'Lbs' };

/** ISO 8601 with an offset, to the second, as the entry sheets send `createdon`. */
const CREATED_ON = /^(\d{4}-\d{2}-\d{2}T\d{2}:\d{2}:\d{2})(?:\.\d+)?(?:Z|[+-]\d{2}:\d{2})$/;

/** The phone's local date-time of a `createdon`, as the back end stores it (no offset). */
export function storedTime(createdon: unknown): string | null {
  // The offset is required but then cut off without any conversion: a time part of
  // 08:15:30.250+05:30 is stored as 08:15:30. Fractions of a second are dropped too.
  const match = CREATED_ON.exec(text(createdon));
  return match ? match[1] : null;
}

function newestFirst(a: StoredReading, b: StoredReading): number {
  // Comparing as text gives time order because the stored form has a fixed width and runs from
  // year to second.
  return b.created_on.localeCompare(a.created_on);
}

/** What the list calls answer: the read form without the sandbox's own patient field. */
function readForm(reading: StoredReading): Record<string, unknown> {
  const { patient_id: _patient, ...rest } = reading;
  return rest;
}

function patientReadings(call: Call, kind: VitalKind, patientId: number): StoredReading[] {
  // `filter` returns a new array, so the sort does not reorder the stored list.
  return call.state.vitals[kind].filter((r) => r.patient_id === patientId).sort(newestFirst);
}

/**
 * Reads one value by its rule and returns null when it does not fit; 0 and negative values fail
 * under every rule. The text "72.5" becomes the number 72.5 under `text`, but is refused under
 * `whole` and `decimal`, which want a JSON number. The number 72.5 passes `decimal` and fails
 * `whole`.
 */
function valueOf(raw: unknown, kind: 'whole' | 'decimal' | 'text'): number | null {
  if (kind === 'text') {
    // The weight travels as text ("72.5").
    const t = text(raw).trim();
    return /^\d+(\.\d+)?$/.test(t) && Number(t) > 0 ? Number(t) : null;
  }
  if (typeof raw !== 'number' || !Number.isFinite(raw) || raw <= 0) return null;
  return kind === 'whole' && !Number.isInteger(raw) ? null : raw;
}

/**
 * Runs every check before the first write, so a refused save changes nothing and uses up no id.
 */
function save(call: Call, kind: VitalKind) {
  const paths = KINDS[kind];
  const { body, state } = call;
  const patientId = int(body['patientid']);
  if (patientId === null) return refused('patientid is required');
  if (paths.createdby && int(body['createdby']) === null) return refused('createdby is required');
  const createdOn = storedTime(body['createdon']);
  if (!createdOn) return refused('createdon must be ISO 8601 with an offset');

  const values: Record<string, unknown> = {};
  // The table maps names as well as rules: `o2value` in the body, for example, is stored as
  // `value`.
  for (const [bodyField, { field, kind: valueKind }] of Object.entries(paths.values)) {
    const value = valueOf(body[bodyField], valueKind);
    if (value === null) return refused(`${bodyField} is not a valid value`);
    values[field] = value;
  }
  if (kind === 'weight') {
    const scale = values['weight_scale'] as number;
    if (!UNIT_NAMES[scale]) return refused('weightscale must be 62 or 63');
    values['weight_scalename'] = UNIT_NAMES[scale];
  }
  if (kind === 'temperature') {
    // Celsius is derived on every save, so a correction updates both scales. It is rounded to one
    // decimal: 101 °F gives 38.33 and is stored as 38.3.
    values['temp_c'] = Math.round(((((values['temp_f'] as number) - 32) * 5) / 9) * 10) / 10;
  }

  const id = int(body[paths.bodyId]);
  if (id === null || id < 0) return refused(`${paths.bodyId} is required`);
  const list = state.vitals[kind];
  if (id === 0) {
    // New ids come from one counter shared by all kinds, not from a counter per list.
    const reading: StoredReading = {
      [paths.id]: state.nextReadingId++,
      patient_id: patientId,
      ...values,
      created_on: createdOn,
      from_source: 'solvane',
    };
    list.push(reading);
    return ok(reading[paths.id], 'Saved successfully');
  }
  // The patient must match as well as the id, so a save cannot correct a reading under another
  // patient's id.
  const existing = list.find((r) => r[paths.id] === id && r.patient_id === patientId);
  if (!existing) return refused('Reading not found');
  // The reading keeps its id, patient and `from_source`; only the values and the time change.
  Object.assign(existing, values, { created_on: createdOn });
  return ok(id, 'Updated successfully');
}

/** The newest reading of a kind in the `LatestVitalsRecord` member form, or null. */
function latest(call: Call, kind: VitalKind, patientId: number, date: string, fields: string[]) {
  // The readings arrive newest first, so the first match is the latest. An empty date accepts any
  // day.
  const first = patientReadings(call, kind, patientId).find(
    (r) => !date || r.created_on.startsWith(date),
  );
  if (!first) return null;
  const member: Record<string, unknown> = {};
  // Copies only the fields asked for, which leaves out the reading's id and source.
  for (const field of fields) member[field] = first[field];
  member['created_on'] = first.created_on;
  return member;
}

export function vitalReadingPaths(api: Area): void {
  for (const kind of Object.keys(KINDS) as VitalKind[]) {
    const paths = KINDS[kind];

    api.get(paths.list, (call) => {
      const patientId = int(call.query[paths.listKey]);
      if (patientId === null) return refused(`${paths.listKey} is required`);
      // The weight list narrows to one day when `date` ("yyyy-MM-dd") is given.
      const date = kind === 'weight' ? text(call.query['date']).trim() : '';
      // A patient without readings gets an empty list, not a refusal.
      return ok(
        patientReadings(call, kind, patientId)
          .filter((r) => !date || r.created_on.startsWith(date))
          .map(readForm),
      );
    });

    api.post(paths.save, (call) => save(call, kind));

    api.get(paths.del, ({ query, state }) => {
      const id = int(query['id']);
      const list = state.vitals[kind];
      const index = list.findIndex((r) => r[paths.id] === id);
      // The index must be checked before the removal, because `splice(-1, 1)` would delete the
      // last reading of the list.
      if (id === null || index < 0) return refused('Reading not found');
      list.splice(index, 1);
      return ok(true, 'Deleted successfully');
    });
  }

  api.get('GetPatientVitals', (call) => {
    const patientId = int(call.query['userid']);
    if (patientId === null) return refused('userid is required');
    const date = text(call.query['date']).trim();
    // Each kind is looked up separately, so the members may come from different times, and a kind
    // without a reading is null. Weight is not part of this answer.
    return ok({
      bp_details: latest(call, 'bp', patientId, date, ['systolic_mmhg', 'dystolic_mmhg']),
      heartrate_details: latest(call, 'heartRate', patientId, date, ['heart_rate']),
      spo2_details: latest(call, 'spo2', patientId, date, ['value']),
      respiratory_details: latest(call, 'respiratory', patientId, date, ['bmp']),
      tempdetails: latest(call, 'temperature', patientId, date, ['temp_c', 'temp_f']),
    });
  });
}
