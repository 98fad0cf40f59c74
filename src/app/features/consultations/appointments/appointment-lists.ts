/*
 * Holds a patient's upcoming and completed appointments in signals and runs the actions offered on
 * each card. A load call empties its signal and pushes the patient id into a subject; the
 * pipelines subscribed in the constructor turn that id into a request and write the reply,
 * converted by `listed`, back into the signal. Cancel and reschedule keep the card's `calender_id`
 * in a set signal while their request runs, which turns away a second call for the same card.
 * Nothing here reloads a list after a cancel or a hub message: that is left to the callbacks the
 * caller passes in.
 */
import { DestroyRef, inject, signal } from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { Router } from '@angular/router';
import { AlertController } from '@ionic/angular/alert-controller';
import { Observable, Subject, catchError, map, of, switchMap } from 'rxjs';
import { isOk, listOf } from '../../../core/api/api-reply';
import { PatientService } from '../../../core/api/patient.service';
import { Settings } from '../../../core/config/settings';
import type { AppointmentRecord, DoctorRecord } from '../../../core/records/appointments';
import { HubMessage } from '../../../core/notifications/hub-message';
import { NotificationService } from '../../../core/notifications/notification.service';
import { ToastService } from '../../../core/toast/toast.service';
import { PrescriptionViewService } from '../../../shared/prescription-view/prescription-view.service';
import {
  appointmentPhoto,
  listed,
  rescheduleChoice,
  type ListedAppointment,
} from './appointment-cards';

/** A hub message about an appointment change for patients. */
export function isAppointmentNotice(message: unknown): boolean {
  // The payload is used as it arrives, so a string is refused even if it holds JSON. Both fields
  // are compared exactly, including case.
  if (!message || typeof message !== 'object') return false;
  const m = message as Partial<HubMessage>;
  return m.category === 'Appointment' && m.role === 'patient';
}

/**
 * The two appointment lists with their loads, cancel, reschedule look-up, details and prescription:
 * shared by the appointments page and My Care's segment. Created in the screen's injection context,
 * so every request and the hub handler end with the screen.
 */
export class AppointmentLists {
  /**
   * `inject` throws outside an injection context, so an instance has to be built in a field
   * initialiser or constructor, not in a later callback.
   */
  private readonly _patientService = inject(PatientService);
  private readonly notificationService = inject(NotificationService);
  private readonly toastService = inject(ToastService);
  private readonly alertController = inject(AlertController);
  private readonly router = inject(Router);
  private readonly prescriptions = inject(PrescriptionViewService);
  private readonly destroyRef = inject(DestroyRef);

  readonly appointments = signal<ListedAppointment[]>([]);
  readonly completedAppointments = signal<ListedAppointment[]>([]);
  /** Cards whose cancel request runs (one request per card at a time). */
  readonly cancelling = signal<ReadonlySet<unknown>>(new Set());
  /** Cards whose reschedule look-up runs. */
  readonly rescheduling = signal<ReadonlySet<unknown>>(new Set());

  /**
   * Loads go through subjects so that `switchMap` sees successive ids of one list as one stream. A
   * plain subject keeps no past value, which is fine because the constructor subscribes before a
   * load method can be called.
   */
  private readonly upcomingLoads = new Subject<number>();
  private readonly historyLoads = new Subject<number>();
  /**
   * Kept because removal must name the very function that was registered; null until `listenToHub`
   * runs.
   */
  private hubHandler: ((message: unknown) => void) | null = null;

  constructor() {
    // Only the latest load of each list draws: an earlier reply that arrives later is dropped.
    this.pipeLoads(this.upcomingLoads, (id) => this._patientService.getPatientBookedApointment(id))
      .pipe(takeUntilDestroyed(this.destroyRef))
      .subscribe((list) => this.appointments.set(list));
    this.pipeLoads(this.historyLoads, (id) =>
      this._patientService.getPatientCompletedApointment(id),
    )
      .pipe(takeUntilDestroyed(this.destroyRef))
      .subscribe((list) => this.completedAppointments.set(list));
    // The handler is looked up at destroy time, since `listenToHub` is called after construction,
    // or not at all.
    this.destroyRef.onDestroy(() => {
      if (this.hubHandler)
        this.notificationService.removeSignalRDataListner('notifyClient', this.hubHandler);
    });
  }

  private pipeLoads(
    loads: Subject<number>,
    request: (id: number) => Observable<unknown>,
  ): Observable<ListedAppointment[]> {
    // `catchError` sits on the inner request, not on the outer stream. A failed request therefore
    // becomes an empty list and the next id still loads; placed outside, the first failure would
    // complete the stream and later loads would do nothing.
    return loads.pipe(
      switchMap((id) =>
        request(id).pipe(
          map((reply) => listed(listOf<AppointmentRecord>(reply))),
          catchError(() => of([] as ListedAppointment[])),
        ),
      ),
    );
  }

