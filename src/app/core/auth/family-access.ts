import { Injectable, inject } from '@angular/core';
import { firstValueFrom } from 'rxjs';
import { isOk } from '../api/api-reply';
import { PatientService } from '../api/patient.service';
import { CurrentPatientService, toPatientId } from './current-patient';

/**
 * Whom the signed-in user may act for: their own id, or one of the profiles of their number
 * (`getRelationShips`). A path or a hand-over can so never point a screen at a stranger's records.
 */
@Injectable({ providedIn: 'root' })
export class FamilyAccessService {
  private readonly currentPatient = inject(CurrentPatientService);
  private readonly _patientService = inject(PatientService);

  /** False without a stored id, for an unreadable id, and on any failure. */
  async mayActFor(patientId: unknown): Promise<boolean> {
    const wanted = toPatientId(patientId);
    const own = await this.currentPatient.id();
    if (wanted === null || own === null) return false;
    if (wanted === own) return true;
    try {
      const reply = await firstValueFrom(this._patientService.getRelationShips(own), {
        defaultValue: null,
      });
      const family = isOk(reply) && Array.isArray(reply.data) ? reply.data : [];
      return family.some((member) => toPatientId(member?.user_id) === wanted);
    } catch {
      return false;
    }
  }
}
