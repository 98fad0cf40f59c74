import { int, text, type SandboxContext } from '../api';
import { ok, refused } from '../envelope';
import { newPatient, type PatientRecord } from '../fixtures/patients';
import { hospitals, networkClinic, REFERRAL_CODE } from '../fixtures/hospitals';
import { indiaTime } from '../fixtures/vitals';
import { vitalReadingPaths } from './PatientRegistration.vitals';
import { measurementPaths } from './PatientRegistration.measurement';

const TEN_DIGITS = /^\d{10}$/;

function numberOr(value: unknown, fallback: number | null): number | null {
  if (value === undefined || value === null || value === '') return fallback;
  const n = Number(value);
  return Number.isFinite(n) ? n : fallback;
}

const WEIGHT_UNITS: Record<number, string> = { 62: 'Kg', 63: 'Lbs' };

/**
 * Assumed of the back end: the weight given at registration becomes the first entry of the patient's
 * weight log, which is where the profile card and the weight screens read the latest weight. A patient
 * who already has entries keeps them as they are.
 */
function firstWeightEntry(state: SandboxContext['state'], patient: PatientRecord): void {
  const weight = Number(patient.weight);
  const unit = WEIGHT_UNITS[Number(patient.weight_scale)];
  if (!(weight > 0) || !unit) return;
  if (state.vitals.weight.some((r) => r.patient_id === patient.user_id)) return;
  state.vitals.weight.push({
    weight_id: state.nextReadingId++,
    patient_id: patient.user_id,
    weight,
    weight_scale: Number(patient.weight_scale),
    weight_scalename: unit,
    created_on: indiaTime(new Date(), 0),
    from_source: 'solvane',
  });
}

export function PatientRegistration({ area }: SandboxContext): void {
  const api = area('PatientRegistration');
  vitalReadingPaths(api);
  measurementPaths(api);

  // The mobile-number check: the user id of the number (a new user when the number is new), and the
  // caregiver flag beside `data`.
  api.post('CreateNewPatientMobileNumber', ({ query, state }) => {
    const mobile = text(query['mobile_no']);
    if (!TEN_DIGITS.test(mobile))
      return { ...refused('Invalid mobile number'), iscaregiver: false };
    let patient = state.patients.find((p) => p.mobile_no === mobile && p.isprimary_account);
    if (!patient) {
      patient = newPatient(state.nextUserId++, mobile);
      state.patients.push(patient);
    }
    return { ...ok(patient.user_id), iscaregiver: state.caregiverNumbers.includes(mobile) };
  });

  // The hospital of a referral doctor code: a known partner, any other code of eight letters and digits a
  // clinic of the referral network, anything else none.
  api.get('GetHospitalsListBy_HospitalUID', ({ query }) => {
    const code = text(query['hospital_uid']).trim().toUpperCase();
    if (text(query['appname']) !== 'SLVN') return refused('appname is required');
    const known = hospitals.filter((h) => h.hospital_uniqueid === code);
    if (known.length > 0) return ok(known);
    return ok(REFERRAL_CODE.test(code) ? [networkClinic(code)] : []);
  });

  // The call-back sheet sends the number alone; the caregiver editor sends the whole record.
  api.post('SavePatientCareGiver', ({ body, state }) => {
    const mobile = text(body['mobileno']);
    if (!TEN_DIGITS.test(mobile.replace(/^\+91/, ''))) return refused('Invalid mobile number');
    state.caregiverRequests.push({ ...body });
    return ok(state.caregiverRequests.length);
  });

  api.get('GetPatientBasicInfo', ({ query, state }) => {
    const userId = int(query['userid']);
    const patient = state.patients.find((p) => p.user_id === userId);
    return patient ? ok(patient) : refused('Patient not found');
  });

  // Creates a patient, or completes the one named by `user_id` (or, without it, the number's own profile).
  api.post('CreateNewPatientBasicInfo', ({ body, state }) => {
    const mobile = text(body['mobile_no']);
    if (!TEN_DIGITS.test(mobile)) return refused('Invalid mobile number');
    const firstName = text(body['first_name']).trim();
    if (!firstName) return refused('First name is required');

    let patient: PatientRecord | undefined;
    if (body['user_id'] !== undefined) {
      patient = state.patients.find((p) => p.user_id === int(body['user_id']));
      if (!patient) return refused('Patient not found');
    } else {
      // One primary record per hospital: the one at the asked hospital, else the number's record that
      // registration has not completed yet; a complete number at a new hospital gets a new record.
      const own = state.patients.filter((p) => p.mobile_no === mobile && p.isprimary_account);
      const account = numberOr(body['adminaccount'], null);
      patient =
        account === null
          ? own[0]
          : (own.find((p) => p.admin_account === account) ??
            own.find((p) => !p.age || !p.first_name));
    }
    if (!patient) {
      patient = newPatient(state.nextUserId++, mobile);
      state.patients.push(patient);
    }

    Object.assign(patient, {
      first_name: firstName,
      last_name: text(body['last_name']).trim(),
      gender: text(body['gender']) || patient.gender,
      age: numberOr(body['age'], patient.age) ?? 0,
      dob: text(body['patient_dob']) || patient.dob,
      // A body without `ht` (0 inches may be left out) counts as 0 inches.
      height: numberOr(body['ht'], 0),
      height_feet: numberOr(body['ht_feet'], 0),
      height_scaleid: numberOr(body['heightscaleid'], patient.height_scaleid) ?? 0,
      weight: numberOr(body['wt'], patient.weight),
      weight_scale: numberOr(body['weightscale'], patient.weight_scale) ?? 0,
      bloodgroupid: numberOr(body['bloodgroupid'], patient.bloodgroupid) ?? 0,
      diseases: Array.isArray(body['diseases']) ? body['diseases'].map(String) : patient.diseases,
      isprimary_account:
        body['isprimaryaccount'] === undefined
          ? patient.isprimary_account
          : body['isprimaryaccount'] === true,
      admin_account: numberOr(body['adminaccount'], patient.admin_account) ?? patient.admin_account,
      mobile_no: mobile,
    } satisfies Partial<PatientRecord>);
    firstWeightEntry(state, patient);
    return ok(patient.user_id, 'Patient details saved successfully');
  });
}
