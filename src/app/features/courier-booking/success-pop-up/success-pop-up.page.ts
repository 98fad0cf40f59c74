/*
 * Shows a fixed confirmation message with one button, which leads to the home route. The page
 * takes no input and keeps no state, so it looks the same however it was reached.
 */
import { ChangeDetectionStrategy, Component, inject } from '@angular/core';
import { Router } from '@angular/router';
import { IonButton } from '@ionic/angular/ion-button';
import { IonContent } from '@ionic/angular/ion-content';

@Component({
  selector: 'app-success-pop-up',
  imports: [IonContent, IonButton],
  template: `
    <ion-content>
      <div class="middle">
        <h1>DONE</h1>
        <p>Your zone & shift preferences has been recorded!</p>
        <img src="assets/success-img.png" alt="" />
        <ion-button class="continue" (click)="continue()">Continue to Profile Details</ion-button>
      </div>
    </ion-content>
  `,
  styles: `
    .middle {
      min-height: 100%;
      display: flex;
      flex-direction: column;
      align-items: center;
      justify-content: center;
      text-align: center;
      padding: 24px;
    }
    h1 {
      font-size: 34px;
      font-weight: 800;
      margin: 0 0 8px;
    }
    img {
      width: 50vw;
      margin: 20px 0;
    }
  `,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class SuccessPopUpPage {
  private readonly router = inject(Router);

  /**
   * No relativeTo is passed, so home is resolved from the root of the routes. The navigation adds
   * a history entry, so the browser's back button returns here.
   */
  continue(): void {
    void this.router.navigate(['home']);
  }
}
