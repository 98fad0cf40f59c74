/*
 * Covers what leaves the profile editors and what the profile card displays. The first half builds
 * request bodies for an existing profile and for a new family member, and checks which keys are
 * present as well as their values. The second half checks the card's height, weight, blood group
 * and link texts against small records. Most update cases spread one shared input and override
 * only the fields under test.
 */
import {
  bloodGroupText,
  cardHeightText,
  needsStart,
  recordLinks,
  weightText,
} from './profile-card';
import { croppedPhoto, pictureData } from './profile-photo';
import {
  buildNewFamilyMember,
  buildProfileUpdate,
  heightScaleOf,
  ProfileUpdateInput,
} from './profile-update';

/**
 * `relationship` and `mainAccountHolder` hold values that a primary profile must not send, so the
 * first test can tell that they are replaced.
 */
const primary: ProfileUpdateInput = {
  userId: 1001,
  name: 'priya sharma',
  gender: 'female',
  mobileNo: '9876543210',
  age: 46,
  dob: '1979-03-14T00:00:00',
  email: 'priya@example.in',
  primary: true,
  relationship: 'ignored',
  mainAccountHolder: 0,
  photo: null,
  measurements: { heightFeet: '5', heightInches: '3', bloodGroupId: 44, heightScaleId: 61 },
};

describe('ProfileUpdate', () => {
  it('a primary profile sends its own id as main account holder and no relation, in field order', () => {
    const body = buildProfileUpdate(primary);
    // Comparing the key array checks both order and completeness; `toMatchObject` below would
    // notice neither a moved key nor an extra one.
    expect(Object.keys(body)).toEqual([
      'user_id',
      'first_name',
      'last_name',
      'gender',
      'mobile_no',
      'role_id',
      'age',
      'patient_dob',
      'email_address',
      'userlanguage_id',
      'isprimaryaccount',
      'isphoto_updated',
      'dependentrelationship',
      'mainaccountholder',
      'photo',
      'height',
      'height_feet',
      'bloodgroupid',
      'heightscaleid',
    ]);
    // The primary profile's own id 1001 replaces the 0 from the input, and the relation "ignored"
    // becomes empty text. Without a new photo, an empty object is sent and the flag is false.
    expect(body).toMatchObject({
      first_name: 'Priya',
      last_name: 'Sharma',
      role_id: 3,
      userlanguage_id: 0,
      isprimaryaccount: true,
      isphoto_updated: false,
      dependentrelationship: '',
      mainaccountholder: 1001,
      photo: {},
      height: '3',
      height_feet: '5',
    });
  });

  it('a dependent sends its relation and main account holder', () => {
    // With `primary` false, the relation and main account holder now come from the input, and the
    // holder differs from the member's own id.
    const body = buildProfileUpdate({
      ...primary,
      userId: 1002,
      name: 'ramesh',
      primary: false,
      relationship: 'Father',
      mainAccountHolder: 1001,
      email: '',
    });
    expect(body).toMatchObject({
      user_id: 1002,
      first_name: 'Ramesh',
      isprimaryaccount: false,
      dependentrelationship: 'Father',
      mainaccountholder: 1001,
      email_address: '',
    });
    // A one-word name must leave the key out altogether; `in` would also catch a key that is
    // present with the value undefined.
    expect('last_name' in body).toBe(false);
  });

  it('a centimetre record goes back as it was; no date, no blood group and no unit are left out', () => {
    // For a centimetre record the whole height, 168, travels in the inches field with 0 feet. It
    // must go through unconverted, along with scale 60.
    const cm = buildProfileUpdate({
      ...primary,
      measurements: { heightFeet: '0', heightInches: '168', bloodGroupId: 42, heightScaleId: 60 },
    });
    expect(cm).toMatchObject({ height: '168', height_feet: '0', heightscaleid: 60 });
    // Empty heights are still sent as empty text, while an empty date and null ids drop their
    // keys.
    const bare = buildProfileUpdate({
      ...primary,
      dob: '',
      measurements: { heightFeet: '', heightInches: '', bloodGroupId: null, heightScaleId: null },
    });
    expect(bare).toMatchObject({ height: '', height_feet: '' });
    expect(['patient_dob', 'bloodgroupid', 'heightscaleid'].filter((k) => k in bare)).toEqual([]);
  });

  it.each([
    [60, 60],
    [61, 61],
    [0, 61],
    [null, 61],
    [undefined, 61],
  ])('a record with scale %j sends %i', (scale, sent) => {
    // Scales 60 and 61 pass through. Zero, null and undefined fall back to 61, the scale that the
    // card records below pair with "ft".
    expect(heightScaleOf(scale)).toBe(sent);
  });

  it('the member editor leaves the measurements out; a new photo travels as the crop', () => {
    // The crop replaces the picked data and loses its address prefix, while the type and file name
    // remain those of the picked file.
    const photo = croppedPhoto(
      { fileBase64: 'JPEGDATA', mimetype: 'image/jpeg', filename: '01012027103000.jpeg' },
      'data:image/png;base64,PNGDATA',
    );
    const body = buildProfileUpdate({ ...primary, measurements: undefined, photo });
    // The 19 keys of the full body less the four measurement keys: both heights, the blood group
    // and the scale.
    expect(Object.keys(body)).toHaveLength(15);
    expect(body.isphoto_updated).toBe(true);
    expect(body.photo).toEqual({
      fileBase64: 'PNGDATA',
      mimetype: 'image/jpeg',
      filename: '01012027103000.jpeg',
    });
  });

  it.each([
    ['data:image/png;base64,AAA', 'AAA'],
    ['data:image/jpeg;base64,BBB', 'BBB'],
    ['data:image/jpg;base64,CCC', 'CCC'],
    ['data:image/webp;base64,DDD', 'data:image/webp;base64,DDD'],
  ])('picture data of %s', (address, data) => {
    // The prefix is removed for PNG and for both spellings of JPEG. A WebP address comes back
    // whole, prefix included.
    expect(pictureData(address)).toBe(data);
  });
});

