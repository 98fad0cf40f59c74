/*
 * Runs the calculator page with its real template against a fake HTTP backend, a stubbed storage
 * that supplies the patient id and a stubbed toast. Tests fill the form through the page's own
 * handlers, call `calculate`, then answer the save request and look at the rendered text, the
 * toast and the saved events collected in `published`. The page has to be opened with `open`,
 * which waits for the stored id, since without an id nothing can be calculated.
 */
import { provideHttpClient } from '@angular/common/http';
import { HttpTestingController, provideHttpClientTesting } from '@angular/common/http/testing';
import { ComponentFixture, TestBed } from '@angular/core/testing';
import { Router, provideRouter } from '@angular/router';
import { ApiService } from '../../../core/api/api.service';
import { GlobalObjectDataService } from '../../../core/events/global-object-data.service';
import { StorageService } from '../../../core/storage/storage.service';
import { ToastService } from '../../../core/toast/toast.service';
import { GFR_SAVE_FAILED, GfrCalculatorPage } from './gfr-calculator.page';
import { settle } from '../../../shared/testing/settle';

const SAVE = 'api/Patient/CreatePatientGFRCalculator';

describe('GfrCalculatorPage', () => {
  let http: HttpTestingController;
  let base: string;
  let router: Router;
  const toast = { presentErrorToastMsg: vi.fn() };
  const published: boolean[] = [];
  let storedId: unknown;

  beforeEach(() => {
    storedId = 1001;
    // `mockReset` also removes the resolved value, so it is set again for every test.
    toast.presentErrorToastMsg.mockReset().mockResolvedValue(undefined);
    published.length = 0;
    TestBed.configureTestingModule({
      providers: [
        provideHttpClient(),
        provideHttpClientTesting(),
        provideRouter([]),
        {
          provide: StorageService,
          useValue: { get: async (key: string) => (key === 'solvaneUserId' ? storedId : null) },
        },
        { provide: ToastService, useValue: toast },
      ],
    });
    http = TestBed.inject(HttpTestingController);
    base = TestBed.inject(ApiService).baseUrl;
    router = TestBed.inject(Router);
    // Subscribing before any page exists means that no event published by the page is missed.
    TestBed.inject(GlobalObjectDataService)
      .getisGFRCalculatorSavedObservable()
      .subscribe((n) => published.push(n.changes));
  });
  afterEach(() => http.verify());

  // The patient id arrives through promises after the page is created; waiting here lets it reach
  // `userid` before a test calculates.
  async function open(): Promise<ComponentFixture<GfrCalculatorPage>> {
    const fixture = TestBed.createComponent(GfrCalculatorPage);
    fixture.detectChanges();
    await fixture.whenStable();
    await settle();
    return fixture;
  }

  // Leaving out `gender` keeps the sex the page already has, which is male on a new page.
  function fill(
    page: GfrCalculatorPage,
    creatinine: string,
    age: string | number,
    gender?: string,
  ) {
    page.onCreatinine(creatinine);
    page.onAge(age);
    if (gender) page.onGender(gender);
  }

  // Change detection runs first, so the text reflects signals set since the last render.
  const text = (fixture: ComponentFixture<GfrCalculatorPage>) => {
    fixture.detectChanges();
    return (fixture.nativeElement as HTMLElement).textContent ?? '';
  };

  it('shows the stage, posts the full-precision result and publishes the event after a saved reply', async () => {
    const fixture = await open();
    const page = fixture.componentInstance;
    fill(page, '2.0', '70', 'female');
    page.calculate();

    expect(text(fixture)).toContain('Stage 4 Kidney Disease');
    expect(text(fixture)).toContain('GFR LEVEL: 15 TO 29 mL/min');
    expect(page.outerStrokeColor()).toBe('#ee8000');
    const req = http.expectOne(base + SAVE);
    expect(req.request.method).toBe('POST');
    expect(req.request.body).toEqual({
      gfrid: 0,
      patientid: 1001,
      serumcreatinine: '2.0',
      patientage: 70,
      patientgender: 'female',
      grfvalue: '24.671329350612034',
      grfstage: 'Stage 4 Kidney Disease',
    });
    // The result is on screen before the server has answered, but the event waits for an accepted
    // reply.
    expect(published).toEqual([]);
    req.flush({ isSuccess: true, data: null });
    expect(published).toEqual([true]);
    expect(toast.presentErrorToastMsg).not.toHaveBeenCalled();
  });

  // The first two answers are successful HTTP responses that the page has to judge by their body;
  // the third arrives through the error callback.
  it.each([
    [
      'a refused save',
      (r: ReturnType<HttpTestingController['expectOne']>) => r.flush({ isSuccess: false }),
    ],
    [
      'an HTML error page',
      (r: ReturnType<HttpTestingController['expectOne']>) => r.flush('<html>oops</html>'),
    ],
    [
      'a transport error',
      (r: ReturnType<HttpTestingController['expectOne']>) =>
        r.error(new ProgressEvent('error'), { status: 0 }),
    ],
  ])(
    'after %s shows an error toast, keeps the result and publishes nothing',
    async (_name, answer) => {
      vi.spyOn(console, 'error').mockImplementation(() => undefined);
      const fixture = await open();
      fill(fixture.componentInstance, '1.0', 40);
      fixture.componentInstance.calculate();
      answer(http.expectOne(base + SAVE));
      expect(toast.presentErrorToastMsg).toHaveBeenCalledWith(GFR_SAVE_FAILED);
      expect(published).toEqual([]);
      // A failed save doesn't bring the form back: the calculated stage stays on screen.
      expect(text(fixture)).toContain('Stage 1 Kidney Disease');
    },
  );

  // The last rows sit just outside the limits: 121 against 120 years, 30.01 against 30 mg/dL and
  // 0.09 against 0.1 mg/dL.
  it.each([
    ['0', '40'],
    ['-1', '40'],
    ['abc', '40'],
    ['1.0', '0'],
    ['1.0', '40.5'],
    ['1.0', '-3'],
    ['', '40'],
    ['1.0', ''],
    // Values no body shows.
    ['1.0', '250'],
    ['1.0', '121'],
    ['99999', '40'],
    ['30.01', '40'],
    ['0.09', '40'],
  ])('refuses creatinine %j with age %j: Calculate disabled, nothing sent', async (cr, age) => {
    const fixture = await open();
    const page = fixture.componentInstance;
    fill(page, cr, age);
    fixture.detectChanges();
    expect(page.canCalculate()).toBe(false);
    // Calling the method directly bypasses the disabled button and shows that `calculate` refuses
    // these inputs by itself.
    page.calculate();
    expect(page.form_to_be_displayed()).toBe(true);
    expect(text(fixture)).not.toMatch(/NaN|Infinity/);
    http.expectNone(base + SAVE);
  });

  it.each([
    ['1.0', '250', 'Enter 1 to 120 years'],
    ['99999', '40', 'Enter 0.1 to 30 mg/dL'],
    ['abc', '40', 'Enter a creatinine above 0'],
    ['1.0', '40.5', 'Enter a whole age above 0'],
  ])('creatinine %j with age %j says "%s" under the field', async (cr, age, hint) => {
    const fixture = await open();
    fill(fixture.componentInstance, cr, age);
    fixture.detectChanges();
    const hints = Array.from(
      (fixture.nativeElement as HTMLElement).querySelectorAll('.field-error'),
    ).map((p) => p.textContent!.trim());
    // Comparing the whole list also proves that the other field, which holds a plausible value,
    // shows no hint.
    expect(hints).toEqual([hint]);
  });

  // The form is filled with usable values, so the missing patient id is the only thing that holds
  // the calculation back.
  it.each([null, '', 'abc', 0])(
    'with the stored patient id %j Calculate stays disabled and nothing is sent',
    async (id) => {
      storedId = id;
      const fixture = await open();
      const page = fixture.componentInstance;
      fill(page, '1.0', '40');
      expect(page.canCalculate()).toBe(false);
      page.calculate();
      expect(page.form_to_be_displayed()).toBe(true);
      http.expectNone(base + SAVE);
    },
  );

  it('Recheck empties both fields, keeps the sex, and every calculation saves again', async () => {
    const fixture = await open();
    const page = fixture.componentInstance;
    fill(page, '1.0', 40, 'female');
    page.calculate();
    http.expectOne(base + SAVE).flush({ isSuccess: true });
    page.displayForm();
    expect([page.serumCreatinine(), page.age(), page.gender()]).toEqual(['', '', 'female']);
    expect(page.canCalculate()).toBe(false);
    // No sex is passed this time, so the second calculation uses the one kept from before. Its
    // inputs equal the first ones and are still sent again.
    fill(page, '1.0', 40);
    page.calculate();
    http.expectOne(base + SAVE).flush({ isSuccess: true });
    expect(published).toEqual([true, true]);
  });

  it('Back opens the route handed over, else home, replacing the history', async () => {
    const navigate = vi.spyOn(router, 'navigateByUrl').mockResolvedValue(true);
    (await open()).componentInstance.gotoDashBoard();
    expect(navigate).toHaveBeenLastCalledWith('/home', { replaceUrl: true });

    // The page works out its back route while it is being created, so the navigation has to be
    // mocked before the second page is opened.
    vi.spyOn(router, 'currentNavigation').mockReturnValue({
      extras: { state: { route: '/home/care' } },
    } as unknown as ReturnType<Router['currentNavigation']>);
    (await open()).componentInstance.gotoDashBoard();
    expect(navigate).toHaveBeenLastCalledWith('/home/care', { replaceUrl: true });
  });
});
