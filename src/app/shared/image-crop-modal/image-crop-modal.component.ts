import { ChangeDetectionStrategy, Component, inject, input, signal } from '@angular/core';
import { IonButton } from '@ionic/angular/ion-button';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonContent } from '@ionic/angular/ion-content';
import { IonFooter } from '@ionic/angular/ion-footer';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonModalToken } from '@ionic/angular/ion-modal-token';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { ModalController } from '@ionic/angular/modal-controller';
import { addIcons } from 'ionicons';
import { close } from 'ionicons/icons';
import { ImageCroppedEvent, ImageCropperComponent } from 'ngx-image-cropper';

/** What the crop sheet closes with. */
export interface ImageCropResult {
  croppedImageBase64?: string | null;
}

/** The crop sheet: a fixed 300 x 300 square frame over the picture; closes with the last crop. */
@Component({
  selector: 'app-image-crop-modal',
  imports: [
    IonHeader,
    IonToolbar,
    IonTitle,
    IonButtons,
    IonButton,
    IonIcon,
    IonContent,
    IonFooter,
    ImageCropperComponent,
  ],
  templateUrl: './image-crop-modal.component.html',
  styleUrl: './image-crop-modal.component.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class ImageCropModalComponent {
  /** The picture as a data address ("data:image/jpeg;base64,..."). */
  readonly imageBase64 = input('');

  private readonly modalElement = inject(IonModalToken, { optional: true });
  private readonly modalController = inject(ModalController, { optional: true });

  /** The latest crop as a PNG data address; empty until the cropper delivers one. */
  protected readonly croppedImageBase64 = signal<string | null>(null);

  constructor() {
    addIcons({ close });
  }

  imageCropped(event: ImageCroppedEvent): void {
    this.croppedImageBase64.set(event.base64 ?? null);
  }

  /** The close icon: no crop. */
  dismiss(): void {
    this.close(undefined);
  }

  continue(): void {
    this.close({ croppedImageBase64: this.croppedImageBase64() });
  }

  private close(result: ImageCropResult | undefined): void {
    if (this.modalElement) void this.modalElement.dismiss(result);
    else void this.modalController?.dismiss(result);
  }
}
