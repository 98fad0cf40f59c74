import type { FilePickerPlugin } from '@capawesome/capacitor-file-picker';
import { Directory, type FilesystemPlugin } from '@capacitor/filesystem';
import type { SharePlugin } from '@capacitor/share';
import type { DocumentPicker, PickedDocument } from '../document-picker';
import type { FileShare, ShareFileRequest, ShareRequest } from '../file-share';
import { base64Part, type FileSystem, type WriteFileRequest } from '../file-system';

export class NativeDocumentPicker implements DocumentPicker {
  constructor(private readonly picker: Pick<FilePickerPlugin, 'pickFiles'>) {}

  async pickFile(types: readonly string[]): Promise<PickedDocument | null> {
    let files;
    try {
      ({ files } = await this.picker.pickFiles({ types: [...types], limit: 1, readData: true }));
    } catch (error) {
      if (error instanceof Error && /cancel/i.test(error.message)) return null;
      throw error;
    }
    const file = files[0];
    if (!file) return null;
    if (!file.data) throw new Error('The picked file could not be read');
    return { data: file.data, mimeType: file.mimeType, size: file.size, name: file.name };
  }
}

type Files = Pick<FilesystemPlugin, 'writeFile'>;

/** A file name that cannot climb out of the folder it is written to. */
function plainName(fileName: string): string {
  const name = fileName.trim();
  if (!name || name === '.' || name === '..' || /[/\\]/.test(name)) {
    throw new Error(`Not a plain file name: ${fileName}`);
  }
  return name;
}

export class NativeFileSystem implements FileSystem {
  constructor(private readonly files: Files) {}

  async writeFile(request: WriteFileRequest): Promise<void> {
    await this.files.writeFile({
      path: plainName(request.fileName),
      data: base64Part(request.data),
      directory: Directory.Documents,
      recursive: true,
    });
  }
}

/** Files are shared from the app's cache folder, which the phone may clear. */
export class NativeFileShare implements FileShare {
  constructor(
    private readonly files: Files,
    private readonly sharing: Pick<SharePlugin, 'share'>,
  ) {}

  async shareFile(request: ShareFileRequest): Promise<void> {
    const { uri } = await this.files.writeFile({
      path: plainName(request.fileName),
      data: request.base64Data,
      directory: Directory.Cache,
    });
    await this.sharing.share({ title: request.fileName, files: [uri] });
  }

  async share(request: ShareRequest): Promise<void> {
    await this.sharing.share({
      title: request.title,
      text: request.text,
      url: request.url,
      dialogTitle: request.dialogTitle,
    });
  }
}
