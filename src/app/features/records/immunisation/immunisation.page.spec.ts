/*
 * Tests the vaccination list with the patient id, toasts and sheets replaced by stubs, while the
 * patient service runs against the HTTP testing controller. open() creates the page and waits
 * until its first load has been sent; list() then takes that request so the test can answer it.
 * The page is not drawn again by itself, so render() has to follow a reply before the text or rows
 * are read.
 */
import { Location } from '@angular/common';
import { provideHttpClient } from '@angular/common/http';
import { HttpTestingController, provideHttpClientTesting } from '@angular/common/http/testing';
import { TestBed } from '@angular/core/testing';
import { Router, provideRouter } from '@angular/router';
import { CurrentPatientService } from '../../../core/auth/current-patient';
import { ToastService } from '../../../core/toast/toast.service';
import { HistorySheetsService } from '../history/history-kit';
import { ImmunisationPage } from './immunisation.page';

/**
 * Holds both query parameters, so a request for another patient or appointment does not match.
 * Only the end of the URL is compared, whatever base address comes before it.
 */
const LIST = 'api/Doctor/GetPatientVaccinationSchedule?patientid=1001&appointmentid=0';

describe('ImmunisationPage', () => {
  let http: HttpTestingController;
  // The stubs are shared by all tests here. mockReset() in beforeEach clears their recorded calls
  // and also results set by an earlier test, such as the entry returned by the sheet.
  const toast = { presentToastMsg: vi.fn(), presentErrorToastMsg: vi.fn() };
  const sheets = { sheet: vi.fn(), confirmDelete: vi.fn() };

  beforeEach(() => {
    toast.presentToastMsg.mockReset();
    toast.presentErrorToastMsg.mockReset();
    sheets.sheet.mockReset();
    sheets.confirmDelete.mockReset();
    TestBed.configureTestingModule({
      providers: [
        provideHttpClient(),
        provideHttpClientTesting(),
        provideRouter([]),
        { provide: CurrentPatientService, useValue: { id: () => Promise.resolve(1001) } },
        { provide: ToastService, useValue: toast },
        { provide: HistorySheetsService, useValue: sheets },
      ],
    });
    http = TestBed.inject(HttpTestingController);
  });
  // Fails a test that leaves a request unanswered, so every load, including the first one of each
  // page, has to be taken.
  afterEach(() => http.verify());

  async function open() {
    const fixture = TestBed.createComponent(ImmunisationPage);
    fixture.detectChanges();
    // A timer runs after the pending promise callbacks, so by now the patient id has arrived and
    // the first load is out.
    await new Promise((r) => setTimeout(r, 0));
    const el = fixture.nativeElement as HTMLElement;
    const render = () => fixture.detectChanges();
    // Reads the drawn rows as pairs of name and date, so it shows the state at the last render().
    const rows = () =>
      Array.from(el.querySelectorAll('[data-vaccination]')).map((r) => [
        r.querySelector('b')?.textContent,
        r.querySelector('.date')?.textContent,
      ]);
    const page = fixture.componentInstance as unknown as {
      open(): Promise<void>;
    };
    const back = () =>
      el.querySelector<HTMLElement>('app-page-header ion-buttons[slot=start] ion-button')!.click();
    return { el, render, rows, page, back };
  }

  // Takes exactly one open request at each call, so calling it again after a save proves that the
  // page has loaded anew.
  const list = () => http.expectOne((r) => r.urlWithParams.endsWith(LIST));

  it('lists the vaccinations with their calendar dates, and reloads after a save', async () => {
    const { el, render, rows, page } = await open();
    render();
    expect(el.textContent).toContain('No records');
    list().flush({
      isSuccess: true,
      data: [
        { vaccination_id: 1, vaccine_name: 'Influenza', vaccination_date: '2025-12-31T10:00:00' },
        { vaccination_id: 2, vaccine_name: 'DT', vaccination_date: null },
      ],
    });
    render();
    expect(rows()).toEqual([
      ['Influenza', '31 Dec, 2025'],
      ['DT', ''],
    ]);

    // The stub stands for a sheet closed after a save. Its vaccinationid of 0 selects the text for
    // a new entry.
    sheets.sheet.mockResolvedValue({ vaccinationid: 0, patientid: 1001 });
    await page.open();
    expect(toast.presentToastMsg).toHaveBeenCalledWith('Immunisation saved successfully.');
    list().flush({ isSuccess: true, data: [] });
    render();
    expect(rows()).toEqual([]);
  });

  it('a failed load says so instead of "No records"; a refusal keeps the list', async () => {
    const { el, render, rows } = await open();
    list().error(new ProgressEvent('error'));
    render();
    expect(toast.presentErrorToastMsg).toHaveBeenCalledWith(
      'Error in fetching data. Please try again',
    );
    expect(el.textContent).toContain('Error in fetching data. Please try again');
    expect(el.textContent).not.toContain('No records');

    // A second page with its own state, so the failure flag of the first cannot affect what it
    // shows.
    const other = await open();
    // match() accepts any number of requests, unlike expectOne(), and takes them off the open
    // list.
    http
      .match((r) => r.urlWithParams.endsWith(LIST))
      .forEach((r) => r.flush({ isSuccess: false, data: null }));
    other.render();
    expect(other.el.textContent).toContain('No records');
    expect(rows()).toEqual([]);
  });

  it('Back goes back within the app, and home when the app was opened on this page', async () => {
    const { back: tapBack } = await open();
    list().flush({ isSuccess: true, data: [] });
    const back = vi.spyOn(TestBed.inject(Location), 'back').mockImplementation(() => undefined);
    // Both ways out are stubbed, so a tap records the choice without really navigating.
    const navigate = vi.spyOn(TestBed.inject(Router), 'navigate').mockResolvedValue(true);
    // A cold start from a link: other sites' entries count in history.length, not as the app's own.
    history.replaceState({ navigationId: 1 }, '');
    tapBack();
    expect(navigate).toHaveBeenCalledWith(['home'], { replaceUrl: true });
    // The router keeps navigationId in the history state. With 1 the page was the first one opened
    // and Back leads home; with 3 there are earlier pages of the app to return to.
    history.replaceState({ navigationId: 3 }, '');
    tapBack();
    expect(back).toHaveBeenCalled();
    // The browser history outlives the test, so the state is cleared for whatever runs next.
    history.replaceState(null, '');
  });
});
