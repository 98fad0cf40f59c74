/*
 * Lists the current patient's vaccinations and lets the user add, edit or delete them. Once the
 * patient id is known, load() fetches the list and turns each record into a display row. A row's
 * menu remembers that row in menuRow, from which edit() and remove() take it. Adding and editing
 * both go through open(), which shows the form in a sheet and waits for its result. After a save
 * or a delete the whole list is loaded again, so rows are never changed one by one.
 */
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
import { addIcons } from 'ionicons';
import { add, ellipsisVertical } from 'ionicons/icons';
import { isOk } from '../../../core/api/api-reply';
import { PatientService } from '../../../core/api/patient.service';
import { CurrentPatientService } from '../../../core/auth/current-patient';
import type { VaccinationEntry, VaccinationRecord } from '../../../core/records/immunizations';
import { ToastService } from '../../../core/toast/toast.service';
import { dateText } from '../record-dates';
import { HistorySheetsService, runDelete } from '../history/history-kit';
import { records } from '../history/history-rules';
import { textOf } from '../../../core/records/read';
import { PageHeaderComponent } from '../../../shared/page-header/page-header.component';

export const IMMUNISATION_DELETED = 'Immunisation deleted successfully';
/**
 * Serves both the toast and the text in the empty list, so the two always agree.
 */
export const FETCH_FAILED = 'Error in fetching data. Please try again';

/**
 * Judges by the body that was sent: an id of 0 was a new entry, while one such as 8701 was an
 * edit.
 */
export function savedText(entry: VaccinationEntry): string {
  return entry.vaccinationid !== 0
    ? 'Immunisation updated successfully.'
    : 'Immunisation saved successfully.';
}

/**
 * Keeps the full record beside the display texts, because editing hands over the whole record and
 * deleting needs its vaccination_id.
 */
interface VaccinationRow {
  record: VaccinationRecord;
  name: string;
  date: string;
}

