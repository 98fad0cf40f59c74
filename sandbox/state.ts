import { FIRST_NEW_GFR_ID, seedGfrResults, type StoredRiskAnswer } from './fixtures/kidney';
import { seedNotifications } from './fixtures/notifications';
import { caregiverNumbers, FIRST_NEW_USER_ID, patients } from './fixtures/patients';
import {
  FIRST_NEW_BLOOD_SUGAR_ID,
  FIRST_NEW_READING_ID,
  seedBloodSugarDays,
  seedVitals,
} from './fixtures/vitals';
import { seedDevices } from './fixtures/features/devices';
import { seedVitalsTrends } from './fixtures/features/vitals-trends';
import { seedHome } from './fixtures/features/home';
import { familyHospitalPatients, seedFamily } from './fixtures/features/family';
import { seedRecords } from './fixtures/features/records';
import { seedNutrition } from './fixtures/features/nutrition';
import { seedCommunity } from './fixtures/features/community';
import { seedConsultations } from './fixtures/features/consultations';
import { seedPlans } from './fixtures/features/plans';
import { seedAbha } from './fixtures/features/abha';
import { seedTestKit } from './fixtures/features/test-kit';
import { seedCourierBooking } from './fixtures/features/courier-booking';
import { seedChat } from './fixtures/features/chat';

/**
 * Everything the sandbox remembers, built fresh from the fixtures. Add a collection here (and its fixture
 * file) when an area needs one. Handlers read `state.x` at call time and never keep a collection across
 * requests, because a reset replaces them.
 */
function seed(now: Date) {
  return {
    patients: [...structuredClone(patients), ...familyHospitalPatients()],
    caregiverNumbers: [...caregiverNumbers],
    nextUserId: FIRST_NEW_USER_ID,
    /** Push tokens uploaded per user id. */
    deviceTokens: {} as Record<number, string>,
    notifications: seedNotifications(now),
    /** Notification ids the bell has already counted (cleared by `ClickBellIconCount`). */
    bellSeen: new Set<number>(),
    /** Vital readings per kind (from the app, from Omron devices and from the health store). */
    vitals: seedVitals(now),
    nextReadingId: FIRST_NEW_READING_ID,
    /** Blood-sugar day records, one per patient and day. */
    bloodSugarDays: seedBloodSugarDays(now),
    nextBloodSugarId: FIRST_NEW_BLOOD_SUGAR_ID,
    /** Each patient's latest kidney risk-test answers. */
    riskTests: {} as Record<number, StoredRiskAnswer[]>,
    /** eGFR results, newest first. */
    gfrResults: seedGfrResults(now),
    nextGfrId: FIRST_NEW_GFR_ID,
    /** Caregiver details and call-back requests as saved, newest last. */
    caregiverRequests: [] as Record<string, unknown>[],
    // Each group of screens seeds its own collections (fixtures/features/).
    ...seedDevices(now),
    ...seedVitalsTrends(now),
    ...seedHome(now),
    ...seedFamily(now),
    ...seedRecords(now),
    ...seedNutrition(now),
    ...seedCommunity(now),
    ...seedConsultations(now),
    ...seedPlans(now),
    ...seedAbha(now),
    ...seedTestKit(now),
    ...seedCourierBooking(now),
    ...seedChat(now),
  };
}

export type SandboxState = ReturnType<typeof seed>;

export function createState(now = new Date()): SandboxState {
  return seed(now);
}

/** Puts the state back to the fixtures in place, so every holder of the object sees the reset. */
export function resetState(state: SandboxState, now = new Date()): void {
  Object.assign(state, seed(now));
}
