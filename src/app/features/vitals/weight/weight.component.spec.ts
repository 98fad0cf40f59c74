import { provideHttpClient } from '@angular/common/http';
import { HttpTestingController, provideHttpClientTesting } from '@angular/common/http/testing';
import { ComponentFixture, TestBed } from '@angular/core/testing';
import { IonModalToken } from '@ionic/angular/ion-modal-token';
import { ApiService } from '../../../core/api/api.service';
import { StorageService } from '../../../core/storage/storage.service';
import { ToastService } from '../../../core/toast/toast.service';
import { WeightComponent } from './weight.component';
import { settle } from '../../../shared/testing/settle';
import { SAVED_AFTER_LOST_REPLY } from '../../../shared/sheet-save/sheet-save';

/**
 * Declares just the part of process used here, so the spec needs no Node typings.
 */
declare const process: { env: Record<string, string | undefined> };

/**
 * Written out rather than imported from the sheet's constants, so a change of the user's text
 * shows up as a failing test.
 */
const FAILED = 'Failed to update record. Please try again';
const UNITS = 'api/User/GetMasterData?mastercategoryid=20';
/**
 * The 41 is the patient id put into the fake storage below, and the empty date is what the sheet
 * passes when it wants the latest weight.
 */
const LATEST = 'api/PatientRegistration/GetPatientWeightDetails?patientid=41&date=';
const SAVE = 'api/PatientRegistration/SavePatientWeightDetails';
const UNIT_LIST = {
  isSuccess: true,
  data: [
    { masterdata_id: 62, data_name: 'Kg' },
    { masterdata_id: 63, data_name: 'Lbs' },
  ],
};

/**
 * The sheet reads detail.value first and writes a refused change back into target.value, so the
 * fake event carries the text in both places.
 */
function typing(value: string): Event {
  return { detail: { value }, target: { value } } as unknown as Event;
}

