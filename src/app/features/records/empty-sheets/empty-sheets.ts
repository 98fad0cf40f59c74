/*
 * Three modal sheets that differ in selector and title and share one template, one import list and
 * the base class EmptySheet. Each subclass supplies the title that the template shows, and the
 * base supplies the close() that both buttons call. No data goes back to an opener, because
 * close() dismisses without a result.
 */
import { ChangeDetectionStrategy, Component, inject } from '@angular/core';
import { IonButton } from '@ionic/angular/ion-button';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonContent } from '@ionic/angular/ion-content';
import { IonFooter } from '@ionic/angular/ion-footer';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonModalToken } from '@ionic/angular/ion-modal-token';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';

/**
 * Binds to title and close(), so a class that uses this template needs both; EmptySheet makes sure
 * of that.
 */
const TEMPLATE = `
  <ion-header>
    <ion-toolbar>
      <ion-title>{{ title }}</ion-title>
      <ion-buttons slot="end"><ion-button (click)="close()">Close</ion-button></ion-buttons>
    </ion-toolbar>
  </ion-header>
  <ion-content></ion-content>
  <ion-footer>
    <ion-toolbar><ion-button expand="block" (click)="close()">Save and Next</ion-button></ion-toolbar>
  </ion-footer>
`;
/**
 * Has to cover each Ionic element in TEMPLATE; a new tag there needs its class here, for all three
 * components at once.
 */
const IMPORTS = [IonHeader, IonToolbar, IonTitle, IonButtons, IonButton, IonContent, IonFooter];

/** Sheets declared beside the tab with nothing in them yet; no screen opens them. */
abstract class EmptySheet {
  abstract readonly title: string;
  /**
   * Optional, so the component can also be created outside a modal; the token then gives null and
   * close() does nothing.
   */
  private readonly modalElement = inject(IonModalToken, { optional: true });

  close(): void {
    void this.modalElement?.dismiss();
  }
}

@Component({
  selector: 'app-current-medication-reports',
  imports: IMPORTS,
  template: TEMPLATE,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class CurrentMedicationReportsComponent extends EmptySheet {
  readonly title = 'Add Current Medical Condition';
}

@Component({
  selector: 'app-medical-history-reports',
  imports: IMPORTS,
  template: TEMPLATE,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class MedicalHistoryReportsComponent extends EmptySheet {
  readonly title = 'Add Medical History';
}

@Component({
  selector: 'app-medical-reports',
  imports: IMPORTS,
  template: TEMPLATE,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class MedicalReportsComponent extends EmptySheet {
  readonly title = 'Upload Medical Reports';
}
