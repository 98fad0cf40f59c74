/*
 * Pins down the pure functions behind the history sheets and lists: what the picker searches and
 * returns, how stored records are worded, when a form may be logged and what a save sends. The
 * functions are called directly with plain values, so no Angular setup is needed. Tables of cases
 * cover the edges, mostly empty, null and differently cased input. The expected bodies hold the
 * exact field names, so a renamed field fails here.
 */
import { describe, expect, it } from 'vitest';
import { dateText } from '../record-dates';
import {
  VACCINATIONS,
  allergyBody,
  allergyLogEnabled,
  withTypedReaction,
  alcoholAcceptable,
  alcoholBody,
  alcoholText,
  emptyAlcohol,
  emptySmoking,
  familyHistoryBody,
  medicalHistoryBody,
  menopauseAge,
  menstrualBody,
  noIssuesId,
  pickedName,
  pickerSetting,
  searchItems,
  smokingAcceptable,
  smokingBody,
  smokingText,
  statusView,
  storedHabit,
  surgicalHistoryBody,
  vaccinationBody,
} from './history-rules';

describe('the picker', () => {
  // Unknown and missing pages fall back to the environment setting. The "toString" row matters
  // because that name exists on every plain object, so a bare property lookup would find the
  // inherited function instead of falling back.
  it.each([
    ['food', 12, 'Food Allergy'],
    ['drug', 14, 'Drug Allergy'],
    ['medical-history', 8, 'Medical History'],
    ['surgical-history', 63, 'Surgical History'],
    ['family-history', 62, 'Family History'],
    ['environment', 15, 'Environmental Allergy'],
    ['toString', 15, 'Environmental Allergy'],
    [undefined, 15, 'Environmental Allergy'],
  ])('page %s searches category %i as "%s"', (page, category, title) => {
    // Compares category and title only; the omit value is covered by the next test.
    expect(pickerSetting(page)).toMatchObject({ category, title });
  });

  it('drops item 59 for medical history only, and tells a missing list from an empty one', () => {
    const data = [
      { masterdata_id: 59, name: 'No Issues' },
      { masterdata_id: 20, name: 'Hypertension' },
    ];
    // Medical history passes an id to omit, so only item 20 remains; food keeps both items,
    // including 59.
    expect(searchItems(data, pickerSetting('medical-history').omit)).toEqual([data[1]]);
    expect(searchItems(data, pickerSetting('food').omit)).toEqual(data);
    // Null stands for a reply without a list and an empty array for a search without hits, so a
    // caller can tell the two apart.
    expect(searchItems(undefined)).toBeNull();
    expect(searchItems(null)).toBeNull();
    expect(searchItems([])).toEqual([]);
  });

  // An item gives its name and typed text is kept as it is, trailing blank included. Empty text
  // and an item without a name both give null, which callers such as pick() take as "keep the old
  // name".
  it.each([
    [{ masterdata_id: 3, name: 'Dust' }, 'Dust'],
    ['typed text ', 'typed text '],
    ['', null],
    [null, null],
    [undefined, null],
    [{ masterdata_id: 3 }, null],
  ])('result %j gives the name %j', (result, name) => {
    expect(pickedName(result)).toBe(name);
  });
});

