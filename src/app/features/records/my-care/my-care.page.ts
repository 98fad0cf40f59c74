/*
 * Runs the My Care tab, whose three views are slides of one carousel. The `segment` signal holds
 * the active view, and taps, swipes and the `type` key of the URL all end up in it. Every time the
 * page is shown, the query keys are applied and the family list is requested again, whereas the
 * carousel is built once, after a short delay. `add` acts on the current segment and relies on the
 * patient id and the family flag loaded by `checkFamily`.
 */
import {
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
import { ActivatedRoute, Router } from '@angular/router';
import { IonContent } from '@ionic/angular/ion-content';
import { IonFab } from '@ionic/angular/ion-fab';
import { IonFabButton } from '@ionic/angular/ion-fab-button';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonLabel } from '@ionic/angular/ion-label';
import { IonSegment } from '@ionic/angular/ion-segment';
import { IonSegmentButton } from '@ionic/angular/ion-segment-button';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { TranslatePipe } from '@ngx-translate/core';
import { addIcons } from 'ionicons';
import { add } from 'ionicons/icons';
import { timer } from 'rxjs';
import { isOk } from '../../../core/api/api-reply';
import { PatientService } from '../../../core/api/patient.service';
import { CurrentPatientService } from '../../../core/auth/current-patient';
import type { InvestigationUpload } from '../../../core/records/reports';
import { AppointmentActivityComponent } from '../../consultations/appointment-activity/appointment-activity.component';
import {
  Carousel,
  CarouselHeight,
  START_CAROUSEL,
  fitHeight,
  registerCarousel,
} from '../../../shared/swiper/carousel';
import {
  APPOINTMENTS,
  HISTORY,
  MY_HEALTH,
  REPORTS,
  UPCOMING,
  careQueryEffect,
} from '../care-query';
import { MyHealthComponent } from '../my-health/my-health.component';
import { RadiologyReportsComponent } from '../radiology-reports/radiology-reports.component';
import { RecordSheetsService } from '../record-sheets.service';
import { onPageShown } from '../../../core/navigation/page-shown';
import { ROUTE_PATHS } from '../../../core/navigation/route-paths';

const SLIDE_SPEED_MS = 700;
const BUILD_DELAY_MS = 500;

