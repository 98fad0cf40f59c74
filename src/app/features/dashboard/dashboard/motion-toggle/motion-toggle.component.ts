import { ChangeDetectionStrategy, Component, input, output } from '@angular/core';
import { IonIcon } from '@ionic/angular/ion-icon';
import { TranslatePipe } from '@ngx-translate/core';
import { addIcons } from 'ionicons';
import { pause, play } from 'ionicons/icons';

/**
 * The pause and play control of the dashboard's carousels. Both carousels stop and start together, so
 * the page holds the state and shows this control beside each of them. Its colour is the one it sits in.
 */
@Component({
  selector: 'app-motion-toggle',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [IonIcon, TranslatePipe],
  host: { style: 'display: contents' },
  template: `
    <button
      type="button"
      class="motion-toggle"
      [attr.aria-label]="(paused() ? 'DASHBOARD.PLAYSLIDES' : 'DASHBOARD.PAUSESLIDES') | translate"
      (click)="toggled.emit()"
    >
      <ion-icon aria-hidden="true" [name]="paused() ? 'play' : 'pause'"></ion-icon>
    </button>
  `,
  styles: `
    .motion-toggle {
      display: inline-flex;
      flex: none;
      align-items: center;
      justify-content: center;
      min-width: 24px;
      min-height: 24px;
      padding: 0;
      border: 0;
      background: none;
      color: inherit;
      font-size: 1.125rem;
    }
  `,
})
export class MotionToggleComponent {
  readonly paused = input(false);
  readonly toggled = output<void>();

  constructor() {
    addIcons({ pause, play });
  }
}
