/*
 * Supplies the single-field heart rate variant of the entry sheet. The base class runs the whole
 * flow and reaches the heart rate service calls through the two methods below.
 */
import { ChangeDetectionStrategy, Component } from '@angular/core';
import { Observable } from 'rxjs';
import { HeartRateEntry, PatientId } from '../vital-readings';
import { ENTRY_SHEET_IMPORTS } from './entry-sheet-imports';
import { EntrySheetConfig, VitalEntrySheet } from './vital-entry-sheet';

@Component({
  selector: 'app-heart-rate',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: ENTRY_SHEET_IMPORTS,
  templateUrl: './vital-entry-sheet.html',
  styleUrl: './vital-entry-sheet.scss',
})
export class HeartRateComponent extends VitalEntrySheet {
  protected readonly config: EntrySheetConfig = {
    kind: 'heartRate',
    addTitle: 'ADD HEART RATE',
    editTitle: 'UPDATE HEART RATE',
    fields: [{ placeholder: 'Enter', unit: 'BPM', inputmode: 'tel' }],
    keyFilter: false,
    successText: 'Heart rate saved successfully',
  };

  /**
   * Runs when the sheet opens to correct a reading, and again when the reply to a new reading's
   * save is lost.
   */
  protected readLatest(patientId: PatientId): Observable<unknown> {
    return this._patientService.getHeartRate(patientId);
  }

  protected saveReading(body: HeartRateEntry): Observable<unknown> {
    return this._patientService.heartRate(body);
  }
}
