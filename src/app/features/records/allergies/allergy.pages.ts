/*
 * Shows one family's allergy list with adding and deleting, through pages that share an abstract
 * class and a template. Once the current patient's id has resolved, load() sends it into a subject
 * whose stream fetches the list and fills the rows. Closing the add sheet leads back to load(),
 * and a delete passes load() on as its callback, so the list is fetched again rather than patched
 * locally.
 */
import { ChangeDetectionStrategy, Component, DestroyRef, inject, signal } from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { Router } from '@angular/router';
import { Subject, catchError, of, switchMap } from 'rxjs';
import { PatientService } from '../../../core/api/patient.service';
import { CurrentPatientService } from '../../../core/auth/current-patient';
import type { AllergyRecord } from '../../../core/records/allergies';
import { ToastService } from '../../../core/toast/toast.service';
import { HistorySheetsService, backToProfile, runDelete } from '../history/history-kit';
import { HistoryListComponent, HistoryRow } from '../history/history-list.component';
import { reactionsLine, records, replyData, statusView } from '../history/history-rules';
import { AllergyFamilySetting, DRUG, ENVIRONMENT, FOOD } from './allergy-families';
import { textOf } from '../../../core/records/read';

/**
 * The id field differs by family, so it is read through setting.recordId: with FOOD, a record
 * whose food_id is 12 gets key 12. That key comes back as the id in remove().
 */
export function allergyRows(data: unknown, setting: AllergyFamilySetting): HistoryRow[] {
  return records<AllergyRecord>(data).map((r) => ({
    key: Number(r[setting.recordId]),
    title: textOf(r.allergen),
    titleStatus: statusView(r.status),
    line: reactionsLine(r.reactions),
  }));
}

/** One family's allergy list; the three screens differ only in their setting. */
abstract class AllergyListPage {
  /**
   * Assigned by the subclass after the constructor below has run. The callbacks there read it only
   * when a load arrives, by which time it is set.
   */
  protected abstract readonly setting: AllergyFamilySetting;

  private readonly _patientService = inject(PatientService);
  private readonly currentPatient = inject(CurrentPatientService);
  private readonly sheets = inject(HistorySheetsService);
  private readonly toastService = inject(ToastService);
  private readonly router = inject(Router);
  private readonly destroyRef = inject(DestroyRef);

  /**
   * Null until the id has resolved. Meanwhile the list gets ready as false and add() returns at
   * once.
   */
  protected readonly patient = signal<number | null>(null);
  /**
   * Starts true so that the wait for the patient id already counts as loading.
   */
  protected readonly loading = signal(true);
  protected readonly rows = signal<HistoryRow[]>([]);
  private readonly loads = new Subject<number>();

  constructor() {
    // switchMap drops a request still running when a new load arrives, so an older reply cannot
    // overwrite newer rows. catchError sits on the inner request because an error reaching the
    // outer stream would end it, and later loads would do nothing.
    this.loads
      .pipe(
        switchMap((patient) =>
          this.setting.list(this._patientService, patient).pipe(catchError(() => of(null))),
        ),
        takeUntilDestroyed(this.destroyRef),
      )
      .subscribe((reply) => {
        // A failed request arrives here as null and takes the same path, so loading is cleared in
        // that case too.
        this.rows.set(allergyRows(replyData(reply), this.setting));
        this.loading.set(false);
      });
    // The subscription above has to exist before load() sends a value, because a Subject does not
    // replay.
    void this.currentPatient.id().then((id) => {
      this.patient.set(id);
      this.load();
    });
  }

  private load(): void {
    const patient = this.patient();
    // Cleared before the request, so old rows do not linger during a reload or when there is no
    // patient.
    this.rows.set([]);
    if (patient === null) {
      this.loading.set(false);
      return;
    }
    this.loading.set(true);
    this.loads.next(patient);
  }

  protected back(): void {
    backToProfile(this.router);
  }

  protected async add(): Promise<void> {
    if (this.patient() === null) return;
    // Imported on demand, which keeps the sheets and their form controls out of this page's static
    // imports.
    const sheets = await import('./allergy-sheets');
    const sheet =
      this.setting.family === 'food'
        ? sheets.FoodAllergyComponent
        : this.setting.family === 'drug'
          ? sheets.DrugAllergySheetComponent
          : sheets.EnvironmentAllergyComponent;
    await this.sheets.sheet(sheet);
    // Every close reloads, saved or not.
    this.load();
  }

  protected async remove(id: number): Promise<void> {
    // Nothing is sent unless the user confirms.
    if (!(await this.sheets.confirmDelete())) return;
    runDelete({
      request: this.setting.remove(this._patientService, id),
      destroyRef: this.destroyRef,
      toastService: this.toastService,
      successText: this.setting.deletedText,
      deleted: () => this.load(),
    });
  }
}

/**
 * Each page resolves these names on its own instance, so setting.title gives that family's title.
 */
const TEMPLATE = `<app-history-list
  [title]="setting.title"
  [rows]="rows()"
  [loading]="loading()"
  [ready]="patient() !== null"
  (back)="back()"
  (add)="add()"
  (remove)="remove($event)"
></app-history-list>`;

@Component({
  selector: 'app-allergies',
  imports: [HistoryListComponent],
  template: TEMPLATE,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class AllergiesPage extends AllergyListPage {
  protected readonly setting = FOOD;
}

@Component({
  selector: 'app-drug-allergy',
  imports: [HistoryListComponent],
  template: TEMPLATE,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class DrugAllergyPage extends AllergyListPage {
  protected readonly setting = DRUG;
}

@Component({
  selector: 'app-environment-allergy',
  imports: [HistoryListComponent],
  template: TEMPLATE,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class EnvironmentAllergyPage extends AllergyListPage {
  protected readonly setting = ENVIRONMENT;
}
