/*
 * Checks both directions between stored readings and the entry sheets: field texts become save
 * bodies or hints, and stored readings become field texts. The hint and save tables belong
 * together, because a body is built only when no field has a hint, while an empty field has no
 * hint and still stops the save. Weight has its own functions and tables, since its limits and its
 * stored text depend on the unit.
 */
import {
  entryFormOf,
  entryHints,
  entrySaveBody,
  EntryKind,
  firstListed,
  readingSource,
  weightFieldText,
  weightHint,
  weightSaveBody,
} from './vital-readings';

/**
 * A fixed text stands in for the clock, so the expected bodies can be compared exactly; the save
 * functions copy it into createdon unchanged.
 */
const ON = '2024-03-09T21:15:07+05:30';

describe('save bodies of the entry sheets', () => {
  // An undefined id must come out as 0, which marks a new reading, while 17 or 5 is kept for an
  // edit. Patient 41 fills both patientid and createdby.
  it.each<[EntryKind, number | undefined, string[], object]>([
    [
      'bp',
      undefined,
      ['200', '110'],
      { bpid: 0, patientid: 41, systolic: 200, dystolic: 110, createdby: 41, createdon: ON },
    ],
    [
      'bp',
      17,
      ['120', '60'],
      { bpid: 17, patientid: 41, systolic: 120, dystolic: 60, createdby: 41, createdon: ON },
    ],
    [
      'heartRate',
      undefined,
      ['72'],
      { heartid: 0, patientid: 41, heartrate: 72, createdby: 41, createdon: ON },
    ],
    [
      'respiratory',
      5,
      ['16'],
      { respiratoryid: 5, patientid: 41, bmpvalue: 16, createdby: 41, createdon: ON },
    ],
    [
      'spo2',
      undefined,
      ['100'],
      { spoid: 0, patientid: 41, o2value: 100, createdby: 41, createdon: ON },
    ],
    [
      'temperature',
      9,
      ['98.6'],
      { tempid: 9, patientid: 41, tempf: 98.6, createdby: 41, createdon: ON },
    ],
    [
      'temperature',
      undefined,
      ['100.4'],
      { tempid: 0, patientid: 41, tempf: 100.4, createdby: 41, createdon: ON },
    ],
  ])('%s with id %s and %j', (kind, id, values, expected) => {
    const body = entrySaveBody(kind, { id, patientId: 41, values, createdon: ON });
    // toEqual ignores the order of keys, so this line alone would also pass for a reordered body.
    expect(body).toEqual(expected);
    // The back end is sent the fields in this order.
    expect(Object.keys(body!)).toEqual(Object.keys(expected));
  });

  // The refusals come from different steps. A lone 120 for blood pressure fails the count of
  // values before a hint is worked out. In the pair 120 and empty, the empty field raises no hint,
  // so the null check in the save loop is what stops it.
  it.each<[EntryKind, string[]]>([
    ['bp', ['120', '']],
    ['bp', ['1200', '80']],
    ['bp', ['120']],
    ['heartRate', ['0']],
    ['heartRate', ['7a']],
    ['spo2', ['98.']],
    ['spo2', ['10000']],
    ['temperature', ['.5']],
    ['temperature', ['98.6.1']],
    ['temperature', ['1e3']],
  ])('%s never sends %j', (kind, values) => {
    expect(entrySaveBody(kind, { patientId: 41, values, createdon: ON })).toBeNull();
  });

  // The result has one slot for each field, in field order. Systolic is compared with diastolic
  // only once both are within their own limits: 80 over 120 passes both ranges, then fails the
  // comparison, and the message goes in the systolic slot. Equal values fail too. The limits
  // themselves are allowed, so 113. reads as 113 and shows nothing, while 113.01 is refused.
  it.each<[EntryKind, string[], (string | null)[]]>([
    // Empty or plausible fields carry no hint, at both ends of each range.
    ['bp', ['', ''], [null, null]],
    ['bp', ['50', '20'], [null, null]],
    ['bp', ['300', '200'], [null, null]],
    ['bp', ['49', '20'], ['Enter 50 to 300 mmHg', null]],
    ['bp', ['120', '201'], [null, 'Enter 20 to 200 mmHg']],
    ['bp', ['120', '0'], [null, 'Enter 20 to 200 mmHg']],
    ['bp', ['80', '120'], ['Systolic must be above diastolic', null]],
    ['bp', ['120', '120'], ['Systolic must be above diastolic', null]],
    ['spo2', ['50'], [null]],
    ['spo2', ['100'], [null]],
    ['spo2', ['985'], ['Enter 50 to 100 %']],
    ['spo2', ['1234'], ['Enter 50 to 100 %']],
    ['spo2', ['49'], ['Enter 50 to 100 %']],
    ['heartRate', ['20'], [null]],
    ['heartRate', ['301'], ['Enter 20 to 300 bpm']],
    ['respiratory', ['4'], [null]],
    ['respiratory', ['81'], ['Enter 4 to 80 breaths/min']],
    ['temperature', ['86'], [null]],
    ['temperature', ['113.'], [null]],
    ['temperature', ['85.99'], ['Enter 86 to 113 °F']],
    ['temperature', ['113.01'], ['Enter 86 to 113 °F']],
  ])('%s %j shows the hints %j', (kind, values, hints) => {
    expect(entryHints(kind, values)).toEqual(hints);
  });

  // For 80 over 120 each number is within its own range, so the range check in the save loop would
  // let it pass; only the hint comparing the two fields keeps it from being sent.
  it.each<[EntryKind, string[]]>([
    ['bp', ['80', '120']],
    ['bp', ['301', '80']],
    ['spo2', ['1234']],
    ['heartRate', ['19']],
    ['respiratory', ['3']],
    ['temperature', ['0.5']],
    ['temperature', ['120']],
  ])('%s never sends the implausible %j', (kind, values) => {
    expect(entrySaveBody(kind, { patientId: 41, values, createdon: ON })).toBeNull();
  });
});

