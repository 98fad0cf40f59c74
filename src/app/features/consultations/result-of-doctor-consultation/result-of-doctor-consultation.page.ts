/*
 * Shows one patient's symptoms, questions and medical history, and leads on to booking a doctor.
 * The patient id comes from the route path and steers everything: the constructor starts two
 * independent requests for it, each filling its own signals, so one can fail without holding up
 * the other. The same id is handed on when the user requests a consultation or goes back to the
 * journey.
 */
import { ChangeDetectionStrategy, Component, DestroyRef, inject, signal } from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { ActivatedRoute, Router } from '@angular/router';
import { IonButton } from '@ionic/angular/ion-button';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonContent } from '@ionic/angular/ion-content';
import { IonFooter } from '@ionic/angular/ion-footer';
import { isOk } from '../../../core/api/api-reply';
import { ApiService } from '../../../core/api/api.service';
import { PatientService } from '../../../core/api/patient.service';
import { withQuery } from '../../../core/api/query';
import { patientIdFromPath, summarySplit } from '../assessment/assessment-rules';
import { ROUTE_PATHS } from '../../../core/navigation/route-paths';
import { PageHeaderComponent } from '../../../shared/page-header/page-header.component';

/** The answers of one patient's assessment, the medical history, and the way to the doctors. */
@Component({
  selector: 'app-result-of-doctor-consultation',
  imports: [PageHeaderComponent, IonButtons, IonButton, IonContent, IonFooter],
  templateUrl: './result-of-doctor-consultation.page.html',
  styleUrl: './result-of-doctor-consultation.page.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class ResultOfDoctorConsultationPage {
  private readonly _patientService = inject(PatientService);
  private readonly _apiService = inject(ApiService);
  private readonly router = inject(Router);
  private readonly destroyRef = inject(DestroyRef);
  /**
   * Read from the route snapshot, so it is fixed for the life of this instance. The value 0 is
   * treated as no patient: nothing is loaded and no booking starts.
   */
  protected readonly patientId = patientIdFromPath(
    inject(ActivatedRoute).snapshot.paramMap.get('patientId'),
  );

  protected readonly symptoms = signal<string[]>([]);
  protected readonly questions = signal<string[]>([]);
  /** null until a successful reply. */
  protected readonly medicalHistory = signal<string[] | null>(null);

  constructor() {
    if (this.patientId === 0) return;
    this.getMedicalHistory();
    this.getPatientHealthAssessmentByPatientId();
  }

  private getMedicalHistory(): void {
    this._apiService
      .getAll(withQuery('api/PatientHistory/GetMedicalHistories', [['patientid', this.patientId]]))
      .pipe(takeUntilDestroyed(this.destroyRef))
      .subscribe({
        next: (reply) => {
          // A reply that is not ok leaves the history at null, which stays distinct from the empty
          // list that an ok reply without entries gives.
          if (!isOk(reply)) return;
          const list = Array.isArray(reply.data) ? reply.data : [];
          // Entries without a text name are dropped: [{ history_name: 'Asthma' }, null, {
          // history_name: 3 }] becomes ['Asthma'].
          this.medicalHistory.set(
            list
              .map((e) => (e as { history_name?: unknown } | null)?.history_name)
              .filter((name): name is string => typeof name === 'string'),
          );
        },
        // The empty handler matters: without one, RxJS would report the failure as an unhandled
        // error. The history just stays null.
        error: () => undefined,
      });
  }

  private getPatientHealthAssessmentByPatientId(): void {
    this._patientService
      .GetPatientHealthAssessmentByPatientId(this.patientId, 'Second Opinion')
      .pipe(takeUntilDestroyed(this.destroyRef))
      .subscribe({
        next: (reply) => {
          const data = reply?.data;
          // Only the presence of data is tested here, not isOk; without data both lists stay
          // empty.
          if (!data) return;
          const { symptoms, questions } = summarySplit(data.survey_result);
          this.symptoms.set(symptoms);
          this.questions.set(questions);
        },
        error: () => console.error('The assessment answers could not be loaded'),
      });
  }

  protected reqiuestForConsultation(): void {
    if (this.patientId === 0) return;
    // The speciality goes in the query and the patient in the navigation state, so the id does not
    // show in the URL. 65 is the id SPECIALITIES gives Nephrology.
    void this.router.navigate([ROUTE_PATHS.confirmAppointment], {
      queryParams: { type: 65 },
      state: { changedPatientId: this.patientId },
    });
  }

  /**
   * An arrow function held in a field, so it keeps its `this` when passed around as a plain
   * callback.
   */
  protected readonly back = (): void => {
    void this.router.navigate(['journey', this.patientId]);
  };

  protected close(): void {
    void this.router.navigate(['doctor-consultation'], { replaceUrl: true });
  }
}
