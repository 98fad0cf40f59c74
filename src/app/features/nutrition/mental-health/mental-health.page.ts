/*
 * Shows a fixed "Coming soon" page with an animation and a header that leads back. It loads no
 * data and keeps no state; template and styles sit inline, and the only thing passed in from the
 * class is the back action.
 */
import { ChangeDetectionStrategy, Component } from '@angular/core';
import { IonContent } from '@ionic/angular/ion-content';
import { LottieComponent } from '../../../shared/lottie/lottie.component';
import { injectGoBack } from '../go-back';
import { PageHeaderComponent } from '../../../shared/page-header/page-header.component';

/** A page for what is still to come. */
@Component({
  selector: 'app-mental-health',
  imports: [PageHeaderComponent, IonContent, LottieComponent],
  template: `
    <app-page-header title="Mental Health" [back]="back" />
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
  /**
   * Set in a field initializer because that runs in an injection context, where inject calls are
   * allowed; protected access is enough for the template to read it.
   */
  protected readonly back = injectGoBack();
}
