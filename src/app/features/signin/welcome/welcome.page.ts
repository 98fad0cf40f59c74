/*
 * Plays the welcome sound and runs one counter that drives both the gauge and its captions, then
 * leaves for the next screen when the count ends. The count starts while the fields are
 * initialised, and its end callback is openHome, which picks the destination. The component's
 * DestroyRef is handed to the counter together with that callback.
 */
import { ChangeDetectionStrategy, Component, computed, DestroyRef, inject } from '@angular/core';
import { IonContent } from '@ionic/angular/ion-content';
import { NavController } from '@ionic/angular/nav-controller';
import { AudioService } from '../../../core/audio/audio.service';
import { LoginService } from '../../../core/auth/login.service';
import { startCountUp } from '../../../shared/count-up/count-up';
import { GaugeComponent } from '../../../shared/gauge/gauge.component';

export const WELCOME_CAPTIONS: readonly { text: string; from: number }[] = [
  { text: 'Creating your account', from: 1 },
  { text: 'Analyzing personal data', from: 50 },
  { text: 'Almost done your account', from: 75 },
];

/** After sign-up: a gauge counts from 1 to 100 in ten seconds, then the home tab opens. */
@Component({
  selector: 'app-welcome',
  imports: [IonContent, GaugeComponent],
  templateUrl: './welcome.page.html',
  styleUrl: './welcome.page.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class WelcomePage {
  private readonly navCtrl = inject(NavController);
  private readonly audioService = inject(AudioService);
  private readonly loginService = inject(LoginService);

  readonly value = startCountUp(inject(DestroyRef), () => this.openHome()).value;
  /**
   * Captions add up rather than replace one another: at 49 only the first passes the filter, at 50
   * the first two, and from 75 all three.
   */
  readonly captions = computed(() =>
    WELCOME_CAPTIONS.filter((caption) => this.value() >= caption.from),
  );

  constructor() {
    this.audioService.play('welcome');
  }

  private openHome(): void {
    // A sign-in that began from a link goes on to where the link pointed.
    const wanted = this.loginService.takeRedirect();
    void this.navCtrl.navigateRoot(wanted ?? '/home/dashboard', { replaceUrl: true });
  }
}
