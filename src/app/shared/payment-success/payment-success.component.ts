import { ChangeDetectionStrategy, Component, Input } from '@angular/core';
import { successHeading } from './success-heading';

/** The success overlay; it has no control and no timer: its opener closes it. */
@Component({
  selector: 'app-payment-success',
  template: `
    <img src="assets/alert-success.gif" alt="" width="100" />
    @if (heading.length) {
      <h2>
        @for (line of heading; track $index) {
          @if (!$first) {
            <br />
          }
          {{ line }}
        }
      </h2>
    }
  `,
  styleUrl: './payment-success.component.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class PaymentSuccessComponent {
  protected heading: readonly string[] = [];

  /** Chooses the heading. */
  @Input() set type(value: string | null | undefined) {
    this.heading = successHeading(value);
  }
}
