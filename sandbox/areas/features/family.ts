/*
 * Serves family profiles from the shared patients list, together with the hospitals, care team,
 * caregiver, record counts and photos tied to a profile. A family is not stored as such:
 * `familyOf` derives it from the account-holder ids, and the listing, the duplicate check and the
 * delete with relations all depend on those ids. The handlers that add, edit or delete a profile
 * finish their checks before changing state, so a refusal leaves it as it was. Beside the area
 * handlers there is a request hook that answers one user lookup before its handler runs, and a
 * route for the photos that the profile edit stores.
 */
import { int, text, type SandboxContext } from '../../api';
import { ok, refused } from '../../envelope';
import { hospitals, NETWORK_CLINIC_ACCOUNT, networkClinic } from '../../fixtures/hospitals';
import { newPatient, NO_DOB, type PatientRecord } from '../../fixtures/patients';
import {
  CLINIC_ACCOUNTS,
  DEFAULT_CLINIC_HOSPITAL,
  NO_RECORDS,
} from '../../fixtures/features/family';
import type { SandboxState } from '../../state';

const EMAIL = /^[^@\s]+@[^@\s]+\.[^@\s]+$/;
/**
 * Used both as the folder written into a profile and in the route that serves the photos, which
 * keeps the two in step.
 */
const UPLOADS = 'profile-uploads';

function familyOf(state: SandboxState, patient: PatientRecord): PatientRecord[] {
  // Any member leads to the same family. With primary 10 and dependents 11 and 12 pointing to it,
  // asking for 12 gives holder 10 and so all three profiles.
  const holder = patient.isprimary_account ? patient.user_id : patient.main_accountholder;
  // The `isprimary_account` test keeps another primary profile out even if its
  // `main_accountholder` names this holder. The sort runs on the filtered copy and is stable, so
  // the primary comes first and dependents keep their stored order.
  return state.patients
    .filter(
      (p) => p.user_id === holder || (!p.isprimary_account && p.main_accountholder === holder),
    )
    .sort((a, b) => Number(b.isprimary_account) - Number(a.isprimary_account));
}

function numberOr(value: unknown, fallback: number | null): number | null {
  // These cases are caught first because `Number` turns null and empty text into 0, which would
  // look like a real value.
  if (value === undefined || value === null || value === '') return fallback;
  const n = Number(value);
  return Number.isFinite(n) ? n : fallback;
}

/**
 * Whole years from 1 to 120, as a number or as text: "45" gives 45, while 0, 4.5 and 121 give
 * null.
 */
function ageOf(value: unknown): number | null {
  const age = numberOr(value, null);
  return age !== null && Number.isInteger(age) && age >= 1 && age <= 120 ? age : null;
}

function sameName(a: PatientRecord, first: string, last: string): boolean {
  // Comparing the joined name makes the split irrelevant: "Mary Ann" with an empty last name
  // equals "Mary" with "Ann". Case and outer spaces are ignored too.
  const full = (p: { first_name: string; last_name: string }) =>
    `${p.first_name} ${p.last_name}`.trim().toLowerCase();
  return full(a) === full({ first_name: first, last_name: last });
}

