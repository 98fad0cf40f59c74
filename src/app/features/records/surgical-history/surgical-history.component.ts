import { ChangeDetectionStrategy, Component, computed, signal } from '@angular/core';
import { IonButton } from '@ionic/angular/ion-button';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonContent } from '@ionic/angular/ion-content';
import { IonFooter } from '@ionic/angular/ion-footer';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonInput } from '@ionic/angular/ion-input';
import { IonItem } from '@ionic/angular/ion-item';
import { IonList } from '@ionic/angular/ion-list';
import { IonSpinner } from '@ionic/angular/ion-spinner';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { RecordDatePickerComponent } from '../record-date-picker/record-date-picker.component';
import { dateText, localRecordTime, pickerBound } from '../record-dates';
import { HistorySheet } from '../history/history-sheet';
import { isSentSurgical, pickedName, surgicalHistoryBody } from '../history/history-rules';

export const SURGICAL_SAVED = 'Surgical history updated successfully';

/** ADD SURGICAL HISTORY: a procedure and when it happened. */
@Component({
  selector: 'app-surgical-history',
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
    IonFooter,
    IonSpinner,
    RecordDatePickerComponent,
  ],
  template: `
    <ion-header>
      <ion-toolbar>
        <ion-title>ADD SURGICAL HISTORY</ion-title>
        <ion-buttons slot="end">
          <ion-button (click)="close()">Close</ion-button>
        </ion-buttons>
      </ion-toolbar>
    </ion-header>
    <ion-content>
      <ion-list class="form" lines="none">
        <div class="label">Surgical History Name <span class="required">*</span></div>
        <ion-item class="field" button="true" detail="false" (click)="pick()">
          <ion-input
            aria-label="Surgical History Name"
            placeholder="Enter name of surgical history"
            [readonly]="true"
            [value]="name()"
          ></ion-input>
        </ion-item>
        <div class="label">When Procedure Happened <span class="required">*</span></div>
        <ion-item class="field date" button="true" detail="false" (click)="pickerOpen.set(true)">
          <ion-input
            aria-label="When Procedure Happened"
            placeholder="Enter"
            [readonly]="true"
            [value]="dateShown()"
          ></ion-input>
          <img slot="end" src="assets/icons/Icon-calendar.svg" alt="" />
        </ion-item>
      </ion-list>
      <app-record-date-picker
        [open]="pickerOpen()"
        [value]="date().slice(0, 19)"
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
export class SurgicalHistoryComponent extends HistorySheet {
  private readonly opened = new Date();
  protected readonly maxDate = pickerBound(this.opened);
  protected readonly name = signal('');
  protected readonly date = signal(localRecordTime(this.opened));
  protected readonly dateShown = signal('');
  protected readonly pickerOpen = signal(false);
  protected readonly canLog = computed(
    () => !!this.name() && !!this.dateShown() && !this.saving() && this.patient() !== null,
  );

  protected async pick(): Promise<void> {
    const name = pickedName(await this.sheets.picker('surgical-history'));
    if (name !== null) this.name.set(name);
  }

  protected picked(value: string): void {
    this.pickerOpen.set(false);
    this.date.set(value);
    this.dateShown.set(dateText(value, ' dd MMM, yyyy'));
  }

  protected log(): void {
    const patient = this.patient();
    if (!this.canLog() || patient === null) return;
    const body = surgicalHistoryBody(patient, this.name(), this.date());
    this.saveRecord(
      this.history.manageSurgicalHistory(body),
      SURGICAL_SAVED,
      'surgical history',
      undefined,
      this.listedAgain(() => this.history.getSurgicalHistory(patient), isSentSurgical(body)),
    );
  }
}
