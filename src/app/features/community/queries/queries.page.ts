/*
 * Draws a static screen whose two click targets lead away from it. The header button opens a form
 * component in an Ionic modal, and the list entry moves the router to the details route. The class
 * keeps no state and loads nothing, so OnPush has nothing to refresh here.
 */
import { ChangeDetectionStrategy, Component, inject } from '@angular/core';
import { Router } from '@angular/router';
import { IonButton } from '@ionic/angular/ion-button';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonContent } from '@ionic/angular/ion-content';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonItem } from '@ionic/angular/ion-item';
import { IonLabel } from '@ionic/angular/ion-label';
import { IonList } from '@ionic/angular/ion-list';
import { ModalController } from '@ionic/angular/modal-controller';
import { addIcons } from 'ionicons';
import { add } from 'ionicons/icons';
import { PatietQueriesComponent } from './patient-queries.component';
import { PageHeaderComponent } from '../../../shared/page-header/page-header.component';

/** The patient-queries list: one fixed entry and the add-query sheet. */
@Component({
  selector: 'app-queries',
  imports: [
    IonButtons,
    IonButton,
    IonIcon,
    IonContent,
    IonList,
    IonItem,
    IonLabel,
    PageHeaderComponent,
  ],
  template: `
    <app-page-header title="Patient Queries">
      <ion-buttons slot="end">
        <ion-button fill="clear" class="add" (click)="addQuery()">
          <ion-icon aria-hidden="true" slot="start" name="add"></ion-icon>
          Add Querie
        </ion-button>
      </ion-buttons>
    </app-page-header>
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

  constructor() {
    // Ionicons finds an icon by its registered name, so the template's name="add" draws nothing
    // until this registration has run.
    addIcons({ add });
  }

  async addQuery(): Promise<void> {
    // create() resolves to a modal that is built but still hidden, so present() has to follow it.
    // The method ends once the sheet is showing and does not wait for it to be dismissed or read a
    // result from it.
    const sheet = await this.modalController.create({ component: PatietQueriesComponent });
    await sheet.present();
  }

  openQuery(): void {
    // Without a relativeTo option the commands resolve from the root, giving /queries-details
    // wherever this page is mounted.
    void this.router.navigate(['queries-details']);
  }
}
