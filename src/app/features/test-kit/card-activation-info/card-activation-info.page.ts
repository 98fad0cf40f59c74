/*
 * Shows the activated-card step and turns its two events into navigation: next goes on to the
 * scanner, back goes to the countdown page. It holds no state and starts no timer.
 */
import { ChangeDetectionStrategy, Component, inject } from '@angular/core';
import { Router } from '@angular/router';
import { NavController } from '@ionic/angular/nav-controller';
import { TestStepComponent } from '../test-step/test-step.component';

/** The card has reacted: it is to be scanned at once. */
@Component({
  selector: 'app-card-activation-info',
  imports: [TestStepComponent],
  template: `
    <app-test-step
      instruction="Your card has activated"
      picture="assets/check.svg"
      button="Scan my card"
      [customBack]="true"
      (back)="gotoCardTimerPage()"
      (next)="scan()"
    >
      <div band-after class="activated">Color assay activated</div>
      <p>
        Please scan the card <b>immediately</b> in order to receive results with maximum accuracy.
      </p>
    </app-test-step>
  `,
  styles: `
    .activated {
      margin-top: 10px;
      font-weight: 600;
      color: var(--ion-color-success);
    }
  `,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class CardActivationInfoPage {
  private readonly router = inject(Router);
  private readonly nav = inject(NavController);

  protected gotoCardTimerPage(): void {
    // The target is named outright instead of popping the history, so back leads to the countdown
    // page however this page was reached. Ionic treats it as a backward move, and replaceUrl
    // overwrites this page's history entry.
    void this.nav.navigateBack(['card-placed'], { replaceUrl: true });
  }

  protected scan(): void {
    void this.router.navigate(['scan-card']);
  }
}
