import { ChangeDetectionStrategy, Component } from '@angular/core';
import { IonButton } from '@ionic/angular/ion-button';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { addIcons } from 'ionicons';
import { arrowBack } from 'ionicons/icons';
import { LottieComponent } from '../../../shared/lottie/lottie.component';
import { injectGoBack } from '../go-back';

/** A page for what is still to come. */
@Component({
  selector: 'app-mental-health',
  imports: [
    IonHeader,
    IonToolbar,
    IonTitle,
    IonButtons,
    IonButton,
    IonIcon,
    IonContent,
    LottieComponent,
  ],
  template: `
    <ion-header>
      <ion-toolbar>
        <ion-buttons slot="start">
          <ion-button aria-label="Back" (click)="back()">
            <ion-icon aria-hidden="true" slot="icon-only" name="arrow-back"></ion-icon>
          </ion-button>
        </ion-buttons>
        <ion-title>Mental Health</ion-title>
      </ion-toolbar>
    </ion-header>
    <ion-content>
      <div class="soon">
        <app-lottie class="animation" path="assets/magazine/mental-health.json"></app-lottie>
        <p class="release">release</p>
        <p class="coming">Coming soon</p>
      </div>
    </ion-content>
  `,
  styles: `
    ion-content {
      --background: #1c1c28;
    }
    .soon {
      min-height: 100%;
      display: flex;
      flex-direction: column;
      align-items: center;
      justify-content: center;
      text-align: center;
      color: #fff;
    }
    .animation {
      width: 80%;
    }
    .release {
      margin: 8px 0 0;
      opacity: 0.6;
    }
    .coming {
      margin: 4px 0;
      font-size: 28px;
      font-weight: 700;
    }
  `,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class MentalHealthPage {
  protected readonly back = injectGoBack();

  constructor() {
    addIcons({ arrowBack });
  }
}
