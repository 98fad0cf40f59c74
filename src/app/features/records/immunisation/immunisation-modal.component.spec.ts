/*
 * Drives the immunisation form through a cast to its inner members, with HTTP answered by the
 * testing controller, toasts collected in an array and the sheet's dismiss replaced by a mock. A
 * test starts with open(), since pick() works on the fixture that open() stores. It then answers
 * the requests the form has sent, changes the form, saves, and checks the request body, the toasts
 * and whether the sheet was dismissed. The later tests cut the connection during a save and check
 * when the list is read again.
 */
import { provideHttpClient } from '@angular/common/http';
import { HttpTestingController, provideHttpClientTesting } from '@angular/common/http/testing';
import { ComponentFixture, TestBed } from '@angular/core/testing';
import { provideRouter } from '@angular/router';
import { IonModalToken } from '@ionic/angular/ion-modal-token';
import { ToastController } from '@ionic/angular/toast-controller';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import type { VaccinationRecord } from '../../../core/records/immunizations';
import {
  MemoryKeyValueStore,
  provideMemoryKeyValueStore,
} from '../../../platform/testing/memory-key-value-store';
import { answerDatePicker } from '../record-date-field/record-date-field.testing';
import { ImmunisationModalComponent } from './immunisation-modal.component';

/**
 * The vaccine name has to be one the form knows, because only then does opening the record start a
 * values load and bring the dose back.
 */
const RECORD: VaccinationRecord = {
  vaccination_id: 8701,
  vaccine_name: 'Hepatitis B',
  vaccination_date: '2026-06-15T10:30:00',
  name: 'Engerix-B',
  vaccine_value: 'Booster',
  dose: '40 mcg',
};

/**
 * These members are protected on the component, so the tests reach them through a cast. A renamed
 * member therefore shows up when a test runs, not when it compiles.
 */
type View = {
  form: () => { vaccine: string; value: string; dose: string | null; date: string };
  dateShown: () => string;
  doses: () => string[];
  values: () => string[];
  canSave: () => boolean;
  saving: () => boolean;
  chooseVaccine(name: unknown): void;
  save(): void;
};

