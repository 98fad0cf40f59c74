/*
 * Exercises the five entry sheets through their real templates against a fake HTTP back end, with
 * storage, toasts and the modal stubbed. One table of cases drives the shared tests of adding,
 * correcting, failing, recovering from a lost reply and closing; the tests after it cover days,
 * input rules and key handling for chosen kinds. Each test opens a sheet, acts on it, then answers
 * the expected requests by hand. A request nobody expected fails the test at the end.
 */
import { provideHttpClient } from '@angular/common/http';
import { SAVED_AFTER_LOST_REPLY } from '../../../shared/sheet-save/sheet-save';
import { HttpTestingController, provideHttpClientTesting } from '@angular/common/http/testing';
import { Type } from '@angular/core';
import { ComponentFixture, TestBed } from '@angular/core/testing';
import { IonModalToken } from '@ionic/angular/ion-modal-token';
import { ApiService } from '../../../core/api/api.service';
import { StorageService } from '../../../core/storage/storage.service';
import { ToastService } from '../../../core/toast/toast.service';
import { BloodPressureComponent } from './blood-pressure.component';
import { HeartRateComponent } from './heart-rate.component';
import { PulseComponent } from './pulse.component';
import { Spo2Component } from './spo2.component';
import { TemperatureComponent } from './temperature.component';
import { VitalEntrySheet } from './vital-entry-sheet';
import { settle } from '../../../shared/testing/settle';

/**
 * Declares only the part of the Node global used for the time zone, so the type checker accepts it
 * here.
 */
declare const process: { env: Record<string, string | undefined> };

/**
 * Written out instead of taken from SAVE_FAILED, so that a change to the shared text shows up as a
 * failing test.
 */
const FAILED = 'Failed to update record. Please try again';
const WHOLE_3 = 'Whole numbers only, up to 3 digits';
const DECIMAL_3_2 = 'Numbers only, up to 3 digits and 2 after the point';
/**
 * The read addresses in the cases spell out 41 themselves, so a change here has to be made there
 * too.
 */
const PATIENT = 41;

/**
 * One kind of reading with all the shared tests need to know about it: the typed text goes in by
 * field position, and the rows use the back end's own field names, which differ from those of the
 * save body.
 */
interface Case {
  name: string;
  component: Type<VitalEntrySheet>;
  read: string;
  save: string;
  titles: [string, string];
  typed: string[];
  /**
   * The expected save body without createdon, which depends on the clock and is checked apart. The
   * order of the keys counts, since the add test compares the key lists as well.
   */
  body: Record<string, unknown>;
  /**
   * The row served in edit mode. Its id is 77 in every case, and the edit test expects that number
   * in the save.
   */
  reading: Record<string, unknown>;
  /** The typed reading as the latest list holds it once stored. */
  stored: Record<string, unknown>;
  /**
   * The field texts expected once the reading row is loaded, as strings although the row holds
   * numbers: 120 becomes "120".
   */
  loaded: string[];
  /**
   * The name of the id in the save body: 0 there means a new reading, 77 a correction of the
   * loaded one.
   */
  idField: string;
  toast: string;
}

/**
 * Later tests pick cases by index (0 blood pressure, 1 heart rate, 3 oxygen, 4 temperature), so
 * new kinds belong at the end.
 */
