/*
 * Fills the shared entry sheet with respiratory rate readings, which is what the kind, the titles
 * and both service calls use despite the selector. The base class decides when each call is made.
 */
import { ChangeDetectionStrategy, Component } from '@angular/core';
import { Observable } from 'rxjs';
import { RespiratoryRateEntry, PatientId } from '../vital-readings';
import { ENTRY_SHEET_IMPORTS } from './entry-sheet-imports';
import { EntrySheetConfig, VitalEntrySheet } from './vital-entry-sheet';

@Component({
  selector: 'app-pulse',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: ENTRY_SHEET_IMPORTS,
  templateUrl: './vital-entry-sheet.html',
  styleUrl: './vital-entry-sheet.scss',
})
export class PulseComponent extends VitalEntrySheet {
  protected readonly config: EntrySheetConfig = {
    kind: 'respiratory',
    addTitle: 'ADD RESPIRATORY RATE',
    editTitle: 'UPDATE RESPIRATORY RATE',
    fields: [{ placeholder: 'Enter', unit: 'BPM', inputmode: 'tel' }],
    keyFilter: false,
    successText: 'Respiratory rate saved successfully',
  };

  /**
   * The reply is passed on untouched, because the base class picks the first listed reading and
   * turns it into field values.
   */
  protected readLatest(patientId: PatientId): Observable<unknown> {
    return this._patientService.getRespiratiory(patientId);
  }

  protected saveReading(body: RespiratoryRateEntry): Observable<unknown> {
    return this._patientService.patientRespiratiory(body);
  }
}
