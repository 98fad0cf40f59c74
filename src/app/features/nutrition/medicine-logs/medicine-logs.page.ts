/*
 * Shows a patient's medicine doses for a chosen day and records whether each was taken. Day
 * choices are pushed into one stream of loads, whose latest good reply replaces the dose list, and
 * the groups are computed from that list. A toggle changes the list at once, is marked pending
 * while the update runs, and is then either announced to the rest of the app or undone. Nothing is
 * loaded until the patient id has been read.
 */
import {
  ChangeDetectionStrategy,
  Component,
  computed,
  DestroyRef,
  inject,
  signal,
} from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { IonContent } from '@ionic/angular/ion-content';
import { IonLabel } from '@ionic/angular/ion-label';
import { IonSegment } from '@ionic/angular/ion-segment';
import { IonSegmentButton } from '@ionic/angular/ion-segment-button';
import { IonToggle } from '@ionic/angular/ion-toggle';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { catchError, EMPTY, Subject, switchMap } from 'rxjs';
import { isOk } from '../../../core/api/api-reply';
import { PatientService } from '../../../core/api/patient.service';
import { CurrentPatientService } from '../../../core/auth/current-patient';
import { GlobalObjectDataService } from '../../../core/events/global-object-data.service';
import type { MedicineDoseRecord } from '../../../core/records/medicines';
import { ToastService } from '../../../core/toast/toast.service';
import { DAY_CHOICES, getDayAsString, isDayChoice, type DayChoice } from '../day-choice';
import { injectGoBack } from '../go-back';
import { groupByDoseType, type DoseGroup } from './medicine-groups';
import { PageHeaderComponent } from '../../../shared/page-header/page-header.component';

export const MEDICINE_SAVED = 'Medicine Log success';
export const MEDICINE_FAILED = 'Please try again';

/** The doses of one of three days, grouped by dose type, each with a taken toggle. */
@Component({
  selector: 'app-medicine-logs',
  imports: [
    PageHeaderComponent,
    IonToolbar,
    IonContent,
    IonSegment,
    IonSegmentButton,
    IonLabel,
    IonToggle,
  ],
  templateUrl: './medicine-logs.page.html',
  styleUrl: './medicine-logs.page.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class MedicineLogsPage {
  private readonly _patientService = inject(PatientService);
  private readonly currentPatient = inject(CurrentPatientService);
  private readonly globalObjectDataService = inject(GlobalObjectDataService);
  private readonly toastService = inject(ToastService);
  private readonly destroyRef = inject(DestroyRef);
  protected readonly back = injectGoBack();

  protected readonly days = DAY_CHOICES;
  protected readonly segment = signal<DayChoice>('today');
  private readonly doses = signal<MedicineDoseRecord[]>([]);
  /**
   * Derived from doses, so a new load and a single changed toggle both reach the groups without
   * further code.
   */
  protected readonly groups = computed<DoseGroup[]>(() => groupByDoseType(this.doses()));
  /** Doses whose update is on its way: their toggle waits for the answer. */
  protected readonly pending = signal<ReadonlySet<number>>(new Set());
  private patientId: number | null = null;
  /**
   * Carries day strings. switchMap drops the running request when a newer day arrives, and the
   * inner catchError keeps one failure from ending the stream for later days.
   */
  private readonly loads = new Subject<string>();

  constructor() {
    // Only the reply for the latest chosen day draws; a failed load keeps the shown list.
    this.loads
      .pipe(
        switchMap((day) =>
          this._patientService
            .GetPatientMedicineTracker(this.patientId!, day)
            .pipe(catchError(() => EMPTY)),
        ),
        takeUntilDestroyed(this.destroyRef),
      )
      .subscribe((reply) => {
        // A reply without success or without an array leaves the shown list alone; an empty array
        // counts as an answer and clears it.
        if (isOk(reply) && Array.isArray(reply.data)) {
          this.doses.set((reply.data as unknown[]).filter(isDose));
        }
      });
    // Started after the subscription above, because a Subject does not keep values for late
    // subscribers.
    void this.start();
  }

  private async start(): Promise<void> {
    this.patientId = await this.currentPatient.id();
    if (this.patientId !== null) this.loads.next(getDayAsString('today'));
  }

  segmentChanged(event: Event): void {
    const value = (event as CustomEvent<{ value?: unknown }>).detail?.value;
    // A missing or unknown segment value falls back to today, so the request always has a valid
    // day.
    const day: DayChoice = isDayChoice(value) ? value : 'today';
    this.segment.set(day);
    if (this.patientId !== null) this.loads.next(getDayAsString(day));
  }

  toggle(dose: MedicineDoseRecord, event: Event): void {
    const checked = (event as CustomEvent<{ checked?: boolean }>).detail?.checked === true;
    const previous = dose.is_taken === true;
    // An event that only repeats the known state sends nothing. A missing is_taken counts as not
    // taken, so switching such a dose off is no change.
    if (checked === previous) return;
    // The list changes before the answer so that a refusal has something to undo; otherwise
    // putting back the previous value would change nothing and a bound toggle would keep the
    // user's position.
    this.setTaken(dose.track_id, checked);
    this.mark(dose.track_id, true);
    this._patientService
      .UpdateMedicalTrack_log(dose.track_id, checked)
      .pipe(takeUntilDestroyed(this.destroyRef))
      .subscribe({
        next: (reply) => {
          this.mark(dose.track_id, false);
          if (isOk(reply)) {
            void this.toastService.presentToastMsg(MEDICINE_SAVED);
            // Announced only after the back end accepted the update, so listeners do not react to
            // a change that is later undone.
            this.globalObjectDataService.publishisIsMedicineTaken({ changes: true });
          } else this.refused(dose.track_id, previous);
        },
        error: () => {
          this.mark(dose.track_id, false);
          this.refused(dose.track_id, previous);
        },
      });
  }

  /** The back end did not take the change: the toggle goes back to what it stores. */
  private refused(trackId: number, previous: boolean): void {
    this.setTaken(trackId, previous);
    void this.toastService.presentErrorToastMsg(MEDICINE_FAILED);
  }

  private setTaken(trackId: number, taken: boolean): void {
    // Builds a new array and a new record for the match, since a signal set to the same reference
    // notifies nobody. An id that is not in the list, as after a change of day, leaves the doses
    // as they were.
    this.doses.update((list) =>
      list.map((d) => (d.track_id === trackId ? { ...d, is_taken: taken } : d)),
    );
  }

  private mark(trackId: number, on: boolean): void {
    this.pending.update((set) => {
      // Copied for the same reason: changing the set in place and returning it would count as no
      // change.
      const next = new Set(set);
      if (on) next.add(trackId);
      else next.delete(trackId);
      return next;
    });
  }
}

function isDose(value: unknown): value is MedicineDoseRecord {
  // Only the presence of track_id is checked, since updates are matched by it; other fields may
  // still be missing, and grouping copes with a missing dose_type.
  return !!value && typeof value === 'object' && 'track_id' in value;
}
