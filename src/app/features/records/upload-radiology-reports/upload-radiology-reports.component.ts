import {
  ChangeDetectionStrategy,
  Component,
  DestroyRef,
  Input,
  OnInit,
  computed,
  inject,
  signal,
} from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { IonButton } from '@ionic/angular/ion-button';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonContent } from '@ionic/angular/ion-content';
import { IonFooter } from '@ionic/angular/ion-footer';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonInput } from '@ionic/angular/ion-input';
import { IonItem } from '@ionic/angular/ion-item';
import { IonList } from '@ionic/angular/ion-list';
import { IonModalToken } from '@ionic/angular/ion-modal-token';
import { IonSelect } from '@ionic/angular/ion-select';
import { IonSelectOption } from '@ionic/angular/ion-select-option';
import { IonSpinner } from '@ionic/angular/ion-spinner';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { ModalController } from '@ionic/angular/modal-controller';
import { Observable, firstValueFrom } from 'rxjs';
import { hasData, isOk } from '../../../core/api/api-reply';
import { PatientService } from '../../../core/api/patient.service';
import { CurrentPatientService } from '../../../core/auth/current-patient';
import type { FamilyMemberRecord } from '../../../core/records/family';
import type { InvestigationUpload, ReportRecord } from '../../../core/records/reports';
import { ToastService } from '../../../core/toast/toast.service';
import { UploadFileTypesService } from '../../../shared/upload-file-types/upload-file-types.service';
import { FileTilesComponent } from '../file-tiles/file-tiles.component';
import { LAB_REPORT_TYPE, PRESCRIPTION_TYPE, ReportForm, reportUploadBody } from '../record-bodies';
import { RecordDatePickerComponent } from '../record-date-picker/record-date-picker.component';
import { SHEET_DATE, dateText, localRecordTime, pickerBound } from '../record-dates';
import { SheetFile, newTile, pickedFiles, removeTile, storedTiles } from '../sheet-files';

export const DELETE_FAILED = 'Failed to delete a file. Please try again';
export const SAVE_FAILED = 'Failed to save Record. Please try again';

const REPORT_TYPES = [
  { value: PRESCRIPTION_TYPE, name: 'Prescription' },
  { value: LAB_REPORT_TYPE, name: 'Lab Reports' },
];

