/*
 * Drives BloodSugarPage against a fake HTTP back end, with toasts and the modal mocked, and checks
 * which requests leave, what they carry and how the page stands after each answer. A test opens
 * the page, takes the day request that the start sends, and then types, saves or changes the day.
 * The page runs with a modal, where a save closes the sheet, and without one, where a save loads
 * the day again. The clock is held at 12 March 2024, 07:40:05, so dates in URLs and bodies are
 * known.
 */
import { provideHttpClient } from '@angular/common/http';
import { HttpTestingController, provideHttpClientTesting } from '@angular/common/http/testing';
import { ComponentFixture, TestBed } from '@angular/core/testing';
import { IonModalToken } from '@ionic/angular/ion-modal-token';
import { ApiService } from '../../../core/api/api.service';
import { StorageService } from '../../../core/storage/storage.service';
import { ToastService } from '../../../core/toast/toast.service';
import { BloodSugarPage } from './blood-sugar.page';
import { settle } from '../../../shared/testing/settle';
import { SAVED_AFTER_LOST_REPLY } from '../../../shared/sheet-save/sheet-save';

/**
 * Tells the compiler about the one part of Node's process used here; it produces no code.
 */
declare const process: { env: Record<string, string | undefined> };

/**
 * Written out instead of imported, so the failure tests notice when the page's own text changes.
 */
const FAILED = 'Failed to update record. Please try again';
const SAVE = 'api/Patient/CreatePatientBloodSugar';
/**
 * expectOne compares the whole URL as text, so the spelling and the order of the parameters count.
 * The 41 is the id that the storage stub in setUp returns.
 */
const day = (date: string) => `api/Patient/GetPatientBloodSuger?PatientId=41&createdOn=${date}`;
/**
 * One shown reading, 95, stands beside three hidden ones, 160, 145 and 130, so a save that lost
 * hidden slots would be noticed. The null in premeal_snacks must go back as 0.
 */
const RECORD = {
  blood_sugar_id: 31,
  fasting: 95,
  postmeal_breakfast: 160,
  premeal_breakfast: 0,
  premeal_lunch: 0,
  postmeal_lunch: 145,
  premeal_snacks: null,
  postmeal_snacks: 130,
  premeal_dinner: 0,
  postmeal_dinner: 0,
  random: 0,
  created_on: '2024-03-12T07:00:00',
};

/** The new day's record as the back end stores a save of it: what was sent, under a new id. */
const STORED_AS_SENT = {
  ...Object.fromEntries(Object.keys(RECORD).map((key) => [key, 0])),
  blood_sugar_id: 32,
  created_on: '2024-03-12T09:30:00',
};

/**
 * onInput reads detail.value first and falls back to the target's value, so both carry the text.
 * The target must also be writable, because the page puts the kept text back into it when the rule
 * refuses a change.
 */
function typing(value: string): Event {
  return { detail: { value }, target: { value } } as unknown as Event;
}
/**
 * segmentChanged looks only at detail.value, so this event needs no target.
 */
const choose = (value: string) => ({ detail: { value } }) as unknown as Event;

