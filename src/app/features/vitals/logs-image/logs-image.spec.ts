/*
 * Checks which picture a reading's source gets, first on the plain function and then on the
 * rendered component.
 */
import { TestBed } from '@angular/core/testing';
import { Platform } from '@ionic/angular/platform';
import { LogsImageComponent } from './logs-image.component';
import { badgePicture } from './logs-image';

describe('reading-source badge picture', () => {
  // Each row is source, iOS or not, expected path. Letter case does not matter for Omron, an empty
  // or absent source gets the app logo, and other names fall to the phone's health store.
  it.each([
    ['omron', false, 'assets/omron-icon.png'],
    ['OMRON', true, 'assets/omron-icon.png'],
    ['Solvane', false, 'assets/logo/logo.png'],
    ['', true, 'assets/logo/logo.png'],
    [null, false, 'assets/logo/logo.png'],
    [undefined, true, 'assets/logo/logo.png'],
    ['Google Fit', false, 'assets/google-fit.png'],
    // The phone's own store, whatever the source is called.
    ['Google Fit', true, 'assets/health.png'],
    ['health', false, 'assets/google-fit.png'],
  ])('"%s" on iOS %s shows %s', (source, ios, picture) => {
    expect(badgePicture(source, ios)).toBe(picture);
  });
});

describe('LogsImageComponent', () => {
  it.each([
    [false, 'assets/google-fit.png'],
    [true, 'assets/health.png'],
  ])("on iOS %s shows the phone's own store for a health-store reading", (ios, picture) => {
    // The stub must be in place before the component is created, because the platform is read once
    // in a field initialiser.
    TestBed.configureTestingModule({
      providers: [{ provide: Platform, useValue: { is: (name: string) => ios && name === 'ios' } }],
    });
    const fixture = TestBed.createComponent(LogsImageComponent);
    fixture.componentRef.setInput('from_source', 'Google Fit');
    fixture.detectChanges();
    const img = (fixture.nativeElement as HTMLElement).querySelector('img')!;
    expect(img.getAttribute('src')).toBe(picture);

    // Changing the input on the same instance proves that the picture is recomputed, not fixed at
    // creation.
    fixture.componentRef.setInput('from_source', 'OMRON');
    fixture.detectChanges();
    expect(img.getAttribute('src')).toBe('assets/omron-icon.png');
  });
});
