import {
  ChangeDetectionStrategy,
  Component,
  DestroyRef,
  ElementRef,
  computed,
  inject,
  signal,
  viewChild,
} from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { ActivatedRoute, Router } from '@angular/router';
import type { ViewWillEnter } from '@ionic/angular';
import { IonButton } from '@ionic/angular/ion-button';
import { IonContent } from '@ionic/angular/ion-content';
import { IonFooter } from '@ionic/angular/ion-footer';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonSegment } from '@ionic/angular/ion-segment';
import { IonSegmentButton } from '@ionic/angular/ion-segment-button';
import { format } from 'date-fns';
import { addIcons } from 'ionicons';
import { videocam } from 'ionicons/icons';
import { Subject, catchError, of, switchMap } from 'rxjs';
import { listOf } from '../../../core/api/api-reply';
import { PatientService } from '../../../core/api/patient.service';
import { CurrentPatientService } from '../../../core/auth/current-patient';
import { Settings } from '../../../core/config/settings';
import type { PatientRecord } from '../../../core/records/patient-record';
import { StorageService } from '../../../core/storage/storage.service';
import { ToastService } from '../../../core/toast/toast.service';
import { navigationState } from '../../../shared/navigation-state';
import { Location } from '@angular/common';
import { CLINIC_VISIT, VIDEO_CONSULT, idOf, type DoctorChoice } from '../consultation-records';
import { doctorPhoto } from '../doctor-photo';
import {
  dateStrip,
  groupSlots,
  preselectedIndex,
  slotBooking,
  slotEnd,
  slotPassed,
  type SlotGroups,
} from './time-slots';
import { STORED_KEYS } from '../../../core/storage/stored-keys';
import { startHookWork } from '../../../core/hooks/hook-work';
import { PageHeaderComponent } from '../../../shared/page-header/page-header.component';

export const PASSED = 'This time has passed. Please choose a later slot';

const EMPTY: SlotGroups = { morning: [], afternoon: [], evening: [] };

