/*
 * Shows one patient's profile and settings as two slides kept in step with a segment bar. Each
 * showing of the page and each slide change pushes into one subject, whose latest fetch fills the
 * record and the id and number that logout uses. The end of the first fetch, good or bad, ends
 * loading and starts the carousel. Before that, a segment choice sets the signal directly;
 * afterwards it only moves the carousel, whose transition then updates the segment.
 */
import {
  AfterViewInit,
  CUSTOM_ELEMENTS_SCHEMA,
  ChangeDetectionStrategy,
  Component,
  DestroyRef,
  ElementRef,
  inject,
  signal,
  viewChild,
} from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { ActivatedRoute } from '@angular/router';
import { IonContent } from '@ionic/angular/ion-content';
import { IonFooter } from '@ionic/angular/ion-footer';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { TranslatePipe } from '@ngx-translate/core';
import { Subject, catchError, distinctUntilChanged, map, of, switchMap } from 'rxjs';
import { isOk } from '../../../core/api/api-reply';
import { PatientService } from '../../../core/api/patient.service';
import { AuthService } from '../../../core/auth/auth.service';
import { CurrentPatientService } from '../../../core/auth/current-patient';
import type { PatientMeasurementRecord } from '../../../core/records/patient-measurement';
import type { PatientRecord } from '../../../core/records/patient-record';
import { StorageService } from '../../../core/storage/storage.service';
import { SegmentButtonComponent } from '../../../shared/segment-button/segment-button.component';
import type { SegmentItem } from '../../../shared/segment-button/segment-item';
import {
  Carousel,
  CarouselHeight,
  START_CAROUSEL,
  fitHeight,
  registerCarousel,
} from '../../../shared/swiper/carousel';
import { ProfileFormComponent } from '../profile-form/profile-form.component';
import { SettingsComponent } from '../settings/settings.component';
import { onPageShown } from '../../../core/navigation/page-shown';
import { STORED_KEYS } from '../../../core/storage/stored-keys';

export const SLIDE_SPEED_MS = 700;
export const APP_VERSION = 'V 1.1.47';

/** The segment a `type` query value brings into view. */
export function segmentOfType(type: string | null | undefined): 0 | 1 {
  // The match is exact: null, undefined and `Settings` with a capital all give 0.
  return type === 'settings' ? 1 : 0;
}

