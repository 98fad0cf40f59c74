import { ChangeDetectionStrategy, Component } from '@angular/core';
import { IonButton } from '@ionic/angular/ion-button';
import { IonContent } from '@ionic/angular/ion-content';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonSpinner } from '@ionic/angular/ion-spinner';
import { RelationshipPage } from '../relationship/relationship.page';

/**
 * The switcher opened by path: the same screen and the whole patient switch (id, record, device links,
 * event), always ending on `home`, so the stored id and record never name two patients.
 */
@Component({
  selector: 'app-hospital-relationships',
  imports: [IonContent, IonIcon, IonButton, IonSpinner],
  templateUrl: '../relationship/relationship.page.html',
  styleUrl: '../relationship/relationship.page.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class HospitalRelationshipsPage extends RelationshipPage {
  protected override readonly route: unknown = 'home';
  protected override readonly assessmentMode = false;
}
