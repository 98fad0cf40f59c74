/*
 * Shows the dipping instructions and moves the user on to the card-dipped screen. The page keeps
 * no state: TestStepComponent draws the texts, the picture and the button, and its next event is
 * the one way forward from here.
 */
import { ChangeDetectionStrategy, Component, inject } from '@angular/core';
import { Router } from '@angular/router';
import { TestStepComponent } from '../test-step/test-step.component';

/** Step 2: dipping the card. */
@Component({
  selector: 'app-open-sealed-pouch',
  imports: [TestStepComponent],
  template: `
    <app-test-step
      label="Step 2"
      instruction="Dip the card into the urine for 2 seconds, then remove it"
      picture="assets/medical-records/step-2.svg"
      button="Card dipped and shaken"
      (next)="next()"
    >
      <p>
        when putting the card into the sample, make sure the black area is fully dipped. After
        taking out the card, gently tap or shake the card to remove any extra droplets
      </p>
      <p>
        After removing the card from the sample, <b>tap or shake the card gently</b> in order to
        remove excess droplets
      </p>
    </app-test-step>
  `,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class OpenSealedPouchPage {
  private readonly router = inject(Router);

  /**
   * Without a relativeTo option the path is resolved from the root, so this works whatever URL the
   * page was opened under.
   */
  protected next(): void {
    void this.router.navigate(['card-dipped']);
  }
}
