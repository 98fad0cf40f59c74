import { ChangeDetectionStrategy, Component, inject } from '@angular/core';
import { Router } from '@angular/router';
import { IonButton } from '@ionic/angular/ion-button';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonContent } from '@ionic/angular/ion-content';
import { IonFooter } from '@ionic/angular/ion-footer';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { addIcons } from 'ionicons';
import { arrowBack } from 'ionicons/icons';
import { GaugeComponent } from '../../../shared/gauge/gauge.component';
import { injectBack } from '../leave-test';
import { REACTION_SECONDS } from '../test-kit-rules';

/** A still countdown standing full at 60; it never moves. */
@Component({
  selector: 'app-timer',
  imports: [
    IonHeader,
    IonToolbar,
    IonButtons,
    IonButton,
    IonIcon,
    IonContent,
    IonFooter,
    GaugeComponent,
  ],
  templateUrl: './timer.page.html',
  styleUrl: './timer.page.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class TimerPage {
  private readonly router = inject(Router);
  protected readonly back = injectBack();
  protected readonly seconds = REACTION_SECONDS;

  constructor() {
    addIcons({ arrowBack });
  }

  protected waitedEnough(): void {
    void this.router.navigate(['card-activation-info']);
  }
}
