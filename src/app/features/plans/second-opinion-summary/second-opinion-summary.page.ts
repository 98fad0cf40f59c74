/*
 * Shows how far a patient's expert opinion has come and lets them enter or edit the medical
 * information behind it. Each entry to the page resolves the patient id and loads the overview,
 * which apply spreads over the signals that the template and computed values read. The form works
 * on separate signals, filled by editData and sent by save, which first deletes any stored voice
 * note the user removed. A successful save closes the sheet and reloads the overview, while a
 * failed one leaves the sheet and its input alone.
 */
import {
  ChangeDetectionStrategy,
  Component,
  DestroyRef,
  computed,
  inject,
  signal,
} from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { Router } from '@angular/router';
import { IonButton } from '@ionic/angular/ion-button';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonCheckbox } from '@ionic/angular/ion-checkbox';
import { IonContent } from '@ionic/angular/ion-content';
import { IonFooter } from '@ionic/angular/ion-footer';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonModal } from '@ionic/angular/ion-modal';
import { IonRadio } from '@ionic/angular/ion-radio';
import { IonRadioGroup } from '@ionic/angular/ion-radio-group';
import { IonRefresher } from '@ionic/angular/ion-refresher';
import { IonRefresherContent } from '@ionic/angular/ion-refresher-content';
import { IonTextarea } from '@ionic/angular/ion-textarea';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { ModalController } from '@ionic/angular/modal-controller';
import { addIcons } from 'ionicons';
import {
  closeCircle,
  documentTextOutline,
  micOutline,
  pencilOutline,
  stopCircleOutline,
} from 'ionicons/icons';
import { firstValueFrom, Subscription } from 'rxjs';
import { hasData, isOk } from '../../../core/api/api-reply';
import { ApiService } from '../../../core/api/api.service';
import { withQuery } from '../../../core/api/query';
import { CurrentPatientService } from '../../../core/auth/current-patient';
import { fileAddress } from '../../../core/config/settings';
import type { AppointmentRecord } from '../../../core/records/appointments';
import type { FileRecord } from '../../../core/records/file-record';
import { ToastService } from '../../../core/toast/toast.service';
import { VOICE_RECORDER, type VoiceRecording } from '../../../platform/voice-recorder';
import { PrescriptionViewService } from '../../../shared/prescription-view/prescription-view.service';
import { ViewDocumentService } from '../../../shared/view-document/view-document.service';
import { ExpertOpinionPdfComponent } from '../expert-opinion-pdf/expert-opinion-pdf.component';
import {
  appointmentDay,
  isCompleted,
  medicalInfoSave,
  RISK_FACTORS,
  type SecondOpinionOverviewRecord,
  splitReports,
  type StoredFile,
  storedTicks,
  summarySteps,
  SYMPTOMS,
  voiceType,
} from './summary-rules';
import { injectPlanBack } from '../plan-navigation';
import { PlanContactCardComponent } from '../contact-card/contact-card.component';
import { PageHeaderComponent } from '../../../shared/page-header/page-header.component';
import { BusyButtonComponent } from '../../../shared/busy-button/busy-button.component';

/**
 * The empty string means not answered yet, which keeps the form invalid.
 */
type YesNo = 'yes' | 'no' | '';

