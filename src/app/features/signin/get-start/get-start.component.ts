import {
  afterNextRender,
  ChangeDetectionStrategy,
  Component,
  CUSTOM_ELEMENTS_SCHEMA,
  ElementRef,
  inject,
  signal,
  viewChild,
} from '@angular/core';
import { IonButton } from '@ionic/angular/ion-button';
import { IonFooter } from '@ionic/angular/ion-footer';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { NavController } from '@ionic/angular/nav-controller';
import { EffectFade } from 'swiper/modules';
import {
  Carousel,
  FADE_STYLES,
  registerCarousel,
  START_CAROUSEL,
} from '../../../shared/swiper/carousel';
import { INTRO_SLIDES } from './intro-slides';

/** The intro carousel: five slides, a tappable page indicator and Next / "Let's get started". */
@Component({
  selector: 'app-get-start',
  imports: [IonFooter, IonToolbar, IonButton],
  templateUrl: './get-start.component.html',
  styleUrl: './get-start.component.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
  schemas: [CUSTOM_ELEMENTS_SCHEMA],
})
export class GetStartComponent {
  private readonly navCtrl = inject(NavController);
  private readonly startCarousel = inject(START_CAROUSEL);
  private readonly slidesElement = viewChild.required<ElementRef<HTMLElement>>('slides');

  protected readonly introSlides = INTRO_SLIDES;
  /** True while the carousel stands on its last slide. */
  readonly isLastSlide = signal(false);
  /** The slide shown, for the page indicator. */
  readonly current = signal(0);

  readonly slideOpts = {
    initialSlide: 0,
    autoplay: false,
    effect: 'fade' as const,
    fadeEffect: { crossFade: true },
    modules: [EffectFade],
    injectStyles: [FADE_STYLES],
  };

  private carousel: Carousel | null = null;

  constructor() {
    registerCarousel();
    afterNextRender(() => {
      this.carousel = this.startCarousel(this.slidesElement().nativeElement, this.slideOpts);
    });
  }

  /** At the start of every slide change, whatever caused it. */
  slideChange(): void {
    if (!this.carousel) return;
    this.current.set(this.carousel.activeIndex);
    this.isLastSlide.set(this.carousel.isEnd);
  }

  /** A tap on a bar of the page indicator. */
  showSlide(index: number): void {
    this.carousel?.slideTo(index);
  }

  next(): void {
    if (!this.carousel) return;
    if (this.carousel.isEnd) {
      this.isLastSlide.set(true);
      void this.navCtrl.navigateRoot('/terms-conditions-page', { replaceUrl: true });
      return;
    }
    this.isLastSlide.set(false);
    this.carousel.slideNext();
  }
}