/** The profile tab: the profile card and the settings list over two slides. */
@Component({
  selector: 'app-profile',
  imports: [
    IonHeader,
    IonToolbar,
    IonContent,
    IonFooter,
    TranslatePipe,
    SegmentButtonComponent,
    ProfileFormComponent,
    SettingsComponent,
  ],
  templateUrl: './profile.page.html',
  styleUrl: './profile.page.scss',
  schemas: [CUSTOM_ELEMENTS_SCHEMA],
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class ProfilePage implements AfterViewInit {
  private readonly _patientService = inject(PatientService);
  private readonly _authService = inject(AuthService);
  private readonly currentPatient = inject(CurrentPatientService);
  private readonly storage = inject(StorageService);
  private readonly route = inject(ActivatedRoute);
  private readonly startCarousel = inject(START_CAROUSEL);
  private readonly destroyRef = inject(DestroyRef);

  protected readonly segmentList: SegmentItem[] = [
    { name: 'Profile', value: 0 },
    { name: 'Settings', value: 1 },
  ];
  protected readonly version = APP_VERSION;

  protected readonly segment = signal<number>(0);
  /**
   * Keeps the last good record, because a fetch that ends in null does not overwrite it.
   */
  protected readonly patientObj = signal<Partial<PatientMeasurementRecord>>({});
  /**
   * True only until the first fetch ends; later fetches refresh the record without setting it
   * again.
   */
  protected readonly isLoading = signal(true);
  /** Counts the tab's showings; the card reloads its own values on each. */
  protected readonly visit = signal(0);
  protected readonly signingOut = signal(false);
  /**
   * The id and number from fetched records. A later record lacking a usable value leaves the
   * earlier one in place, and null means none has arrived yet.
   */
  private patId: number | null = null;
  private phoNo: string | null = null;

  private readonly segmentBar = viewChild(SegmentButtonComponent);
  private readonly carouselElement = viewChild<ElementRef<HTMLElement>>('carousel');
  /**
   * Null until `buildCarousel` has run; `showSegment` uses this to decide who moves the view.
   */
  private carousel: Carousel | null = null;
  private readonly fetches = new Subject<void>();

  /**
   * The carousel is looked up at call time, so this object can be handed out before the carousel
   * exists.
   */
  protected readonly slides: CarouselHeight = {
    updateHeight: () => fitHeight(this.carousel),
  };

  constructor() {
    registerCarousel();
    // Subscribed before anything can call `next`, since a plain Subject does not replay.
    // `switchMap` drops a fetch still running when a newer one starts, so an old reply cannot
    // overwrite a new one.
    this.fetches
      .pipe(
        switchMap(() => this.fetchRecord()),
        takeUntilDestroyed(this.destroyRef),
      )
      .subscribe((record) => {
        if (record) {
          this.patientObj.set(record);
          const id = Number(record.user_id);
          // A missing `user_id` becomes NaN and null becomes 0; both fail the test, while the text
          // "1002" passes as 1002.
          if (Number.isInteger(id) && id > 0) this.patId = id;
          if (record.mobile_no) this.phoNo = String(record.mobile_no);
        }
        // Runs once, also after a failure, so the slides appear without a record. The carousel
        // waits a frame because `buildCarousel` gives up if its element has not been rendered yet.
        if (this.isLoading()) {
          this.isLoading.set(false);
          requestAnimationFrame(() => this.buildCarousel());
        }
      });
    // Only a change of `type` moves the view; a return with the same keys leaves the segment shown.
    this.route.queryParamMap
      .pipe(
        map((params) => params.get('type')),
        distinctUntilChanged(),
        takeUntilDestroyed(this.destroyRef),
      )
      .subscribe((type) => this.showSegment(segmentOfType(type)));
    onPageShown(() => void this.whenShown());
  }

  ngAfterViewInit(): void {
    // A `type` in the query can set the segment in the constructor, when the bar does not exist
    // yet; this brings the bar in line once the view is there.
    this.segmentBar()?.segmentChangesParent(this.segment());
  }

  private whenShown(): void {
    this.visit.update((n) => n + 1);
    this.getPatientDetails();
  }

  getPatientDetails(): void {
    this.fetches.next();
  }

  /** The record, or null when none came (no patient, a reply without data, a failure). */
  private fetchRecord() {
    // Starting from `of(null)` puts the id lookup inside the pipe, so its failure also reaches
    // `catchError`. An error that escaped would end the outer subscription, and later refreshes
    // would do nothing.
    return of(null).pipe(
      switchMap(() => this.currentPatient.id()),
      switchMap((id) =>
        id === null ? of(null) : this._patientService.getPatientMeasurementDetails(id),
      ),
      map((reply) => {
        // A refused reply, or data that is an array or plain text, counts as no record.
        const data = reply && isOk(reply) ? reply.data : null;
        return data && typeof data === 'object' && !Array.isArray(data) ? data : null;
      }),
      catchError(() => of(null)),
    );
  }

  private buildCarousel(): void {
    const element = this.carouselElement()?.nativeElement;
    // Does nothing when the element is not rendered or a carousel already exists, so one page
    // never starts two.
    if (!element || this.carousel) return;
    // Starting at the current segment honours a `type` or a tap that came in during loading.
    this.carousel = this.startCarousel(element, {
      initialSlide: this.segment(),
      speed: SLIDE_SPEED_MS,
      autoHeight: true,
    });
  }

  /** Swiper's transition start, whether a swipe or a segment tap began it. */
  slideMoving(): void {
    this.slideChanged(this.carousel?.activeIndex ?? this.segment());
  }

  /** The start of every slide change, whatever started it. */
  slideChanged(index: number): void {
    // The bar and the signal change as the movement starts, not when it ends. The refetch replaces
    // one still running, so quick swipes leave a single live request.
    this.segmentBar()?.segmentChangesParent(index);
    this.segment.set(index);
    this.getPatientDetails();
  }

  private showSegment(index: number): void {
    // With a carousel, only the slide is moved here; the segment and the refetch follow from
    // `slideMoving`. Without one, the signal and bar are set directly and nothing is fetched.
    if (this.carousel) {
      if (this.carousel.activeIndex !== index) this.carousel.slideTo(index);
    } else {
      this.segment.set(index);
      this.segmentBar()?.segmentChangesParent(index);
    }
  }

  segmentChanged(value: unknown): void {
    // Text such as "1" is accepted as 1; undefined or 2 is ignored.
    const index = Number(value);
    if (index === 0 || index === 1) this.showSegment(index);
  }

  /** Logout: the fetched patient's id and number, else the stored patient's; never empty. */
  async gotoLogin(): Promise<void> {
    // The flag is set before the first await, so a second tap during a running logout returns
    // here.
    if (this.signingOut()) return;
    this.signingOut.set(true);
    try {
      let userId = this.patId;
      let mobile = this.phoNo;
      // Storage is read only when the fetched id or number is missing.
      if (userId === null || !mobile) {
        const stored = await this.storage.get<PatientRecord>(STORED_KEYS.user);
        // The order is fetched id, current patient, then stored user. `|| null` turns a 0 or NaN
        // from the stored record into null, so neither can pass as an id.
        userId ??= (await this.currentPatient.id()) ?? (Number(stored?.user_id) || null);
        mobile ||= stored?.mobile_no ? String(stored.mobile_no) : null;
      }
      if (userId === null || !mobile) return;
      await this._authService.signOut(userId, mobile);
    } finally {
      // Also reached by the early return above and by a failing sign-out, so the button cannot
      // stay locked.
      this.signingOut.set(false);
    }
  }
}
