/*
 * Drives ImageProcessingResultPage with fake time and a fake HTTP back end, from the wait through
 * the single results request to recording and filing. Each test calls setUp with the patient id
 * from the route, lets the id check settle, then advances the clock and answers the requests in
 * the order they are sent. The services between page and HTTP are real, so the URLs and bodies
 * checked here are theirs too. Navigation, the PDF converter and the current patient are replaced
 * by doubles.
 */
import { provideHttpClient } from '@angular/common/http';
import { HttpTestingController, provideHttpClientTesting } from '@angular/common/http/testing';
import { ComponentFixture, TestBed } from '@angular/core/testing';
import { ActivatedRoute, convertToParamMap, provideRouter, Router } from '@angular/router';
import { NavController } from '@ionic/angular/nav-controller';
import { ApiService } from '../../../core/api/api.service';
import { CurrentPatientService } from '../../../core/auth/current-patient';
import { GlobalObjectDataService } from '../../../core/events/global-object-data.service';
import { HTML_TO_PDF } from '../../../platform/html-to-pdf';
import { FakeHtmlToPdf } from '../../../platform/testing/html-to-pdf';
import { settle } from '../../../shared/testing/settle';
import { ImageProcessingResultPage } from './image-processing-result.page';

const ME = 1001;
const IMAGE = '01012027090507';
/**
 * A row of the kind a successful reply carries; the refusal case reuses it to show that rows alone
 * do not count as results.
 */
const ROW = {
  date_of_test: '2027-01-01T09:05:07',
  display_name: 'pH',
  estimated_value: 6.5,
  unit: '',
  user_value_flag: 0,
  user_value_flag_text: 'normal',
};

