/*
 * Collects a procedure name and a date and sends them as a new surgical history entry. The name
 * comes from a picker and the date from the date field, each kept in a signal, and a computed
 * check over them enables the Log button. Saving, the busy flag, the patient and closing come from
 * the HistorySheet base class.
 */
import { ChangeDetectionStrategy, Component, computed, signal } from '@angular/core';
import { IonButton } from '@ionic/angular/ion-button';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonInput } from '@ionic/angular/ion-input';
import { IonItem } from '@ionic/angular/ion-item';
import { IonList } from '@ionic/angular/ion-list';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { RecordDateFieldComponent } from '../record-date-field/record-date-field.component';
import { EVENT_DATE, localRecordTime } from '../record-dates';
import { SheetFooterComponent } from '../sheet-footer/sheet-footer.component';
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
    RecordDateFieldComponent,
    SheetFooterComponent,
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
        <app-record-date-field
          label="When Procedure Happened"
          [required]="true"
          placeholder="Enter"
          [pattern]="eventDate"
          [value]="date()"
          [(shown)]="dateShown"
          (picked)="date.set($event)"
        ></app-record-date-field>
      </ion-list>
    </ion-content>
    <app-sheet-footer [busy]="saving()" [disabled]="!canLog()" (pressed)="log()"
      >Log</app-sheet-footer
    >
  `,
  styleUrl: '../history/history-sheet.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class SurgicalHistoryComponent extends HistorySheet {
  protected readonly eventDate = EVENT_DATE;
  /**
   * Filled only through pick(), since the input is read-only; empty means nothing has been chosen
   * yet.
   */
  protected readonly name = signal('');
  /**
   * Holds the value that is sent. It starts at the moment the sheet is created, but that default
   * alone is not enough to log: canLog also needs dateShown.
   */
  protected readonly date = signal(localRecordTime(new Date()));
  /**
   * The text in the date field, bound both ways. Being empty at first, it forces the user to pick
   * a date although date already has a value.
   */
  protected readonly dateShown = signal('');
  /**
   * With a name chosen but no date picked, dateShown is '' and the button stays disabled even
   * though date is set. An unknown patient or a running save blocks it as well.
   */
  protected readonly canLog = computed(
    () => !!this.name() && !!this.dateShown() && !this.saving() && this.patient() !== null,
  );

  /**
   * Waits for the picker and changes the name only when pickedName() returns one. A null result
   * keeps the earlier choice, so leaving the picker does not empty the field.
   */
  protected async pick(): Promise<void> {
    const name = pickedName(await this.sheets.picker('surgical-history'));
    if (name !== null) this.name.set(name);
  }

  /**
   * Repeats the canLog() check because a press could arrive before the disabled state is drawn.
   * The separate null check narrows patient for the calls below.
   */
  protected log(): void {
    const patient = this.patient();
    if (!this.canLog() || patient === null) return;
    // Built once and used twice, for the request and for isSentSurgical(), so the stored list is
    // compared with exactly what was sent.
    const body = surgicalHistoryBody(patient, this.name(), this.date());
    // The last argument gives saveRecord() a way to read this patient's list again and a matcher
    // that recognises the entry just sent.
    this.saveRecord(
      this.history.manageSurgicalHistory(body),
      SURGICAL_SAVED,
      'surgical history',
      undefined,
      this.listedAgain(() => this.history.getSurgicalHistory(patient), isSentSurgical(body)),
    );
  }
}
