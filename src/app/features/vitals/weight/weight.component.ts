import {
  ChangeDetectionStrategy,
  Component,
  computed,
  DestroyRef,
  inject,
  OnInit,
  signal,
  input,
} from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { map } from 'rxjs';
import { IonModalToken } from '@ionic/angular/ion-modal-token';
import { IonSelect } from '@ionic/angular/ion-select';
import { IonSelectOption } from '@ionic/angular/ion-select-option';
import { hasData, listOf } from '../../../core/api/api-reply';
import { PatientService } from '../../../core/api/patient.service';
import { CurrentPatientService } from '../../../core/auth/current-patient';
import type { MasterDataItem } from '../../../core/records/master-data';
import { ToastService } from '../../../core/toast/toast.service';
import {
  isDigitOrPointKey,
  keptText,
  numberValue,
  ruleText,
  WEIGHT_TEXT,
} from '../../../shared/input-rules/input-rules';
import { RefusalNotice } from '../../../shared/input-rules/text-rule.directive';
import { errorStatus, runSheetSave } from '../../../shared/sheet-save/sheet-save';
import { ENTRY_SHEET_IMPORTS } from '../entry-sheets/entry-sheet-imports';
import { createdOnText, VITAL_DAYS, VitalDay, weightDayFor } from '../vital-dates';
import {
  firstListed,
  KILOGRAMS,
  PatientId,
  weightFieldText,
  weightHint,
  weightSaveBody,
  WeightEntry,
} from '../vital-readings';
import { SAVE_FAILED } from '../vital-sheet-options';
import { startHookWork } from '../../../core/hooks/hook-work';
import { sameMoment } from '../../../core/dates/same-moment';

/** Master-data category of the weight units. */
const WEIGHT_UNITS = 20;
/** Shown when the unit list did not arrive, so the disabled unit still reads as what is sent. */
const KILOGRAMS_ONLY: MasterDataItem[] = [{ masterdata_id: KILOGRAMS, data_name: 'Kg' }];

/**
 * The "ADD WEIGHT" sheet: logs a body weight for today or one of the two days before, or
 * corrects the latest one, and closes with the body it saved.
 */
@Component({
  selector: 'app-weight',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [ENTRY_SHEET_IMPORTS, IonSelect, IonSelectOption],
  templateUrl: './weight.component.html',
  styleUrl: './weight.component.scss',
})
export class WeightComponent implements OnInit {
  /** "add" for a new reading; absent, the sheet corrects the latest one. */
  readonly addData = input<string | null>();

  private readonly _patientService = inject(PatientService);
  private readonly currentPatient = inject(CurrentPatientService);
  private readonly toastService = inject(ToastService);
  private readonly sheetModal = inject(IonModalToken, { optional: true });
  private readonly destroyRef = inject(DestroyRef);

  protected readonly days = VITAL_DAYS;
  protected readonly patientId = signal<PatientId | null>(null);
  protected readonly units = signal<MasterDataItem[]>([]);
  protected readonly textRule = WEIGHT_TEXT;
  protected readonly weight = signal('');
  protected readonly weightscale = signal<number | null>(null);
  protected readonly weightId = signal(0);
  protected readonly day = signal<VitalDay>('today');
  protected readonly changed = signal(false);
  protected readonly busy = signal(false);

  /** Fixed from `addData` when the sheet opens. */
  protected readonly editMode = signal(false);
  /** A short hint under the field while it holds a weight no body has. */
  protected readonly hint = computed(() => weightHint(this.weight(), this.weightscale()));
  /** Why the field just refused a key. */
  protected readonly refusal = new RefusalNotice<'weight'>();
  protected readonly canSave = computed(
    () =>
      this.patientId() !== null &&
      this.changed() &&
      numberValue(this.weight(), WEIGHT_TEXT) !== null &&
      this.hint() === null &&
      !this.busy(),
  );

  private isAdd(): boolean {
    return !this.editMode();
  }

  ngOnInit(): void {
    startHookWork('WeightComponent', this.initAsync());
  }

  private async initAsync(): Promise<void> {
    this.editMode.set(!this.addData());
    const patientId = await this.currentPatient.id();
    if (patientId === null || this.destroyRef.destroyed) return;
    this.patientId.set(patientId);
    this.getMasterData(patientId);
  }

