/*
 * Keeps a carousel of three lists and a segment bar on the same position. A choice in the bar
 * moves the carousel; the resulting slide change then updates the segment signal and the bar, so
 * taps and swipes end in the same method. The carousel can start only once the view exists, and
 * until then the signal alone holds the position.
 */
import {
  AfterViewInit,
  CUSTOM_ELEMENTS_SCHEMA,
  ChangeDetectionStrategy,
  Component,
  ElementRef,
  inject,
  signal,
  viewChild,
} from '@angular/core';
import { IonContent } from '@ionic/angular/ion-content';
import { AdvoncedSegmentButtonComponent } from '../../../shared/advanced-segment-button/advanced-segment-button.component';
import type { SegmentItem } from '../../../shared/segment-button/segment-item';
import { Carousel, START_CAROUSEL, registerCarousel } from '../../../shared/swiper/carousel';
import {
  AllMagazineComponent,
  FavouriteMagazineComponent,
  TrendingMagazineComponent,
} from './magazine-lists';

export const SLIDE_SPEED_MS = 700;
/**
 * The bar turns solid at exactly 225 pixels and beyond.
 */
const SOLID_BAR_FROM_PX = 225;

/** The magazine: Trending, All and Favourite side by side, with the segment bar at the bottom. */
@Component({
  selector: 'app-support',
  imports: [
    IonContent,
    AdvoncedSegmentButtonComponent,
    TrendingMagazineComponent,
    AllMagazineComponent,
    FavouriteMagazineComponent,
  ],
  templateUrl: './support.page.html',
  styleUrl: './support.page.scss',
  schemas: [CUSTOM_ELEMENTS_SCHEMA],
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class SupportPage implements AfterViewInit {
  private readonly startCarousel = inject(START_CAROUSEL);
  private readonly carouselElement = viewChild<ElementRef<HTMLElement>>('carousel');
  private readonly segmentBar = viewChild(AdvoncedSegmentButtonComponent);
  /**
   * Null until ngAfterViewInit, and it stays null if the element is not found, so later uses allow
   * for that.
   */
  private carousel: Carousel | null = null;

  /**
   * Each value doubles as the slide's index, so these entries must keep the order of the slides in
   * the template.
   */
  protected readonly segmentList: SegmentItem[] = [
    { name: 'Trending', value: 0 },
    { name: 'All', value: 1 },
    { name: 'Favourite', value: 2 },
  ];
  /**
   * Starts on All; ngAfterViewInit passes this same value to the carousel and the bar so that they
   * agree.
   */
  readonly segment = signal(1);
  readonly showToolbar = signal(false);
  readonly searchName = signal('');

  constructor() {
    // Done in the constructor so that the registration is requested before this page's template is
    // created.
    registerCarousel();
  }

  ngAfterViewInit(): void {
    const element = this.carouselElement()?.nativeElement;
    if (element) {
      this.carousel = this.startCarousel(element, {
        initialSlide: this.segment(),
        speed: SLIDE_SPEED_MS,
      });
    }
    // The bar is told the starting position directly, as no slide change has happened yet.
    this.segmentBar()?.segmentChangesParent(this.segment());
  }

  onScroll(event: Event): void {
    const top = (event as CustomEvent<{ scrollTop: number }>).detail?.scrollTop ?? 0;
    this.showToolbar.set(top >= SOLID_BAR_FROM_PX);
  }

  onSearch(event: Event): void {
    this.searchName.set((event.target as HTMLInputElement).value ?? '');
  }

  segmentChanged(value: number | string): void {
    const index = Number(value);
    // Nothing moves when the slide is already active, so a bar that merely reports the current
    // position cannot set off another change. Number() also accepts a value given as text, such as
    // "2".
    if (this.carousel && this.carousel.activeIndex !== index) this.carousel.slideTo(index);
  }

  /** The start of every slide change, by tap or swipe: the new slide's list is created here. */
  slideChanged(): void {
    // Without a carousel the current segment is kept.
    const index = this.carousel?.activeIndex ?? this.segment();
    this.segment.set(index);
    this.segmentBar()?.segmentChangesParent(index);
  }
}
