/*
 * Shows the placing instruction and, once the patient confirms, opens the countdown page.
 */
import { ChangeDetectionStrategy, Component, inject } from '@angular/core';
import { Router } from '@angular/router';
import { TestStepComponent } from '../test-step/test-step.component';

/** Step 3: placing the card on the control pad. */
@Component({
  selector: 'app-card-dipped',
  imports: [TestStepComponent],
  template: `
    <app-test-step
      label="Step 3"
      instruction="Now, place the test card on the control pad, &amp; Start the timer."
      picture="assets/medical-records/step-3.svg"
      button="Card placed"
      (next)="next()"
    >
      <p>
        Make sure that the test card is placed correctly, and aligned with the center of the control
        pad.
      </p>
    </app-test-step>
  `,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class CardDippedPage {
  private readonly router = inject(Router);

  /**
   * Confirming is what starts the minute: CardPlacedPage sets its interval in its constructor, so
   * opening that page before the card lies on the pad would use up reaction time.
   */
  protected next(): void {
    void this.router.navigate(['card-placed']);
  }
}
