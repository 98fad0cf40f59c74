/*
 * Supplies the body temperature variant of the entry sheet, whose single field takes a fraction.
 * The base class does the loading, checking and saving through the two methods here.
 */
import { ChangeDetectionStrategy, Component } from '@angular/core';
import { Observable } from 'rxjs';
import { TemperatureEntry, PatientId } from '../vital-readings';
import { ENTRY_SHEET_IMPORTS } from './entry-sheet-imports';
import { EntrySheetConfig, VitalEntrySheet } from './vital-entry-sheet';

@Component({
  selector: 'app-temperature',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: ENTRY_SHEET_IMPORTS,
  templateUrl: './vital-entry-sheet.html',
  styleUrl: './vital-entry-sheet.scss',
})
export class TemperatureComponent extends VitalEntrySheet {
  /**
   * The decimal keypad goes with a rule that allows two digits after the point, so 98.6 can be
   * typed while 98.6. is refused.
   */
  protected readonly config: EntrySheetConfig = {
    kind: 'temperature',
    addTitle: 'ADD BODY TEMPERATURE',
    editTitle: 'UPDATE BODY TEMPERATURE',
    fields: [{ placeholder: 'Enter', unit: 'fahrenheit', inputmode: 'decimal' }],
    keyFilter: false,
    successText: 'Temperature saved successfully',
  };

  protected readLatest(patientId: PatientId): Observable<unknown> {
    return this._patientService.getTemp(patientId);
  }

  protected saveReading(body: TemperatureEntry): Observable<unknown> {
    return this._patientService.patientTemp(body);
  }
}
