import {
  allowedType,
  DocumentPicker,
  hasSignatureOf,
  PickedDocument,
  PickOptions,
  SIGNATURE_BYTES,
} from '../document-picker';
import { chooseFile, readAsBase64 } from './file-input';

/** Document picker through the browser's file chooser, held to the asked media types. */
export class WebDocumentPicker implements DocumentPicker {
  constructor(private readonly choose: typeof chooseFile = chooseFile) {}

  async pickFile(
    types: readonly string[],
    options: PickOptions = {},
  ): Promise<PickedDocument | null> {
    const file = await this.choose(types.join(','));
    if (!file) return null;
    const mimeType = allowedType(file, types);
    // The chooser's filter is only a hint in a browser; a file of another type is refused.
    if (!mimeType) throw new Error('The chosen file is not of an allowed type');
    const base = { mimeType, size: file.size, name: file.name };
    // Checked before anything is read: a 50 MB file never becomes 67 MB of base64 text.
    if (options.maxBytes !== undefined && file.size > options.maxBytes)
      return { ...base, data: '' };
    const head = new Uint8Array(await file.slice(0, SIGNATURE_BYTES).arrayBuffer());
    if (!hasSignatureOf(mimeType, head))
      throw new Error('The chosen file is not what its type says');
    return { ...base, data: await readAsBase64(file) };
  }
}
