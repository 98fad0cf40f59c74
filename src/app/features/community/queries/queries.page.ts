import { ChangeDetectionStrategy, Component, inject } from '@angular/core';
import { Router } from '@angular/router';
import { IonButton } from '@ionic/angular/ion-button';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonItem } from '@ionic/angular/ion-item';
import { IonLabel } from '@ionic/angular/ion-label';
import { IonList } from '@ionic/angular/ion-list';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { ModalController } from '@ionic/angular/modal-controller';
import { addIcons } from 'ionicons';
import { add, arrowBack } from 'ionicons/icons';
import { injectGoBackOrHome } from '../../../shared/go-back';
import { PatietQueriesComponent } from './patient-queries.component';

/** The patient-queries list: one fixed entry and the add-query sheet. */
@Component({
  selector: 'app-queries',
  imports: [
    IonHeader,
    IonToolbar,
    IonTitle,
    IonButtons,
    IonButton,
    IonIcon,
    IonContent,
    IonList,
    IonItem,
    IonLabel,
  ],
  template: `
    <ion-header>
      <ion-toolbar>
        <ion-buttons slot="start">
          <ion-button aria-label="Back" (click)="back()">
            <ion-icon aria-hidden="true" slot="icon-only" name="arrow-back"></ion-icon>
          </ion-button>
        </ion-buttons>
        <ion-title>Patient Queries</ion-title>
        <ion-buttons slot="end">
          <ion-button fill="clear" class="add" (click)="addQuery()">
            <ion-icon aria-hidden="true" slot="start" name="add"></ion-icon>
            Add Querie
          </ion-button>
        </ion-buttons>
      </ion-toolbar>
    </ion-header>
    <ion-content>
      <ion-list>
        <ion-item button="true" detail="false" class="query" (click)="openQuery()">
          <img slot="start" class="avatar" src="assets/abha_number.png" alt="" />
          <ion-label>
            <h2>Question 1</h2>
            <p>Enter your ABHA Number to verify your ABHA account.</p>
          </ion-label>
        </ion-item>
      </ion-list>
    </ion-content>
  `,
  styles: `
    .avatar {
      width: 44px;
      height: 44px;
      border-radius: 50%;
    }
    .add {
      text-transform: none;
    }
  `,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class QueriesPage {
  private readonly modalController = inject(ModalController);
  private readonly router = inject(Router);
  protected readonly back = injectGoBackOrHome();

  constructor() {
    addIcons({ add, arrowBack });
  }

  async addQuery(): Promise<void> {
    const sheet = await this.modalController.create({ component: PatietQueriesComponent });
    await sheet.present();
  }

  openQuery(): void {
    void this.router.navigate(['queries-details']);
  }
}
