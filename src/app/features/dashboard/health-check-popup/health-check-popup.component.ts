/*
 * Shows an invitation inside a modal and offers two ways out of it. Both buttons close the popup
 * through the shared ModalController; the first then opens the questionnaire as a modal of its
 * own. Neither passes data or a role to the dismissal, so the opener cannot tell from the result
 * which button was tapped.
 */
import { ChangeDetectionStrategy, Component, inject } from '@angular/core';
import { IonButton } from '@ionic/angular/ion-button';
import { IonContent } from '@ionic/angular/ion-content';
import { IonFooter } from '@ionic/angular/ion-footer';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { ModalController } from '@ionic/angular/modal-controller';
import { SecondOpinionQuestionsPage } from '../second-opinion-questions/second-opinion-questions.page';

/** The invitation to the kidney health check. */
@Component({
  selector: 'app-health-check-popup',
  imports: [IonHeader, IonToolbar, IonTitle, IonContent, IonFooter, IonButton],
  template: `
    <ion-header>
      <ion-toolbar>
        <ion-title>Check Kidney Health Check</ion-title>
      </ion-toolbar>
    </ion-header>
    <ion-content class="ion-padding">
      <img src="assets/dashboard/kidney-check.svg" alt="" class="picture" />
      <h2>Check Kidney Health Check</h2>
    </ion-content>
    <ion-footer>
      <ion-toolbar>
        <ion-button expand="block" (click)="getStart()">Get start</ion-button>
        <ion-button expand="block" fill="clear" (click)="skip()">Skip</ion-button>
      </ion-toolbar>
    </ion-footer>
  `,
  styles: `
    .picture {
      display: block;
      width: 96px;
      margin: 16px auto;
    }
    h2 {
      text-align: center;
      font-size: 1.125rem;
    }
    ion-button {
      margin: 4px 16px;
      text-transform: none;
    }
  `,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class HealthCheckPopupComponent {
  private readonly modalController = inject(ModalController);

  async getStart(): Promise<void> {
    // Has to finish before the next modal is presented: dismiss() without an id closes the topmost
    // overlay, which would otherwise be the questionnaire.
    await this.modalController.dismiss();
    // With backdropDismiss off, a tap beside the questionnaire does not close it.
    const modal = await this.modalController.create({
      component: SecondOpinionQuestionsPage,
      backdropDismiss: false,
    });
    // create() only builds the modal; nothing is visible until this call.
    await modal.present();
  }

  skip(): void {
    void this.modalController.dismiss();
  }
}