describe('list rules', () => {
  it('finds the first record named exactly "No Issues"', () => {
    // Builds records that differ only in id and name, so nothing else can influence the match.
    const r = (id: number, history_name: string) => ({
      medicalhistory_id: id,
      history_name,
      status: 'active',
      onset_date: '',
    });
    // Two records match, and the first one's id, 2, is returned.
    expect(noIssuesId([r(1, 'Asthma'), r(2, 'No Issues'), r(3, 'No Issues')])).toBe(2);
    // Neither a different case nor a trailing blank counts as a match; 0 is the answer for "not
    // found".
    expect(noIssuesId([r(1, 'no issues'), r(2, 'No Issues ')])).toBe(0);
    expect(noIssuesId([])).toBe(0);
  });

  // Only the first letter is raised, so "ACTIVE" stays as it is, yet it still counts as active:
  // the flag ignores case. Null reads as an empty, inactive status.
  it.each([
    ['active', 'Active', true],
    ['Active', 'Active', true],
    ['ACTIVE', 'ACTIVE', true],
    ['inactive', 'Inactive', false],
    ['', '', false],
    [null, '', false],
  ])('status %j shows "%s", active %s', (status, text, active) => {
    expect(statusView(status)).toEqual({ text, active });
  });

  // The first row has both flags set and shows that the current habit wins over the past one; an
  // empty record reads as a non-smoker.
  it.each([
    [{ smoking_history: true, past_smoker: true }, 'Current Smoker'],
    [{ smoking_history: false, past_smoker: true }, 'Past Smoker'],
    [{}, 'Non Smoker'],
  ])('smoking %j reads "%s"', (record, text) => expect(smokingText(record)).toBe(text));

  it.each([
    [{ alcohol_history: true }, 'Current Alcoholic'],
    [{ past_alcoholic: true }, 'Past Alcoholic'],
    [{ alcohol_history: false, past_alcoholic: false }, 'Non Alcoholic'],
  ])('alcohol %j reads "%s"', (record, text) => expect(alcoholText(record)).toBe(text));

  // An id of 0 is treated like no record at all, and so are null and an empty array. A record that
  // counts is returned whole.
  it('a habit record counts only with a non-zero id', () => {
    expect(storedHabit({ smoking_historyid: 4 }, 'smoking_historyid')).toEqual({
      smoking_historyid: 4,
    });
    expect(storedHabit({ smoking_historyid: 0 }, 'smoking_historyid')).toBeNull();
    expect(storedHabit(null, 'smoking_historyid')).toBeNull();
    expect(storedHabit([], 'smoking_historyid')).toBeNull();
  });

  // The last days of December separate the calendar year from the week-based year: 30 December
  // 2025 falls in the first ISO week of 2026, so a week-year format would print 2026 here.
  it.each([
    ['2025-12-30T10:00:00', '30 Dec, 2025'],
    ['2025-12-31T23:30:00', '31 Dec, 2025'],
    ['2026-01-01T00:10:00', '01 Jan, 2026'],
  ])('%s is listed as %s, in the calendar year', (value, text) => {
    expect(dateText(value, 'dd MMM, yyyy')).toBe(text);
  });
});

