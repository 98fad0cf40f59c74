/*
 * Drives the Add to Meal sheet through its rendered template, with the API, modal, loading
 * overlay, photo picker and navigation state replaced by doubles. The open() helper builds a ready
 * sheet and returns small tools to type a quantity, read the nutrient rows and start a save. A
 * save is left pending on purpose, so each test answers or fails its requests one by one and then
 * awaits the end. The checks cover what is sent, when other views are told of a change, and
 * whether the sheet closes or stays open for a retry.
 */
import { Location } from '@angular/common';
import { TestBed } from '@angular/core/testing';
import { IonModalToken } from '@ionic/angular/ion-modal-token';
import { LoadingController } from '@ionic/angular/loading-controller';
import { PatientService } from '../../../core/api/patient.service';
import { CurrentPatientService } from '../../../core/auth/current-patient';
import { GlobalObjectDataService } from '../../../core/events/global-object-data.service';
import type { FoodItemRecord, FoodLogRecord } from '../../../core/records/nutrition';
import { ToastService } from '../../../core/toast/toast.service';
import { settle } from '../../../shared/testing/settle';
import { UploadFileTypesService } from '../../../shared/upload-file-types/upload-file-types.service';
import { fakePatientService, okReply } from '../testing-doubles';
import { AddToMealComponent } from './add-to-meal.component';

/**
 * The values belong to 1 piece, which makes the scaling easy to follow: 2 pieces give 266 kcal, 3
 * give 399 and 0.5 gives 66.5.
 */
const dosa: FoodItemRecord = {
  food_id: 502,
  food_name: 'PLAIN DOSA',
  measured_in: 'piece',
  actual_quantity: 1,
  calories: 133,
  total_calories: 133,
  total_fats: 3.7,
  total_carbs: 21,
  net_carbs: 20.1,
  protein: 3.9,
  dietary_fiber: 0.9,
  alcohol: 0,
};
/**
 * What the faked picker returns. Its three fields are expected unchanged in the photo request.
 */
const photo = { fileBase64: 'QUJD', mimetype: 'image/jpeg', filename: '01012027094107.jpeg' };

