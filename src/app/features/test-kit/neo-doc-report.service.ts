import { Injectable, inject } from '@angular/core';
import { PatientService } from '../../core/api/patient.service';
import { GlobalObjectDataService } from '../../core/events/global-object-data.service';
import { describe, NeoDocsService } from './neo-docs.service';
import { filingBody } from './test-kit-rules';

/**
 * What follows a test whose results were found. It lives in the root injector so the lab report is
 * still filed when the patient has already left the processing screen.
 */
@Injectable({ providedIn: 'root' })
export class NeoDocReportService {
  private readonly _patientService = inject(PatientService);
  private readonly neoDocs = inject(NeoDocsService);
  private readonly globalObjectDataService = inject(GlobalObjectDataService);

  /** Records the creator, starts filing the report and tells the app a test was saved. */
  recordResults(patientId: number, imageId: string): Promise<void> {
    this._patientService.NeoDocsCreatedUser(imageId, patientId).subscribe({
      error: (error: unknown) => console.warn('Test creator not recorded', describe(error)),
    });
    const filed = this.fileReport(patientId, imageId);
    this.globalObjectDataService.publishIsNeoDocSaved({ changes: true });
    return filed;
  }

  private async fileReport(patientId: number, imageId: string): Promise<void> {
    const pdf = await this.neoDocs.reportPdf(patientId, imageId);
    if (!pdf) return;
    await new Promise<void>((resolve) =>
      this._patientService
        .manageInvestigationReports(filingBody(patientId, pdf, new Date()))
        .subscribe({
          next: (reply) => {
            if (reply?.isSuccess !== true)
              console.warn('Test report not filed', reply?.message ?? '');
            resolve();
          },
          error: (error: unknown) => {
            console.warn('Test report not filed', describe(error));
            resolve();
          },
        }),
    );
  }
}
