/*
 * Draws a row of picture chips and keeps the selected value in a single signal. A tap sets that
 * signal and tells the parent, while the two public methods set it silently for a parent that
 * moves the selection itself.
 */
import { ChangeDetectionStrategy, Component, input, output, signal } from '@angular/core';

/**
 * The template tracks chips by value and compares it with the selection, so values have to be
 * distinct within one list.
 */
export interface PictureChip {
  name: string;
  /** The slide the chip stands for. */
  value: number;
  image: string;
}

/** Capitalises the first letter of each word. */
export function chipLabel(name: string): string {
  // The whitespace before a letter is captured and put back, so runs of spaces survive, and the
  // rest of each word keeps its case: "alcohol use" becomes "Alcohol Use". An empty name matches
  // nothing and stays empty.
  return name.replace(/(^|\s)(\S)/g, (_, space: string, c: string) => space + c.toUpperCase());
}

/** A sideways-scrolling bar of picture chips; the parent keeps it in step with its carousel. */
@Component({
  selector: 'app-advonced-scrollable-segment',
  template: `
    <div class="bar" role="tablist">
      @for (chip of segmentList(); track chip.value) {
        <button
          type="button"
          role="tab"
          class="chip"
          [class.selected]="segment() === chip.value"
          [attr.aria-selected]="segment() === chip.value"
          (click)="tap(chip.value)"
        >
          <img [src]="chip.image" alt="" />
          <span>{{ label(chip.name) }}</span>
        </button>
      }
    </div>
  `,
  styles: `
    .bar {
      display: flex;
      gap: 12px;
      overflow-x: auto;
      padding: 8px 16px;
      scrollbar-width: none;
    }
    .bar::-webkit-scrollbar {
      display: none;
    }
    .chip {
      flex: 0 0 auto;
      display: flex;
      flex-direction: column;
      align-items: center;
      gap: 4px;
      min-width: 84px;
      padding: 8px 12px;
      border: 1.5px solid #dfe3e8;
      border-radius: 12px;
      background: #fff;
      font: inherit;
      font-size: 13px;
      color: #1f2328;
    }
    .chip img {
      width: 32px;
      height: 32px;
      filter: grayscale(1);
      opacity: 0.5;
    }
    .chip.selected {
      border-color: var(--ion-color-primary, #e1111b);
    }
    .chip.selected img {
      filter: none;
      opacity: 1;
    }
  `,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class AdvoncedScrollableSegmentComponent {
  readonly segmentList = input<PictureChip[]>([]);
  readonly onSegmentClick = output<number>();
  /**
   * Holds a chip's value, not its index. It starts at 0, so a chip with value 0 is highlighted
   * before any tap.
   */
  readonly segment = signal(0);
  /**
   * Templates reach only class members, so the module function is exposed through this field.
   */
  protected readonly label = chipLabel;

  protected tap(value: number): void {
    this.segment.set(value);
    this.onSegmentClick.emit(value);
  }

  /** Selects without emitting, so a parent reporting its carousel back never loops. */
  segmentChangesParent(value: number): void {
    this.segment.set(value);
  }

  /**
   * Takes the value being left, not the target: nextSegment(0) selects 1. There is no upper bound,
   * so a result that no chip has clears the highlight.
   */
  nextSegment(value: number): void {
    this.segment.set(value + 1);
  }
}
