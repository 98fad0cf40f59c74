/** The application code the back end knows this app by. */
export const APP_NAME = 'SLVN';

/**
 * The login field's pattern: an optional "+91" (with or without "-") or "0", then exactly ten digits.
 * With the field's limit of ten characters only the ten digits alone can pass.
 */
export const MOBILE_NUMBER_PATTERN = /^((\+91-?)|0)?[0-9]{10}$/;
export const MOBILE_NUMBER_LENGTH = 10;

/** The number with the country code, as the SMS and verification requests send it. */
export const withCountryCode = (mobileNumber: string | number) => `+91${mobileNumber}`;

/** The login screen's SMS request. */
export function smsBody(mobileNumber: string): { toMobileNumber: string; appname: string } {
  return { toMobileNumber: withCountryCode(mobileNumber), appname: APP_NAME };
}

/** The one-time-password screen's Resend: `adminid` 3 in place of the application code. */
export function resendBody(mobileNumber: string | number): { toMobileNumber: string; adminid: 3 } {
  return { toMobileNumber: withCountryCode(mobileNumber), adminid: 3 };
}

export function verifyBody(
  mobileNumber: string | number,
  otp: string,
): { toMobileNumber: string; message: ''; otp: string } {
  return { toMobileNumber: withCountryCode(mobileNumber), message: '', otp };
}

/** A verification reply that accepts the code: `isSuccess` true and a `data` that is not false, 0 or empty. */
export function isAcceptedCode(reply: unknown): boolean {
  if (!reply || typeof reply !== 'object') return false;
  const { isSuccess, data } = reply as { isSuccess?: unknown; data?: unknown };
  if (isSuccess !== true) return false;
  if (data === null || data === undefined || data === false || data === 0 || data === '')
    return false;
  return !(Array.isArray(data) && data.length === 0);
}