  private getMasterData(patientId: PatientId): void {
    this._patientService
      .masterData(WEIGHT_UNITS)
      .pipe(takeUntilDestroyed(this.destroyRef))
      .subscribe({
        next: (reply) => {
          const list = hasData(reply) ? listOf<MasterDataItem>(reply) : [];
          this.prepare(patientId, list);
        },
        // Without the list the sheet still sends kilograms and still corrects the latest reading.
        error: () => this.prepare(patientId, []),
      });
  }

  private prepare(patientId: PatientId, list: MasterDataItem[]): void {
    this.units.set(list.length > 0 ? list : KILOGRAMS_ONLY);
    if (this.isAdd()) {
      this.weight.set('');
      this.weightscale.set(KILOGRAMS);
    } else {
      this.getWeightInfo(patientId);
    }
  }

  private getWeightInfo(patientId: PatientId): void {
    this._patientService
      .getWeight(patientId, '')
      .pipe(takeUntilDestroyed(this.destroyRef))
      .subscribe({
        next: (reply) => {
          const row = firstListed(reply);
          const first = row && typeof row === 'object' ? (row as Record<string, unknown>) : null;
          const id = first ? Number(first['weight_id']) : NaN;
          if (first && Number.isSafeInteger(id) && id > 0) {
            this.weightId.set(id);
            this.day.set(weightDayFor(first['created_on']));
            this.weight.set(weightFieldText(first['weight'], first['weight_scale']));
          }
          this.weightscale.set(KILOGRAMS);
        },
        error: (error: unknown) => {
          console.error('Latest weight not loaded', errorStatus(error));
          this.weightscale.set(KILOGRAMS);
        },
      });
  }

  /** In edit mode any tap on the day row or key press counts as a change. */
  enable(): void {
    if (!this.isAdd()) this.changed.set(true);
  }

  segmentChanged(event: Event): void {
    const value = (event as CustomEvent<{ value?: unknown }>).detail?.value;
    if (value === 'today' || value === 'yesterday' || value === 'daybefore') this.day.set(value);
  }

  /** Key filter of the weight field: digits and "." only. */
  numberOnlyValidation(event: KeyboardEvent): void {
    this.enable();
    if (!isDigitOrPointKey(event.key)) {
      event.preventDefault();
      this.refusal.show('weight', ruleText(WEIGHT_TEXT));
    }
  }

  onInput(event: Event): void {
    const target = event.target as HTMLInputElement | null;
    const typed = (event as CustomEvent<{ value?: string | null }>).detail?.value ?? target?.value;
    // A change the rule refuses (a key, a paste) leaves the field as it was.
    const kept = keptText(this.weight(), typed, WEIGHT_TEXT);
    if (kept !== (typed ?? '')) this.refusal.show('weight', ruleText(WEIGHT_TEXT));
    else this.refusal.hide('weight');
    if (target && target.value !== kept) target.value = kept;
    this.weight.set(kept);
    this.changed.set(true);
  }

  update(): void {
    const patientId = this.patientId();
    if (!this.canSave() || patientId === null) return;
    const body = weightSaveBody({
      id: this.weightId(),
      patientId,
      weight: this.weight(),
      scale: this.weightscale(),
      createdon: createdOnText(this.day()),
    });
    if (!body) return;
    runSheetSave({
      request: this._patientService.patientWeight(body),
      busy: this.busy,
      destroyRef: this.destroyRef,
      toastService: this.toastService,
      successText: 'Weight updated successfully',
      failureText: SAVE_FAILED,
      what: 'Weight',
      saved: () => void this.sheetModal?.dismiss(body satisfies WeightEntry),
      ...(body.weightid === 0
        ? { verifyAfterLoss: () => this.latestIsStamped(patientId, body.createdon) }
        : {}),
    });
  }

  /**
   * Whether the latest stored weight carries the moment a lost save was sent: that save was stored
   * (the back end may have turned pounds into kilograms, so the moment, to the second, tells it).
   */
  private latestIsStamped(patientId: PatientId, createdon: string) {
    return this._patientService.getWeight(patientId, '').pipe(
      map((reply) => {
        const row = firstListed(reply);
        const stamp =
          row && typeof row === 'object' ? (row as Record<string, unknown>)['created_on'] : null;
        return sameMoment(stamp, createdon);
      }),
    );
  }

  dismiss(): void {
    void this.sheetModal?.dismiss(undefined, 'cancel');
  }
}
