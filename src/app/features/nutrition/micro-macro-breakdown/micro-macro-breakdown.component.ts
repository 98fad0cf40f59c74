/*
 * Loads the breakdown of one nutrient type for a chosen day and derives the list of meals from it.
 * On init the total handed in decides the no-data flag, then the patient id is awaited, and last
 * the breakdown is requested. The first entry of the reply lands in a signal that the meals list
 * is computed from. A failed request shows an error toast and leaves that signal null.
 */
import {
  ChangeDetectionStrategy,
  Component,
  computed,
  inject,
  OnInit,
  signal,
  input,
} from '@angular/core';
import { IonButton } from '@ionic/angular/ion-button';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonItem } from '@ionic/angular/ion-item';
import { IonLabel } from '@ionic/angular/ion-label';
import { IonList } from '@ionic/angular/ion-list';
import { IonListHeader } from '@ionic/angular/ion-list-header';
import { IonModalToken } from '@ionic/angular/ion-modal-token';
import { IonNote } from '@ionic/angular/ion-note';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { ModalController } from '@ionic/angular/modal-controller';
import { firstValueFrom } from 'rxjs';
import { isOk } from '../../../core/api/api-reply';
import { PatientService } from '../../../core/api/patient.service';
import { CurrentPatientService } from '../../../core/auth/current-patient';
import type { NutrientBreakdown } from '../../../core/records/nutrition';
import { ToastService } from '../../../core/toast/toast.service';
import { CapitalizePipe } from '../capitalize';
import { dayTimestamp } from '../day-choice';
import { breakdownMeals } from './breakdown-meals';
import { startHookWork } from '../../../core/hooks/hook-work';

const LOAD_FAILED = 'Failed to save Record. Please try again';

/** The day's nutrients of one type, meal by meal. */
@Component({
  selector: 'app-micro-macro-breakdown',
  imports: [
    IonHeader,
    IonToolbar,
    IonTitle,
    IonButtons,
    IonButton,
    IonContent,
    IonList,
    IonListHeader,
    IonItem,
    IonLabel,
    IonNote,
    CapitalizePipe,
  ],
  templateUrl: './micro-macro-breakdown.component.html',
  styleUrl: './micro-macro-breakdown.component.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class MicroMacroBreakdownComponent implements OnInit {
  readonly type = input('Macros');
  readonly segment = input('today');
  readonly value = input(0);

  private readonly _patientService = inject(PatientService);
  private readonly currentPatient = inject(CurrentPatientService);
  private readonly toastService = inject(ToastService);
  private readonly modalElement = inject(IonModalToken, { optional: true });
  private readonly modalController = inject(ModalController, { optional: true });

  protected readonly breakdown = signal<NutrientBreakdown | null>(null);
  /**
   * Runs once with null before the load ends, so breakdownMeals has to cope with a missing
   * breakdown.
   */
  protected readonly meals = computed(() => breakdownMeals(this.breakdown()));
  protected readonly noData = signal(false);

  ngOnInit(): void {
    // Angular does not await ngOnInit, so the promise is handed on here together with a name for
    // the work.
    startHookWork('MicroMacroBreakdownComponent', this.initAsync());
  }

  private async initAsync(): Promise<void> {
    const value = Number(this.value());
    // Written as a negated comparison so that NaN counts as no data too: 0, -3 and NaN all give
    // true, 12 gives false. A plain value <= 0 would be false for NaN.
    this.noData.set(!(value > 0));
    const patientId = await this.currentPatient.id();
    // Without a patient nothing is requested and no toast appears; the breakdown stays null.
    if (patientId === null) return;
    try {
      const reply = await firstValueFrom(
        this._patientService.getBreakDown(patientId, dayTimestamp(this.segment()), this.type()),
      );
      // An empty array yields undefined at index 0, which becomes null. A reply that is not ok
      // leaves the signal as it was.
      if (isOk(reply) && Array.isArray(reply.data)) this.breakdown.set(reply.data[0] ?? null);
    } catch {
      void this.toastService.presentErrorToastMsg(LOAD_FAILED);
    }
  }

  close(): void {
    if (this.modalElement) void this.modalElement.dismiss();
    else void this.modalController?.dismiss();
  }
}
