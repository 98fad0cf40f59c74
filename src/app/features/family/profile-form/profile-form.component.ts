/*
 * Holds the state behind the profile card, which is fed from two sources: the record the tab page
 * passes in and the card's own requests. Both merge into one signal, and the name, picture,
 * height, blood group and link list are computed from it. Weight, counts and age have signals of
 * their own, filled by the requests alone. A change of the visit input repeats the requests, while
 * closing the editor repeats the details request only. A failed request leaves its values as they
 * were.
 */
import {
  ChangeDetectionStrategy,
  Component,
  DestroyRef,
  computed,
  effect,
  inject,
  input,
  signal,
  untracked,
} from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { Router } from '@angular/router';
import { IonIcon } from '@ionic/angular/ion-icon';
import { TranslatePipe } from '@ngx-translate/core';
import { addIcons } from 'ionicons';
import { chevronForwardOutline, swapHorizontalOutline } from 'ionicons/icons';
import { isOk } from '../../../core/api/api-reply';
import { PatientService } from '../../../core/api/patient.service';
import { CurrentPatientService } from '../../../core/auth/current-patient';
import type {
  MedicalRecordsCount,
  PatientMeasurementRecord,
} from '../../../core/records/patient-measurement';
import type { CarouselHeight } from '../../../shared/swiper/carousel';
import { ageText } from '../profile-dates';
import { capitalised } from '../profile-names';
import {
  bloodGroupText,
  cardHeightText,
  needsStart,
  personPicture,
  RecordLink,
  recordLinks,
  weightText,
} from '../profile-card';
import { ProfileDetailsService } from '../profile-details/profile-details.service';

/**
 * Every field is optional because the card starts from an empty object and each source fills in
 * what it has.
 */
type Shown = Partial<
  Pick<
    PatientMeasurementRecord,
    | 'fullname'
    | 'gender'
    | 'bloodgroup'
    | 'height'
    | 'height_feet'
    | 'heightscale'
    | 'heightscaleid'
    | 'photo_folderpath'
    | 'photo_filename'
  >
>;

/**
 * Gives the reply's data only when the reply is a success and the data is a plain object. Null,
 * text and arrays all give null, so callers need a single check before they merge.
 */
function objectData(reply: unknown): Record<string, unknown> | null {
  if (!isOk(reply)) return null;
  const data = reply.data;
  return data && typeof data === 'object' && !Array.isArray(data)
    ? (data as Record<string, unknown>)
    : null;
}

