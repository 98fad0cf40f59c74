/*
 * Renders the sheet that adds a menstrual history and puts it in the place of the old one. The
 * form writes three signals, of which only the frequency is required, and `log` turns them into a
 * request body for the inherited `saveRecord`. After a successful save the first record handed in
 * by the page is deleted, and then the sheet closes. `HistorySheet` supplies the patient, the
 * saving flag and the delete and close steps.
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
import { HistorySheet } from '../history/history-sheet';
import { SheetFooterComponent } from '../sheet-footer/sheet-footer.component';
import {
  MENSTRUAL_IRREGULAR,
  MENSTRUAL_REGULAR,
  isSentMenstrual,
  menstrualBody,
} from '../history/history-rules';

/**
 * The id is read straight from the fetched records, so the spelling `menstral_id` has to match the
 * reply.
 */
export interface MenstrualRecord {
  menstral_id: number;
  frequency: string;
}

export const MENSTRUAL_SAVED = 'Menstrual history updated successfully';

/** ADD MENSTRUAL HISTORY: the new record replaces the one the page holds. */
@Component({
  selector: 'app-menstrual-history',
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
    SheetFooterComponent,
  ],
  template: `
    <ion-header>
      <ion-toolbar>
        <ion-title>ADD MENSTRUAL HISTORY</ion-title>
        <ion-buttons slot="end">
          <ion-button (click)="close()">Close</ion-button>
        </ion-buttons>
      </ion-toolbar>
    </ion-header>
    <ion-content>
      <ion-list class="form" lines="none">
        <div class="label">Frequency <span class="required">*</span></div>
        <ion-radio-group
          class="choices"
          aria-label="Frequency"
          (ionChange)="frequency.set($any($event).detail.value)"
        >
          <ion-radio [value]="regular" labelPlacement="end">Regular</ion-radio>
          <ion-radio [value]="irregular" labelPlacement="end">Irregular</ion-radio>
        </ion-radio-group>
        <div class="label">Menorrhagia</div>
        <ion-radio-group
          class="choices"
          aria-label="Menorrhagia"
          (ionChange)="menorrhagia.set($any($event).detail.value === 'yes')"
        >
          <ion-radio value="yes" labelPlacement="end">Yes</ion-radio>
          <ion-radio value="no" labelPlacement="end">No</ion-radio>
        </ion-radio-group>
        <div class="label">Menopause at age</div>
        <ion-item class="field">
          <ion-input
            aria-label="Menopause at age"
            placeholder="Enter"
            (ionInput)="age.set($any($event).detail.value ?? '')"
          ></ion-input>
        </ion-item>
      </ion-list>
    </ion-content>
    <app-sheet-footer [busy]="saving()" [disabled]="!canLog()" (pressed)="log()"
      >Log</app-sheet-footer
    >
  `,
  styleUrl: '../history/history-sheet.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class MenstrualHistoryComponent extends HistorySheet {
  /**
   * The page passes its records under exactly this name in `openSheet`, so a rename has to be made
   * in both places.
   */
  readonly mestrualhistories = input<MenstrualRecord[]>([]);

  protected readonly regular = MENSTRUAL_REGULAR;
  protected readonly irregular = MENSTRUAL_IRREGULAR;
  /**
   * Null means nothing chosen yet. `canLog` compares with null instead of testing for truth, so a
   * value of 0 would still count as a choice.
   */
  protected readonly frequency = signal<number | null>(null);
  /**
   * Three states: null for unanswered, true for yes and false for no. The difference between null
   * and false is passed on to `menstrualBody`.
   */
  protected readonly menorrhagia = signal<boolean | null>(null);
  /**
   * The text as typed; it stays '' when the optional field is left alone.
   */
  protected readonly age = signal('');
  protected readonly canLog = computed(
    () => this.frequency() !== null && !this.saving() && this.patient() !== null,
  );

  protected log(): void {
    const patient = this.patient();
    const frequency = this.frequency();
    // The null tests repeat part of `canLog` so that the compiler knows both values are numbers
    // below.
    if (!this.canLog() || patient === null || frequency === null) return;
    const list = this.mestrualhistories();
    // A value set at run time may differ from the declared type; anything but an array counts as
    // no old records.
    const handed = Array.isArray(list) ? list : [];
    // Undefined for an empty list, in which case the sheet closes right after the save. With the
    // ids 5 and 9 in the list, only record 5 is deleted.
    const old = handed[0];
    const body = menstrualBody(patient, frequency, this.menorrhagia(), this.age());
    // The check at the end reads the list again and looks for the record just sent. It also gets
    // the ids held before the save, [5, 9] in that example, because equal values alone could not
    // tell an old record from the new one.
    this.saveRecord(
      this.history.saveMenstrualHistory(body),
      MENSTRUAL_SAVED,
      'menstrual history',
      // The old record goes only once the new one is stored, so a failed save loses nothing.
      () =>
        old
          ? this.deleteThenClose(
              this.history.deleteMenstrualHistory(old.menstral_id),
              'old menstrual history',
            )
          : this.close(true),
      this.listedAgain(
        () => this.history.getMenstrualHistory(patient),
        isSentMenstrual(
          body,
          handed.map((r) => r?.menstral_id),
        ),
      ),
    );
  }
}
