/*
 * Lets the patient enter a height in a chosen unit and posts both. The opener hands in the current
 * values, which are kept as a fixed reference and copied into the form once the units have loaded.
 * Typing or choosing another unit marks the sheet as changed, and a unit change also converts the
 * number. `canSave` gathers the conditions for posting, and a successful save closes the sheet
 * with the posted body.
 */
import {
  ChangeDetectionStrategy,
  Component,
  DestroyRef,
  computed,
  OnInit,
  inject,
  input,
  signal,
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
import { ModalController } from '@ionic/angular/modal-controller';
import { PatientService } from '../../../core/api/patient.service';
import { CurrentPatientService } from '../../../core/auth/current-patient';
import type { HeightUpdate } from '../../../core/records/family';
import type { MasterDataItem } from '../../../core/records/master-data';
import { ToastService } from '../../../core/toast/toast.service';
import { isDigitOrPointKey, keptText } from '../../../shared/input-rules/input-rules';
import { TextRuleDirective } from '../../../shared/input-rules/text-rule.directive';
import { runSheetSave } from '../../../shared/sheet-save/sheet-save';
import {
  HEIGHT_TEXT,
  HeightData,
  convertedHeight,
  heightText,
  isZeroHeight,
  masterItems,
  unitId,
} from './height-rules';
import { BusyButtonComponent } from '../../../shared/busy-button/busy-button.component';

/**
 * Id of the master-data list that supplies the units.
 */
export const HEIGHT_SCALES = 19;

/** Sets the current patient's height and its unit; closes with the body it posted. */
@Component({
  selector: 'app-height',
  imports: [
    BusyButtonComponent,
    IonHeader,
    IonToolbar,
    IonTitle,
    IonButtons,
    IonButton,
    IonContent,
    IonInput,
    TextRuleDirective,
    IonSelect,
    IonSelectOption,
  ],
  templateUrl: './height.component.html',
  styleUrl: './measurement-sheet.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class HeightComponent implements OnInit {
  private readonly _patientService = inject(PatientService);
  private readonly currentPatient = inject(CurrentPatientService);
  private readonly toastService = inject(ToastService);
  private readonly modalController = inject(ModalController);
  private readonly destroyRef = inject(DestroyRef);

  /** Handed in by the opener. */
  readonly heightData = input<HeightData>({ height: 0, heightscaleid: null });
  /**
   * The values as handed in, set once in `ngOnInit`. Conversion compares the form with them to
   * tell an untouched preset from an edit, so they must not follow the user's input.
   */
  private readonly handedIn = signal<{ text: string; unit: number | null; zero: boolean }>({
    text: '',
    unit: null,
    zero: true,
  });

  protected readonly heightRule = HEIGHT_TEXT;
  protected readonly units = signal<MasterDataItem[]>([]);
  protected readonly height = signal('');
  protected readonly unit = signal<number | null>(null);
  protected readonly userId = signal<number | null>(null);
  /**
   * Set by typing and by a unit change, but not by the preset, so an untouched form cannot be
   * saved.
   */
  protected readonly changed = signal(false);
  protected readonly busy = signal(false);

  /**
   * Depends on the handed-in height, not on the field: 170 gives "Update" and stays so while the
   * user clears the field, and null gives "Save".
   */
  protected readonly label = computed(() => (this.handedIn().zero ? 'Save' : 'Update'));
  /**
   * The empty text is tested apart from the number because `Number('')` is 0, and a lone point is
   * caught as NaN. Reading `busy` here blocks a second post during a save.
   */
  protected readonly canSave = computed(() => {
    const value = Number(this.height());
    return (
      this.changed() &&
      this.height() !== '' &&
      Number.isFinite(value) &&
      value !== 0 &&
      this.unit() !== null &&
      this.userId() !== null &&
      !this.busy()
    );
  });

  /**
   * Inputs are not bound yet in the constructor, where `heightData` would still give its default,
   * so the values are read here.
   */
  ngOnInit(): void {
    const data = this.heightData();
    this.handedIn.set({
      text: heightText(data?.height),
      unit: unitId(data?.heightscaleid),
      zero: isZeroHeight(data?.height),
    });
    void this.load();
  }

  private async load(): Promise<void> {
    // The id is awaited first, but the units are requested even when it is null; `canSave` then
    // keeps the sheet from posting.
    this.userId.set(await this.currentPatient.id());
    this._patientService
      .masterData(HEIGHT_SCALES)
      .pipe(takeUntilDestroyed(this.destroyRef))
      .subscribe({
        next: (reply) => {
          this.units.set(masterItems(reply));
          // Writes the signals directly, without going through `parameterChanged`, so the preset
          // neither converts the height nor counts as a change.
          const { text, unit } = this.handedIn();
          this.height.set(text);
          this.unit.set(unit);
        },
        error: () => console.warn('Height units not loaded'),
      });
  }

  /**
   * Stops an unwanted key before it reaches the field. Pasted text does not pass through here and
   * is left to `onInput`.
   */
  numberOnlyValidation(event: KeyboardEvent): void {
    if (!isDigitOrPointKey(event.key)) event.preventDefault();
  }

  /** A change the field's rule refuses (a second point, a letter, a paste) leaves it as it was. */
  protected onInput(event: Event): void {
    const target = event.target as HTMLInputElement | null;
    const typed = (event as CustomEvent<{ value?: string | null }>).detail?.value ?? target?.value;
    const kept = keptText(this.height(), typed, HEIGHT_TEXT);
    // When the change is refused, the signal already holds the kept text and setting it again
    // triggers no render, so the field itself has to be put right.
    if (target && target.value !== kept) target.value = kept;
    this.height.set(kept);
    this.changed.set(true);
  }

  parameterChanged(event: Event): void {
    const unit = unitId((event as CustomEvent<{ value?: unknown }>).detail?.value);
    // An event that repeats the current unit is dropped, since converting again would alter the
    // number.
    if (unit === this.unit()) return;
    this.unit.set(unit);
    this.changed.set(true);
    // With 170 and unit 60 handed in, choosing 61 gives 5.6, and going back to 60 gives 170.7. An
    // unusable unit is null here, which leaves the text alone and blocks saving.
    this.height.set(convertedHeight(this.height(), unit, this.handedIn()));
  }

  update(): void {
    const userid = this.userId();
    const heightsacelid = this.unit();
    // `canSave` already covers both null checks; repeating them narrows the types for the body
    // below.
    if (!this.canSave() || userid === null || heightsacelid === null) return;
    // The height goes out as text in the chosen unit, and the key `heightsacelid` is spelled as
    // the `HeightUpdate` type has it.
    const body: HeightUpdate = { userid, height: String(this.height()), heightsacelid };
    runSheetSave({
      request: this._patientService.createPatientHeight(body),
      busy: this.busy,
      destroyRef: this.destroyRef,
      toastService: this.toastService,
      successText: 'Height updated successfully',
      failureText: 'Please try again',
      what: 'Height',
      // Clearing the change turns `canSave` off before the sheet closes; the body then tells the
      // opener what was saved.
      saved: () => {
        this.changed.set(false);
        void this.modalController.dismiss(body);
      },
    });
  }

  /**
   * Closes without data, so the opener can tell this from a save.
   */
  dismiss(): void {
    void this.modalController.dismiss();
  }
}
