/*
 * Shows one bundled PDF in a sheet with a close button. The path comes in through an input that
 * checks it first and is then passed to the stored-PDF component, which does the display inside a
 * scrollable, bordered box.
 */
import { ChangeDetectionStrategy, Component, inject, input } from '@angular/core';
import { IonButton } from '@ionic/angular/ion-button';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { ModalController } from '@ionic/angular/modal-controller';
import { StoredPdfComponent } from '../../../shared/view-document/stored-pdf.component';

/** The sample opinion report shipped with the app, as a sheet. */
export const SAMPLE_REPORT = 'assets/second-opionion-flow/sample-report.pdf';

/** "Reports": a PDF the app ships, zoomable. */
@Component({
  selector: 'app-view-local-pdf',
  imports: [IonHeader, IonToolbar, IonTitle, IonButtons, IonButton, IonContent, StoredPdfComponent],
  template: `
    <ion-header>
      <ion-toolbar>
        <ion-title>Reports</ion-title>
        <ion-buttons slot="end">
          <ion-button (click)="close()">Close</ion-button>
        </ion-buttons>
      </ion-toolbar>
    </ion-header>
    <ion-content class="ion-padding">
      <div class="report-box"><app-stored-pdf [src]="file()" fit="actual" /></div>
    </ion-content>
  `,
  styles: `
    .report-box {
      overflow: auto;
      max-height: 100%;
      border: 1px solid var(--ion-color-medium);
      border-radius: 4px;
    }
  `,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class ViewLocalPdfComponent {
  /** Only files the app ships; anything else shows nothing. */
  readonly file = input<string | null, string | null | undefined>(null, {
    // The pattern is anchored at both ends and is case-sensitive: SAMPLE_REPORT passes unchanged,
    // while a path that starts with something other than assets/ or ends in .PDF becomes null.
    // Null and undefined inputs also give null.
    transform: (value) =>
      typeof value === 'string' && /^assets\/[\w/.-]+\.pdf$/.test(value) ? value : null,
  });
  /**
   * Optional, so the component can be created where no controller is provided; close then does
   * nothing.
   */
  private readonly modalController = inject(ModalController, { optional: true });

  close(): void {
    void this.modalController?.dismiss();
  }
}
