import { base64ToBytes } from '../base64';
import { base64Part, dataAddressType, FileSystem, WriteFileRequest } from '../file-system';

/** A browser has no Documents folder it may write to: the file is offered as a download. */
export class WebFileSystem implements FileSystem {
  async writeFile(request: WriteFileRequest): Promise<void> {
    const type = dataAddressType(request.data) ?? 'application/octet-stream';
    const blob = new Blob([base64ToBytes(base64Part(request.data))], { type });
    const url = URL.createObjectURL(blob);
    const link = document.createElement('a');
    link.href = url;
    link.download = request.fileName;
    link.rel = 'noopener';
    document.body.appendChild(link);
    link.click();
    link.remove();
    // Give the browser time to start the download before the address goes.
    setTimeout(() => URL.revokeObjectURL(url), 60_000);
  }
}