/** A whole number above 0, or 0. */
function wholeId(value: unknown): number {
  const n = typeof value === 'string' && value.trim() ? Number(value) : value;
  return typeof n === 'number' && Number.isInteger(n) && n > 0 ? n : 0;
}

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
    IonFooter,
    IonSpinner,
    FileTilesComponent,
    RecordDatePickerComponent,
  ],
  templateUrl: './upload-radiology-reports.component.html',
  styleUrl: '../upload-sheet.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class UploadRadiologyReportsComponent implements OnInit {
  @Input() patientId?: number | string | null;
  @Input() labData?: ReportRecord | null;
  /** The sheet that presents this view; the sheet mechanism sets it. */
  modal?: HTMLIonModalElement;

  private readonly _patientService = inject(PatientService);
  private readonly currentPatient = inject(CurrentPatientService);
  private readonly toastService = inject(ToastService);
  private readonly uploadFileTypes = inject(UploadFileTypesService);
  private readonly modalElement = inject(IonModalToken, { optional: true });
  private readonly modalController = inject(ModalController, { optional: true });
  private readonly destroyRef = inject(DestroyRef);

  protected readonly reportTypes = REPORT_TYPES;
  /** The moment the sheet opened: the default record date and the picker's upper bound. */
  private readonly openedAt = new Date();
  protected readonly maxDate = pickerBound(this.openedAt);

  protected readonly form = signal<ReportForm>({
    investigationid: 0,
    patientid: 0,
    reporttypeid: 0,
    reportfor: 0,
    recorddate: localRecordTime(this.openedAt),
    createdby: 0,
  });
  protected readonly tiles = signal<SheetFile[]>([]);
  /** `patientreport_id` of stored files the user removed, deleted before the save. */
  private readonly removed = signal<number[]>([]);
  protected readonly dateShown = signal('');
  protected readonly family = signal<FamilyMemberRecord[]>([]);
  protected readonly sizeError = signal(false);
  protected readonly busy = signal(false);
  protected readonly pickerOpen = signal(false);
  protected readonly editing = signal(false);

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

  async ngOnInit(): Promise<void> {
    const record = this.labData;
    if (record) {
      this.editing.set(true);
      this.form.set({
        investigationid: wholeId(record.id),
        patientid: wholeId(record.patient_id) || wholeId(this.patientId),
        reporttypeid: wholeId(record.reporttype_id),
        reportfor: 0,
        recorddate: typeof record.record_date === 'string' ? record.record_date : '',
        testname: typeof record.name === 'string' ? record.name : undefined,
        docnotes: typeof record.notes === 'string' ? record.notes : undefined,
        createdby: wholeId(record.created_by) || wholeId(this.patientId),
      });
      this.dateShown.set(dateText(record.record_date, SHEET_DATE));
      this.loadStoredFiles(wholeId(record.id));
    } else {
      const owner = wholeId(this.patientId);
      this.form.update((f) => ({ ...f, patientid: owner, createdby: owner }));
    }
    const current = await this.currentPatient.id();
    if (current !== null) this.loadFamily(current);
  }

  private loadFamily(userId: number): void {
    this._patientService
      .getRelationShips(userId)
      .pipe(takeUntilDestroyed(this.destroyRef))
      .subscribe({
        next: (reply) => {
          if (!hasData<FamilyMemberRecord[]>(reply) || !Array.isArray(reply.data)) return;
          this.family.set(reply.data.filter((m) => wholeId(m?.user_id) > 0));
          if (this.labData) {
            this.form.update((f) => ({ ...f, reportfor: wholeId(this.labData?.report_for) }));
          }
        },
        error: () => undefined,
      });
  }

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
          this.tiles.set([...storedTiles(reply.data['listOfInvestigationFiles']), ...picked]);
        },
        error: () => undefined,
      });
  }

  protected memberName(m: FamilyMemberRecord): string {
    return [m.first_name, m.last_name].filter((p) => typeof p === 'string' && p).join(' ');
  }

  protected setType(value: unknown): void {
    this.form.update((f) => ({ ...f, reporttypeid: wholeId(value) }));
  }

  protected setFor(value: unknown): void {
    this.form.update((f) => ({ ...f, reportfor: wholeId(value) }));
  }

  protected setName(value: unknown): void {
    this.form.update((f) => ({ ...f, testname: typeof value === 'string' ? value : '' }));
  }

  protected datePicked(value: string): void {
    this.pickerOpen.set(false);
    this.form.update((f) => ({ ...f, recorddate: value }));
    this.dateShown.set(dateText(value, SHEET_DATE));
  }

  protected dateCancelled(): void {
    this.pickerOpen.set(false);
    this.dateShown.set('');
  }

  protected pickerValue(): string | null {
    const date = this.form().recorddate;
    return date ? date.slice(0, 19) : null;
  }

  protected removeFile(index: number): void {
    const next = removeTile(this.tiles(), this.removed(), index);
    this.tiles.set(next.tiles);
    this.removed.set(next.removed);
  }

  protected async addFile(): Promise<void> {
    this.sizeError.set(false);
    const file = await this.uploadFileTypes.open(false);
    if (!file) return;
    if (file.error) this.sizeError.set(true);
    else this.tiles.update((t) => [...t, newTile(file)]);
  }

  protected async submit(): Promise<void> {
    if (!this.canSubmit()) return;
    this.busy.set(true);
    const body = reportUploadBody(this.form(), pickedFiles(this.tiles()));
    try {
      const removed = this.removed();
      if (body.investigationid !== 0 && removed.length > 0) {
        const deleted = await this.send(this._patientService.deleteReports(removed));
        if (!hasData(deleted)) {
          void this.toastService.presentErrorToastMsg(DELETE_FAILED);
          return;
        }
        // Those files are gone: a retry after a refused save must not ask for them again.
        this.removed.set([]);
      }
      const saved = await this.send(this._patientService.manageInvestigationReports(body));
      if (hasData(saved) && isOk(saved)) this.close(body);
      else void this.toastService.presentErrorToastMsg(SAVE_FAILED);
    } finally {
      this.busy.set(false);
    }
  }

  /** One request's reply, or null on a transport failure. */
  private send(request: Observable<unknown>): Promise<unknown> {
    return firstValueFrom(request).catch(() => null);
  }

  close(result?: InvestigationUpload): void {
    const sheet = this.modal ?? this.modalElement;
    if (sheet) void sheet.dismiss(result);
    else void this.modalController?.dismiss(result);
  }
}
