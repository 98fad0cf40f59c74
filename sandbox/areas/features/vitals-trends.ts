/*
 * Serves the charts, history lists and device uploads for vitals, steps, sleep and blood sugar,
 * all over the shared sandbox state. Vitals uploads go through addReadings, which skips samples it
 * already holds, while steps and sleep update the rows that healthRows hands out. Chart routes
 * bring their source into StoredReading form, with created_on in India time, and pass it to
 * trendRows for filtering, bucketing and averaging. Steps rows are stored in UTC and converted
 * only when charted. Dates are matched and sorted as fixed-width text in many places, so the
 * stored formats must not change.
 */
import { int, text, type Call, type SandboxContext } from '../../api';
import { ok, refused } from '../../envelope';
import { indiaTime, type StoredReading, type VitalKind } from '../../fixtures/vitals';

/**
 * Indexed by getUTCDay, where Sunday is 0, so the order matters.
 */
const WEEKDAYS = ['Sun', 'Mon', 'Tue', 'Wed', 'Thu', 'Fri', 'Sat'];
const MONTHS = ['Jan', 'Feb', 'Mar', 'Apr', 'May', 'Jun', 'Jul', 'Aug', 'Sep', 'Oct', 'Nov', 'Dec'];
const p2 = (n: number) => String(n).padStart(2, '0');

/** The trend charts: per operation the reading kind and its value fields. */
const GRAPHS: Record<string, { kind: VitalKind; fields: string[]; decimals: number }> = {
  GetPatientBPGraph: { kind: 'bp', fields: ['systolic_mmhg', 'dystolic_mmhg'], decimals: 0 },
  GetPatientHeartRateGraph: { kind: 'heartRate', fields: ['heart_rate'], decimals: 0 },
  GetPatientSpoGraph: { kind: 'spo2', fields: ['value'], decimals: 0 },
  GetPatientRespiratoryGraph: { kind: 'respiratory', fields: ['bmp'], decimals: 0 },
  GetPatientTempGraph: { kind: 'temperature', fields: ['temp_f'], decimals: 1 },
  GetPatientWeightGraph: { kind: 'weight', fields: ['weight'], decimals: 1 },
};

/** The ten slots of a blood-sugar day. */
const MEAL_FIELDS = [
  'premeal_breakfast',
  'postmeal_breakfast',
  'premeal_lunch',
  'postmeal_lunch',
  'premeal_snacks',
  'postmeal_snacks',
  'premeal_dinner',
  'postmeal_dinner',
  'fasting',
  'random',
] as const;

/** The history lists: operation, reading kind and the patient key as the app spells it. */
const WEEKLOGS: Record<string, VitalKind> = {
  GetPatientBPDetailsWeeklog: 'bp',
  GetPatientRepositoryDetailsWeeklog: 'respiratory',
  GetPatientSpo2DetailsWeeklog: 'spo2',
  GetPatientHeartRateWeeklog: 'heartRate',
  GetPatientTempDetailsWeeklog: 'temperature',
};

/** How far back a history list reaches. */
const WEEKLOG_DAYS = 30;

type RowsByPatient = Record<number, Record<string, unknown>[]>;

/**
 * The steps and sleep rows the lists read (My Health serves their list paths); created here when
 * that part of the state is not there.
 */
function healthRows(call: Call, key: 'myHealthSteps' | 'myHealthSleep', patientId: number) {
  // The assignments below store the new objects in the state, so callers get the live array: what
  // they push or sort in place persists without writing it back.
  const bag = call.state as unknown as Record<string, RowsByPatient | undefined>;
  const byPatient = (bag[key] ??= {});
  return (byPatient[patientId] ??= []);
}

/** A zone-less UTC text ("yyyy-MM-ddTHH:mm:ss") of an instant, as the steps rows are stored. */
function utcText(t: number): string {
  // Cutting at 19 characters drops the milliseconds and the Z. toISOString throws on an invalid
  // date, so callers check a parsed instant with Number.isFinite first.
  return new Date(t).toISOString().slice(0, 19);
}

