import { ChangeDetectionStrategy, Component, computed, input, signal } from '@angular/core';
import { IonButton } from '@ionic/angular/ion-button';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonContent } from '@ionic/angular/ion-content';
import { IonFooter } from '@ionic/angular/ion-footer';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonInput } from '@ionic/angular/ion-input';
import { IonItem } from '@ionic/angular/ion-item';
import { IonList } from '@ionic/angular/ion-list';
import { IonRadio } from '@ionic/angular/ion-radio';
import { IonRadioGroup } from '@ionic/angular/ion-radio-group';
import { IonSpinner } from '@ionic/angular/ion-spinner';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { RecordDatePickerComponent } from '../record-date-picker/record-date-picker.component';
import { dateText, localRecordTime, pickerBound } from '../record-dates';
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
    IonFooter,
    IonSpinner,
    RecordDatePickerComponent,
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
          <div class="label">Onset Date</div>
          <ion-item class="field date" button="true" detail="false" (click)="pickerOpen.set(true)">
            <ion-input
              aria-label="Onset Date"
              placeholder="Enter"
              [readonly]="true"
              [value]="dateShown()"
            ></ion-input>
            <img slot="end" src="assets/icons/Icon-calendar.svg" alt="" />
          </ion-item>
        }
      </ion-list>
      <app-record-date-picker
        [open]="pickerOpen()"
        [value]="onset().slice(0, 19)"
        [max]="maxDate"
        (done)="picked($event)"
        (cancelled)="pickerOpen.set(false)"
      ></app-record-date-picker>
    </ion-content>
    <ion-footer>
      <ion-toolbar>
        <ion-button class="submit" expand="block" [disabled]="!canLog()" (click)="log()">
          @if (saving()) {
            <ion-spinner name="crescent"></ion-spinner>
          } @else {
            Log
          }
        </ion-button>
      </ion-toolbar>
    </ion-footer>
  `,
  styleUrl: '../history/history-sheet.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class MedicalHistoryComponent extends HistorySheet {
  readonly noIssuesId = input(0);

  private readonly opened = new Date();
  protected readonly maxDate = pickerBound(this.opened);
  protected readonly name = signal('');
  protected readonly status = signal<HistoryStatus | null>(null);
  protected readonly onset = signal(localRecordTime(this.opened));
  protected readonly dateShown = signal('');
  protected readonly pickerOpen = signal(false);
  protected readonly canLog = computed(
    () => !!this.name() && !!this.status() && !this.saving() && this.patient() !== null,
  );

  protected async pick(): Promise<void> {
    const name = pickedName(await this.sheets.picker('medical-history'));
    if (name !== null) this.name.set(name);
  }

  protected picked(value: string): void {
    this.pickerOpen.set(false);
    this.onset.set(value);
    this.dateShown.set(dateText(value, ' MMM d, yyyy'));
  }

  log(): void {
    const patient = this.patient();
    const status = this.status();
    if (!this.canLog() || patient === null || !status) return;
    const noIssues = this.noIssuesId();
    const body = medicalHistoryBody(patient, this.name(), status, this.onset());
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
