import { ChangeDetectionStrategy, Component, input, output } from '@angular/core';
import { IonButton } from '@ionic/angular/ion-button';
import { IonSpinner } from '@ionic/angular/ion-spinner';

/**
 * A button that shows a spinner while its work runs, and takes no second tap meanwhile. The spinner
 * stands in place of the label, or beside it in `spinnerSlot`. Taps arrive as `pressed`, never as
 * a click on this element: a disabled button lets a click through to its host.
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
      [shape]="shape()"
      [class]="buttonClass()"
      [disabled]="busy() || disabled()"
      [attr.aria-busy]="busy()"
      [attr.aria-label]="ariaLabel()"
      (click)="press()"
    >
      @if (busy()) {
        <ion-spinner
          name="crescent"
          [attr.slot]="spinnerSlot()"
          [attr.aria-label]="busyLabel()"
        ></ion-spinner>
      }
      @if (!busy() || spinnerSlot()) {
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
  readonly shape = input<'round' | undefined>();
  /** Unset, the spinner replaces the label; set, the label stays and the spinner turns in that slot. */
  readonly spinnerSlot = input<'start' | 'end' | undefined>();
  /** The name of a button that shows only an icon. */
  readonly ariaLabel = input<string>();
  readonly type = input<'button' | 'submit' | 'reset'>('button');
  readonly buttonClass = input('');
  readonly pressed = output<void>();

  protected press(): void {
    if (!this.busy() && !this.disabled()) this.pressed.emit();
  }
}
