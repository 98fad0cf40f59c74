import { FileShare, ShareFileRequest, ShareRequest } from '../file-share';
import { base64ToBytes } from '../base64';

/** Saves a file through a download link: the fallback where the browser cannot share files. */
function download(file: File): void {
  const url = URL.createObjectURL(file);
  const link = document.createElement('a');
  link.href = url;
  link.download = file.name;
  link.rel = 'noopener';
  document.body.appendChild(link);
  link.click();
  link.remove();
  // Give the browser time to start the download before the address goes.
  setTimeout(() => URL.revokeObjectURL(url), 60_000);
}

/** Sharing through the Web Share API, with a download or the clipboard where it is missing. */
export class WebFileShare implements FileShare {
  async shareFile(request: ShareFileRequest): Promise<void> {
    const file = new File([base64ToBytes(request.base64Data)], request.fileName, {
      type: request.contentType,
    });
    if (typeof navigator.canShare === 'function' && navigator.canShare({ files: [file] })) {
      await navigator.share({ files: [file], title: request.fileName });
      return;
    }
    download(file);
  }

  async share(request: ShareRequest): Promise<void> {
    const data: ShareData = {};
    if (request.title) data.title = request.title;
    if (request.text) data.text = request.text;
    if (request.url) data.url = request.url;
    if (typeof navigator.share === 'function') {
      await navigator.share(data);
      return;
    }
    const text = [request.text, request.url].filter(Boolean).join(' ');
    if (!text || !navigator.clipboard) throw new Error('Sharing is not available');
    await navigator.clipboard.writeText(text);
  }
}