describe('save bodies', () => {
  it('medical, surgical and family bodies keep their field order', () => {
    // Compared as a list of entries because toEqual ignores key order on objects; as an array, the
    // order counts too.
    expect(
      Object.entries(medicalHistoryBody(1001, 'Asthma', 'inactive', '2026-01-02T03:04:05.000')),
    ).toEqual([
      ['medicalhistoryid', 0],
      ['patientid', 1001],
      ['history', 'Asthma'],
      ['status_name', 'inactive'],
      ['onsetdate', '2026-01-02T03:04:05.000'],
      ['is_active', true],
      ['appointmentid', 0],
    ]);
    // Compared as an object, so this checks the fields and values but not their order.
    expect(surgicalHistoryBody(7, 'Kidney biopsy', '2026-01-02T03:04')).toEqual({
      surgicalhistoryid: 0,
      patientid: 7,
      history: 'Kidney biopsy',
      surgerydate: '2026-01-02T03:04',
      appointmentid: 0,
    });
    expect(
      Object.keys(familyHistoryBody(7, 'Stroke', { masterdata_id: 91, data_name: 'Mother' })),
    ).toEqual([
      'familyhistoryid',
      'patientid',
      'history',
      'relationid',
      'relation',
      'appointmentid',
    ]);
  });

  // A leading number is read and the rest ignored, so "45 years" gives 45. Text that does not
  // start with a number gives null, while empty text gives undefined.
  it.each([
    ['45', 45],
    ['45 years', 45],
    [' 45', 45],
    ['', undefined],
    ['abc', null],
    ['years 45', null],
  ])('menopause at age %j sends %j', (text, age) => {
    expect(menopauseAge(text)).toBe(age);
    const body = menstrualBody(1001, 165, null, text);
    // The in operator tells a missing key from one set to undefined, which toEqual would treat
    // alike. Empty text must leave the key out, whereas "abc" sends it as null.
    if (age === undefined) expect('menorrhagiaage' in body).toBe(false);
    else expect(body).toMatchObject({ menorrhagiaage: age });
  });

  it('the menstrual body: keys in order, menorrhagia only on Yes', () => {
    // An age of "50" is passed so that the optional menorrhagiaage key appears and its place can
    // be checked as well.
    expect(Object.keys(menstrualBody(1001, 164, true, '50'))).toEqual([
      'menstralid',
      'patientid',
      'appointmentid',
      'frequencyid',
      'ismenorrhagia',
      'menorrhagiaage',
      'createdby',
    ]);
    expect(menstrualBody(1001, 164, true, '').ismenorrhagia).toBe(true);
    expect(menstrualBody(1001, 164, false, '').ismenorrhagia).toBe(false);
    // An unanswered question, null, is sent as false, the same as No; createdby repeats the
    // patient id.
    expect(menstrualBody(1001, 164, null, '')).toMatchObject({
      ismenorrhagia: false,
      createdby: 1001,
    });
  });

  it('habit answers: current needs quantity and frequency; past keeps them in the body', () => {
    // Null, meaning nothing answered yet, is refused, although the untouched alcohol form further
    // down is accepted.
    expect(smokingAcceptable(null)).toBe(false);
    const smoking = { ...emptySmoking(), isSmoking: true, quantity: '5' };
    // A current smoker with quantity "5" but no frequency is not enough; adding frequency "2301"
    // on the next line completes it.
    expect(smokingAcceptable(smoking)).toBe(false);
    expect(smokingAcceptable({ ...smoking, frequency: '2301' })).toBe(true);
    // Switches a filled-in current smoker to a past one and leaves quantity and frequency set, to
    // show that they still reach the body.
    const past = { ...smoking, frequency: '2301', isSmoking: false, isPastSmoking: true };
    expect(smokingAcceptable(past)).toBe(true);
    // The quantity stays the text "5", while the frequency "2301" becomes the number 2301.
    expect(smokingBody(8401, 1001, past)).toEqual({
      smokinghistoryid: 8401,
      patientid: 1001,
      smokinghistory: false,
      smokingquantity: '5',
      smokingfrquencyid: 2301,
      smokingstatus: 27,
      pastsmoker: true,
      appointmentid: 0,
    });
    expect(alcoholAcceptable(emptyAlcohol())).toBe(true);
    // With nothing chosen, the quantity goes out as empty text and the frequency as 0, so both
    // keys are present.
    expect(alcoholBody(0, 1001, emptyAlcohol())).toEqual({
      alcoholhistoryid: 0,
      patientid: 1001,
      alcoholhistory: false,
      alcoholquantity: '',
      alcoholfrquencyid: 0,
      alcoholstatus: 27,
      pastalcoholic: false,
    });
  });

  it('allergy bodies carry the family id 0 and only texts', () => {
    // The allergen is wrapped in a list of one, and offered and self-written reactions travel
    // together as plain texts.
    expect(allergyBody('drug', 1001, 'Aspirin', ['Rash', 'my own'], 'active')).toEqual({
      drugid: 0,
      patientid: 1001,
      allergen_list: ['Aspirin'],
      reactions_list: ['Rash', 'my own'],
      status_name: 'active',
      createdby: 0,
      appointmentid: 0,
    });
    // The name of the id field follows the kind of allergy: drugid, foodid or environmentid, each
    // with 0.
    expect(allergyBody('food', 1, 'x', [], 'inactive')).toHaveProperty('foodid', 0);
    expect(allergyBody('environment', 1, 'x', [], 'inactive')).toHaveProperty('environmentid', 0);
  });

  // The first row is the one that may be logged. The others are blocked by a blank allergen, a
  // missing reaction, a missing status or a running save; the blank row "  " shows that the
  // allergen is trimmed before the test.
  it.each([
    ['Dust', ['Rash'], 'active', false, true],
    ['  ', ['Rash'], 'active', false, false],
    ['', ['Rash'], 'active', false, false],
    ['Dust', [], 'active', false, false],
    ['Dust', ['Rash'], null, false, false],
    ['Dust', ['Rash'], 'inactive', true, false],
  ])('allergen %j, reactions %j, status %j, saving %s: Log %s', (a, r, s, busy, enabled) => {
    expect(allergyLogEnabled(a, r, s, busy)).toBe(enabled);
  });

  // Typed text is trimmed and, when blank, adds nothing. "hives" takes the spelling of the offered
  // "Hives", "HIVES" is not added twice when that one is already chosen, and "Swelling", which is
  // not offered, is appended as typed.
  it.each([
    [[], '', []],
    [[], '  ', []],
    [[], 'Itching ', ['Itching']],
    [[], 'hives', ['Hives']],
    [['Hives'], 'HIVES', ['Hives']],
    [['Hives'], 'Swelling', ['Hives', 'Swelling']],
  ])('chosen %j with %j typed logs %j', (chosen, typed, logged) => {
    expect(withTypedReaction(chosen, typed, ['Hives', 'Rash'])).toEqual(logged);
    // Ties both rules together: with allergen and status given, Log is enabled exactly when at
    // least one reaction results, so typing one is enough without choosing any.
    expect(
      allergyLogEnabled('Peanut', withTypedReaction(chosen, typed, ['Hives']), 'active', false),
    ).toBe(logged.length > 0);
  });

  it('a vaccination with only a date sends only the fixed fields and the date', () => {
    // Blank texts and a null dose stand for fields left untouched; the expected body has none of
    // them, and the date is the one entered value in it.
    const form = { id: 0, vaccine: '', value: '', dose: null, date: '2026-03-01T10:00', name: '' };
    expect(vaccinationBody(1001, form)).toEqual({
      patientid: 1001,
      appointmentid: 0,
      createdby: 1001,
      is_active: true,
      vaccinationid: 0,
      vaccinationdate: '2026-03-01T10:00',
    });
  });

  it('a vaccination chosen without a dose sends an empty dose; an edit sends everything', () => {
    const base = { id: 0, value: '', date: '2026-03-01T10:00', name: '' };
    // An empty dose differs from the null above: once a vaccine is named, it is sent as empty
    // text.
    expect(vaccinationBody(7, { ...base, vaccine: 'DT', dose: '' })).toMatchObject({
      vaccinename: 'DT',
      dosename: '',
    });
    // A non-zero id marks an existing record and goes out as vaccinationid; with all fields
    // filled, each one appears in the body.
    expect(
      vaccinationBody(7, {
        id: 8701,
        vaccine: 'Hepatitis B',
        value: 'Booster',
        dose: '40 mcg',
        date: '2025-05-05T00:00:00',
        name: 'Engerix-B',
      }),
    ).toEqual({
      patientid: 7,
      appointmentid: 0,
      createdby: 7,
      is_active: true,
      vaccinationid: 8701,
      vaccinename: 'Hepatitis B',
      vaccinevalue: 'Booster',
      dosename: '40 mcg',
      vaccinationdate: '2025-05-05T00:00:00',
      name_info: 'Engerix-B',
    });
  });

  it('each vaccination brings its value category and doses', () => {
    // Flattens each entry to name, category and joined doses, so a change in the order of vaccines
    // or doses fails as well. The last four entries share category 47 and the doses 0 to 3.
    expect(VACCINATIONS.map((v) => [v.name, v.category, v.doses.join('|')])).toEqual([
      ['Hepatitis B', 45, '20 mcg|40 mcg'],
      ['Pneumococcal', 46, 'Done|Not Done'],
      ['Influenza', 47, '0|1|2|3'],
      ['DT', 47, '0|1|2|3'],
      ['M.M.R', 47, '0|1|2|3'],
      ['Chickenpox', 47, '0|1|2|3'],
    ]);
  });
});
