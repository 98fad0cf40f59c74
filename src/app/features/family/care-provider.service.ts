/*
 * Builds two read requests, one for a clinic account by user id and one for hospitals by code, and
 * passes them through ApiService to the caller as typed replies.
 */
import { Injectable, inject } from '@angular/core';
import type { Observable } from 'rxjs';
import type { ApiReply } from '../../core/api/api-reply';
import { ApiService } from '../../core/api/api.service';
import { withQuery } from '../../core/api/query';
import type { HospitalRecord } from '../../core/records/family';

/** A clinic account as the care-provider page reads it. */
export interface ClinicAccount {
  /**
   * Each field is optional, so a reader has to cope with any of them missing.
   */
  full_name?: string;
  education?: string;
  hospital_name?: string;
  hospital_uniqueid?: string;
  photo_folderpath?: string;
  photo_filename?: string;
  admin_account?: number;
}

/** The care-provider paths that the patient catalogue does not hold. */
@Injectable({ providedIn: 'root' })
export class CareProviderService {
  private readonly _apiService = inject(ApiService);

  getUsersById(userId: number): Observable<ApiReply<ClinicAccount>> {
    return this._apiService.getAll(withQuery('api/User/GetUsersById', [['userId', userId]]));
  }

  /**
   * The data is typed as a list even for a single code, so the caller has to choose an entry.
   */
  hospitalByCode(code: string): Observable<ApiReply<HospitalRecord[]>> {
    return this._apiService.getAll(
      withQuery('api/PatientRegistration/GetHospitalsListBy_HospitalUID', [
        ['hospital_uid', code],
        ['appname', 'SLVN'],
      ]),
    );
  }
}