/** A stored local date-time "yyyy-MM-ddTHH:mm:ss" as its parts. */
function parts(t: string) {
  // A text without a time part counts as midnight. The month stays one-based, and day is the local
  // date set at UTC midnight, so subtracting two of them gives whole days whatever the server's
  // time zone.
  const [date, time = '00:00:00'] = t.split('T');
  const [y, m, d] = date.split('-').map(Number);
  const [hh, mm] = time.split(':').map(Number);
  return { y, m, d, hh, mm, day: new Date(Date.UTC(y, m - 1, d)) };
}

/**
 * Rows of one period from the stored readings, as the back end buckets them (India time): Day the
 * readings of today one by one; Week the last seven days by weekday; Month the last 30 days by day;
 * Year the last twelve months by month. Empty buckets send no row.
 */
export function trendRows(
  readings: readonly StoredReading[],
  type: string,
  fields: string[],
  decimals: number,
  now: Date,
): Record<string, unknown>[] {
  const today = parts(indiaTime(now, 0));
  const dayMs = 86_400_000;
  // Counts calendar days, not 24-hour spans: 0 is today and 1 is yesterday, even if the reading is
  // only minutes old. A reading dated in the future comes out negative, which is why the ranges
  // below also test for at least 0.
  const ageDays = (r: StoredReading) =>
    Math.round((today.day.getTime() - parts(r.created_on).day.getTime()) / dayMs);
  const round = (v: number) => Number(v.toFixed(decimals));
  // The charts speak kilograms: a weight logged in pounds (scale 63) is converted first.
  const value = (r: StoredReading, f: string) =>
    f === 'weight' && Number(r['weight_scale']) === 63
      ? Number(r[f] ?? 0) / 2.20462
      : Number(r[f] ?? 0);
  // Groups the readings by key and returns one row per group, with each field averaged and rounded
  // once at the end: heart rates 70, 72 and 75 give 72.33 and so 72. The label comes from the
  // group's first reading. A Map keeps insertion order, so input sorted oldest first gives buckets
  // oldest first.
  const bucket = (
    list: StoredReading[],
    key: (r: StoredReading) => string,
    row: (r: StoredReading) => Record<string, unknown>,
  ) => {
    const groups = new Map<string, StoredReading[]>();
    for (const r of list) groups.set(key(r), [...(groups.get(key(r)) ?? []), r]);
    return [...groups.values()].map((group) => {
      const out = row(group[0]);
      for (const f of fields)
        out[f] = round(group.reduce((s, r) => s + value(r, f), 0) / group.length);
      return out;
    });
  };
  // Sorts a copy because the caller's array is read-only here. Text order equals time order for
  // these fixed-width date-times.
  const oldestFirst = [...readings].sort((a, b) => a.created_on.localeCompare(b.created_on));
  switch (type) {
    case 'day':
      return oldestFirst
        .filter((r) => ageDays(r) === 0)
        .map((r) => {
          // An hour of 0 or 12 leaves remainder 0 and is shown as 12, so 00:05 becomes 12:05 AM
          // and 13:07 becomes 01:07 PM.
          const { hh, mm } = parts(r.created_on);
          const row: Record<string, unknown> = {
            type_name: `${p2(hh % 12 || 12)}:${p2(mm)} ${hh < 12 ? 'AM' : 'PM'}`,
          };
          for (const f of fields) row[f] = round(value(r, f));
          return row;
        });
    case 'week':
      // Ages 0 to 6 cover seven dates ending today, so a weekday name cannot stand for two
      // different dates.
      return bucket(
        oldestFirst.filter((r) => ageDays(r) >= 0 && ageDays(r) < 7),
        (r) => r.created_on.slice(0, 10),
        (r) => ({ type_name: WEEKDAYS[parts(r.created_on).day.getUTCDay()] }),
      );
    case 'month':
      // The key is the full date because a day number can occur twice in the window: on 2 March of
      // a common year it reaches back to 1 February, so both 1 February and 1 March are labelled
      // 01. type_value carries the month that tells them apart.
      return bucket(
        oldestFirst.filter((r) => ageDays(r) >= 0 && ageDays(r) < 30),
        (r) => r.created_on.slice(0, 10),
        (r) => ({ type_name: p2(parts(r.created_on).d), type_value: p2(parts(r.created_on).m) }),
      );
    case 'year': {
      // Numbers the months in one running count, so the difference also works across a year's end.
      // For March 2024 this is 24290; April 2023 is 24279, 11 months back and kept, while March
      // 2023 is 12 back and left out.
      const months = today.y * 12 + today.m - 1;
      return bucket(
        oldestFirst.filter((r) => {
          const { y, m } = parts(r.created_on);
          const back = months - (y * 12 + m - 1);
          return back >= 0 && back < 12;
        }),
        (r) => r.created_on.slice(0, 7),
        (r) => ({
          type_name: MONTHS[parts(r.created_on).m - 1],
          year_name: String(parts(r.created_on).y),
        }),
      );
    }
    default:
      return [];
  }
}

