import { Injectable, inject } from '@angular/core';
import { Observable } from 'rxjs';
import { ApiReply } from '../../core/api/api-reply';
import { ApiService } from '../../core/api/api.service';
import { Id } from '../../core/api/patient.service';
import { withQuery } from '../../core/api/query';

/** The latest Omron blood-pressure reading; `created_on` is "0001-01-01T00:00:00" when there is none. */
export interface OmronLatestBp {
  systolic_mmhg: number;
  dystolic_mmhg: number;
  created_on: string;
}

/** The latest blood-pressure reading taken with an Omron monitor; the caller handles the reply. */
@Injectable({ providedIn: 'root' })
export class OmronLatestBpService {
  private readonly _apiService = inject(ApiService);

  omronGetData(patientId: Id): Observable<ApiReply<OmronLatestBp>> {
    return this._apiService.getAll(
      withQuery('api/Omron/Omron_latest_bpdetails', { patientid: patientId }),
    );
  }
}
