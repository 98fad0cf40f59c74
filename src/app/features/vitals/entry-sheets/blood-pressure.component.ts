/*
 * Supplies the blood pressure variant of the shared entry sheet. The base class loads, checks and
 * saves, and calls back into this class for the setup and the two service requests.
 */
import { ChangeDetectionStrategy, Component } from '@angular/core';
import { Observable } from 'rxjs';
import { BloodPressureEntry, PatientId } from '../vital-readings';
import { ENTRY_SHEET_IMPORTS } from './entry-sheet-imports';
import { EntrySheetConfig, VitalEntrySheet } from './vital-entry-sheet';

@Component({
  selector: 'app-blood-pressure',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: ENTRY_SHEET_IMPORTS,
  templateUrl: './vital-entry-sheet.html',
  styleUrl: './vital-entry-sheet.scss',
})
export class BloodPressureComponent extends VitalEntrySheet {
  /**
   * Values are kept by field position, so this order decides their meaning: typing 200 then 110 is
   * sent as systolic 200 and dystolic 110.
   */
  protected readonly config: EntrySheetConfig = {
    kind: 'bp',
    addTitle: 'ADD BLOOD PRESSURE',
    editTitle: 'UPDATE BLOOD PRESSURE',
    fields: [
      { placeholder: 'Systolic', unit: 'mmHg', inputmode: 'tel' },
      { placeholder: 'Diastolic', unit: 'mmHg', inputmode: 'tel' },
    ],
    keyFilter: false,
    successText: 'Blood pressure saved successfully',
  };

  protected readLatest(patientId: PatientId): Observable<unknown> {
    return this._patientService.getBP(patientId);
  }

  protected saveReading(body: BloodPressureEntry): Observable<unknown> {
    return this._patientService.patientBP(body);
  }
}
