/*
 * Sends one read request with the patient's id in the query string and hands the API service's
 * answer on as it comes. It keeps no data of its own.
 */
import { Injectable, inject } from '@angular/core';
import { Observable } from 'rxjs';
import { ApiReply } from '../../core/api/api-reply';
import { ApiService } from '../../core/api/api.service';
import { Id } from '../../core/api/patient.service';
import { withQuery } from '../../core/api/query';
import { GlucometerSyncRecord } from '../../core/records/devices';

/** The glucometer account's latest reading and when it was synced. */
@Injectable({ providedIn: 'root' })
export class BlueconSyncDateService {
  private readonly _apiService = inject(ApiService);

  /**
   * The reply type is known only to the compiler; no field is checked here at run time.
   */
  getData(patientId: Id): Observable<ApiReply<GlucometerSyncRecord>> {
    return this._apiService.getAll(
      withQuery('api/Zudodovudoz/GetPatientBlueconReadings_SyncDate', { patientid: patientId }),
    );
  }
}