describe('WeightComponent', () => {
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
  // The storage fake reads this variable at each call, so a test can replace the record after the
  // providers are set up, as long as it does so before opening the sheet.
  let stored: Record<string, unknown>;
  const toast = { presentToastMsg: vi.fn(), presentErrorToastMsg: vi.fn() };
  const modal = { dismiss: vi.fn() };

  beforeEach(() => {
    stored = { solvaneUserId: 41 };
    // mockReset also removes the implementation, so the resolved promise has to be given again
    // before each test.
    toast.presentToastMsg.mockReset().mockResolvedValue(undefined);
    toast.presentErrorToastMsg.mockReset().mockResolvedValue(undefined);
    modal.dismiss.mockReset().mockResolvedValue(true);
    TestBed.configureTestingModule({
      providers: [
        provideHttpClient(),
        provideHttpClientTesting(),
        { provide: StorageService, useValue: { get: async (key: string) => stored[key] ?? null } },
        { provide: ToastService, useValue: toast },
        { provide: IonModalToken, useValue: modal },
      ],
    });
    http = TestBed.inject(HttpTestingController);
    base = TestBed.inject(ApiService).baseUrl;
  });
  afterEach(() => {
    // Fails a test that leaves a request unanswered, which also catches requests the sheet should
    // not have sent.
    http.verify();
    // Done here rather than in the tests, so a failed expectation cannot leave a fixed date behind
    // for the next one.
    vi.useRealTimers();
  });

  // The input is set before the first change detection, because ngOnInit fixes the mode from it;
  // set later, it would leave the sheet in edit mode. The waits let the stored patient id arrive
  // and the unit request go out.
  async function open(addData?: string) {
    const fixture = TestBed.createComponent(WeightComponent);
    if (addData !== undefined) fixture.componentRef.setInput('addData', addData);
    fixture.detectChanges();
    await fixture.whenStable();
    await settle();
    return fixture;
  }

  // eslint-disable-next-line @typescript-eslint/no-explicit-any
  const view = (fixture: ComponentFixture<WeightComponent>) => fixture.componentInstance as any;

  function buttonText(fixture: ComponentFixture<WeightComponent>): string {
    // The sheet is OnPush and its signals may have just changed, so the view is brought up to date
    // before the text is read.
    fixture.detectChanges();
    return (fixture.nativeElement as HTMLElement)
      .querySelector('ion-button.save')!
      .textContent!.trim();
  }

  it('adds a weight: Save waits for typing, posts the body and closes with it', async () => {
    // Replaces Date alone; real timers stay, so waiting for the fixture to settle is not held up
    // by a stopped clock.
    vi.useFakeTimers({ toFake: ['Date'] });
    // Months count from 0, so this is 12 March 2024, 08:05:09.
    vi.setSystemTime(new Date(2024, 2, 12, 8, 5, 9));
    const fixture = await open('add');
    http.expectOne(base + UNITS).flush(UNIT_LIST);
    expect(view(fixture).weightscale()).toBe(62);
    expect(buttonText(fixture)).toBe('Save');

    // A day tap alone does not enable Save in add mode.
    fixture.componentInstance.enable();
    // In add mode enable() does nothing and a segment change sets the day without marking a
    // change, so Save stays off.
    fixture.componentInstance.segmentChanged({
      detail: { value: 'yesterday' },
    } as unknown as Event);
    expect(view(fixture).canSave()).toBe(false);

    fixture.componentInstance.onInput(typing('72.5'));
    expect(view(fixture).canSave()).toBe(true);
    fixture.componentInstance.update();
    // The save is under way and busy is on, so a second tap cannot send the weight twice.
    expect(view(fixture).canSave()).toBe(false);
    const req = http.expectOne(base + SAVE);
    // The day is yesterday and the time is the clock's: 12 March 08:05:09 becomes 11 March
    // 08:05:09 at +05:30. The weight stays the typed text, and id 0 marks a new reading.
    const body = {
      weightid: 0,
      patientid: 41,
      wt: '72.5',
      weightscale: 62,
      createdon: '2024-03-11T08:05:09+05:30',
    };
    expect(req.request.body).toEqual(body);
    // toEqual ignores the order of keys, so the order is compared separately.
    expect(Object.keys(req.request.body)).toEqual(Object.keys(body));
    req.flush({ isSuccess: true });
    expect(toast.presentToastMsg).toHaveBeenCalledWith('Weight updated successfully');
    // The pages that open the sheet reload when the dismissal carries data, so the posted body
    // must be handed back.
    expect(modal.dismiss).toHaveBeenCalledWith(body);
  });

  // The sheet verifies a lost reply just for new readings, those with id 0. An offset of 0 ms puts
  // the stored reading at the moment sent; 60,000 ms puts it a minute later, which makes it
  // another reading.
  it.each([
    ['stored all the same: it says so and closes', 0, true],
    ['not stored (the latest is of another moment): it offers the retry', 60_000, false],
  ])('a new weight whose reply is lost, %s', async (_name, offsetMs, stored) => {
    const fixture = await open('add');
    http.expectOne(base + UNITS).flush(UNIT_LIST);
    fixture.componentInstance.onInput(typing('72.5'));
    fixture.componentInstance.update();
    vi.spyOn(console, 'error').mockImplementation(() => undefined);
    const sent = http.expectOne(base + SAVE);
    // The clock is real in this test, so the moment is taken from the sent body instead of being
    // written out.
    const createdOn = sent.request.body.createdon as string;
    sent.error(new ProgressEvent('error'), { status: 0 });
    // The sheet stays busy while it looks up the latest weight, so no retry can be sent before the
    // outcome is known.
    expect(view(fixture).busy()).toBe(true);
    // Written in UTC with milliseconds while the body carries an offset, so the match has to
    // compare moments, not texts: 08:05:09+05:30 is 02:35:09.000Z.
    const stamp = new Date(Date.parse(createdOn) + offsetMs).toISOString();
    http.expectOne(base + LATEST).flush({
      isSuccess: true,
      data: [{ weight_id: 9, weight: 72.5, weight_scale: 62, created_on: stamp }],
    });
    expect(view(fixture).busy()).toBe(false);
    // This is the flag from the table row; inside this test it hides the storage record of the
    // same name.
    if (stored) {
      expect(toast.presentToastMsg).toHaveBeenCalledWith(SAVED_AFTER_LOST_REPLY);
      expect(modal.dismiss).toHaveBeenCalled();
    } else {
      expect(toast.presentErrorToastMsg).toHaveBeenCalledWith(FAILED);
      expect(modal.dismiss).not.toHaveBeenCalled();
      // The typed weight survives the failure, so the user can retry without entering it again.
      expect(view(fixture).weight()).toBe('72.5');
    }
  });

  it('edits a reading in pounds as whole kilograms and keeps its id', async () => {
    vi.useFakeTimers({ toFake: ['Date'] });
    // Opened at 00:10; the reading was made yesterday at 23:50.
    vi.setSystemTime(new Date(2024, 2, 12, 0, 10, 0));
    const fixture = await open();
    http.expectOne(base + UNITS).flush(UNIT_LIST);
    http.expectOne(base + LATEST).flush({
      isSuccess: true,
      data: [{ weight_id: 12, weight: 154, weight_scale: 63, created_on: '2024-03-11T23:50:00' }],
    });
    // 154 pounds are about 69.85 kilograms, shown as 70.
    expect(view(fixture).weight()).toBe('70');
    // Calendar days decide, not hours: the reading is twenty minutes old but belongs to the day
    // before.
    expect(view(fixture).day()).toBe('yesterday');
    expect(buttonText(fixture)).toBe('Update');
    expect(view(fixture).canSave()).toBe(false);

    // A tap on the selected day is a change in edit mode.
    fixture.componentInstance.enable();
    fixture.componentInstance.update();
    const req = http.expectOne(base + SAVE);
    // The unit goes out as 62 although the reading was stored with 63, because the text has been
    // converted. The time is that of the clock, 00:10 on yesterday's date, not the reading's own
    // 23:50.
    expect(req.request.body).toEqual({
      weightid: 12,
      patientid: 41,
      wt: '70',
      weightscale: 62,
      createdon: '2024-03-11T00:10:00+05:30',
    });
    req.flush({ isSuccess: true });
  });

  // With the clock at 12 March, 10 March lies two days back and selects daybefore; 8 March is
  // beyond the three days on offer and falls back to today.
  it.each([
    ['four days old', '2024-03-08T10:00:00', 'today', true],
    ['two days old', '2024-03-10T10:00:00', 'daybefore', true],
    // The weight list is judged by its data alone.
    ['two days old, listed with isSuccess false', '2024-03-10T10:00:00', 'daybefore', false],
  ])('edit mode with a reading %s selects %s', async (_n, createdOn, day, isSuccess) => {
    vi.useFakeTimers({ toFake: ['Date'] });
    vi.setSystemTime(new Date(2024, 2, 12, 9, 0, 0));
    const fixture = await open();
    http.expectOne(base + UNITS).flush(UNIT_LIST);
    http.expectOne(base + LATEST).flush({
      isSuccess,
      data: [{ weight_id: 12, weight: 80, weight_scale: 62, created_on: createdOn }],
    });
    expect(view(fixture).day()).toBe(day);
    expect(view(fixture).weight()).toBe('80');
    expect(buttonText(fixture)).toBe('Update');
    fixture.componentInstance.enable();
    fixture.componentInstance.update();
    const req = http.expectOne(base + SAVE);
    // The id is kept even where the day fell back to today, so the save corrects that reading
    // instead of adding one.
    expect(req.request.body.weightid).toBe(12);
    req.flush({ isSuccess: true });
  });

  // The three answers reach the sheet by different ways, a reply without data, an empty list and
  // the error callback, but each ends in the same step with no units.
  it.each([
    [
      'a refused unit list',
      (r: ReturnType<HttpTestingController['expectOne']>) =>
        r.flush({ isSuccess: false, data: null }),
    ],
    [
      'an empty unit list',
      (r: ReturnType<HttpTestingController['expectOne']>) => r.flush({ isSuccess: true, data: [] }),
    ],
    [
      'a failed unit request',
      (r: ReturnType<HttpTestingController['expectOne']>) =>
        r.error(new ProgressEvent('error'), { status: 0 }),
    ],
  ])('after %s still corrects the latest reading in kilograms', async (_n, answer) => {
    const fixture = await open();
    answer(http.expectOne(base + UNITS));
    // The latest weight is requested even though no units came; if that step were skipped, this
    // expectation would fail.
    http.expectOne(base + LATEST).flush({
      isSuccess: true,
      data: [{ weight_id: 12, weight: 80, weight_scale: 62, created_on: '2024-03-11T10:00:00' }],
    });
    fixture.componentInstance.onInput(typing('81'));
    fixture.componentInstance.update();
    const req = http.expectOne(base + SAVE);
    expect(req.request.body).toMatchObject({ weightid: 12, wt: '81', weightscale: 62 });
    req.flush({ isSuccess: true });
  });

  it('add mode without a unit list sends kilograms', async () => {
    const fixture = await open('add');
    // Add mode sends no request for the latest weight after this; the check in afterEach would
    // report one.
    http.expectOne(base + UNITS).flush({ isSuccess: false });
    fixture.componentInstance.onInput(typing('64'));
    fixture.componentInstance.update();
    const req = http.expectOne(base + SAVE);
    expect(req.request.body).toMatchObject({ weightid: 0, wt: '64', weightscale: 62 });
    req.flush({ isSuccess: true });
  });

  it('edit mode without a latest reading creates a new one while the button reads Update', async () => {
    const fixture = await open();
    http.expectOne(base + UNITS).flush(UNIT_LIST);
    http.expectOne(base + LATEST).flush({ isSuccess: true, data: [] });
    // The button text follows the mode, while creating or correcting follows the id, which stays 0
    // when no row was found.
    expect(buttonText(fixture)).toBe('Update');
    fixture.componentInstance.onInput(typing('70'));
    fixture.componentInstance.update();
    const req = http.expectOne(base + SAVE);
    expect(req.request.body).toMatchObject({ weightid: 0, weightscale: 62 });
    req.flush({ isSuccess: true });
  });

  // A refused save has a reply, so its outcome is known at once; a failed one has none and leads
  // to the lookup of the latest weight first.
  it.each([
    [
      'a refused save',
      (r: ReturnType<HttpTestingController['expectOne']>) =>
        r.flush({ isSuccess: false, message: 'no' }),
    ],
    [
      'a failed save',
      (r: ReturnType<HttpTestingController['expectOne']>) =>
        r.error(new ProgressEvent('error'), { status: 0 }),
    ],
  ])(
    '%s shows the failure toast and leaves the button usable with the weight',
    async (_n, answer) => {
      vi.spyOn(console, 'error').mockImplementation(() => undefined);
      const fixture = await open('add');
      http.expectOne(base + UNITS).flush(UNIT_LIST);
      fixture.componentInstance.onInput(typing('72.5'));
      fixture.componentInstance.update();
      answer(http.expectOne(base + SAVE));
      // A lost reply first looks for the weight among the stored ones; none is there.
      for (const read of http.match(base + LATEST)) read.flush({ isSuccess: true, data: [] });
      expect(toast.presentErrorToastMsg).toHaveBeenCalledWith(FAILED);
      expect(modal.dismiss).not.toHaveBeenCalled();
      expect(view(fixture).busy()).toBe(false);
      expect(view(fixture).weight()).toBe('72.5');
      // The change mark and the text are still there and busy is off again, so the same weight can
      // be sent once more.
      expect(view(fixture).canSave()).toBe(true);
    },
  );

  const RULE = 'Numbers only, up to 3 digits and 2 after the point';
  // Each step is the whole text of the field after a key or paste, judged against what was kept
  // before. After "72." both "72.." and "72..5" are refused, so "72." stays, and it still counts
  // as a number that can be saved.
  it.each([
    ['70', ['7', '70'], '70', true, null],
    ['a second point', ['72', '72.', '72..', '72..5'], '72.', true, RULE],
    ['a fourth digit', ['1', '12', '123', '1234'], '123', true, RULE],
    ['a pasted "-5"', ['-5'], '', false, RULE],
    // Typed as written, then refused by the bounds with a hint.
    ['"0.5"', ['0', '0.', '0.5'], '0.5', false, 'Enter 1 to 400 kg'],
    ['"401"', ['4', '40', '401'], '401', false, 'Enter 1 to 400 kg'],
  ])(
    'the weight field refuses, never rewrites, and says why: %s',
    async (_name, steps, kept, canSave, shown) => {
      const fixture = await open('add');
      http.expectOne(base + UNITS).flush(UNIT_LIST);
      let event = typing('');
      for (const step of steps) {
        event = typing(step);
        fixture.componentInstance.onInput(event);
      }
      expect(view(fixture).weight()).toBe(kept);
      // The last event's field must hold the kept text too; otherwise the user would see a refused
      // character that the sheet does not have.
      expect((event.target as HTMLInputElement).value).toBe(kept);
      expect(view(fixture).canSave()).toBe(canSave);
      fixture.detectChanges();
      const hint = (fixture.nativeElement as HTMLElement).querySelector('.hint');
      // A missing hint element gives null, which is what the accepted weight expects.
      expect(hint?.textContent?.trim() ?? null).toBe(shown);
    },
  );

  it('takes only digits and "." from the keyboard; any key press is a change in edit mode', async () => {
    const fixture = await open();
    http.expectOne(base + UNITS).flush(UNIT_LIST);
    http.expectOne(base + LATEST).flush({
      isSuccess: true,
      data: [{ weight_id: 12, weight: 80, weight_scale: 62, created_on: '2024-03-11T10:00:00' }],
    });
    // Collects the keys whose default action was prevented. The event must be cancelable, or
    // defaultPrevented would stay false whatever the handler does.
    const refused = ['a', '7', '.', '-'].filter((key) => {
      const event = new KeyboardEvent('keypress', { key, cancelable: true });
      fixture.componentInstance.numberOnlyValidation(event);
      return event.defaultPrevented;
    });
    expect(refused).toEqual(['a', '-']);
    fixture.detectChanges();
    expect((fixture.nativeElement as HTMLElement).querySelector('.hint')?.textContent).toContain(
      'Numbers only',
    );
    // The weight is still the loaded 80: the key filter marks the change before it judges the key,
    // so even a refused key enables Update.
    expect(view(fixture).canSave()).toBe(true);
    fixture.componentInstance.update();
    http.expectOne(base + SAVE).flush({ isSuccess: true });
  });

  it('without a stored patient loads nothing', async () => {
    // Replaced before opening, so the lookup of the patient finds nothing and the sheet stops
    // before its first request.
    stored = {};
    const fixture = await open('add');
    http.expectNone(() => true);
    fixture.componentInstance.onInput(typing('70'));
    fixture.componentInstance.update();
    // Typing marks a change, but without a patient id update() returns before it builds a body.
    http.expectNone(() => true);
  });

  it('"Close" closes without a result', async () => {
    const fixture = await open('add');
    http.expectOne(base + UNITS).flush(UNIT_LIST);
    fixture.componentInstance.dismiss();
    // The undefined data is what tells the opening page that nothing was saved; the role only
    // names the way it closed.
    expect(modal.dismiss).toHaveBeenCalledWith(undefined, 'cancel');
  });
});