  /**
   * Clears first, so the previous patient's cards are gone while the new request runs. A null id
   * sends no request.
   */
  getDoctor(patientId: number | null): void {
    this.appointments.set([]);
    if (patientId !== null) this.upcomingLoads.next(patientId);
  }

  getCompletedAppointments(patientId: number | null): void {
    this.completedAppointments.set([]);
    if (patientId !== null) this.historyLoads.next(patientId);
  }

  /** Registers the screen's one "notifyClient" handler; it is released with the screen. */
  listenToHub(onNotice: () => void): void {
    // A second call is ignored together with its callback; the first `onNotice` stays in use.
    if (this.hubHandler) return;
    this.hubHandler = (message: unknown) => {
      if (isAppointmentNotice(message)) onNotice();
    };
    this.notificationService.addSignalRDataListner('notifyClient', this.hubHandler);
  }

  photo(record: Partial<AppointmentRecord>): string {
    return appointmentPhoto(record.photo_path, Settings.fileHostURL);
  }

  /** Asks, then cancels; `done` runs after a confirmed cancel. */
  async cancelAppointment(record: ListedAppointment, done: () => void): Promise<void> {
    const key = record.calender_id;
    if (this.cancelling().has(key)) return;
    const alert = await this.alertController.create({
      header: 'Cancel Appointment?',
      message: 'Are you sure you want to cancel appointment? This action cannot be undone!',
      buttons: [
        { text: 'No', role: 'cancel' },
        { text: 'Yes', role: 'confirm' },
      ],
    });
    await alert.present();
    const { role } = await alert.onDidDismiss();
    // Checked again because the card is marked only after a confirmation: two dialogs for one card
    // can be open, and the other may have been confirmed meanwhile. A dismissal with another role
    // than 'confirm' leaves the appointment alone.
    if (role !== 'confirm' || this.cancelling().has(key)) return;
    this.mark(this.cancelling, key, true);
    this._patientService
      .cancelAppointment(
        record.calender_id ?? '',
        13,
        record.patient_id ?? '',
        record.patient_id ?? '',
      )
      .pipe(takeUntilDestroyed(this.destroyRef))
      .subscribe({
        // If the screen is destroyed before the reply, the subscription ends and neither a toast
        // nor `done` follows.
        next: (reply) => {
          this.mark(this.cancelling, key, false);
          // An accepted reply must also carry truthy data: with `data: false` the error toast
          // shows and `done` is not called. The mark is already cleared, so the card can be tried
          // again.
          if (isOk(reply) && !!reply.data) {
            void this.toastService.presentToastMsg('Appointment cancelled successfully');
            done();
          } else void this.toastService.presentErrorToastMsg('Please try again');
        },
        error: () => {
          this.mark(this.cancelling, key, false);
          void this.toastService.presentErrorToastMsg('Please try again');
        },
      });
  }

  /** Looks the doctor up and opens the time slots to move the appointment. */
  requestRescheduleAppointment(record: ListedAppointment): void {
    const key = record.calender_id;
    if (this.rescheduling().has(key)) return;
    const doctorId = record.doctor_id;
    // Tested before the card is marked, so this early return leaves no key behind in
    // `rescheduling`.
    if (doctorId === undefined || doctorId === null) return;
    this.mark(this.rescheduling, key, true);
    this._patientService
      .getHospitalScheduledDoctors(doctorId, false, true)
      .pipe(takeUntilDestroyed(this.destroyRef))
      .subscribe({
        next: (reply) => {
          this.mark(this.rescheduling, key, false);
          // Only the first doctor is used. An empty list gives undefined, and the method ends
          // without navigating.
          const [doctor] = listOf<DoctorRecord>(reply);
          if (!doctor || typeof doctor !== 'object') return;
          void this.router.navigate(['time-slot', String(doctorId)], {
            state: { data: rescheduleChoice(doctor, record) },
          });
        },
        error: () => this.mark(this.rescheduling, key, false),
      });
  }

  gotoAppointmentDetails(record: ListedAppointment): void {
    // The record travels in the navigation state; the URL carries no id.
    void this.router.navigate(['patient-appt-details'], { state: { data: record } });
  }

  openPrescriptionModel(record: ListedAppointment, closeOnBackdrop = false): void {
    void this.prescriptions.show(record as AppointmentRecord, { backdropDismiss: closeOnBackdrop });
  }

  /**
   * Writes a new set instead of changing the current one, because a signal compares by reference
   * and would not notify its readers of a mutation. With {4}, marking 9 gives {4, 9}; unmarking 4
   * then gives {9}.
   */
  private mark(set: typeof this.cancelling, key: unknown, on: boolean): void {
    const next = new Set(set());
    if (on) next.add(key);
    else next.delete(key);
    set.set(next);
  }
}
