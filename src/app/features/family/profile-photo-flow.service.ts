import { Injectable, inject } from '@angular/core';
import type { UploadFile } from '../../core/records/upload-file';
import { ImageCropModalService } from '../../shared/image-crop-modal/image-crop-modal.service';
import { UploadFileTypesService } from '../../shared/upload-file-types/upload-file-types.service';
import { croppedPhoto } from './profile-photo';

/** A new profile photo: the crop to show, and the file a save sends. */
export interface NewProfilePhoto {
  /** The crop as a PNG data address, shown at once. */
  shown: string;
  file: UploadFile;
}

/** The profile editors' photo flow: camera or gallery, then the square crop. */
@Injectable({ providedIn: 'root' })
export class ProfilePhotoFlowService {
  private readonly uploadFileTypes = inject(UploadFileTypesService);
  private readonly imageCrop = inject(ImageCropModalService);

  /** The new photo, or null when either sheet closed without a picture. */
  async pick(): Promise<NewProfilePhoto | null> {
    const picked = await this.uploadFileTypes.open(true);
    if (!picked || picked.error || !picked.fileBase64) return null;
    const cropped = await this.imageCrop.show(`data:image/jpeg;base64,${picked.fileBase64}`);
    if (!cropped) return null;
    return { shown: cropped, file: croppedPhoto(picked, cropped) };
  }
}