/** The back-end paths the family screens call (state in fixtures/features/family.ts). */
export function familyPaths(ctx: SandboxContext): void {
  const registration = ctx.area('PatientRegistration');

  // The mobile number's profiles: the primary first, then its dependents.
  registration.get('GetPatientDependends', ({ query, state }) => {
    const userId = int(query['userid']);
    // An unreadable id becomes null, which equals no `user_id`, so it ends in the same refusal as
    // an unknown one.
    const patient = state.patients.find((p) => p.user_id === userId);
    if (!patient) return refused('Patient not found');
    return ok(
      familyOf(state, patient).map((p) => ({
        user_id: p.user_id,
        first_name: p.first_name,
        last_name: p.last_name,
        gender: p.gender,
        age: p.age,
        dob: p.dob,
        dependent_relationship: p.dependent_relationship,
        isprimary_account: p.isprimary_account,
        mobile_no: p.mobile_no,
        email_address: p.email_address,
        photo_folderpath: p.photo_folderpath ?? '',
        photo_filename: p.photo_filename ?? '',
        patient_uniqueid: `SLV${p.user_id}`,
        main_accountholder: p.main_accountholder,
      })),
    );
  });

  // A dependent under the primary profile; the same name with the same relation is refused.
  registration.post('RegisterDependentPatientBasicInfo', ({ body, state }) => {
    // The holder must itself be a primary profile, so a dependent cannot be given dependents and
    // families stay one level deep.
    const holder = state.patients.find(
      (p) => p.user_id === int(body['mainaccountholder']) && p.isprimary_account,
    );
    if (!holder) return refused('Main account holder not found');
    if (text(body['mobile_no']) !== holder.mobile_no)
      return refused('Mobile number does not match');
    if (text(body['appname']) !== 'SLVN') return refused('appname is required');
    const first = text(body['first_name']);
    const last = text(body['last_name']);
    const relation = text(body['dependentrelationship']).trim();
    const gender = text(body['gender']);
    const age = ageOf(body['age']);
    if (!first.trim()) return refused('First name is required');
    if (!relation) return refused('Relation is required');
    if (!['male', 'female', 'other'].includes(gender)) return refused('Gender is required');
    if (age === null) return refused('Age is required');
    const email = text(body['email_address']).trim();
    if (email && !EMAIL.test(email)) return refused('Invalid email address');
    // Name and relation must both match for a refusal; the same name under another relation is
    // accepted.
    const duplicate = familyOf(state, holder).some(
      (p) =>
        sameName(p, first, last) &&
        p.dependent_relationship.toLowerCase() === relation.toLowerCase(),
    );
    if (duplicate) return refused('This family member already exists');

    // The defaults from `newPatient` are spread first so that the fields after them win. The id
    // counter moves here, after the checks, so a refused request uses up no id. A missing or
    // unreadable `adminaccount` falls back to the holder's.
    const member: PatientRecord = {
      ...newPatient(state.nextUserId++, holder.mobile_no),
      first_name: first,
      last_name: last,
      gender,
      age,
      dob: text(body['patient_dob']) || NO_DOB,
      isprimary_account: false,
      admin_account: numberOr(body['adminaccount'], holder.admin_account) ?? holder.admin_account,
      email_address: email,
      dependent_relationship: relation,
      main_accountholder: holder.user_id,
      diseases: [],
    };
    state.patients.push(member);
    return ok(member.user_id, 'Family member added successfully');
  });

  // A profile edit; an e-mail address another number uses is refused.
  registration.post('ModifyPatientBasicInfo', ({ body, state }) => {
    const patient = state.patients.find((p) => p.user_id === int(body['user_id']));
    if (!patient) return refused('Patient not found');
    const first = text(body['first_name']);
    if (!first.trim()) return refused('First name is required');
    const age = ageOf(body['age']);
    if (age === null) return refused('Age is required');
    const email = text(body['email_address']).trim();
    if (email && !EMAIL.test(email)) return refused('Invalid email address');
    // An empty address is never taken, so several profiles may have none. The comparison ignores
    // case.
    const taken = state.patients.some(
      (p) =>
        p.user_id !== patient.user_id &&
        // The number's own records at other hospitals share its address.
        p.mobile_no !== patient.mobile_no &&
        email !== '' &&
        p.email_address.toLowerCase() === email.toLowerCase(),
    );
    if (taken) return refused('Email address is already registered');
    const mobile = text(body['mobile_no']);
    // Only a primary profile's number is checked, because the number sent for a dependent is not
    // stored below.
    if (patient.isprimary_account && !/^\d{10}$/.test(mobile))
      return refused('Invalid mobile number');

    // Blank input is treated in three ways. Last name and e-mail are overwritten, so an empty text
    // clears them; gender, birth date and relation keep their old value when blank; height and
    // blood group fields change only if the key was sent. An unreadable height becomes 0, whereas
    // an unreadable scale or blood group keeps the stored id.
    Object.assign(patient, {
      first_name: first,
      last_name: text(body['last_name']),
      gender: text(body['gender']) || patient.gender,
      age,
      dob: text(body['patient_dob']) || patient.dob,
      email_address: email,
      ...(patient.isprimary_account
        ? { mobile_no: mobile }
        : {
            dependent_relationship:
              text(body['dependentrelationship']) || patient.dependent_relationship,
          }),
      ...(body['height'] !== undefined ? { height: numberOr(body['height'], 0) } : {}),
      ...(body['height_feet'] !== undefined
        ? { height_feet: numberOr(body['height_feet'], 0) }
        : {}),
      ...(body['heightscaleid'] !== undefined
        ? { height_scaleid: numberOr(body['heightscaleid'], null) ?? patient.height_scaleid }
        : {}),
      ...(body['bloodgroupid'] !== undefined
        ? { bloodgroupid: numberOr(body['bloodgroupid'], null) ?? patient.bloodgroupid }
        : {}),
    } satisfies Partial<PatientRecord>);

    // The flag must be the boolean true, not the text "true", and the data must be non-empty;
    // otherwise the stored photo stays.
    const photo = body['photo'] as { fileBase64?: unknown } | undefined;
    if (
      body['isphoto_updated'] === true &&
      typeof photo?.fileBase64 === 'string' &&
      photo.fileBase64
    ) {
      // The number counts the stored photos of all patients, so each upload gets a fresh name as
      // long as none are removed: with 3 stored, patient 25 gets "25-4.png". A replaced photo thus
      // also gets a new address.
      const name = `${patient.user_id}-${Object.keys(state.familyPhotos).length + 1}.png`;
      state.familyPhotos[name] = photo.fileBase64;
      patient.photo_folderpath = UPLOADS;
      patient.photo_filename = name;
    }
    return ok(patient.user_id, 'Profile updated successfully');
  });

  const patientArea = ctx.area('Patient');

  // One profile, or with `withrelation` "true" the primary profile and every dependent.
  patientArea.post('DeletePatient', ({ query, state }) => {
    const patient = state.patients.find((p) => p.user_id === int(query['patientid']));
    if (!patient) return refused('Patient not found');
    const withRelation = text(query['withrelation']);
    if (withRelation !== 'true' && withRelation !== 'false')
      return refused('withrelation must be true or false');
    if (withRelation === 'true' && !patient.isprimary_account)
      return refused('Only a primary profile is deleted with its family');
    // The ids are collected before the list is filtered, because `familyOf` reads that same list.
    const gone = new Set(
      withRelation === 'true' ? familyOf(state, patient).map((p) => p.user_id) : [patient.user_id],
    );
    // This puts a new array in place of the old one, so other code has to read `state.patients`
    // afresh instead of holding on to it.
    state.patients = state.patients.filter((p) => !gone.has(p.user_id));
    return ok(true, 'Patient deleted successfully');
  });

  patientArea.get('GetPatientSecondOpinionTeam', ({ query, state }) => {
    const patientId = int(query['patientid']);
    // A null id matches no patient and is refused here, which is what makes the cast on the next
    // line sound.
    if (!state.patients.some((p) => p.user_id === patientId)) return refused('Patient not found');
    const team = state.familyCareTeams[patientId as number];
    return team ? ok(team) : refused('No care team assigned');
  });

  // The number's primary records, one per hospital, each with its patient id there.
  registration.get('GetHospitalsListBy_PatientId', ({ query, state }) => {
    const mobile = text(query['mobileno']);
    if (text(query['appname']) !== 'SLVN') return refused('appname is required');
    const own = state.patients.filter((p) => p.mobile_no === mobile && p.isprimary_account);
    if (own.length === 0) return refused('No data found');
    // The clinic is chosen in order: the default one, a listed hospital with the same
    // `admin_account`, then a network clinic by the profile's doctor id. The two ids are written
    // after the spread so that the profile's own values replace the clinic's.
    return ok(
      own.map((p) => ({
        ...(p.admin_account === DEFAULT_CLINIC_HOSPITAL.admin_account
          ? DEFAULT_CLINIC_HOSPITAL
          : (hospitals.find((h) => h.admin_account === p.admin_account) ??
            networkClinic(p.doctor_uniqueid || 'NETWORK1'))),
        admin_account: p.admin_account,
        patient_id: p.user_id,
      })),
    );
  });

  // The caregiver saved last for the patient (the caregiver editor's saves), else the seeded one.
  registration.get('GetPatientCareGiverDetails', ({ query, state }) => {
    const userId = int(query['userid']);
    if (!state.patients.some((p) => p.user_id === userId)) return refused('Patient not found');
    // The search runs backwards so that the latest save wins. Requests without a caregiver name
    // are passed over, and the index ends at -1 when nothing fits.
    let index = state.caregiverRequests.length - 1;
    while (index >= 0) {
      const r = state.caregiverRequests[index]!;
      if (int(r['patientid']) === userId && text(r['caregivername']) !== '') break;
      index--;
    }
    if (index >= 0) {
      const r = state.caregiverRequests[index]!;
      // Without a readable id the position serves as one: the request at index 2 gets caregiver id
      // 3.
      return ok({
        caregiverid: int(r['caregiverid']) ?? index + 1,
        caregivername: text(r['caregivername']),
        email: text(r['emailaddress']),
        mobileno: text(r['mobileno']),
        relationship: text(r['relation']),
      });
    }
    const seeded = state.familyCaregivers[userId as number];
    return seeded ? ok(seeded) : refused('No caregiver found');
  });

  // Clinic accounts answer `GetUsersById` here; patient ids go on to the home screens' handler.
  ctx.app.addHook('onRequest', async (request, reply) => {
    // `URL` needs an absolute address to parse; the host given here plays no part in the
    // comparison.
    const url = new URL(request.url, 'http://sandbox');
    if (request.method !== 'GET' || url.pathname !== '/api/User/GetUsersById') return;
    const id = int(url.searchParams.get('userId'));
    if (id === null) return;
    // The fixed accounts are looked up first, and the network clinic's entry is built on demand
    // for its one id.
    const clinic =
      CLINIC_ACCOUNTS[id] ??
      (id === NETWORK_CLINIC_ACCOUNT
        ? {
            user_id: id,
            role_id: 2,
            full_name: networkClinic('').doctor_name,
            education: 'MBBS, MD',
            hospital_name: networkClinic('').hospital_name,
            hospital_uniqueid: '',
            photo_folderpath: '',
            photo_filename: '',
            admin_account: id,
          }
        : null);
    // A patient with the same id takes precedence over the clinic account, so the request then
    // goes on to the handler.
    if (clinic && !ctx.state.patients.some((p) => p.user_id === id)) await reply.send(ok(clinic));
  });

  patientArea.get('GetPatientMedicalRecordsCount', ({ query, state }) => {
    const patientId = int(query['patientid']);
    if (!state.patients.some((p) => p.user_id === patientId)) return refused('Patient not found');
    // The record pages' own lists count where the sandbox keeps them, so the links follow their saves.
    const of = (list: readonly { patient_id: number }[] | undefined) =>
      (list ?? []).filter((r) => r.patient_id === patientId).length;
    // The patient's own counts lie over the defaults, so a partial entry still yields a full set
    // of keys.
    const kept = { ...NO_RECORDS, ...(state.familyRecordCounts[patientId as number] ?? {}) };
    // The kept count is a floor: kept 3 with 1 stored record shows 3, and with 5 stored it shows
    // 5. A list that does not exist yet counts as 0, and social history adds the smoking and
    // alcohol records together before comparing.
    return ok({
      ...kept,
      medical_history: Math.max(of(state.historyMedical), kept.medical_history),
      surgical_history: Math.max(of(state.historySurgical), kept.surgical_history),
      family_history: Math.max(of(state.historyFamily), kept.family_history),
      social_history: Math.max(
        of(state.historySmoking) + of(state.historyAlcohol),
        kept.social_history,
      ),
      menstral_history: Math.max(of(state.historyMenstrual), kept.menstral_history),
      drug_allergy: Math.max(of(state.allergies?.drug), kept.drug_allergy),
      food_allergy: Math.max(of(state.allergies?.food), kept.food_allergy),
      environment_allergy: Math.max(of(state.allergies?.environment), kept.environment_allergy),
    });
  });

  // Uploaded profile photos, from the file host like every stored picture.
  ctx.app.get<{ Params: { name: string } }>(`/files/${UPLOADS}/:name`, (request, reply) => {
    // The photo is held as base64 text, so it is decoded to bytes for each answer.
    const data = ctx.state.familyPhotos[request.params.name];
    if (!data) return reply.code(404).send();
    return reply.type('image/png').send(Buffer.from(data, 'base64'));
  });
}
