import { ChangeDetectionStrategy, Component, computed, inject, input } from '@angular/core';
import { Platform } from '@ionic/angular/platform';
import { badgePicture } from './logs-image';

/** The small round picture of where a reading came from, first in a history row. */
@Component({
  selector: 'app-logs-image',
  changeDetection: ChangeDetectionStrategy.OnPush,
  template: `<img class="badge" [src]="picture()" alt="" width="30" height="30" />`,
  styles: `
    :host {
      display: inline-flex;
      flex: none;
      margin-right: 10px;
    }
    .badge {
      width: 30px;
      height: 30px;
      border-radius: 50%;
      object-fit: cover;
    }
  `,
})
export class LogsImageComponent {
  // Read once: the platform does not change while the app runs.
  private readonly isIos = inject(Platform).is('ios');

  readonly from_source = input<string | null | undefined>(undefined);

  protected readonly picture = computed(() => badgePicture(this.from_source(), this.isIos));
}