describe('BloodSugarPage', () => {
  // The expected times are India's; pin the zone whatever the run's TZ.
  let zone: string | undefined;
  beforeAll(() => {
    zone = process.env['TZ'];
    process.env['TZ'] = 'Asia/Kolkata';
  });
  afterAll(() => {
    process.env['TZ'] = zone;
  });
  let http: HttpTestingController;
  let base: string;
  const toast = { presentToastMsg: vi.fn(), presentErrorToastMsg: vi.fn() };
  const modal = { dismiss: vi.fn() };

  function setUp(inSheet: boolean) {
    // The mocks are shared between tests, so calls left from the test before would falsify the
    // expectations. The reset also drops the resolved value, which is why it is given again each
    // time.
    toast.presentToastMsg.mockReset().mockResolvedValue(undefined);
    toast.presentErrorToastMsg.mockReset().mockResolvedValue(undefined);
    modal.dismiss.mockReset().mockResolvedValue(true);
    // Without a sheet the modal token is not provided at all; the page injects it as optional,
    // gets null and so knows that there is nothing to close.
    TestBed.configureTestingModule({
      providers: [
        provideHttpClient(),
        provideHttpClientTesting(),
        {
          provide: StorageService,
          useValue: { get: async (key: string) => (key === 'solvaneUserId' ? 41 : null) },
        },
        { provide: ToastService, useValue: toast },
        ...(inSheet ? [{ provide: IonModalToken, useValue: modal }] : []),
      ],
    });
    // The injector can be asked only after the providers are configured, and a new test has a new
    // controller, so both values are set here and not once for the suite.
    http = TestBed.inject(HttpTestingController);
    base = TestBed.inject(ApiService).baseUrl;
  }

  beforeEach(() => {
    // Only Date is faked. Timers stay real, so the waiting in open() can still finish.
    vi.useFakeTimers({ toFake: ['Date'] });
    // Months count from 0, so 2 is March. The time is local, which is why the zone has to be set
    // before this runs.
    vi.setSystemTime(new Date(2024, 2, 12, 7, 40, 5));
  });
  afterEach(() => {
    // Fails a test that leaves a request it did not expect, so an extra load or a second save
    // cannot pass unnoticed.
    http.verify();
    vi.useRealTimers();
  });

  // The page asks for the day only after the awaited patient id has arrived. Without the waiting
  // here, an expectOne straight after open() could look before the request exists.
  async function open() {
    const fixture = TestBed.createComponent(BloodSugarPage);
    fixture.detectChanges();
    await fixture.whenStable();
    await settle();
    return fixture;
  }

  // eslint-disable-next-line @typescript-eslint/no-explicit-any
  const view = (fixture: ComponentFixture<BloodSugarPage>) => fixture.componentInstance as any;

  // Renders first, because a changed signal reaches the button's text only with the next change
  // detection.
  function footer(fixture: ComponentFixture<BloodSugarPage>): string {
    fixture.detectChanges();
    return (fixture.nativeElement as HTMLElement)
      .querySelector('ion-footer ion-button')!
      .textContent!.trim();
  }

  describe('as a sheet', () => {
    beforeEach(() => setUp(true));

    it('loads the day, shows four slots and saves the whole day with the hidden slots kept', async () => {
      const fixture = await open();
      http.expectOne(base + day('2024-03-12')).flush({ isSuccess: true, data: [RECORD] });
      expect(view(fixture).form().fields).toEqual({
        fasting: '95',
        premeal_lunch: '',
        premeal_dinner: '',
        random: '',
      });
      // Filling in the loaded record is no change.
      expect(view(fixture).canSave()).toBe(false);

      fixture.componentInstance.onInput('premeal_lunch', typing('130'));
      expect(view(fixture).canSave()).toBe(true);
      fixture.componentInstance.save();
      // The save has no answer yet, so the page is busy and a second tap sends nothing.
      expect(view(fixture).canSave()).toBe(false);
      const req = http.expectOne(base + SAVE);
      // 95 is the loaded text turned back into a number and 130 is what was typed. createdon joins
      // the chosen day to the clock's time and the zone's offset.
      const body = {
        bloodsugarid: 31,
        patientid: 41,
        premealbreakfast: 0,
        postmealbreakfast: 160,
        premealsnacks: 0,
        premeallunch: 130,
        postmeallunch: 145,
        postmealsnacks: 130,
        premealdinner: 0,
        postmealdinner: 0,
        fasting_val: 95,
        random_val: 0,
        createdon: '2024-03-12T07:40:05+05:30',
      };
      expect(req.request.body).toEqual(body);
      expect(Object.keys(req.request.body)).toEqual(Object.keys(body));
      req.flush({ isSuccess: true });
      expect(toast.presentToastMsg).toHaveBeenCalledWith('Blood sugar saved successfully');
      // The sent body is the sheet's result, so the opener can tell a save from "Close", which
      // passes undefined and the role 'cancel'.
      expect(modal.dismiss).toHaveBeenCalledWith(body);
    });

    // A load asks only that isSuccess is a boolean, not that it is true. The reply below therefore
    // counts as an answer, and its null data gives the empty form with id 0.
    it('a day without a record saves as a new one; emptying a field sends 0', async () => {
      const fixture = await open();
      // A reply without data also leaves the day new.
      http.expectOne(base + day('2024-03-12')).flush({ isSuccess: false, data: null });
      fixture.componentInstance.onInput('fasting', typing('110'));
      fixture.componentInstance.onInput('random', typing('95.5'));
      fixture.componentInstance.save();
      const req = http.expectOne(base + SAVE);
      expect(req.request.body).toMatchObject({
        bloodsugarid: 0,
        fasting_val: 110,
        random_val: 95.5,
      });
      req.flush({ isSuccess: true });
    });

    // After a lost reply nobody knows whether the new record was stored, so the page reads the day
    // again and compares readings. Record ids and moments are left out of the comparison: the
    // stored id 32 against the sent 0 does not matter, a fasting of 110 matches what was sent, and
    // 90 does not.
    it.each([
      ['the day now holds it: it says so and closes', { ...STORED_AS_SENT, fasting: 110 }, true],
      ['the day still has none: it offers the retry', null, false],
      [
        'the day holds other readings: it offers the retry',
        { ...STORED_AS_SENT, fasting: 90 },
        false,
      ],
    ])('a new day whose reply is lost, %s', async (_name, storedDay, saved) => {
      vi.spyOn(console, 'error').mockImplementation(() => undefined);
      const fixture = await open();
      http.expectOne(base + day('2024-03-12')).flush({ isSuccess: true, data: null });
      fixture.componentInstance.onInput('fasting', typing('110'));
      fixture.componentInstance.save();
      // Status 0 means that no reply came, which is the case that starts the second reading of the
      // day.
      http.expectOne(base + SAVE).error(new ProgressEvent('error'), { status: 0 });
      // The page stays busy during the check; otherwise the same readings could be sent again
      // before it is known whether they were stored.
      expect(view(fixture).busy()).toBe(true);
      http
        .expectOne(base + day('2024-03-12'))
        .flush({ isSuccess: true, data: storedDay ? [storedDay] : [] });
      expect(view(fixture).busy()).toBe(false);
      if (saved) {
        expect(toast.presentToastMsg).toHaveBeenCalledWith(SAVED_AFTER_LOST_REPLY);
        expect(modal.dismiss).toHaveBeenCalled();
      } else {
        expect(toast.presentErrorToastMsg).toHaveBeenCalledWith(FAILED);
        expect(modal.dismiss).not.toHaveBeenCalled();
        // The check reads the day without going through dayLoads, so the form is not replaced and
        // the typed 110 is still there for another try.
        expect(view(fixture).form().fields.fasting).toBe('110');
      }
    });

    it('a failed load offers a retry instead of a save', async () => {
      vi.spyOn(console, 'error').mockImplementation(() => undefined);
      const fixture = await open();
      http.expectOne(base + day('2024-03-12')).error(new ProgressEvent('error'), { status: 0 });
      expect(toast.presentErrorToastMsg).toHaveBeenCalledWith(
        'Error in fetching data. Please try again',
      );
      expect(footer(fixture)).toBe('Retry');
      // Typing marks the form as changed, but a failed load still blocks the save. Its body would
      // carry id 0 and zeros for hidden slots whose real readings were never loaded.
      fixture.componentInstance.onInput('fasting', typing('110'));
      fixture.componentInstance.save();
      http.expectNone(base + SAVE);

      // A retry starts from the loaded record, so the 110 typed before it is gone, and the hidden
      // 160 is present again for the save below.
      fixture.componentInstance.retry();
      http.expectOne(base + day('2024-03-12')).flush({ isSuccess: true, data: [RECORD] });
      expect(footer(fixture)).toBe('Save');
      fixture.componentInstance.onInput('fasting', typing('100'));
      fixture.componentInstance.save();
      const req = http.expectOne(base + SAVE);
      expect(req.request.body).toMatchObject({
        bloodsugarid: 31,
        fasting_val: 100,
        postmealbreakfast: 160,
      });
      req.flush({ isSuccess: true });
    });

    it("an answer that is not the back end's reply counts as a failed load", async () => {
      const fixture = await open();
      // This arrives as a successful response, so the error path never sees it. The page turns it
      // away because a text has no boolean isSuccess.
      http.expectOne(base + day('2024-03-12')).flush('<html>proxy error</html>');
      expect(footer(fixture)).toBe('Retry');
    });

    it('cannot save while the day is loading', async () => {
      const fixture = await open();
      // Held back unanswered, so that the typing and the save below happen while the load is still
      // 'loading'.
      const pending = http.expectOne(base + day('2024-03-12'));
      fixture.componentInstance.onInput('fasting', typing('110'));
      fixture.componentInstance.save();
      http.expectNone(base + SAVE);
      // A record arriving after typing began replaces the fields.
      pending.flush({ isSuccess: true, data: [RECORD] });
      expect(view(fixture).form().fields.fasting).toBe('95');
      // The arriving record also clears the changed mark, so the save waits for new typing.
      expect(view(fixture).canSave()).toBe(false);
    });

    it('choosing a day loads it; only the day shown is kept', async () => {
      const fixture = await open();
      const today = http.expectOne(base + day('2024-03-12'));
      fixture.componentInstance.segmentChanged(choose('yesterday'));
      // Choosing another day unsubscribes from the request before it, so a late answer for today
      // cannot fill the form shown for yesterday.
      expect(today.cancelled).toBe(true);
      http
        .expectOne(base + day('2024-03-11'))
        .flush({ isSuccess: true, data: [{ ...RECORD, blood_sugar_id: 30, fasting: 88 }] });
      expect(view(fixture).form().recordId).toBe(30);

      fixture.componentInstance.onInput('random', typing('140'));
      // The form is emptied as soon as the day is chosen, so the typed 140 is already gone before
      // the new request is answered.
      fixture.componentInstance.segmentChanged(choose('daybefore'));
      // Typed values are dropped and Save waits for typing again.
      expect(view(fixture).form().fields.random).toBe('');
      http.expectOne(base + day('2024-03-10')).flush({ isSuccess: true, data: [] });
      expect(view(fixture).canSave()).toBe(false);
      fixture.componentInstance.onInput('fasting', typing('101'));
      fixture.componentInstance.save();
      const req = http.expectOne(base + SAVE);
      // Nothing from the day before may reach this body: id 30 and the hidden 160 are both back to
      // 0. createdon takes the date of the chosen day but the time of the save.
      expect(req.request.body).toMatchObject({
        bloodsugarid: 0,
        fasting_val: 101,
        postmealbreakfast: 0,
        createdon: '2024-03-10T07:40:05+05:30',
      });
      req.flush({ isSuccess: true });
    });

    // The day already has record 31, so the page does no second reading after a lost reply. Both
    // answers lead straight to the failure toast, and an extra day request would be caught by
    // http.verify.
    it.each([
      [
        'a refused save',
        (r: ReturnType<HttpTestingController['expectOne']>) => r.flush({ isSuccess: false }),
      ],
      [
        'a failed save',
        (r: ReturnType<HttpTestingController['expectOne']>) =>
          r.error(new ProgressEvent('error'), { status: 0 }),
      ],
    ])('%s shows the failure toast and keeps the day and the fields', async (_n, answer) => {
      vi.spyOn(console, 'error').mockImplementation(() => undefined);
      const fixture = await open();
      http.expectOne(base + day('2024-03-12')).flush({ isSuccess: true, data: [RECORD] });
      fixture.componentInstance.onInput('premeal_dinner', typing('150'));
      fixture.componentInstance.save();
      answer(http.expectOne(base + SAVE));
      expect(toast.presentErrorToastMsg).toHaveBeenCalledWith(FAILED);
      expect(modal.dismiss).not.toHaveBeenCalled();
      expect(view(fixture).busy()).toBe(false);
      expect(view(fixture).form().recordId).toBe(31);
      expect(view(fixture).form().fields.premeal_dinner).toBe('150');
      // The changed mark survives a failure, so the same values can be sent again without more
      // typing.
      expect(view(fixture).canSave()).toBe(true);
    });

    it('"Close" closes without a result', async () => {
      const fixture = await open();
      http.expectOne(base + day('2024-03-12')).flush({ isSuccess: true, data: [] });
      fixture.componentInstance.dismiss();
      // The role 'cancel' with no data marks a closing that saved nothing.
      expect(modal.dismiss).toHaveBeenCalledWith(undefined, 'cancel');
    });
  });

  describe('as the page of its route', () => {
    beforeEach(() => setUp(false));

    // With no sheet to close, the save asks for the day again. The form's id moves from 0 to 40,
    // and a further save would carry 40 and so name the existing record.
    it('stays after a save and loads the day again, so a second save corrects the new record', async () => {
      const fixture = await open();
      http.expectOne(base + day('2024-03-12')).flush({ isSuccess: true, data: [] });
      fixture.componentInstance.onInput('fasting', typing('110'));
      fixture.componentInstance.save();
      http.expectOne(base + SAVE).flush({ isSuccess: true });
      expect(toast.presentToastMsg).toHaveBeenCalledWith('Blood sugar saved successfully');
      http
        .expectOne(base + day('2024-03-12'))
        .flush({ isSuccess: true, data: [{ ...RECORD, blood_sugar_id: 40, fasting: 110 }] });
      expect(view(fixture).form().recordId).toBe(40);
      // "Close" finds no sheet and leaves the page.
      fixture.componentInstance.dismiss();
    });
  });
});
