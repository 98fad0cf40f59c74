/*
 * Pins down the sign-in helpers by plain input and output, with no Angular test bed: which typed
 * numbers match, the exact JSON of each request body, and which verification replies count as
 * accepted.
 */
import {
  isAcceptedCode,
  MOBILE_NUMBER_PATTERN,
  resendBody,
  smsBody,
  verifyBody,
} from './sign-in-bodies';

describe('sign-in requests', () => {
  it.each([
    ['9876543210', true],
    ['987654321', false],
    ['98765432100', false],
    ['98765 4321', false],
    ['98765-43210', false],
    ['+919876543210', true],
    ['09876543210', true],
    ['abcdefghij', false],
    ['', false],
  ])('the mobile-number pattern on %j: %s', (typed, passes) => {
    // The pattern admits the prefixed forms; the field's ten-character limit keeps them out.
    expect(MOBILE_NUMBER_PATTERN.test(typed)).toBe(passes);
  });

  // Comparing the serialized text also fixes the order of the keys, which an object comparison
  // would ignore.
  it('builds the three bodies with their fields in order', () => {
    expect(JSON.stringify(smsBody('9876543210'))).toBe(
      '{"toMobileNumber":"+919876543210","appname":"SLVN"}',
    );
    // A numeric mobile number must give the same text as a string one.
    expect(JSON.stringify(resendBody(9876543210))).toBe(
      '{"toMobileNumber":"+919876543210","adminid":3}',
    );
    // The code stays a string, so the leading zero of 0123 survives.
    expect(JSON.stringify(verifyBody('9876543210', '0123'))).toBe(
      '{"toMobileNumber":"+919876543210","message":"","otp":"0123"}',
    );
  });

  // An empty array is truthy in JavaScript, so its row covers a separate check; the last two rows
  // cover replies that are not objects.
  it.each([
    [{ isSuccess: true, data: true }, true],
    [{ isSuccess: true, data: 'OTP verified' }, true],
    [{ isSuccess: true, data: 1 }, true],
    [{ isSuccess: true, data: false }, false],
    [{ isSuccess: true, data: 0 }, false],
    [{ isSuccess: true, data: '' }, false],
    [{ isSuccess: true, data: [] }, false],
    [{ isSuccess: true }, false],
    [{ isSuccess: false, data: true }, false],
    ['<html>error</html>', false],
    [null, false],
  ])('verification reply %j accepted: %s', (reply, accepted) => {
    expect(isAcceptedCode(reply)).toBe(accepted);
  });
});
