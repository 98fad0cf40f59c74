import { ChangeDetectionStrategy, Component, DestroyRef, inject, signal } from '@angular/core';
import { Router } from '@angular/router';
import { IonContent } from '@ionic/angular/ion-content';
import { AudioService } from '../../../core/audio/audio.service';
import { GaugeComponent } from '../../../shared/gauge/gauge.component';

export const PROGRESS_TICK_MS = 100;

@Component({
  selector: 'app-kidney-fail-progress',
  imports: [IonContent, GaugeComponent],
  templateUrl: './kidney-fail-progress.page.html',
  styleUrl: './kidney-fail-progress.page.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class KidneyFailProgressPage {
  private readonly router = inject(Router);
  private readonly audioService = inject(AudioService);
  private timer: ReturnType<typeof setInterval> | undefined;

  readonly value = signal(1);

  constructor() {
    inject(DestroyRef).onDestroy(() => clearInterval(this.timer));
    this.manageProgress();
  }

  manageProgress(): void {
    this.audioService.play('welcome');
    this.value.set(1);
    this.timer = setInterval(() => {
      if (this.value() === 100) {
        clearInterval(this.timer);
        void this.router.navigateByUrl('/kidney-results');
      } else {
        this.value.update((v) => v + 1);
      }
    }, PROGRESS_TICK_MS);
  }
}
