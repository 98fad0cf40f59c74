/*
 * Pins down the rules of the risk questionnaire as plain function calls, without any Angular
 * set-up: how answers are collected, which questions of a reply count, which option follows from
 * age or gender, and how the footer button is labelled and enabled. A small factory builds the
 * questions; the points of an option equal its index, so expected points can be read off the
 * position.
 */
import {
  ageOption,
  footerButton,
  footerEnabled,
  genderOption,
  recordAnswer,
  RiskQuestion,
  riskQuestions,
} from './risk-test';

const question = (id: number, optionIds: number[]): RiskQuestion => ({
  assesment_id: id,
  question: `Q${id}`,
  description: '',
  question_type: 'Risk Test',
  options: optionIds.map((o, i) => ({
    options_id: o,
    option_name: `O${o}`,
    points: i,
    assesment_id: id,
  })),
});

describe('risk-test answers', () => {
  it('appends first answers in order and replaces a changed answer in place', () => {
    const q1 = question(1, [11, 12]);
    const q2 = question(2, [21, 22]);
    let answers = recordAnswer([], q1.options[0]!, q1, 1001);
    answers = recordAnswer(answers, q2.options[1]!, q2, 1001);
    // Answers question 1 again: its entry changes from option 11 with 0 points to option 12 with 1
    // point and stays ahead of question 2.
    answers = recordAnswer(answers, q1.options[1]!, q1, 1001);
    expect(answers).toEqual([
      { assesmentid: 1, patientid: 1001, assesmentoptionid: 12, options_points: 1 },
      { assesmentid: 2, patientid: 1001, assesmentoptionid: 22, options_points: 1 },
    ]);
  });

  it("takes the question's id when an option does not name it", () => {
    const q = question(7, [71]);
    // This option has no assesment_id, so the answer falls back to the question's own 7.
    const [answer] = recordAnswer([], { options_id: 71, option_name: 'x', points: 3 }, q, 5);
    expect(answer).toEqual({
      assesmentid: 7,
      patientid: 5,
      assesmentoptionid: 71,
      options_points: 3,
    });
  });

  it('keeps only "Risk Test" questions of a reply, in order', () => {
    const other = { ...question(3, [31]), question_type: 'Nutrition' };
    expect(
      riskQuestions([question(2, []), other, null, question(1, [])]).map((q) => q.assesment_id),
    ).toEqual([2, 1]);
    // Neither null nor a plain object is an array, and both give an empty list instead of
    // throwing.
    expect(riskQuestions(null)).toEqual([]);
    expect(riskQuestions({})).toEqual([]);
  });
});

describe('choices made by the app', () => {
  const q = question(8, [81, 82]);
  // The limit is strict on both sides: 61 takes the first option, 59 the second and exactly 60
  // neither. NaN has the type number, so it is the finite check that stops it.
  it.each([
    [61, 81],
    [59, 82],
    [60, null],
    [null, null],
    [Number.NaN, null],
  ])('age %s chooses %s', (age, optionId) => {
    expect(ageOption(age, q)?.options_id ?? null).toBe(optionId);
  });

  it.each([
    ['male', 81],
    ['female', 82],
    ['other', null],
    ['', null],
    [null, null],
  ])('gender %j chooses %s', (gender, optionId) => {
    expect(genderOption(gender, q)?.options_id ?? null).toBe(optionId);
  });
});

describe('risk-test footer', () => {
  it.each([
    [1, 'Next'],
    [5, 'Next'],
    [8, 'Next'],
    [9, 'Continue'],
    [10, 'Continue'],
    [11, 'Submit'],
  ])('position %s shows %s', (position, label) => {
    expect(footerButton(position)).toBe(label);
  });

  // Position 9 ignores both flags, 10 accepts either, 11 heeds only the go-ahead, and the earlier
  // slides only the mark.
  it.each([
    // position, go-ahead, marked, enabled
    [1, false, false, false],
    [1, false, true, true],
    [8, true, false, false],
    [9, false, false, true],
    [10, false, false, false],
    [10, true, false, true],
    [10, false, true, true],
    [11, false, true, false],
    [11, true, true, true],
  ])('position %s, go-ahead %s, marked %s: enabled %s', (position, goAhead, marked, enabled) => {
    expect(footerEnabled(position, goAhead, marked, 11)).toBe(enabled);
  });

  it('stays disabled without questions', () => {
    // The empty list is tested before the flags, so even both being true does not enable the
    // button.
    expect(footerEnabled(1, true, true, 0)).toBe(false);
  });
});
