/*
 * Drives HistoryComponent through loading, deleting and editing against a fake PatientService
 * whose calls the test answers or fails by name. `open` builds the component and returns it with
 * its element and a `render` step. The `confirm` flag stands for the user's choice in the delete
 * alert, and a mocked quantity sheet stands for the edit form, so the checks rest on requests,
 * toasts and the value handed to dismiss.
 */
import { TestBed } from '@angular/core/testing';
import { AlertController } from '@ionic/angular/alert-controller';
import { ModalController } from '@ionic/angular/modal-controller';
import { PatientService } from '../../../core/api/patient.service';
import { CurrentPatientService } from '../../../core/auth/current-patient';
import { ToastService } from '../../../core/toast/toast.service';
import { settle } from '../../../shared/testing/settle';
import { fakePatientService, okReply } from '../testing-doubles';
import { QuantitySheetService } from '../water/quantity-sheet.service';
import { HistoryComponent } from './history.component';

/**
 * Quantities come as numbers and as text, and one time is unreadable, so the rows are built from
 * each of these forms.
 */
const DAYS = [
  {
    date: 'Today',
    logHistory: [
      {
        water_id: 1,
        consumed_quantity: 300,
        beverage_type: 'Juice',
        created_on: '2027-01-01T09:05:00.000',
      },
      {
        water_id: 2,
        consumed_quantity: '250',
        beverage_type: 'Milk',
        created_on: '2027-01-01T07:00:00',
      },
    ],
  },
  {
    date: '31 Dec 2026',
    logHistory: [
      { water_id: 3, consumed_quantity: 150, beverage_type: 'Coffee / Tea', created_on: 'bad' },
    ],
  },
];

describe('HistoryComponent', () => {
  let api: ReturnType<typeof fakePatientService>;
  const toast = { presentToastMsg: vi.fn(), presentErrorToastMsg: vi.fn() };
  const dismiss = vi.fn();
  let confirm: boolean;
  const sheets = { quantity: vi.fn() };

  async function open() {
    api = fakePatientService();
    TestBed.configureTestingModule({
      providers: [
        { provide: PatientService, useValue: api.service },
        { provide: CurrentPatientService, useValue: { id: async () => 1001 } },
        { provide: ToastService, useValue: toast },
        { provide: ModalController, useValue: { dismiss } },
        { provide: QuantitySheetService, useValue: sheets },
        {
          provide: AlertController,
          useValue: {
            create: async () => ({
              present: async () => undefined,
              // Read at dismissal, so a test can change the answer between two remove calls.
              onDidDismiss: async () => ({ role: confirm ? 'confirm' : 'cancel' }),
            }),
          },
        },
      ],
    });
    const fixture = TestBed.createComponent(HistoryComponent);
    fixture.detectChanges();
    const el = fixture.nativeElement as HTMLElement;
    // The patient id comes from a promise and the load starts only after it, so pending work has
    // to finish before the view is refreshed.
    const render = async () => {
      await settle();
      fixture.detectChanges();
    };
    await render();
    return { component: fixture.componentInstance, el, render };
  }

  it('hands back nothing until a load succeeded, then the Today total', async () => {
    const { component, el, render } = await open();
    expect(el.querySelectorAll('.skeleton')).toHaveLength(5);
    expect(el.textContent).toContain('No data');
    api.fail('getDrinkingWaterInfo');
    await render();
    expect(el.querySelectorAll('.skeleton')).toHaveLength(0);
    // No load has succeeded, so the total is still null and close passes undefined.
    component.close();
    expect(dismiss).toHaveBeenLastCalledWith(undefined);
  });

  it('lists the days with pictures and times, deletes on Yes and edits through the quantity sheet', async () => {
    const { component, el, render } = await open();
    api.answer('getDrinkingWaterInfo', okReply(DAYS));
    await render();
    expect(Array.from(el.querySelectorAll('.day')).map((d) => d.textContent)).toEqual([
      'Today',
      '31 Dec 2026',
    ]);
    const rows = Array.from(el.querySelectorAll('.row'));
    expect(rows.map((r) => r.querySelector('.quantity')?.textContent)).toEqual([
      '300 ml',
      '250 ml',
      '150 ml',
    ]);
    expect(rows.map((r) => r.querySelector('.time')?.textContent)).toEqual([
      '09:05 AM',
      '07:00 AM',
      '',
    ]);
    // Milk gets the picture for other liquids, while "Coffee / Tea" gets the coffee one.
    expect(rows[1]!.querySelector('img')?.getAttribute('src')).toBe(
      'assets/registration/other-liquid.png',
    );
    expect(rows[2]!.querySelector('img')?.getAttribute('src')).toBe(
      'assets/registration/coffee.png',
    );

    // The bracket form reaches the protected signal from outside the class. The same row serves
    // all three remove calls.
    const row = component['groups']()[0]!.rows[0];
    confirm = false;
    await component.remove(row!);
    expect(api.of('deleteDrinkingWaterInfo')).toHaveLength(0);
    confirm = true;
    await component.remove(row!);
    api.answer('deleteDrinkingWaterInfo', { isSuccess: false, data: null });
    expect(toast.presentErrorToastMsg).toHaveBeenCalledWith('Please try again');
    // The refused delete starts no reload, so the opening load is still the only one.
    expect(api.of('getDrinkingWaterInfo')).toHaveLength(1);
    await component.remove(row!);
    api.answer('deleteDrinkingWaterInfo', okReply(true));
    expect(toast.presentToastMsg).toHaveBeenCalledWith('Log history deleted successfully');
    api.answer(
      'getDrinkingWaterInfo',
      okReply([{ date: 'Today', logHistory: [DAYS[0]!.logHistory[1]] }]),
    );
    await render();
    component.close();
    // Only the Milk drink is left; its quantity is the text '250', and close hands back the
    // number.
    expect(dismiss).toHaveBeenLastCalledWith(250);

    // The mocked sheet calls the submit function it is given, so the request built by edit can be
    // checked. That request stays unanswered; edit goes on because the sheet returns a result.
    sheets.quantity.mockImplementation(async ({ submit }) => {
      submit({ quantity: 400, time: '2027-01-01T07:00:00', waterId: 2 }).subscribe();
      return { quantity: 400, time: '2027-01-01T07:00:00', waterId: 2 };
    });
    await component.edit(component['groups']()[0]!.rows[0]!);
    // The water id and beverage type come from the row, quantity and time from the sheet;
    // patientid and createdby are both the current patient's id.
    expect(api.of('UpdatePatientDrinkingWater')[0]!.args[0]).toEqual({
      waterid: 2,
      patientid: 1001,
      consumedquantity: 400,
      lastremainderon: '10:10',
      istargetcompleted: true,
      createdby: 1001,
      createdon: '2027-01-01T07:00:00',
      beveragetype: 'Milk',
    });
    expect(toast.presentToastMsg).toHaveBeenCalledWith('Log history updated successfully');
    // Three loads: at opening, after the good delete and after the edit. The cancelled and the
    // refused delete add none.
    expect(api.of('getDrinkingWaterInfo')).toHaveLength(3);
  });
});
