/*
 * Tells the user to open the pouch and take out the card, then moves on to the dipping screen. The
 * page holds no state; TestStepComponent draws everything and reports the button press through its
 * next event.
 */
import { ChangeDetectionStrategy, Component, inject } from '@angular/core';
import { Router } from '@angular/router';
import { TestStepComponent } from '../test-step/test-step.component';

/** Opening the pouch: the step between collecting and dipping, so it has no number. */
@Component({
  selector: 'app-sealed-pouch-open',
  imports: [TestStepComponent],
  template: `
    <app-test-step
      label=""
      instruction="Open the pouch and take out your test card"
      picture="assets/medical-records/middle-step.svg"
      button="Opened sealed pouch"
      (next)="next()"
    >
      <p>
        Please collect your urine sample before opening the test card pouch to avoid contamination.
        The card is moisture-sensitive and at risk of damage
      </p>
    </app-test-step>
  `,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class SealedPouchOpenPage {
  private readonly router = inject(Router);

  /**
   * Leads to the page that shows Step 2; the path is resolved from the root.
   */
  protected next(): void {
    void this.router.navigate(['open-sealed-pouch']);
  }
}