/** The patient's vaccinations, each editable and deletable. */
@Component({
  selector: 'app-immunisation',
  imports: [
    PageHeaderComponent,
    IonButtons,
    IonButton,
    IonIcon,
    IonContent,
    IonList,
    IonItem,
    IonLabel,
    IonPopover,
  ],
  template: `
    <app-page-header title="Immunisation">
      <ion-buttons slot="end">
        <ion-button class="add" [disabled]="patient() === null" (click)="open()">
          <ion-icon aria-hidden="true" slot="start" name="add"></ion-icon>
          Add
        </ion-button>
      </ion-buttons>
    </app-page-header>
    <ion-content>
      @if (rows().length === 0) {
        <p class="none">{{ failed() ? FETCH_FAILED : 'No records' }}</p>
      } @else {
        <ion-list lines="full">
          @for (row of rows(); track $index) {
            <ion-item data-vaccination>
              <ion-label
                ><b>{{ row.name }}</b></ion-label
              >
              <span slot="end" class="date">{{ row.date }}</span>
              <ion-button slot="end" fill="clear" aria-label="More" (click)="openMenu($event, row)">
                <ion-icon aria-hidden="true" slot="icon-only" name="ellipsis-vertical"></ion-icon>
              </ion-button>
            </ion-item>
          }
        </ion-list>
      }
      <ion-popover
        [isOpen]="menuRow() !== null"
        [event]="menuEvent"
        (didDismiss)="menuRow.set(null)"
      >
        <ng-template>
          <ion-list lines="none">
            <ion-item button="true" detail="false" (click)="edit()">Edit</ion-item>
            <ion-item button="true" detail="false" (click)="remove()">Delete</ion-item>
          </ion-list>
        </ng-template>
      </ion-popover>
    </ion-content>
  `,
  styles: `
    .none {
      text-align: center;
      margin-top: 40%;
      color: #5f6368;
    }
    .date {
      font-size: 14px;
      color: #5f6368;
      margin-inline-end: 0;
    }
  `,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class ImmunisationPage {
  private readonly _patientService = inject(PatientService);
  private readonly currentPatient = inject(CurrentPatientService);
  private readonly sheets = inject(HistorySheetsService);
  private readonly toastService = inject(ToastService);
  private readonly destroyRef = inject(DestroyRef);

  /**
   * While this is null, Add is disabled and both load() and open() return at once.
   */
  protected readonly patient = signal<number | null>(null);
  protected readonly rows = signal<VaccinationRow[]>([]);
  /**
   * Also decides whether the popover is open: setting a row opens it and null closes it.
   */
  protected readonly menuRow = signal<VaccinationRow | null>(null);
  /** The latest load failed: an empty list then says so rather than "No records". */
  protected readonly failed = signal(false);
  /**
   * Templates see only members of the class, so the constant is repeated here.
   */
  protected readonly FETCH_FAILED = FETCH_FAILED;
  protected menuEvent: Event | null = null;

  /**
   * The icons are registered by name before the template is first drawn; ellipsisVertical is the
   * one the template calls ellipsis-vertical.
   */
  constructor() {
    addIcons({ add, ellipsisVertical });
    // The first load has to wait for the id, as load() does nothing without a patient.
    void this.currentPatient.id().then((id) => {
      this.patient.set(id);
      this.load();
    });
  }

  /**
   * Replaces all rows when a usable list arrives. After a refusal or an error the rows already
   * shown stay.
   */
  private load(): void {
    const patient = this.patient();
    if (patient === null) return;
    this._patientService
      .getImmunizationData(patient, 0)
      .pipe(takeUntilDestroyed(this.destroyRef))
      .subscribe({
        next: (reply) => {
          // Cleared for any reply, before it is examined. A refusal on an empty page therefore
          // reads No records and not the fetch error.
          this.failed.set(false);
          if (!isOk(reply) || !Array.isArray(reply.data)) return;
          // Texts are worked out once per load and not at each drawing. The date
          // 2025-12-31T10:00:00 becomes 31 Dec, 2025, and a null date becomes an empty text.
          this.rows.set(
            records<VaccinationRecord>(reply.data).map((record) => ({
              record,
              name: textOf(record.vaccine_name),
              date: dateText(record.vaccination_date, 'dd MMM, yyyy'),
            })),
          );
        },
        error: () => {
          this.failed.set(true);
          // The text in the page appears only when there are no rows, so the toast is what reports
          // a failed reload above an existing list.
          void this.toastService.presentErrorToastMsg(FETCH_FAILED);
        },
      });
  }

  protected openMenu(event: Event, row: VaccinationRow): void {
    // A plain field and not a signal, so it is set before menuRow, whose change redraws the
    // popover. The event gives the popover its anchor.
    this.menuEvent = event;
    this.menuRow.set(row);
  }

  protected edit(): void {
    // Read before menuRow is cleared, since clearing closes the popover and loses the row.
    const row = this.menuRow();
    this.menuRow.set(null);
    if (row) void this.open(row.record);
  }

  /**
   * Without a record the form opens for a new entry. The promise settles only after the sheet has
   * closed, so callers can wait for the message and the reload request.
   */
  protected async open(record?: VaccinationRecord): Promise<void> {
    const patient = this.patient();
    if (patient === null) return;
    // Loaded on first use, which keeps the form's code out of what the list needs to start.
    const { ImmunisationModalComponent } = await import('./immunisation-modal.component');
    // inSheet makes the form close itself with the body it sent; that body comes back here as the
    // entry.
    const entry = await this.sheets.sheet<VaccinationEntry>(
      ImmunisationModalComponent,
      { immunisationData: record, patientId: patient, inSheet: true },
      0.9,
      true,
    );
    // Leaving through Close brings no entry, so there is neither a message nor a reload.
    if (!entry) return;
    void this.toastService.presentToastMsg(savedText(entry));
    this.load();
  }

  /**
   * The row is held in a local variable because the menu is closed before the question appears and
   * menuRow is then null. If the user declines, no request is made.
   */
  protected async remove(): Promise<void> {
    const row = this.menuRow();
    this.menuRow.set(null);
    if (!row || !(await this.sheets.confirmDelete())) return;
    // The row is not taken out locally; the reload in the deleted callback brings the list up to
    // date from the server.
    runDelete({
      request: this._patientService.deleteImmunizationById(row.record.vaccination_id),
      destroyRef: this.destroyRef,
      toastService: this.toastService,
      successText: IMMUNISATION_DELETED,
      deleted: () => this.load(),
    });
  }
}
