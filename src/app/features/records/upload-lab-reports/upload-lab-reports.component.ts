/*
 * Collects the details and files of one new lab or radiology report and uploads them. Setters copy
 * each field into a single form signal, the file tiles and busy flag come from the UploadSheet
 * base class, and canSubmit combines all of them. submit() builds the request body from that
 * state, and on success closes the sheet with the same body as its result.
 */
import { ChangeDetectionStrategy, Component, OnInit, computed, input, signal } from '@angular/core';
import { IonButton } from '@ionic/angular/ion-button';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonInput } from '@ionic/angular/ion-input';
import { IonItem } from '@ionic/angular/ion-item';
import { IonList } from '@ionic/angular/ion-list';
import { IonSelect } from '@ionic/angular/ion-select';
import { IonSelectOption } from '@ionic/angular/ion-select-option';
import { IonTextarea } from '@ionic/angular/ion-textarea';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { hasData } from '../../../core/api/api-reply';
import type { InvestigationUpload } from '../../../core/records/reports';
import { FileTilesComponent } from '../file-tiles/file-tiles.component';
import { LAB_REPORT_TYPE, LabForm, RADIOLOGY_REPORT_TYPE, labUploadBody } from '../record-bodies';
import { RecordDateFieldComponent } from '../record-date-field/record-date-field.component';
import { PICKED_DATE } from '../record-dates';
import { pickedFiles } from '../sheet-files';
import { SheetFooterComponent } from '../sheet-footer/sheet-footer.component';
import { SAVE_FAILED, UploadSheet, wholeId } from '../upload-sheet';

/** The investigations page's lab-report sheet: creates one lab or radiology report. */
@Component({
  selector: 'app-upload-lab-reports',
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
    IonTextarea,
    FileTilesComponent,
    RecordDateFieldComponent,
    SheetFooterComponent,
  ],
  templateUrl: './upload-lab-reports.component.html',
  styleUrl: '../upload-sheet.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class UploadLabReportsComponent extends UploadSheet<InvestigationUpload> implements OnInit {
  /**
   * May arrive as a number, as text or not at all; wholeId() turns it into the number the form
   * needs.
   */
  readonly patientId = input<number | string | null>();

  protected readonly reportTypes = [
    { value: LAB_REPORT_TYPE, name: 'Lab Reports' },
    { value: RADIOLOGY_REPORT_TYPE, name: 'Radiology Reports' },
  ];
  protected readonly pickedDate = PICKED_DATE;
  /**
   * The type is preset to lab report, while patientid 0 means not known yet and blocks submitting
   * until ngOnInit() fills it.
   */
  protected readonly form = signal<LabForm>({
    patientid: 0,
    reporttypeid: LAB_REPORT_TYPE,
    recorddate: '',
    testname: '',
    docnotes: '',
  });
  /**
   * The date as displayed. canSubmit tests this text and not recorddate, so a date has to be
   * visible in the field.
   */
  protected readonly dateShown = signal('');

  /**
   * Needs a date, a name, a patient and at least one file. The name is trimmed for the test only:
   * three spaces count as empty, but the form keeps the text as typed.
   */
  protected readonly canSubmit = computed(() => {
    const f = this.form();
    return (
      !!this.dateShown() &&
      !!f.testname.trim() &&
      f.patientid > 0 &&
      this.tiles().length > 0 &&
      !this.busy()
    );
  });

  /**
   * Inputs have no value yet while the fields are initialised, so the patient is copied here. This
   * happens once; a later change of the input does not reach the form.
   */
  ngOnInit(): void {
    this.form.update((f) => ({ ...f, patientid: wholeId(this.patientId()) }));
  }

  /**
   * A value that wholeId() turns into 0 keeps the previous type, so the form is never left without
   * one.
   */
  protected setType(value: unknown): void {
    this.form.update((f) => ({ ...f, reporttypeid: wholeId(value) || f.reporttypeid }));
  }

  /**
   * Creates a new form object, as the other setters do; changing the old one in place would not
   * notify the signal, and canSubmit would keep its earlier result.
   */
  protected setName(value: unknown): void {
    this.form.update((f) => ({ ...f, testname: typeof value === 'string' ? value : '' }));
  }

  protected setNotes(value: unknown): void {
    this.form.update((f) => ({ ...f, docnotes: typeof value === 'string' ? value : '' }));
  }

  /**
   * Changes only the value to be sent; the displayed text is held separately in dateShown.
   */
  protected setDate(value: string): void {
    this.form.update((f) => ({ ...f, recorddate: value }));
  }

  protected async submit(): Promise<void> {
    // A second press while the save runs does nothing.
    if (!this.canSubmit()) return;
    // Set before the first await, so canSubmit() is already false if a second press follows at
    // once.
    this.busy.set(true);
    const body = labUploadBody(this.form(), pickedFiles(this.tiles()));
    try {
      const saved = await this.send(this._patientService.manageInvestigationReports(body));
      // A reply without data counts as a failed save: the error toast appears and the sheet stays
      // open with its form and files.
      if (hasData(saved)) this.close(body);
      else void this.toastService.presentErrorToastMsg(SAVE_FAILED);
    } finally {
      // Runs after success, after a refused save and if something throws, so the sheet cannot
      // remain stuck as busy.
      this.busy.set(false);
    }
  }
}
