/*
 * Shows the current patient's upcoming and past consultations on two slides under a segment bar,
 * and keeps bar, slide and the `segment` signal in step whichever one the user moves. Entering the
 * page reads the patient again, reloads both lists and goes back to the upcoming slide half a
 * second later. Late steps are held off in two ways: a counter outdates an earlier showing, and a
 * set of pending timers is cleared on destruction. The carousel is built once, after loading ends
 * and the next render is done.
 */
import {
  CUSTOM_ELEMENTS_SCHEMA,
  ChangeDetectionStrategy,
  Component,
  DestroyRef,
  ElementRef,
  Injector,
  afterNextRender,
  effect,
  inject,
  signal,
  viewChild,
} from '@angular/core';
import { Router } from '@angular/router';
import { IonContent } from '@ionic/angular/ion-content';
import { IonFooter } from '@ionic/angular/ion-footer';
import type { ViewDidLeave, ViewWillEnter } from '@ionic/angular';
import { PageHeaderComponent } from '../../../shared/page-header/page-header.component';
import { CurrentPatientService } from '../../../core/auth/current-patient';
import { AdvoncedSegmentButtonComponent } from '../../../shared/advanced-segment-button/advanced-segment-button.component';
import { LottieComponent } from '../../../shared/lottie/lottie.component';
import type { SegmentItem } from '../../../shared/segment-button/segment-item';
import {
  START_CAROUSEL,
  fitHeight,
  registerCarousel,
  type Carousel,
} from '../../../shared/swiper/carousel';
import { AppointmentCardComponent } from '../appointments/appointment-card.component';
import { canRescheduleOnPage } from '../appointments/appointment-cards';
import { AppointmentLists } from '../appointments/appointment-lists';
import { startHookWork } from '../../../core/hooks/hook-work';

/** The current patient's upcoming and past consultations on two slides. */
@Component({
  selector: 'app-appointment-detals',
  imports: [
    PageHeaderComponent,
    IonContent,
    IonFooter,
    AdvoncedSegmentButtonComponent,
    AppointmentCardComponent,
    LottieComponent,
  ],
  templateUrl: './appointment-details.page.html',
  styleUrl: './appointment-details.page.scss',
  schemas: [CUSTOM_ELEMENTS_SCHEMA],
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class AppointmentDetalsPage implements ViewWillEnter, ViewDidLeave {
  private readonly router = inject(Router);
  private readonly currentPatient = inject(CurrentPatientService);
  private readonly startCarousel = inject(START_CAROUSEL);
  private readonly injector = inject(Injector);
  protected readonly lists = new AppointmentLists();

  protected readonly segmentList: SegmentItem[] = [
    { name: 'Upcoming', value: 0 },
    { name: 'History', value: 1 },
  ];
  protected readonly segment = signal(0);
  protected readonly loading = signal(true);
  protected readonly canRescheduleOnPage = canRescheduleOnPage;

  private userId: number | null = null;
  private readonly bar = viewChild(AdvoncedSegmentButtonComponent);
  private readonly carouselElement = viewChild<ElementRef<HTMLElement>>('carousel');
  private carousel: Carousel | null = null;
  /**
   * Timers that have not fired yet; each removes itself when it runs.
   */
  private readonly timers = new Set<ReturnType<typeof setTimeout>>();
  /** Each showing counts; an earlier showing's late steps are dropped. */
  private showing = 0;

  constructor() {
    registerCarousel();
    // The carousel needs its element in the DOM, so building waits for the render that follows the
    // end of loading. The injector is passed because a timer callback runs outside the injection
    // context.
    this.later(500, () => {
      this.loading.set(false);
      afterNextRender(() => this.buildCarousel(), { injector: this.injector });
    });
    this.lists.listenToHub(() => void this.reloadFromHub());
    // The two reads only subscribe the effect to the lists. The height is measured after the
    // render, when the new cards are in place.
    effect(() => {
      this.lists.appointments();
      this.lists.completedAppointments();
      afterNextRender(() => this.fit(), { injector: this.injector });
    });
    inject(DestroyRef).onDestroy(() => {
      for (const t of this.timers) clearTimeout(t);
      this.timers.clear();
      this.carousel = null;
    });
  }

  ionViewWillEnter(): void {
    startHookWork('AppointmentDetalsPage', this.willEnterAsync());
  }

  private async willEnterAsync(): Promise<void> {
    // Each entry takes its own number. If entry 1 is still waiting for the id when the user
    // leaves, the counter goes to 2, the test 1 !== 2 holds and the entry loads nothing.
    const run = ++this.showing;
    this.userId = await this.currentPatient.id();
    if (run !== this.showing) return;
    this.getDoctor();
    this.getCompletedAppointments();
    this.later(500, () => {
      if (run !== this.showing) return;
      this.reportsegmentChanged(0);
    });
  }

  ionViewDidLeave(): void {
    // Outdates the showing that ends, so its pending slide change does not run on a page the user
    // has left.
    this.showing++;
  }

  protected getDoctor(): void {
    this.lists.getDoctor(this.userId);
  }

  protected getCompletedAppointments(): void {
    this.lists.getCompletedAppointments(this.userId);
  }

  /**
   * Does not look at the showing counter, so a hub message also refreshes the lists while the page
   * is out of view.
   */
  private async reloadFromHub(): Promise<void> {
    this.userId = await this.currentPatient.id();
    this.getDoctor();
    this.getCompletedAppointments();
  }

  protected cancelAppointment(record: Parameters<AppointmentLists['cancelAppointment']>[0]): void {
    // Only the upcoming list loads again after a cancellation.
    void this.lists.cancelAppointment(record, () => this.getDoctor());
  }

  protected reportsegmentChanged(value: number | string): void {
    // Accepts 1 as well as '1'; a value that converts to anything but 0 or 1 is ignored.
    const index = Number(value);
    if (index !== 0 && index !== 1) return;
    this.segment.set(index);
    this.bar()?.segmentChangesParent(index);
    // Before the carousel exists only the signal and the bar change, and buildCarousel later
    // starts from that signal. The index test avoids a move to the slide already shown.
    if (this.carousel && this.carousel.activeIndex !== index) this.carousel.slideTo(index);
  }

  /**
   * The opposite direction to reportsegmentChanged: a swipe updates the signal and the bar but
   * never moves the carousel, so the two cannot call each other in a loop.
   */
  protected slideChanged(): void {
    if (!this.carousel) return;
    const index = this.carousel.activeIndex;
    this.segment.set(index);
    this.bar()?.segmentChangesParent(index);
  }

  /** The slides take the height of the current one when its content changes. */
  protected fit(): void {
    fitHeight(this.carousel);
  }

  // An arrow function: the header calls it without this screen as its receiver.
  protected readonly close = (): void => {
    void this.router.navigate(['home', 'dashboard']);
  };

  private buildCarousel(): void {
    const element = this.carouselElement()?.nativeElement;
    // Stops when the element is not rendered, and when a carousel exists, so that a repeated call
    // does not start a second one on the same element.
    if (!element || this.carousel) return;
    this.carousel = this.startCarousel(element, {
      initialSlide: this.segment(),
      speed: 700,
      autoHeight: true,
    });
  }

  /**
   * Starts a timer that destruction can cancel. The entry is deleted before the callback runs, so
   * the set holds pending timers only.
   */
  private later(ms: number, run: () => void): void {
    const t = setTimeout(() => {
      this.timers.delete(t);
      run();
    }, ms);
    this.timers.add(t);
  }
}
