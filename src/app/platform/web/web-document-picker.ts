import { DocumentPicker, PickedDocument } from '../document-picker';
import { chooseFile, readAsBase64 } from './file-input';

const EXTENSIONS: Record<string, string> = { 'application/pdf': '.pdf' };

/** The media type of a chosen file when it is one of `types`, else null. */
export function allowedType(
  file: { type: string; name: string },
  types: readonly string[],
): string | null {
  if (types.includes(file.type)) return file.type;
  // Some phones report no type for a PDF chosen from a cloud drive; trust the extension then.
  if (file.type === '') {
    const name = file.name.toLowerCase();
    return types.find((type) => EXTENSIONS[type] && name.endsWith(EXTENSIONS[type])) ?? null;
  }
  return null;
}

/** Document picker through the browser's file chooser, held to the asked media types. */
export class WebDocumentPicker implements DocumentPicker {
  async pickFile(types: readonly string[]): Promise<PickedDocument | null> {
    const file = await chooseFile(types.join(','));
    if (!file) return null;
    const mimeType = allowedType(file, types);
    // The chooser's filter is only a hint in a browser; a file of another type is refused.
    if (!mimeType) throw new Error('The chosen file is not of an allowed type');
    return { data: await readAsBase64(file), mimeType, size: file.size, name: file.name };
  }
}
