import {
  ChangeDetectionStrategy,
  Component,
  computed,
  DestroyRef,
  inject,
  OnInit,
  signal,
} from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { IonModalToken } from '@ionic/angular/ion-modal-token';
import { catchError, map, of, Subject, switchMap, tap } from 'rxjs';
import { PatientService } from '../../../core/api/patient.service';
import { CurrentPatientService } from '../../../core/auth/current-patient';
import { ToastService } from '../../../core/toast/toast.service';
import { BLOOD_SUGAR_TEXT, keptText, ruleText } from '../../../shared/input-rules/input-rules';
import { RefusalNotice } from '../../../shared/input-rules/text-rule.directive';
import { errorStatus, runSheetSave } from '../../../shared/sheet-save/sheet-save';
import { ENTRY_SHEET_IMPORTS } from '../entry-sheets/entry-sheet-imports';
import { createdOnText, dayDateText, VITAL_DAYS, VitalDay } from '../vital-dates';
import type { PatientId } from '../vital-readings';
import { SAVE_FAILED } from '../vital-sheet-options';
import {
  bloodSugarSaveBody,
  BloodSugarDayForm,
  type BloodSugarSaveBody,
  dayFormOf,
  emptyDayForm,
  sameReadings,
  SHOWN_SLOTS,
  ShownSlot,
  slotHints,
} from './blood-sugar-day';
import { startHookWork } from '../../../core/hooks/hook-work';

/** Where the chosen day's record stands; only a day that has answered may be saved. */
type DayLoad = 'loading' | 'loaded' | 'failed';

const LOAD_FAILED = 'Error in fetching data. Please try again';

/**
 * The "ADD BLOOD SUGAR" sheet (also the page of its own route): loads the chosen day's
 * record, shows four of its ten slots and saves the whole day back, keeping the six it hides.
 */
@Component({
  selector: 'app-blood-sugar',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: ENTRY_SHEET_IMPORTS,
  templateUrl: './blood-sugar.page.html',
  styleUrl: './blood-sugar.page.scss',
})
export class BloodSugarPage implements OnInit {
  private readonly _patientService = inject(PatientService);
  private readonly currentPatient = inject(CurrentPatientService);
  private readonly toastService = inject(ToastService);
  /** Absent on the route's page: there is no sheet to close. */
  private readonly sheetModal = inject(IonModalToken, { optional: true });
  private readonly destroyRef = inject(DestroyRef);

  protected readonly days = VITAL_DAYS;
  protected readonly slots = SHOWN_SLOTS;
  protected readonly patientId = signal<PatientId | null>(null);
  protected readonly day = signal<VitalDay>('today');
  protected readonly textRule = BLOOD_SUGAR_TEXT;
  /** Why a field just refused a key. */
  protected readonly refusal = new RefusalNotice<ShownSlot>();
  protected readonly form = signal<BloodSugarDayForm>(emptyDayForm());
  protected readonly load = signal<DayLoad>('loading');
  protected readonly changed = signal(false);
  protected readonly busy = signal(false);

  /** A short hint under each field whose value no body can show. */
  protected readonly hints = computed(() => slotHints(this.form().fields));
  protected readonly canSave = computed(
    () =>
      this.patientId() !== null &&
      this.load() === 'loaded' &&
      this.changed() &&
      !this.busy() &&
      Object.values(this.hints()).every((hint) => hint === null),
  );

  /** Each request names the day it loads; a newer one withdraws the one before it. */
  private readonly dayLoads = new Subject<VitalDay>();

  ngOnInit(): void {
    startHookWork('BloodSugarPage', this.initAsync());
  }

