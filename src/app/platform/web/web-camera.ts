import { CameraFacility, PhotoOptions } from '../camera';
import { chooseFile } from './file-input';

/** The largest size within the bounds with the picture's proportions; never enlarges. */
export function fitWithin(
  width: number,
  height: number,
  maxWidth: number,
  maxHeight: number,
): { width: number; height: number } {
  const scale = Math.min(1, maxWidth / width, maxHeight / height);
  return {
    width: Math.max(1, Math.floor(width * scale)),
    height: Math.max(1, Math.floor(height * scale)),
  };
}

type Picture = { width: number; height: number; source: CanvasImageSource; close(): void };

async function decode(file: File, correctOrientation: boolean): Promise<Picture> {
  if (typeof createImageBitmap === 'function') {
    const bitmap = await createImageBitmap(file, {
      imageOrientation: correctOrientation ? 'from-image' : 'none',
    });
    return {
      width: bitmap.width,
      height: bitmap.height,
      source: bitmap,
      close: () => bitmap.close(),
    };
  }
  // An <img> is drawn upright from its metadata by the browser's default image orientation.
  const url = URL.createObjectURL(file);
  try {
    const img = new Image();
    img.src = url;
    await img.decode();
    return {
      width: img.naturalWidth,
      height: img.naturalHeight,
      source: img,
      close: () => undefined,
    };
  } finally {
    URL.revokeObjectURL(url);
  }
}

/**
 * Camera and photo library through the browser's file chooser. The picture is re-encoded on a
 * canvas, which also drops its metadata (location included); nothing is saved anywhere.
 */
export class WebCamera implements CameraFacility {
  async getPhoto(options: PhotoOptions): Promise<string> {
    const file = await chooseFile(
      'image/*',
      options.source === 'camera' ? 'environment' : undefined,
    );
    if (!file) throw new Error('User cancelled photos app');
    const picture = await decode(file, options.correctOrientation);
    try {
      const size = fitWithin(picture.width, picture.height, options.width, options.height);
      const canvas = document.createElement('canvas');
      canvas.width = size.width;
      canvas.height = size.height;
      const context = canvas.getContext('2d');
      if (!context) throw new Error('No canvas to draw the picture on');
      context.drawImage(picture.source, 0, 0, size.width, size.height);
      const url = canvas.toDataURL('image/jpeg', options.quality / 100);
      return url.slice(url.indexOf(',') + 1);
    } finally {
      picture.close();
    }
  }
}
