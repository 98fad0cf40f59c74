import { Injectable, inject } from '@angular/core';
import { Router } from '@angular/router';
import { firstValueFrom } from 'rxjs';
import { isOk } from '../../core/api/api-reply';
import { PatientService } from '../../core/api/patient.service';
import { GlobalObjectDataService } from '../../core/events/global-object-data.service';
import type { PatientRecord } from '../../core/records/patient-record';
import { HEALTH_APP_CONNECTED_KEY, StorageService } from '../../core/storage/storage.service';
import { SECURE_STORE } from '../../platform/secure-store';
import { STORED_KEYS } from '../../core/storage/stored-keys';

/** The links and pairings that belong to the current patient, removed at every switch, in this order. */
export const DEVICE_LINK_KEYS = [
  HEALTH_APP_CONNECTED_KEY,
  STORED_KEYS.glucometerConnected,
  STORED_KEYS.glucometerAccount,
  STORED_KEYS.omronMonitorConnected,
  STORED_KEYS.omronScaleConnected,
  STORED_KEYS.omronDevice,
] as const;

/** Kept in the secure store, not in the key-value store. */
const SECURE_KEYS = new Set<string>([STORED_KEYS.glucometerAccount]);

/** What the patient switch reports to the screen that ran it. */
export type SwitchOutcome = 'switched' | 'failed';

/** The text a screen shows when the chosen patient's record could not be fetched. */
export const SWITCH_FAILED = 'Error in fetching data. Please try again';

/** An in-app path to return to; anything else returns to `home`. */
export function returnPath(route: unknown): string {
  if (typeof route !== 'string') return 'home';
  const path = route.trim().replace(/^\/+/, '');
  return /^[a-z0-9-]+(\/[a-z0-9-]+)*$/i.test(path) ? path : 'home';
}

/**
 * Makes another profile the current patient. Both stored keys always describe one patient: nothing is
 * written until the chosen patient's record has arrived; then the id and the record, the device links
 * removed, the health-data event, and only once all of it is written the return navigation.
 */
@Injectable({ providedIn: 'root' })
export class PatientSwitchService {
  private readonly _patientService = inject(PatientService);
  private readonly storage = inject(StorageService);
  private readonly secureStore = inject(SECURE_STORE);
  private readonly globalObjectDataService = inject(GlobalObjectDataService);
  private readonly router = inject(Router);

  /**
   * Steps up to the event; answers whether the switch happened. A refused or failed fetch changes
   * nothing. The caller then navigates (see `switchAndReturn`) or goes on in its own way.
   */
  async switchPatient(userId: number): Promise<SwitchOutcome> {
    let reply: unknown;
    try {
      reply = await firstValueFrom(this._patientService.patientBasicInfo(userId));
    } catch {
      return 'failed';
    }
    const record = isOk(reply) ? recordOf(reply.data, userId) : null;
    if (!record) return 'failed';

    this.storage.set(STORED_KEYS.userId, userId);
    this.storage.set(STORED_KEYS.user, record);
    for (const key of DEVICE_LINK_KEYS) {
      if (SECURE_KEYS.has(key)) await this.secureStore.remove(key).catch(() => undefined);
      else await this.storage.remove(key).catch(() => undefined);
    }
    this.globalObjectDataService.publishisHealthDataSaved({ changes: false });
    return 'switched';
  }

  /** The whole switch: on success returns to `route` (or `home`), replacing the switcher's entry. */
  async switchAndReturn(userId: number, route: unknown): Promise<SwitchOutcome> {
    const outcome = await this.switchPatient(userId);
    if (outcome === 'switched') {
      await this.router.navigateByUrl(returnPath(route), { replaceUrl: true });
    }
    return outcome;
  }
}

/** The reply's record when it is one and names the asked patient (or names none). */
function recordOf(data: unknown, userId: number): PatientRecord | null {
  if (!data || typeof data !== 'object' || Array.isArray(data)) return null;
  const record = data as PatientRecord;
  if (record.user_id !== undefined && Number(record.user_id) !== userId) return null;
  return record;
}