/** Picks a day among the next 31 and a free slot of the doctor, and hands both to the checkout. */
@Component({
  selector: 'app-time-slot',
  imports: [
    PageHeaderComponent,
    IonButton,
    IonIcon,
    IonContent,
    IonFooter,
    IonSegment,
    IonSegmentButton,
  ],
  templateUrl: './time-slot.page.html',
  styleUrl: './time-slot.page.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class TimeSlotPage implements ViewWillEnter {
  private readonly _patientService = inject(PatientService);
  private readonly storage = inject(StorageService);
  private readonly currentPatient = inject(CurrentPatientService);
  private readonly route = inject(ActivatedRoute);
  private readonly router = inject(Router);
  private readonly location = inject(Location);
  private readonly toastService = inject(ToastService);
  private readonly destroyRef = inject(DestroyRef);
  private readonly strip = viewChild<ElementRef<HTMLElement>>('strip');

  protected readonly days = signal<Date[]>([]);
  protected readonly selectedIndex = signal(0);
  protected readonly groups = signal<SlotGroups>(EMPTY);
  protected readonly chosen = signal<string | null>(null);
  protected readonly choice = signal<DoctorChoice | null>(null);
  protected readonly visitType = signal(VIDEO_CONSULT);
  protected readonly showSwitch = signal(false);
  private readonly patientId = signal<number | null>(null);
  /** The clock that marks passed slots, moved on while the page is open. */
  protected readonly now = signal(new Date());
  private doctorId = '';
  private appointmentId = 0;

  protected readonly VIDEO = VIDEO_CONSULT;
  protected readonly CLINIC = CLINIC_VISIT;

  protected readonly selectedDay = computed(() => this.days()[this.selectedIndex()] ?? null);
  protected readonly month = computed(() => {
    const day = this.selectedDay();
    return day ? format(day, 'MMM') : '';
  });
  protected readonly end = computed(() => {
    const slot = this.chosen();
    const choice = this.choice();
    return slot && choice ? slotEnd(slot, choice.consultation_duration) : null;
  });
  /** A doctor without a readable consultation length can be booked too: the slot then has no end. */
  protected readonly canProceed = computed(
    () => this.chosen() !== null && this.choice() !== null && this.patientId() !== null,
  );
  /** One name: a reschedule's doctor record often carries it twice, as `full_name` and `doctor_name`. */
  protected readonly doctorName = computed(() => {
    const c = this.choice();
    const name = c?.full_name || c?.doctor_name;
    return typeof name === 'string' ? name : '';
  });
  protected readonly photo = computed(() => {
    const c = this.choice();
    return doctorPhoto(c?.photo_folderpath, c?.photo_filename, Settings.fileHostURL);
  });
  protected readonly groupList = computed(() => {
    const g = this.groups();
    return [
      { label: '6 AM - 12 PM', slots: g.morning },
      { label: '12 PM - 6 PM', slots: g.afternoon },
      { label: '6 PM - 12 AM', slots: g.evening },
    ];
  });

  private readonly days$ = new Subject<Date>();

  constructor() {
    addIcons({ videocam });
    const clock = setInterval(() => this.now.set(new Date()), 30_000);
    this.destroyRef.onDestroy(() => clearInterval(clock));
    // Only the selected day's reply fills the groups.
    this.days$
      .pipe(
        switchMap((day) =>
          this._patientService
            .getTimeSlots(this.doctorId, format(day, 'yyyy-MM-dd'))
            .pipe(catchError(() => of(null))),
        ),
        takeUntilDestroyed(this.destroyRef),
      )
      .subscribe((reply) => this.groups.set(groupSlots(listOf<string>(reply))));
  }

  ionViewWillEnter(): void {
    startHookWork('TimeSlotPage', this.willEnterAsync());
  }

  private async willEnterAsync(): Promise<void> {
    const state = navigationState(this.router, this.location) as
      { data?: unknown; sheduleDate?: unknown } | null | undefined;
    const params = this.route.snapshot.paramMap;
    this.doctorId = params.get('doctorId') ?? '';
    const appointment = Number(params.get('appointmentId') ?? 0);
    this.appointmentId = Number.isInteger(appointment) && appointment > 0 ? appointment : 0;

    const data = state?.data;
    const choice = data && typeof data === 'object' ? ({ ...data } as DoctorChoice) : null;
    this.choice.set(choice);
    this.visitType.set(idOf(choice?.appointmentType) ?? VIDEO_CONSULT);
    this.chosen.set(null);

    const today = new Date();
    this.now.set(today);
    this.days.set(dateStrip(today));
    const index = preselectedIndex(state?.sheduleDate, today);
    this.selectDay(index);
    if (state?.sheduleDate !== undefined) setTimeout(() => this.centre(), 200);

    const [storedId, user] = await Promise.all([
      this.currentPatient.id(),
      this.storage.get<Partial<PatientRecord>>(STORED_KEYS.user),
    ]);
    this.patientId.set(idOf(choice?.selectedPatient) ?? storedId);
    this.showSwitch.set(!!choice && Number(user?.admin_account) !== 3);
  }

  protected selectDay(index: number): void {
    const day = this.days()[index];
    if (!day) return;
    this.selectedIndex.set(index);
    this.chosen.set(null);
    this.groups.set(EMPTY);
    this.days$.next(day);
  }

  protected passed(slot: string): boolean {
    const day = this.selectedDay();
    return !day || slotPassed(day, slot, this.now());
  }

  protected choose(slot: string): void {
    if (this.refusePassed(slot)) return;
    this.chosen.set(slot);
  }

  /** A slot whose start has passed cannot be booked: say so and leave it unchosen. */
  private refusePassed(slot: string): boolean {
    this.now.set(new Date());
    if (!this.passed(slot)) return false;
    if (this.chosen() === slot) this.chosen.set(null);
    void this.toastService.presentErrorToastMsg(PASSED);
    return true;
  }

  protected setVisitType(value: unknown): void {
    const type = Number(value);
    if (type === VIDEO_CONSULT || type === CLINIC_VISIT) this.visitType.set(type);
  }

  /** On a reschedule the visit type stays. */
  protected lockedOut(type: number): boolean {
    return this.choice()?.isRescheduled === true && type !== this.visitType();
  }

  protected proceed(): void {
    const choice = this.choice();
    const slot = this.chosen();
    const day = this.selectedDay();
    const patientId = this.patientId();
    if (!choice || !slot || !day || patientId === null) return;
    if (this.refusePassed(slot)) return;
    const booking = slotBooking({
      choice,
      doctorId: this.doctorId,
      appointmentId: this.appointmentId,
      patientId,
      day,
      slot,
      end: this.end() ?? '',
      visitType: this.visitType(),
    });
    if (booking) void this.router.navigate(['appointment-summary'], { state: booking });
  }

  private centre(): void {
    const strip = this.strip()?.nativeElement;
    const button = strip?.querySelectorAll<HTMLElement>('.day')[this.selectedIndex()];
    if (!strip || !button) return;
    const left = button.offsetLeft - (strip.clientWidth - button.offsetWidth) / 2;
    strip.scrollTo?.({ left, behavior: 'smooth' });
  }

  protected dayNumber(day: Date): string {
    return format(day, 'dd');
  }

  protected weekday(day: Date): string {
    return format(day, 'EEE');
  }
}