const CASES: Case[] = [
  {
    name: 'blood pressure',
    component: BloodPressureComponent,
    read: 'api/PatientRegistration/GetPatientBPDetails?patientId=41',
    save: 'api/PatientRegistration/SavePatientBPDetails',
    titles: ['ADD BLOOD PRESSURE', 'UPDATE BLOOD PRESSURE'],
    typed: ['200', '110'],
    body: { bpid: 0, patientid: PATIENT, systolic: 200, dystolic: 110, createdby: PATIENT },
    reading: { bp_id: 77, systolic_mmhg: 120, dystolic_mmhg: 80 },
    stored: { bp_id: 78, systolic_mmhg: 200, dystolic_mmhg: 110 },
    loaded: ['120', '80'],
    idField: 'bpid',
    toast: 'Blood pressure saved successfully',
  },
  {
    name: 'heart rate',
    component: HeartRateComponent,
    read: 'api/PatientRegistration/GetPatientHeartRate?patientid=41',
    save: 'api/PatientRegistration/SavePatientHeartRate',
    titles: ['ADD HEART RATE', 'UPDATE HEART RATE'],
    typed: ['72'],
    body: { heartid: 0, patientid: PATIENT, heartrate: 72, createdby: PATIENT },
    reading: { heart_id: 77, heart_rate: 72 },
    stored: { heart_id: 78, heart_rate: 72 },
    loaded: ['72'],
    idField: 'heartid',
    toast: 'Heart rate saved successfully',
  },
  {
    name: 'respiratory rate',
    component: PulseComponent,
    read: 'api/PatientRegistration/GetPatientRepositoryDetails?patientid=41',
    save: 'api/PatientRegistration/SavePatientRepositoryDetails',
    titles: ['ADD RESPIRATORY RATE', 'UPDATE RESPIRATORY RATE'],
    typed: ['16'],
    body: { respiratoryid: 0, patientid: PATIENT, bmpvalue: 16, createdby: PATIENT },
    reading: { respiratory_id: 77, bmp: 18 },
    stored: { respiratory_id: 78, bmp: 16 },
    loaded: ['18'],
    idField: 'respiratoryid',
    toast: 'Respiratory rate saved successfully',
  },
  {
    name: 'oxygen saturation',
    component: Spo2Component,
    read: 'api/PatientRegistration/GetPatientSpo2Details?patientId=41',
    save: 'api/PatientRegistration/SavePatientSpo2Details',
    titles: ['ADD BLOOD OXYGEN', 'UPDATE BLOOD OXYGEN'],
    typed: ['100'],
    body: { spoid: 0, patientid: PATIENT, o2value: 100, createdby: PATIENT },
    reading: { spo2_id: 77, value: 97 },
    stored: { spo2_id: 78, value: 100 },
    loaded: ['97'],
    idField: 'spoid',
    toast: 'Blood oxygen saved successfully',
  },
  {
    name: 'temperature',
    component: TemperatureComponent,
    read: 'api/PatientRegistration/GetPatientTempDetails?patientId=41',
    save: 'api/PatientRegistration/SavePatientTempDetails',
    titles: ['ADD BODY TEMPERATURE', 'UPDATE BODY TEMPERATURE'],
    typed: ['98.6'],
    body: { tempid: 0, patientid: PATIENT, tempf: 98.6, createdby: PATIENT },
    reading: { temp_id: 77, temp_f: 99.1 },
    stored: { temp_id: 78, temp_f: 98.6 },
    loaded: ['99.1'],
    idField: 'tempid',
    toast: 'Temperature saved successfully',
  },
];

/** An `ionInput` as the field reports it. */
function typing(value: string): Event {
  // The target is a plain object the sheet can write to. When onInput refuses a change it puts the
  // kept text back here, and the rule tests read it from the event afterwards.
  const target = { value };
  return { detail: { value }, target } as unknown as Event;
}

function dayChange(value: string): Event {
  return { detail: { value } } as unknown as Event;
}

