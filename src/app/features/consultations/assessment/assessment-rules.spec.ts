/*
 * Checks the assessment rules as plain functions, with tables of inputs and expected results and
 * no Angular setup. Many rows sit just beside an accepted value, such as another letter case,
 * added blanks or a missing field, so that loosening a comparison makes a test fail.
 */
import {
  addSymptom,
  isBlockingAppointment,
  memberAvatar,
  patientIdFromPath,
  removeSymptom,
  sameUser,
  summarySplit,
  type SymptomEntry,
} from './assessment-rules';

/**
 * Uses the same patient id, 1005, that the tests pass to `addSymptom`, so one check can cover old
 * and new entries alike.
 */
const entry = (option_name: string): SymptomEntry => ({
  option_name,
  patientid: 1005,
  assesmentid: 0,
});

describe('chosen symptoms', () => {
  it.each([
    ['a new one is appended', ['Fatigue'], 'Itchy skin', ['Fatigue', 'Itchy skin']],
    ['an exact duplicate is not', ['Fatigue'], 'Fatigue', ['Fatigue']],
    ['another case is another symptom', ['Fatigue'], 'fatigue', ['Fatigue', 'fatigue']],
    ['surrounding blanks count (no trim)', ['Fatigue'], ' Fatigue', ['Fatigue', ' Fatigue']],
    ['an empty text is not added', ['Fatigue'], '', ['Fatigue']],
    ['a blank text is not added', [], '   ', []],
    ['a missing text is not added', [], undefined, []],
  ])('%s', (_name, before, text, after) => {
    const list = addSymptom(before.map(entry), text, 1005);
    expect(list.map((s) => s.option_name)).toEqual(after);
    // Shows that an appended entry carries the given patient id and a zero `assesmentid`. For an
    // empty list `every` is true, so those rows rest on the text comparison alone.
    expect(list.every((s) => s.patientid === 1005 && s.assesmentid === 0)).toBe(true);
  });

  it('removes every chip with that text and keeps the order of the rest', () => {
    const list = ['A', 'B', 'C'].map(entry);
    expect(removeSymptom(list, 'B').map((s) => s.option_name)).toEqual(['A', 'C']);
    // Removal is case-sensitive too: 'b' matches none of the three.
    expect(removeSymptom(list, 'b')).toHaveLength(3);
  });
});

describe('the blocking appointment', () => {
  // The type must match exactly, so 'follow-up' does not block although 'Follow-up' does, and null
  // gives false instead of throwing.
  it.each([
    [{ appointment_type: 'Follow-up' }, true],
    [{ appointment_type: 'Pre Consultation' }, true],
    [{ appointment_type: 'Primary Consultation' }, true],
    [{ appointment_type: 'Second Opinion' }, false],
    [{ appointment_type: 'follow-up' }, false],
    [null, false],
  ])('%j: %s', (data, blocks) => {
    expect(isBlockingAppointment(data)).toBe(blocks);
  });
});

describe('the summary', () => {
  // Rows with id 0 become symptoms, other ids become questions. Lower-case 'none of the above'
  // stays because the exclusion is an exact match, while the null row and the one without
  // `option_name` are skipped.
  it('splits symptoms from answers in reply order and leaves out the two non-answers', () => {
    expect(
      summarySplit([
        { assesment_id: 0, option_name: 'Fatigue' },
        { assesment_id: 21, option_name: 'A few weeks' },
        { assesment_id: 22, option_name: 'None of the above' },
        { assesment_id: 0, option_name: 'my own words' },
        { assesment_id: 21, option_name: 'I am not sure' },
        { assesment_id: 22, option_name: 'none of the above' },
        null,
        { assesment_id: 23 },
      ]),
    ).toEqual({
      symptoms: ['Fatigue', 'my own words'],
      questions: ['A few weeks', 'none of the above'],
    });
  });

  it('answers that are all non-answers leave both lists empty', () => {
    expect(
      summarySplit([
        { assesment_id: 1, option_name: 'None of the above' },
        { assesment_id: 2, option_name: 'I am not sure' },
      ]),
    ).toEqual({ symptoms: [], questions: [] });
    // A value that is not an array counts as no rows.
    expect(summarySplit(undefined)).toEqual({ symptoms: [], questions: [] });
  });
});

describe('member avatars', () => {
  const host = 'https://files.example/';
  // A photo needs both folder and file name; with an empty name the gender decides. 'Female' with
  // a capital matches no gender and yields null.
  it.each([
    [
      { photo_folderpath: 'people', photo_filename: 'a.png', gender: 'female' },
      'https://files.example/people/a.png',
    ],
    [
      { photo_folderpath: 'people', photo_filename: '', gender: 'female' },
      'assets/female_avatar.svg',
    ],
    [{ gender: 'male' }, 'assets/male_avatar.svg'],
    [{ gender: 'other' }, 'assets/male_avatar.svg'],
    [{ gender: 'Female' }, null],
    [{}, null],
  ])('%j', (member, src) => {
    expect(memberAvatar(member, host)).toBe(src);
  });
});

describe('ids', () => {
  // After trimming, only digits are accepted. '1e3' would be 1000 to `Number`, yet gives 0, the
  // same result as for other unusable ids.
  it.each([
    ['1005', 1005],
    [' 7 ', 7],
    ['0', 0],
    ['-3', 0],
    ['12abc', 0],
    ['1e3', 0],
    [null, 0],
  ])('path %j is patient %s', (value, id) => {
    expect(patientIdFromPath(value)).toBe(id);
  });

  // Ids are compared as trimmed text, so 1005 equals '1005'. Two empty or two null ids are equal
  // values but name no user, hence false.
  it.each([
    [1005, '1005', true],
    ['1005', 1005, true],
    [1005, 1006, false],
    ['', '', false],
    [null, null, false],
  ])('%j and %j are the same user: %s', (a, b, same) => {
    expect(sameUser(a, b)).toBe(same);
  });
});
