import { Provider } from '@angular/core';
import { Carousel, CarouselOptions, START_CAROUSEL } from './carousel';

/**
 * A carousel without animation for unit tests: it moves at once and sends the element the events Swiper
 * sends (change, transition start, transition end), so the screens react as in the browser.
 */
export class FakeCarousel implements Carousel {
  activeIndex = 0;

  constructor(
    private readonly element: HTMLElement,
    readonly options: CarouselOptions,
  ) {
    this.activeIndex = options.initialSlide ?? 0;
  }

  get slideCount(): number {
    return this.element.querySelectorAll('swiper-slide').length;
  }

  get isEnd(): boolean {
    return this.activeIndex >= this.slideCount - 1;
  }

  slideNext(): void {
    this.slideTo(this.activeIndex + 1);
  }

  slidePrev(): void {
    this.slideTo(this.activeIndex - 1);
  }

  slideTo(index: number): void {
    const to = Math.max(0, Math.min(index, this.slideCount - 1));
    if (to === this.activeIndex) return;
    this.activeIndex = to;
    for (const name of [
      'swiperslidechange',
      'swiperslidechangetransitionstart',
      'swiperslidechangetransitionend',
    ]) {
      this.element.dispatchEvent(new CustomEvent(name));
    }
  }
}

/** Provides fake carousels; `started` collects them in the order the screens start them. */
export function provideFakeCarousel(started: FakeCarousel[] = []): Provider {
  return {
    provide: START_CAROUSEL,
    useValue: (element: HTMLElement, options: CarouselOptions) => {
      const carousel = new FakeCarousel(element, options);
      started.push(carousel);
      return carousel;
    },
  };
}
