import { Injectable, inject } from '@angular/core';
import { StorageService } from '../storage/storage.service';
import { STORED_KEYS } from '../storage/stored-keys';

/** A stored patient id as the back end knows it: a whole number above 0, else null. */
export function toPatientId(value: unknown): number | null {
  const id = typeof value === 'string' && value.trim() !== '' ? Number(value) : value;
  return typeof id === 'number' && Number.isInteger(id) && id > 0 ? id : null;
}

/**
 * The one reader of the current patient's id (`solvaneUserId`). A screen that sends the id keeps its
 * action disabled while this answers null, so no request ever carries an empty or made-up id.
 */
@Injectable({ providedIn: 'root' })
export class CurrentPatientService {
  private readonly storage = inject(StorageService);

  async id(): Promise<number | null> {
    return toPatientId(await this.storage.get<unknown>(STORED_KEYS.userId));
  }
}
