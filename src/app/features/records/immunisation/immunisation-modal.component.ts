/*
 * Shows the form that adds or edits one vaccination, either inside a sheet or on a route of its
 * own. ngOnInit copies the inputs into the form signal, which afterwards changes only through
 * patch(). Choosing a vaccination sends its category into valueLoads, and the reply fills the
 * choices under Values. save() posts a body built from the form and then closes the sheet with
 * that body or shows a toast. When the reply to a new entry is lost, the patient's list is read
 * again before the user is offered a retry.
 */
import { Location } from '@angular/common';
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
import { Router } from '@angular/router';
import { IonButton } from '@ionic/angular/ion-button';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonInput } from '@ionic/angular/ion-input';
import { IonItem } from '@ionic/angular/ion-item';
import { IonList } from '@ionic/angular/ion-list';
import { IonModalToken } from '@ionic/angular/ion-modal-token';
import { IonSelect } from '@ionic/angular/ion-select';
import { IonSelectOption } from '@ionic/angular/ion-select-option';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { Subject, catchError, of, switchMap } from 'rxjs';
import { isOk } from '../../../core/api/api-reply';
import { ApiService } from '../../../core/api/api.service';
import { PatientService } from '../../../core/api/patient.service';
import { withQuery } from '../../../core/api/query';
import { CurrentPatientService, toPatientId } from '../../../core/auth/current-patient';
import type { VaccinationEntry, VaccinationRecord } from '../../../core/records/immunizations';
import type { MasterDataItem } from '../../../core/records/master-data';
import { ToastService } from '../../../core/toast/toast.service';
import { errorStatus, SAVED_AFTER_LOST_REPLY } from '../../../shared/sheet-save/sheet-save';
import { RecordDateFieldComponent } from '../record-date-field/record-date-field.component';
import { EVENT_DATE, PICKED_DATE, dateText, localRecordTime } from '../record-dates';
import { SheetFooterComponent } from '../sheet-footer/sheet-footer.component';
import { TRY_AGAIN } from '../history/history-kit';
import {
  isSentVaccination,
  listsSent,
  VACCINATIONS,
  VaccinationForm,
  records,
  vaccination,
  vaccinationBody,
} from '../history/history-rules';
import { goBackOrHome } from '../../../shared/go-back';
import { textOf } from '../../../core/records/read';

