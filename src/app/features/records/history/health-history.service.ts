/*
 * Turns each history operation into one call on ApiService and returns its Observable, without
 * looking at the reply. Lists and deletes go through read(), which puts the parameters in the
 * query, while saves go through write(), which sends a body. Callers judge success and handle
 * errors themselves.
 */
import { Injectable, inject } from '@angular/core';
import { Observable } from 'rxjs';
import type { ApiReply } from '../../../core/api/api-reply';
import { ApiService } from '../../../core/api/api.service';
import { QueryPairs, withQuery } from '../../../core/api/query';

/**
 * Both prefixes end with a slash, so a method appends the bare action name.
 */
const HISTORY = 'api/PatientHistory/';
const SOCIAL = 'api/SocialAndSurgicalHistory/';

type Reply = Observable<ApiReply<unknown>>;

/** The record pages' histories: medical and family, surgical, smoking, alcohol and menstrual. */
@Injectable({ providedIn: 'root' })
export class HealthHistoryService {
  private readonly _apiService = inject(ApiService);

  /**
   * Deletes use this path too: they carry their id in the query and go through getAll like the
   * lists.
   */
  private read(path: string, pairs: QueryPairs): Reply {
    return this._apiService.getAll<ApiReply<unknown>>(withQuery(path, pairs));
  }

  /**
   * Sends the body as it receives it; the field names are settled by whoever builds it, such as
   * familyHistoryBody.
   */
  private write(path: string, body: object): Reply {
    return this._apiService.create<ApiReply<unknown>>(path, body);
  }

  getMedicalHistories(patientid: number): Reply {
    return this.read(`${HISTORY}GetMedicalHistories`, { patientid });
  }
  deleteMedicalHistory(historyId: number): Reply {
    return this.read(`${HISTORY}DeleteMedicalHistory`, { historyId });
  }
  saveMedicalHistory(body: object): Reply {
    return this.write(`${HISTORY}SaveMedicalHistory`, body);
  }

  /**
   * Sends appointmentid 0 along with the patient, unlike the medical list, which sends the patient
   * alone.
   */
  getFamilyHistories(patientid: number): Reply {
    return this.read(`${HISTORY}GetFamilyHistories`, { patientid, appointmentid: 0 });
  }
  deleteFamilyHistory(historyId: number): Reply {
    return this.read(`${HISTORY}DeleteFamilyHistory`, { historyId });
  }
  saveFamilyHistory(body: object): Reply {
    return this.write(`${HISTORY}SaveFamilyHistory`, body);
  }

  getSurgicalHistory(patientid: number): Reply {
    return this.read(`${SOCIAL}GetPatientSurgicalHistory`, { patientid });
  }
  deleteSurgicalHistory(historyId: number): Reply {
    return this.read(`${SOCIAL}DeleteSurgicalHistory`, { historyId });
  }
  manageSurgicalHistory(body: object): Reply {
    return this.write(`${SOCIAL}ManageSurgicalHistory`, body);
  }

  /**
   * The query key is patientId here but patientid in the medical, family and surgical lists. The
   * parameter name becomes the key through the shorthand object, so renaming the parameter changes
   * the request.
   */
  getSmokingHistory(patientId: number): Reply {
    return this.read(`${SOCIAL}GetPatientSmokingHistory`, { patientId });
  }
  /**
   * The action name in the path is spelled differently from the method name, and so are those of
   * the alcohol delete and save. The string is part of the request, so renaming the method must
   * leave it alone.
   */
  getAlcoholHistory(patientId: number): Reply {
    return this.read(`${SOCIAL}GetPatientAlchohalHistory`, { patientId });
  }
  deleteSmokingHistory(historyId: number): Reply {
    return this.read(`${SOCIAL}DeleteSmokingHistory`, { historyId });
  }
  deleteAlcoholHistory(historyId: number): Reply {
    return this.read(`${SOCIAL}DeleteAlchohalHistory`, { historyId });
  }
  saveSmokingHistory(body: object): Reply {
    return this.write(`${SOCIAL}SaveSmokingHistory`, body);
  }
  saveAlcoholHistory(body: object): Reply {
    return this.write(`${SOCIAL}SaveAlchohalHistory`, body);
  }

  /**
   * Combines the patientId spelling with a fixed appointmentId of 0; both keys differ in case from
   * those of getFamilyHistories.
   */
  getMenstrualHistory(patientId: number): Reply {
    return this.read(`${SOCIAL}GetPatientMenstralHistory`, { patientId, appointmentId: 0 });
  }
  deleteMenstrualHistory(historyId: number): Reply {
    return this.read(`${SOCIAL}DeleteMenstralHistory`, { historyId });
  }
  saveMenstrualHistory(body: object): Reply {
    return this.write(`${SOCIAL}SaveMenstralHistory`, body);
  }
}
