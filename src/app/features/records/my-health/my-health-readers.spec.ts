/*
 * Feeds the readers hand-made replies and checks what they hand to the cards, so that a bad reply
 * can neither wipe nor garble the page. Two kinds of missing answer are kept apart: undefined, or
 * an empty object, means the reply had nothing for the card, while null means it was read and held
 * no figure. Replies are wrapped as a success flag with data, which is either one record or a
 * list. A fixed clock goes into the readers whose time texts are checked, so the results don't
 * depend on the day the tests run.
 */
import { describe, expect, it } from 'vitest';
import { Settings } from '../../../core/config/settings';
import {
  readHeader,
  readIntake,
  readMedicine,
  readPreferences,
  readSleep,
  readSteps,
  readSugar,
  readVitals,
  readWaterSettings,
  readWeight,
} from './my-health-readers';

/**
 * Month 0 is January. A reading of this day shows only its clock time ("08:30 AM"), one of the day
 * before gets its date in front ("14 Jan, 08:00 PM").
 */
const NOW = new Date(2027, 0, 15, 9, 0);
const ok = (data: unknown) => ({ isSuccess: true, data });

/** Replies that hold nothing a card can use. */
const EMPTY_REPLIES: [string, unknown][] = [
  ['a refusal', { isSuccess: false, data: { average: 98 } }],
  ['no reply', null],
  ['an HTML error page', '<html>Bad gateway</html>'],
  ['no data', ok(null)],
  ['an empty list', ok([])],
];

describe('a reply without data leaves every card as it was', () => {
  // The refusal carries a usable average on purpose: readSugar would show 98.00 if it looked at
  // the data without checking isSuccess first.
  it.each(EMPTY_REPLIES)('%s', (_, reply) => {
    expect(readVitals(reply, NOW)).toEqual({});
    for (const read of [
      readWeight,
      readWaterSettings,
      readIntake,
      readSugar,
      readHeader,
      readMedicine,
      readSteps,
      readSleep,
    ])
      expect(read(reply)).toBeUndefined();
    // Without a preference_id, cardChoice takes this empty object as "still waiting".
    expect(readPreferences(reply)).toEqual({});
  });

  it('a list whose entry is no record: the intake alone reads it, as no drink today', () => {
    const reply = ok([null]);
    // The arrow function matters: passed straight to map, a reader would get the list index as its
    // second argument, now.
    expect(
      [readWeight, readWaterSettings, readSteps, readSleep].map((read) => read(reply)),
    ).toEqual([undefined, undefined, undefined, undefined]);
    // The list has one entry, so it passes the length check and goes to the day's total, which
    // finds no group for today.
    expect(readIntake(reply)).toBeNull();
  });
});

describe('odd fields never show "undefined", "NaN" or "Invalid Date"', () => {
  const odd = [
    { value: undefined, text: 'x', date: 'not a date' },
    { value: null, text: null, date: '' },
    { value: 'abc', text: 42, date: 20270115 },
    { value: Number.NaN, text: {}, date: '2027-13-45T99:00:00' },
  ];
  it.each(odd)('%o', ({ value, text, date }) => {
    const block = { created_on: date };
    // The weight, the average and the two ids stay valid, so these readers go on to build their
    // texts instead of stopping early at null or undefined.
    const shown = [
      readVitals(
        ok({
          bp_details: { ...block, systolic_mmhg: value, dystolic_mmhg: value },
          heartrate_details: { ...block, heart_rate: value },
          tempdetails: { ...block, temp_f: value },
          respiratory_details: { ...block, bmp: value },
          spo2_details: { ...block, value },
        }),
        NOW,
      ),
      readWeight(ok([{ weight: 60, weight_scalename: text, created_on: date }]), NOW),
      readIntake(ok([{ date: 'Today', logHistory: [{ consumed_quantity: value }, null] }])),
      readSugar(ok({ average: 90, created_on: date }), NOW),
      readHeader(ok({ fullname: text, photo_folderpath: text, photo_filename: text })),
      readSteps(
        ok([{ step_id: 1, steps_count: value, steps_start_on: date, created_on: date }]),
        NOW,
      ),
      readSleep(ok([{ sleep_id: 1, hours: value, end_date: date }]), NOW),
    ];
    // JSON.stringify writes a bare NaN as null and drops undefined properties, so a match can only
    // come from inside a text.
    expect(JSON.stringify(shown)).not.toMatch(/undefined|NaN|Invalid Date|null null/);
  });
});

