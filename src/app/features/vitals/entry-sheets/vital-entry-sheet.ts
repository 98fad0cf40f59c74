import { computed, DestroyRef, Directive, inject, OnInit, signal, input } from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { IonModalToken } from '@ionic/angular/ion-modal-token';
import { map, Observable } from 'rxjs';
import { PatientService } from '../../../core/api/patient.service';
import { CurrentPatientService } from '../../../core/auth/current-patient';
import { ToastService } from '../../../core/toast/toast.service';
import { isDigitOrPointKey, keptText, ruleText } from '../../../shared/input-rules/input-rules';
import { RefusalNotice } from '../../../shared/input-rules/text-rule.directive';
import { errorStatus, runSheetSave } from '../../../shared/sheet-save/sheet-save';
import { createdOnText, entrySheetDayFor, VITAL_DAYS, VitalDay } from '../vital-dates';
import {
  ENTRY_KIND_FIELDS,
  entryFormOf,
  entryHints,
  entrySaveBody,
  EntryKind,
  firstListed,
  PatientId,
  VitalSaveBody,
} from '../vital-readings';
import { SAVE_FAILED } from '../vital-sheet-options';
import { startHookWork } from '../../../core/hooks/hook-work';
import { sameMoment } from '../../../core/dates/same-moment';

/** One value field of a sheet. */
export interface EntryField {
  placeholder: string;
  /** The unit shown after the field; `fahrenheit` shows a raised "o" and "F". */
  unit: string | 'fahrenheit';
  /** The keypad the phone offers. */
  inputmode: 'tel' | 'decimal';
}

/** What a member of the family shows and does differently. */
export interface EntrySheetConfig {
  kind: EntryKind;
  addTitle: string;
  editTitle: string;
  fields: readonly EntryField[];
  /** Only digits and "." are taken from the keyboard. */
  keyFilter: boolean;
  successText: string;
}

/**
 * The behaviour shared by the five vital entry sheets: add (with `addData`) or correct the
 * kind's latest reading, for today or one of the two days before, and close with true once
 * the back end has saved it.
 */
@Directive()
export abstract class VitalEntrySheet implements OnInit {
  /** "add" opens the sheet to add a reading; absent or empty, it corrects the latest one. */
  readonly addData = input<string | null>();

  protected abstract readonly config: EntrySheetConfig;
  /** The kind's list of readings, newest first. */
  protected abstract readLatest(patientId: PatientId): Observable<unknown>;
  /** The kind's save call. */
  protected abstract saveReading(body: VitalSaveBody): Observable<unknown>;

  protected readonly _patientService = inject(PatientService);
  private readonly currentPatient = inject(CurrentPatientService);
  protected readonly toastService = inject(ToastService);
  private readonly sheetModal = inject(IonModalToken, { optional: true });
  private readonly destroyRef = inject(DestroyRef);

  protected readonly days = VITAL_DAYS;
  protected readonly patientId = signal<PatientId | null>(null);
  protected readonly readingId = signal(0);
  protected readonly values = signal<string[]>([]);
  protected readonly day = signal<VitalDay>('today');
  protected readonly touched = signal(false);
  protected readonly busy = signal(false);

  protected readonly title = computed(() =>
    this.readingId() > 0 ? this.config.editTitle : this.config.addTitle,
  );
  /** A short hint under each field whose value no body can show. */
  protected readonly hints = computed(() => entryHints(this.config.kind, this.values()));
  protected readonly textRule = computed(() => ENTRY_KIND_FIELDS[this.config.kind].rule);
  /** Why a field just refused a key. */
  protected readonly refusal = new RefusalNotice<number>();
  protected readonly canLog = computed(
    () =>
      this.patientId() !== null &&
      this.touched() &&
      !this.busy() &&
      this.values().length === this.config.fields.length &&
      this.values().every((v) => v.length > 0) &&
      this.hints().every((hint) => hint === null),
  );

