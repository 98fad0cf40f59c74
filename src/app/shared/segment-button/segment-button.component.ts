import { ChangeDetectionStrategy, Component, input, output, signal } from '@angular/core';
import { IonIcon } from '@ionic/angular/ion-icon';
import { TranslatePipe } from '@ngx-translate/core';
import { SegmentItem } from './segment-item';

/** The plain tab bar (profile tab, older booking pages); its icons are registered by the screen. */
@Component({
  selector: 'app-segment-button',
  imports: [IonIcon, TranslatePipe],
  template: `
    <div class="bar" role="tablist">
      @for (item of segmentList(); track $index) {
        <button
          type="button"
          role="tab"
          [class.chosen]="item.value === chosen()"
          [attr.aria-selected]="item.value === chosen()"
          (click)="choose(item.value)"
        >
          @if (item.image) {
            <img [src]="item.path" alt="" />
          } @else if (item.icon) {
            <ion-icon [name]="item.icon" aria-hidden="true"></ion-icon>
          }
          <span>{{ item.name | translate }}</span>
        </button>
      }
    </div>
  `,
  styleUrl: './segment-button.component.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class SegmentButtonComponent {
  readonly segmentList = input<readonly SegmentItem[]>([]);
  /** Every tap delivers the chosen value, also when it was chosen already. */
  readonly onSegmentClick = output<number | string>();

  protected readonly chosen = signal<number | string>(0);

  choose(value: number | string): void {
    this.chosen.set(value);
    this.onSegmentClick.emit(value);
  }

  /** Marks the value's button without delivering anything. */
  segmentChangesParent(value: number | string): void {
    this.chosen.set(value);
  }
}
