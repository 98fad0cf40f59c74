import { ChangeDetectionStrategy, Component } from '@angular/core';
import { IonButton } from '@ionic/angular/ion-button';
import { IonContent } from '@ionic/angular/ion-content';
import { PageHeaderComponent } from '../../../shared/page-header/page-header.component';

/** A sample of the risk-test card. */
@Component({
  selector: 'app-design',
  imports: [IonButton, IonContent, PageHeaderComponent],
  template: `
    <app-page-header title="design" />
    <ion-content class="ion-padding">
      <div class="card">
        <h2>Check your risk level</h2>
        <p>You can lose</p>
        <p>
          <b>90% of your<br />kidney function</b>
        </p>
        <p>before symptoms appear</p>
        <small>This 2-minute test could save you from kidney failure.</small>
        <ion-button class="take">TAKE THE TEST</ion-button>
        <img src="assets/dashboard/kidney-check.svg" alt="" />
      </div>
    </ion-content>
  `,
  styles: `
    .card {
      position: relative;
      text-align: center;
      background: #fff1f1;
      border-radius: 18px;
      padding: 20px 20px 40px;
      overflow: hidden;
    }
    h2 {
      font-size: 20px;
      font-weight: 700;
    }
    p {
      margin: 4px 0;
    }
    small {
      display: block;
      margin: 10px 0;
      font-size: 12px;
    }
    img {
      position: absolute;
      right: 0;
      bottom: 0;
      width: 110px;
      height: 110px;
      opacity: 0.9;
    }
    .take {
      position: relative;
      z-index: 1;
    }
  `,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class DesignPage {}