/** India's local date-time of an ISO instant, as readings are stored; null when it is no date. */
function storedAt(value: unknown): string | null {
  // Date.parse gives NaN for text it cannot read, and the check turns that into null so that
  // callers can drop the sample.
  const t = Date.parse(text(value));
  return Number.isFinite(t) ? indiaTime(new Date(t), 0) : null;
}

/** The JSON list a device upload carries, or null when the body is no list. */
export function listBody(call: Call): Record<string, unknown>[] | null {
  const body = call.request.body;
  if (!Array.isArray(body)) return null;
  // Entries that are null or not objects are dropped silently, so the result may be shorter than
  // what was sent. An empty list stays a valid, empty result.
  return body.filter((item): item is Record<string, unknown> => !!item && typeof item === 'object');
}

/** Adds readings the phone or a device sent, once per moment and source. */
export function addReadings(
  call: Call,
  kind: VitalKind,
  idField: string,
  patientId: number,
  items: { at: string; source: string; values: Record<string, unknown> }[],
): number {
  // This is the live list, and every accepted item is pushed before the next one is checked, so a
  // duplicate within the same upload is caught as well. The first reading stays: sending the same
  // moment and source again does not change its values.
  const list = call.state.vitals[kind];
  let added = 0;
  for (const item of items) {
    const known = list.some(
      (r) =>
        r.patient_id === patientId && r.created_on === item.at && r.from_source === item.source,
    );
    if (known) continue;
    // created_on and from_source follow the spread, so the values cannot overwrite the two fields
    // that, with the patient, identify a reading.
    list.push({
      [idField]: call.state.nextReadingId++,
      patient_id: patientId,
      ...item.values,
      created_on: item.at,
      from_source: item.source,
    });
    added++;
  }
  return added;
}

/**
 * Numeric strings are rejected, not converted. Zero also gives null, so callers can test the
 * result for truthiness without losing a valid number.
 */
const positive = (v: unknown) => (typeof v === 'number' && Number.isFinite(v) && v > 0 ? v : null);

/** Health-store uploads: operation, kind, id field and the reading values of one sample. */
const UPLOADS: {
  operation: string;
  kind: VitalKind;
  id: string;
  /**
   * Returning null makes the upload route skip that sample while the rest of the list is still
   * saved.
   */
  values: (value: unknown) => Record<string, unknown> | null;
}[] = [
  {
    operation: 'SavePatientWeightDetails_fromdevice',
    kind: 'weight',
    id: 'weight_id',
    // Stored with scale 62, which trendRows leaves as it is; only scale 63 is divided by 2.20462
    // for the charts.
    values: (v) =>
      positive(v)
        ? { weight: Number((v as number).toFixed(1)), weight_scale: 62, weight_scalename: 'Kg' }
        : null,
  },
  {
    operation: 'SavePatientBPDetails_fromdevice',
    kind: 'bp',
    id: 'bp_id',
    // A missing value is treated as an empty object, and a sample lacking either pressure is
    // dropped whole. The field names written must match those in GRAPHS, including the spelling
    // dystolic_mmhg, or the chart would read 0.
    values: (v) => {
      const bp = (v ?? {}) as { systolic?: unknown; diastolic?: unknown };
      const s = positive(bp.systolic);
      const d = positive(bp.diastolic);
      return s && d ? { systolic_mmhg: Math.round(s), dystolic_mmhg: Math.round(d) } : null;
    },
  },
  {
    operation: 'SavePatientHeartRate_fromdevice',
    kind: 'heartRate',
    id: 'heart_id',
    values: (v) => (positive(v) ? { heart_rate: Math.round(v as number) } : null),
  },
  {
    operation: 'SavePatientTempDetails_fromdevice',
    kind: 'temperature',
    id: 'temp_id',
    // The sample is taken as Fahrenheit and Celsius is derived from it: 98.6 gives (98.6 - 32) * 5
    // / 9 = 37. Both are computed from the unrounded input.
    values: (v) =>
      positive(v)
        ? {
            temp_f: Number((v as number).toFixed(1)),
            temp_c: Number(((((v as number) - 32) * 5) / 9).toFixed(1)),
          }
        : null,
  },
  {
    operation: 'SavePatientRepositoryDetails_fromdevice',
    kind: 'respiratory',
    id: 'respiratory_id',
    values: (v) => (positive(v) ? { bmp: Math.round(v as number) } : null),
  },
  {
    operation: 'SavePatientSp02_fromdevice',
    kind: 'spo2',
    id: 'spo2_id',
    values: (v) => (positive(v) ? { value: Math.round(v as number) } : null),
  },
];