describe('an edited reading in the entry sheet', () => {
  // Stored numbers are rounded to the decimals the field's rule allows: 98.6123 becomes 98.61 with
  // two, and 72.6 becomes 73 with none. A null or 0 value leaves its field empty but keeps the
  // reading, whereas an id of 0 or no id rejects the whole reading, as there would be nothing to
  // update.
  it.each<[EntryKind, object, object | null]>([
    [
      'bp',
      { bp_id: 3, systolic_mmhg: 120, dystolic_mmhg: 80, created_on: '2024-03-01T10:00:00' },
      { id: 3, values: ['120', '80'], createdOn: '2024-03-01T10:00:00' },
    ],
    [
      'heartRate',
      { heart_id: 4, heart_rate: '72' },
      { id: 4, values: ['72'], createdOn: undefined },
    ],
    // A health-store reading may carry a fraction that a whole-number field cannot hold.
    [
      'heartRate',
      { heart_id: 4, heart_rate: 72.6 },
      { id: 4, values: ['73'], createdOn: undefined },
    ],
    [
      'respiratory',
      { respiratory_id: 6, bmp: 18 },
      { id: 6, values: ['18'], createdOn: undefined },
    ],
    ['spo2', { spo2_id: 8, value: 97 }, { id: 8, values: ['97'], createdOn: undefined }],
    [
      'temperature',
      { temp_id: 2, temp_f: 98.6 },
      { id: 2, values: ['98.6'], createdOn: undefined },
    ],
    [
      'temperature',
      { temp_id: 2, temp_f: 98.6123 },
      { id: 2, values: ['98.61'], createdOn: undefined },
    ],
    [
      'bp',
      { bp_id: 3, systolic_mmhg: null, dystolic_mmhg: 0 },
      { id: 3, values: ['', ''], createdOn: undefined },
    ],
    ['bp', { bp_id: 0, systolic_mmhg: 120, dystolic_mmhg: 80 }, null],
    ['bp', { systolic_mmhg: 120, dystolic_mmhg: 80 }, null],
  ])('%s from %j', (kind, reading, expected) => {
    expect(entryFormOf(kind, reading)).toEqual(expected);
  });

  // Only the data property decides. An HTML page arrives as a string and is turned away before
  // data is looked at, and an empty list gives undefined through its missing first element.
  it.each([
    ['a list', { isSuccess: true, data: [{ bp_id: 3 }, { bp_id: 2 }] }, { bp_id: 3 }],
    ['a list with isSuccess false', { isSuccess: false, data: [{ bp_id: 3 }] }, { bp_id: 3 }],
    ['an empty list', { isSuccess: true, data: [] }, undefined],
    ['no data', { isSuccess: false, data: null }, undefined],
    ['data that is not a list', { isSuccess: true, data: { bp_id: 3 } }, undefined],
    ['an HTML page', '<html></html>', undefined],
    ['no reply', null, undefined],
  ])('the first listed reading of %s', (_name, reply, first) => {
    expect(firstListed(reply)).toEqual(first);
  });

  // The undefined that firstListed returns for an empty list is valid input here and gives null
  // instead of throwing.
  it('is nothing when the list holds no object', () => {
    expect(entryFormOf('bp', undefined)).toBeNull();
    expect(entryFormOf('bp', 'oops')).toBeNull();
  });
});

