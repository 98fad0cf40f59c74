/*
 * Registers the Omron and glucometer handlers, which work on the shared sandbox state. Omron
 * uploads are turned into weight, blood-pressure and pulse entries and handed to `addReadings`,
 * and the Omron reads pick rows by source out of the vitals lists. The glucometer has an order of
 * calls: linking issues a token, the token opens the `/bluecon/` service, and readings posted
 * afterwards are stored per patient for the two reads. Those reads rely on the save keeping the
 * stored list newest first.
 */
import { int, text, type Call, type SandboxContext } from '../../api';
import { ok, refused } from '../../envelope';
import { indiaTime, type VitalKind } from '../../fixtures/vitals';
import type { SandboxGlucometerReading } from '../../fixtures/features/devices';
import { addReadings, listBody } from './vitals-trends';

/**
 * Reported as `created_on` when no reading matches, so the field still holds a date-time text
 * rather than null.
 */
const NONE = '0001-01-01T00:00:00';

/** The patient's newest reading of a kind taken with an Omron device, in the given fields. */
function latestOmron(call: Call, kind: VitalKind, fields: string[]) {
  const patientId = int(call.query['patientid']);
  if (patientId === null) return refused('patientid is required');
  // `filter` makes a new array, so the sort leaves the stored vitals in their own order. Comparing
  // the texts gives time order as long as `created_on` keeps one fixed-width format.
  const newest = call.state.vitals[kind]
    .filter((r) => r.patient_id === patientId && r.from_source.toLowerCase() === 'omron')
    .sort((a, b) => b.created_on.localeCompare(a.created_on))[0];
  // The answer has the same keys with or without a reading: for blood pressure with none found,
  // both pressures are 0 and `created_on` is `NONE`.
  const out: Record<string, unknown> = {};
  for (const f of fields) out[f] = newest ? newest[f] : 0;
  out['created_on'] = newest ? newest.created_on : NONE;
  return ok(out);
}

/**
 * Accepts real numbers above zero; the text "120", 0 and NaN give null. Because 0 is ruled out,
 * callers can test the result for truthiness.
 */
function num(value: unknown): number | null {
  return typeof value === 'number' && Number.isFinite(value) && value > 0 ? value : null;
}

/** The back-end paths the devices screens call (state in fixtures/features/devices.ts). */
export function devicesPaths(context: SandboxContext): void {
  const omron = context.area('Omron');
  glucometerPaths(context);

  // Every Omron blood-pressure reading at once, newest first.
  omron.get('Omron_GetUserData', ({ query, state }) => {
    const patientId = int(query['patientid']);
    if (patientId === null) return refused('patientid is required');
    return ok(
      state.vitals.bp
        .filter((r) => r.patient_id === patientId && r.from_source.toLowerCase() === 'omron')
        .sort((a, b) => b.created_on.localeCompare(a.created_on))
        .map((r) => ({
          reading: `${r['systolic_mmhg']}/${r['dystolic_mmhg']}`,
          reading_datetime: r.created_on,
        })),
    );
  });

  // A monitor's readings as the plug-in lists them: systolic, diastolic, pulse and when.
  // A scale's readings as the plug-in lists them: weight in kilograms and when.
  omron.post('Omron_PostWeightData', (call) => {
    const patientId = int(call.query['userid']);
    if (patientId === null) return refused('userid is required');
    const isandroid = text(call.query['isandroid']);
    if (isandroid !== 'true' && isandroid !== 'false') return refused('isandroid is required');
    const list = listBody(call);
    if (!list || !list.length) return refused('No readings');
    // Taking the type from the fifth parameter of `addReadings` keeps these rows in step with its
    // signature.
    const weights: Parameters<typeof addReadings>[4] = [];
    for (const reading of list) {
      const t = Date.parse(text(reading['startDate']));
      const weight = num(reading['weight']);
      // An entry without a readable start or a positive weight is skipped, and the rest of the
      // list is still saved.
      if (!Number.isFinite(t) || !weight) continue;
      // `toFixed` returns text, hence the conversion back: 72.46 becomes "72.5" and then 72.5.
      weights.push({
        at: indiaTime(new Date(t), 0),
        source: 'omron',
        values: { weight: Number(weight.toFixed(1)), weight_scale: 62, weight_scalename: 'Kg' },
      });
    }
    return ok(
      addReadings(call, 'weight', 'weight_id', patientId, weights),
      'Data saved successfully',
    );
  });

  omron.post('Omron_PostData', (call) => {
    const patientId = int(call.query['userid']);
    if (patientId === null) return refused('userid is required');
    const isandroid = text(call.query['isandroid']);
    if (isandroid !== 'true' && isandroid !== 'false') return refused('isandroid is required');
    const list = listBody(call);
    if (!list || !list.length) return refused('No readings');
    // The list is kept as it was sent, before the loop below drops entries, so skipped readings
    // still appear in the upload record.
    (call.state.devicesOmronUploads[patientId] ??= []).push({ isandroid, readings: list });
    const bp: Parameters<typeof addReadings>[4] = [];
    const pulse: Parameters<typeof addReadings>[4] = [];
    for (const reading of list) {
      const t = Date.parse(text(reading['startDate']));
      if (!Number.isFinite(t)) continue;
      // Pressure and pulse of one entry share this time.
      const at = indiaTime(new Date(t), 0);
      const systolic = num(reading['systolic']);
      const diastolic = num(reading['diastolic']);
      // A pressure needs both halves, while the pulse stands alone: an entry with systolic 120, no
      // diastolic and pulse 70 adds just a pulse.
      if (systolic && diastolic)
        bp.push({
          at,
          source: 'omron',
          values: { systolic_mmhg: systolic, dystolic_mmhg: diastolic },
        });
      const rate = num(reading['pulse']);
      if (rate) pulse.push({ at, source: 'omron', values: { heart_rate: rate } });
    }
    // The two kinds live in separate vitals lists with their own id fields, so they are added by
    // two calls and the results summed.
    const added =
      addReadings(call, 'bp', 'bp_id', patientId, bp) +
      addReadings(call, 'heartRate', 'heart_id', patientId, pulse);
    return ok(added, 'Data saved successfully');
  });

  omron.get('Omron_latest_bpdetails', (call) =>
    latestOmron(call, 'bp', ['systolic_mmhg', 'dystolic_mmhg']),
  );

  omron.get('Omron_latest_heartrate_details', (call) =>
    latestOmron(call, 'heartRate', ['heart_rate']),
  );
}

