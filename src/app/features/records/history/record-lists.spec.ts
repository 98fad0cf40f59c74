/*
 * Two suites drive the record pages and the record sheets against a fake HTTP backend, with
 * toasts, sheets and the modal replaced by spies. A page or sheet is created, its request is
 * picked out by a part of the URL and answered by hand, and then the drawn cards or the spy calls
 * are checked. The patient id arrives through a promise, so a test has to yield before it touches
 * anything that depends on it. The spy objects are built once per suite and reset before each
 * test, while the HTTP controller is new each time.
 */
import { provideHttpClient } from '@angular/common/http';
import { HttpTestingController, provideHttpClientTesting } from '@angular/common/http/testing';
import { Type, WritableSignal } from '@angular/core';
import { ComponentFixture, TestBed } from '@angular/core/testing';
import { Router, provideRouter } from '@angular/router';
import { IonModalToken } from '@ionic/angular/ion-modal-token';
import { CurrentPatientService } from '../../../core/auth/current-patient';
import { ToastService } from '../../../core/toast/toast.service';
import { SAVED_AFTER_LOST_REPLY } from '../../../shared/sheet-save/sheet-save';
import { DrugAllergySheetComponent, FoodAllergyComponent } from '../allergies/allergy-sheets';
import { FamilyHistoryComponent } from '../family-history/family-history.component';
import { MedicalHistoryComponent } from '../medical-history/medical-history.component';
import { MenstrualHistoryComponent } from '../menstrual-history/menstrual-history.component';
import { SurgicalHistoryComponent } from '../surgical-history/surgical-history.component';
import { AllergiesPage, DrugAllergyPage, EnvironmentAllergyPage } from '../allergies/allergy.pages';
import { MenstrualHistoryPage } from '../menstrual-history/menstrual-history.page';
import { SocialHistoryPage } from '../social-history/social-history.page';
import { HistorySheetsService, SAVE_FAILED } from './history-kit';

