import { DocumentPicker, PickedDocument, PickOptions } from '../document-picker';

/** A document picker the test drives: `next` is picked (null: cancelled), or it fails with `failure`. */
export class FakeDocumentPicker implements DocumentPicker {
  next: PickedDocument | null = {
    data: 'JVBERi0=',
    mimeType: 'application/pdf',
    size: 5,
    name: 'a.pdf',
  };
  failure: unknown = null;
  readonly calls: (readonly string[])[] = [];
  readonly options: (PickOptions | undefined)[] = [];

  async pickFile(types: readonly string[], options?: PickOptions): Promise<PickedDocument | null> {
    this.calls.push(types);
    this.options.push(options);
    if (this.failure !== null) throw this.failure;
    return this.next;
  }
}