  ngOnInit(): void {
    startHookWork('VitalEntrySheet', this.initAsync());
  }

  private async initAsync(): Promise<void> {
    this.values.set(this.config.fields.map(() => ''));
    const patientId = await this.currentPatient.id();
    if (patientId === null || this.destroyRef.destroyed) return;
    this.patientId.set(patientId);
    if (!this.addData()) this.loadLatest(patientId);
  }

  private loadLatest(patientId: PatientId): void {
    this.readLatest(patientId)
      .pipe(takeUntilDestroyed(this.destroyRef))
      .subscribe({
        next: (reply) => {
          const form = entryFormOf(this.config.kind, firstListed(reply));
          if (!form) return;
          this.readingId.set(form.id);
          this.values.set(form.values);
          this.day.set(entrySheetDayFor(form.createdOn));
        },
        error: (error: unknown) => console.error('Latest reading not loaded', errorStatus(error)),
      });
  }

  /** Any tap on the day selector or key press in a field. */
  enable(): void {
    this.touched.set(true);
  }

  segmentChanged(event: Event): void {
    const value = (event as CustomEvent<{ value?: unknown }>).detail?.value;
    if (value === 'today' || value === 'yesterday' || value === 'daybefore') this.day.set(value);
  }

  /** Key filter of the oxygen sheet; every key press also counts as touching the sheet. */
  inputValidation(event: KeyboardEvent, index = 0): void {
    this.enable();
    if (this.config.keyFilter && !isDigitOrPointKey(event.key)) {
      event.preventDefault();
      this.refusal.show(index, ruleText(this.textRule()));
    }
  }

  /** A change the field's rule refuses (a key, a paste) leaves the field as it was. */
  onInput(index: number, event: Event): void {
    const target = event.target as HTMLInputElement | null;
    const typed = (event as CustomEvent<{ value?: string | null }>).detail?.value ?? target?.value;
    const previous = this.values()[index] ?? '';
    const rule = ENTRY_KIND_FIELDS[this.config.kind].rule;
    const kept = keptText(previous, typed, rule);
    if (kept !== (typed ?? '')) this.refusal.show(index, ruleText(rule));
    else this.refusal.hide(index);
    if (target && target.value !== kept) target.value = kept;
    this.enable();
    this.values.update((values) => values.map((v, i) => (i === index ? kept : v)));
  }

  log(): void {
    const patientId = this.patientId();
    if (!this.canLog() || patientId === null) return;
    const body = entrySaveBody(this.config.kind, {
      id: this.readingId(),
      patientId,
      values: this.values(),
      createdon: createdOnText(this.day()),
    });
    if (!body) {
      void this.toastService.presentErrorToastMsg(SAVE_FAILED);
      return;
    }
    const sent = this.values();
    const isCreate = this.readingId() === 0;
    runSheetSave({
      request: this.saveReading(body),
      busy: this.busy,
      destroyRef: this.destroyRef,
      toastService: this.toastService,
      successText: this.config.successText,
      failureText: SAVE_FAILED,
      what: 'Reading',
      saved: () => void this.sheetModal?.dismiss(true),
      ...(isCreate
        ? {
            verifyAfterLoss: () =>
              this.readLatest(patientId).pipe(
                map((reply) =>
                  isSameReading(
                    entryFormOf(this.config.kind, firstListed(reply)),
                    sent,
                    body.createdon,
                  ),
                ),
              ),
          }
        : {}),
    });
  }

  dismiss(): void {
    void this.sheetModal?.dismiss(undefined, 'cancel');
  }
}

/** Whether the latest stored reading is the one just sent: the same values at the same moment. */
export function isSameReading(
  latest: { values: string[]; createdOn: unknown } | null,
  values: readonly string[],
  createdOn: string,
): boolean {
  if (!latest || latest.values.length !== values.length) return false;
  if (!latest.values.every((v, i) => v !== '' && Number(v) === Number(values[i]))) return false;
  return sameMoment(latest.createdOn, createdOn);
}
