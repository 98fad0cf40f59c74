/*
 * Shows the patient's latest risk test result and offers the next steps: repeat the test, chat
 * with support or ask for a consultation. On creation it reads the current patient's id and then
 * sends two independent requests, one for the result and one for the basic information. The result
 * fills signals from which the template renders, while the basic information only identifies the
 * user to the messenger. A failure of either request is logged and leaves the other untouched.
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
import { IonContent } from '@ionic/angular/ion-content';
import { IonFooter } from '@ionic/angular/ion-footer';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonTitle } from '@ionic/angular/ion-title';
import { ModalController } from '@ionic/angular/modal-controller';
import { addIcons } from 'ionicons';
import { logoWhatsapp } from 'ionicons/icons';
import { hasData } from '../../../core/api/api-reply';
import { PatientService } from '../../../core/api/patient.service';
import { Settings } from '../../../core/config/settings';
import { PatientRecord } from '../../../core/records/patient-record';
import { CurrentPatientService } from '../../../core/auth/current-patient';
import { EXTERNAL_LINKS } from '../../../platform/external-links';
import { MESSENGER } from '../../../platform/messenger';
import { SurveyItem, isNoRisk, riskFactors } from '../kidney-status';
import { injectNavigationState } from '../../../shared/navigation-state';
import { stateRoute } from '../leave-screen';
import { whatsAppHref } from '../../../shared/phone-links';
import { RISK_TEST } from '../risk-test';
import { SecondOpinionQuestionsPage } from '../second-opinion-questions/second-opinion-questions.page';
import { ROUTE_PATHS } from '../../../core/navigation/route-paths';
import { PageHeaderComponent } from '../../../shared/page-header/page-header.component';

/** The nephrology speciality on the appointment screen. */
const NEPHROLOGY = 65;

@Component({
  selector: 'app-kidney-status',
  imports: [PageHeaderComponent, IonButtons, IonButton, IonIcon, IonTitle, IonContent, IonFooter],
  templateUrl: './kidney-status.page.html',
  styleUrl: './kidney-status.page.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class KidneyStatusPage {
  private readonly _patientService = inject(PatientService);
  private readonly currentPatient = inject(CurrentPatientService);
  private readonly modalController = inject(ModalController);
  private readonly router = inject(Router);
  private readonly externalLinks = inject(EXTERNAL_LINKS);
  private readonly messenger = inject(MESSENGER);
  private readonly destroyRef = inject(DestroyRef);
  /**
   * Read once at construction, while an injection context exists; null when the opener handed over
   * no usable path.
   */
  private readonly backRoute = stateRoute(injectNavigationState());

  readonly output = signal('');
  /**
   * Kept exactly as received, since the back end's total may be a number or a text; `isNoRisk`
   * does the interpreting. Null means no result yet.
   */
  readonly totalpoints = signal<unknown>(null);
  readonly sureList = signal<SurveyItem[]>([]);
  readonly unsureList = signal<SurveyItem[]>([]);
  readonly noRisk = computed(() => isNoRisk(this.totalpoints()));
  /** Set once the result request has ended (or could not be made): the result line or its absence shows. */
  readonly resultSettled = signal(false);

  constructor() {
    addIcons({ logoWhatsapp });
    void this.currentPatient.id().then((id) => {
      // The page may have been closed while the id was being read. Stopping here sends no requests
      // for a screen that is gone.
      if (this.destroyRef.destroyed) return;
      // Without a patient no request will ever end, so the result has to be marked as settled
      // here.
      if (id === null) {
        this.resultSettled.set(true);
        return;
      }
      this.getPatientHealthAssessmentByPatientId(id);
      this.getpatientDetails(id);
    });
  }

  /**
   * Loads the result and spreads it over the signals. The settled flag is set in both outcomes, so
   * a refused or failed reply shows the "not available" state and not an endless wait.
   */
  getPatientHealthAssessmentByPatientId(id: number): void {
    this._patientService
      .GetPatientHealthAssessmentByPatientId(id, RISK_TEST)
      .pipe(takeUntilDestroyed(this.destroyRef))
      .subscribe({
        next: (reply) => {
          this.resultSettled.set(true);
          // Returning here leaves the starting values: an empty output, a null total and two empty
          // lists.
          if (!hasData(reply) || typeof reply.data !== 'object') return;
          const data = reply.data as unknown as Record<string, unknown>;
          // An output of '  ' becomes '', as does any value that is not text, so the template can
          // treat "empty" as the single sign of no level.
          this.output.set(typeof data['output'] === 'string' ? data['output'].trim() : '');
          this.totalpoints.set(data['totalpoints']);
          const { sure, unsure } = riskFactors(data['survey_result']);
          this.sureList.set(sure);
          this.unsureList.set(unsure);
        },
        error: (error: unknown) => {
          console.error('Risk test result not loaded', statusOf(error));
          this.resultSettled.set(true);
        },
      });
  }

  /**
   * Registers the patient's mobile number as the messenger's user id. Nothing on the screen
   * depends on it, so a missing number or a failed request changes no signal.
   */
  getpatientDetails(id: number): void {
    this._patientService
      .patientBasicInfo(id)
      .pipe(takeUntilDestroyed(this.destroyRef))
      .subscribe({
        next: (reply) => {
          if (!hasData<PatientRecord>(reply)) return;
          const mobile = reply.data.mobile_no;
          // The identity-verification hash comes from a back-end request not defined yet.
          if (typeof mobile === 'string' && mobile)
            void this.messenger.registerIdentifiedUser({ userId: mobile });
        },
        error: (error: unknown) => console.error('Basic information not loaded', statusOf(error)),
      });
  }

  readonly gotoDashBoard = (): void => {
    // Replaces the current history entry, so going back from the target does not land on this page
    // again.
    void this.router.navigateByUrl(this.backRoute ?? '/home', { replaceUrl: true });
  };

  /**
   * Resolves once the sheet has been presented, not when it closes.
   */
  async checkKidneyStatusAgain(): Promise<void> {
    const modal = await this.modalController.create({ component: SecondOpinionQuestionsPage });
    await modal.present();
  }

  openChat(): void {
    const href = whatsAppHref(Settings.supportPhone);
    // With no usable link for the support number the tap does nothing.
    if (href) this.externalLinks.open(href);
  }

  reqiuestForConsultation(): void {
    void this.router.navigate([ROUTE_PATHS.confirmAppointment], {
      queryParams: { type: NEPHROLOGY },
    });
  }
}

/**
 * Picks only the status for the log; the full HTTP error would also carry the request address with
 * the patient id. Gives undefined for null or for an error without a status.
 */
function statusOf(error: unknown): unknown {
  return (error as { status?: unknown } | null)?.status;
}
