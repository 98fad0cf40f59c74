/*
 * Lets the user choose whom a consultation is for and carries that choice into booking. Once the
 * current patient's id has resolved, it is preselected and used to load the family list. Each
 * later choice, from a tapped row or a newly added member, updates selectedId first and then
 * pushes the id through answerLoads, whose pipeline fetches that patient's answers. The waiting
 * signal ties the two halves together: the pipeline raises it, and the step to booking does
 * nothing until it is lowered.
 */
import { ChangeDetectionStrategy, Component, DestroyRef, inject, signal } from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { Router } from '@angular/router';
import { IonButton } from '@ionic/angular/ion-button';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonContent } from '@ionic/angular/ion-content';
import { IonFooter } from '@ionic/angular/ion-footer';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { addIcons } from 'ionicons';
import { addCircleOutline } from 'ionicons/icons';
import { Subject, catchError, of, switchMap, tap } from 'rxjs';
import { isOk } from '../../../core/api/api-reply';
import { PatientService } from '../../../core/api/patient.service';
import { CurrentPatientService } from '../../../core/auth/current-patient';
import { Settings } from '../../../core/config/settings';
import type { FamilyMemberRecord } from '../../../core/records/family';
import { ToastService } from '../../../core/toast/toast.service';
import { injectNavigationState } from '../../../shared/navigation-state';
import { AddRelationshipService } from '../../family/add-relationship/add-relationship.service';
import { memberAvatar, sameUser } from '../assessment/assessment-rules';
import { ROUTE_PATHS } from '../../../core/navigation/route-paths';

type Row = FamilyMemberRecord & { avatar: string | null };

/** Who the health assessment and the consultation are for. */
@Component({
  selector: 'app-doctor-consultation',
  imports: [IonHeader, IonToolbar, IonButtons, IonButton, IonIcon, IonContent, IonFooter],
  templateUrl: './doctor-consultation.page.html',
  styleUrl: './doctor-consultation.page.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class DoctorConsultationPage {
  private readonly _patientService = inject(PatientService);
  private readonly currentPatient = inject(CurrentPatientService);
  private readonly toastService = inject(ToastService);
  private readonly router = inject(Router);
  private readonly addMember = inject(AddRelationshipService);
  private readonly destroyRef = inject(DestroyRef);
  /**
   * Kept as unknown because navigation state can hold anything; dismiss() checks it before using
   * it as a path.
   */
  private readonly route: unknown = (injectNavigationState() as { route?: unknown } | null)?.route;

  protected readonly relations = signal<Row[]>([]);
  protected readonly selectedId = signal<number | null>(null);
  protected readonly waiting = signal(false);
  /** The chosen patient's "Doctor Appointment" answers; nothing here shows them. */
  protected readonly answers = signal<unknown[]>([]);
  protected readonly sameUser = sameUser;
  /**
   * Whose family is listed, kept apart from selectedId so that choosing a relative does not switch
   * the list to that relative's family. It stays null until create() resolves.
   */
  private userId: number | null = null;
  private readonly answerLoads = new Subject<number>();

  constructor() {
    addIcons({ addCircleOutline });
    // The answers and the wait flag follow the latest choice only.
    this.answerLoads
      .pipe(
        tap(() => {
          // Cleared before the request leaves, so a failed load ends with no answers instead of
          // those of the patient chosen before.
          this.answers.set([]);
          this.waiting.set(true);
        }),
        switchMap((id) =>
          this._patientService.GetPatientHealthAssessmentByPatientId(id, 'Doctor Appointment').pipe(
            catchError(() => {
              // The error is caught on the inner request because one that reached the outer stream
              // would end it, and later choices would load nothing.
              console.error('The assessment answers could not be loaded');
              return of(null);
            }),
          ),
        ),
        takeUntilDestroyed(this.destroyRef),
      )
      .subscribe((reply) => {
        // A failed load arrives here as null, so the flag is lowered in that case too and booking
        // is not blocked by it.
        this.waiting.set(false);
        const data = (reply as { data?: { survey_result?: unknown } } | null)?.data;
        if (data && Array.isArray(data.survey_result)) this.answers.set(data.survey_result);
      });
    // Comes after the subscription above because a plain Subject does not replay: an id pushed
    // before anyone listens is lost.
    void this.create();
  }

  private async create(): Promise<void> {
    this.userId = await this.currentPatient.id();
    if (this.userId === null) return;
    this.selectedId.set(this.userId);
    this.getRelations();
    this.getPatientHealthAssessmentByPatientId();
  }

  protected getRelations(): void {
    if (this.userId === null) return;
    // Emptied up front, so a reply that is not ok leaves an empty list, without the toast that a
    // failed request brings.
    this.relations.set([]);
    this._patientService
      .getRelationShips(this.userId)
      .pipe(takeUntilDestroyed(this.destroyRef))
      .subscribe({
        next: (reply) => {
          if (!isOk(reply) || !Array.isArray(reply.data)) return;
          this.relations.set(
            reply.data
              .filter((m): m is FamilyMemberRecord => !!m && typeof m === 'object')
              .map((m) => ({ ...m, avatar: memberAvatar(m, Settings.fileHostURL) })),
          );
        },
        error: () =>
          void this.toastService.presentErrorToastMsg('Error in fetching data. Please try again'),
      });
  }

  protected getPatientHealthAssessmentByPatientId(): void {
    // Reads the selection from the signal, so callers must set selectedId before calling this.
    const id = this.selectedId();
    if (id !== null) this.answerLoads.next(id);
  }

  protected setUser(row: Row): void {
    // Number() accepts numeric text: '42' selects 42, while null (0), 'abc' (NaN) and 4.5 are
    // refused and leave the earlier selection in place.
    const id = Number(row.user_id);
    if (!Number.isInteger(id) || id <= 0) return;
    this.selectedId.set(id);
    this.getPatientHealthAssessmentByPatientId();
  }

  protected async addRelationship(): Promise<void> {
    const id = await this.addMember.openForFamily(this.relations(), 'doctor-consultation');
    // A null id keeps both the selection and the list as they were.
    if (id === null) return;
    this.selectedId.set(id);
    this.getRelations();
    this.getPatientHealthAssessmentByPatientId();
  }

  protected selectSymtoms(): void {
    const id = this.selectedId();
    if (id === null || this.waiting()) return;
    void this.router.navigate([ROUTE_PATHS.confirmAppointment], {
      queryParams: { type: 65 },
      state: { changedPatientId: id },
    });
  }

  protected dismiss(): void {
    // A missing, blank or non-string route falls back to home. Leading slashes are stripped before
    // one is added, so 'journey', '/journey' and '//journey' all lead to '/journey'.
    const route = typeof this.route === 'string' && this.route.trim() !== '' ? this.route : 'home';
    void this.router.navigateByUrl('/' + route.replace(/^\/+/, ''), { replaceUrl: true });
  }

  protected nameOf(row: Row): string {
    // The non-breaking space keeps first and last name on one line; a missing part becomes empty
    // text instead of 'undefined'.
    return `${row.first_name ?? ''}\u00a0${row.last_name ?? ''}`;
  }
}
