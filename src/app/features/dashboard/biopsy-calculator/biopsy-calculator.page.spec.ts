import { TestBed } from '@angular/core/testing';
import { Router, provideRouter } from '@angular/router';
import { BiopsyCalculatorPage } from './biopsy-calculator.page';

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

  it('Back goes home in place of the screen when it was opened by its path', () => {
    const navigate = vi.spyOn(TestBed.inject(Router), 'navigateByUrl').mockResolvedValue(true);
    open().componentInstance.goBack();
    expect(navigate).toHaveBeenCalledWith('/home', { replaceUrl: true });
  });
});
