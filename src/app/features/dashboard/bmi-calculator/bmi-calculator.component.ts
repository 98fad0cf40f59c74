/*
 * Computes a BMI from a typed height and weight and closes the modal with it. Creation loads the
 * two unit lists, and until both arrive the unit signals stay null, which blocks the calculation.
 * The typed values and units feed a chain of computed signals that ends in canCalculate. Editing a
 * value or switching the height unit drops the shown result, and a switch also converts the typed
 * height.
 */
import {
  ChangeDetectionStrategy,
  Component,
  DestroyRef,
  computed,
  inject,
  signal,
  viewChild,
} from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { IonButton } from '@ionic/angular/ion-button';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonInput } from '@ionic/angular/ion-input';
import { IonSelect } from '@ionic/angular/ion-select';
import { IonSelectOption } from '@ionic/angular/ion-select-option';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { IonModalToken } from '@ionic/angular/ion-modal-token';
import { forkJoin } from 'rxjs';
import { listOf } from '../../../core/api/api-reply';
import { PatientService } from '../../../core/api/patient.service';
import { MasterDataItem } from '../../../core/records/master-data';
import { BOUNDS, boundsHint } from '../../../shared/input-rules/input-rules';
import { WEIGHT_KG, bmi, convertHeight } from '../bmi';
import { roundTo } from '../rounding';

/**
 * Master data categories: this one holds the height units, the next the weight units.
 */
const HEIGHT_SCALES = 19;
const WEIGHT_SCALES = 20;
const FOCUS_DELAY_MS = 700;

/**
 * Typed values can arrive as texts, while a converted height is stored as a number.
 */
type Entry = string | number | null;

