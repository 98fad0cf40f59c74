/*
 * Checks how a stored draft is read back through draftAnswers and draftProgress. Both tables hand
 * over loosely shaped objects, since each reader must sort out for itself whatever storage
 * returns, and both readers first match the mobile number.
 */
import { draftAnswers, draftProgress } from './registration-draft';

describe('registration draft', () => {
  const NUMBER = '9000012345';

  it.each([
    ['nothing stored', null, null],
    ['a text', 'oops', null],
    ['another number', { mobileNumber: '9111111111', answers: { name: 'A' } }, null],
    ['the number as a number', { mobileNumber: 9000012345, answers: { name: 'A' } }, null],
    ['no answers', { mobileNumber: NUMBER }, null],
    [
      'answers of the right types',
      {
        mobileNumber: NUMBER,
        answers: { name: 'Asha', age: 34, weight: '70.5', diseases: ['Diabetes'] },
      },
      { name: 'Asha', age: 34, weight: '70.5', diseases: ['Diabetes'] },
    ],
    [
      'values of the wrong types left out',
      {
        mobileNumber: NUMBER,
        answers: { name: 5, age: '34', heightFt: Number.NaN, diseases: [1], gender: '' },
      },
      {},
    ],
  ])('%s gives %j', (_name, stored, answers) => {
    // Wrong types give an empty object, not null: '34' is no number, NaN is not finite and '' is
    // dropped, while weight '70.5' may stay text.
    expect(draftAnswers(stored, NUMBER)).toEqual(answers);
  });

  it.each([
    ['a slide and a confirmed code', { slide: 4, skipped: false }, { slide: 4, skipped: false }],
    ['a slide alone (the code counts as skipped)', { slide: 8 }, { slide: 8, skipped: true }],
    ['no slide (a draft of before)', {}, null],
    ['a slide past the last', { slide: 9 }, null],
    ['a slide that is no whole number', { slide: 2.5 }, null],
    ['a negative slide', { slide: -1 }, null],
  ])('the place of %s', (_name, place, progress) => {
    // Slide 8 passes and 9 fails because slides run from 0 below SLIDE_COUNT; only an explicit
    // skipped: false counts as confirmed.
    expect(draftProgress({ mobileNumber: NUMBER, answers: {}, ...place }, NUMBER)).toEqual(
      progress,
    );
    // Even a usable slide is refused under another number.
    expect(draftProgress({ mobileNumber: '9111111111', ...place }, NUMBER)).toBeNull();
  });
});
