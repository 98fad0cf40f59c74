import { InjectionToken } from '@angular/core';
import type { SwiperContainer } from 'swiper/element';
import { register } from 'swiper/element';
import type { SwiperOptions } from 'swiper/types';

let registered = false;

/** Defines `<swiper-container>` and `<swiper-slide>` once per page. */
export function registerCarousel(): void {
  if (registered || typeof customElements === 'undefined') return;
  if (!customElements.get('swiper-container')) register();
  registered = true;
}

/** What My Care and its views use of a running carousel. */
export interface Carousel {
  readonly activeIndex: number;
  slideTo(index: number, speed?: number): void;
  updateAutoHeight(speed?: number): void;
  on(event: 'slideChangeTransitionStart', handler: () => void): void;
}

/** The hosted views' handle on the tab's carousel: they ask it to fit their new height. */
export interface CarouselHeight {
  updateHeight(): void;
}

/** Applies the settings to an element declared with `init="false"` and starts it. */
export function startCarousel(element: HTMLElement, options: SwiperOptions): Carousel | null {
  const container = element as SwiperContainer;
  if (typeof container.initialize !== 'function') return null;
  Object.assign(container, options);
  container.initialize();
  return (container.swiper as unknown as Carousel) ?? null;
}

/** Swiper needs a real layout engine; unit tests put a carousel of their own in its place. */
export const START_CAROUSEL = new InjectionToken<typeof startCarousel>('RecordsStartCarousel', {
  providedIn: 'root',
  factory: () => startCarousel,
});