describe('AddToMealComponent', () => {
  let api: ReturnType<typeof fakePatientService>;
  // These doubles are shared by all tests, so open() has to reset them; otherwise calls from one
  // test would count in the next.
  const toast = { presentToastMsg: vi.fn(), presentErrorToastMsg: vi.fn() };
  const modal = { dismiss: vi.fn() };
  const overlay = { present: vi.fn(), dismiss: vi.fn() };
  const upload = { open: vi.fn() };
  // The `changes` flag of each nutrition event, in order; an empty list means no other view was
  // told to reload.
  let published: boolean[];

  // Each test calls this first. A given `editObj` opens the sheet on an existing log, otherwise it
  // starts a new one for Lunch, the meal in the faked navigation state.
  async function open(inputs: { editObj?: FoodLogRecord; date?: string } = {}) {
    api = fakePatientService();
    // mockReset() also drops return values, so a test that needs a photo must set up `upload.open`
    // after calling open().
    for (const f of [toast.presentToastMsg, toast.presentErrorToastMsg, modal.dismiss, upload.open])
      f.mockReset().mockResolvedValue(undefined);
    overlay.present.mockReset().mockResolvedValue(undefined);
    overlay.dismiss.mockReset().mockResolvedValue(true);
    TestBed.configureTestingModule({
      providers: [
        { provide: PatientService, useValue: api.service },
        { provide: CurrentPatientService, useValue: { id: async () => 1001 } },
        { provide: ToastService, useValue: toast },
        { provide: IonModalToken, useValue: modal },
        { provide: LoadingController, useValue: { create: async () => overlay } },
        { provide: UploadFileTypesService, useValue: upload },
        { provide: Location, useValue: { getState: () => ({ foodType: 'Lunch' }) } },
      ],
    });
    published = [];
    // Subscribed before the sheet is created, so no event from it can be missed.
    TestBed.inject(GlobalObjectDataService)
      .getNutritionObservable()
      .subscribe((n) => published.push(n.changes));
    const fixture = TestBed.createComponent(AddToMealComponent);
    const sheet = fixture.componentInstance;
    // Inputs are set before the first detectChanges(), because that runs ngOnInit and the
    // component reads them just once there.
    fixture.componentRef.setInput('nutritionData', dosa);
    fixture.componentRef.setInput('date', inputs.date ?? '2027-01-01T13:05:09.120');
    fixture.componentRef.setInput('editObj', inputs.editObj ?? null);
    fixture.detectChanges();
    // The patient id arrives asynchronously and the save button stays disabled without it; the
    // second detectChanges() draws the state after it has come.
    await settle();
    fixture.detectChanges();
    const el = fixture.nativeElement as HTMLElement;
    const button = () => el.querySelector('ion-button.save') as HTMLIonButtonElement;
    const rows = () =>
      Array.from(el.querySelectorAll('.breakdown ion-item')).map((i) => i.textContent?.trim());
    // Calls the handler with an event shaped like Ionic's, the text in `detail.value`, rather than
    // typing into the input element.
    const type = async (value: string) => {
      sheet.onQuantity({ detail: { value } } as unknown as Event);
      fixture.detectChanges();
    };
    /** Starts a save and lets it reach its first request; `done` ends with the save. */
    const save = async () => {
      // Not awaited, since the save cannot end before the test answers its request. The promise is
      // wrapped in an object because an async function that returned it bare would wait for it,
      // and the test would hang.
      const done = sheet.save();
      await settle(40);
      return { done };
    };
    return { fixture, sheet, el, button, rows, type, save };
  }

  it("opens a new log empty, disabled and at 0, and saves it for the page's meal", async () => {
    const { button, rows, type, save, fixture } = await open();
    expect(button().disabled).toBe(true);
    expect(rows()).toEqual([
      'Alcohol0 gm',
      'Calories0 kcal',
      'Dietary Fiber0 gm',
      'Net Carbs0 gm',
      'Protein0 gm',
      'Total Carbs0 gm',
      'Total Fat0 gm',
    ]);
    // Half a piece is a number, but below the minimum of 1 for pieces, so saving stays off.
    await type('0.5');
    expect(button().disabled).toBe(true);
    await type('2');
    fixture.detectChanges();
    expect(button().disabled).toBe(false);
    // 133 kcal for 1 piece times 2 gives 266; the same figure is expected in the request below.
    expect(rows()[1]).toBe('Calories266 kcal');

    const { done: saving } = await save();
    const [call] = api.of('createFoodItem');
    // A new log goes out with id 0. The time is cut from the log time: 13:05:09.120 becomes 13:05.
    expect(call!.args[0]).toMatchObject({
      trackfood_id: 0,
      patient_id: 1001,
      track_on: '2027-01-01T13:05:09.120',
      time: '13:05',
      serve_type: 'Lunch',
      no_of_units: 2,
      macros: 266,
      calories: '266',
    });
    // The reply's data is the id of the written log; the component accepts only a positive integer
    // there.
    api.answer('createFoodItem', okReply(9001));
    await saving;
    expect(published).toEqual([true]);
    expect(modal.dismiss).toHaveBeenCalledWith(true);
    expect(overlay.dismiss).toHaveBeenCalled();
    expect(toast.presentToastMsg).toHaveBeenCalledWith('Log added successfully');
  });

  // A refusal without a message and a failed request must look the same to the user: general error
  // text, overlay gone, sheet still open, no event published.
  it.each([
    [
      'a refusal',
      (a: ReturnType<typeof fakePatientService>) =>
        a.answer('createFoodItem', { isSuccess: false, data: null }),
    ],
    ['a transport failure', (a: ReturnType<typeof fakePatientService>) => a.fail('createFoodItem')],
  ])('%s keeps the sheet open with what was typed', async (_name, answer) => {
    const { sheet, type, save, button, fixture } = await open();
    await type('3');
    const { done: saving } = await save();
    answer(api);
    await saving;
    fixture.detectChanges();
    expect(toast.presentErrorToastMsg).toHaveBeenCalledWith(
      'Failed to save Record. Please try again',
    );
    expect(modal.dismiss).not.toHaveBeenCalled();
    expect(overlay.dismiss).toHaveBeenCalled();
    expect(published).toEqual([]);
    // The field is protected, hence the cast. The typed 3 has to survive the failure so that the
    // user can simply save again.
    expect((sheet as unknown as { quantityText(): string }).quantityText()).toBe('3');
    expect(button().disabled).toBe(false);
  });

  // The refused 0.5 still scales to 66.5, because only the upper limit stops scaling. 51 is over
  // the limit of 50 and falls back to the 133 of the catalogue, as 0 and -1 do.
  it.each([
    ['0', 'Calories133 kcal'],
    ['-1', 'Calories133 kcal'],
    ['1e3', 'Calories133 kcal'],
    ['51', 'Calories133 kcal'],
    ['0.5', 'Calories66.5 kcal'],
  ])('refuses %j pieces with a hint, scaling nothing a meal cannot be', async (text, calories) => {
    const { el, type, button, rows } = await open();
    await type(text);
    expect(button().disabled).toBe(true);
    expect(el.querySelector('.hint')?.textContent).toBe('Enter a quantity from 1 to 50');
    expect(rows()[1]).toBe(calories);
    // Fractions are fine once they reach the minimum, and a valid amount removes the hint again.
    await type('1.5');
    expect(button().disabled).toBe(false);
    expect(el.querySelector('.hint')).toBeNull();
  });

  // The server's own message takes precedence over the general error text.
  it("a refusal with the server's reason shows that reason", async () => {
    const { type, save } = await open();
    await type('3');
    const { done } = await save();
    api.answer('createFoodItem', { isSuccess: false, data: null, message: 'Log is locked' });
    await done;
    expect(toast.presentErrorToastMsg).toHaveBeenCalledWith('Log is locked');
  });

  it('after a saved log whose photo failed, a retry updates that log and sends the photo again', async () => {
    const { sheet, type, save } = await open();
    // Set after open(), which has just reset this mock.
    upload.open.mockResolvedValue(photo);
    await sheet.pickPhoto();
    await type('1');
    let { done: saving } = await save();
    api.answer('createFoodItem', okReply(9001));
    // Lets the save move on from the answered log request to the photo request, which needs the
    // new log's id.
    await settle(40);
    expect(api.of('createPateintNutritinPhoto')[0]!.args[0]).toEqual({
      patient_id: 1001,
      trackfood_id: 9001,
      reports: { patientreportid: 0, ...photo },
    });
    // The log is stored by now and only the photo is lost, yet the sheet must stay open with a
    // single error toast.
    api.fail('createPateintNutritinPhoto');
    await saving;
    expect(toast.presentErrorToastMsg).toHaveBeenCalledTimes(1);
    expect(modal.dismiss).not.toHaveBeenCalled();

    // The outer parentheses are needed: a statement that starts with a brace would be parsed as a
    // block, not as an assignment.
    ({ done: saving } = await save());
    // The retry carries 9001 instead of 0, so it updates the log already written rather than
    // adding a second one.
    expect(api.of('createFoodItem')[1]!.args[0]).toMatchObject({ trackfood_id: 9001 });
    api.answer('createFoodItem', okReply(9001));
    await settle(40);
    api.answer('createPateintNutritinPhoto', okReply('nutrition/1001/9001-1.jpeg'));
    await saving;
    expect(api.of('createFoodItem')).toHaveLength(2);
    // One event for two attempts: a photo request that fails in transport publishes nothing, the
    // successful retry does.
    expect(published).toEqual([true]);
    expect(modal.dismiss).toHaveBeenCalledWith(true);
  });

  it('changes a logged food: its quantity, time and meal; the stored photo goes only while it stays', async () => {
    const log = {
      trackfood_id: 8002,
      item_id: 502,
      track_on: '2026-12-31T08:30:00',
      serve_type: 'Breakfast',
      no_of_units: 3,
      photo: 'nutrition/1001/breakfast.svg',
    } as FoodLogRecord;
    // The log holds 3 units, so the sheet opens at 3 × 133 = 399 kcal without any typing.
    const { sheet, rows, el, save } = await open({ editObj: log });
    expect(rows()[1]).toBe('Calories399 kcal');
    expect(el.querySelector('.photo img')?.getAttribute('src')).toMatch(
      /\/files\/nutrition\/1001\/breakfast\.svg$/,
    );
    let { done: saving } = await save();
    // The log's own time and meal win over the `date` input and over Lunch from the navigation
    // state.
    expect(api.of('createFoodItem')[0]!.args[0]).toMatchObject({
      trackfood_id: 8002,
      track_on: '2026-12-31T08:30:00',
      time: '08:30',
      serve_type: 'Breakfast',
      no_of_units: 3,
      photo: 'nutrition/1001/breakfast.svg',
    });
    // A failed first save keeps the sheet open, so the same sheet can be saved again without its
    // photo.
    api.fail('createFoodItem');
    await saving;
    sheet.removePhoto();
    ({ done: saving } = await save());
    // After removal the field must be absent from the request, not merely null.
    expect(api.of('createFoodItem')[1]!.args[0]).not.toHaveProperty('photo');
    api.answer('createFoodItem', okReply(8002));
    await saving;
    // A stored photo is only a path in the log, so neither save may upload anything.
    expect(api.of('createPateintNutritinPhoto')).toHaveLength(0);
  });

  it('shows a stored photo that points off the file host as nothing', async () => {
    const log = {
      trackfood_id: 8002,
      item_id: 502,
      track_on: '2026-12-31T08:30:00',
      serve_type: 'Breakfast',
      no_of_units: 1,
      photo: 'https://elsewhere.example/p.jpeg',
    } as FoodLogRecord;
    // The path is a full address on another host; no image element may be drawn for it.
    const { el } = await open({ editObj: log });
    expect(el.querySelector('.photo img')).toBeNull();
  });
});
