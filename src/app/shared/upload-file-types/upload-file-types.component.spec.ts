/*
 * Drives the upload-method sheet with a fake camera, a fake document picker and a fake modal
 * token, whose `dismiss` spy shows what the sheet closes with. Each test opens the sheet first,
 * then sets what the fake device will return or fail with, and calls the choice's method directly.
 * The frozen clock makes the time-based file names predictable. Cancelled and failed choices are
 * recognised by `dismiss` never having been called.
 */
import { ComponentFixture, TestBed } from '@angular/core/testing';
import { IonModalToken } from '@ionic/angular/ion-modal-token';
import { provideIonicAngular } from '@ionic/angular/provide';
import { CAMERA } from '../../platform/camera';
import { DOCUMENT_PICKER } from '../../platform/document-picker';
import { FakeCamera } from '../../platform/testing/camera';
import { FakeDocumentPicker } from '../../platform/testing/document-picker';
import { UploadFileTypesComponent } from './upload-file-types.component';

/** The text inside an element; Ionic's scoped elements report only slotted text through textContent. */
function textOf(el: Element): string {
  // Walks the text nodes themselves, so the result does not depend on how an element overrides
  // `textContent`; the pieces are joined in document order and trimmed once at the end.
  const walker = document.createTreeWalker(el, NodeFilter.SHOW_TEXT);
  let text = '';
  while (walker.nextNode()) text += walker.currentNode.nodeValue;
  return text.trim();
}

describe('UploadFileTypesComponent', () => {
  let fixture: ComponentFixture<UploadFileTypesComponent>;
  let camera: FakeCamera;
  let picker: FakeDocumentPicker;
  let dismiss: ReturnType<typeof vi.fn>;

  beforeEach(() => {
    // Only `Date` is faked; timers stay real, so that awaiting `whenStable` is not held up by a
    // clock nobody advances.
    vi.useFakeTimers({ toFake: ['Date'] });
    // Months count from 0, so this is 5 January 2024, 09:05:07, and the names below start with
    // 05012024090507.
    vi.setSystemTime(new Date(2024, 0, 5, 9, 5, 7));
    camera = new FakeCamera();
    picker = new FakeDocumentPicker();
    dismiss = vi.fn(async () => true);
    TestBed.configureTestingModule({
      providers: [
        provideIonicAngular({ animated: false }),
        { provide: CAMERA, useValue: camera },
        { provide: DOCUMENT_PICKER, useValue: picker },
        { provide: IonModalToken, useValue: { dismiss } },
      ],
    });
    vi.spyOn(console, 'error').mockImplementation(() => undefined);
  });
  // Restores the real clock, so the frozen date does not leak into later tests.
  afterEach(() => vi.useRealTimers());

  // Leaves the input unset when called without an argument, which lets the table below test the
  // default apart from an explicit false. Returns the labels of the offered choices in order.
  async function open(hiddenFile?: boolean): Promise<string[]> {
    fixture = TestBed.createComponent(UploadFileTypesComponent);
    if (hiddenFile !== undefined) fixture.componentRef.setInput('hiddenFile', hiddenFile);
    fixture.detectChanges();
    await fixture.whenStable();
    const el: HTMLElement = fixture.nativeElement;
    return Array.from(el.querySelectorAll('ion-item ion-label')).map(textOf);
  }

  it.each([
    { hiddenFile: undefined, choices: ['Take a photo', 'Upload From Gallery', 'Upload Files'] },
    { hiddenFile: false, choices: ['Take a photo', 'Upload From Gallery', 'Upload Files'] },
    { hiddenFile: true, choices: ['Take a photo', 'Upload From Gallery'] },
  ])('with hiddenFile $hiddenFile offers $choices', async ({ hiddenFile, choices }) => {
    expect(await open(hiddenFile)).toEqual(choices);
    const title = (fixture.nativeElement as HTMLElement).querySelector('ion-title');
    expect(title?.textContent?.trim()).toBe('Select a method to upload');
  });

  it.each([
    { choice: 'takePhoto', source: 'camera' },
    { choice: 'uploadFromGallery', source: 'photos' },
  ] as const)('$choice closes with a JPEG named by the time', async ({ choice, source }) => {
    await open();
    camera.photo = 'QUJD';
    // Waits for the whole choice, so the `dismiss` call has already happened when it is checked.
    await fixture.componentInstance[choice]();
    expect(camera.calls[0]!.source).toBe(source);
    expect(dismiss).toHaveBeenCalledWith({
      fileBase64: 'QUJD',
      mimetype: 'image/jpeg',
      filename: '05012024090507.jpeg',
    });
  });

  it('stays open when the camera is cancelled', async () => {
    await open();
    // The failure is set once and both camera choices run one after the other. The second gets
    // past the `busy` guard only because the first cleared it after failing.
    camera.failure = new Error('User cancelled photos app');
    await fixture.componentInstance.takePhoto();
    await fixture.componentInstance.uploadFromGallery();
    expect(dismiss).not.toHaveBeenCalled();
  });

  it('asks for a PDF and closes with it, flagged when over the limit', async () => {
    await open();
    // One byte over the 10,000,000 limit: the sheet still closes with the file, but with `error:
    // true` on it. The picked name x.pdf is dropped in favour of the time-based one.
    picker.next = {
      data: 'JVBERi0=',
      mimeType: 'application/pdf',
      size: 10_000_001,
      name: 'x.pdf',
    };
    await fixture.componentInstance.uploadFiles();
    expect(picker.calls).toEqual([['application/pdf']]);
    // The picker refuses on size before it reads the file.
    expect(picker.options).toEqual([{ maxBytes: 10_000_000 }]);
    expect(dismiss).toHaveBeenCalledWith({
      fileBase64: 'JVBERi0=',
      mimetype: 'application/pdf',
      filename: '05012024090507.pdf',
      error: true,
    });
  });

  // A cancelled pick resolves with null and a failed one rejects; the sheet must treat both alike.
  it.each([
    { label: 'cancelled', next: null, failure: null },
    { label: 'failed', next: null, failure: new Error('unreadable') },
  ])('stays open when the picker is $label', async ({ next, failure }) => {
    await open();
    picker.next = next;
    picker.failure = failure;
    await fixture.componentInstance.uploadFiles();
    expect(dismiss).not.toHaveBeenCalled();
  });

  it('closes with nothing from "Close"', async () => {
    await open();
    const close = (fixture.nativeElement as HTMLElement).querySelector(
      'ion-buttons ion-button',
    ) as HTMLElement;
    expect(close.textContent?.trim()).toBe('Close');
    close.click();
    // The explicit undefined matters: the opener turns missing data into null, meaning no file was
    // chosen.
    expect(dismiss).toHaveBeenCalledWith(undefined);
  });
});
