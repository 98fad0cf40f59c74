import type { SandboxContext } from '../api';
import { Chat } from './Chat';
import { Doctor } from './Doctor';
import { Notifications } from './Notifications';
import { Patient } from './Patient';
import { PatientRegistration } from './PatientRegistration';
import { User } from './User';

/** Every area of the sandbox back end; a new area file adds one line here. */
export const areas: ((ctx: SandboxContext) => void)[] = [
  Notifications,
  PatientRegistration,
  User,
  Chat,
  Patient,
  Doctor,
];
