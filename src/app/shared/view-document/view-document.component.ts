/*
 * Shows the files of one record in a modal. On init the inputs are turned into a source: files
 * handed over are shown at once, while a prescription or report id leads to one request whose
 * reply supplies the list. Either way the raw records pass through shownFiles, which settles the
 * picture flag and address the template works with. The inputs are read only once, so a later
 * change to them loads nothing.
 */
import {
  ChangeDetectionStrategy,
  Component,
  DestroyRef,
  OnInit,
  inject,
  input,
  signal,
} from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { IonButton } from '@ionic/angular/ion-button';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonItem } from '@ionic/angular/ion-item';
import { IonLabel } from '@ionic/angular/ion-label';
import { IonList } from '@ionic/angular/ion-list';
import { IonModalToken } from '@ionic/angular/ion-modal-token';
import { IonSkeletonText } from '@ionic/angular/ion-skeleton-text';
import { IonThumbnail } from '@ionic/angular/ion-thumbnail';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { ModalController } from '@ionic/angular/modal-controller';
import { addIcons } from 'ionicons';
import { closeOutline } from 'ionicons/icons';
import { Observable } from 'rxjs';
import { hasData } from '../../core/api/api-reply';
import { PatientService } from '../../core/api/patient.service';
import { toPatientId } from '../../core/auth/current-patient';
import type { FileRecord } from '../../core/records/file-record';
import { isImageType, storedFileAddress, storedFileType } from './file-address';
import { PinchZoomDirective } from './pinch-zoom.directive';
import { StoredPdfComponent } from './stored-pdf.component';

/** A file as the viewer shows it. */
export interface ShownFile {
  image: boolean;
  /**
   * Null when the folder or name is missing or refused by the address check; the entry still keeps
   * its place in the list.
   */
  src: string | null;
}

/** Every file of a record, each given its address; anything that is no file record is skipped. */
export function shownFiles(list: unknown): ShownFile[] {
  // A reply that lacks its file list arrives here as undefined and gives an empty viewer instead
  // of an error.
  if (!Array.isArray(list)) return [];
  return list
    .filter((f): f is FileRecord => !!f && typeof f === 'object')
    .map((f) => ({ image: isImageType(storedFileType(f)), src: storedFileAddress(f) }));
}

/** Where the viewer's files come from; null when there is nothing to ask for. */
export type FileSource =
  | { kind: 'given'; files: FileRecord[] }
  | { kind: 'prescription'; id: number }
  | { kind: 'report'; id: number }
  | null;

/**
 * Decides between handed-over files and a request without doing either, so the choice can be
 * tested without the component. The form type is checked first: "second-reports" never falls back
 * to the id, even when a valid one is given.
 */
export function fileSource(formType: unknown, id: unknown, reports: unknown): FileSource {
  if (formType === 'second-reports') {
    // Handed-over files need no request; without them there is no record to ask for.
    return Array.isArray(reports) && reports.length > 0
      ? { kind: 'given', files: reports as FileRecord[] }
      : null;
  }
  // Text ids are accepted, so "4101" becomes 4101, while 0, "abc" and a missing id give null and
  // no request is made.
  const recordId = toPatientId(id);
  if (recordId === null) return null;
  // Any form type other than "prescription", including undefined, is treated as a report.
  return formType === 'prescription'
    ? { kind: 'prescription', id: recordId }
    : { kind: 'report', id: recordId };
}

/** All files of one stored record, full screen: pictures that zoom, and every page of each PDF. */
@Component({
  selector: 'app-view-document',
  imports: [
    IonHeader,
    IonToolbar,
    IonTitle,
    IonButtons,
    IonButton,
    IonIcon,
    IonContent,
    IonList,
    IonItem,
    IonThumbnail,
    IonLabel,
    IonSkeletonText,
    PinchZoomDirective,
    StoredPdfComponent,
  ],
  templateUrl: './view-document.component.html',
  styleUrl: './view-document.component.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class ViewDocumentComponent implements OnInit {
  /** A report record's `id` or a prescription's `prescription_id`. */
  readonly id = input<number | string | null>();
  /** "prescription", "second-reports" (files in `reports`), anything else a report record. */
  readonly formType = input<string | null>();
  readonly reports = input<FileRecord[] | null>();
  /** The sheet that presents the viewer; the sheet mechanism sets it. */
  modal?: HTMLIonModalElement;

  private readonly _patientService = inject(PatientService);
  /**
   * Both modal injections are optional, so the component can also be created where neither is
   * provided; close() then does nothing.
   */
  private readonly modalElement = inject(IonModalToken, { optional: true });
  private readonly modalController = inject(ModalController, { optional: true });
  private readonly destroyRef = inject(DestroyRef);

  protected readonly files = signal<ShownFile[]>([]);
  protected readonly loading = signal(false);
  protected readonly skeletonRows = [0, 1, 2, 3, 4];

  constructor() {
    // Registers the icon under its name, which an ion-icon needs before it can draw it by that
    // name.
    addIcons({ closeOutline });
  }

  ngOnInit(): void {
    // Inputs are not yet set in the constructor, so the source is worked out here.
    const source = fileSource(this.formType(), this.id(), this.reports());
    if (!source) return;
    if (source.kind === 'given') {
      this.files.set(shownFiles(source.files));
      return;
    }
    // Both requests are typed as unknown because their replies keep the files under different
    // keys; the reply is checked before it is read.
    const request: Observable<unknown> =
      source.kind === 'prescription'
        ? this._patientService.getPrescriptionsReportsById(source.id)
        : this._patientService.getInvestigationReportsById(source.id);
    this.loading.set(true);
    this.files.set([]);
    // The DestroyRef is passed explicitly because ngOnInit runs outside an injection context.
    // Closing the viewer early ends the subscription, so a late reply sets nothing.
    request.pipe(takeUntilDestroyed(this.destroyRef)).subscribe({
      next: (reply) => {
        // A reply without data leaves the list empty but still ends the loading state below.
        if (hasData<Record<string, unknown>>(reply)) {
          const data = reply.data;
          this.files.set(
            shownFiles(
              source.kind === 'prescription'
                ? data['patientReports']
                : data['listOfInvestigationFiles'],
            ),
          );
        }
        this.loading.set(false);
      },
      // A failed request ends in the same state as an empty record: no files and no loading rows.
      error: () => this.loading.set(false),
    });
  }

  close(): void {
    // The sheet set on the instance comes first, then the injected one. The controller is the last
    // resort, since it dismisses without being told which sheet is meant.
    const sheet = this.modal ?? this.modalElement;
    if (sheet) void sheet.dismiss();
    else void this.modalController?.dismiss();
  }
}
