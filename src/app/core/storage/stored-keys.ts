/**
 * Every key the app keeps on the phone, in its key-value or its secure store. The texts are those
 * that data already stored on phones was written under, spelling slips included: never change one.
 */
export const STORED_KEYS = {
  /** The signed-in patient's record. */
  user: 'solvaneUser',
  /** The id of the patient whose data the screens show (the signed-in one or a family member). */
  userId: 'solvaneUserId',
  caregiver: 'isCaregiver',
  registrationDraft: 'solvaneRegistrationDraft',
  notificationToken: 'solvaneNotificationToken',
  language: 'selectedLanguage',
  /** The day the second-opinion offer was last shown on the dashboard. */
  secondOpinionShownOn: 'seconopiniondate',
  healthAppConnected: 'SolvanehealthappConnected',
  glucometerConnected: 'solvaneBlueconConnected',
  glucometerAccount: 'blueConUser',
  omronMonitorConnected: 'omronDeviceConnected',
  omronScaleConnected: 'omronWeigtDeviceConnected',
  omronDevice: 'omronDevice',
  /** The back end's session token, in the secure store only. */
  sessionToken: 'solvaneSessionToken',
} as const;
