/*
 * Offers the ways to pick an upload and closes the sheet with the chosen file. Each choice goes
 * through `run`, which lets one at a time proceed, then asks the camera service or the document
 * picker, and builds an `UploadFile` from the answer. That file travels to the opener as the
 * dismiss data of `close`. When nothing was picked, `close` is not called and the user can choose
 * again.
 */
import { ChangeDetectionStrategy, Component, inject, input, signal } from '@angular/core';
import { IonButton } from '@ionic/angular/ion-button';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonItem } from '@ionic/angular/ion-item';
import { IonLabel } from '@ionic/angular/ion-label';
import { IonList } from '@ionic/angular/ion-list';
import { IonModalToken } from '@ionic/angular/ion-modal-token';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { ModalController } from '@ionic/angular/modal-controller';
import { addIcons } from 'ionicons';
import { cameraOutline, documentOutline, imagesOutline } from 'ionicons/icons';
import { CameraService } from '../../core/camera/camera.service';
import { UploadFile } from '../../core/records/upload-file';
import { DOCUMENT_PICKER } from '../../platform/document-picker';
import { PDF_SIZE_LIMIT, pdfUploadFile, photoUploadFile } from './upload-file';

/** The upload-method sheet: camera, gallery or a PDF; closes with one `UploadFile`. */
@Component({
  selector: 'app-upload-file-types',
  imports: [
    IonHeader,
    IonToolbar,
    IonTitle,
    IonButtons,
    IonButton,
    IonContent,
    IonList,
    IonItem,
    IonIcon,
    IonLabel,
  ],
  templateUrl: './upload-file-types.component.html',
  styleUrl: './upload-file-types.component.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class UploadFileTypesComponent {
  /** Hides the document choice (profile photos, meals). */
  readonly hiddenFile = input(false);

  private readonly cameraService = inject(CameraService);
  private readonly documentPicker = inject(DOCUMENT_PICKER);
  /**
   * Both ways of closing are optional, so the component can be created where only one of them is
   * provided.
   */
  private readonly modalElement = inject(IonModalToken, { optional: true });
  private readonly modalController = inject(ModalController, { optional: true });

  /** A choice is running; further taps wait for it. */
  protected readonly busy = signal(false);

  constructor() {
    // Ionicons finds icons by registered name, and a camel-case key such as `cameraOutline` also
    // answers to `camera-outline`.
    addIcons({ cameraOutline, imagesOutline, documentOutline });
  }

  /**
   * Without an argument the sheet closes with undefined, which the opening service reports as
   * null. With a file, the same call hands it over, so each way out of the sheet ends here.
   */
  close(result?: UploadFile): void {
    if (this.modalElement) void this.modalElement.dismiss(result);
    else void this.modalController?.dismiss(result);
  }

  takePhoto(): Promise<void> {
    return this.run(async () => {
      const picture = await this.cameraService.getPictureFromCamera();
      // An empty answer means there is no picture, and the sheet stays open. The time is taken
      // after the picture has arrived, so the file name tells when it was obtained and not when
      // the choice was tapped.
      if (picture) this.close(photoUploadFile(picture, new Date()));
    });
  }

  uploadFromGallery(): Promise<void> {
    return this.run(async () => {
      const picture = await this.cameraService.getPictureFromPhotoLibrary();
      // Gallery pictures go through the same builder as camera ones, so they too are named by the
      // current time and labelled as JPEG.
      if (picture) this.close(photoUploadFile(picture, new Date()));
    });
  }

  uploadFiles(): Promise<void> {
    return this.run(async () => {
      // A cancelled or failed pick leaves the sheet open without a word.
      const picked = await this.documentPicker
        .pickFile(['application/pdf'], { maxBytes: PDF_SIZE_LIMIT })
        .catch(() => null);
      // A file over the limit is not held back here: `pdfUploadFile` flags it with `error`, and
      // the opener has to look at that flag.
      if (picked) this.close(pdfUploadFile(picked, new Date()));
    });
  }

  /**
   * A call made while another choice runs returns at once and is dropped, not queued. The check
   * and the set happen with no await between them, so two quick taps cannot both get through.
   */
  private async run(choice: () => Promise<void>): Promise<void> {
    if (this.busy()) return;
    this.busy.set(true);
    try {
      await choice();
    } finally {
      // Cleared in `finally`, so a choice that throws does not leave the sheet locked; the
      // rejection itself still reaches the caller.
      this.busy.set(false);
    }
  }
}
