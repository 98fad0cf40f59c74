import { draftAnswers } from './registration-draft';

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
    expect(draftAnswers(stored, NUMBER)).toEqual(answers);
  });
});
