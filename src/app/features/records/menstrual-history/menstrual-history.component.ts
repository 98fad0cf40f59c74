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
import { HealthHistoryService } from '../history/health-history.service';
import { SAVE_FAILED } from '../history/history-kit';
import { MENSTRUAL_IRREGULAR, MENSTRUAL_REGULAR, menstrualBody } from '../history/history-rules';
import type { MenstrualRecord } from './menstrual-history.page';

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
    IonFooter,
    IonSpinner,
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
export class MenstrualHistoryComponent {
  @Input() mestrualhistories: MenstrualRecord[] = [];

  private readonly history = inject(HealthHistoryService);
  private readonly currentPatient = inject(CurrentPatientService);
  private readonly toastService = inject(ToastService);
  private readonly destroyRef = inject(DestroyRef);
  private readonly sheetElement = inject(IonModalToken, { optional: true });

  protected readonly regular = MENSTRUAL_REGULAR;
  protected readonly irregular = MENSTRUAL_IRREGULAR;
  protected readonly patient = signal<number | null>(null);
  protected readonly frequency = signal<number | null>(null);
  protected readonly menorrhagia = signal<boolean | null>(null);
  protected readonly age = signal('');
  protected readonly saving = signal(false);
  protected readonly canLog = computed(
    () => this.frequency() !== null && !this.saving() && this.patient() !== null,
  );

  constructor() {
    void this.currentPatient.id().then((id) => this.patient.set(id));
  }

  protected log(): void {
    const patient = this.patient();
    const frequency = this.frequency();
    if (!this.canLog() || patient === null || frequency === null) return;
    const old = Array.isArray(this.mestrualhistories) ? this.mestrualhistories[0] : undefined;
    runSheetSave({
      request: this.history.saveMenstrualHistory(
        menstrualBody(patient, frequency, this.menorrhagia(), this.age()),
      ),
      busy: this.saving,
      destroyRef: this.destroyRef,
      toastService: this.toastService,
      successText: MENSTRUAL_SAVED,
      failureText: SAVE_FAILED,
      what: 'menstrual history',
      // The old record goes only once the new one is stored, so a failed save loses nothing.
      saved: () => (old ? this.replace(old.menstral_id) : this.close(true)),
    });
  }

  private replace(id: number): void {
    this.history.deleteMenstrualHistory(id).subscribe({
      error: (error: unknown) => {
        console.error('old menstrual history not deleted', errorStatus(error));
        this.close(true);
      },
      complete: () => this.close(true),
    });
  }

  protected close(result?: boolean): void {
    void this.sheetElement?.dismiss(result);
  }
}
