/*
 * Drives the biopsy calculator page through its form and its submit method, then checks both the
 * signals and the rendered text. The rows start from one complete form and spoil a single value,
 * so a refusal can come from that value alone. The tests cover the sentence, the reasons shown
 * when there is none, the clearing of an old result and the Back button.
 */
import { TestBed } from '@angular/core/testing';
import { Router, provideRouter } from '@angular/router';
import { BiopsyCalculatorPage } from './biopsy-calculator.page';

/**
 * Holds a value for each of the 13 controls, because setValue on a form group throws when a key is
 * missing or unknown.
 */
const EXAMPLE_1 = {
  egfr: 60,
  sbp: 130,
  dbp: 80,
  pb: 1,
  ab: 38,
  race: 1,
  uab: 0,
  mms: 0,
  mes: 0,
  mss: 0,
  mts: 0,
  imb: 0,
  months: 60,
};

describe('BiopsyCalculatorPage', () => {
  // The page header's Back button needs a Router, and an empty route table is enough for it.
  beforeEach(() => TestBed.configureTestingModule({ providers: [provideRouter([])] }));

  function open() {
    const fixture = TestBed.createComponent(BiopsyCalculatorPage);
    fixture.detectChanges();
    return fixture;
  }

  it('shows the sentence for a complete form', () => {
    const fixture = open();
    const page = fixture.componentInstance;
    expect(page.usable()).toBe(false);
    page.userForm.setValue(EXAMPLE_1);
    expect(page.usable()).toBe(true);
    page.submit();
    fixture.detectChanges();
    expect((fixture.nativeElement as HTMLElement).querySelector('.result')!.textContent).toBe(
      'The risk of a 50% decline in estimated GFR or progression to end-stage renal disease 5.0 years after renal biopsy is 6.19%',
    );
  });

  // The rows fail at two different points. A null is stopped by the required validators, while 0
  // and -5 pass those and are refused by the range checks in biopsyInputs.
  it.each([
    ['an empty diastolic pressure', { dbp: null }],
    ['no T-score chosen', { mts: null }],
    ['a proteinuria of 0', { pb: 0 }],
    ['a negative eGFR', { egfr: -5 }],
  ])('computes nothing from a form with %s', (_name, change) => {
    const fixture = open();
    const page = fixture.componentInstance;
    page.userForm.setValue({ ...EXAMPLE_1, ...change });
    expect(page.usable()).toBe(false);
    expect(page.calculate()).toBeNull();
    page.submit();
    expect(page.result()).toBeNull();
  });

  it.each([
    ['an empty diastolic pressure', { dbp: null }, 'Fill in every field marked *'],
    ['no T-score chosen', { mts: null }, 'Fill in every field marked *'],
    ['a proteinuria of 0', { pb: 0 }, 'Enter an eGFR, blood pressures and proteinuria above 0'],
    ['a negative age', { ab: -1 }, 'Enter an age and a number of months of 0 or more'],
  ])('Submit with %s says why it gives no result', (_name, change, reason) => {
    const fixture = open();
    const page = fixture.componentInstance;
    // Renders again before looking, so one helper can follow the message through the steps below.
    const shown = () => {
      fixture.detectChanges();
      return (fixture.nativeElement as HTMLElement).querySelector('.submit-problem');
    };
    page.userForm.setValue({ ...EXAMPLE_1, ...change });
    // No reason before a tap: the form is still being filled in.
    expect(shown()).toBeNull();
    page.submit();
    expect(shown()?.textContent?.trim()).toBe(reason);
    // Correcting the values is enough to remove the reason, with no second Submit.
    page.userForm.setValue(EXAMPLE_1);
    expect(shown()).toBeNull();
  });

  it('the result clears as soon as an input becomes invalid or changes', () => {
    const fixture = open();
    const page = fixture.componentInstance;
    page.userForm.setValue(EXAMPLE_1);
    page.submit();
    expect(page.result()).not.toBeNull();
    page.userForm.controls.pb.setValue(0);
    expect(page.result()).toBeNull();
    page.userForm.setValue(EXAMPLE_1);
    page.submit();
    // 24 months is as valid as 60, so this shows that the change itself clears the sentence.
    page.userForm.controls.months.setValue(24);
    fixture.detectChanges();
    expect((fixture.nativeElement as HTMLElement).querySelector('.result')).toBeNull();
  });

  it('Back goes home in place of the screen when it was opened by its path', () => {
    // Spied on before the page opens and answered with a resolved promise, so the click does not
    // start a real navigation to a route the empty table lacks.
    const navigate = vi.spyOn(TestBed.inject(Router), 'navigate').mockResolvedValue(true);
    const el = open().nativeElement as HTMLElement;
    el.querySelector<HTMLElement>('app-page-header ion-buttons[slot=start] ion-button')!.click();
    expect(navigate).toHaveBeenCalledWith(['home'], { replaceUrl: true });
  });
});