describe('readVitals', () => {
  it('reads each block present, numbers sent as text included, and leaves out the others', () => {
    const views = readVitals(
      ok({
        bp_details: { systolic_mmhg: '128', dystolic_mmhg: 84, created_on: '2027-01-15T08:30:00' },
        heartrate_details: { heart_rate: ' 59 ', created_on: '2027-01-14T20:00:00' },
        tempdetails: { temp_f: 'warm', created_on: 'yesterday' },
        spo2_details: null,
      }),
      NOW,
    );
    expect(views).toEqual({
      bp: {
        value: 128,
        second: 84,
        time: '08:30 AM',
        band: { label: 'Pre-hypertension', number: 1 },
      },
      heartRate: { value: 59, time: '14 Jan, 08:00 PM', band: { label: 'Low', number: 2 } },
      // A value that cannot be read is in the normal band; the card shows its prompt.
      temperature: { value: null, time: '', band: { label: 'Normal', number: 0 } },
    });
  });

  it.each([
    ['respiratory_details', 'bmp', 26, 'respiratory', 'High'],
    ['spo2_details', 'value', 94, 'spo2', 'Low'],
    ['tempdetails', 'temp_f', 100.4, 'temperature', 'Fever'],
  ])('reads %s.%s', (block, field, value, slot, label) => {
    // Comparing the whole object also proves that no other slot appears. Only the label is checked
    // here; band numbers are covered with the rules.
    expect(readVitals(ok({ [block]: { [field]: value } }), NOW)).toEqual({
      [slot]: { value, time: '', band: expect.objectContaining({ label }) },
    });
  });
});

