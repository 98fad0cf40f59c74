/*
 * Introduces the test with a warning to keep the pouch shut, and sends the user to the sample
 * collection screen when the button is pressed. The texts are projected into TestStepComponent,
 * where the band and above-button attributes mark the blocks meant for particular places in its
 * layout. Renaming those attributes here alone would break that match.
 */
import { ChangeDetectionStrategy, Component, inject } from '@angular/core';
import { Router } from '@angular/router';
import { TestStepComponent } from '../test-step/test-step.component';

/** Warns not to open the pouch yet and leads into the guided steps. */
@Component({
  selector: 'app-step-by-step-docs',
  imports: [TestStepComponent],
  template: `
    <app-test-step title="Start test" button="Step-by-Step Guide" (next)="guide()">
      <div band class="heading">
        <div>Detects kidney disease</div>
        <div>in 4 simple steps</div>
      </div>
      <img class="caution" src="assets/medical-records/caution-triangle.svg" alt="" />
      <p class="warning">Do not open the Pouch containing test card unless instructed</p>
      <div above-button class="before">
        <div>Please complete few easy steps</div>
        <div>before taking the test</div>
      </div>
    </app-test-step>
  `,
  styles: `
    .heading {
      font-size: 22px;
      font-weight: 600;
      color: #1c2023;
      line-height: 1.3;
      padding-top: 8px;
    }
    .caution {
      display: block;
      width: 96px;
      margin: 32px auto 16px;
    }
    .warning {
      color: var(--solvane-band-orange);
      font-weight: 600;
      font-size: 17px;
    }
    .before {
      text-align: center;
      color: #6b7279;
      font-size: 14px;
      margin-bottom: 8px;
    }
  `,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class StepByStepDocsPage {
  private readonly router = inject(Router);

  /**
   * Starts the guided sequence at collect-sample, so the pouch is not opened before the user has
   * been told to collect the sample.
   */
  protected guide(): void {
    void this.router.navigate(['collect-sample']);
  }
}