describe('weight', () => {
  // Unit 63 is pounds and is divided down to whole kilograms; a missing unit is left as it is. The
  // two values near 111.33 fall on either side of 50.5 kg, which pins the rounding to the nearest
  // whole number.
  it.each([
    ['kilograms as stored', 72.5, 62, '72.5'],
    ['kilograms as text', '70', '62', '70'],
    ['pounds to whole kilograms', 154, 63, '70'],
    ['pounds, a half upward', 111.34, 63, '51'],
    ['pounds, under a half downward', 111.32, 63, '50'],
    ['pounds as text', '154', '63', '70'],
    ['no unit counts as kilograms', 80, null, '80'],
    ['nothing stored', null, 62, ''],
    ['zero', 0, 62, ''],
  ])('field text: %s', (_name, weight, scale, text) => {
    expect(weightFieldText(weight, scale)).toBe(text);
  });

  // The weight is sent as text made from the parsed number, so "72." loses its point and goes out
  // as "72". Unlike the other sheets' bodies, this one has no createdby.
  it.each([
    ['72.5', 0, 62, { weightid: 0, patientid: 41, wt: '72.5', weightscale: 62, createdon: ON }],
    ['70', 12, 62, { weightid: 12, patientid: 41, wt: '70', weightscale: 62, createdon: ON }],
    ['72.', 12, 62, { weightid: 12, patientid: 41, wt: '72', weightscale: 62, createdon: ON }],
    ['80', 12, 63, { weightid: 12, patientid: 41, wt: '80', weightscale: 63, createdon: ON }],
    // No unit list: kilograms, which is all the sheet ever sets.
    ['80', 12, null, { weightid: 12, patientid: 41, wt: '80', weightscale: 62, createdon: ON }],
  ])('save body of "%s" with id %s and unit %s', (weight, id, scale, expected) => {
    const body = weightSaveBody({ id, patientId: 41, weight, scale, createdon: ON });
    expect(body).toEqual(expected);
    expect(Object.keys(body!)).toEqual(Object.keys(expected));
  });

  // 0.99 and 400.01 lie just outside the limits of 1 and 400 kg, so they show that the check uses
  // the full decimal value.
  it.each(['', '0', '.', '1234', 'abc', '0.5', '0.99', '400.01', '401'])(
    'never sends the weight "%s" kg',
    (weight) => {
      expect(weightSaveBody({ patientId: 41, weight, scale: 62, createdon: ON })).toBeNull();
    },
  );

  // The limits follow the unit, so 401 is too much in kilograms, while in pounds the top is 881.8,
  // itself still allowed.
  it.each([
    ['1', 62, null],
    ['400', 62, null],
    ['0.5', 62, 'Enter 1 to 400 kg'],
    ['401', 62, 'Enter 1 to 400 kg'],
    ['881.8', 63, null],
    ['881.9', 63, 'Enter 2.2 to 881.8 lb'],
    ['2', 63, 'Enter 2.2 to 881.8 lb'],
    ['', 62, null],
  ])('weight "%s" in unit %s shows the hint %j', (weight, scale, hint) => {
    expect(weightHint(weight, scale)).toBe(hint);
  });
});

describe('reading source', () => {
  // Case is ignored and a missing source counts as the app, so a name matching neither known word,
  // such as Google Fit, falls through to the store.
  it.each([
    ['omron', 'omron'],
    ['OMRON', 'omron'],
    ['Omron', 'omron'],
    ['solvane', 'app'],
    ['Solvane', 'app'],
    ['', 'app'],
    [null, 'app'],
    [undefined, 'app'],
    ['Google Fit', 'store'],
    ['com.apple.Health', 'store'],
  ])('"%s" is %s', (source, kind) => {
    expect(readingSource(source)).toBe(kind);
  });
});
