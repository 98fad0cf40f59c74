import { HttpClient, HttpHeaders } from '@angular/common/http';
import { Injectable, inject } from '@angular/core';
import { firstValueFrom, Observable } from 'rxjs';
import { ApiReply } from '../../core/api/api-reply';
import {
  ApiService,
  failAfter,
  REQUEST_TIMEOUT_MS,
  UPLOAD_TIMEOUT_MS,
} from '../../core/api/api.service';
import { PatientService } from '../../core/api/patient.service';
import { withQuery } from '../../core/api/query';
import { CurrentPatientService, toPatientId } from '../../core/auth/current-patient';
import { FamilyAccessService } from '../../core/auth/family-access';
import { HTML_TO_PDF } from '../../platform/html-to-pdf';
import { UrineTestDayItem, UrineTestResultRow } from './test-kit.records';

const NEODOCS = 'api/NeoDocs/';
export const UPLOAD_PATH = `${NEODOCS}Neodocs_uploadImage`;
export const REPORT_PATH = `${NEODOCS}DownloadPatientPrescriptions`;

/** The back end's urine-test area. */
@Injectable({ providedIn: 'root' })
export class NeoDocsService {
  private readonly http = inject(HttpClient);
  private readonly _apiService = inject(ApiService);
  private readonly _patientService = inject(PatientService);
  private readonly currentPatient = inject(CurrentPatientService);
  private readonly familyAccess = inject(FamilyAccessService);
  private readonly htmlToPdf = inject(HTML_TO_PDF);

  dayList(userid: number): Observable<ApiReply<UrineTestDayItem[]>> {
    return this._apiService.getAll(withQuery(`${NEODOCS}GetNeoResults_datewise`, { userid }));
  }

  results(userid: number, imageid: string): Observable<ApiReply<UrineTestResultRow[]>> {
    return this._apiService.getAll(
      withQuery(`${NEODOCS}Neo_User_results`, [
        ['userid', userid],
        ['imageid', imageid],
      ]),
    );
  }

  /** The card picture and its details as a multipart form, straight through the HTTP client. */
  upload(fields: readonly [string, string][]): Observable<ApiReply | null> {
    const form = new FormData();
    for (const [key, value] of fields) form.append(key, value);
    const url = this._apiService.baseUrl + UPLOAD_PATH;
    return this.http.post<ApiReply | null>(url, form).pipe(failAfter(UPLOAD_TIMEOUT_MS, url));
  }

  /** The test's report as an A4 PDF in base64, or null when there is none or it could not be made. */
  async reportPdf(userid: number, imageid: string): Promise<string | null> {
    const path = withQuery(REPORT_PATH, [
      ['userid', userid],
      ['imageid', imageid],
    ]);
    const url = this._apiService.baseUrl + path;
    try {
      // The reply is an HTML document, not a JSON envelope.
      const html = await firstValueFrom(
        this.http
          .post(url, '{}', {
            headers: new HttpHeaders({ 'Content-Type': 'text/plain; charset=utf-8' }),
            responseType: 'text',
          })
          .pipe(failAfter(REQUEST_TIMEOUT_MS, url)),
      );
      if (!html || !html.trim()) return null;
      const pdf = await this.htmlToPdf.convert(html, { documentSize: 'A4', type: 'base64' });
      return pdf || null;
    } catch (error) {
      console.warn('The test report could not be made', describe(error));
      return null;
    }
  }

  /**
   * The patient of a path, as a number, when the signed-in user may act for them: their own id or
   * one of the profiles of their number. Null otherwise, and on any failure.
   */
  async allowedPatient(pid: unknown): Promise<number | null> {
    const wanted = toPatientId(pid);
    return wanted !== null && (await this.familyAccess.mayActFor(wanted)) ? wanted : null;
  }
}

export function describe(error: unknown): string {
  if (error instanceof Error) return error.message;
  const status = (error as { status?: unknown } | null)?.status;
  return status !== undefined ? `status ${String(status)}` : String(error);
}
