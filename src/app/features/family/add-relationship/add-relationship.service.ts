import { Injectable, inject } from '@angular/core';
import { ModalController } from '@ionic/angular/modal-controller';
import type { FamilyMemberRecord } from '../../../core/records/family';
import type { PatientRecord } from '../../../core/records/patient-record';
import { StorageService } from '../../../core/storage/storage.service';
import { AddRelationshipComponent } from './add-relationship.component';
import { STORED_KEYS } from '../../../core/storage/stored-keys';

/** What the add sheet needs of its opener. */
export interface AddRelationshipInputs {
  userid: number;
  mobileNumber: string;
  admin_account: number;
  route?: string;
}

/** The primary profile of a family list (the first entry marked primary), or null. */
export function primaryEntry(
  family: readonly FamilyMemberRecord[] | null | undefined,
): FamilyMemberRecord | null {
  return (family ?? []).find((entry) => entry?.isprimary_account === true) ?? null;
}

/** Opens "Add New Family Member" the way every opener does: swipe to close, the backdrop does not. */
@Injectable({ providedIn: 'root' })
export class AddRelationshipService {
  private readonly modalController = inject(ModalController);
  private readonly storage = inject(StorageService);

  /** The new member's user id, or null when the sheet closed without one. */
  async open(inputs: AddRelationshipInputs): Promise<number | null> {
    const sheet = await this.modalController.create({
      component: AddRelationshipComponent,
      componentProps: { ...inputs },
      breakpoints: [0, 1],
      initialBreakpoint: 1,
      backdropDismiss: false,
    });
    await sheet.present();
    const { data } = await sheet.onDidDismiss<number>();
    return typeof data === 'number' ? data : null;
  }

  /**
   * Opens the sheet for a family list: the primary entry's id and number and the stored patient's clinic
   * account. Answers null without opening while the list holds no primary profile.
   */
  async openForFamily(
    family: readonly FamilyMemberRecord[] | null | undefined,
    route?: string,
  ): Promise<number | null> {
    const primary = primaryEntry(family);
    if (!primary) return null;
    const stored = await this.storage.get<PatientRecord>(STORED_KEYS.user);
    return this.open({
      userid: primary.user_id,
      mobileNumber: primary.mobile_no,
      admin_account: Number(stored?.admin_account) || 0,
      ...(route ? { route } : {}),
    });
  }
}
