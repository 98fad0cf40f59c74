/*
 * Opens one of two measurement sheets from a button and prints what the sheet was dismissed with.
 * Both buttons go through present(), which clears and refills the shared result; the height button
 * first loads the patient's record to fill in its sheet.
 */
import { ChangeDetectionStrategy, Component, inject, signal } from '@angular/core';
import { IonButton } from '@ionic/angular/ion-button';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { ModalController } from '@ionic/angular/modal-controller';
import { firstValueFrom } from 'rxjs';
import { hasData } from '../../../core/api/api-reply';
import { PatientService } from '../../../core/api/patient.service';
import { CurrentPatientService } from '../../../core/auth/current-patient';
import { BloodComponent } from '../measurement-sheets/blood.component';
import { HeightComponent } from '../measurement-sheets/height.component';
import type { HeightData } from '../measurement-sheets/height-rules';

/**
 * Non-production only: opens the blood-group and height sheets, which no screen opens yet, and shows
 * the result each closed with, for the browser tests.
 */
@Component({
  selector: 'app-measurement-sheets-host',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [IonHeader, IonToolbar, IonTitle, IonContent, IonButton],
  template: `
    <ion-header>
      <ion-toolbar><ion-title>Measurement sheets</ion-title></ion-toolbar>
    </ion-header>
    <ion-content class="ion-padding">
      <ion-button class="open-blood" (click)="openBlood()">Blood group</ion-button>
      <ion-button class="open-height" (click)="openHeight()">Height</ion-button>
      <pre class="result">{{ result() }}</pre>
    </ion-content>
  `,
})
export class MeasurementSheetsHostPage {
  private readonly modalController = inject(ModalController);
  private readonly _patientService = inject(PatientService);
  private readonly currentPatient = inject(CurrentPatientService);

  protected readonly result = signal('');

  async openBlood(): Promise<void> {
    await this.present(BloodComponent, {});
  }

  async openHeight(): Promise<void> {
    const id = await this.currentPatient.id();
    // Without a patient no request is made, and the sheet opens with height 0 and no scale.
    const reply =
      id === null
        ? null
        : await firstValueFrom(this._patientService.getPatientMeasurementDetails(id));
    const record = hasData(reply) ? reply.data : null;
    // The nullish fallbacks replace only null and undefined, so a stored height of 0 passes
    // through unchanged.
    const heightData: HeightData = {
      height: record?.height ?? 0,
      heightscaleid: record?.heightscaleid ?? null,
    };
    await this.present(HeightComponent, { heightData });
  }

  private async present(
    component: typeof BloodComponent | typeof HeightComponent,
    componentProps: object,
  ): Promise<void> {
    // Cleared before the sheet opens, so the result of an earlier sheet cannot be mistaken for the
    // new one.
    this.result.set('');
    const modal = await this.modalController.create({
      component,
      componentProps,
      breakpoints: [0, 0.5, 1],
      initialBreakpoint: 0.5,
    });
    await modal.present();
    // Resolves once the sheet has finished closing, so a filled result also tells that the sheet
    // is gone.
    const { data } = await modal.onDidDismiss();
    // JSON.stringify(undefined) returns undefined instead of text, hence the word for a sheet
    // closed without data. A null result prints as null.
    this.result.set(data === undefined ? 'none' : JSON.stringify(data));
  }
}
