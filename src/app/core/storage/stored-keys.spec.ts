/*
 * Pins the whole key table to literal texts, because data stored under an old text would no longer
 * be found after a change. Adding or dropping a key fails the comparison too, so this list must
 * change with the table.
 */
import { STORED_KEYS } from './stored-keys';

describe('stored keys', () => {
  it('keep the texts that data on phones was stored under, each key once', () => {
    expect(STORED_KEYS).toEqual({
      user: 'solvaneUser',
      userId: 'solvaneUserId',
      caregiver: 'isCaregiver',
      registrationDraft: 'solvaneRegistrationDraft',
      notificationToken: 'solvaneNotificationToken',
      language: 'selectedLanguage',
      secondOpinionShownOn: 'seconopiniondate',
      healthAppConnected: 'SolvanehealthappConnected',
      glucometerConnected: 'solvaneBlueconConnected',
      glucometerAccount: 'blueConUser',
      omronMonitorConnected: 'omronDeviceConnected',
      omronScaleConnected: 'omronWeigtDeviceConnected',
      omronDevice: 'omronDevice',
      sessionToken: 'solvaneSessionToken',
    });
    const texts = Object.values(STORED_KEYS);
    // A set drops duplicates, so equal sizes mean that no two names share a text.
    expect(new Set(texts).size).toBe(texts.length);
  });
});