/** The profile card with height, weight and blood group, and the medical-record links. */
@Component({
  selector: 'app-profile-form',
  imports: [IonIcon, TranslatePipe],
  templateUrl: './profile-form.component.html',
  styleUrl: './profile-form.component.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class ProfileFormComponent {
  readonly patient = input<Partial<PatientMeasurementRecord> | null>(null);
  readonly slides = input<CarouselHeight | null>(null);
  /** The tab's showing count: each showing reloads the card's own values. */
  readonly visit = input(0);

  private readonly _patientService = inject(PatientService);
  private readonly currentPatient = inject(CurrentPatientService);
  private readonly profileDetails = inject(ProfileDetailsService);
  private readonly router = inject(Router);
  private readonly destroyRef = inject(DestroyRef);

  /**
   * Shared by both sources, so each writer spreads the current value first and then overrides.
   * Whichever source writes last supplies the name and gender.
   */
  private readonly shown = signal<Shown>({});
  protected readonly age = signal('');
  protected readonly weight = signal('--');
  protected readonly counts = signal<Partial<MedicalRecordsCount> | null>(null);
  protected readonly editing = signal(false);

  protected readonly name = computed(() => this.shown().fullname ?? '');
  protected readonly gender = computed(() => capitalised(this.shown().gender));
  protected readonly picture = computed(() => personPicture(this.shown()));
  protected readonly height = computed(() => cardHeightText(this.shown()));
  protected readonly bloodGroup = computed(() => bloodGroupText(this.shown().bloodgroup));
  protected readonly links = computed(() => recordLinks(this.shown().gender));

  constructor() {
    addIcons({ chevronForwardOutline, swapHorizontalOutline });
    // Reading `slides` makes this effect run again when the carousel input changes, and the tab
    // record is then merged anew. An empty record is skipped, as it would blank the name.
    effect(() => {
      const record = this.patient();
      this.slides();
      // `takeTabRecord` reads and then replaces `shown`. Tracked, that read would make the effect
      // depend on the signal it writes and start itself again after each run.
      if (record && Object.keys(record).length > 0) untracked(() => this.takeTabRecord(record));
    });
    // Runs once at creation, whatever the starting count, and again on each change of it.
    // `loadAll` runs synchronously up to its first await, so `untracked` keeps signals read there
    // from becoming triggers.
    effect(() => {
      this.visit();
      untracked(() => void this.loadAll());
    });
  }

  /** The tab page's record: name, gender, blood group, height and photo. */
  private takeTabRecord(record: Partial<PatientMeasurementRecord>): void {
    // Name and gender are taken even when undefined, unlike the fields below; a record without a
    // name therefore shows an empty one.
    const next: Shown = { ...this.shown(), fullname: record.fullname, gender: record.gender };
    // A missing blood group clears the shown one here, whereas the card's own fetch keeps it.
    next.bloodgroup = record.bloodgroup ?? '';
    // The four height fields move together so that a value is never paired with the unit of
    // another record. Either number is enough: 5 feet with no inches still counts.
    if (present(record.height_feet) || present(record.height)) {
      Object.assign(next, pick(record, 'height', 'height_feet', 'heightscale', 'heightscaleid'));
    }
    if (record.photo_folderpath && record.photo_filename) {
      Object.assign(next, pick(record, 'photo_folderpath', 'photo_filename'));
    }
    this.shown.set(next);
  }

  /**
   * Starts three independent requests once the patient id is known, without waiting for any of
   * them. Without an id nothing is requested and the card keeps what it shows.
   */
  private async loadAll(): Promise<void> {
    const id = await this.currentPatient.id();
    if (id === null) return;
    this._patientService
      .getWeight(id)
      .pipe(takeUntilDestroyed(this.destroyRef))
      .subscribe({
        next: (reply) => {
          const first = isOk(reply) && Array.isArray(reply.data) ? reply.data[0] : undefined;
          // An empty list or a failed reply leaves the previous weight, which is "--" until a
          // first row arrives.
          if (first) this.weight.set(weightText(first.weight, first.weight_scalename));
        },
        // Swallows the failure on purpose: without an error handler RxJS would report it as an
        // unhandled error.
        error: () => undefined,
      });
    this._patientService
      .getPatientMedicalRecordsCount(id)
      .pipe(takeUntilDestroyed(this.destroyRef))
      .subscribe({
        next: (reply) => {
          const data = objectData(reply);
          if (data) this.counts.set(data as Partial<MedicalRecordsCount>);
        },
        error: () => undefined,
      });
    this.getPatientDetails(id);
  }

  /** The card's own fetch: also the age line. */
  private getPatientDetails(id: number): void {
    this._patientService
      .getPatientMeasurementDetails(id)
      .pipe(takeUntilDestroyed(this.destroyRef))
      .subscribe({
        next: (reply) => {
          const record = objectData(reply) as Partial<PatientMeasurementRecord> | null;
          if (!record) return;
          const next: Shown = { ...this.shown(), fullname: record.fullname, gender: record.gender };
          // Tests `height` alone, so a reply with 5 in `height_feet` but null in `height` leaves
          // all four shown height fields untouched.
          if (present(record.height)) {
            Object.assign(
              next,
              pick(record, 'height', 'height_feet', 'heightscale', 'heightscaleid'),
            );
          }
          if (present(record.bloodgroup)) next.bloodgroup = record.bloodgroup;
          if (record.photo_folderpath && record.photo_filename) {
            Object.assign(next, pick(record, 'photo_folderpath', 'photo_filename'));
          }
          this.shown.set(next);
          this.age.set(ageText(record.dob, record.age, new Date()));
          // Waits for the next frame so that the new text can be rendered before the carousel
          // adjusts its height. `slides` is read inside the callback and may be null.
          requestAnimationFrame(() => this.slides()?.updateHeight());
        },
        error: () => undefined,
      });
  }

  protected start(link: RecordLink): boolean {
    return needsStart(this.counts(), link);
  }

  /**
   * Opens the editor and then fetches the details again, however the sheet was closed. Weight and
   * counts are not reloaded here.
   */
  async openEditor(): Promise<void> {
    // A second tap while the sheet is loading or open does nothing.
    if (this.editing()) return;
    this.editing.set(true);
    try {
      await this.profileDetails.open();
    } finally {
      // Cleared even when opening fails, otherwise the guard above would block each later tap. The
      // error itself still reaches the caller, and the fetch below is then skipped.
      this.editing.set(false);
    }
    const id = await this.currentPatient.id();
    if (id !== null) this.getPatientDetails(id);
  }

  switchAccount(): void {
    void this.router.navigate(['relationship'], {
      state: { route: 'home/profile' },
      replaceUrl: true,
    });
  }

  openRecord(link: RecordLink): void {
    void this.router.navigate([link.route], { replaceUrl: true });
  }
}

/**
 * Zero counts as present, because its text is "0"; null, undefined and blank text do not.
 */
function present(value: unknown): boolean {
  return value !== null && value !== undefined && String(value).trim() !== '';
}

/**
 * A listed key missing from the record is still copied, as undefined. Merging `{ height: 168 }`
 * this way also clears an older `height_feet` of 5 instead of leaving it beside the new value.
 */
function pick<T extends object, K extends keyof T>(record: T, ...keys: K[]): Pick<T, K> {
  const out = {} as Pick<T, K>;
  for (const key of keys) out[key] = record[key];
  return out;
}
