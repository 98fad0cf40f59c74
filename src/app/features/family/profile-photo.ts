import type { UploadFile } from '../../core/records/upload-file';

const PICTURE_PREFIX = /^data:image\/(png|jpe?g);base64,/;

/** A cropped picture's data without its PNG or JPEG data-address prefix; any other prefix stays. */
export function pictureData(dataAddress: string): string {
  return dataAddress.replace(PICTURE_PREFIX, '');
}

/** The photo a profile save carries: the picked file with its data replaced by the crop. */
export function croppedPhoto(picked: UploadFile, cropped: string): UploadFile {
  return { fileBase64: pictureData(cropped), mimetype: picked.mimetype, filename: picked.filename };
}
