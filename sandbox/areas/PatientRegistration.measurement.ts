/*
 * Answers one patient's body measurements and profile basics, turning stored unit and blood-group
 * ids into display names.
 */
import { int, type Area } from '../api';
import { ok, refused } from '../envelope';

/** Blood-group names of the fixtures' `bloodgroupid`s. */
const BLOOD_GROUPS: Record<number, string> = {
  40: 'A+',
  41: 'A-',
  42: 'B+',
  43: 'B-',
  44: 'O+',
  45: 'O-',
  46: 'AB+',
  47: 'AB-',
};

/** The display summary of a patient, with scale and blood-group names. */
export function measurementPaths(api: Area): void {
  api.get('GetPatientMeasurementDetails', ({ query, state }) => {
    const userId = int(query['userid']);
    if (userId === null) return refused('userid is required');
    const p = state.patients.find((r) => r.user_id === userId);
    if (!p) return refused('No data found');
    // Both the id and its name are answered. Scale 61 reads as "ft" and any other as "cm"; weight
    // scale 63 reads as "Lbs" and any other as "Kg". An unknown blood group or a missing photo
    // gives empty text instead of a missing member.
    return ok({
      user_id: p.user_id,
      fullname: `${p.first_name} ${p.last_name}`.trim(),
      age: p.age,
      gender: p.gender,
      dob: p.dob,
      height: p.height,
      height_feet: p.height_feet,
      heightscale: p.height_scaleid === 61 ? 'ft' : 'cm',
      heightscaleid: p.height_scaleid,
      weight: p.weight,
      weightscalename: p.weight_scale === 63 ? 'Lbs' : 'Kg',
      bloodgroup: BLOOD_GROUPS[p.bloodgroupid] ?? '',
      bloodgroupid: p.bloodgroupid,
      mobile_no: p.mobile_no,
      photo_folderpath: p.photo_folderpath ?? '',
      photo_filename: p.photo_filename ?? '',
    });
  });
}
