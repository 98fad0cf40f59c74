import { ChangeDetectionStrategy, Component, effect, input, output, signal } from '@angular/core';
import { SegmentItem } from '../segment-button/segment-item';

/** The floating period bar of the trend and log screens. */
@Component({
  selector: 'app-advonced-segment-button',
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
          {{ item.name }}
        </button>
      }
    </div>
  `,
  styleUrl: './advanced-segment-button.component.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class AdvoncedSegmentButtonComponent {
  readonly segmentList = input<readonly SegmentItem[]>([]);
  /** The value chosen at first. */
  readonly segment = input<number | string | null | undefined>(undefined);
  /** Every tap delivers the chosen value, also when it was chosen already. */
  readonly onSegmentClick = output<number | string>();

  protected readonly chosen = signal<number | string | null | undefined>(undefined);

  constructor() {
    effect(() => this.chosen.set(this.segment()));
  }

  choose(value: number | string): void {
    this.chosen.set(value);
    this.onSegmentClick.emit(value);
  }

  /** Marks the value's button without delivering anything (the screen's slides moved). */
  segmentChangesParent(value: number | string): void {
    this.chosen.set(value);
  }
}
