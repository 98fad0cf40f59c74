/** What a settings entry does when tapped. */
export type SettingsAction =
  | { kind: 'editor' }
  | { kind: 'route'; route: string }
  | { kind: 'about' }
  | { kind: 'rate' }
  | { kind: 'sources' }
  | { kind: 'terms' }
  | { kind: 'privacy' }
  | { kind: 'delete' };

/**
 * One row of the settings list, held as data. The behaviour sits in the component's tap() switch,
 * so a new action kind needs a case there too.
 */
export interface SettingsEntry {
  /**
   * Doubles as the translation key of the label and as the identity the list tracks rows by, so it
   * must be unique.
   */
  key: string;
  /** An asset picture, or an icon of the icon set. */
  image?: string;
  /**
   * Used when `image` is missing or empty, since the template tests the image first. The name must
   * be among the icons the component registers.
   */
  icon?: string;
  action: SettingsAction;
}

/**
 * The array order is the order on screen, and the spec pins it. A `route` value is navigated to
 * from the root, not relative to the tab.
 */
export const SETTINGS_ENTRIES: readonly SettingsEntry[] = [
  {
    key: 'SETTINGS.EDITPROFILE',
    image: 'assets/settings-icon/edit.svg',
    action: { kind: 'editor' },
  },
  {
    key: 'SETTINGS.MANAGERELATIONSHIP',
    image: 'assets/icons/relationships.svg',
    action: { kind: 'route', route: 'allrelationships' },
  },
  {
    key: 'SETTINGS.CAREGIVER',
    image: 'assets/settings-icon/care.svg',
    action: { kind: 'route', route: 'care-giver-details' },
  },
  {
    key: 'SETTINGS.Subscription',
    image: 'assets/settings-icon/member-card.svg',
    action: { kind: 'route', route: 'subscription' },
  },
  {
    key: 'SETTINGS.CARETEAM',
    image: 'assets/settings-icon/care.svg',
    action: { kind: 'route', route: 'register-patient-doctor-id' },
  },
  {
    key: 'SETTINGS.APPSANDDEVICES',
    image: 'assets/settings-icon/devices.svg',
    action: { kind: 'route', route: 'app-devices' },
  },
  {
    key: 'SETTINGS.ABOUTSOLVANE',
    image: 'assets/settings-icon/about.svg',
    action: { kind: 'about' },
  },
  { key: 'SETTINGS.RATEAPP', image: 'assets/settings-icon/rating.svg', action: { kind: 'rate' } },
  { key: 'SETTINGS.MEDICALSOURCES', icon: 'earth-outline', action: { kind: 'sources' } },
  {
    key: 'SETTINGS.TC',
    image: 'assets/settings-icon/terms-and-conditions.svg',
    action: { kind: 'terms' },
  },
  {
    key: 'SETTINGS.PRIVACYPOLICY',
    image: 'assets/settings-icon/privacy.svg',
    action: { kind: 'privacy' },
  },
  { key: 'SETTINGS.DELETEACCOUNT', icon: 'warning-outline', action: { kind: 'delete' } },
];