describe('vital entry sheets', () => {
  // The expected times are India's; pin the zone whatever the run's TZ.
  let zone: string | undefined;
  // Dates are built and formatted in local time, so without a fixed zone the expected "+05:30"
  // stamps would hold only on machines set to India's time.
  beforeAll(() => {
    zone = process.env['TZ'];
    process.env['TZ'] = 'Asia/Kolkata';
  });
  afterAll(() => {
    process.env['TZ'] = zone;
  });
  let http: HttpTestingController;
  // The service address in front of each relative path in the cases, taken from ApiService so that
  // the tests follow its setting.
  let base: string;
  let stored: Record<string, unknown>;
  const toast = { presentToastMsg: vi.fn(), presentErrorToastMsg: vi.fn() };
  const modal = { dismiss: vi.fn() };

  beforeEach(() => {
    // Built anew for each test because one test empties it. The storage stub reads this variable
    // at call time, so a test can swap the object after the module is configured, as long as it
    // does so before opening the sheet.
    stored = { solvaneUserId: PATIENT };
    // A reset drops the resolved value together with the recorded calls, so the value has to be
    // set again each time.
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
  // Fails any test that leaves a request unclaimed. Tests that end with a bare log() call rely on
  // this to prove that nothing was sent.
  afterEach(() => http.verify());

  // Sets the input before the first change detection, which runs ngOnInit, and then waits for the
  // patient lookup, since the load request is sent only after it. Leaving addData out opens the
  // sheet in edit mode.
  async function open(c: Case, addData?: string) {
    const fixture = TestBed.createComponent(c.component);
    if (addData !== undefined) fixture.componentRef.setInput('addData', addData);
    fixture.detectChanges();
    await fixture.whenStable();
    await settle();
    return fixture;
  }

  /** The sheet's protected state, as its template sees it. */
  function view(fixture: ComponentFixture<VitalEntrySheet>) {
    // eslint-disable-next-line @typescript-eslint/no-explicit-any
    return fixture.componentInstance as any;
  }

  // Runs change detection first, because the heading in the page follows the title signal only
  // when the template is refreshed.
  function title(fixture: ComponentFixture<VitalEntrySheet>): string {
    fixture.detectChanges();
    return (fixture.nativeElement as HTMLElement).querySelector('ion-title')!.textContent!.trim();
  }

  describe.each(CASES)('$name', (c) => {
    it('adds a reading: Log waits for every field, then posts the body and closes with true', async () => {
      const fixture = await open(c, 'add');
      // Add mode must not read the latest reading; its values would otherwise overwrite the empty
      // fields.
      http.expectNone(() => true);
      expect(title(fixture)).toBe(c.titles[0]);
      expect(view(fixture).canLog()).toBe(false);

      c.typed.forEach((text, i) => {
        // Just before the last field is typed the sheet must still refuse. For blood pressure that
        // is 200 with an empty second field; for the others nothing has been typed yet.
        if (i === c.typed.length - 1) expect(view(fixture).canLog()).toBe(false);
        fixture.componentInstance.onInput(i, typing(text));
      });
      expect(view(fixture).canLog()).toBe(true);

      fixture.componentInstance.log();
      // Busy is set as soon as log() runs, before any reply, and that turns canLog off so a second
      // tap cannot send the reading twice.
      expect(view(fixture).busy()).toBe(true);
      expect(view(fixture).canLog()).toBe(false);
      const req = http.expectOne(base + c.save);
      expect(req.request.method).toBe('POST');
      // The time stamp is taken out here because it follows the real clock; the pattern below
      // checks only its form, local time with an offset and no milliseconds.
      const { createdon, ...rest } = req.request.body as Record<string, unknown>;
      expect(rest).toEqual(c.body);
      expect(Object.keys(req.request.body)).toEqual([...Object.keys(c.body), 'createdon']);
      expect(createdon).toMatch(/^\d{4}-\d\d-\d\dT\d\d:\d\d:\d\d[+-]\d\d:\d\d$/);

      req.flush({ isSuccess: true, data: 501, message: '' });
      expect(toast.presentToastMsg).toHaveBeenCalledWith(c.toast);
      expect(modal.dismiss).toHaveBeenCalledWith(true);
    });

    it.each([
      ['a refused reply', { isSuccess: false, data: null, message: 'no' }],
      ['an HTML page', '<html>bad gateway</html>'],
    ])('after %s shows the failure toast and stays usable with the values', async (_n, reply) => {
      const fixture = await open(c, 'add');
      c.typed.forEach((text, i) => fixture.componentInstance.onInput(i, typing(text)));
      fixture.componentInstance.log();
      // The refused reply is a clear answer, so the failure is shown without another request. The
      // HTML page is not, and leads to a second read.
      http.expectOne(base + c.save).flush(reply);
      // A gateway's page says nothing of whether the back end stored it: the latest are read again.
      if (typeof reply === 'string') {
        vi.spyOn(console, 'error').mockImplementation(() => undefined);
        // An empty list gives isSameReading nothing to compare, so it returns false and the save
        // counts as failed.
        http.expectOne(base + c.read).flush({ isSuccess: true, data: [] });
      }
      expect(toast.presentErrorToastMsg).toHaveBeenCalledWith(FAILED);
      expect(modal.dismiss).not.toHaveBeenCalled();
      expect(view(fixture).busy()).toBe(false);
      // The typed values survive the failure, so the user can press Log again without entering
      // them anew.
      expect(view(fixture).values()).toEqual(c.typed);
      expect(view(fixture).canLog()).toBe(true);
    });

    it('after a transport failure reads the latest again: not stored, it offers the retry', async () => {
      const fixture = await open(c, 'add');
      c.typed.forEach((text, i) => fixture.componentInstance.onInput(i, typing(text)));
      fixture.componentInstance.log();
      vi.spyOn(console, 'error').mockImplementation(() => undefined);
      const sent = http.expectOne(base + c.save);
      sent.error(new ProgressEvent('error'), { status: 0 });
      // The sheet stays busy while it checks whether the lost save arrived; a retry allowed at
      // this point could store the reading twice.
      expect(view(fixture).busy()).toBe(true);
      // An earlier reading with other values, or the same values at another moment, is not this one.
      http.expectOne(base + c.read).flush({
        isSuccess: true,
        data: [{ ...c.stored, created_on: '2020-01-01T08:00:00+05:30' }],
      });
      // The row served has the right values but dates from 2020, so the moments differ and the
      // reading counts as not stored.
      expect(toast.presentErrorToastMsg).toHaveBeenCalledWith(FAILED);
      expect(modal.dismiss).not.toHaveBeenCalled();
      expect(view(fixture).busy()).toBe(false);
      expect(view(fixture).canLog()).toBe(true);
    });

    it('after a transport failure reads the latest again: stored all the same, it says so and closes', async () => {
      const fixture = await open(c, 'add');
      c.typed.forEach((text, i) => fixture.componentInstance.onInput(i, typing(text)));
      fixture.componentInstance.log();
      vi.spyOn(console, 'error').mockImplementation(() => undefined);
      const sent = http.expectOne(base + c.save);
      // Taking the stamp from the request itself makes the served row match in both values and
      // moment. The values are compared as numbers, so the stored 200 equals the typed "200".
      const createdOn = sent.request.body.createdon as string;
      sent.error(new ProgressEvent('error'), { status: 0 });
      http
        .expectOne(base + c.read)
        .flush({ isSuccess: true, data: [{ ...c.stored, created_on: createdOn }] });
      expect(toast.presentToastMsg).toHaveBeenCalledWith(SAVED_AFTER_LOST_REPLY);
      expect(toast.presentErrorToastMsg).not.toHaveBeenCalled();
      // A reading found in the list closes the sheet with true, the same result as after an
      // ordinary save.
      expect(modal.dismiss).toHaveBeenCalledWith(true);
    });

    it('edits the latest reading: filled in, Log waits for a touch, the id is sent', async () => {
      // Only Date is faked. Real timers keep running, so the waiting inside open() still
      // completes.
      vi.useFakeTimers({ toFake: ['Date'] });
      // Months count from zero, so this is 12 March 2024 at 09:30:15.
      vi.setSystemTime(new Date(2024, 2, 12, 9, 30, 15));
      try {
        const fixture = await open(c);
        http.expectOne(base + c.read).flush({
          isSuccess: true,
          data: [
            { ...c.reading, created_on: '2024-03-07T08:00:00' },
            { ...c.reading, created_on: 'x' },
          ],
        });
        expect(title(fixture)).toBe(c.titles[1]);
        expect(view(fixture).values()).toEqual(c.loaded);
        // Five days old: the sheet opens on Day Before.
        expect(view(fixture).day()).toBe('daybefore');
        // Loading fills the fields but does not count as a touch, so an unchanged reading cannot
        // be saved again by accident.
        expect(view(fixture).canLog()).toBe(false);

        fixture.componentInstance.enable();
        expect(view(fixture).canLog()).toBe(true);
        fixture.componentInstance.log();
        const req = http.expectOne(base + c.save);
        expect(req.request.body[c.idField]).toBe(77);
        // The day moves back two days and keeps the clock time of saving.
        expect(req.request.body.createdon).toBe('2024-03-10T09:30:15+05:30');
        req.flush({ isSuccess: true });
        expect(modal.dismiss).toHaveBeenCalledWith(true);
      } finally {
        vi.useRealTimers();
      }
    });

    it.each([
      ['an empty list', { isSuccess: true, data: [] }],
      ['no data', { isSuccess: false, data: null }],
    ])('edit mode with %s stays a new reading', async (_n, reply) => {
      // An empty string behaves like an absent input: the sheet asks for the latest reading.
      // Finding none, it keeps id 0, and with it the title for adding.
      const fixture = await open(c, '');
      http.expectOne(base + c.read).flush(reply);
      expect(title(fixture)).toBe(c.titles[0]);
      c.typed.forEach((text, i) => fixture.componentInstance.onInput(i, typing(text)));
      fixture.componentInstance.log();
      const req = http.expectOne(base + c.save);
      expect(req.request.body[c.idField]).toBe(0);
      req.flush({ isSuccess: true });
    });

    it('without a stored patient loads nothing and cannot log', async () => {
      // The stub now answers null for the patient, so initialising stops before a patient is set.
      // Filled and touched fields are then not enough for canLog, and log() returns without a
      // request.
      stored = {};
      const fixture = await open(c);
      http.expectNone(() => true);
      c.typed.forEach((text, i) => fixture.componentInstance.onInput(i, typing(text)));
      fixture.componentInstance.log();
      http.expectNone(() => true);
    });

    it('"Close" closes without a result', async () => {
      const fixture = await open(c, 'add');
      fixture.componentInstance.onInput(0, typing(c.typed[0]!));
      fixture.componentInstance.dismiss();
      // The undefined result and the "cancel" role let the opener tell this apart from a save,
      // which closes with true.
      expect(modal.dismiss).toHaveBeenCalledWith(undefined, 'cancel');
      http.expectNone(() => true);
    });
  });

  it.each([
    ['yesterday', 'yesterday', '2024-03-11T21:15:00+05:30'],
    ['daybefore', 'daybefore', '2024-03-10T21:15:00+05:30'],
    ['today', 'today', '2024-03-12T21:15:00+05:30'],
  ])('a new reading on %s carries that day at the time of saving', async (_n, day, createdon) => {
    vi.useFakeTimers({ toFake: ['Date'] });
    vi.setSystemTime(new Date(2024, 2, 12, 21, 15, 0));
    try {
      const fixture = await open(CASES[1]!, 'add');
      // Called directly, this changes only the day; the touch that canLog needs comes from the
      // typing on the next line.
      fixture.componentInstance.segmentChanged(dayChange(day));
      fixture.componentInstance.onInput(0, typing('80'));
      fixture.componentInstance.log();
      const req = http.expectOne(base + CASES[1]!.save);
      expect(req.request.body.createdon).toBe(createdon);
      req.flush({ isSuccess: true });
    } finally {
      vi.useRealTimers();
    }
  });

  it('a tap on the day selector alone touches the sheet', async () => {
    const fixture = await open(CASES[0]!);
    http.expectOne(base + CASES[0]!.read).flush({ isSuccess: true, data: [CASES[0]!.reading] });
    expect(view(fixture).canLog()).toBe(false);
    // An event made this way does not bubble, so it has to be heard on the ion-segment itself. No
    // day is changed; the click alone marks the sheet as touched.
    (fixture.nativeElement as HTMLElement)
      .querySelector('ion-segment')!
      .dispatchEvent(new Event('click'));
    expect(view(fixture).canLog()).toBe(true);
    fixture.componentInstance.log();
    http.expectOne(base + CASES[0]!.save).flush({ isSuccess: true });
  });

  it.each([
    ['a reply with data but without isSuccess', { isSuccess: false, data: 12 }, false],
    ['isSuccess without data', { isSuccess: true, data: null }, true],
  ])('the oxygen save after %s counts as saved: %s', async (_n, reply, saved) => {
    const c = CASES[3]!;
    const fixture = await open(c!, 'add');
    fixture.componentInstance.onInput(0, typing('98'));
    fixture.componentInstance.log();
    http.expectOne(base + c.save).flush(reply);
    // Only isSuccess decides. Data 12 with isSuccess false brings the error toast and leaves the
    // sheet open, while true with null data closes it.
    expect(modal.dismiss).toHaveBeenCalledTimes(saved ? 1 : 0);
    expect(toast.presentErrorToastMsg).toHaveBeenCalledTimes(saved ? 0 : 1);
  });

  // Each step is the whole text of the field after a change, not a single key. For oxygen, "98."
  // is refused and "98" kept, then "985" passes the digit rule and clears that notice, so the
  // range hint shows instead.
  it.each([
    ['blood pressure', 0, ['1', '12', '120', '1205'], '120', WHOLE_3],
    ['blood pressure', 0, ['12', '12.'], '12', WHOLE_3],
    ['blood pressure', 0, ['-'], '', WHOLE_3],
    ['blood pressure', 0, ['0'], '0', 'Enter 50 to 300 mmHg'],
    ['oxygen saturation', 3, ['9', '98', '98.', '985'], '985', 'Enter 50 to 100 %'],
    ['oxygen saturation', 3, ['98', '98.'], '98', 'Whole numbers only, up to 4 digits'],
    ['temperature', 4, ['98.6', '98.6.'], '98.6', DECIMAL_3_2],
    ['temperature', 4, ['98.6', '1000.5'], '98.6', DECIMAL_3_2],
    ['temperature', 4, ['.5'], '', DECIMAL_3_2],
  ])(
    'the %s field refuses, never rewrites, and says why: %j keeps "%s"',
    async (_n, index, steps, kept, hint) => {
      const fixture = await open(CASES[index]!, 'add');
      let event = typing('');
      for (const step of steps) {
        event = typing(step);
        fixture.componentInstance.onInput(0, event);
      }
      // Both the sheet's value and the field's own text are checked. Without the write back in
      // onInput the field would go on showing the refused text while the sheet held the old one.
      expect(view(fixture).values()[0]).toBe(kept);
      expect((event.target as HTMLInputElement).value).toBe(kept);
      fixture.detectChanges();
      const shown = (fixture.nativeElement as HTMLElement).querySelector('.hint');
      expect(shown?.textContent?.trim() ?? null).toBe(hint);
    },
  );

  it('a blood pressure with systolic not above diastolic keeps Log disabled and says why', async () => {
    const fixture = await open(CASES[0]!, 'add');
    fixture.componentInstance.onInput(0, typing('80'));
    fixture.componentInstance.onInput(1, typing('120'));
    expect(view(fixture).canLog()).toBe(false);
    fixture.detectChanges();
    expect((fixture.nativeElement as HTMLElement).querySelector('.hint')?.textContent).toContain(
      'Systolic must be above diastolic',
    );
    // With canLog false this returns early, and the check after each test confirms that no request
    // went out.
    fixture.componentInstance.log();
  });

  it('the oxygen field takes only digits and "." from the keyboard; the others take any key', async () => {
    const keys = ['e', '-', '5', '.'];
    const spo2 = await open(CASES[3]!, 'add');
    const refused = keys.filter((key) => {
      // The event has to be cancelable, or preventDefault would have no effect and no key would
      // look refused.
      const event = new KeyboardEvent('keypress', { key, cancelable: true });
      spo2.componentInstance.inputValidation(event);
      return event.defaultPrevented;
    });
    expect(refused).toEqual(['e', '-']);

    const bp = await open(CASES[0]!, 'add');
    // Blood pressure has no key filter, so the key press itself goes through; its rule acts later,
    // when the changed text reaches onInput.
    const event = new KeyboardEvent('keypress', { key: 'e', cancelable: true });
    bp.componentInstance.inputValidation(event);
    expect(event.defaultPrevented).toBe(false);
  });

  it('a key the field refuses before it lands says why under that field, for a moment', async () => {
    vi.useFakeTimers();
    try {
      const fixture = await open(CASES[0]!, 'add');
      fixture.detectChanges();
      const root = fixture.nativeElement as HTMLElement;
      const diastolic = root.querySelectorAll('ion-input')[1]!;
      // A plain input inside the ion-input is where the event starts. It bubbles so that a
      // listener further up can see it, and is cancelable so that the refusal can be read from
      // defaultPrevented.
      const input = document.createElement('input');
      diastolic.appendChild(input);
      const typed = new InputEvent('beforeinput', {
        inputType: 'insertText',
        data: '.',
        cancelable: true,
        bubbles: true,
      });
      input.dispatchEvent(typed);
      fixture.detectChanges();
      expect(typed.defaultPrevented).toBe(true);
      // Reads the page anew at each call and gives one entry per field, null where no hint is
      // shown, so the position tells which field the text belongs to.
      const hints = () =>
        [...root.querySelectorAll('.field-box')].map(
          (box) => box.querySelector('.hint')?.textContent?.trim() ?? null,
        );
      expect(hints()).toEqual([null, WHOLE_3]);
      expect(view(fixture).values()).toEqual(['', '']);
      // By three seconds the notice must have gone by itself, with no further typing.
      await vi.advanceTimersByTimeAsync(3000);
      fixture.detectChanges();
      expect(hints()).toEqual([null, null]);
    } finally {
      vi.useRealTimers();
    }
  });
});
