import { ChangeDetectionStrategy, Component, computed, input } from '@angular/core';
import { successHeading } from './success-heading';

/** The success overlay; it has no control and no timer: its opener closes it. */
@Component({
  selector: 'app-payment-success',
  template: `
    <img src="assets/alert-success.gif" alt="" width="100" />
    @if (heading().length) {
      <h2>
        @for (line of heading(); track $index) {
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
  /** Chooses the heading. */
  readonly type = input<string | null | undefined>();
  protected readonly heading = computed(() => successHeading(this.type()));
}
