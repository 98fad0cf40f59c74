/*
 * Works out which patient is booking, then runs two independent request chains: one asks whether
 * an open appointment blocks booking, the other loads the basic information and after it the
 * bookable doctors. Both write to signals, and a failed request counts as a null reply, so loading
 * ends either way. Choosing a visit type hands the doctor, the type and the patient id to the
 * time-slot page through navigation state. The patient id is settled before either request starts,
 * and booking is refused while it is null.
 */
import { Location } from '@angular/common';
import {
  ChangeDetectionStrategy,
  Component,
  DestroyRef,
  OnInit,
  inject,
  signal,
} from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { ActivatedRoute, Router } from '@angular/router';
import { IonButton } from '@ionic/angular/ion-button';
import { IonContent } from '@ionic/angular/ion-content';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonSpinner } from '@ionic/angular/ion-spinner';
import { addIcons } from 'ionicons';
import { timeOutline, videocam, volumeHighOutline } from 'ionicons/icons';
import { catchError, of, switchMap } from 'rxjs';
import { ApiService } from '../../../core/api/api.service';
import { hasData } from '../../../core/api/api-reply';
import { PatientService } from '../../../core/api/patient.service';
import { withQuery } from '../../../core/api/query';
import { CurrentPatientService } from '../../../core/auth/current-patient';
import { Settings } from '../../../core/config/settings';
import type { DoctorRecord } from '../../../core/records/appointments';
import type { PatientRecord } from '../../../core/records/patient-record';
import { navigationState } from '../../../shared/navigation-state';
import { CLINIC_VISIT, VIDEO_CONSULT, idOf } from '../consultation-records';
import { doctorPhoto } from '../doctor-photo';
import { blocksBooking, doctorChoice, doctorList, firstLanguage } from './doctor-cards';
import { stringOf } from '../../../core/records/read';
import { startHookWork } from '../../../core/hooks/hook-work';
import { PageHeaderComponent } from '../../../shared/page-header/page-header.component';

type Doctor = Partial<DoctorRecord> & Record<string, unknown>;

/** The doctors the patient can book, each with a video and a hospital-visit fee. */
@Component({
  selector: 'app-conform-appointment',
  imports: [PageHeaderComponent, IonButton, IonIcon, IonContent, IonSpinner],
  templateUrl: './confirm-appointment.page.html',
  styleUrl: './confirm-appointment.page.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class ConformAppointmentPage implements OnInit {
  private readonly _patientService = inject(PatientService);
  private readonly _apiService = inject(ApiService);
  private readonly currentPatient = inject(CurrentPatientService);
  private readonly route = inject(ActivatedRoute);
  private readonly router = inject(Router);
  private readonly location = inject(Location);
  private readonly destroyRef = inject(DestroyRef);

  /** The speciality asked for; nothing on the page depends on it. */
  protected type = 0;
  protected readonly loading = signal(true);
  protected readonly doctors = signal<Doctor[]>([]);
  protected readonly patient = signal<Partial<PatientRecord> | null>(null);
  protected readonly blocked = signal(false);
  /** The tapped half ("<index>-73"), busy until the page is left. */
  protected readonly busy = signal<string | null>(null);
  /**
   * Set once in initAsync; choose passes it on, so the booking is for the same patient the doctors
   * were loaded for.
   */
  private patientId: number | null = null;

  protected readonly VIDEO = VIDEO_CONSULT;
  protected readonly CLINIC = CLINIC_VISIT;
  protected readonly firstLanguage = firstLanguage;
  protected readonly shown = stringOf;

  constructor() {
    addIcons({ videocam, volumeHighOutline, timeOutline });
  }

  ngOnInit(): void {
    startHookWork('ConformAppointmentPage', this.initAsync());
  }

  private async initAsync(): Promise<void> {
    // A missing or non-numeric value ends as 0: Number(null) is 0 and NaN falls through to it,
    // while '65' gives 65.
    this.type = Number(this.route.snapshot.queryParamMap.get('type')) || 0;
    const state = navigationState(this.router, this.location) as
      { changedPatientId?: unknown } | null | undefined;
    const stored = await this.currentPatient.id();
    // A patient handed over in the navigation state wins over the stored one: with 1005 in the
    // state and 1001 stored, the page books for 1005. A value idOf rejects, such as 0 or '', falls
    // back to the stored id.
    this.patientId = idOf(state?.changedPatientId) ?? stored;
    const id = this.patientId;
    // Loading has to be ended here, since the request that otherwise ends it never starts.
    if (id === null) {
      this.loading.set(false);
      return;
    }

    this._patientService
      .getLastPatientAppointmentStatus(id)
      .pipe(
        catchError(() => of(null)),
        takeUntilDestroyed(this.destroyRef),
      )
      .subscribe((reply) => {
        // Only ever sets the flag; the null that stands for a failed request does not block.
        if (blocksBooking(reply)) this.blocked.set(true);
      });

    // The list follows the basic information whatever it answers.
    this._apiService
      .getAll(withQuery('api/PatientRegistration/GetPatientBasicInfo', [['userid', id]]))
      .pipe(
        catchError(() => of(null)),
        switchMap((reply) => {
          // The doctors are requested whether or not this reply carries data. Their own catchError
          // keeps a failed request from erroring the whole stream, which would skip the handler
          // below and leave loading on.
          if (hasData<PatientRecord>(reply)) this.patient.set(reply.data);
          return this._patientService.getSubscribedDoctors(id).pipe(catchError(() => of(null)));
        }),
        takeUntilDestroyed(this.destroyRef),
      )
      .subscribe((reply) => {
        this.doctors.set(doctorList(reply));
        this.loading.set(false);
      });
  }

  protected photo(doctor: Doctor): string {
    return doctorPhoto(doctor.photo_folderpath, doctor.photo_filename, Settings.fileHostURL);
  }

  protected choose(doctor: Doctor, index: number, type: number): void {
    const doctorId = idOf(doctor.user_id);
    if (this.blocked() || this.busy() !== null || doctorId === null || this.patientId === null)
      return;
    // Index 2 with the video type gives '2-73'. Nothing in this class clears it, so later taps on
    // any doctor are ignored.
    this.busy.set(`${index}-${type}`);
    void this.router.navigate(['time-slot', doctorId], {
      state: { data: doctorChoice(doctor, type, this.patientId) },
      replaceUrl: true,
    });
  }

  protected viewAppointment(): void {
    this.blocked.set(false);
    void this.router.navigate(['home', 'care'], {
      queryParams: { type: 'reports' },
      replaceUrl: true,
    });
  }
}
