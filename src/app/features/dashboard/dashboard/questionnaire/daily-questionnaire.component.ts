import { ChangeDetectionStrategy, Component, inject, input } from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { ModalController } from '@ionic/angular/modal-controller';
import { format } from 'date-fns';
import {
  EMPTY,
  Observable,
  Subject,
  catchError,
  exhaustMap,
  filter,
  from,
  of,
  switchMap,
} from 'rxjs';
import { isOk } from '../../../../core/api/api-reply';
import { PatientService } from '../../../../core/api/patient.service';
import type { DailySymptomQuestion } from '../../../../core/records/assessments';
import { QUESTIONNAIRE_SHEET } from '../../home/home-sheets';
import { usableQuestions } from '../../kidney-patient-popup/daily-answers';
import { KidneyPatientPopupComponent } from '../../kidney-patient-popup/kidney-patient-popup.component';

/**
 * The day's questionnaire, offered as a sheet to a patient who has not answered it today. It shows
 * nothing itself: the page asks for a check with `check` when it has loaded the patient's summary.
 */
@Component({
  selector: 'app-daily-questionnaire',
  template: '',
  host: { style: 'display: none' },
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class DailyQuestionnaireComponent {
  /** The name the sheet greets the patient by. */
  readonly fullName = input('');
  private readonly _patientService = inject(PatientService);
  private readonly modalController = inject(ModalController);
  private readonly checks$ = new Subject<number>();
  private sheetOpen = false;

  constructor() {
    // One questionnaire at a time: a check asked for while one runs or the sheet is open starts none.
    this.checks$
      .pipe(
        filter(() => !this.sheetOpen),
        exhaustMap((id) =>
          this.questionnaireDue(id).pipe(exhaustMap((q) => from(this.openModal(q)))),
        ),
        takeUntilDestroyed(),
      )
      .subscribe();
  }

  check(patientId: number): void {
    this.checks$.next(patientId);
  }

  /** The day's questions when the server holds no answers for today (the check's local date). */
  private questionnaireDue(id: number): Observable<DailySymptomQuestion[]> {
    const today = format(new Date(), 'yyyy-MM-dd');
    return this._patientService.GetPatientDailyQuestionary(id, today, today).pipe(
      switchMap((reply) =>
        isOk(reply) && Array.isArray(reply.data) && reply.data.length === 0
          ? this._patientService.getPatientQuestions(id)
          : EMPTY,
      ),
      switchMap((reply) => {
        const questions = usableQuestions(reply?.data);
        return questions && questions.length > 0 ? of(questions) : EMPTY;
      }),
      catchError(() => {
        console.warn('Daily questionnaire check failed');
        return EMPTY;
      }),
    );
  }

  private async openModal(questions: DailySymptomQuestion[]): Promise<void> {
    this.sheetOpen = true;
    try {
      const modal = await this.modalController.create({
        component: KidneyPatientPopupComponent,
        componentProps: { questions, fullName: this.fullName() },
        ...QUESTIONNAIRE_SHEET,
      });
      void modal.onDidDismiss().then(() => (this.sheetOpen = false));
      await modal.present();
    } catch {
      this.sheetOpen = false;
    }
  }
}
