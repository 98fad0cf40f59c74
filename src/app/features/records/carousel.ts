import type { Carousel } from '../../shared/swiper/carousel';

/** The hosted views' handle on the tab's carousel: they ask it to fit their new height. */
export interface CarouselHeight {
  updateHeight(): void;
}

/** Fits the carousel to its active slide, where the running carousel can (Swiper's auto height). */
export function fitHeight(carousel: Carousel | null): void {
  const swiper = carousel as (Carousel & { updateAutoHeight?: (ms?: number) => void }) | null;
  swiper?.updateAutoHeight?.(300);
}
