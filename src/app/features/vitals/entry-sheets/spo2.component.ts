/*
 * Supplies the blood oxygen variant of the entry sheet, the one that also filters single key
 * presses. Loading, checking and saving stay in the base class.
 */
import { ChangeDetectionStrategy, Component } from '@angular/core';
import { Observable } from 'rxjs';
import { Spo2Entry, PatientId } from '../vital-readings';
import { ENTRY_SHEET_IMPORTS } from './entry-sheet-imports';
import { EntrySheetConfig, VitalEntrySheet } from './vital-entry-sheet';

@Component({
  selector: 'app-spo2',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: ENTRY_SHEET_IMPORTS,
  templateUrl: './vital-entry-sheet.html',
  styleUrl: './vital-entry-sheet.scss',
})
export class Spo2Component extends VitalEntrySheet {
  /**
   * The key filter lets digits and "." through, but the field's rule still refuses the point
   * afterwards: "98." goes back to "98".
   */
  protected readonly config: EntrySheetConfig = {
    kind: 'spo2',
    addTitle: 'ADD BLOOD OXYGEN',
    editTitle: 'UPDATE BLOOD OXYGEN',
    fields: [{ placeholder: 'Enter', unit: '%', inputmode: 'tel' }],
    keyFilter: true,
    successText: 'Blood oxygen saved successfully',
  };

  protected readLatest(patientId: PatientId): Observable<unknown> {
    return this._patientService.getSPO2(patientId);
  }

  protected saveReading(body: Spo2Entry): Observable<unknown> {
    return this._patientService.patientSPO2(body);
  }
}
