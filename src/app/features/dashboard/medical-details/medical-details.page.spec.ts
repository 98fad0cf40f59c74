/*
 * Checks the card builder on plain records, then renders the medical details and help pages
 * against a fake HTTP backend. Storage is a stub that reads the shared storedId variable whenever
 * it is asked, so a test can change the patient before it creates a page. Each page test follows
 * the same order: create the component, let the asynchronous id lookup settle, then answer the
 * request that was sent.
 */
import { provideHttpClient } from '@angular/common/http';
import { HttpTestingController, provideHttpClientTesting } from '@angular/common/http/testing';
import { TestBed } from '@angular/core/testing';
import { Router, provideRouter } from '@angular/router';
import { ApiService } from '../../../core/api/api.service';
import { StorageService } from '../../../core/storage/storage.service';
import { settle } from '../../../shared/testing/settle';
import { HelpSupportComponent } from '../help-support/help-support.component';
import { medicalCard } from './medical-details';
import { MedicalDetailsPage } from './medical-details.page';

describe('medical details card', () => {
  it.each([
    [
      { fullname: 'Ravi Kumar', age: 42, gender: 'male' },
      'assets/male_avatar.svg',
      '42 yrs | male',
    ],
    [{ fullname: 'Asha', age: 30, gender: 'other' }, 'assets/male_avatar.svg', '30 yrs | other'],
    [
      { fullname: 'Priya', age: 46, gender: 'female' },
      'assets/female_avatar.svg',
      '46 yrs | female',
    ],
    [{ fullname: 'Sam', age: null, gender: 'unknown' }, null, ' yrs | unknown'],
  ])('%j', (record, picture, line) => {
    // The name is left out of the comparison, since toMatchObject checks just the listed fields.
    // In the last case the null age becomes an empty text, which is why the line starts with a
    // space.
    expect(medicalCard(record)).toMatchObject({ picture, line });
  });
});

describe('pages opened by path', () => {
  let http: HttpTestingController;
  let base: string;
  let storedId: unknown;

  beforeEach(() => {
    // Reset before each test because one test sets it to null.
    storedId = 1001;
    TestBed.configureTestingModule({
      providers: [
        provideHttpClient(),
        provideHttpClientTesting(),
        provideRouter([]),
        {
          provide: StorageService,
          useValue: { get: async (key: string) => (key === 'solvaneUserId' ? storedId : null) },
        },
      ],
    });
    http = TestBed.inject(HttpTestingController);
    base = TestBed.inject(ApiService).baseUrl;
  });
  // Fails a test that leaves a request unanswered, which is also how the test without a stored
  // patient proves that nothing was sent.
  afterEach(() => http.verify());

  // The returned function runs change detection itself before reading the page, so each call
  // reflects the signals as they stand at that moment.
  async function details() {
    const fixture = TestBed.createComponent(MedicalDetailsPage);
    fixture.detectChanges();
    // The request is sent only after the stored id has been awaited; without this wait expectOne
    // would find nothing.
    await settle();
    const el = fixture.nativeElement as HTMLElement;
    const shown = () => {
      fixture.detectChanges();
      return {
        links: el.querySelectorAll('.link').length,
        spinner: !!el.querySelector('ion-spinner'),
        card: !!el.querySelector('.patient'),
      };
    };
    return { shown };
  }

  it.each([
    ['a reply without data', { isSuccess: false, data: null }],
    [
      'a reply with data',
      { isSuccess: true, data: { fullname: 'Priya', age: 46, gender: 'female' } },
    ],
  ])('medical details: %s ends the spinner and shows the links', async (_name, reply) => {
    const { shown } = await details();
    expect(shown()).toMatchObject({ spinner: true, links: 0 });
    http
      .expectOne(base + 'api/PatientRegistration/GetPatientMeasurementDetails?userid=1001')
      .flush(reply);
    // The links appear after both kinds of reply, while the card depends on a record having
    // arrived.
    expect(shown()).toEqual({ spinner: false, links: 7, card: reply.isSuccess });
  });

  it('medical details without a stored patient asks nothing and shows the links', async () => {
    // Has to precede details(), because the page starts its id lookup in the constructor.
    storedId = null;
    const { shown } = await details();
    expect(shown()).toEqual({ spinner: false, links: 7, card: false });
  });

  it('Help & Support forwards to the Help Center at once and greets by the first and last name', async () => {
    const navigate = vi.spyOn(TestBed.inject(Router), 'navigate').mockResolvedValue(true);
    const fixture = TestBed.createComponent(HelpSupportComponent);
    // Checked before settle() and before any change detection, so the forward must happen during
    // construction, without waiting for the name.
    expect(navigate).toHaveBeenCalledWith(['chat']);
    await settle();
    http
      .expectOne(base + 'api/PatientRegistration/GetPatientBasicInfo?userid=1001')
      .flush({ isSuccess: true, data: { first_name: 'Priya', last_name: 'Sharma' } });
    fixture.detectChanges();
    expect(
      (fixture.nativeElement as HTMLElement).querySelector('.greeting')?.textContent?.trim(),
    ).toBe('Hi Priya Sharma, How can I help you today?');
  });
});
