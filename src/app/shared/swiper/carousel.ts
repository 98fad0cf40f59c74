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

/** What the screens use of a running carousel. */
export interface Carousel {
  readonly activeIndex: number;
  readonly isEnd: boolean;
  slideNext(): void;
  slidePrev(): void;
  slideTo(index: number): void;
}

export type CarouselOptions = SwiperOptions & { injectStyles?: string[] };

/** The fade effect's rules for the element's shadow root (the element build ships them apart). */
export const FADE_STYLES = `
.swiper-fade ::slotted(swiper-slide) { pointer-events: none; transition-property: opacity; }
.swiper-fade ::slotted(.swiper-slide-active) { pointer-events: auto; }
`;

/** Applies the settings to an element declared with `init="false"` and starts it. */
export function startCarousel(element: HTMLElement, options: CarouselOptions): Carousel | null {
  const container = element as SwiperContainer;
  if (typeof container.initialize !== 'function') return null;
  Object.assign(container, options);
  container.initialize();
  return container.swiper ?? null;
}

/**
 * Starts a carousel on a `<swiper-container>`; the screens' tests put a carousel of their own in its place,
 * since Swiper needs a real layout engine.
 */
export const START_CAROUSEL = new InjectionToken<typeof startCarousel>('StartCarousel', {
  providedIn: 'root',
  factory: () => startCarousel,
});

/** A hosted view's handle on its screen's carousel: it asks it to fit the view's new height. */
export interface CarouselHeight {
  updateHeight(): void;
}

/** Fits the carousel to its active slide, where the running carousel can (Swiper's auto height). */
export function fitHeight(carousel: Carousel | null, ms = 300): void {
  const swiper = carousel as (Carousel & { updateAutoHeight?: (ms?: number) => void }) | null;
  swiper?.updateAutoHeight?.(ms);
}
