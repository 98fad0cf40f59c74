import { provideHttpClient } from '@angular/common/http';
import { HttpTestingController, provideHttpClientTesting } from '@angular/common/http/testing';
import { Type } from '@angular/core';
import { ComponentFixture, TestBed } from '@angular/core/testing';
import { Router, provideRouter } from '@angular/router';
import { CurrentPatientService } from '../../../core/auth/current-patient';
import { ToastService } from '../../../core/toast/toast.service';
import { AllergiesPage, DrugAllergyPage, EnvironmentAllergyPage } from '../allergies/allergy.pages';
import { MenstrualHistoryPage } from '../menstrual-history/menstrual-history.page';
import { SocialHistoryPage } from '../social-history/social-history.page';
import { HistorySheetsService } from './history-kit';

/** The allergy, social and menstrual list pages: what they draw, and what a failed read leaves. */
describe('record list pages', () => {
  let http: HttpTestingController;
  const toast = { presentToastMsg: vi.fn(), presentErrorToastMsg: vi.fn() };
  const sheets = { sheet: vi.fn(), confirmDelete: vi.fn() };

  beforeEach(() => {
    for (const f of [toast.presentToastMsg, toast.presentErrorToastMsg, sheets.sheet])
      f.mockReset().mockResolvedValue(undefined);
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
  afterEach(() => http.verify());

  async function open<T>(page: Type<T>) {
    const fixture = TestBed.createComponent(page);
    fixture.detectChanges();
    await new Promise((r) => setTimeout(r, 0));
    return fixture;
  }
  async function settle(fixture: ComponentFixture<unknown>) {
    for (let i = 0; i < 5; i++) await Promise.resolve();
    fixture.detectChanges();
  }
  const cards = (fixture: ComponentFixture<unknown>) =>
    Array.from((fixture.nativeElement as HTMLElement).querySelectorAll('[data-record]')).map((c) =>
      c.textContent?.replace(/\s+/g, ' ').trim(),
    );
  const empty = (fixture: ComponentFixture<unknown>) =>
    (fixture.nativeElement as HTMLElement).querySelector('.record.empty') !== null;
  const request = (path: string) => http.expectOne((r) => r.url.includes(path));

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
      expect(cards(fixture)).toEqual([expect.stringMatching(/^Peanuts, Active.*Hives, Rash/)]);

      const instance = fixture.componentInstance as { remove(id: number): Promise<void> };
      await instance.remove(7);
      http.expectOne((r) => r.url.includes(remove)).flush({ isSuccess: true, data: 1 });
      await settle(fixture);
      expect(toast.presentToastMsg).toHaveBeenCalled();
      request(list).flush({ isSuccess: true, data: [] });
      await settle(fixture);
      expect(empty(fixture)).toBe(true);
    });

    it('a failed read ends the load with the Add Record card and no message', async () => {
      const fixture = await open<unknown>(page);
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
    request('GetPatientAlchohalHistory').flush({ isSuccess: true, data: { alcohol_historyid: 0 } });
    await settle(fixture);
    expect(cards(fixture)).toEqual([expect.stringContaining('Past Smoker')]);

    sheets.sheet.mockResolvedValue(true);
    await (fixture.componentInstance as unknown as { add(): Promise<void> }).add();
    request('GetPatientSmokingHistory').error(new ProgressEvent('error'));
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
    const navigate = vi.spyOn(TestBed.inject(Router), 'navigate').mockResolvedValue(true);
    (fixture.componentInstance as unknown as { back(): void }).back();
    expect(navigate).toHaveBeenCalledWith(['home', 'profile'], { replaceUrl: true });

    const other = await open(MenstrualHistoryPage);
    request('GetPatientMenstralHistory').error(new ProgressEvent('error'));
    await settle(other);
    expect(empty(other)).toBe(true);
  });
});
