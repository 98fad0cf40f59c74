import type { SandboxContext } from '../api';
import { Chat } from './Chat';
import { Doctor } from './Doctor';
import { Notifications } from './Notifications';
import { Patient } from './Patient';
import { PatientRegistration } from './PatientRegistration';
import { User } from './User';
import { devicesPaths } from './features/devices';
import { vitalsTrendsPaths } from './features/vitals-trends';
import { homePaths } from './features/home';
import { familyPaths } from './features/family';
import { recordsPaths } from './features/records';
import { nutritionPaths } from './features/nutrition';
import { communityPaths } from './features/community';
import { consultationsPaths } from './features/consultations';
import { plansPaths } from './features/plans';
import { abhaPaths } from './features/abha';
import { testKitPaths } from './features/test-kit';
import { courierBookingPaths } from './features/courier-booking';
import { chatPaths } from './features/chat';

/** Every area of the sandbox back end; a new area file adds one line here. */
export const areas: ((ctx: SandboxContext) => void)[] = [
  Notifications,
  PatientRegistration,
  User,
  Chat,
  Patient,
  Doctor,
  // One file per group of screens, so work on two features never edits one file.
  devicesPaths,
  vitalsTrendsPaths,
  homePaths,
  familyPaths,
  recordsPaths,
  nutritionPaths,
  communityPaths,
  consultationsPaths,
  plansPaths,
  abhaPaths,
  testKitPaths,
  courierBookingPaths,
  chatPaths,
];
