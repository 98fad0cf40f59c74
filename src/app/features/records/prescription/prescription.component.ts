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
import { IonTextarea } from '@ionic/angular/ion-textarea';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { hasData, isOk } from '../../../core/api/api-reply';
import type { PrescriptionRecord } from '../../../core/records/reports';
import { FileTilesComponent } from '../file-tiles/file-tiles.component';
import { PrescriptionBody, PrescriptionForm, prescriptionBody } from '../record-bodies';
import { RecordDateFieldComponent } from '../record-date-field/record-date-field.component';
import { LIST_DATE, PICKED_DATE, dateText } from '../record-dates';
import { pickedFiles, storedTiles } from '../sheet-files';
import { SheetFooterComponent } from '../sheet-footer/sheet-footer.component';
import { UploadSheet, wholeId } from '../upload-sheet';

export const PRESCRIPTION_SAVE_FAILED = 'Failed to save prescription report. Please try again';

/** Uploads a new prescription or updates one; closes with the body it saved. */
@Component({
  selector: 'app-prescription',
  imports: [
    IonHeader,
    IonToolbar,
    IonTitle,
    IonButtons,
    IonButton,
    IonContent,
    IonList,
    IonItem,
    IonInput,
    IonTextarea,
    FileTilesComponent,
    RecordDateFieldComponent,
    SheetFooterComponent,
  ],
  templateUrl: './prescription.component.html',
  styleUrl: '../upload-sheet.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class PrescriptionComponent extends UploadSheet<PrescriptionBody> implements OnInit {
  readonly prescriptionData = input<PrescriptionRecord | null>();
  readonly patientId = input<number | string | null>();

  private readonly destroyRef = inject(DestroyRef);

  /** A picked date shows as in the list, "21st, Jan, 2024". */
  protected readonly listDate = LIST_DATE;
  protected readonly form = signal<PrescriptionForm>({
    prescriptionid: 0,
    patientid: 0,
    recorddate: '',
    filename: '',
    docnotes: '',
    createdby: 0,
  });
  protected readonly dateShown = signal('');
  protected readonly loading = signal(false);
  protected readonly editing = signal(false);

  protected readonly canSave = computed(() => {
    const f = this.form();
    return (
      !!this.dateShown().trim() &&
      !!f.filename.trim() &&
      f.patientid > 0 &&
      this.tiles().length > 0 &&
      !this.busy()
    );
  });

  ngOnInit(): void {
    const record = this.prescriptionData();
    const id = wholeId(record?.prescription_id);
    if (record && id) {
      this.editing.set(true);
      this.form.set({
        prescriptionid: id,
        patientid: wholeId(record.patient_id) || wholeId(this.patientId()),
        recorddate: typeof record.record_date === 'string' ? record.record_date : '',
        filename: typeof record.file_name === 'string' ? record.file_name : '',
        docnotes: typeof record.notes === 'string' ? record.notes : '',
        createdby: wholeId(record.created_by) || wholeId(this.patientId()),
      });
      this.dateShown.set(dateText(record.record_date, PICKED_DATE));
      this.loading.set(true);
      this._patientService
        .getPrescriptionsReportsById(id)
        .pipe(takeUntilDestroyed(this.destroyRef))
        .subscribe({
          next: (reply) => {
            if (hasData<Record<string, unknown>>(reply)) {
              this.tiles.set(storedTiles(reply.data['patientReports']));
            }
            this.loading.set(false);
          },
          error: () => this.loading.set(false),
        });
    } else {
      const owner = wholeId(this.patientId());
      this.form.update((f) => ({ ...f, patientid: owner, createdby: owner }));
    }
  }

  protected setName(value: unknown): void {
    this.form.update((f) => ({ ...f, filename: typeof value === 'string' ? value : '' }));
  }

  protected setNotes(value: unknown): void {
    this.form.update((f) => ({ ...f, docnotes: typeof value === 'string' ? value : '' }));
  }

  protected setDate(value: string): void {
    this.form.update((f) => ({ ...f, recorddate: value }));
  }

  protected async save(): Promise<void> {
    // A second press while the save runs does nothing.
    if (!this.canSave()) return;
    this.busy.set(true);
    const body = prescriptionBody(this.form(), pickedFiles(this.tiles()));
    try {
      if (!(await this.deleteRemoved(body.prescriptionid))) return;
      const saved = await this.send(this._patientService.savePrescription(body));
      if (isOk(saved)) this.close(body);
      else void this.toastService.presentErrorToastMsg(PRESCRIPTION_SAVE_FAILED);
    } finally {
      this.busy.set(false);
    }
  }
}