/**
 * 0 selects the calendar-day comparison in `periodReadings`; the other values are lengths of
 * rolling windows in days.
 */
const PERIOD_DAYS: Record<string, number> = { Today: 0, Week: 7, Month: 30 };

/** The readings of a period, newest first: Today from India's midnight, else the last days. */
function periodReadings(
  list: readonly SandboxGlucometerReading[],
  period: string,
  now = Date.now(),
) {
  const days = PERIOD_DAYS[period];
  // An unlisted or empty period means no limit, and the caller gets a copy, not the stored array.
  if (days === undefined) return [...list];
  // Today compares India's date text, while Week and Month count back from this moment: Week keeps
  // times from now minus 7 × 86,400,000 ms. Filtering keeps the incoming order, so newest first
  // depends on the list being stored that way.
  const todayStart = indiaTime(new Date(now), 0).slice(0, 10);
  return list.filter((r) =>
    days === 0
      ? r.reading_datetime.startsWith(todayStart)
      : r.reading_time >= now - days * 86_400_000,
  );
}

/**
 * The glucometer: the account link with its vendor token, the vendor's readings service at
 * `/bluecon/` (answering with single quotes, as the vendor does), the forward and the reads.
 */
function glucometerPaths({ app, area, state: sandbox }: SandboxContext): void {
  const glucometer = area('Zudodovudoz');

  glucometer.post('LinkAmbrosis_device', ({ body, state }) => {
    const email = text(body['email']).trim();
    const password = text(body['password']);
    if (!email || !password || !text(body['username_indevice']).trim())
      return refused('email, password and username_indevice are required');
    // This one password takes the refusal path; other non-empty ones link.
    if (password === 'wrong') return refused('Invalid credentials');
    // `slice(2, 12)` drops the leading "0." and keeps up to ten base-36 characters. The token is
    // the key of the map, which is how later calls look it up; linking again adds a token and
    // leaves earlier ones working.
    const token = `bc-${Math.random().toString(36).slice(2, 12)}`;
    state.devicesBlueconTokens[token] = email;
    return ok(token, 'Linked');
  });

  app.post<{ Querystring: Record<string, string | undefined> }>(
    '/bluecon/app/readings',
    async (request, reply) => {
      const token = request.headers['authorization'];
      // The header value is used as the key directly, so it must be the bare token without a
      // "Bearer" prefix.
      if (typeof token !== 'string' || !sandbox.devicesBlueconTokens[token])
        return reply.code(401).send('');
      const begin = Number(request.query['begin_date']);
      const end = Number(request.query['end_date']);
      // A missing date becomes NaN and is answered with 400; equal begin and end are allowed.
      if (!Number.isFinite(begin) || !Number.isFinite(end) || begin > end)
        return reply.code(400).send('');
      // Two readings a day in the range, at 08:00 and 20:00 UTC, the values wandering.
      const readings: Record<string, unknown>[] = [];
      // The step is twelve hours in milliseconds, and begin is rounded up to a multiple of it:
      // 50,000,000 starts at 86,400,000. The times therefore depend on the range alone, and asking
      // again gives the same readings.
      for (let t = Math.ceil(begin / 43_200_000) * 43_200_000; t <= end; t += 43_200_000) {
        // The value follows the half-day's number modulo 9, running from 90 to 162 in steps of 9:
        // half-day 2 gives 90 + 18 = 108.
        const value = 90 + ((t / 43_200_000) % 9) * 9;
        readings.push({
          reading: value,
          reading_time: t,
          reading_datetime: indiaTime(new Date(t), 0),
        });
      }
      // The swap is reversible because the contents are numbers and date-times, which hold no
      // quotes of their own.
      const body = JSON.stringify({ readings }).replace(/"/g, "'");
      return reply.code(200).header('content-type', 'text/plain').send(body);
    },
  );

  glucometer.post('SavePatientBlueconReadings', (call) => {
    const patientId = int(call.query['patientid']);
    const syncDate = text(call.query['sync_date']);
    if (patientId === null) return refused('patientid is required');
    if (!/^\d{4}-\d{2}-\d{2}T\d{2}:\d{2}:\d{2}\.\d{3}$/.test(syncDate))
      return refused('sync_date must be yyyy-MM-ddTHH:mm:ss.SSS');
    const list = listBody(call);
    if (!list) return refused('A list of readings is required');
    const stored = (call.state.devicesGlucometerReadings[patientId] ??= []);
    for (const item of list) {
      const time = Number(item['reading_time']);
      const value = Number(item['reading']);
      if (!Number.isFinite(time) || !Number.isFinite(value)) continue;
      // `reading_time` identifies a reading, so sending the same list twice adds nothing and the
      // first stored value stays.
      if (stored.some((r) => r.reading_time === time)) continue;
      stored.push({
        reading: value,
        reading_time: time,
        reading_datetime: indiaTime(new Date(time), 0),
      });
    }
    // `periodReadings` and the `stored[0]` below both depend on this order.
    stored.sort((a, b) => b.reading_time - a.reading_time);
    // The sync entry takes the newest reading of the whole stored list, not of this upload, and 0
    // when nothing is stored.
    call.state.vitalsTrendsGlucometerSync[patientId] = {
      reading: stored[0]?.reading ?? 0,
      sync_date: syncDate,
    };
    // Counts the entries sent, including those skipped above.
    return ok(list.length, 'Saved successfully');
  });

  glucometer.get('GetPatientBlueconReadings_All', ({ query, state }) => {
    const patientId = int(query['patientid']);
    if (patientId === null) return refused('patientid is required');
    const list = state.devicesGlucometerReadings[patientId] ?? [];
    return ok({ bluecon_readings: periodReadings(list, text(query['date_type'])) });
  });

  glucometer.get('GetPatientBlueconReadings', ({ query, state }) => {
    const patientId = int(query['patientid']);
    const size = int(query['pagesize']);
    const page = int(query['pageno']);
    if (patientId === null || !size || !page || size < 1 || page < 1)
      return refused('patientid, pagesize and pageno are required');
    const list = periodReadings(
      state.devicesGlucometerReadings[patientId] ?? [],
      text(query['date_type']),
    );
    // Pages start at 1: size 10 and page 2 give entries 10 to 19, and a page past the end gives an
    // empty list.
    return ok(list.slice((page - 1) * size, page * size));
  });

  glucometer.post('Get_ambro_readings', ({ body, state }) => {
    const patientId = int(body['patientid']);
    const start = Number(text(body['startdate']));
    const end = Number(text(body['enddate']));
    if (patientId === null || !Number.isFinite(start) || !Number.isFinite(end))
      return refused('patientid, startdate and enddate are required');
    if (!state.devicesBlueconTokens[text(body['access_token'])]) return refused('Invalid token');
    // The body is cloned so that later changes to it cannot alter the recorded request.
    state.devicesAmbroRequests.push(structuredClone(body));
    return ok(true, 'Readings requested');
  });
}
