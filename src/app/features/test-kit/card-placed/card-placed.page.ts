import {
  ChangeDetectionStrategy,
  Component,
  DestroyRef,
  computed,
  inject,
  signal,
} from '@angular/core';
import { Router } from '@angular/router';
import type { ViewWillLeave } from '@ionic/angular';
import { GaugeComponent } from '../../../shared/gauge/gauge.component';
import { TestStepComponent } from '../test-step/test-step.component';
import { countdownPhase, REACTION_SECONDS } from '../test-kit-rules';

/**
 * Step 4: the minute the card's colours need on the control pad. The countdown belongs to this
 * page: leaving it in any way stops it for good, so it never opens a page from elsewhere.
 */
@Component({
  selector: 'app-card-placed',
  imports: [TestStepComponent, GaugeComponent],
  templateUrl: './card-placed.page.html',
  styleUrl: './card-placed.page.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class CardPlacedPage implements ViewWillLeave {
  private readonly router = inject(Router);

  protected readonly value = signal(REACTION_SECONDS);
  protected readonly max = REACTION_SECONDS;
  protected readonly phase = computed(() => countdownPhase(this.value()));
  private timer: ReturnType<typeof setInterval> | null = null;

  constructor() {
    this.timer = setInterval(() => this.tick(), 1000);
    inject(DestroyRef).onDestroy(() => this.stop());
  }

  ionViewWillLeave(): void {
    this.stop();
  }

  /** "I have waited enough": the patient waited before starting the timer, so scan now. */
  protected waitedEnough(): void {
    this.stop();
    this.openActivated();
  }

  private tick(): void {
    const left = Math.max(0, this.value() - 1);
    this.value.set(left);
    if (left === 0) {
      this.stop();
      this.openActivated();
    }
  }

  private stop(): void {
    if (this.timer !== null) clearInterval(this.timer);
    this.timer = null;
  }

  private openActivated(): void {
    void this.router.navigate(['card-activation-info']);
  }
}