/** The My Care tab: My Health, Reports and Appointments over one carousel. */
@Component({
  selector: 'app-my-care',
  imports: [
    IonHeader,
    IonToolbar,
    IonContent,
    IonSegment,
    IonSegmentButton,
    IonLabel,
    IonFab,
    IonFabButton,
    IonIcon,
    TranslatePipe,
    MyHealthComponent,
    RadiologyReportsComponent,
    AppointmentActivityComponent,
  ],
  templateUrl: './my-care.page.html',
  styleUrl: './my-care.page.scss',
  schemas: [CUSTOM_ELEMENTS_SCHEMA],
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class MyCarePage {
  private readonly _patientService = inject(PatientService);
  private readonly currentPatient = inject(CurrentPatientService);
  private readonly router = inject(Router);
  private readonly route = inject(ActivatedRoute);
  private readonly sheets = inject(RecordSheetsService);
  private readonly startCarousel = inject(START_CAROUSEL);
  private readonly destroyRef = inject(DestroyRef);

  protected readonly segments = [
    { value: MY_HEALTH, name: 'My Health' },
    { value: REPORTS, name: 'Reports' },
    { value: APPOINTMENTS, name: 'Appointments' },
  ];
  protected readonly reportTypes = [
    { value: 0, name: 'All' },
    { value: 57, name: 'Lab Reports' },
    { value: 55, name: 'Prescriptions' },
  ];
  protected readonly appointTypes = [
    { value: UPCOMING, name: 'Upcoming' },
    { value: HISTORY, name: 'History' },
  ];

  protected readonly segment = signal(MY_HEALTH);
  protected readonly selectedReportTypeId = signal(0);
  protected readonly selectedAppointType = signal(UPCOMING);
  /**
   * The `type` key as it last stood in an applied URL, unknown values included; a URL without the
   * key leaves it unchanged.
   */
  protected readonly specialityTypeId = signal<string | undefined>(undefined);
  /**
   * While this is null `add` does nothing, whether the id is still being read or there is none.
   */
  protected readonly patientId = signal<number | null>(null);
  /**
   * False until a list with more than one entry has arrived, so an earlier tap on add takes the
   * path without relatives.
   */
  protected readonly is_patient_has_relative = signal(false);
  protected readonly savedData = signal<InvestigationUpload | null>(null);
  protected readonly loading = signal(true);

  private readonly carouselElement = viewChild<ElementRef<HTMLElement>>('carousel');
  private carousel: Carousel | null = null;
  /**
   * Lets query changes through only while the tab is visible; `whenShown` picks up the keys for
   * the rest.
   */
  private shown = false;
  /** The hosted views' way to have the carousel fit the active slide again. */
  protected readonly slides: CarouselHeight = {
    // Reads `carousel` at the time of the call, so a hosted view can hold this object before the
    // carousel exists.
    updateHeight: () => fitHeight(this.carousel),
  };

  constructor() {
    addIcons({ add });
    registerCarousel();
    // Destroying the page cancels the timer, so a page destroyed within the 500 ms builds no
    // carousel.
    timer(BUILD_DELAY_MS)
      .pipe(takeUntilDestroyed(this.destroyRef))
      .subscribe(() => {
        this.loading.set(false);
        // The element exists after the next render.
        requestAnimationFrame(() => this.buildCarousel());
      });
    // Keys that change while the tab is shown apply at once.
    this.route.queryParamMap.pipe(takeUntilDestroyed(this.destroyRef)).subscribe((params) => {
      // The route emits its current keys on subscribing, but `shown` is still false in the
      // constructor, so that first value is skipped.
      if (this.shown) this.applyQuery(params.get('type'), params.get('status'));
    });
    onPageShown(
      () => void this.whenShown(),
      () => this.whenHidden(),
    );
  }

  private whenShown(): void {
    this.shown = true;
    // Parsed from the router's current URL, so the keys apply on each visit even when they are the
    // same as before and `queryParamMap` emits nothing.
    const query = this.router.parseUrl(this.router.url).queryParamMap;
    this.applyQuery(query.get('type'), query.get('status'));
    void this.checkFamily();
  }

  private whenHidden(): void {
    this.shown = false;
  }

  /**
   * Applies only what the keys decide; an undefined part of the effect leaves its signal alone. A
   * plain `/home/care` therefore returns the user to the segment and the appointment type left
   * earlier.
   */
  private applyQuery(type: string | null, status: string | null): void {
    if (type !== null) this.specialityTypeId.set(type);
    const effect = careQueryEffect(type, status);
    if (effect.appointType !== undefined) this.selectedAppointType.set(effect.appointType);
    if (effect.segment !== undefined) this.showSegment(effect.segment);
  }

  private async checkFamily(): Promise<void> {
    const id = await this.currentPatient.id();
    // Set before the family request goes out, so `add` works even if that request fails.
    this.patientId.set(id);
    if (id === null) return;
    this._patientService
      .getRelationShips(id)
      .pipe(takeUntilDestroyed(this.destroyRef))
      .subscribe({
        next: (reply) => {
          // An empty list is an answer too (nobody besides the patient); no list keeps the flag.
          if (isOk(reply) && Array.isArray(reply.data)) {
            // The patient is in the list too: one entry gives false, and two give true.
            this.is_patient_has_relative.set(reply.data.length > 1);
          }
        },
        // A failed request keeps the flag. Without this handler RxJS would report the error as
        // unhandled.
        error: () => undefined,
      });
  }

  private buildCarousel(): void {
    const element = this.carouselElement()?.nativeElement;
    // Does nothing if the element is missing, and an existing carousel is never started a second
    // time.
    if (!element || this.carousel) return;
    // Starts on the current segment, because a query key or a tap may have chosen one during the
    // delay, when there was no carousel to move.
    this.carousel = this.startCarousel(element, {
      initialSlide: this.segment(),
      speed: SLIDE_SPEED_MS,
      autoHeight: true,
    });
  }

  /** At the start of every slide move, so the bars and the add button change as the slide starts. */
  protected slideMoving(): void {
    if (this.carousel) this.segment.set(this.carousel.activeIndex);
  }

  protected showSegment(value: number): void {
    // Set first and without condition, so the choice holds even before the carousel is built.
    this.segment.set(value);
    // If the carousel already stands on the wanted slide, no move is started; with `activeIndex` 2
    // and a value of 2 only the signal is written.
    if (this.carousel && this.carousel.activeIndex !== value) {
      this.carousel.slideTo(value);
    }
  }

  protected segmentTapped(value: unknown): void {
    const n = Number(value);
    // '1' is accepted as well as 1; text that gives NaN matches none of the three and is ignored.
    if ([MY_HEALTH, REPORTS, APPOINTMENTS].includes(n)) this.showSegment(n);
  }

  protected reportTypeTapped(value: unknown): void {
    const n = Number(value);
    // Turns away NaN and fractions, so the selected id stays a whole number.
    if (Number.isInteger(n)) this.selectedReportTypeId.set(n);
  }

  protected appointTypeTapped(value: unknown): void {
    const n = Number(value);
    if (n === UPCOMING || n === HISTORY) this.selectedAppointType.set(n);
  }

  protected async add(): Promise<void> {
    const id = this.patientId();
    if (id === null) return;
    // My Health matches neither branch, so add has no effect there.
    if (this.segment() === REPORTS) {
      const saved = await this.sheets.reportUpload(id);
      // A sheet that returns nothing keeps the upload saved before.
      if (saved) this.savedData.set(saved);
    } else if (this.segment() === APPOINTMENTS) {
      if (this.is_patient_has_relative()) {
        // `cardType` becomes part of the URL, while `route` travels in the history state and does
        // not show there.
        void this.router.navigate(['doctor-consultation'], {
          queryParams: { cardType: 'book appointment' },
          state: { route: 'home/care' },
        });
      } else {
        // `replaceUrl` puts the symptoms page in the place of this history entry, whereas the
        // branch above adds a new one.
        void this.router.navigate([ROUTE_PATHS.symptoms, id], { replaceUrl: true });
      }
    }
  }
}
