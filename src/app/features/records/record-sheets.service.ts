import { Injectable, inject } from '@angular/core';
import { AlertController } from '@ionic/angular/alert-controller';
import { ModalController } from '@ionic/angular/modal-controller';
import type {
  InvestigationUpload,
  PrescriptionRecord,
  ReportRecord,
} from '../../core/records/reports';
import type { PrescriptionBody } from './record-bodies';

/** Opens the records' upload sheets the way every opener does; each answers what its sheet saved. */
@Injectable({ providedIn: 'root' })
export class RecordSheetsService {
  private readonly modalController = inject(ModalController);
  private readonly alertController = inject(AlertController);

  /** "Delete Report" with its question; `confirmed` runs on Yes, No only closes it. */
  async askDelete(message: string, confirmed: () => void): Promise<void> {
    const alert = await this.alertController.create({
      header: 'Delete Report',
      message,
      buttons: [
        { text: 'No', role: 'cancel' },
        { text: 'Yes', handler: () => void confirmed() },
      ],
    });
    await alert.present();
  }

  /** The report upload sheet over the lower 90 % of the screen; a tap above it does not close it. */
  async reportUpload(
    patientId: number,
    labData?: ReportRecord,
  ): Promise<InvestigationUpload | null> {
    const { UploadRadiologyReportsComponent } =
      await import('./upload-radiology-reports/upload-radiology-reports.component');
    return this.open(UploadRadiologyReportsComponent, { patientId, labData }, 0.9);
  }

  async labUpload(patientId: number): Promise<InvestigationUpload | null> {
    const { UploadLabReportsComponent } =
      await import('./upload-lab-reports/upload-lab-reports.component');
    return this.open(UploadLabReportsComponent, { patientId }, 1);
  }

  async prescription(
    patientId: number,
    prescriptionData?: PrescriptionRecord,
  ): Promise<PrescriptionBody | null> {
    const { PrescriptionComponent } = await import('./prescription/prescription.component');
    return this.open(PrescriptionComponent, { patientId, prescriptionData }, 1);
  }

  private async open<T>(
    component: unknown,
    componentProps: Record<string, unknown>,
    height: number,
  ): Promise<T | null> {
    const sheet = await this.modalController.create({
      component: component as never,
      componentProps,
      breakpoints: [0, height],
      initialBreakpoint: height,
      backdropDismiss: false,
      // Content scrolls within the visible part, so the footer's button stays on screen at 90 %.
      expandToScroll: false,
    });
    await sheet.present();
    const { data } = await sheet.onDidDismiss<T>();
    return data ?? null;
  }
}
