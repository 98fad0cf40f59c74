import { ChangeDetectionStrategy, Component } from '@angular/core';
import { IonButton } from '@ionic/angular/ion-button';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonContent } from '@ionic/angular/ion-content';
import { IonFooter } from '@ionic/angular/ion-footer';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonSpinner } from '@ionic/angular/ion-spinner';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { addIcons } from 'ionicons';
import { arrowBackOutline } from 'ionicons/icons';
import { PlanListBase } from '../plan-list/plan-list.base';
import { CORVALE_BENEFITS } from '../plan-rules';

/** The Corvale programme's plans: nothing chosen until a tap; offers by their amount. */
@Component({
  selector: 'app-corvale-membership',
  imports: [
    IonHeader,
    IonToolbar,
    IonButtons,
    IonButton,
    IonIcon,
    IonTitle,
    IonContent,
    IonFooter,
    IonSpinner,
  ],
  templateUrl: '../plan-list/plan-list.html',
  styleUrl: '../plan-list/plan-list.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class CorvaleMembershipPage extends PlanListBase {
  protected readonly rule = 'amount';
  protected readonly chooseFirst = false;
  protected readonly benefits = CORVALE_BENEFITS;

  constructor() {
    super();
    addIcons({ arrowBackOutline });
  }
}
