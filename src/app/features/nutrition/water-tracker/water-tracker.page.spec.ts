/*
 * Checks the tracker's figures and how its intake changes. The page is built from a stubbed
 * navigation state, and the two bottom sheets are mocks, so a test decides what a sheet resolves
 * to. Requests land in the fake PatientService, and published events are collected in a list,
 * which lets the tests tell a posted drink from one that was counted.
 */
import { TestBed } from '@angular/core/testing';
import { provideRouter, Router } from '@angular/router';
import type { Mock } from 'vitest';
import { PatientService } from '../../../core/api/patient.service';
import { CurrentPatientService } from '../../../core/auth/current-patient';
import { GlobalObjectDataService } from '../../../core/events/global-object-data.service';
import { ToastService } from '../../../core/toast/toast.service';
import { settle } from '../../../shared/testing/settle';
import { fakePatientService } from '../testing-doubles';
import type { DrinkResult, DrinkSubmit } from '../water/water-sheets.service';
import { WaterSheetsService } from '../water/water-sheets.service';
import { WaterTrackerPage } from './water-tracker.page';

describe('WaterTrackerPage', () => {
  let api: ReturnType<typeof fakePatientService>;
  const toast = { presentToastMsg: vi.fn(), presentErrorToastMsg: vi.fn() };
  let published: unknown[];
  // Typed after the one property the tests use, so the submit callback can be captured without a
  // cast.
  type Quantity = (props: { submit: DrinkSubmit }) => Promise<DrinkResult | undefined>;
  let sheets: { quantity: Mock<Quantity>; history: ReturnType<typeof vi.fn> };

  async function open(state: Record<string, unknown> | undefined) {
    api = fakePatientService();
    published = [];
    sheets = { quantity: vi.fn<Quantity>(), history: vi.fn() };
    TestBed.configureTestingModule({
      providers: [
        provideRouter([]),
        { provide: PatientService, useValue: api.service },
        { provide: CurrentPatientService, useValue: { id: async () => 1001 } },
        { provide: ToastService, useValue: toast },
        { provide: WaterSheetsService, useValue: sheets },
      ],
    });
    const router = TestBed.inject(Router);
    // Must come before createComponent, since the page takes its state, and from it the first
    // intake, while its fields initialise.
    vi.spyOn(router, 'currentNavigation').mockReturnValue({ extras: { state } } as never);
    TestBed.inject(GlobalObjectDataService)
      .getWaterSavedObservables()
      .subscribe((n) => published.push(n));
    const fixture = TestBed.createComponent(WaterTrackerPage);
    fixture.detectChanges();
    const el = fixture.nativeElement as HTMLElement;
    const render = async () => {
      await settle();
      fixture.detectChanges();
    };
    await render();
    // Gives undefined for a missing element, so a comparison with expected text fails clearly.
    const text = (selector: string) => el.querySelector(selector)?.textContent?.trim();
    return { page: fixture.componentInstance, el, render, text, router };
  }

  // Columns are state, target, consumed, percent and excess, where null means that no warning box
  // is drawn. In the second row a goal of 2 is shown as 2000 ml; 2500 of 2000 is 125%, and the
  // extra 500 ml reads 0.5, in the unit the goal came in. In the third, 1700 of 1500 is 113.33%
  // and the extra is 200. Without any state the target falls back to 4000 ml.
  it.each([
    [
      { liters_perday: 2000, measurement_id: 200, waterConsumed: 500 },
      '2000 ml',
      '500 ml',
      '25%',
      null,
    ],
    [
      { liters_perday: 2, measurement_id: 199, waterConsumed: 2500 },
      '2000 ml',
      '2500 ml',
      '125%',
      '0.5',
    ],
    [
      { liters_perday: 1500, measurement_id: 200, waterConsumed: 1700 },
      '1500 ml',
      '1700 ml',
      '113.33%',
      '200',
    ],
    [undefined, '4000 ml', '0 ml', '0%', null],
  ])('opened with %o', async (state, target, consumed, percent, excess) => {
    const { el, text } = await open(state);
    expect([text('.target'), text('.consumed'), text('.percent')]).toEqual([
      target,
      consumed,
      percent,
    ]);
    const box = el.querySelector('.exceeded');
    // The box must be absent, not merely empty, while the intake is within the goal.
    if (excess === null) expect(box).toBeNull();
    else
      expect(box?.textContent?.trim()).toBe(
        `You have exceeded your daily fluid allowance by extra ${excess}`,
      );
  });

  it('counts a drink only once the back end saved it', async () => {
    const { page, render, text } = await open({
      liters_perday: 2000,
      measurement_id: 200,
      waterConsumed: 500,
      waterId: 0,
    });
    let submit: DrinkSubmit | undefined;
    // Resolves to undefined, as when the sheet is left without saving, but keeps the page's submit
    // callback for use below.
    sheets.quantity.mockImplementation(async (props: { submit: DrinkSubmit }) => {
      submit = props.submit;
      return undefined;
    });
    page['typesOpen'].set(true);
    await page.addDrink({ label: 'Juice', picture: '' });
    // Left without saving: nothing changes and the drink types stay open.
    expect(page['typesOpen']()).toBe(true);
    expect(text('.consumed')).toBe('500 ml');

    // The sheet posts the body itself through `submit`.
    const result: DrinkResult = { quantity: 300, time: '2027-01-01T10:15:00.000', waterId: 0 };
    // Calling submit builds and sends the request, and the fake records it at that moment. It
    // stays unanswered, which is enough to inspect the body.
    submit!(result).subscribe();
    // The patient id fills both patientid and createdby, waterid comes from the navigation state,
    // and the drink's label becomes beveragetype.
    expect(api.of('createDrinkingWater')[0]!.args[0]).toEqual({
      waterid: 0,
      patientid: 1001,
      consumedquantity: 300,
      lastremainderon: '10:10',
      istargetcompleted: true,
      createdby: 1001,
      createdon: '2027-01-01T10:15:00.000',
      beveragetype: 'Juice',
    });
    // Posting alone announces nothing; the page waits for the sheet to resolve with a result.
    expect(published).toEqual([]);

    // Now the sheet reports a saved drink: 500 + 300 gives 800 ml, which is 40% of 2000. One event
    // goes out, and the list of drink types closes.
    sheets.quantity.mockResolvedValue(result);
    await page.addDrink({ label: 'Juice', picture: '' });
    await render();
    expect(text('.consumed')).toBe('800 ml');
    expect(text('.percent')).toBe('40%');
    expect(published).toEqual([{ changes: true }]);
    expect(toast.presentToastMsg).toHaveBeenCalledWith('Water added successfully');
    expect(page['typesOpen']()).toBe(false);
  });

  it("takes the log history's total only when it loaded, and hands the intake to Reset", async () => {
    const { page, render, text, router } = await open({
      liters_perday: 1500,
      measurement_id: 200,
      waterConsumed: 1700,
    });
    // Undefined stands for a history that did not load, so the old total stays and no event is
    // published.
    sheets.history.mockResolvedValue(undefined);
    await page.openHistory();
    await render();
    expect(text('.consumed')).toBe('1700 ml');
    expect(published).toEqual([]);

    // The loaded total replaces the intake and is not added to it, so 1700 drops to 1400.
    sheets.history.mockResolvedValue(1400);
    await page.openHistory();
    await render();
    expect(text('.consumed')).toBe('1400 ml');
    expect(published).toEqual([{ changes: true }]);

    // Stubbed just before reset, the one step in this test that navigates; with no routes
    // registered, the real call would fail to match.
    const navigate = vi.spyOn(router, 'navigate').mockResolvedValue(true);
    page.reset();
    // The state received on opening goes back unchanged except for waterConsumed, which carries
    // the current 1400 and not the original 1700.
    expect(navigate).toHaveBeenCalledWith(['water-questions'], {
      replaceUrl: true,
      state: { liters_perday: 1500, measurement_id: 200, waterConsumed: 1400 },
    });
  });
});
