/** Paths that make no sense to return to after signing in. */
const NOT_AFTER_SIGN_IN =
  /^\/(get-start|login|otp|terms-conditions-page|registration-stepper-form|welcome)([/?#;(]|$)/;

/**
 * The in-app address a signed-out user asked for, when it is worth returning to after sign-in: an
 * absolute path of this app (never another host, never a sign-in screen); the bare start paths give
 * null, as sign-in ends there anyway.
 */
export function signInRedirect(url: unknown): string | null {
  if (typeof url !== 'string') return null;
  const text = url.trim();
  if (!text.startsWith('/') || text.startsWith('//') || /[\\\s]/.test(text)) return null;
  if (/^\/(home\/?)?([?#]|$)/.test(text)) return null;
  if (NOT_AFTER_SIGN_IN.test(text)) return null;
  return text;
}
