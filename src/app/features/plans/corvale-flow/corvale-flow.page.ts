import { ChangeDetectionStrategy, Component, inject } from '@angular/core';
import { Router } from '@angular/router';
import { IonButton } from '@ionic/angular/ion-button';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { addIcons } from 'ionicons';
import { arrowBackOutline } from 'ionicons/icons';
import { injectSupportCall } from '../support-call';
import { injectPlanBack } from '../plan-navigation';
import { PlanContactCardComponent } from '../contact-card/contact-card.component';

/** "Corvale Programme": what it is, a call or a chat, and the way on to its plans. */
@Component({
  selector: 'app-corvale-flow',
  imports: [
    PlanContactCardComponent,
    IonHeader,
    IonToolbar,
    IonButtons,
    IonButton,
    IonIcon,
    IonContent,
  ],
  templateUrl: './corvale-flow.page.html',
  styleUrl: '../second-opinion-flow/flow.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class CorvaleFlowPage {
  private readonly router = inject(Router);
  readonly back = injectPlanBack();
  protected readonly call = injectSupportCall();

  constructor() {
    addIcons({ arrowBackOutline });
  }

  start(): void {
    void this.router.navigate(['corvalemembership']);
  }
}