describe('new family member', () => {
  // Two inputs each fill two keys: `userid` becomes both creator and main account holder, and
  // `adminAccount` becomes both `referedclinicid` and `adminaccount`. The age stays the text "16",
  // whereas the update input above carries a number.
  it('sends the fields in order, the age as text and the fixed values', () => {
    const body = buildNewFamilyMember({
      name: 'anaya sharma',
      gender: 'female',
      age: '16',
      dob: '2009-06-21T00:00:00.000',
      email: '',
      relationship: 'Daughter',
      userid: 1001,
      mobileNumber: '9876543210',
      adminAccount: 8992,
    });
    expect(body).toEqual({
      first_name: 'Anaya',
      last_name: 'Sharma',
      gender: 'female',
      age: '16',
      patient_dob: '2009-06-21T00:00:00.000',
      mobile_no: '9876543210',
      role_id: 3,
      email_address: '',
      condition_id: 0,
      isprimaryaccount: false,
      createdby: 1001,
      referedclinicid: 8992,
      undermainbranch: true,
      dependentrelationship: 'Daughter',
      mainaccountholder: 1001,
      adminaccount: 8992,
      appname: 'SLVN',
    });
  });

  it('a one-word name and no date leave last name and date out', () => {
    const body = buildNewFamilyMember({
      name: 'anaya',
      gender: 'female',
      age: '16',
      dob: '',
      email: '',
      relationship: 'Daughter',
      userid: 1001,
      mobileNumber: '9876543210',
      adminAccount: 8992,
    });
    // Checked with `in` because `toEqual` treats a key holding undefined like a missing one and
    // could not tell the two apart.
    expect(['last_name', 'patient_dob'].filter((k) => k in body)).toEqual([]);
  });
});

// The card shows "--" for a value it does not have, and a zero weight or an all-zero height counts
// as not having one.
describe('profile card', () => {
  it.each([
    [
      'feet and inches',
      { height: 7, height_feet: 5, heightscale: 'ft', heightscaleid: 61 },
      '5.7 ft',
    ],
    ['whole feet', { height: 0, height_feet: 6, heightscale: 'ft', heightscaleid: 61 }, '6.0 ft'],
    [
      'centimetres',
      { height: 168, height_feet: 0, heightscale: 'cm', heightscaleid: 60 },
      '168 cm',
    ],
    ['centimetres by name only', { height: 152, height_feet: null, heightscale: 'cm' }, '152 cm'],
    ['no height', { height: null, height_feet: null, heightscale: 'ft' }, '--'],
    ['zeros', { height: 0, height_feet: 0, heightscale: 'ft', heightscaleid: 61 }, '--'],
  ])('height: %s', (_case, record, text) => {
    // In feet records `height` holds the inches, so "5.7 ft" means 5 feet 7 inches and is not a
    // decimal number. Zero inches are written out as "6.0 ft", and only zeros in both fields read
    // "--". The unit name "cm" is enough when the scale id is missing.
    expect(cardHeightText(record)).toBe(text);
  });

  it.each([
    [64.5, 'Kg', '64.5 Kg'],
    [0, 'Kg', '--'],
    [null, 'Kg', '--'],
    [140, undefined, '140'],
  ])('weight %j %j reads %j', (weight, unit, text) => {
    // Without a unit the number stands alone, with no trailing blank.
    expect(weightText(weight, unit)).toBe(text);
  });

  it('blood group, or "--"', () => {
    expect([bloodGroupText('O+'), bloodGroupText(''), bloodGroupText(undefined)]).toEqual([
      'O+',
      '--',
      '--',
    ]);
  });

  it.each([
    ['female', 8],
    ['male', 7],
    ['other', 7],
    [undefined, 7],
  ])('%s sees %i links', (gender, count) => {
    // Seven links are common to every case, and "female" adds the menstrual history as the eighth.
    // An unknown gender gets the common seven.
    const links = recordLinks(gender);
    expect(links).toHaveLength(count);
    expect(links.some((l) => l.route === 'menstrual-history')).toBe(gender === 'female');
  });

  it('"Start" while the counts are missing, zero or absent', () => {
    // Taken by position, so this case relies on the order of the first three links.
    const [medical, family, procedures] = recordLinks('male');
    expect(needsStart(null, medical!)).toBe(true);
    // One count above zero, one at zero and no entry for the third link: only the first stops
    // showing "Start".
    const counts = { medical_history: 2, family_history: 0 };
    expect([medical, family, procedures].map((l) => needsStart(counts, l!))).toEqual([
      false,
      true,
      true,
    ]);
  });
});
