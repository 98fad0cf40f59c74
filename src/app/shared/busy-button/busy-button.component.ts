import { ChangeDetectionStrategy, Component, input, output } from '@angular/core';
import { IonButton } from '@ionic/angular/ion-button';
import { IonSpinner } from '@ionic/angular/ion-spinner';

/**
 * A button that shows a spinner in place of its label while its work runs, and takes no second tap
 * meanwhile. Taps arrive as `pressed`, never as a click on this element: a disabled button lets a
 * click through to its host.
 */
@Component({
  selector: 'app-busy-button',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [IonButton, IonSpinner],
  host: { style: 'display: contents' },
  template: `
    <ion-button
      [type]="type()"
      [expand]="expand()"
      [fill]="fill()"
      [color]="color()"
      [size]="size()"
      [class]="buttonClass()"
      [disabled]="busy() || disabled()"
      [attr.aria-busy]="busy()"
      (click)="press()"
    >
      @if (busy()) {
        <ion-spinner name="crescent" [attr.aria-label]="busyLabel()"></ion-spinner>
      } @else {
        <ng-content />
      }
    </ion-button>
  `,
})
export class BusyButtonComponent {
  readonly busy = input(false);
  readonly disabled = input(false);
  /** What a screen reader hears while the spinner turns ("Saving", "Paying"). */
  readonly busyLabel = input('Please wait');
  readonly expand = input<'block' | 'full' | undefined>();
  readonly fill = input<'clear' | 'outline' | 'solid' | 'default' | undefined>();
  readonly color = input<string>();
  readonly size = input<'small' | 'default' | 'large' | undefined>();
  readonly type = input<'button' | 'submit' | 'reset'>('button');
  readonly buttonClass = input('');
  readonly pressed = output<void>();

  protected press(): void {
    if (!this.busy() && !this.disabled()) this.pressed.emit();
  }
}
