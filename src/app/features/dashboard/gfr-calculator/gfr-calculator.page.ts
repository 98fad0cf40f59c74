/*
 * Takes creatinine, age and sex from a form, works out the eGFR and its stage, shows them on a
 * gauge and saves them for the current patient. The handlers write the raw input into signals,
 * from which the hints and `canCalculate` are derived. `calculate` stores the result, swaps the
 * form for the gauge and posts the save body without waiting for the reply; `displayForm` swaps
 * back. The patient id is looked up asynchronously at creation, and until it arrives no
 * calculation is possible.
 */
import {
  ChangeDetectionStrategy,
  Component,
  DestroyRef,
  computed,
  inject,
  signal,
} from '@angular/core';
import { Router } from '@angular/router';
import { IonButton } from '@ionic/angular/ion-button';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonContent } from '@ionic/angular/ion-content';
import { IonInput } from '@ionic/angular/ion-input';
import { IonItem } from '@ionic/angular/ion-item';
import { IonRadio } from '@ionic/angular/ion-radio';
import { IonRadioGroup } from '@ionic/angular/ion-radio-group';
import { isOk } from '../../../core/api/api-reply';
import { PatientService } from '../../../core/api/patient.service';
import { GlobalObjectDataService } from '../../../core/events/global-object-data.service';
import { CurrentPatientService } from '../../../core/auth/current-patient';
import { ToastService } from '../../../core/toast/toast.service';
import { GaugeComponent } from '../../../shared/gauge/gauge.component';
import { ageHint, creatinineHint, GfrGender, GfrStage, gaugeNumberText, gfrResult } from '../egfr';
import { injectNavigationState } from '../../../shared/navigation-state';
import { stateRoute } from '../leave-screen';
import { GFR_EXPLANATIONS } from './gfr-explanations';
import { PageHeaderComponent } from '../../../shared/page-header/page-header.component';

export const GFR_SAVE_FAILED = 'Failed to save Record. Please try again';

@Component({
  selector: 'app-gfr-calculator',
  imports: [
    PageHeaderComponent,
    IonButtons,
    IonButton,
    IonContent,
    IonItem,
    IonInput,
    IonRadioGroup,
    IonRadio,
    GaugeComponent,
  ],
  templateUrl: './gfr-calculator.page.html',
  styleUrl: './gfr-calculator.page.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class GfrCalculatorPage {
  private readonly _patientService = inject(PatientService);
  private readonly currentPatient = inject(CurrentPatientService);
  private readonly toastService = inject(ToastService);
  private readonly globalObjectDataService = inject(GlobalObjectDataService);
  private readonly router = inject(Router);
  private readonly destroyRef = inject(DestroyRef);
  /**
   * Read once during construction, where injection is allowed; a later navigation doesn't change
   * where Back leads.
   */
  private readonly backRoute = stateRoute(injectNavigationState());
  private destroyed = false;

  readonly serumCreatinine = signal('');
  /**
   * Holds the value as the field delivers it, text or number; parsing is left to `gfrResult` and
   * the hint.
   */
  readonly age = signal<string | number | null>('');
  readonly gender = signal<GfrGender>('male');
  readonly userid = signal<number | null>(null);
  readonly ur_gfr_value = signal(0);
  readonly stage = signal<GfrStage | null>(null);
  /**
   * The fallback applies until the first calculation and equals the stage 1 colour.
   */
  readonly outerStrokeColor = computed(() => this.stage()?.colour ?? '#128094');
  readonly form_to_be_displayed = signal(true);
  readonly graphTobeDisplayed = signal(false);
  readonly units = '\nmL/min/1.73m';

  readonly creatinineHint = computed(() => creatinineHint(this.serumCreatinine()));
  readonly ageHint = computed(() => ageHint(this.age()));
  /**
   * An empty field has no hint and so isn't marked invalid, yet it still keeps `canCalculate`
   * false.
   */
  readonly creatinineInvalid = computed(() => this.creatinineHint() !== null);
  readonly ageInvalid = computed(() => this.ageHint() !== null);
  /** The result is saved with the patient's id, so there is none to work out without one. */
  readonly canCalculate = computed(
    () =>
      this.userid() !== null &&
      gfrResult(this.serumCreatinine(), this.age(), this.gender(), this.userid() ?? 0) !== null,
  );
  /** The centre number counts up with the arc. */
  readonly gaugeLabel = (shown: number) => gaugeNumberText(shown);
  /**
   * Looked up by the stage's block number, 1 to 5; null until a stage has been set.
   */
  readonly explanation = computed(() => {
    const stage = this.stage();
    return stage ? GFR_EXPLANATIONS[stage.block] : null;
  });

  /**
   * The id may arrive after the user has left the screen; the flag keeps the late answer from
   * writing to a destroyed page.
   */
  constructor() {
    this.destroyRef.onDestroy(() => (this.destroyed = true));
    void this.currentPatient.id().then((id) => {
      if (!this.destroyed) this.userid.set(id);
    });
  }

  onCreatinine(value: string | null | undefined): void {
    // A cleared field can deliver null; storing '' keeps the signal a string, as the save body
    // expects.
    this.serumCreatinine.set(value ?? '');
  }

  onAge(value: string | number | null | undefined): void {
    this.age.set(value ?? '');
  }

  onGender(value: unknown): void {
    // Anything but the two known values is ignored, so the previous choice stays.
    if (value === 'male' || value === 'female') this.gender.set(value);
  }

  /**
   * Checks the id and the inputs again instead of relying on a disabled button. With '2.0', '70'
   * and female the value is about 24.67, which gives stage 4; the unrounded number is what gets
   * saved.
   */
  calculate(): void {
    const patientId = this.userid();
    if (patientId === null) return;
    const result = gfrResult(this.serumCreatinine(), this.age(), this.gender(), patientId);
    if (!result) return;
    this.ur_gfr_value.set(result.value);
    this.stage.set(result.stage);
    this.form_to_be_displayed.set(false);
    this.graphTobeDisplayed.set(true);
    // Not awaited and not cut off by leaving the screen: a save runs to its end and reports a failure.
    this._patientService.createGfr(result.body).subscribe({
      next: (reply) => {
        // A reply can arrive with a successful HTTP status and still refuse the save, so only an
        // accepted one publishes the event.
        if (isOk(reply))
          this.globalObjectDataService.publishisGFRCalculatorSaved({ changes: true });
        else void this.toastService.presentErrorToastMsg(GFR_SAVE_FAILED);
      },
      error: (error: unknown) => {
        // Only the status is logged, which keeps the rest of the error object out of the console.
        console.error('eGFR result not saved', (error as { status?: unknown })?.status);
        void this.toastService.presentErrorToastMsg(GFR_SAVE_FAILED);
      },
    });
  }

  /**
   * The sex, the last value and the last stage stay set; only the two typed fields are emptied, so
   * `canCalculate` turns false until they are filled again.
   */
  displayForm(): void {
    this.graphTobeDisplayed.set(false);
    this.form_to_be_displayed.set(true);
    this.serumCreatinine.set('');
    this.age.set('');
  }

  /**
   * As an arrow function it keeps its `this` when passed on as a callback. Replacing the URL drops
   * the calculator from the history, so the browser's back button doesn't return to it.
   */
  readonly gotoDashBoard = (): void => {
    void this.router.navigateByUrl(this.backRoute ?? '/home', { replaceUrl: true });
  };
}
