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
import { KIDNEY_CARE_BENEFITS } from '../plan-rules';

/** Kidney Care plans: the first plan chosen at each showing, a free trial taken at once. */
@Component({
  selector: 'app-royal-membership',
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
export class RoyalMembershipPage extends PlanListBase {
  protected readonly rule = 'count';
  protected readonly chooseFirst = true;
  protected readonly benefits = KIDNEY_CARE_BENEFITS;

  constructor() {
    super();
    addIcons({ arrowBackOutline });
  }
}