/** ADD IMMUNISATION: adds a vaccination or edits the one handed over. */
@Component({
  selector: 'app-immunisation-modal',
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
    IonSelect,
    IonSelectOption,
    RecordDateFieldComponent,
    SheetFooterComponent,
  ],
  template: `
    <ion-header>
      <ion-toolbar>
        <ion-title>ADD IMMUNISATION</ion-title>
        <ion-buttons slot="end">
          <ion-button (click)="close()">Close</ion-button>
        </ion-buttons>
      </ion-toolbar>
    </ion-header>
    <ion-content>
      <ion-list class="form" lines="none">
        <div class="label">Vaccination <span class="required">*</span></div>
        <ion-item class="field">
          <ion-select
            aria-label="Vaccination"
            data-field="Vaccination"
            interface="popover"
            placeholder="Select"
            [value]="form().vaccine || null"
            (ionChange)="chooseVaccine($any($event).detail.value)"
          >
            @for (v of vaccinations; track v.name) {
              <ion-select-option [value]="v.name">{{ v.name }}</ion-select-option>
            }
          </ion-select>
        </ion-item>
        <app-record-date-field
          label="Date"
          [required]="true"
          [pattern]="eventDate"
          [clearOnCancel]="true"
          [value]="form().date"
          [(shown)]="dateShown"
          (picked)="patch({ date: $event })"
        ></app-record-date-field>
        <div class="label">Name</div>
        <ion-item class="field">
          <ion-input
            aria-label="Name"
            placeholder="Enter"
            [value]="form().name"
            (ionInput)="patch({ name: $any($event).detail.value ?? '' })"
          ></ion-input>
        </ion-item>
        <div class="label">Values</div>
        <ion-item class="field">
          <ion-select
            aria-label="Values"
            data-field="Values"
            interface="popover"
            placeholder="Select"
            [value]="form().value || null"
            (ionChange)="patch({ value: $any($event).detail.value ?? '' })"
          >
            @for (v of values(); track $index) {
              <ion-select-option [value]="v">{{ v }}</ion-select-option>
            }
          </ion-select>
        </ion-item>
        <div class="label">Dose</div>
        <ion-item class="field">
          <ion-select
            aria-label="Dose"
            data-field="Dose"
            interface="popover"
            placeholder="Select"
            [value]="form().dose || null"
            (ionChange)="patch({ dose: $any($event).detail.value ?? '' })"
          >
            @for (d of doses(); track d) {
              <ion-select-option [value]="d">{{ d }}</ion-select-option>
            }
          </ion-select>
        </ion-item>
      </ion-list>
    </ion-content>
    <app-sheet-footer [busy]="saving()" [disabled]="!canSave()" (pressed)="save()">{{
      editing() ? 'Update' : 'Save'
    }}</app-sheet-footer>
  `,
  styleUrl: '../history/history-sheet.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class ImmunisationModalComponent implements OnInit {
  /**
   * Without a record, or with one whose vaccination_id is 0 or absent, the form adds a new entry.
   * The input is read again at each values reply, so it stays the source of the stored value.
   */
  readonly immunisationData = input<VaccinationRecord | null>();
  /**
   * Read once, in ngOnInit, as a first patient id; the id from CurrentPatientService replaces it
   * when there is one.
   */
  readonly patientId = input<number | string | null>();
  /** Set by the list screen; on its own route the form has no sheet to close. */
  readonly inSheet = input(false);

  private readonly _apiService = inject(ApiService);
  private readonly _patientService = inject(PatientService);
  private readonly currentPatient = inject(CurrentPatientService);
  private readonly toastService = inject(ToastService);
  private readonly destroyRef = inject(DestroyRef);
  /**
   * Optional because no modal need exist when the form runs on its own route; a plain inject()
   * would then throw while the component is being created.
   */
  private readonly sheetElement = inject(IonModalToken, { optional: true });
  private readonly location = inject(Location);
  private readonly router = inject(Router);

  protected readonly eventDate = EVENT_DATE;
  protected readonly vaccinations = VACCINATIONS;
  /**
   * Null means that no patient is known yet, and saving is blocked for as long as that lasts.
   */
  protected readonly patient = signal<number | null>(null);
  /**
   * Only switches the footer between Update and Save. What is sent depends on the id held in the
   * form.
   */
  protected readonly editing = signal(false);
  /**
   * A dose of null means that no vaccination has been chosen yet; chooseVaccine() turns it into an
   * empty string. The date is preset to now, but this alone does not enable Save, which looks at
   * dateShown.
   */
  protected readonly form = signal<VaccinationForm>({
    id: 0,
    vaccine: '',
    value: '',
    dose: null,
    date: localRecordTime(new Date()),
    name: '',
  });
  /**
   * The text in the date field, kept apart from form().date. Cancelling the picker empties this
   * text and so disables Save, while the date in the form remains.
   */
  protected readonly dateShown = signal('');
  protected readonly values = signal<string[]>([]);
  /**
   * Follows the chosen vaccination by itself. An unknown or empty name gives no doses;
   * Pneumococcal, for instance, gives Done and Not Done.
   */
  protected readonly doses = computed(() => vaccination(this.form().vaccine)?.doses ?? []);
  protected readonly saving = signal(false);
  /**
   * Needs a visible date, no save in progress and a known patient. save() asks it again, so it
   * guards the action as well as the button.
   */
  protected readonly canSave = computed(
    () => !!this.dateShown() && !this.saving() && this.patient() !== null,
  );
  private readonly valueLoads = new Subject<number>();

  constructor() {
    // switchMap drops the request of an earlier choice, so a slow reply for category 45 cannot
    // overwrite the choices of category 46. The catchError sits on the inner request: a failure
    // becomes null and later choices still load, whereas on the outer stream the first failure
    // would end it.
    this.valueLoads
      .pipe(
        switchMap((category) =>
          this._apiService
            .getAll<unknown>(withQuery('api/User/GetMasterData', { mastercategoryid: category }))
            .pipe(catchError(() => of(null))),
        ),
        takeUntilDestroyed(this.destroyRef),
      )
      .subscribe((reply) => {
        // A failed load arrives as null, so records() is handed undefined. Names that are not
        // strings are dropped before they reach the select.
        this.values.set(
          records<MasterDataItem>((reply as { data?: unknown } | null)?.data)
            .map((m) => m.data_name)
            .filter((n): n is string => typeof n === 'string'),
        );
        // The only place where the stored vaccine_value enters the form. It has to wait for the
        // reply because chooseVaccine() clears the value when it starts the load.
        this.patch({ value: textOf(this.immunisationData()?.vaccine_value) });
      });
  }

  /**
   * Inputs have no values yet in the constructor, so they are copied here. With a record, the
   * steps run in a fixed order: plain fields, shown date, vaccination, then dose.
   */
  ngOnInit(): void {
    this.patient.set(toPatientId(this.patientId()));
    // The id from the input serves until this promise settles. A null result leaves it in place
    // instead of blocking Save.
    void this.currentPatient.id().then((id) => {
      if (id !== null) this.patient.set(id);
    });
    const record = this.immunisationData();
    if (record && typeof record === 'object' && record.vaccination_id) {
      this.editing.set(true);
      this.patch({
        id: record.vaccination_id,
        date: textOf(record.vaccination_date),
        name: textOf(record.name),
      });
      // Without this text Update would stay disabled until a date is picked. The stored date has
      // its own pattern: 2026-06-15 reads 15th, Jun, 2026, while a date picked later reads like 31
      // Dec, 2025.
      this.dateShown.set(dateText(record.vaccination_date, PICKED_DATE));
      this.chooseVaccine(record.vaccine_name);
      // Must follow chooseVaccine(), which empties the dose. For a name that is not in the list
      // the dose stays null, as no vaccination was chosen.
      if (vaccination(record.vaccine_name)) this.patch({ dose: textOf(record.dose) });
    }
  }

  /**
   * Merges the change into a new object. The fresh reference is what makes the signal notify the
   * template and doses; changing the old object in place would not.
   */
  protected patch(change: Partial<VaccinationForm>): void {
    this.form.update((f) => ({ ...f, ...change }));
  }

  /**
   * Takes unknown because the select's event value is untyped. A name that vaccination() does not
   * find leaves the form as it is and loads nothing.
   */
  protected chooseVaccine(name: unknown): void {
    const chosen = vaccination(name);
    if (!chosen) return;
    // Choosing the current vaccination again keeps its dose and value and sends no request.
    if (chosen.name === this.form().vaccine && this.form().dose !== null) return;
    // Dose and value belong to the previous vaccination, so both are cleared before the choices of
    // the new one are requested.
    this.patch({ vaccine: chosen.name, dose: '', value: '' });
    this.valueLoads.next(chosen.category);
  }

  /**
   * The null test on patient repeats part of canSave() so that the compiler knows it is a number
   * below.
   */
  protected save(): void {
    const patient = this.patient();
    if (!this.canSave() || patient === null) return;
    // Built once and used for the request, the search after a lost reply and the sheet's result,
    // so edits made meanwhile cannot make them differ.
    const body = vaccinationBody(patient, this.form());
    // Set before the request starts, so that a second press finds canSave() false.
    this.saving.set(true);
    this._patientService
      .CreateUpdateImmunization(body)
      .pipe(takeUntilDestroyed(this.destroyRef))
      .subscribe({
        // Refusals arrive here too, since the server can answer normally with isSuccess false. The
        // form then stays open with its contents.
        next: (reply) => {
          this.saving.set(false);
          if (!isOk(reply)) {
            void this.toastService.presentErrorToastMsg(TRY_AGAIN);
            return;
          }
          // Inside a sheet no toast is shown here: the list screen receives the body and shows the
          // message itself.
          if (this.inSheet()) this.close(body);
          else void this.toastService.presentToastMsg('Immunisation saved successfully.');
        },
        error: (error: unknown) => {
          console.error('immunisation not saved', errorStatus(error));
          // An id of 0 means a new entry, whose repeat could be stored as a second one. An edit
          // goes straight to the retry. saving stays true until one of the two paths ends.
          if (body.vaccinationid === 0) this.lookForLostSave(patient, body);
          else this.failed();
        },
      });
  }

  /**
   * A new entry whose reply was lost may be stored all the same: the list read again tells, so that a
   * retry never stores it twice. The spinner runs on meanwhile; a read that fails offers the retry.
   */
  private lookForLostSave(patient: number, body: VaccinationEntry): void {
    this._patientService
      .getImmunizationData(patient, 0)
      .pipe(takeUntilDestroyed(this.destroyRef))
      .subscribe({
        next: (reply) => {
          // A refused list or one without the sent entry counts as not saved. An entry of
          // 2026-02-01T09:00:00, for example, does not match one sent for 2026-03-01T09:00:00.
          if (!listsSent(reply, isSentVaccination(body))) return this.failed();
          this.saving.set(false);
          void this.toastService.presentToastMsg(SAVED_AFTER_LOST_REPLY);
          // Hands over the body just as a normal save does, so the list screen reloads in this
          // case too.
          if (this.inSheet()) this.close(body);
        },
        error: () => this.failed(),
      });
  }

  /**
   * The common end of attempts that got no usable reply. Clearing saving makes the button work
   * again, and the form keeps its contents for the retry.
   */
  private failed(): void {
    this.saving.set(false);
    void this.toastService.presentErrorToastMsg(TRY_AGAIN);
  }

  /**
   * The Close button passes no result, which tells the list screen that nothing was saved; a save
   * passes the body it sent.
   */
  protected close(result?: object): void {
    if (this.inSheet()) void this.sheetElement?.dismiss(result);
    // On its own route Close is the screen's way out.
    else goBackOrHome(this.router, this.location);
  }
}
