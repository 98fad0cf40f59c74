import { WritableSignal, inject } from '@angular/core';
import { CurrentPatientService } from '../../core/auth/current-patient';
import type { PatientRecord } from '../../core/records/patient-record';
import { StorageService } from '../../core/storage/storage.service';
import { PlanPurchaseService, type PlanPurchase } from './plan-purchase.service';
import { STORED_KEYS } from '../../core/storage/stored-keys';

/** A plan bought for the signed-in patient from a screen's pay button. */
export type PlanBuy = (
  busy: WritableSignal<boolean>,
  order: Omit<PlanPurchase, 'patientId' | 'patient'>,
) => Promise<void>;

/**
 * Nothing happens while no patient id is stored; otherwise the button spins until the purchase says
 * the screen may take input again, and keeps spinning once the screen has moved on.
 */
export function injectPlanBuy(): PlanBuy {
  const purchase = inject(PlanPurchaseService);
  const currentPatient = inject(CurrentPatientService);
  const storage = inject(StorageService);
  return async (busy, order) => {
    const patientId = await currentPatient.id();
    if (patientId === null) return;
    busy.set(true);
    const patient = await storage.get<PatientRecord>(STORED_KEYS.user);
    let stays = true;
    try {
      stays = await purchase.buy({ ...order, patientId, patient });
    } finally {
      if (stays) busy.set(false);
    }
  };
}
