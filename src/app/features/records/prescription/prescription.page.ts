import { ChangeDetectionStrategy, Component, DestroyRef, inject, signal } from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { IonButton } from '@ionic/angular/ion-button';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonContent } from '@ionic/angular/ion-content';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonItem } from '@ionic/angular/ion-item';
import { IonLabel } from '@ionic/angular/ion-label';
import { IonList } from '@ionic/angular/ion-list';
import { IonPopover } from '@ionic/angular/ion-popover';
import { IonSearchbar } from '@ionic/angular/ion-searchbar';
import { IonSkeletonText } from '@ionic/angular/ion-skeleton-text';
import { IonThumbnail } from '@ionic/angular/ion-thumbnail';
import { addIcons } from 'ionicons';
import { add, ellipsisVertical } from 'ionicons/icons';
import { Subject, catchError, map, of, switchMap } from 'rxjs';
import { hasData, isOk } from '../../../core/api/api-reply';
import { PatientService } from '../../../core/api/patient.service';
import { CurrentPatientService } from '../../../core/auth/current-patient';
import type { PrescriptionRecord } from '../../../core/records/reports';
import { ToastService } from '../../../core/toast/toast.service';
import { LottieComponent } from '../../../shared/lottie/lottie.component';
import { ViewDocumentService } from '../../../shared/view-document/view-document.service';
import { searchPrescriptions } from '../prescription-search';
import { RecordSheetsService } from '../record-sheets.service';
import { LIST_DATE, dateText } from '../record-dates';
import { PageHeaderComponent } from '../../../shared/page-header/page-header.component';

export const FETCH_FAILED = 'Error in fetching data. Please try again';
export const PRESCRIPTION_SAVED = 'Prescription updated successfully.';
export const PRESCRIPTION_DELETED = 'Prescription deleted successfully.';

interface PrescriptionRow {
  record: PrescriptionRecord;
  /** The title, as the search reads it. */
  file_name: string;
  date: string;
}

function rows(data: unknown): PrescriptionRow[] {
  if (!Array.isArray(data)) return [];
  return data
    .filter((r): r is PrescriptionRecord => !!r && typeof r === 'object')
    .map((record) => ({
      record,
      file_name: typeof record.file_name === 'string' ? record.file_name : '',
      date: dateText(record.record_date, LIST_DATE),
    }));
}

/** The patient's own prescription documents, searchable by title. */
@Component({
  selector: 'app-prescription',
  imports: [
    PageHeaderComponent,
    IonButtons,
    IonButton,
    IonIcon,
    IonContent,
    IonList,
    IonItem,
    IonLabel,
    IonThumbnail,
    IonSkeletonText,
    IonSearchbar,
    IonPopover,
    LottieComponent,
  ],
  templateUrl: './prescription.page.html',
  styleUrl: './prescription.page.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class PrescriptionPage {
  private readonly _patientService = inject(PatientService);
  private readonly currentPatient = inject(CurrentPatientService);
  private readonly toastService = inject(ToastService);
  private readonly sheets = inject(RecordSheetsService);
  private readonly viewer = inject(ViewDocumentService);
  private readonly destroyRef = inject(DestroyRef);

  protected readonly loading = signal(true);
  protected readonly all = signal<PrescriptionRow[]>([]);
  protected readonly shown = signal<PrescriptionRow[]>([]);
  /** Bumped at each load, so the search bar comes back empty. */
  protected readonly searchKey = signal(0);
  protected readonly menuRow = signal<PrescriptionRow | null>(null);
  protected menuEvent: Event | null = null;
  protected readonly skeletonRows = [0, 1, 2, 3, 4];
  private patient: number | null = null;
  private readonly loads = new Subject<number>();

  constructor() {
    addIcons({ add, ellipsisVertical });
    this.loads
      .pipe(
        switchMap((patient) =>
          this._patientService.getAllPrescriptions(patient).pipe(
            map((reply) => ({ reply: reply as unknown, failed: false })),
            catchError(() => of({ reply: null as unknown, failed: true })),
          ),
        ),
        takeUntilDestroyed(this.destroyRef),
      )
      .subscribe(({ reply, failed }) => {
        const list = hasData<unknown[]>(reply) ? rows(reply.data) : [];
        this.all.set(list);
        this.shown.set(list);
        this.loading.set(false);
        if (failed) void this.toastService.presentErrorToastMsg(FETCH_FAILED);
      });
    void this.start();
  }

  private async start(): Promise<void> {
    this.patient = await this.currentPatient.id();
    this.load();
  }

  private load(): void {
    this.loading.set(true);
    this.all.set([]);
    this.shown.set([]);
    this.searchKey.update((k) => k + 1);
    if (this.patient === null) {
      this.loading.set(false);
      return;
    }
    this.loads.next(this.patient);
  }

  protected search(text: unknown): void {
    this.shown.set(searchPrescriptions(this.all(), typeof text === 'string' ? text : ''));
  }

  protected view(row: PrescriptionRow): void {
    void this.viewer.open({ id: row.record.prescription_id, formType: 'prescription' });
  }

  protected openMenu(event: Event, row: PrescriptionRow): void {
    this.menuEvent = event;
    this.menuRow.set(row);
  }

  protected async openSheet(row?: PrescriptionRow): Promise<void> {
    this.menuRow.set(null);
    if (this.patient === null) return;
    const saved = await this.sheets.prescription(this.patient, row?.record);
    if (!saved) return;
    void this.toastService.presentToastMsg(PRESCRIPTION_SAVED);
    this.load();
  }

  protected async confirmDelete(row: PrescriptionRow): Promise<void> {
    this.menuRow.set(null);
    await this.sheets.askDelete('Are you sure you want to delete the selected prescription?', () =>
      this.delete(row),
    );
  }

  private delete(row: PrescriptionRow): void {
    this._patientService
      .deletePrescription(row.record.prescription_id)
      .pipe(takeUntilDestroyed(this.destroyRef))
      .subscribe({
        next: (reply) => {
          if (!isOk(reply)) return;
          void this.toastService.presentToastMsg(PRESCRIPTION_DELETED);
          this.load();
        },
        error: () => void this.toastService.presentErrorToastMsg(FETCH_FAILED),
      });
  }
}
