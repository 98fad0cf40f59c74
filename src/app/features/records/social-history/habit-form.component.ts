/*
 * Asks about smoking and about alcohol with one shared form, and hands each answer to the parent
 * through an output. An abstract base class holds the template logic, the visibility of the extra
 * fields and the frequency list, while two small components supply the wording, the answer object
 * and the emitter. Each user event goes the same way: a handler changes the answer in place, then
 * calls report(), which emits that object. Nothing is saved here.
 */
import {
  ChangeDetectionStrategy,
  Component,
  DestroyRef,
  inject,
  output,
  signal,
} from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { IonInput } from '@ionic/angular/ion-input';
import { IonItem } from '@ionic/angular/ion-item';
import { IonRadio } from '@ionic/angular/ion-radio';
import { IonRadioGroup } from '@ionic/angular/ion-radio-group';
import { IonSelect } from '@ionic/angular/ion-select';
import { IonSelectOption } from '@ionic/angular/ion-select-option';
import { PatientService } from '../../../core/api/patient.service';
import type { MasterDataItem } from '../../../core/records/master-data';
import {
  AlcoholAnswer,
  SmokingAnswer,
  emptyAlcohol,
  emptySmoking,
  records,
} from '../history/history-rules';

/**
 * Passed to masterData() to select the list that fills the frequency select.
 */
const FREQUENCIES = 23;

/**
 * Shared by both components, so it may use only members the base class declares. Each radio's
 * value is its index in choices, which is what choose() receives. The frequency is stored as text
 * while the option values are numeric ids, so the binding converts it back: '12' becomes 12, and
 * '' becomes null so that the placeholder shows.
 */
const TEMPLATE = `
  <h3 class="heading">{{ heading }}</h3>
  <ion-radio-group class="choices" (ionChange)="choose($any($event).detail.value)">
    @for (c of choices; track $index) {
      <ion-radio [value]="$index" labelPlacement="end">{{ c }}</ion-radio>
    }
  </ion-radio-group>
  @if (showMore()) {
    <div class="label">Quantity</div>
    <ion-item class="field">
      <ion-input
        aria-label="Quantity"
        placeholder="Enter"
        [value]="answer.quantity"
        (ionInput)="quantity($any($event).detail.value)"
      ></ion-input>
    </ion-item>
    <div class="label">Frequency</div>
    <ion-item class="field">
      <ion-select
        aria-label="Frequency"
        data-field="Frequency"
        interface="popover"
        placeholder="Select"
        [value]="answer.frequency === '' ? null : +answer.frequency"
        (ionChange)="frequency($any($event).detail.value)"
      >
        @for (f of frequencies(); track f.masterdata_id) {
          <ion-select-option [value]="f.masterdata_id">{{ f.data_name }}</ion-select-option>
        }
      </ion-select>
    </ion-item>
  }
`;

// The pages share one stylesheet file: identical inline styles in one file hang the build.

/** One habit's status and, for a current habit, its quantity and frequency; reports one answer object. */
abstract class HabitForm<A extends SmokingAnswer | AlcoholAnswer> {
  protected abstract readonly heading: string;
  /**
   * The order carries meaning: choose() takes position 0 as current, position 1 as past and a
   * later position as neither.
   */
  protected abstract readonly choices: string[];
  /** The one answer object, handed over at every report. */
  abstract readonly answer: A;
  /**
   * Writes the two flags under the property names of the subclass's answer type. choose() calls it
   * before report(), so the emitted answer already holds them.
   */
  protected abstract setFlags(current: boolean, past: boolean): void;
  protected abstract report(): void;

  private readonly _patientService = inject(PatientService);
  private readonly destroyRef = inject(DestroyRef);

  protected readonly showMore = signal(false);
  protected readonly frequencies = signal<MasterDataItem[]>([]);

  /**
   * Runs before the subclass fields are initialised, so answer and the output do not exist yet.
   * Only base class fields may be touched synchronously here.
   */
  constructor() {
    this._patientService
      .masterData(FREQUENCIES)
      .pipe(takeUntilDestroyed(this.destroyRef))
      .subscribe({
        // A null reply, or one without data, passes undefined to records() instead of throwing.
        next: (reply) =>
          this.frequencies.set(records<MasterDataItem>((reply as { data?: unknown } | null)?.data)),
        // A failed load leaves the frequency select without options and the rest of the form
        // usable. Without this handler RxJS would report an unhandled error.
        error: () => undefined,
      });
  }

  /**
   * Index 1 gives setFlags(false, true) and hides the extra fields; index 2 clears both flags.
   * Quantity and frequency stay in the answer when their fields are hidden, so they show again if
   * the first choice is picked once more.
   */
  protected choose(index: unknown): void {
    this.setFlags(index === 0, index === 1);
    this.showMore.set(index === 0);
    this.report();
  }

  /**
   * Keeps the quantity as typed text without parsing it; a value that is not a string is stored as
   * ''.
   */
  protected quantity(value: unknown): void {
    this.answer.quantity = typeof value === 'string' ? value : '';
    this.report();
  }

  /**
   * Stores the chosen id as text, so 4 becomes '4'. A value that is not a number, such as null,
   * becomes '', the form the template reads as nothing selected.
   */
  protected frequency(value: unknown): void {
    this.answer.frequency = typeof value === 'number' ? String(value) : '';
    this.report();
  }
}

@Component({
  selector: 'app-smoking',
  imports: [IonRadioGroup, IonRadio, IonItem, IonInput, IonSelect, IonSelectOption],
  template: TEMPLATE,
  styleUrl: './habit-form.component.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class SmokingComponent extends HabitForm<SmokingAnswer> {
  readonly answer = emptySmoking();
  readonly smokingOption = output<SmokingAnswer>();
  protected readonly heading = 'Smoking Status';
  protected readonly choices = ['Current Smoker', 'Past Smoker', 'Non Smoker'];
  protected setFlags(current: boolean, past: boolean): void {
    this.answer.isSmoking = current;
    this.answer.isPastSmoking = past;
  }
  protected report(): void {
    this.smokingOption.emit(this.answer);
  }
}

@Component({
  selector: 'app-alcohol',
  imports: [IonRadioGroup, IonRadio, IonItem, IonInput, IonSelect, IonSelectOption],
  template: TEMPLATE,
  styleUrl: './habit-form.component.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class AlcoholComponent extends HabitForm<AlcoholAnswer> {
  readonly answer = emptyAlcohol();
  /**
   * The parent template binds this output by exactly this spelling, so a rename has to be made in
   * both places.
   */
  readonly alcholOption = output<AlcoholAnswer>();
  protected readonly heading = 'Alcohol Consumption Status';
  protected readonly choices = ['Current Alcoholic', 'Past Alcoholic', 'Non Alcoholic'];
  protected setFlags(current: boolean, past: boolean): void {
    this.answer.isAlcoholic = current;
    this.answer.isPastAlcoholic = past;
  }
  protected report(): void {
    this.alcholOption.emit(this.answer);
  }
}
