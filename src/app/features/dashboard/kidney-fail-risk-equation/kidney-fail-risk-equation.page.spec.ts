/*
 * Drives the risk form both ways it can be shown: as a sheet, with a modal token provided, and as
 * a routed page without one. The router methods are stubbed, so the tests read the requested
 * navigation from the spies and the state of the slides from the rendered footer.
 */
import { ComponentFixture, TestBed } from '@angular/core/testing';
import { Router, provideRouter } from '@angular/router';
import { IonModalToken } from '@ionic/angular/ion-modal-token';
import { AudioService } from '../../../core/audio/audio.service';
import { KidneyFailRiskEquationPage } from './kidney-fail-risk-equation.page';

describe('KidneyFailRiskEquationPage', () => {
  const sheet = { dismiss: vi.fn() };
  let navigate: ReturnType<typeof vi.spyOn>;

  // Call this before creating the component: the token's presence decides whether the page sees
  // itself as a sheet.
  function setUp(inSheet: boolean) {
    sheet.dismiss.mockReset().mockResolvedValue(true);
    TestBed.configureTestingModule({
      providers: [
        provideRouter([]),
        { provide: AudioService, useValue: { play: vi.fn() } },
        ...(inSheet ? [{ provide: IonModalToken, useValue: sheet }] : []),
      ],
    });
    navigate = vi.spyOn(TestBed.inject(Router), 'navigateByUrl').mockResolvedValue(true);
  }

  function footer(fixture: ComponentFixture<KidneyFailRiskEquationPage>) {
    // Renders first, so that the buttons read below match the current slide index.
    fixture.detectChanges();
    const el = fixture.nativeElement as HTMLElement;
    return {
      back: !!el.querySelector('ion-footer ion-button.back'),
      next: el.querySelector('ion-footer ion-button.next')!.textContent!.trim(),
    };
  }

  it('moves through four slides and Continue with empty fields closes the sheet and opens the progress', async () => {
    setUp(true);
    const fixture = TestBed.createComponent(KidneyFailRiskEquationPage);
    const page = fixture.componentInstance;
    expect(footer(fixture)).toEqual({ back: false, next: 'Next' });
    page.next();
    expect(footer(fixture)).toEqual({ back: true, next: 'Next' });
    // Two more steps lead from index 1 to index 3, the last slide, where the label turns to
    // Continue.
    page.next();
    page.next();
    expect(footer(fixture)).toEqual({ back: true, next: 'Continue' });
    page.back();
    expect(footer(fixture)).toEqual({ back: true, next: 'Next' });
    // From index 2 the first call returns to the last slide; the second one is the Continue that
    // leaves the form.
    page.next();
    page.next();
    // The navigation comes after an awaited dismissal, so the pending promises must settle before
    // the spies are checked.
    await fixture.whenStable();
    expect(sheet.dismiss).toHaveBeenCalled();
    expect(navigate).toHaveBeenCalledWith('/kidney-fail-progress', { replaceUrl: true });
  });

  it('opened by its path, Close goes home in place of the screen', () => {
    setUp(false);
    // Going home uses navigate rather than navigateByUrl, so it needs a stub of its own.
    const home = vi.spyOn(TestBed.inject(Router), 'navigate').mockResolvedValue(true);
    TestBed.createComponent(KidneyFailRiskEquationPage).componentInstance.dismiss();
    expect(home).toHaveBeenCalledWith(['home'], { replaceUrl: true });
  });
});
