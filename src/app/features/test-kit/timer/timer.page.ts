/*
 * Shows the reaction time as a constant gauge value and moves on to the card activation step when
 * the template calls waitedEnough(). The class keeps no elapsed time, so leaving the page and
 * returning has nothing to restore.
 */
import { ChangeDetectionStrategy, Component, inject } from '@angular/core';
import { Router } from '@angular/router';
import { IonButton } from '@ionic/angular/ion-button';
import { IonContent } from '@ionic/angular/ion-content';
import { IonFooter } from '@ionic/angular/ion-footer';
import { GaugeComponent } from '../../../shared/gauge/gauge.component';
import { injectBack } from '../leave-test';
import { REACTION_SECONDS } from '../test-kit-rules';
import { PageHeaderComponent } from '../../../shared/page-header/page-header.component';

/** A still countdown standing full at 60; it never moves. */
@Component({
  selector: 'app-timer',
  imports: [PageHeaderComponent, IonButton, IonContent, IonFooter, GaugeComponent],
  templateUrl: './timer.page.html',
  styleUrl: './timer.page.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class TimerPage {
  private readonly router = inject(Router);
  protected readonly back = injectBack();
  protected readonly seconds = REACTION_SECONDS;

  protected waitedEnough(): void {
    // Without relativeTo the path resolves from the router's root, not from the timer's own URL.
    void this.router.navigate(['card-activation-info']);
  }
}
