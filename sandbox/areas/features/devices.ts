import { int, text, type Call, type SandboxContext } from '../../api';
import { ok, refused } from '../../envelope';
import { indiaTime, type VitalKind } from '../../fixtures/vitals';
import { addReadings, listBody } from './vitals-trends';

const NONE = '0001-01-01T00:00:00';

/** The patient's newest reading of a kind taken with an Omron device, in the given fields. */
function latestOmron(call: Call, kind: VitalKind, fields: string[]) {
  const patientId = int(call.query['patientid']);
  if (patientId === null) return refused('patientid is required');
  const newest = call.state.vitals[kind]
    .filter((r) => r.patient_id === patientId && r.from_source.toLowerCase() === 'omron')
    .sort((a, b) => b.created_on.localeCompare(a.created_on))[0];
  const out: Record<string, unknown> = {};
  for (const f of fields) out[f] = newest ? newest[f] : 0;
  out['created_on'] = newest ? newest.created_on : NONE;
  return ok(out);
}

function num(value: unknown): number | null {
  return typeof value === 'number' && Number.isFinite(value) && value > 0 ? value : null;
}

/** The back-end paths the devices screens call (state in fixtures/features/devices.ts). */
export function devicesPaths({ area }: SandboxContext): void {
  const omron = area('Omron');

  // A monitor's readings as the plug-in lists them: systolic, diastolic, pulse and when.
  // A scale's readings as the plug-in lists them: weight in kilograms and when.
  omron.post('Omron_PostWeightData', (call) => {
    const patientId = int(call.query['userid']);
    if (patientId === null) return refused('userid is required');
    const isandroid = text(call.query['isandroid']);
    if (isandroid !== 'true' && isandroid !== 'false') return refused('isandroid is required');
    const list = listBody(call);
    if (!list || !list.length) return refused('No readings');
    const weights: Parameters<typeof addReadings>[4] = [];
    for (const reading of list) {
      const t = Date.parse(text(reading['startDate']));
      const weight = num(reading['weight']);
      if (!Number.isFinite(t) || !weight) continue;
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
    (call.state.devicesOmronUploads[patientId] ??= []).push({ isandroid, readings: list });
    const bp: Parameters<typeof addReadings>[4] = [];
    const pulse: Parameters<typeof addReadings>[4] = [];
    for (const reading of list) {
      const t = Date.parse(text(reading['startDate']));
      if (!Number.isFinite(t)) continue;
      const at = indiaTime(new Date(t), 0);
      const systolic = num(reading['systolic']);
      const diastolic = num(reading['diastolic']);
      if (systolic && diastolic)
        bp.push({
          at,
          source: 'omron',
          values: { systolic_mmhg: systolic, dystolic_mmhg: diastolic },
        });
      const rate = num(reading['pulse']);
      if (rate) pulse.push({ at, source: 'omron', values: { heart_rate: rate } });
    }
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
