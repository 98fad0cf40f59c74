/*
 * Checks the crop sheet from both sides: through the service, which opens a real Ionic modal and
 * turns its result into an address or null, and on the component alone, with a fake modal that
 * records what it is closed with. The modal appears asynchronously, so the service cases poll the
 * document for it.
 */
import { TestBed } from '@angular/core/testing';
import { IonModalToken } from '@ionic/angular/ion-modal-token';
import { provideIonicAngular } from '@ionic/angular/provide';
import { ImageCropModalComponent } from './image-crop-modal.component';
import { ImageCropModalService } from './image-crop-modal.service';

const JPEG = 'data:image/jpeg;base64,/9j/4AAQSkZJRg==';
const PNG = 'data:image/png;base64,iVBORw0KGgo=';

function removeOverlays(): void {
  document.querySelectorAll('ion-modal').forEach((el) => el.remove());
}

/**
 * Tries up to 100 times, 10 ms apart, so about a second at least, then throws; any falsy result
 * counts as not found yet.
 */
async function waitFor<T>(find: () => T | null | undefined): Promise<T> {
  for (let i = 0; i < 100; i++) {
    const found = find();
    if (found) return found;
    await new Promise((resolve) => setTimeout(resolve, 10));
  }
  throw new Error('not found in time');
}

describe('ImageCropModalService.show', () => {
  beforeEach(() => {
    // `useSetInputAPI` makes Ionic pass the component props through `setInput`, which the signal
    // input `imageBase64` needs.
    TestBed.configureTestingModule({
      providers: [provideIonicAngular({ animated: false, useSetInputAPI: true })],
    });
  });
  afterEach(removeOverlays);

  it.each([
    { how: 'the close icon', selector: 'ion-buttons[slot="start"] ion-button' },
    { how: '"Continue " before any crop', selector: 'ion-footer ion-button' },
  ])('returns null when the sheet is closed with $how', async ({ selector }) => {
    // Not awaited here: the promise settles only after the sheet is dismissed, which the click
    // below brings about.
    const result = TestBed.inject(ImageCropModalService).show(JPEG);
    const sheet = await waitFor(() => document.querySelector('ion-modal app-image-crop-modal'));
    expect(sheet.querySelector('ion-title')?.textContent?.trim()).toBe('Resize Image');
    // The picture reaches the sheet as its input.
    expect(sheet.querySelector('image-cropper')).not.toBeNull();
    (sheet.querySelector(selector) as HTMLElement).click();
    // The close icon dismisses with no data and the footer button with a null crop; `show` turns
    // both into null.
    await expect(result).resolves.toBeNull();
  });
});

describe('ImageCropModalComponent', () => {
  it('closes with the latest crop as a PNG data address', () => {
    // The component prefers the modal token to the `ModalController`, so this fake receives the
    // result.
    const dismiss = vi.fn(async () => true);
    TestBed.configureTestingModule({
      providers: [{ provide: IonModalToken, useValue: { dismiss } }],
    });
    const crop = TestBed.createComponent(ImageCropModalComponent).componentInstance;
    const event = {
      width: 300,
      height: 300,
      cropperPosition: { x1: 0, y1: 0, x2: 1, y2: 1 },
      imagePosition: { x1: 0, y1: 0, x2: 1, y2: 1 },
    };
    crop.imageCropped({ ...event, base64: 'data:image/png;base64,AAAA' });
    // A later crop replaces the earlier one, so only this address may reach `dismiss`.
    crop.imageCropped({ ...event, base64: PNG });
    crop.continue();
    expect(dismiss).toHaveBeenCalledWith({ croppedImageBase64: PNG });
  });

  it('disables "Continue " without a picture', async () => {
    TestBed.configureTestingModule({ providers: [provideIonicAngular({ animated: false })] });
    // No picture is set, so the input keeps its default.
    const fixture = TestBed.createComponent(ImageCropModalComponent);
    fixture.detectChanges();
    await fixture.whenStable();
    const button = (fixture.nativeElement as HTMLElement).querySelector('ion-footer ion-button');
    expect(button?.textContent?.trim()).toBe('Continue');
    // Accepts the disabled state as an attribute or as a property of the Ionic element.
    expect(button?.hasAttribute('disabled') || (button as HTMLIonButtonElement).disabled).toBe(
      true,
    );
  });
});