/** The back-end paths the vitals-trends screens call (state in fixtures/features/vitals-trends.ts). */
export function vitalsTrendsPaths({ area }: SandboxContext): void {
  const registration = area('PatientRegistration');
  const patient = area('Patient');
  const glucometer = area('Zudodovudoz');

  // One route per table entry, with the kind, fields and decimals captured for its handler; a new
  // chart of this sort needs only a new entry.
  for (const [operation, { kind, fields, decimals }] of Object.entries(GRAPHS)) {
    registration.get(operation, ({ query, state }) => {
      const patientId = int(query['patientid']);
      if (patientId === null) return refused('patientid is required');
      const type = text(query['type']).trim();
      // trendRows answers an unknown type with an empty list, so without this check a mistyped
      // period would look like a patient without readings.
      if (!['day', 'week', 'month', 'year'].includes(type)) return refused('type is not known');
      const readings = state.vitals[kind].filter((r) => r.patient_id === patientId);
      return ok(trendRows(readings, type, fields, decimals, new Date()));
    });
  }

  for (const [operation, kind] of Object.entries(WEEKLOGS)) {
    registration.get(operation, ({ query, state }) => {
      const patientId = int(query['patientId']);
      if (patientId === null) return refused('patientId is required');
      // The offset is in minutes: 30 * 24 * 60 = 43200. The window therefore starts at the present
      // time of day 30 days back, not at midnight.
      const since = indiaTime(new Date(), WEEKLOG_DAYS * 24 * 60);
      // The patient id is removed from the rows sent out. The filter has already made a new array,
      // so sorting newest first leaves the stored order alone.
      return ok(
        state.vitals[kind]
          .filter((r) => r.patient_id === patientId && r.created_on >= since)
          .sort((a, b) => b.created_on.localeCompare(a.created_on))
          .map(({ patient_id: _patient, ...rest }) => rest),
      );
    });
  }

  // Sleep by the day of the night's end, steps by the day counted (India time); `reading` holds
  // the minutes or the steps.
  const healthGraph = (key: 'myHealthSteps' | 'myHealthSleep') =>
    registration.get(
      key === 'myHealthSteps' ? 'GetPatientStepsGraph' : 'GetPatientSleepGraph',
      (call) => {
        const patientId = int(call.query['patientid']);
        if (patientId === null) return refused('patientid is required');
        const type = text(call.query['type']).trim();
        if (!['day', 'week', 'month', 'year'].includes(type)) return refused('type is not known');
        // Steps texts are UTC without a zone, so a Z is appended before the conversion:
        // 2024-03-01T20:00:00 becomes 01:30 on 2 March in India and counts for that day. Sleep
        // rows already hold India time and are only cut to length. Rows without a usable date or
        // number are left out.
        const readings = healthRows(call, key, patientId).flatMap((r): StoredReading[] => {
          const at =
            key === 'myHealthSteps'
              ? storedAt(`${text(r['steps_start_on'])}Z`)
              : text(r['end_date']).slice(0, 19) || null;
          const reading = Number(key === 'myHealthSteps' ? r['steps_count'] : r['hours']);
          return at && Number.isFinite(reading)
            ? [{ patient_id: patientId, created_on: at, from_source: 'health', reading }]
            : [];
        });
        return ok(trendRows(readings, type, ['reading'], 0, new Date()));
      },
    );
  healthGraph('myHealthSteps');
  healthGraph('myHealthSleep');

  for (const upload of UPLOADS) {
    registration.post(upload.operation, (call) => {
      const patientId = int(call.query['patientid']);
      if (patientId === null) return refused('patientid is required');
      const list = listBody(call);
      if (!list) return refused('A list of samples is required');
      // A sample with an unreadable start date or an unusable value disappears here without
      // failing the upload. A missing source name becomes "health", which then takes part in the
      // duplicate check.
      const items = list.flatMap((sample) => {
        const at = storedAt(sample['startDate']);
        const values = upload.values(sample['value']);
        return at && values ? [{ at, source: text(sample['sourceName']) || 'health', values }] : [];
      });
      // The answer counts the readings newly added, so sending the same list again returns 0.
      return ok(addReadings(call, upload.kind, upload.id, patientId, items), 'Saved successfully');
    });
  }

  registration.post('SavePatientStepsTracking_fromdevice', (call) => {
    const patientId = int(call.query['patientid']);
    if (patientId === null) return refused('patientid is required');
    const list = listBody(call);
    if (!list) return refused('A list of samples is required');
    // Keeps the latest upload as received, replacing the one before it; the merged history lives
    // in the rows below.
    call.state.vitalsTrendsSteps[patientId] = list;
    // One row per day, newest first; a day sent again takes the new count.
    const rows = healthRows(call, 'myHealthSteps', patientId);
    for (const bucket of list) {
      const start = Date.parse(text(bucket['startDate']));
      const count = Number(bucket['value']);
      // A count of zero is accepted and stored; only negative or unreadable entries are skipped.
      if (!Number.isFinite(start) || !Number.isFinite(count) || count < 0) continue;
      const startText = utcText(start);
      // A row is recognised by its exact start instant in UTC. A match keeps its step_id and takes
      // the new count and created_on.
      const known = rows.find((r) => r['steps_start_on'] === startText);
      if (known) {
        known['steps_count'] = Math.round(count);
        known['created_on'] = utcText(Date.now());
      } else
        rows.push({
          step_id: call.state.nextReadingId++,
          steps_count: Math.round(count),
          steps_start_on: startText,
          created_on: utcText(Date.now()),
        });
    }
    rows.sort((a, b) => text(b['steps_start_on']).localeCompare(text(a['steps_start_on'])));
    // Reports the length of the list, skipped entries included, unlike the vitals uploads, which
    // report what was added.
    return ok(list.length, 'Saved successfully');
  });

  registration.post('Track_SleepPattern', (call) => {
    const list = listBody(call);
    if (!list) return refused('A list of sleep windows is required');
    for (const item of list) {
      // The patient is named in each item instead of the query, so one list can hold nights of
      // several patients.
      const patientId = int(item['patient_id']);
      if (patientId === null) return refused('patient_id is required');
      // The item is kept as received before its dates are checked, so an unreadable one is
      // recorded here yet produces no sleep row.
      (call.state.vitalsTrendsSleep[patientId] ??= []).push(item);
      const start = Date.parse(text(item['start_date']));
      const end = Date.parse(text(item['end_date']));
      const minutes = Number(item['hours']);
      if (!Number.isFinite(start) || !Number.isFinite(end) || !Number.isFinite(minutes)) continue;
      // Stored in India's local time, one row per night.
      const rows = healthRows(call, 'myHealthSleep', patientId);
      const startText = indiaTime(new Date(start), 0);
      const row = {
        sleep_id: call.state.nextReadingId++,
        hours: Math.round(minutes),
        start_date: startText,
        end_date: indiaTime(new Date(end), 0),
      };
      // A night is identified by its start time. If the same start arrives with a later end, the
      // row is replaced but keeps its earlier sleep_id, so references to that id stay valid.
      const at = rows.findIndex((r) => r['start_date'] === startText);
      if (at >= 0) rows[at] = { ...row, sleep_id: rows[at]['sleep_id'] };
      else rows.push(row);
      // Sorted inside the loop because rows belongs to this item's patient, who may differ from
      // the next one's.
      rows.sort((a, b) => text(b['end_date']).localeCompare(text(a['end_date'])));
    }
    return ok(list.length, 'Saved successfully');
  });

  // One value per day: the mean of the day's slots that hold a reading.
  patient.get('GetPatientBloodSugarGraph_combined', ({ query, state }) => {
    const patientId = int(query['patientid']);
    if (patientId === null) return refused('patientid is required');
    const type = text(query['type']).trim();
    if (!['day', 'week', 'month', 'year'].includes(type)) return refused('type is not known');
    const readings = state.bloodSugarDays.flatMap((d): StoredReading[] => {
      if (d.patient_id !== patientId) return [];
      // A slot of 0 means no reading and must not pull the mean down: 90 and 140 with eight empty
      // slots give 115, not 23. A day without readings is left out altogether.
      const values = MEAL_FIELDS.map((f) => Number(d[f])).filter((v) => v > 0);
      if (!values.length) return [];
      const mean = values.reduce((s, v) => s + v, 0) / values.length;
      return [
        { patient_id: patientId, created_on: d.created_on, from_source: '', blood_sugar: mean },
      ];
    });
    return ok(trendRows(readings, type, ['blood_sugar'], 0, new Date()));
  });

  patient.post('DeletePatientBloodSugarPerMeal', ({ query, state }) => {
    const id = int(query['id']);
    const slot = text(query['meal_type']) as (typeof MEAL_FIELDS)[number];
    const record = state.bloodSugarDays.find((d) => d.blood_sugar_id === id);
    // The cast on meal_type proves nothing at run time. This membership test is what keeps a
    // request from zeroing another field, such as the record's id.
    if (!record || !MEAL_FIELDS.includes(slot)) return refused('Reading not found');
    if (!Number(record[slot])) return refused('The slot holds no reading');
    // The slot is set to 0 and the record stays, because the graph and the day average both skip
    // values that are not above 0. Deleting the same slot again is refused by the check above.
    record[slot] = 0;
    return ok(true, 'Deleted successfully');
  });

  patient.get('GetPatientBloodSugar_Avg_Day', ({ query, state }) => {
    const patientId = int(query['PatientId']);
    if (patientId === null) return refused('PatientId is required');
    // Without a date, today in India is used. The text is matched as a prefix of created_on, so it
    // has to be in the same yyyy-MM-dd form.
    const day = text(query['date']).trim() || indiaTime(new Date(), 0).slice(0, 10);
    const record = state.bloodSugarDays.find(
      (d) => d.patient_id === patientId && d.created_on.startsWith(day),
    );
    // Goes through the record's own fields instead of MEAL_FIELDS, so a new numeric field that is
    // not a reading has to join the excluded names or it would enter the average.
    const values = record
      ? Object.entries(record)
          .filter(
            ([k, v]) =>
              !['blood_sugar_id', 'patient_id', 'created_on'].includes(k) &&
              typeof v === 'number' &&
              v > 0,
          )
          .map(([, v]) => v as number)
      : [];
    if (!record || !values.length) return ok({ average: 0, created_on: '0001-01-01T00:00:00' });
    // The mean is sent unrounded, whereas the blood-sugar graph rounds to whole numbers.
    return ok({
      average: values.reduce((s, v) => s + v, 0) / values.length,
      created_on: record.created_on,
    });
  });

  glucometer.get('GetPatientBlueconReadings_SyncDate', ({ query, state }) => {
    const patientId = int(query['patientid']);
    if (patientId === null) return refused('patientid is required');
    // A patient with no sync on record gets a zero reading and the same placeholder date as an
    // empty day average, not a refusal.
    return ok(
      state.vitalsTrendsGlucometerSync[patientId] ?? {
        reading: 0,
        sync_date: '0001-01-01T00:00:00',
      },
    );
  });
}
