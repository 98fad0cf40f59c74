/*
 * Looks up hospitals by UID through the shared API service, sending the app's code along in the
 * query.
 */
import { Injectable, inject } from '@angular/core';
import { Observable } from 'rxjs';
import { ApiReply } from '../../core/api/api-reply';
import { ApiService } from '../../core/api/api.service';
import { withQuery } from '../../core/api/query';
import { HospitalRecord } from '../../core/records/family';
import { APP_NAME } from './sign-in-bodies';

/** The registration's own request beside the catalogue: the hospital of a referral doctor code. */
@Injectable({ providedIn: 'root' })
export class RegistrationService {
  private readonly _apiService = inject(ApiService);

  /**
   * Passes on the API service's Observable as it is, so the caller has to unwrap the `ApiReply`
   * and handle a failed request.
   */
  hospitalsByUid(hospitalUid: string): Observable<ApiReply<HospitalRecord[]>> {
    return this._apiService.getAll<ApiReply<HospitalRecord[]>>(
      withQuery('api/PatientRegistration/GetHospitalsListBy_HospitalUID', [
        ['hospital_uid', hospitalUid],
        ['appname', APP_NAME],
      ]),
    );
  }
}
