/*
 * Collects the biopsy values in a reactive form and turns them into a risk sentence on Submit.
 * Changes to the form feed two derived signals, one telling whether the values are usable and one
 * holding the reason when they give no result. Submit stores either the sentence or the fact that
 * there was none, and a later change wipes the sentence. The formulas and range checks live in
 * biopsy-risk; this class decides when they run and what is shown.
 */
import { ChangeDetectionStrategy, Component, computed, signal } from '@angular/core';
import { takeUntilDestroyed, toSignal } from '@angular/core/rxjs-interop';
import { FormControl, FormGroup, ReactiveFormsModule, Validators } from '@angular/forms';
import { IonButton } from '@ionic/angular/ion-button';
import { IonContent } from '@ionic/angular/ion-content';
import { IonInput } from '@ionic/angular/ion-input';
import { IonItem } from '@ionic/angular/ion-item';
import { IonListHeader } from '@ionic/angular/ion-list-header';
import { IonRadio } from '@ionic/angular/ion-radio';
import { IonRadioGroup } from '@ionic/angular/ion-radio-group';
import { map } from 'rxjs';
import { biopsyInputs, biopsyProblem, biopsySentence } from '../biopsy-risk';
import { PageHeaderComponent } from '../../../shared/page-header/page-header.component';

type NumberControl = FormControl<number | null>;

/**
 * Describes one radio question; control must be a key of userForm, since the pick is stored there.
 */
interface Choice {
  control: 'race' | 'uab' | 'mms' | 'mes' | 'mss' | 'mts' | 'imb';
  heading: string;
  options: readonly { label: string; value: number }[];
}

const NO_YES = [
  { label: 'No', value: 0 },
  { label: 'Yes', value: 1 },
] as const;
const ZERO_ONE = [
  { label: '0', value: 0 },
  { label: '1', value: 1 },
] as const;

/**
 * The months field is not in this list and has its label in monthsLabel.
 */
export const NUMBER_FIELDS: readonly {
  control: 'egfr' | 'sbp' | 'dbp' | 'pb' | 'ab';
  label: string;
}[] = [
  { control: 'egfr', label: 'Estimated GFR at biopsy ' },
  { control: 'sbp', label: 'Systolic blood pressure at biopsy ' },
  { control: 'dbp', label: 'Diastolic blood pressure at biopsy ' },
  { control: 'pb', label: 'Proteinuria at biopsy ' },
  { control: 'ab', label: 'Age at biopsy ' },
];

/**
 * The values are the codes biopsyInputs accepts for the same key. A value added here but not there
 * would make the whole form count as incomplete.
 */
export const CHOICES: readonly Choice[] = [
  {
    control: 'race',
    heading: ' Race ',
    options: [
      { label: 'Caucasian', value: 1 },
      { label: 'Chinese', value: 2 },
      { label: 'Japanese', value: 3 },
      { label: 'Other', value: 4 },
    ],
  },
  {
    control: 'uab',
    heading: ' Use of ACE inhibitor or ARB at the time of biopsy ',
    options: NO_YES,
  },
  { control: 'mms', heading: ' MEST M-score ', options: ZERO_ONE },
  { control: 'mes', heading: ' MEST E-score ', options: ZERO_ONE },
  { control: 'mss', heading: ' MEST S-score ', options: ZERO_ONE },
  {
    control: 'mts',
    heading: ' MEST T-score ',
    options: [...ZERO_ONE, { label: '2', value: 2 }],
  },
  { control: 'imb', heading: ' Immunosuppression use at or prior to biopsy ', options: NO_YES },
];

/**
 * Starts empty at null. Validators.required refuses null and an empty text but accepts 0, so the
 * answer No and 0 months count as filled in.
 */
const required = () => new FormControl<number | null>(null, Validators.required) as NumberControl;

@Component({
  selector: 'app-biopsy-calculator',
  imports: [
    PageHeaderComponent,
    ReactiveFormsModule,
    IonButton,
    IonContent,
    IonInput,
    IonListHeader,
    IonItem,
    IonRadioGroup,
    IonRadio,
  ],
  templateUrl: './biopsy-calculator.page.html',
  styleUrl: './biopsy-calculator.page.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class BiopsyCalculatorPage {
  readonly numberFields = NUMBER_FIELDS;
  readonly choices = CHOICES;
  readonly monthsLabel =
    'At how many months after renal biopsy would you like to determine risk of renal progression? ';

  /**
   * Declared before usable and problem, whose initialisers read it; fields are initialised from
   * top to bottom.
   */
  readonly userForm = new FormGroup({
    egfr: required(),
    sbp: required(),
    // Required too: the mean arterial pressure needs it.
    dbp: required(),
    pb: required(),
    ab: required(),
    race: required(),
    uab: required(),
    mms: required(),
    mes: required(),
    mss: required(),
    mts: required(),
    imb: required(),
    months: required(),
  });

  /** Submit works only from a form whose values give a risk. */
  readonly usable = toSignal(this.userForm.valueChanges.pipe(map(() => this.inputs() !== null)), {
    initialValue: false,
  });
  readonly result = signal<string | null>(null);
  /** Set by a Submit that gave no result; the reason shows until the form gives one. */
  private readonly submitted = signal(false);
  /**
   * valueChanges sends nothing until the first change, so the initial value is worked out here.
   * Without it, Submit on an untouched form would have no reason to show.
   */
  private readonly problem = toSignal(
    this.userForm.valueChanges.pipe(map(() => biopsyProblem(this.userForm.getRawValue()))),
    { initialValue: biopsyProblem(this.userForm.getRawValue()) },
  );
  /**
   * After a failed Submit the flag stays true, so breaking a corrected form again brings the
   * reason back at once. A successful Submit resets it, and the next mistake then stays silent
   * until the next tap.
   */
  readonly submitProblem = computed(() => (this.submitted() ? this.problem() : null));

  constructor() {
    // A result stands only for the values it was worked out from.
    this.userForm.valueChanges.pipe(takeUntilDestroyed()).subscribe(() => this.result.set(null));
  }

  /**
   * Both checks are needed: a proteinuria of 0 passes the validators and is refused by
   * biopsyInputs.
   */
  private inputs() {
    return this.userForm.valid ? biopsyInputs(this.userForm.getRawValue()) : null;
  }

  /**
   * Usable inputs can still give null when the risk is not finite. With race 1 and 2000 months, x
   * is 20.001 and the baseline survival about -1.32, whose fractional power is NaN.
   */
  calculate(): string | null {
    const inputs = this.inputs();
    return inputs ? biopsySentence(inputs) : null;
  }

  submit(): void {
    // Marks untouched fields too, so their validation state can show. It changes no value and so
    // does not trigger the clearing of the result.
    this.userForm.markAllAsTouched();
    const sentence = this.calculate();
    this.result.set(sentence);
    this.submitted.set(sentence === null);
  }
}
