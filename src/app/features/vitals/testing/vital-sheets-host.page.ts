/*
 * Draws a row of buttons for each entry of a fixed table of modal sheets and opens the tapped
 * entry through Ionic's ModalController. The template hands the whole entry to open, which merges
 * the entry's options, component and inputs, then waits for the dismissal. The result signal
 * carries the outcome back to the pre element marked data-result, where a browser test can read
 * it.
 */
import { ChangeDetectionStrategy, Component, inject, signal, Type } from '@angular/core';
import { IonButton } from '@ionic/angular/ion-button';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { ModalController } from '@ionic/angular/modal-controller';
import type { ModalOptions } from '@ionic/angular';
import { BloodSugarPage } from '../blood-sugar/blood-sugar.page';
import { BloodPressureComponent } from '../entry-sheets/blood-pressure.component';
import { HeartRateComponent } from '../entry-sheets/heart-rate.component';
import { PulseComponent } from '../entry-sheets/pulse.component';
import { Spo2Component } from '../entry-sheets/spo2.component';
import { TemperatureComponent } from '../entry-sheets/temperature.component';
import {
  BLOOD_SUGAR_SHEET_OPTIONS,
  ENTRY_SHEET_OPTIONS,
  WEIGHT_SHEET_OPTIONS,
} from '../vital-sheet-options';
import { WeightComponent } from '../weight/weight.component';

/**
 * One row of the host. The template reads name and addMode, while open reads component and
 * options.
 */
interface HostEntry {
  name: string;
  component: Type<unknown>;
  /**
   * The component is left out of the type because open supplies it from the entry's own field.
   */
  options: Omit<ModalOptions, 'component'>;
  /** The blood-sugar sheet takes no inputs, so it has no add mode. */
  addMode: boolean;
}

/**
 * Names must stay unique: they are the track key of the loop and the first half of data-open, such
 * as "weight:add", "weight:edit" or "blood-sugar:open".
 */
const SHEETS: HostEntry[] = [
  {
    name: 'blood-pressure',
    component: BloodPressureComponent,
    options: ENTRY_SHEET_OPTIONS,
    addMode: true,
  },
  {
    name: 'heart-rate',
    component: HeartRateComponent,
    options: ENTRY_SHEET_OPTIONS,
    addMode: true,
  },
  { name: 'pulse', component: PulseComponent, options: ENTRY_SHEET_OPTIONS, addMode: true },
  { name: 'spo2', component: Spo2Component, options: ENTRY_SHEET_OPTIONS, addMode: true },
  {
    name: 'temperature',
    component: TemperatureComponent,
    options: ENTRY_SHEET_OPTIONS,
    addMode: true,
  },
  { name: 'weight', component: WeightComponent, options: WEIGHT_SHEET_OPTIONS, addMode: true },
  {
    name: 'blood-sugar',
    component: BloodSugarPage,
    options: BLOOD_SUGAR_SHEET_OPTIONS,
    addMode: false,
  },
];

/**
 * Non-production only: opens each vitals sheet the way its future openers will, in add and
 * in edit mode, and shows the result it closed with, for the browser tests.
 */
@Component({
  selector: 'app-vital-sheets-host',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [IonHeader, IonToolbar, IonTitle, IonContent, IonButton],
  template: `
    <ion-header>
      <ion-toolbar><ion-title>Vital sheets</ion-title></ion-toolbar>
    </ion-header>
    <ion-content class="ion-padding">
      @for (sheet of sheets; track sheet.name) {
        <div class="row">
          @if (sheet.addMode) {
            <ion-button
              size="small"
              [attr.data-open]="sheet.name + ':add'"
              (click)="open(sheet, 'add')"
            >
              {{ sheet.name }} add
            </ion-button>
          }
          <ion-button
            size="small"
            fill="outline"
            [attr.data-open]="sheet.name + (sheet.addMode ? ':edit' : ':open')"
            (click)="open(sheet)"
          >
            {{ sheet.name }} {{ sheet.addMode ? 'edit' : 'open' }}
          </ion-button>
        </div>
      }
      <pre data-result>{{ result() }}</pre>
    </ion-content>
  `,
  styles: `
    .row {
      display: flex;
      gap: 8px;
    }
  `,
})
export class VitalSheetsHostPage {
  private readonly modalController = inject(ModalController);

  protected readonly sheets = SHEETS;
  /** The last sheet's result as JSON, or "none". */
  protected readonly result = signal('');

  /**
   * Opens one sheet and resolves after it has closed. Without addData the sheet gets no inputs at
   * all, which is the edit case, or the plain open case for blood sugar.
   */
  async open(sheet: HostEntry, addData?: string): Promise<void> {
    // Cleared first, so the text of an earlier sheet cannot be taken for this one's. Empty means
    // still open; "none" means closed without data.
    this.result.set('');
    // The options are spread first, so component and componentProps win over a key of the same
    // name in them.
    const modal = await this.modalController.create({
      ...sheet.options,
      component: sheet.component,
      componentProps: addData ? { addData } : {},
    });
    await modal.present();
    // Resolves once the sheet is gone, not when its closing starts.
    const { data } = await modal.onDidDismiss();
    // JSON.stringify(undefined) gives undefined rather than a string, hence the separate word. A
    // sheet that closes with null shows as "null".
    this.result.set(data === undefined ? 'none' : JSON.stringify(data));
  }
}
