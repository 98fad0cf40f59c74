/*
 * Checks the two steps that carry a stored patient record into the registration form. The first
 * turns the record into form answers, with null for what it lacks. The second takes that result
 * and a predicate telling which answers the user already gave, and returns only those that may be
 * set.
 */
import { PatientRecord } from '../../../core/records/patient-record';
import { prefillChanges, prefillValues } from './prefill';

describe('prefillValues', () => {
  // The name is joined and lowered except for its first letter, so ARJUN and Nair give "Arjun
  // nair". The diseases stay as stored, blanks included, while the selected list holds them
  // trimmed.
  it('takes every answer the record gives', () => {
    const values = prefillValues({
      first_name: 'ARJUN',
      last_name: 'Nair',
      doctor_uniqueid: 'abcd1234',
      gender: 'male',
      age: 41,
      dob: '1984-02-10T00:00:00',
      height: 9,
      height_feet: 5,
      height_scaleid: 61,
      weight: 150,
      weight_scale: 63,
      bloodgroupid: 42,
      diseases: [' Diabetes ', 'Hypertension'],
    });
    expect(values).toEqual({
      // The code stays as stored: no change of letter case.
      doctorId: 'abcd1234',
      name: 'Arjun nair',
      gender: 'male',
      age: 41,
      patient_dob: '1984-02-10T00:00:00',
      heightFt: 5,
      heightIn: 9,
      heightscaleid: 61,
      weight: 150,
      weightscale: 63,
      bloodgroupid: 42,
      diseases: [' Diabetes ', 'Hypertension'],
      medicalInfoSelected: ['Diabetes', 'Hypertension'],
    });
  });

  it('gives nothing for absent, empty, 0 and false values', () => {
    const values = prefillValues({
      first_name: '',
      last_name: '',
      doctor_uniqueid: '',
      gender: '',
      age: 0,
      height: null as unknown as number,
      height_scaleid: 0,
      weight: 0,
      weight_scale: 0,
      bloodgroupid: 0,
      diseases: [],
    } as Partial<PatientRecord>);
    // Null has to be present here, since this comparison does not take undefined for null; the
    // selected list alone is empty instead of null.
    expect(values).toEqual({
      doctorId: null,
      name: null,
      gender: null,
      age: null,
      patient_dob: null,
      heightFt: null,
      heightIn: null,
      heightscaleid: null,
      weight: null,
      weightscale: null,
      bloodgroupid: null,
      diseases: null,
      medicalInfoSelected: [],
    });
  });

  // 168 cm / 2.54 is about 66.1 inches, so 5 feet 6; 152.4 cm is exactly 60 inches, so 5 feet and
  // a real 0, not null. The scale changes from 60 to 61 along with the value.
  it('turns a height kept in centimetres into feet and inches', () => {
    expect(prefillValues({ height: 168, height_feet: 0, height_scaleid: 60 })).toMatchObject({
      heightFt: 5,
      heightIn: 6,
      heightscaleid: 61,
    });
    expect(prefillValues({ height: 152.4, height_scaleid: 60 })).toMatchObject({
      heightFt: 5,
      heightIn: 0,
    });
  });

  it('survives fields of the wrong type from the server', () => {
    const values = prefillValues({
      diseases: 'Diabetes',
      age: 'x',
    } as unknown as Partial<PatientRecord>);
    // A plain string must not be taken for a list, or its letters could end up as conditions.
    expect(values.diseases).toBeNull();
    expect(values.medicalInfoSelected).toEqual([]);
    expect(values.age).toBeNull();
  });
});

describe('prefillChanges', () => {
  // Built once and shared by the cases below, which only read it.
  const record = prefillValues({
    first_name: 'Arjun',
    doctor_uniqueid: 'abcd1234',
    gender: 'male',
    age: 41,
    dob: '1984-02-10T00:00:00',
    height: 9,
    height_feet: 5,
    height_scaleid: 61,
    weight: 150,
    weight_scale: 63,
    bloodgroupid: 42,
    diseases: ['Diabetes'],
  });
  // The selected conditions are left out: they are part of the pre-fill values but not of the
  // changes.
  const ALL = [
    'doctorId',
    'name',
    'gender',
    'age',
    'patient_dob',
    'heightFt',
    'heightIn',
    'heightscaleid',
    'weight',
    'weightscale',
    'bloodgroupid',
    'diseases',
  ];
  const without = (...left: string[]) => ALL.filter((key) => !left.includes(key));

  // One given answer holds back its whole group, so a typed weight is never paired with the
  // record's unit, nor typed inches with its feet.
  it.each([
    // answers the user gave, answers the pre-fill sets
    [[], ALL],
    [['doctorId'], without('doctorId')],
    [['name'], without('name')],
    [['gender'], without('gender')],
    // Age and date of birth, feet and inches, weight and unit go together.
    [['age'], without('age', 'patient_dob')],
    [['patient_dob'], without('age', 'patient_dob')],
    [['heightIn'], without('heightFt', 'heightIn', 'heightscaleid')],
    [['heightFt'], without('heightFt', 'heightIn', 'heightscaleid')],
    [['weightscale'], without('weight', 'weightscale')],
    [['weight'], without('weight', 'weightscale')],
    [['bloodgroupid'], without('bloodgroupid')],
    [['diseases'], without('diseases')],
    // A scale the height slide recorded alone does not stop the record's height.
    [['heightscaleid'], ALL],
  ])('with %j given, sets %j', (given, set) => {
    const changes = prefillChanges(record, (answer) => given.includes(answer));
    // Both sides are sorted because only the set of keys matters, not their order.
    expect(Object.keys(changes).sort()).toEqual([...set].sort());
    for (const key of Object.keys(changes) as (keyof typeof changes)[])
      expect(changes[key]).toEqual(record[key]);
  });

  // A missing key and a null differ: a scale the record lacks is left out, so the form's own
  // stays, while a missing age or weight is present as null and clears the answer.
  it('keeps a recorded scale and unit when the record names none, but empties the answers it lacks', () => {
    const changes = prefillChanges(prefillValues({ first_name: 'Arjun' }), () => false);
    expect(changes).not.toHaveProperty('heightscaleid');
    expect(changes).not.toHaveProperty('weightscale');
    expect(changes).toMatchObject({ name: 'Arjun', age: null, weight: null, diseases: null });
  });
});
