import { Directive, inject } from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { Platform } from '@ionic/angular/platform';
import { Observable } from 'rxjs';
import { ApiReply } from '../../../core/api/api-reply';
import { PatientService } from '../../../core/api/patient.service';
import { DateDiffService } from '../../../core/dates/date-diff.service';
import { minutesToTime } from '../../../core/dates/minutes-to-time';
import { GlobalObjectDataService } from '../../../core/events/global-object-data.service';
import { canDelete, DeleteRule, nightLabel, stepsTime } from './history-rules';
import { LogListScreen } from './log-list-screen';
import { textOf } from '../../../core/records/read';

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

/** The reply's list of objects, or an empty list (the list calls do not test `isSuccess`). */
export function replyRows(reply: unknown): Row[] {
  const data = reply && typeof reply === 'object' ? (reply as ApiReply).data : null;
  return Array.isArray(data)
    ? (data.filter((r) => r !== null && typeof r === 'object') as Row[])
    : [];
}

/**
 * The history lists of the vitals: the whole list in the server's order, a confirmed delete of an
 * entry made in the app, then a reload.
 */
@Directive()
export abstract class WeekLogsScreen extends LogListScreen<WeekLogRow> {
  protected abstract readonly member: WeekLogsMember;

  private readonly events = inject(GlobalObjectDataService);
  protected readonly isIos = inject(Platform).is('ios');

  protected fetch(patientId: number): Observable<unknown> {
    return this.member.list(this._patientService, patientId);
  }

  protected rowsOf(reply: unknown): WeekLogRow[] {
    return replyRows(reply).map((r, i) => this.toRow(r, i));
  }

  protected loadFailed(error: unknown): void {
    console.error('History list not loaded', error instanceof Error ? error.message : '');
  }

  protected override started(): void {
    if (!this.member.reloadOnHealthData) return;
    this.events
      .getHealthDataSavedObservable()
      .pipe(takeUntilDestroyed(this.destroyRef))
      .subscribe((notice) => {
        if (notice?.changes === true) this.getPatientWeeklogs();
      });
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
        : this.dates.dateDiff(textOf(row['created_on'])),
      deletable: !!remove && canDelete(remove.rule, row['from_source']),
    };
  }

  async delete(row: WeekLogRow): Promise<void> {
    const remove = this.member.remove;
    if (!remove) return;
    await this.removeConfirmed(
      row.id,
      (id) => remove.request(this._patientService, id),
      remove.toast,
    );
  }
}

/** The heading texts of the members. */
export const headings = {
  bp: (r: Row) => `${textOf(r['systolic_mmhg'])} / ${textOf(r['dystolic_mmhg'])} mmHg`,
  rr: (r: Row) => `${textOf(r['bmp'])} CPM`,
  spo: (r: Row) => `${textOf(r['value'])} %`,
  hr: (r: Row) => `${textOf(r['heart_rate'])} BPM`,
  tmp: (r: Row) => `${textOf(r['temp_f'])} `,
  steps: (r: Row) => `${textOf(r['steps_count'])} steps`,
  sleep: (r: Row) => minutesToTime(r['hours'] as number | string | null | undefined),
};

export const times = {
  steps: (r: Row) => stepsTime(r),
  sleep: (r: Row) => nightLabel(r['start_date']),
};
