import type { FilePickerPlugin } from '@capawesome/capacitor-file-picker';
import { Directory, type FilesystemPlugin } from '@capacitor/filesystem';
import type { SharePlugin } from '@capacitor/share';
import { base64ToBytes } from '../base64';
import {
  allowedType,
  type DocumentPicker,
  hasSignatureOf,
  type PickedDocument,
  type PickOptions,
  SIGNATURE_BYTES,
} from '../document-picker';
import type { FileShare, ShareFileRequest, ShareRequest } from '../file-share';
import { base64Part, type FileSystem, type WriteFileRequest } from '../file-system';

type Reader = Pick<FilesystemPlugin, 'readFile'>;

/**
 * The phone's own picker, held to the same rules as the browser's: only the asked types, a file over
 * `maxBytes` left unread, and a file whose first bytes are not those of its type refused.
 */
export class NativeDocumentPicker implements DocumentPicker {
  constructor(
    private readonly picker: Pick<FilePickerPlugin, 'pickFiles'>,
    private readonly files: Reader,
  ) {}

  async pickFile(
    types: readonly string[],
    options: PickOptions = {},
  ): Promise<PickedDocument | null> {
    let files;
    try {
      // Unread at first: a file too large to send must not become a huge base64 text in memory.
      ({ files } = await this.picker.pickFiles({ types: [...types], limit: 1, readData: false }));
    } catch (error) {
      if (error instanceof Error && /cancel/i.test(error.message)) return null;
      throw error;
    }
    const file = files[0];
    if (!file) return null;
    const mimeType = allowedType({ type: file.mimeType, name: file.name }, types);
    if (!mimeType) throw new Error('The chosen file is not of an allowed type');
    const base = { mimeType, size: file.size, name: file.name };
    if (options.maxBytes !== undefined && file.size > options.maxBytes)
      return { ...base, data: '' };
    if (!file.path) throw new Error('The picked file could not be read');
    const head = await this.read(file.path, SIGNATURE_BYTES);
    if (!hasSignatureOf(mimeType, base64ToBytes(head)))
      throw new Error('The chosen file is not what its type says');
    return { ...base, data: await this.read(file.path) };
  }

  private async read(path: string, length?: number): Promise<string> {
    const { data } = await this.files.readFile(
      length === undefined ? { path } : { path, offset: 0, length },
    );
    if (typeof data !== 'string' || !data) throw new Error('The picked file could not be read');
    return data;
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
