import { ChangeDetectionStrategy, Component, input } from '@angular/core';
import type { CarouselHeight } from '../../../shared/swiper/carousel';

/** My Health's place on the My Care tab; the summary itself comes with its own screens. */
@Component({
  selector: 'app-my-health',
  template: '<div class="my-health"></div>',
  styles: `
    .my-health {
      min-height: 240px;
    }
  `,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class MyHealthComponent {
  readonly slides = input<CarouselHeight | null>(null);
}