describe('the Daily Targets tiles', () => {
  // The text "64.50" becomes the number 64.5 and so loses its last zero. Without a scale name the
  // figure would be "63 " but for the trim. A weight of 0 counts as none.
  it.each([
    [{ weight: '64.50', weight_scalename: 'Kg', created_on: '2027-01-15T07:05:00' }, '64.5 Kg'],
    [{ weight: 63, weight_scalename: null, created_on: 'soon' }, '63'],
    [{ weight: 0, weight_scalename: 'Kg' }, null],
    [{ weight: 'heavy' }, null],
    [{}, null],
  ])('weight %o, from the latest entry only', (row: Record<string, unknown>, figure) => {
    // The second entry holds a valid 99, so a reader that fell back to an older entry would fail
    // the last three rows.
    const view = readWeight(ok([row, { weight: 99 }]), NOW);
    expect(view?.figure ?? null).toBe(figure);
    if (view) expect(view.time).toBe(row['weight'] === 63 ? '' : '07:05 AM');
  });

  // 250.5 and 0 add up to 250.5, shown as 251. No group for today gives null, but a group for
  // today without a log gives 0.
  it.each([
    [
      [{ date: 'TODAY', logHistory: [{ consumed_quantity: '250.5' }, { consumed_quantity: 0 }] }],
      251,
    ],
    [[{ date: 'Yesterday', logHistory: [{ consumed_quantity: 300 }] }], null],
    [[{ date: 'Today', logHistory: null }], 0],
  ])('intake %j', (groups, intake) => {
    expect(readIntake(ok(groups))).toBe(intake);
  });

  // The id decides whether there is an entry: 4820 steps under id 0 give no figure, while a real
  // id without a count gives "0 steps".
  it.each([
    [{ step_id: 5, steps_count: '4820' }, '4820 steps'],
    [{ step_id: '5', steps_count: null }, '0 steps'],
    [{ step_id: 0, steps_count: 4820 }, null],
    [{ steps_count: 4820 }, null],
  ])('steps %o', (row, figure) => {
    expect(readSteps(ok([row]), NOW)).toEqual({ figure, caption: '' });
  });

  it('moves the steps times on by 5 h 30 min', () => {
    const row = {
      step_id: 5,
      steps_count: 10,
      steps_start_on: '2027-01-14T20:00:00',
      created_on: '2027-01-14T21:10:00',
    };
    // The start moves from 20:00 to 01:30 on the 15th, which is today, so the moved created_on is
    // shown. With the two times swapped the caption would be "01:30 AM".
    expect(readSteps(ok([row]), NOW)?.caption).toBe('02:40 AM');
  });

  // 450 minutes are 7 × 60 + 30. An unreadable value is taken as 0 and reads "hours" too, whereas
  // a negative one gives no figure.
  it.each([
    [{ sleep_id: 6, hours: 450 }, '7 hr 30 min'],
    [{ sleep_id: 6, hours: '45' }, '45 min'],
    [{ sleep_id: 6, hours: 0 }, 'hours'],
    [{ sleep_id: 6, hours: 'long' }, 'hours'],
    [{ sleep_id: 6, hours: -30 }, null],
    [{ sleep_id: null, hours: 450 }, null],
  ])('sleep %o', (row, figure) => {
    // The night ended on the day of NOW, yet the caption is a date: this reader asks for the day
    // only.
    expect(readSleep(ok([{ ...row, end_date: '2027-01-15T06:00:00' }]), NOW)).toEqual({
      figure,
      caption: '15 Jan',
    });
  });

  it('keeps the fluid goal as sent, for the tracker', () => {
    const settings = { patient_id: 1001, liters_perday: '2000', from_time: '07:00' };
    // toBe asks for the very same object, so the goal must stay the text "2000".
    expect(readWaterSettings(ok([settings]))).toBe(settings);
  });
});

describe('the other cards', () => {
  // Unlike a weight, an average of 0 is a reading and becomes "0.00"; only a missing or unreadable
  // one gives undefined.
  it.each([
    [
      { average: 98.5, created_on: '2027-01-15T08:00:00' },
      { average: '98.50', time: '08:00 AM' },
    ],
    [{ average: '110' }, { average: '110.00', time: '' }],
    [{ average: 0 }, { average: '0.00', time: '' }],
    [{ average: null }, undefined],
    [{ average: 'high' }, undefined],
  ])('sugar %o', (data, view) => {
    expect(readSugar(ok(data), NOW)).toEqual(view);
  });

  it('reads the header, with a photo only when both of its parts are texts', () => {
    expect(
      readHeader(
        ok({
          fullname: 'Priya Sharma',
          gender: 'female',
          photo_folderpath: 'patients',
          photo_filename: 'p.png',
        }),
      ),
    ).toEqual({
      fullname: 'Priya Sharma',
      gender: 'female',
      photo: `${Settings.fileHostURL}patients/p.png`,
    });
    expect(
      readHeader(ok({ fullname: 7, photo_folderpath: 'patients', photo_filename: 3 })),
    ).toEqual({ fullname: null, gender: undefined, photo: null });
  });

  it('counts a shift as taken only for a plain true', () => {
    expect(
      readMedicine(
        ok({
          is_mrng_medicinetaken: true,
          is_aftnn_medicinetaken: 'true',
          is_night_medicinetaken: 1,
        }),
      ),
    ).toEqual({
      is_mrng_medicinetaken: true,
      is_aftnn_medicinetaken: false,
      is_night_medicinetaken: false,
    });
  });

  it('reads the preferences of a good reply only', () => {
    expect(readPreferences(ok({ preference_id: 4, is_water: true }))).toEqual({
      preference_id: 4,
      is_water: true,
    });
    // A list is refused even when its first entry would be a good record.
    expect(readPreferences(ok([{ preference_id: 4 }]))).toEqual({});
  });
});
