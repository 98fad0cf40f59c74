import {
  ChangeDetectionStrategy,
  Component,
  DestroyRef,
  Input,
  computed,
  inject,
  signal,
} from '@angular/core';
import { IonButton } from '@ionic/angular/ion-button';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonContent } from '@ionic/angular/ion-content';
import { IonFooter } from '@ionic/angular/ion-footer';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonInput } from '@ionic/angular/ion-input';
import { IonItem } from '@ionic/angular/ion-item';
import { IonList } from '@ionic/angular/ion-list';
import { IonModalToken } from '@ionic/angular/ion-modal-token';
import { IonRadio } from '@ionic/angular/ion-radio';
import { IonRadioGroup } from '@ionic/angular/ion-radio-group';
import { IonSpinner } from '@ionic/angular/ion-spinner';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { CurrentPatientService } from '../../../core/auth/current-patient';
import { ToastService } from '../../../core/toast/toast.service';
import { errorStatus, runSheetSave } from '../../../shared/sheet-save/sheet-save';
import { RecordDatePickerComponent } from '../record-date-picker/record-date-picker.component';
import { dateText, localRecordTime, pickerBound } from '../record-dates';
import { HealthHistoryService } from '../history/health-history.service';
import { HistorySheetsService, SAVE_FAILED } from '../history/history-kit';
import { HistoryStatus, medicalHistoryBody, pickedName } from '../history/history-rules';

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
export class MedicalHistoryComponent {
  @Input() noIssuesId = 0;

  private readonly history = inject(HealthHistoryService);
  private readonly currentPatient = inject(CurrentPatientService);
  private readonly sheets = inject(HistorySheetsService);
  private readonly toastService = inject(ToastService);
  private readonly destroyRef = inject(DestroyRef);
  private readonly sheetElement = inject(IonModalToken, { optional: true });

  private readonly opened = new Date();
  protected readonly maxDate = pickerBound(this.opened);
  protected readonly patient = signal<number | null>(null);
  protected readonly name = signal('');
  protected readonly status = signal<HistoryStatus | null>(null);
  protected readonly onset = signal(localRecordTime(this.opened));
  protected readonly dateShown = signal('');
  protected readonly saving = signal(false);
  protected readonly pickerOpen = signal(false);
  protected readonly canLog = computed(
    () => !!this.name() && !!this.status() && !this.saving() && this.patient() !== null,
  );

  constructor() {
    void this.currentPatient.id().then((id) => this.patient.set(id));
  }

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
    const noIssues = this.noIssuesId;
    runSheetSave({
      request: this.history.saveMedicalHistory(
        medicalHistoryBody(patient, this.name(), status, this.onset()),
      ),
      busy: this.saving,
      destroyRef: this.destroyRef,
      toastService: this.toastService,
      successText: MEDICAL_SAVED,
      failureText: SAVE_FAILED,
      what: 'medical history',
      saved: () => {
        // "No Issues" goes only once another condition is really stored.
        if (noIssues) this.deleteNoIssues(noIssues);
        else this.close(true);
      },
    });
  }

  private deleteNoIssues(id: number): void {
    // The sheet closes once the delete answered, so the page's reload no longer lists it.
    this.history.deleteMedicalHistory(id).subscribe({
      error: (error: unknown) => {
        console.error('No Issues not deleted', errorStatus(error));
        this.close(true);
      },
      complete: () => this.close(true),
    });
  }

  protected close(result?: boolean): void {
    void this.sheetElement?.dismiss(result);
  }
}
