/*
 * Plays a welcome sound and runs a count-up that the page exposes as `value`; when the count ends,
 * its callback opens the kidney results. The count is tied to the page's DestroyRef, so leaving
 * early also cancels the navigation.
 */
import { ChangeDetectionStrategy, Component, DestroyRef, inject } from '@angular/core';
import { Router } from '@angular/router';
import { IonContent } from '@ionic/angular/ion-content';
import { AudioService } from '../../../core/audio/audio.service';
import { startCountUp } from '../../../shared/count-up/count-up';
import { GaugeComponent } from '../../../shared/gauge/gauge.component';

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
  /**
   * Set up in a field initialiser because inject(DestroyRef) needs the injection context. The
   * count therefore starts as soon as the page is created.
   */
  readonly value = startCountUp(
    inject(DestroyRef),
    () => void this.router.navigateByUrl('/kidney-results'),
  ).value;

  constructor() {
    this.audioService.play('welcome');
  }
}
