import { computed, DestroyRef, Directive, inject, Input, OnInit, signal } from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { IonModalToken } from '@ionic/angular/ion-modal-token';
import { Observable } from 'rxjs';
import { isOk } from '../../../core/api/api-reply';
import { PatientService } from '../../../core/api/patient.service';
import { StorageService } from '../../../core/storage/storage.service';
import { ToastService } from '../../../core/toast/toast.service';
import { createdOnText, entrySheetDayFor, VITAL_DAYS, VitalDay } from '../vital-dates';
import { applyTextRule, isDigitOrPointKey } from '../vital-inputs';
import {
  ENTRY_KIND_FIELDS,
  entryFormOf,
  entrySaveBody,
  EntryKind,
  firstListed,
  PatientId,
  VitalSaveBody,
} from '../vital-readings';
import { SAVE_FAILED } from '../vital-sheet-options';

/** One value field of a sheet. */
export interface EntryField {
  placeholder: string;
  /** The unit shown after the field; `fahrenheit` shows a raised "o" and "F". */
  unit: string | 'fahrenheit';
  /** The keypad the phone offers. */
  inputmode: 'tel' | 'decimal';
  maxlength: number | null;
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
  @Input() addData?: string | null;

  protected abstract readonly config: EntrySheetConfig;
  /** The kind's list of readings, newest first. */
  protected abstract readLatest(patientId: PatientId): Observable<unknown>;
  /** The kind's save call. */
  protected abstract saveReading(body: VitalSaveBody): Observable<unknown>;

  protected readonly _patientService = inject(PatientService);
  protected readonly storage = inject(StorageService);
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
  protected readonly canLog = computed(
    () =>
      this.patientId() !== null &&
      this.touched() &&
      !this.busy() &&
      this.values().length === this.config.fields.length &&
      this.values().every((v) => v.length > 0),
  );

  async ngOnInit(): Promise<void> {
    this.values.set(this.config.fields.map(() => ''));
    const patientId = await this.storage.get<PatientId>('solvaneUserId');
    if (patientId === null || patientId === undefined || patientId === '') return;
    this.patientId.set(patientId);
    if (!this.addData) this.loadLatest(patientId);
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
  inputValidation(event: KeyboardEvent): void {
    this.enable();
    if (this.config.keyFilter && !isDigitOrPointKey(event.key)) event.preventDefault();
  }

  /** Keeps only what the field may hold, also for pasted text and keyboards that report no key. */
  onInput(index: number, event: Event): void {
    const target = event.target as HTMLInputElement | null;
    const typed = (event as CustomEvent<{ value?: string | null }>).detail?.value ?? target?.value;
    const kept = applyTextRule(typed ?? '', ENTRY_KIND_FIELDS[this.config.kind].rule);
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
    this.busy.set(true);
    this.saveReading(body)
      .pipe(takeUntilDestroyed(this.destroyRef))
      .subscribe({
        next: (reply) => {
          this.busy.set(false);
          if (isOk(reply)) {
            void this.toastService.presentToastMsg(this.config.successText);
            void this.sheetModal?.dismiss(true);
          } else {
            void this.toastService.presentErrorToastMsg(SAVE_FAILED);
          }
        },
        error: (error: unknown) => {
          console.error('Reading not saved', errorStatus(error));
          this.busy.set(false);
          void this.toastService.presentErrorToastMsg(SAVE_FAILED);
        },
      });
  }

  dismiss(): void {
    void this.sheetModal?.dismiss(undefined, 'cancel');
  }
}

/** The HTTP status of a failure, for the console; never the request or its body. */
export function errorStatus(error: unknown): number | string {
  if (error && typeof error === 'object' && 'status' in error) {
    return (error as { status: number }).status;
  }
  return error instanceof Error ? error.name : typeof error;
}
