import { isCallBackNumber, isNumberKey } from './call-back-number';

describe('call-back number', () => {
  it.each([
    ['9876543210', true],
    ['987654321', false],
    ['98765432100', false],
    ['98765.3210', false],
    ['98765,3210', false],
    ['', false],
    [null, false],
  ])('"%s" can be scheduled: %s', (text, ok) => {
    expect(isCallBackNumber(text)).toBe(ok);
  });

  it.each([
    ['7', true],
    ['.', true],
    [',', true],
    ['a', false],
    ['-', false],
    ['+', false],
    [' ', false],
  ])('key "%s" is taken: %s', (key, ok) => {
    expect(isNumberKey(key)).toBe(ok);
  });
});
