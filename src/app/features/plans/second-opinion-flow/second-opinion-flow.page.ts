/*
 * Shows the expert-opinion programme with a carousel of doctors, a sample report and a button
 * onward. On init the doctors are fetched and mapped to display-ready slides by doctorSlide, then
 * the carousel is started one animation frame later, when the slides can be in the DOM. The
 * carousel is built at most once per page instance and destroyed with it. A failed load is logged
 * and leaves the slide list empty.
 */
import {
  CUSTOM_ELEMENTS_SCHEMA,
  ChangeDetectionStrategy,
  Component,
  DestroyRef,
  ElementRef,
  OnInit,
  inject,
  signal,
  viewChild,
} from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { Router } from '@angular/router';
import { IonButton } from '@ionic/angular/ion-button';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonContent } from '@ionic/angular/ion-content';
import { IonIcon } from '@ionic/angular/ion-icon';
import { ModalController } from '@ionic/angular/modal-controller';
import { addIcons } from 'ionicons';
import { documentTextOutline } from 'ionicons/icons';
import { PatientService } from '../../../core/api/patient.service';
import { fileAddress } from '../../../core/config/settings';
import type { DoctorRecord } from '../../../core/records/appointments';
import { Carousel, registerCarousel, START_CAROUSEL } from '../../../shared/swiper/carousel';
import { injectSupportCall } from '../support-call';
import { SAMPLE_REPORT, ViewLocalPdfComponent } from '../view-local-pdf/view-local-pdf.component';
import { injectPlanBack } from '../plan-navigation';
import { PlanContactCardComponent } from '../contact-card/contact-card.component';
import { stringOf } from '../../../core/records/read';
import { PageHeaderComponent } from '../../../shared/page-header/page-header.component';

export interface DoctorSlide {
  photo: string;
  name: string;
  line: string;
  education: string;
}

/** A nephrologist's slide: the photo or the placeholder, the name (or first name), speciality and years. */
export function doctorSlide(d: Partial<DoctorRecord> & { first_name?: string }): DoctorSlide {
  // The trimmed text is used just for the test: a full_name of blanks falls back to first_name,
  // while a real full_name is shown as stored.
  const name = stringOf(d.full_name).trim() !== '' ? stringOf(d.full_name) : stringOf(d.first_name);
  const years = stringOf(d.exp_years);
  // The placeholder covers both a missing folder path and a null address from fileAddress. Empty
  // parts are filtered out before joining, so "Nephrology" with 12 years gives "Nephrology | 12
  // Years Exp.", and without years plain "Nephrology" with no dangling separator.
  return {
    photo: d.photo_folderpath
      ? (fileAddress(d.photo_folderpath, d.photo_filename) ?? 'assets/avatar.svg')
      : 'assets/avatar.svg',
    name: `Dr. ${name}`,
    line: [stringOf(d.speciality), years ? `${years} Years Exp.` : ''].filter(Boolean).join(' | '),
    education: stringOf(d.education),
  };
}

/** "Online Expert Opinion": the programme, its nephrologists, a sample report and the way in. */
@Component({
  selector: 'app-second-opinion-flow',
  imports: [
    PlanContactCardComponent,
    IonButtons,
    IonButton,
    IonIcon,
    IonContent,
    PageHeaderComponent,
  ],
  schemas: [CUSTOM_ELEMENTS_SCHEMA],
  templateUrl: './second-opinion-flow.page.html',
  styleUrl: './flow.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class SecondOpinionFlowPage implements OnInit {
  private readonly _patientService = inject(PatientService);
  private readonly modalController = inject(ModalController);
  private readonly startCarousel = inject(START_CAROUSEL);
  private readonly router = inject(Router);
  private readonly destroyRef = inject(DestroyRef);
  readonly back = injectPlanBack();
  /**
   * Undefined until the template has rendered an element marked #carousel, which is why
   * buildCarousel checks it.
   */
  private readonly carouselElement = viewChild<ElementRef<HTMLElement>>('carousel');
  /**
   * Null until buildCarousel succeeds; a value here stops a second carousel on the same element.
   */
  private carousel: Carousel | null = null;
  protected readonly call = injectSupportCall();
  protected readonly doctors = signal<DoctorSlide[]>([]);

  constructor() {
    registerCarousel();
    addIcons({ documentTextOutline });
    // Destroy is called optionally, as the page may go before a carousel was built and the method
    // may not exist on it.
    this.destroyRef.onDestroy(() => {
      (this.carousel as { destroy?: () => void } | null)?.destroy?.();
    });
  }

  ngOnInit(): void {
    this._patientService
      .getAvailableDoctors(3, true, false, 65)
      .pipe(takeUntilDestroyed(this.destroyRef))
      .subscribe({
        next: (reply) => {
          // A reply without an array leaves the slides as they are and starts no carousel.
          if (!Array.isArray(reply?.data)) return;
          // Null and non-object entries are dropped first, since doctorSlide reads fields straight
          // off its argument.
          this.doctors.set(
            reply.data.filter((d) => !!d && typeof d === 'object').map((d) => doctorSlide(d)),
          );
          // Setting the signal does not update the DOM at once; waiting a frame lets Angular
          // render the slides before the carousel measures them.
          requestAnimationFrame(() => this.buildCarousel());
        },
        error: () => console.error('Expert-opinion doctors not loaded'),
      });
  }

  private buildCarousel(): void {
    const element = this.carouselElement()?.nativeElement;
    if (!element || this.carousel) return;
    // With loop off, rewind takes the carousel from the last slide back to the first. Autoplay
    // moves on every 2000 ms and carries on after the user has swiped.
    this.carousel = this.startCarousel(element, {
      initialSlide: 0,
      slidesPerView: 'auto',
      spaceBetween: 12,
      navigation: true,
      pagination: true,
      autoplay: { delay: 2000, stopOnLastSlide: false, disableOnInteraction: false },
      loop: false,
      rewind: true,
      watchOverflow: true,
    });
  }

  /**
   * The sheet opens at full height; breakpoint 0 lets it be dragged down to close.
   */
  async openSample(): Promise<void> {
    const sheet = await this.modalController.create({
      component: ViewLocalPdfComponent,
      componentProps: { file: SAMPLE_REPORT },
      breakpoints: [0, 1],
      initialBreakpoint: 1,
    });
    await sheet.present();
  }

  start(): void {
    void this.router.navigate(['second-opinion-overview']);
  }
}