  private async initAsync(): Promise<void> {
    this.dayLoads
      .pipe(
        tap(() => {
          this.form.set(emptyDayForm());
          this.changed.set(false);
          this.load.set('loading');
        }),
        switchMap((day) => this.fetchDay(day)),
        takeUntilDestroyed(this.destroyRef),
      )
      .subscribe((form) => {
        // What was typed while the day was on its way is replaced, so nothing is changed yet.
        this.changed.set(false);
        if (form) {
          this.form.set(form);
          this.load.set('loaded');
        } else {
          this.load.set('failed');
          void this.toastService.presentErrorToastMsg(LOAD_FAILED);
        }
      });

    const patientId = await this.currentPatient.id();
    if (patientId === null || this.destroyRef.destroyed) return;
    this.patientId.set(patientId);
    this.dayLoads.next(this.day());
  }

  /** The day's form; an answer without a record is a new day; null when nothing answered. */
  private fetchDay(day: VitalDay) {
    const patientId = this.patientId();
    if (patientId === null) return of(null);
    return this._patientService.getBloodSugar(patientId, dayDateText(day)).pipe(
      map((reply) => (isEnvelope(reply) ? dayFormOf(reply.data) : null)),
      catchError((error: unknown) => {
        console.error('Blood-sugar day not loaded', errorStatus(error));
        return of(null);
      }),
    );
  }

  segmentChanged(event: Event): void {
    const value = (event as CustomEvent<{ value?: unknown }>).detail?.value;
    if (value !== 'today' && value !== 'yesterday' && value !== 'daybefore') return;
    if (value === this.day()) return;
    this.day.set(value);
    if (this.patientId() !== null) this.dayLoads.next(value);
  }

  retry(): void {
    if (this.patientId() !== null) this.dayLoads.next(this.day());
  }

  onInput(slot: ShownSlot, event: Event): void {
    const target = event.target as HTMLInputElement | null;
    const typed = (event as CustomEvent<{ value?: string | null }>).detail?.value ?? target?.value;
    // A change the rule refuses (a key, a paste) leaves the field as it was.
    const kept = keptText(this.form().fields[slot], typed, BLOOD_SUGAR_TEXT);
    if (kept !== (typed ?? '')) this.refusal.show(slot, ruleText(BLOOD_SUGAR_TEXT));
    else this.refusal.hide(slot);
    if (target && target.value !== kept) target.value = kept;
    this.form.update((form) => ({ ...form, fields: { ...form.fields, [slot]: kept } }));
    this.changed.set(true);
  }

  save(): void {
    const patientId = this.patientId();
    if (!this.canSave() || patientId === null) return;
    const body = bloodSugarSaveBody({
      form: this.form(),
      patientId,
      createdon: createdOnText(this.day()),
    });
    runSheetSave({
      request: this._patientService.patientBloodSugar(body),
      busy: this.busy,
      destroyRef: this.destroyRef,
      toastService: this.toastService,
      successText: 'Blood sugar saved successfully',
      failureText: SAVE_FAILED,
      what: 'Blood sugar',
      saved: () => {
        if (this.sheetModal) void this.sheetModal.dismiss(body);
        // The page stays: load the day again so that a further save corrects the record it has
        // just made instead of making a second one.
        else this.dayLoads.next(this.day());
      },
      ...(body.bloodsugarid === 0
        ? { verifyAfterLoss: () => this.dayHolds(this.day(), patientId, body) }
        : {}),
    });
  }

  /** Whether the day, read again, now has a record holding what a lost save sent: it was stored. */
  private dayHolds(day: VitalDay, patientId: PatientId, sent: BloodSugarSaveBody) {
    return this.fetchDay(day).pipe(
      map((form) => {
        if (!form || form.recordId <= 0) return false;
        const stored = bloodSugarSaveBody({
          form,
          patientId,
          createdon: sent.createdon,
        });
        return sameReadings(stored, sent);
      }),
    );
  }

  dismiss(): void {
    void this.sheetModal?.dismiss(undefined, 'cancel');
  }
}

/** A reply of the back end's own shape (an HTML page or an empty body is not one). */
function isEnvelope(reply: unknown): reply is { isSuccess: boolean; data?: unknown } {
  return (
    !!reply &&
    typeof reply === 'object' &&
    typeof (reply as { isSuccess?: unknown }).isSuccess === 'boolean'
  );
}
