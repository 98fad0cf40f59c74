// The production build's settings, read from SOLVANE_* environment variables. Every one must be given:
// a build with placeholder hosts or empty keys would ship an app that cannot work.
// SOLVANE_SAMPLE_SETTINGS=1 builds with clearly fake values instead, for checks (CI) only.

/**
 * [setting, variable, kind]: `url` is an absolute https address ending in "/", `page` any absolute https
 * address, `pages` one or more of them separated by blanks (handed on as a list); `optional` may stay empty.
 */
export const SETTINGS = [
  ['apiURL', 'SOLVANE_API_URL', 'url'],
  ['chatURL', 'SOLVANE_CHAT_URL', 'url'],
  ['fileHostURL', 'SOLVANE_FILE_HOST_URL', 'url'],
  ['glucometerVendorURL', 'SOLVANE_GLUCOMETER_URL', 'url'],
  ['supportPhone', 'SOLVANE_SUPPORT_PHONE', 'text'],
  // The expert-opinion service's number for in-person appointments (its FAQ names it).
  ['appointmentPhone', 'SOLVANE_APPOINTMENT_PHONE', 'text'],
  ['paymentKeyId', 'SOLVANE_PAYMENT_KEY_ID', 'text'],
  ['omronApiKey', 'SOLVANE_OMRON_API_KEY', 'text'],
  ['makerEmail', 'SOLVANE_MAKER_EMAIL', 'email'],
  ['shareLinkDomain', 'SOLVANE_SHARE_LINK_DOMAIN', 'text'],
  ['operatorName', 'SOLVANE_OPERATOR_NAME', 'text'],
  ['operatorAddress', 'SOLVANE_OPERATOR_ADDRESS', 'text'],
  ['grievanceEmail', 'SOLVANE_GRIEVANCE_EMAIL', 'email'],
  ['supportEmail', 'SOLVANE_SUPPORT_EMAIL', 'email'],
  ['referralCode', 'SOLVANE_REFERRAL_CODE', 'text'],
  // Empty shows community posts without their video frame.
  ['communityVideoURL', 'SOLVANE_COMMUNITY_VIDEO_URL', 'optional'],
  ['mapTileURL', 'SOLVANE_MAP_TILE_URL', 'tiles'],
  // Most tile providers require their credit on the map.
  ['mapTileAttribution', 'SOLVANE_MAP_TILE_ATTRIBUTION', 'text'],
  ['geocoderURL', 'SOLVANE_GEOCODER_URL', 'url'],
  ['aboutURL', 'SOLVANE_ABOUT_URL', 'page'],
  // The Medical Sources sheet's links, in the order it lists them.
  ['medicalSourceURLs', 'SOLVANE_MEDICAL_SOURCE_URLS', 'pages'],
];

/** Values no one could mistake for real ones (".invalid" never resolves). */
export const SAMPLE = {
  SOLVANE_API_URL: 'https://api.sample.invalid/',
  SOLVANE_CHAT_URL: 'https://chat.sample.invalid/api/',
  SOLVANE_FILE_HOST_URL: 'https://files.sample.invalid/',
  SOLVANE_GLUCOMETER_URL: 'https://glucometer.sample.invalid/',
  SOLVANE_SUPPORT_PHONE: '+910000000000',
  SOLVANE_PAYMENT_KEY_ID: 'sample-payment-key',
  SOLVANE_OMRON_API_KEY: 'sample-omron-key',
  SOLVANE_MAKER_EMAIL: 'devices@sample.invalid',
  SOLVANE_SHARE_LINK_DOMAIN: 'sample.invalid',
  SOLVANE_OPERATOR_NAME: 'Sample Operator (build check only)',
  SOLVANE_OPERATOR_ADDRESS: 'Sample address (build check only)',
  SOLVANE_GRIEVANCE_EMAIL: 'grievance@sample.invalid',
  SOLVANE_SUPPORT_EMAIL: 'support@sample.invalid',
  SOLVANE_COMMUNITY_VIDEO_URL: '',
  SOLVANE_REFERRAL_CODE: 'SMPLE0',
  SOLVANE_MAP_TILE_URL: 'https://tiles.sample.invalid/{z}/{x}/{y}.png',
  SOLVANE_MAP_TILE_ATTRIBUTION: 'Sample tiles (build check only)',
  SOLVANE_GEOCODER_URL: 'https://geocoder.sample.invalid/',
  SOLVANE_APPOINTMENT_PHONE: '+910000000001',
  SOLVANE_ABOUT_URL: 'https://about.sample.invalid/about',
  SOLVANE_MEDICAL_SOURCE_URLS: [1, 2, 3, 4, 5, 6, 7, 8]
    .map((n) => `https://source-${n}.sample.invalid/`)
    .join(' '),
};

const HTTPS = /^https:\/\/[^/\s]+(\/\S*)?$/;

function problemOf(kind, value) {
  if (kind === 'optional')
    return value && !/^https:\/\/[^/]+\//.test(value) ? 'not an https address' : null;
  if (!value) return 'missing';
  if (kind === 'page') return HTTPS.test(value) ? null : 'not an https address';
  if (kind === 'pages')
    return value.split(/\s+/).every((page) => HTTPS.test(page)) ? null : 'not https addresses';
  if (kind === 'tiles') {
    if (!/^https:\/\/[^/]+\//.test(value)) return 'not an https address';
    return ['{z}', '{x}', '{y}'].every((p) => value.includes(p)) ? null : 'lacks {z}, {x} or {y}';
  }
  if (kind === 'url') {
    let url;
    try {
      url = new URL(value);
    } catch {
      return 'not an address';
    }
    if (url.protocol !== 'https:') return 'not an https address';
    if (!value.endsWith('/')) return 'does not end in "/"';
  }
  if (kind === 'email' && !/^[^@\s]+@[^@\s]+\.[^@\s]+$/.test(value)) return 'not an e-mail address';
  return null;
}

/**
 * The settings from the environment, and one line per variable that is missing or malformed.
 * With SOLVANE_SAMPLE_SETTINGS=1 every value is the sample's, whatever the environment holds.
 */
export function readSettings(env) {
  const sample = env.SOLVANE_SAMPLE_SETTINGS === '1';
  const source = sample ? SAMPLE : env;
  const settings = {};
  const problems = [];
  for (const [key, variable, kind] of SETTINGS) {
    const value = (source[variable] ?? '').trim();
    const problem = problemOf(kind, value);
    if (problem) problems.push(`${variable}: ${problem}`);
    settings[key] = kind === 'pages' ? value.split(/\s+/).filter(Boolean) : value;
  }
  return { settings, problems, sample };
}
