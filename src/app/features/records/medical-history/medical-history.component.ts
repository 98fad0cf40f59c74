/*
 * Renders the sheet that adds one medical condition and saves it. The form fields write signals,
 * `canLog` derives from them whether the footer button is enabled, and `log` builds the request
 * body and passes it to the inherited `saveRecord`. The patient, the saving flag and the closing
 * steps come from `HistorySheet`. If the page handed in the id of a "No Issues" record, that
 * record is deleted after the save and before the sheet closes.
 */
import { ChangeDetectionStrategy, Component, computed, input, signal } from '@angular/core';
import { IonButton } from '@ionic/angular/ion-button';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonInput } from '@ionic/angular/ion-input';
import { IonItem } from '@ionic/angular/ion-item';
import { IonList } from '@ionic/angular/ion-list';
import { IonRadio } from '@ionic/angular/ion-radio';
import { IonRadioGroup } from '@ionic/angular/ion-radio-group';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { RecordDateFieldComponent } from '../record-date-field/record-date-field.component';
import { ONSET_DATE, localRecordTime } from '../record-dates';
import { SheetFooterComponent } from '../sheet-footer/sheet-footer.component';
import { HistorySheet } from '../history/history-sheet';
import {
  HistoryStatus,
  isSentMedical,
  medicalHistoryBody,
  pickedName,
} from '../history/history-rules';

export const MEDICAL_SAVED = 'Medicaly history updated successfully';

/** ADD MEDICAL HISTORY: a condition, its status and, for an active one, its onset. */
@Component({
  selector: 'app-medical-hisory',
  imports: [
    IonHeader,
    IonToolbar,
    IonTitle,
    IonButtons,
    IonButton,
    IonContent,
    IonList,
    IonItem,
    IonInput,
    IonRadioGroup,
    IonRadio,
    RecordDateFieldComponent,
    SheetFooterComponent,
  ],
  template: `
    <ion-header>
      <ion-toolbar>
        <ion-title>ADD MEDICAL HISTORY</ion-title>
        <ion-buttons slot="end">
          <ion-button (click)="close()">Close</ion-button>
        </ion-buttons>
      </ion-toolbar>
    </ion-header>
    <ion-content>
      <ion-list class="form" lines="none">
        <div class="label">Medical History Name <span class="required">*</span></div>
        <ion-item class="field" button="true" detail="false" (click)="pick()">
          <ion-input
            aria-label="Medical History Name"
            placeholder="Enter name of medical history"
            [readonly]="true"
            [value]="name()"
          ></ion-input>
        </ion-item>
        <div class="label">Status <span class="required">*</span></div>
        <ion-radio-group
          class="choices"
          [value]="status()"
          (ionChange)="status.set($any($event).detail.value)"
        >
          <ion-radio value="active" labelPlacement="end">Active</ion-radio>
          <ion-radio value="inactive" labelPlacement="end">Inactive</ion-radio>
        </ion-radio-group>
        @if (status() === 'active') {
          <app-record-date-field
            label="Onset Date"
            placeholder="Enter"
            [pattern]="onsetDate"
            [value]="onset()"
            [(shown)]="dateShown"
            (picked)="onset.set($event)"
          ></app-record-date-field>
        }
      </ion-list>
    </ion-content>
    <app-sheet-footer [busy]="saving()" [disabled]="!canLog()" (pressed)="log()"
      >Log</app-sheet-footer
    >
  `,
  styleUrl: '../history/history-sheet.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class MedicalHistoryComponent extends HistorySheet {
  /**
   * Id of the "No Issues" record to remove after a save; 0 means there is none.
   */
  readonly noIssuesId = input(0);

  protected readonly onsetDate = ONSET_DATE;
  protected readonly name = signal('');
  protected readonly status = signal<HistoryStatus | null>(null);
  /**
   * Starts at the moment the sheet is created, so an active condition has an onset even if the
   * date field is never touched.
   */
  protected readonly onset = signal(localRecordTime(new Date()));
  /**
   * The template removes the date field while the status is not active. This text and `onset` live
   * on the sheet, so both are still there when the user switches back to active.
   */
  protected readonly dateShown = signal('');
  /**
   * An empty name or a missing status keeps this false. It is also false while `saving` is true,
   * so `log` cannot start a second save then.
   */
  protected readonly canLog = computed(
    () => !!this.name() && !!this.status() && !this.saving() && this.patient() !== null,
  );

  protected async pick(): Promise<void> {
    const name = pickedName(await this.sheets.picker('medical-history'));
    // A null leaves the name chosen earlier in place.
    if (name !== null) this.name.set(name);
  }

  log(): void {
    const patient = this.patient();
    const status = this.status();
    // `canLog` already covers the patient and the status, but the compiler cannot see that; the
    // two extra tests narrow the types for the calls below.
    if (!this.canLog() || patient === null || !status) return;
    // Read before the request starts, so the callback uses the id that was valid when the user
    // pressed Log.
    const noIssues = this.noIssuesId();
    const body = medicalHistoryBody(patient, this.name(), status, this.onset());
    // With a `noIssues` of 12 the callback deletes record 12 and then closes; with 0 it closes at
    // once with true. The last argument pairs a fresh read of the patient's list with a test that
    // recognises the body just sent.
    this.saveRecord(
      this.history.saveMedicalHistory(body),
      MEDICAL_SAVED,
      'medical history',
      () => {
        // "No Issues" goes only once another condition is really stored.
        if (noIssues)
          this.deleteThenClose(this.history.deleteMedicalHistory(noIssues), 'No Issues');
        else this.close(true);
      },
      this.listedAgain(() => this.history.getMedicalHistories(patient), isSentMedical(body)),
    );
  }
}
