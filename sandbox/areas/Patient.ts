/*
 * Opens the Patient area once and registers the blood-sugar and kidney paths on it.
 */
import type { SandboxContext } from '../api';
import { bloodSugarDayPaths } from './Patient.bloodSugar';
import { kidneyPaths } from './Patient.kidney';

export function Patient({ area }: SandboxContext): void {
  const api = area('Patient');
  bloodSugarDayPaths(api);
  kidneyPaths(api);
}
