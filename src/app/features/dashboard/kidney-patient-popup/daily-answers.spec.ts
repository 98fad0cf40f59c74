/*
 * Checks the pure helpers behind the daily symptoms sheet without rendering anything: how answers
 * are recorded, when the right button is enabled, how the timestamp is written and which fetched
 * questions survive.
 */
import type { DailyAnswer } from '../../../core/records/assessments';
import { canGoOn, recordDailyAnswer, trackOn, usableQuestions } from './daily-answers';

const base = { patientid: 1001, trackon: '2026-12-31T23:59:58.120' };
const q = (question: string) => ({
  question,
  options: [{ option_name: 'Yes' }, { option_name: 'No' }],
});

describe('daily answers', () => {
  it('adds answers in the order given and changes an answered question in place', () => {
    let list: DailyAnswer[] = [];
    list = recordDailyAnswer(list, 'Sleep?', 'Light sleep', base);
    list = recordDailyAnswer(list, 'Cramps?', 'Yes', base);
    // The different patient and time passed here must not show up in the result: an existing entry
    // changes only its answer and keeps its place before 'Cramps?'.
    list = recordDailyAnswer(list, 'Sleep?', 'Deep and sound sleep', {
      patientid: 9,
      trackon: 'later',
    });
    expect(list).toEqual([
      {
        dailyid: 0,
        patientid: 1001,
        trackon: base.trackon,
        questions: 'Sleep?',
        answers: 'Deep and sound sleep',
      },
      { dailyid: 0, patientid: 1001, trackon: base.trackon, questions: 'Cramps?', answers: 'Yes' },
    ]);
  });

  // Entries are found by question text alone, so the second answer overwrites the first.
  it('keeps one entry for two questions of the same text', () => {
    let list = recordDailyAnswer([], 'Same?', 'Yes', base);
    list = recordDailyAnswer(list, 'Same?', 'No', base);
    expect(list).toHaveLength(1);
    expect(list[0]!.answers).toBe('No');
  });

  it.each([
    // slide, answered questions, enabled
    [0, [], false],
    [0, ['A'], true],
    [1, ['A'], false],
    [1, ['A', 'B'], true],
    [2, ['A', 'B'], false],
    // Submit needs every question, also when a swipe skipped one.
    [2, ['A', 'C'], false],
    [2, ['A', 'B', 'C'], true],
    [3, ['A', 'B', 'C'], false],
  ])('slide %i with %j answered: enabled %s', (slide, answered, enabled) => {
    // With three questions, slides 0 and 1 need only their own answer, slide 2 needs all three,
    // and slide 3 lies past the end and is refused.
    const questions = [q('A'), q('B'), q('C')];
    // Builds the list through the real recording helper, one 'Yes' for each answered text.
    const answers = answered.reduce<DailyAnswer[]>(
      (l, t) => recordDailyAnswer(l, t, 'Yes', base),
      [],
    );
    expect(canGoOn(slide, questions, answers)).toBe(enabled);
  });

  it('has no button to enable without questions', () => {
    expect(canGoOn(0, [], [])).toBe(false);
  });

  it('writes the moment of the sheet without a zone', () => {
    // Months count from 0 in Date, so 11 is December; the 7 milliseconds are padded to 007.
    expect(trackOn(new Date(2026, 11, 31, 23, 59, 58, 7))).toBe('2026-12-31T23:59:58.007');
  });

  it('keeps only questions it can show', () => {
    // Data that is not an array gives null, which callers can tell apart from an empty list.
    expect(usableQuestions({})).toBeNull();
    // The null item is dropped, a question without options stays with an empty list, and the null
    // option is removed from the last one.
    expect(
      usableQuestions([
        null,
        { question: 'A?' },
        { question: 'B?', options: [{ option_name: 'Yes' }, null] },
      ]),
    ).toEqual([
      { question: 'A?', options: [] },
      { question: 'B?', options: [{ option_name: 'Yes' }] },
    ]);
  });
});