/** "Expert Opinion": the programme's four steps for the current patient, and the medical information. */
@Component({
  selector: 'app-second-opinion-summary',
  imports: [
    PlanContactCardComponent,
    IonHeader,
    IonToolbar,
    IonTitle,
    IonButtons,
    IonButton,
    IonIcon,
    IonContent,
    IonRefresher,
    IonRefresherContent,
    IonModal,
    IonTextarea,
    IonRadioGroup,
    IonRadio,
    IonCheckbox,
    IonFooter,
    PageHeaderComponent,
    BusyButtonComponent,
  ],
  templateUrl: './second-opinion-summary.page.html',
  styleUrl: './second-opinion-summary.page.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class SecondOpinionSummaryPage {
  private readonly _apiService = inject(ApiService);
  private readonly currentPatient = inject(CurrentPatientService);
  private readonly toastService = inject(ToastService);
  private readonly recorder = inject(VOICE_RECORDER);
  private readonly viewDocument = inject(ViewDocumentService);
  private readonly prescriptionView = inject(PrescriptionViewService);
  private readonly modalController = inject(ModalController);
  private readonly router = inject(Router);
  private readonly destroyRef = inject(DestroyRef);
  readonly back = injectPlanBack();
  /**
   * The running overview request, kept so that a newer load can cancel it.
   */
  private load?: Subscription;

  protected readonly symptomNames = SYMPTOMS;
  protected readonly riskNames = RISK_FACTORS;

  /**
   * Null until start has resolved the patient; loading and saving both do nothing while it is.
   */
  protected readonly userid = signal<number | null>(null);
  protected readonly overview = signal<SecondOpinionOverviewRecord>({});
  /**
   * True once an overview with stored medical information has been applied. It decides between
   * creating and updating in save, and whether the sheet opens by itself.
   */
  protected readonly isFormData = signal(false);
  protected readonly completed = signal(false);
  protected readonly opinionId = signal(0);
  protected readonly appointmentDate = signal('');
  protected readonly medicalReports = signal<StoredFile[]>([]);
  /**
   * The voice note held on the server, whereas `file` below is a recording made on this screen and
   * not yet sent.
   */
  protected readonly audioFile = signal<StoredFile | null>(null);
  protected readonly file = signal<VoiceRecording | null>(null);
  /**
   * Ids of stored reports taken off in the form; the server hears of them when save runs.
   */
  private deletedReports: number[] = [];
  protected readonly isModalOpen = signal(false);
  protected readonly isRecording = signal(false);
  protected readonly actionLoading = signal(false);

  protected readonly healthinfo = signal('');
  protected readonly healthproblem = signal('');
  protected readonly typeSelected = signal<'text' | 'record'>('text');
  protected readonly painkiller = signal<YesNo>('');
  protected readonly smoke = signal<YesNo>('');
  protected readonly drink = signal<YesNo>('');
  protected readonly symptoms = signal<ReadonlySet<string>>(new Set());
  protected readonly risks = signal<ReadonlySet<string>>(new Set());

  protected readonly steps = computed(() =>
    summarySteps({
      isFormData: this.isFormData(),
      hasAppointment: !!this.overview().appointment_details?.calender_id,
      completed: this.completed(),
    }),
  );
  /**
   * Null without a stored report id, so a note that has been removed offers nothing to play.
   */
  protected readonly audioSource = computed(() => {
    const f = this.audioFile();
    return f?.patientreport_id ? fileAddress(f.folder_path, f.file_name) : null;
  });
  protected readonly audioType = computed(() => voiceType(this.audioFile()));
  /** The chip: this screen's recording, else the stored voice note. */
  protected readonly chip = computed(() =>
    this.file() ? 'recording' : this.audioFile()?.patientreport_id ? 'stored' : null,
  );
  /**
   * The health text must hold more than blanks and the three questions need an answer. The problem
   * text, symptoms and risk factors are optional.
   */
  protected readonly formValid = computed(
    () =>
      this.healthinfo().trim() !== '' &&
      this.painkiller() !== '' &&
      this.smoke() !== '' &&
      this.drink() !== '',
  );
  /**
   * Saving is held back during a recording, since `file` receives the audio when the recording
   * stops.
   */
  protected readonly canSave = computed(
    () => this.formValid() && !this.actionLoading() && !this.isRecording(),
  );

  constructor() {
    addIcons({ pencilOutline, micOutline, stopCircleOutline, closeCircle, documentTextOutline });
    // A recording never outlives the screen: the microphone is freed when it goes.
    this.destroyRef.onDestroy(() => this.recorder.cancel());
  }

  /**
   * Ionic keeps pages alive in its navigation stack, so this hook, unlike ngOnInit, also runs when
   * the user returns and refreshes the overview then.
   */
  ionViewWillEnter(): void {
    void this.start();
  }

  /**
   * A page that is left may stay alive in the stack, so the cleanup on destroy alone would let the
   * recording run on. The unfinished recording is discarded.
   */
  ionViewWillLeave(): void {
    if (this.isRecording()) {
      this.recorder.cancel();
      this.isRecording.set(false);
    }
  }

  /**
   * The id has to be set first, because getOverview reads it from the signal.
   */
  private async start(): Promise<void> {
    this.userid.set(await this.currentPatient.id());
    this.getOverview();
  }

  /**
   * The refresher is closed at once and does not wait for the reply; the new data appears when it
   * arrives.
   */
  protected refresh(event: CustomEvent): void {
    void (event.target as HTMLIonRefresherElement | null)?.complete();
    this.getOverview();
  }

  getOverview(): void {
    const id = this.userid();
    if (id === null) return;
    // Dropping the earlier request keeps a slow old reply from overwriting a newer one.
    this.load?.unsubscribe();
    this.load = this._apiService
      .getAll(
        withQuery('api/PatientRegistration/GetPatient_SecondOpinion_Overview', [['patientid', id]]),
      )
      .pipe(takeUntilDestroyed(this.destroyRef))
      .subscribe({
        next: (reply) => {
          // A refused or empty reply leaves the shown overview as it was, without a toast; the
          // toast below is for request errors.
          if (!isOk(reply) || !reply.data || typeof reply.data !== 'object') return;
          this.apply(reply.data as SecondOpinionOverviewRecord);
        },
        error: () => void this.toastService.presentErrorToastMsg('Error in fetching record'),
      });
  }

  /**
   * Copies a loaded record into the page's signals. Medical information counts as present when
   * info_id is truthy, so 0 or a missing id means the form has not been filled in.
   */
  private apply(record: SecondOpinionOverviewRecord): void {
    const info = record.medical_info;
    if (info && typeof info === 'object' && info.info_id) {
      // The voice note is separated from the other reports because it is played and replaced on
      // its own.
      const { voice, reports } = splitReports(info.reports);
      this.audioFile.set(voice);
      this.medicalReports.set(reports);
      // A copy carries the reports without the voice note, leaving the reply object itself
      // unchanged.
      record = { ...record, medical_info: { ...info, reports } };
      this.isFormData.set(true);
    }
    this.completed.set(isCompleted(record.status));
    // A missing or non-numeric id becomes 0.
    this.opinionId.set(Number(record.opinion_id) || 0);
    this.appointmentDate.set(
      appointmentDay(record.appointment_details?.appointment_date, new Date()),
    );
    this.overview.set(record);
    // With no medical information stored, the form opens by itself as the next thing to do.
    if (!this.isFormData()) this.isModalOpen.set(true);
  }

  /**
   * Opens the sheet with the form signals as they stand, whereas editData fills them from the
   * stored record first.
   */
  addData(): void {
    this.isModalOpen.set(true);
  }

  /**
   * Loads the stored answers into the form before opening it. Text and yes/no answers are
   * overwritten, so unsaved changes to them are replaced by the stored values.
   */
  editData(): void {
    const info = this.overview().medical_info ?? {};
    this.healthinfo.set(info.health_info ?? '');
    this.healthproblem.set(info.health_problem ?? '');
    // Falsy values, including a missing one, become 'no', so the three questions count as answered
    // when editing.
    this.painkiller.set(info.painkiller_used ? 'yes' : 'no');
    this.smoke.set(info.do_smoke ? 'yes' : 'no');
    this.drink.set(info.do_drink ? 'yes' : 'no');
    // Stored ticks are merged with those already in the form; the set keeps a name found in both
    // just once.
    this.symptoms.set(new Set([...this.symptoms(), ...storedTicks(SYMPTOMS, info.symptoms)]));
    this.risks.set(new Set([...this.risks(), ...storedTicks(RISK_FACTORS, info.risk_factors)]));
    // A stored voice note opens the form on the recording choice.
    if (this.audioFile()?.patientreport_id) this.typeSelected.set('record');
    this.isModalOpen.set(true);
  }

  /**
   * Works on a copy, because a signal compares by reference: changing the same set in place would
   * not update the view. Calling it twice with one name restores the original ticks.
   */
  protected toggle(list: 'symptoms' | 'risks', name: string): void {
    const target = list === 'symptoms' ? this.symptoms : this.risks;
    const next = new Set(target());
    if (next.has(name)) next.delete(name);
    else next.add(name);
    target.set(next);
  }

  /**
   * Narrows an untyped control value to the allowed answers; anything else counts as unanswered.
   */
  protected yesNo(value: unknown): YesNo {
    return value === 'yes' || value === 'no' ? value : '';
  }

  /**
   * Device support is checked before permission, so a device that cannot record does not prompt
   * for the microphone. Each refusal has its own message and ends the attempt.
   */
  async startRecording(): Promise<void> {
    if (!(await this.recorder.canDeviceVoiceRecord())) {
      void this.toastService.presentErrorToastMsg("This device doesn't support record audio");
      return;
    }
    if (!(await this.recorder.requestAudioRecordingPermission())) {
      void this.toastService.presentErrorToastMsg('Please accept permission.');
      return;
    }
    try {
      await this.recorder.startRecording();
      // Set after the recorder has started, so a failed start does not show a running recording.
      this.isRecording.set(true);
    } catch {
      // A start that fails changes nothing.
    }
  }

  async stopRecording(): Promise<void> {
    try {
      const recording = await this.recorder.stopRecording();
      // The finished recording takes precedence over the stored note in the chip. It stays on the
      // device until save sends it.
      this.file.set(recording);
      this.isRecording.set(false);
    } catch {
      // A stop that fails leaves the state as it was.
    }
  }

  /**
   * Removes one layer at a time: a new recording goes first, which brings a stored note back into
   * view, and a second call then takes that off. Nothing is sent here; the stored id waits in
   * deletedReports for save.
   */
  removeChip(): void {
    if (this.file()) {
      this.file.set(null);
      return;
    }
    const stored = this.audioFile();
    if (stored?.patientreport_id) {
      this.deletedReports.push(stored.patientreport_id);
      this.audioFile.set(null);
    }
  }

  /**
   * Runs in two steps, deletion and then the form itself. A failed deletion ends the save before
   * any form data is sent, and the queued ids remain for the next try.
   */
  async save(): Promise<void> {
    const id = this.userid();
    if (!this.canSave() || id === null) return;
    this.actionLoading.set(true);
    if (this.isFormData() && this.deletedReports.length > 0) {
      let removed = false;
      try {
        // A copy of the ids goes into the request, so later pushes to the list cannot alter its
        // body.
        const reply = await firstValueFrom(
          this._apiService.create('api/Investigations/DeleteReport', [...this.deletedReports]),
        );
        // The reply must carry data, and that data must not be false; a thrown request error
        // counts as not removed too.
        removed = hasData(reply) && (reply as { data: unknown }).data !== false;
      } catch {
        removed = false;
      }
      if (!removed) {
        this.actionLoading.set(false);
        void this.toastService.presentErrorToastMsg('Failed to delete a file. Please try again');
        return;
      }
      // Removed on the server: a later save must not remove them again.
      this.deletedReports = [];
    }
    const info = this.overview().medical_info;
    // For a first save infoId is 0; for an edit it is the stored id, so info_id 9 is sent as 9.
    // The stored voice id falls to 0 once the note has been removed, and a missing or non-numeric
    // id gives 0 as well.
    const body = medicalInfoSave({
      infoId: this.isFormData() ? Number(info?.info_id) || 0 : 0,
      patientId: id,
      healthinfo: this.healthinfo(),
      healthproblem: this.healthproblem(),
      symptoms: this.symptoms(),
      risks: this.risks(),
      painkiller: this.painkiller(),
      smoke: this.smoke(),
      drink: this.drink(),
      recording: this.file(),
      storedVoiceId: Number(this.audioFile()?.patientreport_id) || 0,
      now: new Date(),
    });
    try {
      const reply = await firstValueFrom(
        this._apiService.create('api/PatientRegistration/SaveSecondOpinion_PatientBasicInfo', body),
      );
      this.actionLoading.set(false);
      if (isOk(reply)) {
        void this.toastService.presentToastMsg('Reports uploaded successfully');
        this.isModalOpen.set(false);
        // Reloading brings back what the server now holds, including ids it has assigned, so the
        // steps and a later edit build on the stored state.
        this.getOverview();
      } else {
        void this.toastService.presentErrorToastMsg('Error in uploading reports');
      }
    } catch {
      // A thrown error must also release the flag, or canSave would stay false and block a retry.
      this.actionLoading.set(false);
      void this.toastService.presentErrorToastMsg('Error in uploading reports');
    }
  }

  /**
   * Hides the sheet and leaves the form signals untouched, so closing does not clear what was
   * typed.
   */
  closeSheet(): void {
    this.isModalOpen.set(false);
  }

  /**
   * Passes on the reports that splitReports left after taking out the voice note.
   */
  viewReports(): void {
    void this.viewDocument.open({
      formType: 'second-reports',
      reports: this.medicalReports() as FileRecord[],
      dismissible: true,
    });
  }

  viewPrescription(): void {
    const appointment = this.overview().appointment_details;
    // Without appointment details there is nothing to look up, so the call is skipped.
    if (appointment) void this.prescriptionView.show(appointment as AppointmentRecord);
  }

  /**
   * Shows the opinion document for this patient and opinion id. Tapping the backdrop does not
   * close it, so closing has to come from elsewhere, such as the component itself.
   */
  async viewOpinion(): Promise<void> {
    const sheet = await this.modalController.create({
      component: ExpertOpinionPdfComponent,
      componentProps: { patient_id: this.userid() ?? 0, opinion_id: this.opinionId() },
      backdropDismiss: false,
    });
    await sheet.present();
  }
}
