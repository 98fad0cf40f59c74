/*
 * Renders the upload page in TestBed with the patient id, the upload sheets and the carousel
 * replaced by fakes. `open` creates the page and returns its methods next to the buttons found in
 * the DOM, so a test can drive either side. The mocks are shared between the tests and set again
 * before each one.
 */
import { Location } from '@angular/common';
import { TestBed } from '@angular/core/testing';
import { Router, provideRouter } from '@angular/router';
import { CurrentPatientService } from '../../../core/auth/current-patient';
import { START_CAROUSEL } from '../../../shared/swiper/carousel';
import { RecordSheetsService } from '../record-sheets.service';
import { InvestigationsPage } from './investigations.page';

describe('InvestigationsPage', () => {
  const sheets = { labUpload: vi.fn(), reportUpload: vi.fn() };
  let patient: number | null;
  const slideTo = vi.fn();

  beforeEach(() => {
    patient = 1001;
    sheets.labUpload.mockReset().mockResolvedValue(null);
    sheets.reportUpload.mockReset().mockResolvedValue(null);
    slideTo.mockReset();
    // `id` reads `patient` when it is called, so a test can change the variable as long as it does
    // so before `open`.
    TestBed.configureTestingModule({
      providers: [
        provideRouter([]),
        { provide: CurrentPatientService, useValue: { id: () => Promise.resolve(patient) } },
        { provide: RecordSheetsService, useValue: sheets },
        { provide: START_CAROUSEL, useValue: () => ({ slideTo, activeIndex: 0 }) },
      ],
    });
  });

  async function open() {
    const fixture = TestBed.createComponent(InvestigationsPage);
    fixture.detectChanges();
    // The patient id arrives through a promise. A zero timeout runs after the pending microtasks,
    // and the second detectChanges then renders the button with the id known.
    await new Promise((r) => setTimeout(r, 0));
    fixture.detectChanges();
    // The cast goes through `unknown` because the methods are protected and would not compile from
    // here otherwise.
    const page = fixture.componentInstance as unknown as {
      tapped(v: number | string): void;
      add(): Promise<void>;
    };
    const el = fixture.nativeElement as HTMLElement;
    const addButton = () => el.querySelector('ion-button.add') as HTMLIonButtonElement;
    const back = () =>
      el.querySelector<HTMLElement>('app-page-header ion-buttons[slot=start] ion-button')!.click();
    return { page, addButton, back };
  }

  it('Add opens the lab-report sheet, and on the second segment the radiology one', async () => {
    const { page, addButton } = await open();
    expect(addButton().disabled).toBe(false);
    await page.add();
    expect(sheets.labUpload).toHaveBeenCalledWith(1001);
    page.tapped(1);
    expect(slideTo).toHaveBeenCalledWith(1);
    await page.add();
    expect(sheets.reportUpload).toHaveBeenCalledWith(1001);
    // An index outside the two segments changes nothing.
    page.tapped('7');
    await page.add();
    // The second call proves that '7' left the segment at 1; a fall back to 0 would have gone to
    // labUpload.
    expect(sheets.reportUpload).toHaveBeenCalledTimes(2);
  });

  it('without a stored patient Add opens nothing, and Back from a cold start opens home', async () => {
    patient = null;
    const { page, addButton, back: tapBack } = await open();
    expect(addButton().disabled).toBe(true);
    await page.add();
    expect(sheets.labUpload).not.toHaveBeenCalled();
    const navigate = vi.spyOn(TestBed.inject(Router), 'navigate').mockResolvedValue(true);
    const back = vi.spyOn(TestBed.inject(Location), 'back');
    // Angular's router keeps navigationId in the history state, and 1 belongs to the first
    // navigation, so there is no earlier page to go back to.
    history.replaceState({ navigationId: 1 }, '');
    tapBack();
    expect(navigate).toHaveBeenCalledWith(['home'], { replaceUrl: true });
    expect(back).not.toHaveBeenCalled();
    // The history object outlives the test, so its state is cleared again.
    history.replaceState(null, '');
  });
});