describe('ImmunisationModalComponent', () => {
  let http: HttpTestingController;
  let dismiss: ReturnType<typeof vi.fn>;
  let toasts: string[];
  let fixture: ComponentFixture<ImmunisationModalComponent>;

  /** Done on a date in the sheet's picker, or Cancel for null. */
  const pick = (value: string | null) => answerDatePicker(fixture, value);

  // Inputs are set before the first detectChanges() because ngOnInit reads them once, during that
  // call. Leaving out the record opens the form for a new entry.
  async function open(record?: VaccinationRecord): Promise<View> {
    fixture = TestBed.createComponent(ImmunisationModalComponent);
    fixture.componentRef.setInput('immunisationData', record);
    fixture.componentRef.setInput('patientId', 1001);
    fixture.componentRef.setInput('inSheet', true);
    fixture.detectChanges();
    // The patient id comes from a promise chain, so a few microtask turns let it settle before the
    // test goes on.
    for (let i = 0; i < 5; i++) await Promise.resolve();
    return fixture.componentInstance as unknown as View;
  }

  // Answers the one open values request for a category. expectOne() fails on none or on two, so
  // this also proves that a choice loads exactly once.
  const values = (category: number, names: string[]) =>
    http
      .expectOne((r) => r.url.endsWith(`GetMasterData?mastercategoryid=${category}`))
      .flush({
        isSuccess: true,
        data: names.map((data_name, i) => ({ masterdata_id: i, data_name })),
      });

  beforeEach(() => {
    const store = new MemoryKeyValueStore();
    // The stored id equals the patientId input, so the body carries 1001 whichever of the two the
    // form ends up using.
    store.seed('solvaneUserId', 1001);
    dismiss = vi.fn();
    toasts = [];
    TestBed.configureTestingModule({
      providers: [
        provideHttpClient(),
        provideHttpClientTesting(),
        provideRouter([]),
        provideMemoryKeyValueStore(store),
        { provide: IonModalToken, useValue: { dismiss } },
        {
          provide: ToastController,
          useValue: {
            create: async (o: { message: string }) => (
              toasts.push(o.message),
              { present: async () => undefined }
            ),
          },
        },
      ],
    });
    http = TestBed.inject(HttpTestingController);
  });

  it('edits a record: its date, dose and stored value come back; another vaccination empties the dose', async () => {
    const view = await open(RECORD);
    expect(view.dateShown()).toBe(' 15th, Jun, 2026');
    expect(view.form()).toMatchObject({
      vaccine: 'Hepatitis B',
      dose: '40 mcg',
      date: RECORD.vaccination_date,
    });
    // Opening the record asked for category 45, that of Hepatitis B. The stored value enters the
    // form only when this reply arrives.
    values(45, ['Primary series', 'Booster']);
    expect(view.form().value).toBe('Booster');

    // Choosing another vaccination clears dose and value and asks for category 46. The dose stays
    // empty, while the reply puts the value back.
    view.chooseVaccine('Pneumococcal');
    expect(view.form().dose).toBe('');
    expect(view.doses()).toEqual(['Done', 'Not Done']);
    values(46, ['PCV13', 'Booster']);
    // Every load sets the stored value again.
    expect(view.form().value).toBe('Booster');
  });

  it('cancelling the date picker empties the field and disables Update, keeping the date to send', async () => {
    const view = await open(RECORD);
    values(45, []);
    expect(view.canSave()).toBe(true);
    // Cancel empties only the shown text, and canSave depends on that text. The form still holds
    // the earlier date, so the two are checked apart.
    pick(null);
    expect(view.dateShown()).toBe('');
    expect(view.canSave()).toBe(false);
    expect(view.form().date).toBe(RECORD.vaccination_date);
    pick('2025-12-31T23:30:00');
    expect(view.dateShown()).toBe(' 31 Dec, 2025');
    expect(view.canSave()).toBe(true);
  });

  it('counts a save only on isSuccess, and ignores a second press while it runs', async () => {
    const view = await open();
    pick('2026-03-01T09:00:00');
    view.save();
    // The first call has already set saving, so canSave is false and this call returns before it
    // sends anything.
    view.save();
    const saves = http.match((r) => r.url.endsWith('CreateUpdatePatientVaccinationSchedule'));
    expect(saves).toHaveLength(1);
    expect(view.saving()).toBe(true);
    expect(view.canSave()).toBe(false);
    // A refusal is a normal HTTP reply with isSuccess false, so it takes the success callback of
    // the request and not the error one.
    saves[0]!.flush({ isSuccess: false, data: null, message: 'refused' });
    // Toasts load their code with the first one.
    await vi.waitFor(() => expect(toasts).toEqual(['Please try again']));
    expect(dismiss).not.toHaveBeenCalled();
    expect(view.canSave()).toBe(true);

    view.save();
    // An id of 0 marks a new entry. The same object is expected as the request body and, after
    // success, as the result given to dismiss.
    const body = {
      patientid: 1001,
      appointmentid: 0,
      createdby: 1001,
      is_active: true,
      vaccinationid: 0,
      vaccinationdate: '2026-03-01T09:00:00',
    };
    const retry = http.expectOne((r) => r.url.endsWith('CreateUpdatePatientVaccinationSchedule'));
    expect(retry.request.body).toEqual(body);
    retry.flush({ isSuccess: true, data: 9001, message: '' });
    expect(dismiss).toHaveBeenCalledWith(body);
  });

  const SAVE_PATH = 'CreateUpdatePatientVaccinationSchedule';
  const LIST_PATH = 'GetPatientVaccinationSchedule';

  // The three cases differ only in how the second read of the list ends: with the sent date, with
  // another date, or with an error.
  it.each([
    ['found on the list read again: it says so and closes', 'found', true],
    ['not on the list: the retry is offered', 'other', false],
    ['the list cannot be read: the retry is offered', 'failed', false],
  ] as const)('a new entry whose reply is lost, %s', async (_name, list, saved) => {
    // The form logs a save that failed, which would otherwise clutter the test output.
    vi.spyOn(console, 'error').mockImplementation(() => undefined);
    const view = await open();
    pick('2026-03-01T09:00:00');
    view.save();
    http.expectOne((r) => r.url.endsWith(SAVE_PATH)).error(new ProgressEvent('error'));
    // The spinner must still run here, because the outcome is unknown until the list has been
    // read.
    expect(view.saving()).toBe(true);
    const read = http.expectOne((r) => r.url.includes(LIST_PATH));
    if (list === 'failed') read.error(new ProgressEvent('error'));
    else
      read.flush({
        isSuccess: true,
        data: [
          {
            ...RECORD,
            vaccination_date: list === 'found' ? '2026-03-01T09:00:00' : '2026-02-01T09:00:00',
          },
        ],
      });
    await vi.waitFor(() => expect(toasts).toHaveLength(1));
    expect(view.saving()).toBe(false);
    if (saved) {
      expect(toasts).toEqual(['The connection dropped, but your entry was saved']);
      await vi.waitFor(() => expect(dismiss).toHaveBeenCalled());
    } else {
      expect(toasts).toEqual(['Please try again']);
      expect(dismiss).not.toHaveBeenCalled();
      // A failed attempt keeps what was entered, so the retry sends the same date without picking
      // it again.
      expect(view.form().date).toBe('2026-03-01T09:00:00');
      expect(view.canSave()).toBe(true);
    }
  });

  it('an edit whose reply is lost offers the retry without reading the list', async () => {
    vi.spyOn(console, 'error').mockImplementation(() => undefined);
    const view = await open(RECORD);
    // Opening a known vaccination has started a values load. match() takes that request off the
    // open list and the loop answers it.
    for (const r of http.match(() => true)) r.flush({ isSuccess: true, data: [] });
    pick('2026-03-01T09:00:00');
    view.save();
    http.expectOne((r) => r.url.endsWith(SAVE_PATH)).error(new ProgressEvent('error'));
    await vi.waitFor(() => expect(toasts).toEqual(['Please try again']));
    // Checked after the toast, when the error path has finished. The record has an id other than
    // 0, so no list read may have been started.
    http.expectNone((r) => r.url.includes(LIST_PATH));
  });
});
