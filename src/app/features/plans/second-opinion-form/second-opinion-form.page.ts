/*
 * Collects a speciality, a problem and optional notes, and saves them as the patient's
 * expert-opinion problem. Each choice comes back from a modal list into its own signal, and
 * canSubmit follows from both choices and the saving flag. On success the reply's data is handed
 * to PaymentsService before the page moves on to the membership plans. On failure a toast is shown
 * and the choices stay in place for another try.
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
import { IonTextarea } from '@ionic/angular/ion-textarea';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { ModalController } from '@ionic/angular/modal-controller';
import { addIcons } from 'ionicons';
import { chevronDownOutline } from 'ionicons/icons';
import { hasData } from '../../../core/api/api-reply';
import { ApiService } from '../../../core/api/api.service';
import { CurrentPatientService } from '../../../core/auth/current-patient';
import type { MasterDataItem } from '../../../core/records/master-data';
import { ToastService } from '../../../core/toast/toast.service';
import { PaymentsService } from '../../../shared/payments.service';
import { ProblemListPage, SpecialityListPage } from '../speciality-list/speciality-list.page';
import { injectPlanBack } from '../plan-navigation';
import { PageHeaderComponent } from '../../../shared/page-header/page-header.component';
import { BusyButtonComponent } from '../../../shared/busy-button/busy-button.component';

/** The problem save, in the back end's order; `problems` only when the notes were touched. */
export function problemBody(p: {
  patientId: number;
  diseaseId: number;
  specialityId: number;
  notes: string | null;
}): Record<string, unknown> {
  // Null notes leave the `problems` key out altogether, whereas an empty string, typed and then
  // cleared, is still sent as ''. The opinionid goes out as 0.
  return {
    opinionid: 0,
    patientid: p.patientId,
    diseaseid: p.diseaseId,
    ...(p.notes !== null ? { problems: p.notes } : {}),
    specialityid: p.specialityId,
  };
}

/** "Second openion": the diagnosis an expert opinion is wanted for, chosen from two lists. */
@Component({
  selector: 'app-second-openion-form',
  imports: [
    IonToolbar,
    IonButtons,
    IonButton,
    IonIcon,
    IonContent,
    IonTextarea,
    IonFooter,
    PageHeaderComponent,
    BusyButtonComponent,
  ],
  templateUrl: './second-opinion-form.page.html',
  styleUrl: './second-opinion-form.page.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class SecondOpenionFormPage {
  private readonly _apiService = inject(ApiService);
  private readonly currentPatient = inject(CurrentPatientService);
  private readonly paymentsService = inject(PaymentsService);
  private readonly toastService = inject(ToastService);
  private readonly modalController = inject(ModalController);
  private readonly router = inject(Router);
  private readonly destroyRef = inject(DestroyRef);
  readonly back = injectPlanBack();

  protected readonly speciality = signal<MasterDataItem | null>(null);
  protected readonly currentProblem = signal<MasterDataItem | null>(null);
  /** Null while the notes were never touched. */
  protected readonly notes = signal<string | null>(null);
  /**
   * True while the save request is running; it blocks a repeat through canSubmit.
   */
  protected readonly saving = signal(false);
  /**
   * Notes play no part here, so a problem can be saved without them.
   */
  protected readonly canSubmit = computed(
    () => !!this.speciality() && !!this.currentProblem() && !this.saving(),
  );

  constructor() {
    addIcons({ chevronDownOutline });
  }

  /**
   * Opens the matching list as a sheet and waits until it has been dismissed. The chosen item
   * travels back as the dismissal data.
   */
  async pick(which: 'speciality' | 'problem'): Promise<void> {
    const sheet = await this.modalController.create({
      component: which === 'speciality' ? SpecialityListPage : ProblemListPage,
      breakpoints: [0, 1],
      initialBreakpoint: 1,
    });
    await sheet.present();
    const { data } = await sheet.onDidDismiss<MasterDataItem>();
    // Dragging the sheet shut yields no data, and the earlier choice then stands. An id of '12'
    // passes, while a missing one becomes NaN and is refused, so submit can convert the id with
    // Number.
    if (!data || !Number.isFinite(Number(data.masterdata_id))) return;
    (which === 'speciality' ? this.speciality : this.currentProblem).set(data);
  }

  /**
   * Saves the two choices for the current patient. It does nothing when the form is incomplete, a
   * save is running, or there is no patient id.
   */
  async submit(): Promise<void> {
    // Read once into constants, so that the null checks narrow the types and the values stay the
    // same across the await below.
    const speciality = this.speciality();
    const problem = this.currentProblem();
    if (!this.canSubmit() || !speciality || !problem) return;
    const patientId = await this.currentPatient.id();
    if (patientId === null) return;
    this.saving.set(true);
    const body = problemBody({
      patientId,
      diseaseId: Number(problem.masterdata_id),
      specialityId: Number(speciality.masterdata_id),
      notes: this.notes(),
    });
    this._apiService
      .create('api/PatientRegistration/SaveSecondopinionProblem', body)
      .pipe(takeUntilDestroyed(this.destroyRef))
      .subscribe({
        // The flag is cleared before the reply is judged, so the button is usable again whether or
        // not the save was accepted.
        next: (reply) => {
          this.saving.set(false);
          // A request that succeeds over HTTP can still carry no data; that counts as a failed
          // save.
          if (!hasData<number | string>(reply)) return this.failed();
          // Stored before navigating, so the value is already in place when the next page opens.
          this.paymentsService.setSecondopinionProblem(reply.data);
          void this.router.navigate(['royal-membership']);
        },
        error: () => {
          this.saving.set(false);
          this.failed();
        },
      });
  }

  /**
   * Shared by the two ways a save can fail: a reply without data and a request error.
   */
  private failed(): void {
    void this.toastService.presentErrorToastMsg('Failed to save Record. Please try again');
  }
}
