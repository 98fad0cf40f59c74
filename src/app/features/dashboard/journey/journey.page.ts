/*
 * Walks a patient through the "Second Opinion" questions one slide at a time and posts the ticks
 * together with the symptoms from the navigation state. The constructor starts an access check,
 * and the questions are requested only once it has passed. Ticks live in the questions signal and
 * the shown slide in the index signal; the button states, progress and slide position are computed
 * from these and the posting flag. On the last question the forward step posts the list, and a
 * reply with data leads to the result page, while a failure leaves the ticks in place for another
 * try.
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
import { ActivatedRoute, Router } from '@angular/router';
import { AlertController } from '@ionic/angular/alert-controller';
import { IonButton } from '@ionic/angular/ion-button';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonCheckbox } from '@ionic/angular/ion-checkbox';
import { IonContent } from '@ionic/angular/ion-content';
import { IonFooter } from '@ionic/angular/ion-footer';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonProgressBar } from '@ionic/angular/ion-progress-bar';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { addIcons } from 'ionicons';
import { arrowBack } from 'ionicons/icons';
import { EMPTY, catchError } from 'rxjs';
import { hasData } from '../../../core/api/api-reply';
import type { AssessmentAnswer } from '../../../core/records/assessments';
import { PatientService } from '../../../core/api/patient.service';
import { AudioService } from '../../../core/audio/audio.service';
import { CurrentPatientService } from '../../../core/auth/current-patient';
import { FamilyAccessService } from '../../../core/auth/family-access';
import { ToastService } from '../../../core/toast/toast.service';
import { injectNavigationState } from '../../../shared/navigation-state';
import { errorStatus } from '../../../shared/sheet-save/sheet-save';
import { slideTrackTransform } from '../../../shared/slide-track/slide-track';
import {
  JourneyQuestion,
  SECOND_OPINION,
  SymptomEntry,
  hasTick,
  journeyQuestions,
  postedList,
  routePatientId,
  symptomEntries,
  tick,
} from './journey-rules';
import { ROUTE_PATHS } from '../../../core/navigation/route-paths';
import { PageHeaderComponent } from '../../../shared/page-header/page-header.component';

const DASHBOARD = '/home/dashboard';

/** The "Second Opinion" questions for one patient, posted with the symptoms chosen before. */
@Component({
  selector: 'app-journey',
  imports: [
    PageHeaderComponent,
    IonToolbar,
    IonButtons,
    IonButton,
    IonIcon,
    IonContent,
    IonFooter,
    IonCheckbox,
    IonProgressBar,
  ],
  templateUrl: './journey.page.html',
  styleUrl: './journey.page.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class JourneyPage {
  private readonly _patientService = inject(PatientService);
  private readonly audioService = inject(AudioService);
  private readonly currentPatient = inject(CurrentPatientService);
  private readonly familyAccess = inject(FamilyAccessService);
  private readonly toastService = inject(ToastService);
  private readonly alertController = inject(AlertController);
  private readonly router = inject(Router);
  /**
   * Handed to takeUntilDestroyed explicitly, because start and submit subscribe outside an
   * injection context, where it could not find one itself.
   */
  private readonly destroyRef = inject(DestroyRef);

  /**
   * An absent or unreadable id becomes 0. The same value serves the access check, the posted
   * answers and the later navigation.
   */
  readonly patientId = routePatientId(inject(ActivatedRoute).snapshot.paramMap.get('patientId'));
  /**
   * Read once, while the page is constructed; without navigation state it is empty and only the
   * answers are posted.
   */
  private readonly symptoms: SymptomEntry[] = symptomEntries(injectNavigationState());

  protected readonly questions = signal<JourneyQuestion[]>([]);
  protected readonly index = signal(0);
  /**
   * True while a save is on its way. It blocks canGoOn, so each way a save can end has to clear it
   * or the button stays disabled.
   */
  protected readonly posting = signal(false);
  /** Set once the route's patient is known to be one the signed-in number may answer for. */
  private allowed = false;

  /**
   * Undefined until the questions have loaded, which hasTick reads as no tick.
   */
  protected readonly current = computed(() => this.questions()[this.index()]);
  /**
   * Also true for an empty list, as 0 >= -1; canGoOn is false then, so next still cannot submit.
   */
  protected readonly isLast = computed(() => this.index() >= this.questions().length - 1);
  protected readonly canGoOn = computed(() => hasTick(this.current()) && !this.posting());
  /**
   * Counts the shown question as reached: of two questions the first gives 0.5 and the second 1.
   * The zero case avoids a division by zero.
   */
  protected readonly progress = computed(() => {
    const count = this.questions().length;
    return count ? (this.index() + 1) / count : 0;
  });
  protected readonly trackTransform = computed(() => slideTrackTransform(this.index()));

  constructor() {
    addIcons({ arrowBack });
    void this.start();
  }

  /** Only the current patient or a profile of the signed-in number; anyone else goes home. */
  private async start(): Promise<void> {
    if (!(await this.mayAnswerFor(this.patientId))) {
      // Replaces the history entry, so that going back does not lead to the refused page again.
      void this.router.navigateByUrl(DASHBOARD, { replaceUrl: true });
      return;
    }
    this.allowed = true;
    this._patientService
      .getKidneyHealthQuestions(SECOND_OPINION)
      .pipe(takeUntilDestroyed(this.destroyRef))
      .subscribe({
        next: (reply) => {
          const questions = hasData(reply) ? journeyQuestions(reply.data) : null;
          // A reply without a usable list leaves the questions empty, and the forward button then
          // stays disabled.
          if (questions) this.questions.set(questions);
        },
        error: (error: unknown) =>
          console.warn('Health assessment questions not loaded', errorStatus(error)),
      });
  }

  private mayAnswerFor(patientId: number): Promise<boolean> {
    return this.familyAccess.mayActFor(patientId);
  }

  /**
   * Takes positions in the lists, not ids. Only the touched question is replaced by a new object,
   * and the new list is what makes the signal notify the view; changing an option in place would
   * not.
   */
  protected changeHandler(
    question: number,
    option: number,
    event: CustomEvent<{ checked: boolean }>,
  ): void {
    this.audioService.play('button');
    const checked = !!event.detail?.checked;
    this.questions.update((list) =>
      list.map((q, i) => (i === question ? { ...q, options: tick(q, option, checked) } : q)),
    );
  }

  next(): void {
    // Repeats the button's condition in code, so a second call during a save or one without a tick
    // has no effect.
    if (!this.canGoOn()) return;
    if (!this.isLast()) {
      this.index.update((i) => i + 1);
      return;
    }
    this.submit();
  }

  back(): void {
    // Stops at the first question; the ticks are not touched, so an answered slide can be left
    // again at once.
    this.index.update((i) => Math.max(0, i - 1));
  }

  private submit(): void {
    // Nothing is posted for a patient the access check has not accepted.
    if (!this.allowed) return;
    this.posting.set(true);
    // Built anew for each attempt, so a retry after a failure does not send an answer twice in one
    // list.
    const list = postedList(this.symptoms, this.questions(), this.patientId);
    this._patientService
      // The symptoms travel as the symptom search wrote them, ahead of the answers.
      .ManagePatientHealthAssesment(list as unknown as AssessmentAnswer[], SECOND_OPINION)
      .pipe(
        catchError((error: unknown) => {
          console.warn('Health assessment not saved', errorStatus(error));
          // The error ends here: EMPTY completes without a value, so the subscriber below does not
          // run and the toast is shown once.
          this.failed();
          return EMPTY;
        }),
        takeUntilDestroyed(this.destroyRef),
      )
      .subscribe((reply) => {
        // A reply that arrives but carries no data is treated like a failed request, and the page
        // does not move on.
        if (!hasData(reply)) {
          this.failed();
          return;
        }
        this.posting.set(false);
        void this.router.navigate(['result-of-doctor-consultation', this.patientId]);
      });
  }

  /**
   * Shared by a request error and a refused reply. Clearing the flag first makes Submit usable
   * again with the ticks as they were.
   */
  private failed(): void {
    this.posting.set(false);
    void this.toastService.presentErrorToastMsg('Please try again');
  }

  /**
   * Being an arrow function in a field, it keeps its `this` even when passed on as a callback. The
   * promise settles once the alert is presented, not when the user has chosen; leaving happens in
   * the Yes handler alone.
   */
  readonly conformationBack = async (): Promise<void> => {
    const alert = await this.alertController.create({
      header: 'Do You want to go back',
      message: 'Are you sure you want go back?',
      buttons: [
        { text: 'No', role: 'cancel' },
        {
          text: 'Yes',
          handler: () => {
            void this.router.navigate([ROUTE_PATHS.symptoms, this.patientId]);
          },
        },
      ],
    });
    await alert.present();
  };

  /**
   * Leaves without asking or posting; the ticks exist only in this component and are not stored
   * elsewhere by it.
   */
  dismiss(): void {
    void this.router.navigateByUrl(DASHBOARD, { replaceUrl: true });
  }
}
