import { Location } from '@angular/common';
import { DestroyRef, Directive, inject, OnInit, signal } from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { Router } from '@angular/router';
import { AlertController } from '@ionic/angular/alert-controller';
import { Platform } from '@ionic/angular/platform';
import { catchError, EMPTY, Observable, Subject, switchMap, tap } from 'rxjs';
import { ApiReply, isOk } from '../../../core/api/api-reply';
import { PatientService } from '../../../core/api/patient.service';
import { CurrentPatientService } from '../../../core/auth/current-patient';
import { DateDiffService } from '../../../core/dates/date-diff.service';
import { minutesToTime } from '../../../core/dates/minutes-to-time';
import { GlobalObjectDataService } from '../../../core/events/global-object-data.service';
import { ToastService } from '../../../core/toast/toast.service';
import { goBack } from '../../devices/go-back';
import { canDelete, DeleteRule, nightLabel, shown, stepsTime } from './history-rules';

type Row = Record<string, unknown>;

/** One row as the list draws it. */
export interface WeekLogRow {
  key: number;
  id: unknown;
  source: string | null;
  /** The value text; `fahrenheit` adds a raised "o" and "F". */
  heading: string;
  time: string;
  deletable: boolean;
}

/** What one history list shows and calls. */
export interface WeekLogsMember {
  title: string;
  list: (service: PatientService, patientId: number) => Observable<unknown>;
  heading: (row: Row) => string;
  fahrenheit?: boolean;
  /** The time text; the reading's `dateDiff` when absent. */
  time?: (row: Row, dates: DateDiffService) => string;
  /** The row start: the reading's source badge, or the platform's health-store icon. */
  badge: 'source' | 'platform';
  /** Lists without deletes leave these out. */
  remove?: {
    idField: string;
    rule: DeleteRule;
    request: (service: PatientService, id: number) => Observable<unknown>;
    toast: string;
  };
  /** The animation above "No data". */
  emptyAnimation?: string;
  /** The steps list reloads when the health store saved data. */
  reloadOnHealthData?: boolean;
}

/** Confirms a delete: "Confirm!" / "Are you sure want to delete ?"; true on Yes only. */
export async function confirmDelete(alerts: AlertController): Promise<boolean> {
  const alert = await alerts.create({
    header: 'Confirm!',
    message: 'Are you sure want to delete ?',
    buttons: [
      { text: 'No', role: 'cancel' },
      { text: 'Yes', role: 'confirm' },
    ],
  });
  await alert.present();
  const { role } = await alert.onDidDismiss();
  return role === 'confirm';
}

/** The reply's list of objects, or an empty list (the list calls do not test `isSuccess`). */
export function replyRows(reply: unknown): Row[] {
  const data = reply && typeof reply === 'object' ? (reply as ApiReply).data : null;
  return Array.isArray(data)
    ? (data.filter((r) => r !== null && typeof r === 'object') as Row[])
    : [];
}

/**
 * The history lists of the vitals: the whole list in the server's order, a confirmed delete of an
 * entry made in the app, then a reload. A later load replaces an earlier one still on its way.
 */
@Directive()
export abstract class WeekLogsScreen implements OnInit {
  protected abstract readonly member: WeekLogsMember;

  protected readonly _patientService = inject(PatientService);
  private readonly currentPatient = inject(CurrentPatientService);
  private readonly alertController = inject(AlertController);
  private readonly toastService = inject(ToastService);
  private readonly dates = inject(DateDiffService);
  private readonly events = inject(GlobalObjectDataService);
  private readonly router = inject(Router);
  private readonly location = inject(Location);
  private readonly destroyRef = inject(DestroyRef);
  protected readonly isIos = inject(Platform).is('ios');

  private patientId: number | null = null;
  private readonly loads = new Subject<number>();
  private alive = true;

  protected readonly weekList = signal<WeekLogRow[]>([]);

  constructor() {
    this.destroyRef.onDestroy(() => (this.alive = false));
    this.loads
      .pipe(
        tap(() => this.weekList.set([])),
        switchMap((id) =>
          this.member.list(this._patientService, id).pipe(
            catchError((error: unknown) => {
              console.error('History list not loaded', error instanceof Error ? error.message : '');
              return EMPTY;
            }),
          ),
        ),
        takeUntilDestroyed(),
      )
      .subscribe((reply) => this.weekList.set(replyRows(reply).map((r, i) => this.toRow(r, i))));
  }

  async ngOnInit(): Promise<void> {
    this.patientId = await this.currentPatient.id();
    if (this.patientId === null || !this.alive) return;
    this.getPatientWeeklogs();
    if (this.member.reloadOnHealthData) {
      this.events
        .getHealthDataSavedObservable()
        .pipe(takeUntilDestroyed(this.destroyRef))
        .subscribe((notice) => {
          if (notice?.changes === true) this.getPatientWeeklogs();
        });
    }
  }

  getPatientWeeklogs(): void {
    if (this.patientId !== null) this.loads.next(this.patientId);
  }

  private toRow(row: Row, index: number): WeekLogRow {
    const remove = this.member.remove;
    const source = typeof row['from_source'] === 'string' ? row['from_source'] : null;
    return {
      key: index,
      id: remove ? row[remove.idField] : null,
      source,
      heading: this.member.heading(row),
      time: this.member.time
        ? this.member.time(row, this.dates)
        : this.dates.dateDiff(shown(row['created_on'])),
      deletable: !!remove && canDelete(remove.rule, row['from_source']),
    };
  }

  async delete(row: WeekLogRow): Promise<void> {
    const remove = this.member.remove;
    const id = Number(row.id);
    if (!remove || !Number.isFinite(id)) return;
    if (!(await confirmDelete(this.alertController)) || !this.alive) return;
    remove
      .request(this._patientService, id)
      .pipe(takeUntilDestroyed(this.destroyRef))
      .subscribe({
        next: (reply) => {
          if (isOk(reply)) {
            void this.toastService.presentToastMsg(remove.toast);
            this.getPatientWeeklogs();
          } else void this.toastService.presentErrorToastMsg('Please try again');
        },
        error: () => void this.toastService.presentErrorToastMsg('Please try again'),
      });
  }

  back(): void {
    goBack(this.router, this.location);
  }
}

/** The heading texts of the members. */
export const headings = {
  bp: (r: Row) => `${shown(r['systolic_mmhg'])} / ${shown(r['dystolic_mmhg'])} mmHg`,
  rr: (r: Row) => `${shown(r['bmp'])} CPM`,
  spo: (r: Row) => `${shown(r['value'])} %`,
  hr: (r: Row) => `${shown(r['heart_rate'])} BPM`,
  tmp: (r: Row) => `${shown(r['temp_f'])} `,
  steps: (r: Row) => `${shown(r['steps_count'])} steps`,
  sleep: (r: Row) => minutesToTime(r['hours'] as number | string | null | undefined),
};

export const times = {
  steps: (r: Row) => stepsTime(r),
  sleep: (r: Row) => nightLabel(r['start_date']),
};
