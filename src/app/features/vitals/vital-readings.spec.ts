import {
  entryFormOf,
  entrySaveBody,
  EntryKind,
  firstListed,
  readingSource,
  weightFieldText,
  weightSaveBody,
} from './vital-readings';

const ON = '2024-03-09T21:15:07+05:30';

describe('save bodies of the entry sheets', () => {
  it.each<[EntryKind, number | undefined, string[], object]>([
    [
      'bp',
      undefined,
      ['200', '210'],
      { bpid: 0, patientid: 41, systolic: 200, dystolic: 210, createdby: 41, createdon: ON },
    ],
    [
      'bp',
      17,
      ['7', '60'],
      { bpid: 17, patientid: 41, systolic: 7, dystolic: 60, createdby: 41, createdon: ON },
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
    expect(body).toEqual(expected);
    // The back end is sent the fields in this order.
    expect(Object.keys(body!)).toEqual(Object.keys(expected));
  });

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

  it('keeps the patient id as it is stored', () => {
    const body = entrySaveBody('heartRate', { patientId: '41', values: ['80'], createdon: ON });
    expect(body).toMatchObject({ patientid: '41', createdby: '41' });
  });
});

describe('an edited reading in the entry sheet', () => {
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

  it('is nothing when the list holds no object', () => {
    expect(entryFormOf('bp', undefined)).toBeNull();
    expect(entryFormOf('bp', 'oops')).toBeNull();
  });
});

describe('weight', () => {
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

  it.each(['', '0', '.', '1234', 'abc'])('never sends the weight "%s"', (weight) => {
    expect(weightSaveBody({ patientId: 41, weight, scale: 62, createdon: ON })).toBeNull();
  });
});

describe('reading source', () => {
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