@Component({
  selector: 'app-bmi-calculator',
  imports: [
    IonHeader,
    IonToolbar,
    IonTitle,
    IonButtons,
    IonButton,
    IonContent,
    IonInput,
    IonSelect,
    IonSelectOption,
  ],
  templateUrl: './bmi-calculator.component.html',
  styleUrl: './bmi-calculator.component.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class BmiCalculatorComponent {
  private readonly _patientService = inject(PatientService);
  /**
   * Optional, so the component can also be created outside a modal; the token is then null and the
   * dismiss calls do nothing.
   */
  private readonly modalElement = inject(IonModalToken, { optional: true });
  private readonly destroyRef = inject(DestroyRef);
  private readonly heightInput = viewChild<IonInput>('heightInput');
  private focusTimer: ReturnType<typeof setTimeout> | undefined;

  readonly heightScales = signal<MasterDataItem[]>([]);
  readonly weightScales = signal<MasterDataItem[]>([]);
  readonly height = signal<Entry>('');
  /**
   * The masterdata_id of the chosen height unit, or null while no unit is known.
   */
  readonly heightsacelid = signal<number | null>(null);
  readonly weight = signal<Entry>('');
  readonly weightscale = signal<number | null>(null);
  /**
   * Keeps its last number after an edit; result tells whether that number still belongs to the
   * entries.
   */
  readonly bmiValue = signal<number | null>(null);
  readonly result = signal(false);

  private readonly filled = computed(
    () =>
      !isEmpty(this.height()) &&
      this.heightsacelid() !== null &&
      !isEmpty(this.weight()) &&
      this.weightscale() !== null,
  );
  /** Only a finite BMI from a usable height, scale and weight can close the sheet. */
  readonly computedBmi = computed(() =>
    this.filled() ? bmi(this.height(), this.heightsacelid(), this.weight()) : null,
  );
  /** A short hint under the weight while it holds one no body has. */
  readonly weightHint = computed(() => {
    // Empty text is kept apart because Number('') is 0, which would bring up the hint before
    // anything is typed. Text that is no number gives no hint either.
    const text = String(this.weight() ?? '').trim();
    const value = text === '' ? null : Number(text);
    return boundsHint(value !== null && Number.isFinite(value) ? value : null, BOUNDS.weightKg);
  });
  /**
   * The hint is checked as well, so a weight of 401 is refused even where a BMI could be worked
   * out from it.
   */
  readonly canCalculate = computed(() => this.computedBmi() !== null && this.weightHint() === null);
  readonly showResult = computed(() => this.result() && this.filled() && this.bmiValue() !== null);

  constructor() {
    // Stops a pending focus call from running after the component is gone.
    this.destroyRef.onDestroy(() => clearTimeout(this.focusTimer));
    this.getMasterdata();
  }

  getMasterdata(): void {
    // Emits once, when both requests have completed, so the units are set together. If one fails,
    // neither list is set.
    forkJoin([
      this._patientService.masterData(HEIGHT_SCALES),
      this._patientService.masterData(WEIGHT_SCALES),
    ])
      .pipe(takeUntilDestroyed(this.destroyRef))
      .subscribe({
        next: ([heights, weights]) => {
          const heightScales = listOf<MasterDataItem>(heights).filter((i) => !!i);
          const weightScales = listOf<MasterDataItem>(weights).filter((i) => !!i);
          this.heightScales.set(heightScales);
          this.weightScales.set(weightScales);
          // The first height unit becomes the default; an empty list gives null and keeps
          // Calculate disabled.
          this.heightsacelid.set(heightScales[0]?.masterdata_id ?? null);
          // Set to the kilogram constant whatever the first entry is, since bmi is given no weight
          // unit.
          this.weightscale.set(weightScales.length ? WEIGHT_KG : null);
          // A value typed before the units were known has no certain unit, so it is cleared
          // instead of being read in the default one.
          this.height.set('');
          this.weight.set('');
          this.result.set(false);
        },
        // The unit signals keep their null, so filled stays false and no BMI can be calculated.
        error: (error: unknown) =>
          console.error('Unit lists not loaded', (error as { status?: unknown } | null)?.status),
      });
  }

  ionViewDidEnter(): void {
    // Entering again restarts the wait, leaving one pending focus call at most.
    clearTimeout(this.focusTimer);
    this.focusTimer = setTimeout(() => void this.heightInput()?.setFocus(), FOCUS_DELAY_MS);
  }

  changedStatus(field: 'height' | 'weight', value: Entry | undefined): void {
    this.result.set(false);
    // A missing value becomes the empty text, while ?? lets a 0 through as a real entry.
    (field === 'height' ? this.height : this.weight).set(value ?? '');
  }

  parameterChanged(scale: unknown): void {
    const next = typeof scale === 'number' ? scale : Number(scale);
    // Choosing the current unit again must stop here: convertHeight is told only the target unit,
    // so it relies on the unit having really changed. A text such as '61' is accepted through
    // Number, and one that is no number is ignored.
    if (!Number.isFinite(next) || next === this.heightsacelid()) return;
    this.result.set(false);
    this.heightsacelid.set(next);
    const converted = convertHeight(this.height(), next);
    // Null means there was nothing to convert, and the entry stays as typed.
    if (converted !== null) this.height.set(converted);
  }

  calculateBMI(): void {
    const value = this.computedBmi();
    // Repeats the button's condition, so a call from elsewhere cannot close the sheet with an
    // unusable value.
    if (value === null || !this.canCalculate()) return;
    this.bmiValue.set(value);
    this.result.set(true);
    void this.modalElement?.dismiss(value);
  }

  roundTo(value: number, decimals: number): number {
    // The bare name is the imported function, not this method, so there is no recursion. The
    // method makes it reachable from the template, which cannot see module imports.
    return roundTo(value, decimals);
  }

  dismiss(): void {
    // Sends no data, so the opener can tell a plain close from a calculated BMI.
    void this.modalElement?.dismiss();
  }
}

function isEmpty(value: Entry): boolean {
  // Spaces alone count as empty; 0 does not, and is left for the BMI check to refuse.
  return value === null || String(value).trim() === '';
}