/** The allergy, social and menstrual list pages: what they draw, and what a failed read leaves. */
describe('record list pages', () => {
  let http: HttpTestingController;
  const toast = { presentToastMsg: vi.fn(), presentErrorToastMsg: vi.fn() };
  const sheets = { sheet: vi.fn(), confirmDelete: vi.fn() };

  beforeEach(() => {
    // `mockReset` drops both recorded calls and earlier results, so a `mockResolvedValue(true)`
    // set inside one test cannot leak into the next. The spies still return a promise, as callers
    // may await them.
    for (const f of [toast.presentToastMsg, toast.presentErrorToastMsg, sheets.sheet])
      f.mockReset().mockResolvedValue(undefined);
    // Kept apart from the loop because it must resolve to true: the delete is confirmed without a
    // dialog, and `remove` goes on to send its request.
    sheets.confirmDelete.mockReset().mockResolvedValue(true);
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
  // Fails a test that leaves a request unanswered, so each test also proves that the page sent
  // nothing beyond what it expected.
  afterEach(() => http.verify());

  // Returns once the page has sent its first request. `detectChanges` runs the init hooks, and the
  // zero timer fires only after the pending promise callbacks, among them the one that delivers
  // patient 1001.
  async function open<T>(page: Type<T>) {
    const fixture = TestBed.createComponent(page);
    fixture.detectChanges();
    await new Promise((r) => setTimeout(r, 0));
    return fixture;
  }
  // Lets the promise steps that follow a reply run, five turns deep, before drawing. A page whose
  // chain grows longer than that would be checked too early.
  async function settle(fixture: ComponentFixture<unknown>) {
    for (let i = 0; i < 5; i++) await Promise.resolve();
    fixture.detectChanges();
  }
  // The text of each drawn record, with runs of whitespace made one space, so that the template's
  // line breaks do not matter to the expectations.
  const cards = (fixture: ComponentFixture<unknown>) =>
    Array.from((fixture.nativeElement as HTMLElement).querySelectorAll('[data-record]')).map((c) =>
      c.textContent?.replace(/\s+/g, ' ').trim(),
    );
  const empty = (fixture: ComponentFixture<unknown>) =>
    (fixture.nativeElement as HTMLElement).querySelector('.record.empty') !== null;
  // `expectOne` throws unless exactly one open request matches, and takes the match off the open
  // list. That is why the same path can be asked for again after a reload. The match is by
  // substring, so a path must not also occur in another request open at that moment.
  const request = (path: string) => http.expectOne((r) => r.url.includes(path));

  // One row per allergy family: page, list endpoint, id field of its records and delete endpoint.
  // `as const` keeps the literal types, so `[id]: 7` below becomes `food_id: 7` in the first row.
  describe.each([
    ['food', AllergiesPage, 'GetPatientFoodAllergies', 'food_id', 'DeletePatientFoodAllergy'],
    ['drug', DrugAllergyPage, 'GetPatientDrugAllergies', 'drug_id', 'DeletePatientDrugAllergy'],
    [
      'environmental',
      EnvironmentAllergyPage,
      'GetPatientEnvironmentAllergies',
      'environment_id',
      'DeletePatientEnvironmentAllergy',
    ],
  ] as const)('the %s allergy list', (_family, page, list, id, remove) => {
    it('draws each allergen with its status and reactions, and reloads after a delete', async () => {
      const fixture = await open<unknown>(page);
      request(list).flush({
        isSuccess: true,
        data: [{ [id]: 7, allergen: 'Peanuts', status: 'active', reactions: ['Hives', 'Rash'] }],
      });
      await settle(fixture);
      // The reply says 'active' and the card must say 'Active'; the two reactions are joined with
      // a comma in the order received.
      expect(cards(fixture)).toEqual([expect.stringMatching(/^Peanuts, Active.*Hives, Rash/)]);

      const instance = fixture.componentInstance as { remove(id: number): Promise<void> };
      // The delete is answered only after this await, so `remove` has to resolve once the request
      // is sent. If it waited for the reply, the test would hang here.
      await instance.remove(7);
      http.expectOne((r) => r.url.includes(remove)).flush({ isSuccess: true, data: 1 });
      await settle(fixture);
      expect(toast.presentToastMsg).toHaveBeenCalled();
      // A second list request exists only because the delete succeeded; its empty list must swap
      // the card for the empty one.
      request(list).flush({ isSuccess: true, data: [] });
      await settle(fixture);
      expect(empty(fixture)).toBe(true);
    });

    it('a failed read ends the load with the Add Record card and no message', async () => {
      const fixture = await open<unknown>(page);
      // A `ProgressEvent` error stands for a connection that failed, with no reply body at all,
      // unlike a reply with `isSuccess: false`.
      request(list).error(new ProgressEvent('error'));
      await settle(fixture);
      expect(empty(fixture)).toBe(true);
      expect(toast.presentErrorToastMsg).not.toHaveBeenCalled();
    });
  });

  it('the social list shows the smoking and alcohol records; a failed read keeps what was shown', async () => {
    const fixture = await open(SocialHistoryPage);
    request('GetPatientSmokingHistory').flush({
      isSuccess: true,
      data: { smoking_historyid: 3, past_smoker: true },
    });
    // An alcohol record with id 0 counts as not stored, so only the smoking card may appear.
    request('GetPatientAlchohalHistory').flush({ isSuccess: true, data: { alcohol_historyid: 0 } });
    await settle(fixture);
    expect(cards(fixture)).toEqual([expect.stringContaining('Past Smoker')]);

    // The sheet closes with true, as after a save, which makes `add` load both lists again.
    sheets.sheet.mockResolvedValue(true);
    await (fixture.componentInstance as unknown as { add(): Promise<void> }).add();
    request('GetPatientSmokingHistory').error(new ProgressEvent('error'));
    // The two reads fail in different ways, one by connection and one by refusal, and neither may
    // clear the smoking card.
    request('GetPatientAlchohalHistory').flush({ isSuccess: false, data: null });
    await settle(fixture);
    expect(cards(fixture)).toEqual([expect.stringContaining('Past Smoker')]);
  });

  it('the menstrual list shows its record; Back opens the profile; a failed read leaves Add Record', async () => {
    const fixture = await open(MenstrualHistoryPage);
    request('GetPatientMenstralHistory').flush({
      isSuccess: true,
      data: [{ menstral_id: 4, frequency: 'Regular' }],
    });
    await settle(fixture);
    expect(cards(fixture)).toEqual([expect.stringContaining('Regular')]);
    // The router has no routes here, so a real navigation would be rejected; the spy only records
    // the target.
    const navigate = vi.spyOn(TestBed.inject(Router), 'navigate').mockResolvedValue(true);
    (fixture.nativeElement as HTMLElement)
      .querySelector<HTMLElement>('app-page-header ion-buttons[slot=start] ion-button')!
      .click();
    expect(navigate).toHaveBeenCalledWith(['home', 'profile'], { replaceUrl: true });

    // A fresh page is needed because the failure has to meet a list that holds no record yet.
    const other = await open(MenstrualHistoryPage);
    request('GetPatientMenstralHistory').error(new ProgressEvent('error'));
    await settle(other);
    expect(empty(other)).toBe(true);
  });
});

/** A record sheet whose save's reply is lost: the list read again tells whether to offer the retry. */
describe('record sheets after a lost reply', () => {
  let http: HttpTestingController;
  const toast = { presentToastMsg: vi.fn(), presentErrorToastMsg: vi.fn() };
  // The sheets close through this token, so the argument of `dismiss` is the result their opener
  // would get.
  const modal = { dismiss: vi.fn() };

  beforeEach(() => {
    for (const f of [toast.presentToastMsg, toast.presentErrorToastMsg, modal.dismiss])
      f.mockReset().mockResolvedValue(undefined);
    TestBed.configureTestingModule({
      providers: [
        provideHttpClient(),
        provideHttpClientTesting(),
        provideRouter([]),
        { provide: CurrentPatientService, useValue: { id: () => Promise.resolve(1001) } },
        { provide: ToastService, useValue: toast },
        { provide: IonModalToken, useValue: modal },
        { provide: HistorySheetsService, useValue: {} },
      ],
    });
    http = TestBed.inject(HttpTestingController);
  });
  afterEach(() => http.verify());

  // Gives access by name to the signals of any sheet, whatever its class; the cast also gets past
  // `protected`.
  type Sheet = Record<string, WritableSignal<unknown>> & {
    log(): void;
    canLog(): boolean;
    mestrualhistories?: unknown;
  };
  // A key that names no signal on the sheet throws here, so a renamed field shows up at once.
  const set = (sheet: Sheet, values: Record<string, unknown>) => {
    for (const [key, value] of Object.entries(values)) sheet[key]!.set(value);
  };
  const request = (path: string) => http.expectOne((r) => r.url.includes(path));
  const mother = { masterdata_id: 5, data_name: 'Mother' };
  const peanuts = { allergen: 'Peanuts', reactions: ['Hives', 'Rash'], status: 'active' };

  interface Case {
    sheet: Type<unknown>;
    /** The request the sheet sends as it opens. */
    opens?: string;
    /**
     * Signal names with the values to enter; the same map is read back later to prove that the
     * entries were kept.
     */
    fill: Record<string, unknown>;
    handed?: unknown[];
    save: string;
    list: string;
    stored: Record<string, unknown>;
    /** The same record but for one field. */
    other: Record<string, unknown>;
    /** The request `saved` sends before the sheet closes. */
    then?: string;
    /**
     * Left `unknown` because a case may give a matcher instead of a plain value.
     */
    closesWith: unknown;
  }
  // Each `stored` record differs from what was sent in a way the match must accept, and each
  // `other` in a way it must reject. The onset goes out as '10:30:00.000' and comes back as
  // '10:30:00', the same moment, while `other` is a day later. Frequency 164 is listed as
  // 'Regular' and age '45' as 45; there `other` equals the sent record but has id 4, which the
  // sheet was handed. Allergy reactions return in another order and the status as 'Active', while
  // `other` has one reaction instead of two.
  const cases: [string, Case][] = [
    [
      'medical history',
      {
        sheet: MedicalHistoryComponent,
        fill: { name: 'Asthma', status: 'active', onset: '2026-12-20T10:30:00.000' },
        save: 'SaveMedicalHistory',
        list: 'GetMedicalHistories',
        stored: {
          medicalhistory_id: 9,
          history_name: 'Asthma',
          status: 'active',
          onset_date: '2026-12-20T10:30:00',
        },
        other: {
          medicalhistory_id: 8,
          history_name: 'Asthma',
          status: 'active',
          onset_date: '2026-12-21T10:30:00',
        },
        closesWith: true,
      },
    ],
    [
      'surgical history',
      {
        sheet: SurgicalHistoryComponent,
        fill: { name: 'Appendectomy', date: '2026-11-02T08:00:00.000', dateShown: ' 02 Nov, 2026' },
        save: 'ManageSurgicalHistory',
        list: 'GetPatientSurgicalHistory',
        stored: {
          surgicalhistory_id: 9,
          history_name: 'Appendectomy',
          surgery_date: '2026-11-02T08:00:00.000',
        },
        other: {
          surgicalhistory_id: 8,
          history_name: 'Appendectomy',
          surgery_date: '2025-11-02T08:00:00.000',
        },
        closesWith: true,
      },
    ],
    [
      'family history',
      {
        sheet: FamilyHistoryComponent,
        opens: 'GetMasterData',
        fill: { name: 'Diabetes', relation: mother },
        save: 'SaveFamilyHistory',
        list: 'GetFamilyHistories',
        stored: {
          familyhistory_id: 9,
          history_name: 'Diabetes',
          relationid: 5,
          relation: 'Mother',
        },
        other: { familyhistory_id: 8, history_name: 'Diabetes', relationid: 6, relation: 'Father' },
        closesWith: true,
      },
    ],
    [
      'menstrual history, replacing the old record',
      {
        sheet: MenstrualHistoryComponent,
        fill: { frequency: 164, menorrhagia: true, age: '45' },
        handed: [{ menstral_id: 4, frequency: 'Regular' }],
        save: 'SaveMenstralHistory',
        list: 'GetPatientMenstralHistory',
        stored: { menstral_id: 9, frequency: 'Regular', ismenorrhagia: true, menorrhagiaage: 45 },
        // The old record itself is not the one just sent.
        other: { menstral_id: 4, frequency: 'Regular', ismenorrhagia: true, menorrhagiaage: 45 },
        then: 'DeleteMenstralHistory',
        closesWith: true,
      },
    ],
    ...(
      [
        ['food', FoodAllergyComponent, 'Food', 'food_id'],
        ['drug', DrugAllergySheetComponent, 'Drug', 'drug_id'],
      ] as const
    ).map(([family, sheet, path, id]): [string, Case] => [
      `${family} allergy`,
      {
        sheet,
        opens: 'GetMasterData',
        fill: { allergen: 'Peanuts', reactions: ['Hives', 'Rash'], status: 'active' },
        save: `SavePatient${path}Allergy`,
        list: `GetPatient${path}Allergies`,
        stored: { [id]: 9, ...peanuts, reactions: ['Rash', 'Hives'], status: 'Active' },
        other: { [id]: 8, ...peanuts, reactions: ['Hives'] },
        closesWith: expect.objectContaining({ allergen_list: ['Peanuts'] }),
      },
    ]),
  ];

  // Takes a sheet up to the point where its save has lost the reply and the list is being read
  // again. The opening request is answered before any wait, so the sheet must send it while it is
  // being created.
  async function logLost(c: Case): Promise<Sheet> {
    const fixture = TestBed.createComponent(c.sheet);
    const sheet = fixture.componentInstance as Sheet;
    if (c.handed) fixture.componentRef.setInput('mestrualhistories', c.handed);
    if (c.opens) request(c.opens).flush({ isSuccess: true, data: [mother] });
    // The patient id is null until its promise resolves, so the form is filled and logged only
    // after this turn.
    await new Promise((r) => setTimeout(r, 0));
    set(sheet, c.fill);
    sheet.log();
    request(c.save).error(new ProgressEvent('error'));
    // Still busy: the lost reply has started the check, and a second tap must not save the record
    // twice in the meantime.
    expect(sheet['saving']!()).toBe(true);
    return sheet;
  }

  describe.each(cases)('the %s sheet', (_name, c) => {
    it('says a record found on the list again was saved, and closes', async () => {
      await logLost(c);
      // The near miss comes first, so the search has to go past it to find the sent record.
      request(c.list).flush({ isSuccess: true, data: [c.other, c.stored] });
      // The sheet that replaces a record closes only once the old one's delete has been answered.
      if (c.then) request(c.then).flush({ isSuccess: true, data: true });
      await Promise.resolve();
      expect(toast.presentToastMsg).toHaveBeenCalledWith(SAVED_AFTER_LOST_REPLY);
      expect(modal.dismiss).toHaveBeenCalledWith(c.closesWith);
      expect(toast.presentErrorToastMsg).not.toHaveBeenCalled();
    });

    it('offers the retry with the entries kept when the list lacks it or cannot be read', async () => {
      // Three ways not to find the record: a good list with only the near miss, a refused reply
      // with the same data, and a broken connection. Each round builds a new sheet.
      for (const answer of ['other', 'refused', 'failed'] as const) {
        // Cleared each round, so that an earlier round's message cannot satisfy this one;
        // `mockClear` keeps the resolved result that `mockReset` would drop.
        toast.presentErrorToastMsg.mockClear();
        const sheet = await logLost(c);
        const list = request(c.list);
        if (answer === 'failed') list.error(new ProgressEvent('error'));
        else list.flush({ isSuccess: answer === 'other', data: [c.other] });
        expect(toast.presentErrorToastMsg).toHaveBeenCalledWith(SAVE_FAILED);
        expect(sheet['saving']!()).toBe(false);
        // With `saving` false and the form still complete, the user can log again without typing
        // anything.
        expect(sheet.canLog()).toBe(true);
        for (const [key, value] of Object.entries(c.fill)) expect(sheet[key]!()).toEqual(value);
      }
      // These spies are not cleared between rounds, so the two checks cover all three answers.
      expect(toast.presentToastMsg).not.toHaveBeenCalled();
      expect(modal.dismiss).not.toHaveBeenCalled();
    });
  });
});
