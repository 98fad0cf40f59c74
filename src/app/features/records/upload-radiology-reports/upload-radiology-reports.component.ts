/*
 * Creates a report with files, or edits a stored one when labData is given. The form is filled
 * first, then the current patient's family is loaded so that the report can be assigned to a
 * member; in edit mode the stored files are fetched as well. Setters replace the form signal, and
 * canSubmit checks it together with the tiles and busy flag from the UploadSheet base class.
 * submit() deals with removed files before it saves, and closes the sheet with the sent body.
 */
import {
  ChangeDetectionStrategy,
  Component,
  DestroyRef,
  OnInit,
  computed,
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
import { IonItem } from '@ionic/angular/ion-item';
import { IonList } from '@ionic/angular/ion-list';
import { IonSelect } from '@ionic/angular/ion-select';
import { IonSelectOption } from '@ionic/angular/ion-select-option';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { hasData, isOk } from '../../../core/api/api-reply';
import { CurrentPatientService } from '../../../core/auth/current-patient';
import type { FamilyMemberRecord } from '../../../core/records/family';
import type { InvestigationUpload, ReportRecord } from '../../../core/records/reports';
import { FileTilesComponent } from '../file-tiles/file-tiles.component';
import { LAB_REPORT_TYPE, PRESCRIPTION_TYPE, ReportForm, reportUploadBody } from '../record-bodies';
import { RecordDateFieldComponent } from '../record-date-field/record-date-field.component';
import { SHEET_DATE, dateText, localRecordTime } from '../record-dates';
import { pickedFiles, storedTiles } from '../sheet-files';
import { SheetFooterComponent } from '../sheet-footer/sheet-footer.component';
import { SAVE_FAILED, UploadSheet, wholeId } from '../upload-sheet';
import { startHookWork } from '../../../core/hooks/hook-work';

export { DELETE_FAILED, SAVE_FAILED } from '../upload-sheet';

const REPORT_TYPES = [
  { value: PRESCRIPTION_TYPE, name: 'Prescription' },
  { value: LAB_REPORT_TYPE, name: 'Lab Reports' },
];

/** Creates a prescription or lab report with its files, or edits one; closes with the saved body. */
@Component({
  selector: 'app-upload-radiology-reports',
  imports: [
    IonHeader,
    IonToolbar,
    IonTitle,
    IonButtons,
    IonButton,
    IonContent,
    IonList,
    IonItem,
    IonSelect,
    IonSelectOption,
    IonInput,
    FileTilesComponent,
    RecordDateFieldComponent,
    SheetFooterComponent,
  ],
  templateUrl: './upload-radiology-reports.component.html',
  styleUrl: '../upload-sheet.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class UploadRadiologyReportsComponent
  extends UploadSheet<InvestigationUpload>
  implements OnInit
{
  readonly patientId = input<number | string | null>();
  /**
   * Its presence decides the mode: with a record the sheet edits it, without one it creates a new
   * report.
   */
  readonly labData = input<ReportRecord | null>();

  private readonly currentPatient = inject(CurrentPatientService);
  private readonly destroyRef = inject(DestroyRef);

  protected readonly reportTypes = REPORT_TYPES;
  protected readonly sheetDate = SHEET_DATE;

  /**
   * An id of 0 means not set. For investigationid that marks a new report; the type, the member
   * and the patient must rise above 0 before submitting. The record date starts at the current
   * time, so a new report can be sent without picking one.
   */
  protected readonly form = signal<ReportForm>({
    investigationid: 0,
    patientid: 0,
    reporttypeid: 0,
    reportfor: 0,
    recorddate: localRecordTime(new Date()),
    createdby: 0,
  });
  protected readonly dateShown = signal('');
  protected readonly family = signal<FamilyMemberRecord[]>([]);
  protected readonly editing = signal(false);

  /**
   * Neither the name nor the date is required here. While editing, reportfor stays 0 until the
   * family list has arrived, so submitting waits for that too.
   */
  protected readonly canSubmit = computed(() => {
    const f = this.form();
    return (
      f.reporttypeid > 0 &&
      f.reportfor > 0 &&
      f.patientid > 0 &&
      this.tiles().length > 0 &&
      !this.busy()
    );
  });

  /**
   * Angular does not wait for a promise returned by this hook, so the asynchronous part is handed
   * to startHookWork() under the component's name.
   */
  ngOnInit(): void {
    startHookWork('UploadRadiologyReportsComponent', this.initAsync());
  }

  /**
   * Everything before the await runs synchronously inside ngOnInit(), so the form is filled before
   * the first render. Only the family list waits for the current patient's id.
   */
  private async initAsync(): Promise<void> {
    const record = this.labData();
    if (record) {
      this.editing.set(true);
      // Replaces the whole form with the record's values, checking the type of each one. If
      // patient_id yields 0 and the patientId input is 1001, the form takes 1001; createdby falls
      // back in the same way. reportfor is left at 0 for loadFamily() to fill.
      this.form.set({
        investigationid: wholeId(record.id),
        patientid: wholeId(record.patient_id) || wholeId(this.patientId()),
        reporttypeid: wholeId(record.reporttype_id),
        reportfor: 0,
        recorddate: typeof record.record_date === 'string' ? record.record_date : '',
        testname: typeof record.name === 'string' ? record.name : undefined,
        docnotes: typeof record.notes === 'string' ? record.notes : undefined,
        createdby: wholeId(record.created_by) || wholeId(this.patientId()),
      });
      this.dateShown.set(dateText(record.record_date, SHEET_DATE));
      this.loadStoredFiles(wholeId(record.id));
    } else {
      const owner = wholeId(this.patientId());
      this.form.update((f) => ({ ...f, patientid: owner, createdby: owner }));
    }
    // The list belongs to the current patient, who need not be the patientId the sheet was opened
    // with. A null id loads no family.
    const current = await this.currentPatient.id();
    if (current !== null) this.loadFamily(current);
  }

  private loadFamily(userId: number): void {
    this._patientService
      .getRelationShips(userId)
      .pipe(takeUntilDestroyed(this.destroyRef))
      .subscribe({
        next: (reply) => {
          // A reply without a proper list changes nothing: the family stays as it was and
          // reportfor is not filled from the record.
          if (!hasData<FamilyMemberRecord[]>(reply) || !Array.isArray(reply.data)) return;
          // Members without a usable id are dropped, since choosing one would leave reportfor at 0
          // and block submitting.
          this.family.set(reply.data.filter((m) => wholeId(m?.user_id) > 0));
          // The stored member is set only after the list is in place, so the value arrives when
          // there are options to match it.
          if (this.labData()) {
            this.form.update((f) => ({ ...f, reportfor: wholeId(this.labData()?.report_for) }));
          }
        },
        error: () => undefined,
      });
  }

  /**
   * An id of 0 has no stored files to ask for, so no request is sent.
   */
  private loadStoredFiles(id: number): void {
    if (!id) return;
    this._patientService
      .getInvestigationReportsById(id)
      .pipe(takeUntilDestroyed(this.destroyRef))
      .subscribe({
        next: (reply) => {
          if (!hasData<Record<string, unknown>>(reply)) return;
          // Files picked before the stored ones arrived stay, after them.
          const picked = this.tiles().filter((t) => !t.stored);
          // Stored tiles come first and are rebuilt from the reply. Earlier stored tiles were
          // filtered out above, so loading again would not show them twice.
          this.tiles.set([...storedTiles(reply.data['listOfInvestigationFiles']), ...picked]);
        },
        error: () => undefined,
      });
  }

  /**
   * Joins only the parts that are non-empty strings: 'Self' and 'Sample' give 'Self Sample', a
   * missing last name gives 'Self' without a trailing space, and no parts give ''.
   */
  protected memberName(m: FamilyMemberRecord): string {
    return [m.first_name, m.last_name].filter((p) => typeof p === 'string' && p).join(' ');
  }

  /**
   * An unusable value becomes 0, which disables submitting until a type is chosen again. setFor()
   * behaves the same way.
   */
  protected setType(value: unknown): void {
    this.form.update((f) => ({ ...f, reporttypeid: wholeId(value) }));
  }

  protected setFor(value: unknown): void {
    this.form.update((f) => ({ ...f, reportfor: wholeId(value) }));
  }

  protected setName(value: unknown): void {
    this.form.update((f) => ({ ...f, testname: typeof value === 'string' ? value : '' }));
  }

  protected setDate(value: string): void {
    this.form.update((f) => ({ ...f, recorddate: value }));
  }

  /**
   * The guard and the busy flag are handled before the first await, so a second call during the
   * save returns at once.
   */
  protected async submit(): Promise<void> {
    if (!this.canSubmit()) return;
    this.busy.set(true);
    const body = reportUploadBody(this.form(), pickedFiles(this.tiles()));
    try {
      // Removals come before the save. If deleteRemoved() reports failure, the report is not sent
      // and the sheet stays open; the finally block still clears the busy flag.
      if (!(await this.deleteRemoved(body.investigationid))) return;
      const saved = await this.send(this._patientService.manageInvestigationReports(body));
      // Both tests must pass, so a reply that carries data but is not marked as successful still
      // counts as a failed save.
      if (hasData(saved) && isOk(saved)) this.close(body);
      else void this.toastService.presentErrorToastMsg(SAVE_FAILED);
    } finally {
      this.busy.set(false);
    }
  }
}