describe('ImageProcessingResultPage', () => {
  let http: HttpTestingController;
  let base: string;
  let pdf: FakeHtmlToPdf;
  let published: unknown[];
  // Shared by all tests because the providers refer to it, hence the reset in setUp that clears
  // earlier calls.
  const nav = { navigateRoot: vi.fn() };

  // The route's pid decides which path the id check takes: ME needs no family lookup, while any
  // other number triggers a request for the dependants.
  function setUp(pid: string) {
    pdf = new FakeHtmlToPdf();
    nav.navigateRoot.mockReset().mockResolvedValue(true);
    TestBed.configureTestingModule({
      providers: [
        provideHttpClient(),
        provideHttpClientTesting(),
        provideRouter([]),
        { provide: HTML_TO_PDF, useValue: pdf },
        { provide: NavController, useValue: nav },
        { provide: CurrentPatientService, useValue: { id: () => Promise.resolve(ME) } },
        {
          provide: ActivatedRoute,
          useValue: { snapshot: { paramMap: convertToParamMap({ pid, imageId: IMAGE }) } },
        },
      ],
    });
    http = TestBed.inject(HttpTestingController);
    base = TestBed.inject(ApiService).baseUrl;
    // The subscription is made before the page exists, so an event published during the test
    // cannot be missed.
    published = [];
    TestBed.inject(GlobalObjectDataService)
      .getIsNeoDocSaved()
      .subscribe((n) => published.push(n));
    vi.spyOn(TestBed.inject(Router), 'navigate').mockResolvedValue(true);
  }

  // Fake timers must be in place before the page is created, since its setInterval would otherwise
  // run on the real clock.
  beforeEach(() => vi.useFakeTimers());
  afterEach(() => {
    // Fails the test if a request was sent that no expectation matched, which also catches an
    // unwanted extra call.
    http.verify();
    vi.useRealTimers();
  });

  const resultsUrl = `api/NeoDocs/Neo_User_results?userid=${ME}&imageid=${IMAGE}`;
  const text = (f: ComponentFixture<ImageProcessingResultPage>) => {
    // Change detection runs first so that the text reflects the latest signals; runs of white
    // space are then folded so that template line breaks do not matter.
    f.detectChanges();
    return (f.nativeElement as HTMLElement).textContent!.replace(/\s+/g, ' ');
  };

  async function openAndWait(seconds: number) {
    const fixture = TestBed.createComponent(ImageProcessingResultPage);
    fixture.detectChanges();
    // The page starts its interval only after the asynchronous id check, so that has to settle
    // before the seconds are counted.
    await settle();
    await vi.advanceTimersByTimeAsync(seconds * 1000);
    return fixture;
  }

  it('asks for the results once, at the 16th second, then records, files and tells the app', async () => {
    setUp(String(ME));
    // After 15 steps the progress is 15 × 0.065 = 0.975, still below 1, so nothing may have been
    // requested yet.
    const fixture = await openAndWait(15);
    http.expectNone(base + resultsUrl);
    expect(text(fixture)).toContain('Uploading Image');
    // The 16th step brings the progress to 1.04, which passes 1 and sends the request.
    await vi.advanceTimersByTimeAsync(1000);
    http.expectOne(base + resultsUrl).flush({ isSuccess: true, data: [ROW] });
    await settle();

    const creator = http.expectOne(
      `${base}api/NeoDocs/Neodocs_updateCreatedUser?imageid=${IMAGE}&createdby=${ME}`,
    );
    expect(creator.request.body).toEqual({});
    creator.flush({ isSuccess: true, data: true });
    const report = http.expectOne(
      `${base}api/NeoDocs/DownloadPatientPrescriptions?userid=${ME}&imageid=${IMAGE}`,
    );
    expect(report.request.body).toBe('{}');
    expect(report.request.headers.get('Content-Type')).toBe('text/plain; charset=utf-8');
    // The event is already out while the report request is still unanswered: publishing does not
    // wait for the filing.
    expect(published).toEqual([{ changes: true }]);
    expect(text(fixture)).toContain('Results processed successfully');
    expect(text(fixture)).toContain('Show Results');

    // The filing goes on after the screen has gone.
    fixture.destroy();
    report.flush('<html><body>report</body></html>');
    await settle();
    const filing = http.expectOne(`${base}api/Investigations/ManageInvestigations`);
    expect(filing.request.body).toMatchObject({
      investigationid: 0,
      patientid: ME,
      reporttypeid: 57,
      reportcategoryid: 57,
      isprescription: false,
      investigationReportList: [{ patientreportid: 0, fileBase64: pdf.pdf }],
    });
    filing.flush({ isSuccess: true, data: 9 });
    // Another 30 seconds without a second results request shows that the interval was really
    // cleared.
    await vi.advanceTimersByTimeAsync(30_000);
    http.expectNone(base + resultsUrl);
  });

  it.each([
    ['an empty list', { isSuccess: true, data: [] }],
    ['a refusal with rows', { isSuccess: false, data: [ROW] }],
    ['no data', { isSuccess: true }],
    ['a transport failure', null],
  ])('%s shows "Invalid Image" and files nothing', async (_name, reply) => {
    setUp(String(ME));
    const fixture = await openAndWait(16);
    const req = http.expectOne(base + resultsUrl);
    // A null reply stands for a failed connection, which reaches the page through the error
    // callback instead of next.
    if (reply === null) req.error(new ProgressEvent('error'));
    else req.flush(reply);
    await settle();
    expect(text(fixture)).toContain('Invalid Image');
    expect(text(fixture)).toContain('Try Again');
    expect(published).toEqual([]);
    // The predicate matches every request, so neither the creator call nor the report call may be
    // open.
    http.expectNone(() => true);
  });

  it('counts a results request unanswered for 30 s as none', async () => {
    setUp(String(ME));
    const fixture = await openAndWait(16);
    http.expectOne(base + resultsUrl);
    // The page sets no time limit itself; the failure has to arrive through the stream that
    // NeoDocsService returns.
    await vi.advanceTimersByTimeAsync(30_000);
    expect(text(fixture)).toContain('Invalid Image');
  });

  it('sends nothing for a patient who is neither the user nor one of their family', async () => {
    setUp('1999');
    const fixture = TestBed.createComponent(ImageProcessingResultPage);
    fixture.detectChanges();
    await settle();
    // The family list holds 1001 and 1002, so 1999 is refused and the page leaves for home.
    http
      .expectOne(`${base}api/PatientRegistration/GetPatientDependends?userid=${ME}`)
      .flush({ isSuccess: true, data: [{ user_id: ME }, { user_id: 1002 }] });
    await settle();
    // Twenty seconds is past the 16th step, so a wrongly started interval would have sent its
    // request by now.
    await vi.advanceTimersByTimeAsync(20_000);
    expect(nav.navigateRoot).toHaveBeenCalledWith(['home'], { replaceUrl: true });
    http.expectNone(base + `api/NeoDocs/Neo_User_results?userid=1999&imageid=${IMAGE}`);
  });

  it('acts for a family profile of the user', async () => {
    setUp('1002');
    TestBed.createComponent(ImageProcessingResultPage).detectChanges();
    await settle();
    http
      .expectOne(`${base}api/PatientRegistration/GetPatientDependends?userid=${ME}`)
      .flush({ isSuccess: true, data: [{ user_id: ME }, { user_id: 1002 }] });
    await settle();
    await vi.advanceTimersByTimeAsync(16_000);
    // The request carries the family member's id, not that of the signed-in user.
    http.expectOne(`${base}api/NeoDocs/Neo_User_results?userid=1002&imageid=${IMAGE}`);
    expect(nav.navigateRoot).not.toHaveBeenCalled();
  });
});
