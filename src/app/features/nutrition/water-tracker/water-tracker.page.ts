/*
 * Shows how much of the daily fluid goal has been drunk and lets the user log more. The goal stays
 * as the navigation state gave it, while consumedWater is the one figure that changes; the
 * percentage and the height of the water derive from both. Adding a drink and viewing the history
 * each open a sheet and wait for its result. Only a confirmed result alters the intake and tells
 * the rest of the app through publishisWaterSaved.
 */
import {
  ChangeDetectionStrategy,
  Component,
  computed,
  DestroyRef,
  inject,
  signal,
} from '@angular/core';
import { Router } from '@angular/router';
import { IonContent } from '@ionic/angular/ion-content';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonModal } from '@ionic/angular/ion-modal';
import { addIcons } from 'ionicons';
import { add, warning } from 'ionicons/icons';
import { PatientService } from '../../../core/api/patient.service';
import { CurrentPatientService } from '../../../core/auth/current-patient';
import { GlobalObjectDataService } from '../../../core/events/global-object-data.service';
import { ToastService } from '../../../core/toast/toast.service';
import { injectNavigationState } from '../../../shared/navigation-state';
import {
  DRINK_TYPES,
  drinkBody,
  readWaterState,
  stateIntake,
  trackerFigures,
  type DrinkType,
} from '../water/water-rules';
import { WaterSheetsService } from '../water/water-sheets.service';
import { numberOf } from '../../../core/records/read';
import { PageHeaderComponent } from '../../../shared/page-header/page-header.component';

export const DRINK_ADDED = 'Water added successfully';

/** Today's drinks against the daily fluid goal, with adding, the log history and the goal's reset. */
@Component({
  selector: 'app-water-tracker',
  imports: [PageHeaderComponent, IonIcon, IonContent, IonModal],
  templateUrl: './water-tracker.page.html',
  styleUrl: './water-tracker.page.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class WaterTrackerPage {
  private readonly _patientService = inject(PatientService);
  private readonly currentPatient = inject(CurrentPatientService);
  private readonly globalObjectDataService = inject(GlobalObjectDataService);
  private readonly toastService = inject(ToastService);
  private readonly sheets = inject(WaterSheetsService);
  private readonly router = inject(Router);
  private readonly previousState = readWaterState(injectNavigationState());
  private readonly waterId = numberOf(this.previousState.waterId) ?? 0;
  /**
   * The sheets answer with promises, which cannot be unsubscribed, so this flag keeps a late
   * result from touching a page that is gone.
   */
  private destroyed = false;

  protected readonly drinkTypes = DRINK_TYPES;
  protected readonly patientId = signal<number | null>(null);
  /**
   * When the state has no goal, or a goal of 0, the intake starts at 0 whatever else the state
   * holds.
   */
  protected readonly consumedWater = signal(
    numberOf(this.previousState.liters_perday) ? stateIntake(this.previousState) : 0,
  );
  /**
   * previousState never changes, so this is recalculated only when consumedWater does.
   */
  protected readonly figures = computed(() =>
    trackerFigures(this.previousState, this.consumedWater()),
  );
  /** The water layer's shift: down by what is still missing, full at 100 % or more. */
  protected readonly waterShift = computed(
    () => `translateY(${Math.max(0, 100 - Math.max(0, this.figures().percent))}%)`,
  );
  protected readonly typesOpen = signal(false);

  constructor() {
    addIcons({ add, warning });
    inject(DestroyRef).onDestroy(() => (this.destroyed = true));
    void this.currentPatient.id().then((id) => this.patientId.set(id));
  }

  /**
   * An arrow property keeps its binding to this when it is handed on as a callback.
   */
  readonly back = (): void => {
    void this.router.navigateByUrl('/home/care', { replaceUrl: true });
  };

  async addDrink(type: DrinkType): Promise<void> {
    const id = this.patientId();
    // Until the patient id has arrived, a tap on a drink does nothing.
    if (id === null) return;
    const saved = await this.sheets.quantity({
      type: type.label,
      // The sheet calls this to post the drink itself, so it can react to a failure while still
      // open. The id is the one read before the sheet opened.
      submit: (r) =>
        this._patientService.createDrinkingWater(
          drinkBody(id, this.waterId, r.quantity, r.time, type.label),
        ),
    });
    // No result means the sheet was left without saving: the intake stays and the drink types
    // remain open for another choice.
    if (!saved || this.destroyed) return;
    // Adds to the value at this moment, not to one read before the wait.
    this.consumedWater.update((c) => c + saved.quantity);
    this.globalObjectDataService.publishisWaterSaved({ changes: true });
    void this.toastService.presentToastMsg(DRINK_ADDED);
    this.typesOpen.set(false);
  }

  async openHistory(): Promise<void> {
    const total = await this.sheets.history();
    // Compares with undefined and not for falsiness, because a total of 0 is a valid result and
    // must be shown.
    if (total === undefined || this.destroyed) return;
    // The history's total covers the whole intake, so it replaces the figure: 1700 becomes 1400,
    // not 3100.
    this.consumedWater.set(total);
    this.globalObjectDataService.publishisWaterSaved({ changes: true });
  }

  /**
   * waterConsumed comes after the spread so that the current intake wins over the one received on
   * opening. The setup page passes it back, and drinks logged here survive a change of goal.
   */
  reset(): void {
    void this.router.navigate(['water-questions'], {
      replaceUrl: true,
      state: { ...this.previousState, waterConsumed: this.consumedWater() },
    });
  }
}
