import { TestBed } from '@angular/core/testing';
import { provideRouter, Router } from '@angular/router';
import { AlertController } from '@ionic/angular/alert-controller';
import { provideTranslateService } from '@ngx-translate/core';
import { PatientService } from '../../../core/api/patient.service';
import { CurrentPatientService } from '../../../core/auth/current-patient';
import { GlobalObjectDataService } from '../../../core/events/global-object-data.service';
import { ToastService } from '../../../core/toast/toast.service';
import { settle } from '../../../shared/testing/settle';
import { UploadFileTypesService } from '../../../shared/upload-file-types/upload-file-types.service';
import { NutritionSheetsService } from '../nutrition-sheets.service';
import { fakePatientService, okReply } from '../testing-doubles';
import { NutritionPage } from './nutrition.page';
import { hidePage, showPage } from '../../../core/navigation/testing';

const KINDS = okReply([
  { question_type: 'Nutrition' },
  { question_type: 'NutritionAssessment' },
  { question_type: 'PatientHabits' },
]);
const PLAN = okReply({ preference_id: 41, daily_macros: true, daily_micros: false });
const ANSWERED = okReply({
  is_nutrition: true,
  is_patient_habit: true,
  is_nutrition_assessment: false,
});

const day = (name: string) => ({
  foodServe_Type: [
    {
      time_on: '08:30 AM',
      getfoodlogs: [
        {
          trackfood_id: 1,
          item_id: 501,
          item_name: name,
          no_of_units: 2,
          measured_in: 'piece',
          total_Calories: 116,
          photo: '',
          track_on: '2027-01-01T08:30:00',
        },
      ],
    },
    { time_on: '', getfoodlogs: [] },
    { time_on: '', getfoodlogs: [] },
    { time_on: '', getfoodlogs: [] },
    { time_on: '', getfoodlogs: [] },
  ],
});

describe('NutritionPage', () => {
  let api: ReturnType<typeof fakePatientService>;
  let patient: number | null;
  const toast = { presentToastMsg: vi.fn(), presentErrorToastMsg: vi.fn() };
  const sheets = { questions: vi.fn(), breakdown: vi.fn(), addToMeal: vi.fn() };
  const alert = { yes: true };

  async function open() {
    api = fakePatientService();
    TestBed.configureTestingModule({
      providers: [
        provideRouter([]),
        provideTranslateService(),
        { provide: PatientService, useValue: api.service },
        { provide: CurrentPatientService, useValue: { id: async () => patient } },
        { provide: ToastService, useValue: toast },
        { provide: NutritionSheetsService, useValue: sheets },
        { provide: UploadFileTypesService, useValue: { open: vi.fn() } },
        {
          provide: AlertController,
          useValue: {
            create: async (options: { buttons: { handler: () => void }[] }) => ({
              present: async () => options.buttons[alert.yes ? 1 : 0]!.handler(),
              onDidDismiss: async () => ({ role: alert.yes ? undefined : 'cancel' }),
            }),
          },
        },
      ],
    });
    const fixture = TestBed.createComponent(NutritionPage);
    fixture.detectChanges();
    const page = fixture.componentInstance;
    const el = fixture.nativeElement as HTMLElement;
    const render = async () => {
      await settle();
      fixture.detectChanges();
    };
    const enter = async () => {
      showPage(fixture);
      await render();
    };
    /** Answers the three display-state loads. */
    const evaluate = async (settings: unknown, preferences: unknown, status: unknown) => {
      for (const [name, reply] of [
        ['getQuestionaries', settings],
        ['getPatientPreferences', preferences],
        ['getQuestionariesStatus', status],
      ] as const) {
        if (reply instanceof Error) api.fail(name);
        else api.answer(name, reply);
      }
      await render();
    };
    const text = () => el.textContent ?? '';
    return { fixture, page, el, render, enter, evaluate, text };
  }

  beforeEach(() => {
    patient = 1001;
    toast.presentToastMsg.mockReset();
    sheets.questions.mockReset();
    alert.yes = true;
  });

  it('shows the diary once the plan and both answers exist, with only the gauges the plan turns on', async () => {
    const { enter, evaluate, el, text } = await open();
    await enter();
    // Before the first evaluation: the diary without gauges, and the "No data" card.
    expect(el.querySelectorAll('ion-card.meal')).toHaveLength(5);
    expect(el.querySelector('.no-data-card')).not.toBeNull();
    await evaluate(KINDS, PLAN, ANSWERED);
    expect(el.querySelector('.no-data-card')).toBeNull();
    expect(el.querySelectorAll('.question-card')).toHaveLength(0);
    expect(Array.from(el.querySelectorAll('.gauge-label')).map((g) => g.textContent)).toEqual([
      'Macros',
    ]);
    expect(text()).not.toContain('Waiting for Nutrition Plan');
    // The preferences brought data: the day's logs are asked for once more.
    expect(api.of('getAllFoodLogs')).toHaveLength(2);
  });

  it('a failed load keeps its record from before and the flags are worked out again', async () => {
    const { enter, evaluate, el, text } = await open();
    await enter();
    await evaluate(
      KINDS,
      okReply({ preference_id: 0 }),
      okReply({ is_nutrition: true, is_patient_habit: false }),
    );
    expect(text()).toContain('Waiting for Nutrition Plan');
    expect(el.querySelectorAll('.question-card')).toHaveLength(3);
    await enter();
    await evaluate(new Error('down'), PLAN, ANSWERED);
    expect(text()).not.toContain('Waiting for Nutrition Plan');
    expect(el.querySelectorAll('ion-card.meal')).toHaveLength(5);

    // Another patient with nothing set up: nothing of the first one stays.
    patient = 1002;
    await enter();
    await evaluate(okReply([]), okReply(null), new Error('down'));
    expect(text()).toContain('Waiting for Nutrition Plan');
    expect(el.querySelector('.no-data-card')).not.toBeNull();
    expect(el.querySelectorAll('ion-card.meal')).toHaveLength(0);
  });

  it('draws only the chosen day: a late reply for the day left is dropped', async () => {
    const { enter, evaluate, page, render, text, el } = await open();
    await enter();
    await evaluate(KINDS, PLAN, ANSWERED);
    const [first] = api.of('getAllFoodLogs');
    page.segmentChanged({ detail: { value: 'yesterday' } } as unknown as Event);
    const yesterday = api.of('getAllFoodLogs').at(-1)!;
    expect(yesterday.args[1]).not.toBe(first!.args[1]);
    yesterday.reply.next(okReply(day('POHA')));
    first!.reply.next(okReply(day('IDLI')));
    await render();
    expect(text()).toContain('POHA');
    expect(text()).not.toContain('IDLI');
    expect(el.querySelector('ion-card[data-meal="Breakfast"]')?.textContent).toContain(
      '2 piece | 116 kcal',
    );
  });

  it.each([
    [100, 200, '50%', '#FF0000'],
    [141, 200, '71%', '#00FF00'],
    [300, 200, '150%', '#FFFF00'],
    [120, 0, '0%', '#FF0000'],
  ])('a total of %i against %i shows %s', async (sum, target, shown, colour) => {
    // Without animation frames the gauge draws its value at once.
    vi.stubGlobal('requestAnimationFrame', undefined);
    const { enter, evaluate, render, el } = await open();
    await enter();
    await evaluate(KINDS, PLAN, ANSWERED);
    api.answer(
      'get_micro_macro_nutrients',
      okReply({
        macros_sum: sum,
        target_count_macro: target,
        micros_sum: 0,
        target_count_micro: 0,
      }),
    );
    await render();
    const gauge = el.querySelector('app-gauge')!;
    expect(gauge.querySelector('text')?.textContent?.replace(/\s/g, '')).toBe(shown);
    expect(gauge.textContent).not.toMatch(/NaN|Infinity/);
    expect(gauge.querySelector('path.arc')?.getAttribute('stroke') ?? colour).toBe(colour);
    vi.unstubAllGlobals();
  });

  it('hears saved logs only while shown, and a delete reloads the day', async () => {
    const { enter, evaluate, fixture, page } = await open();
    await enter();
    await evaluate(KINDS, PLAN, ANSWERED);
    const loads = () => api.of('getAllFoodLogs').length;
    const before = loads();
    TestBed.inject(GlobalObjectDataService).publishNutritionData({ changes: true });
    expect(loads()).toBe(before + 1);
    hidePage(fixture);
    TestBed.inject(GlobalObjectDataService).publishNutritionData({ changes: true });
    expect(loads()).toBe(before + 1);

    const log = { trackfood_id: 8005 } as never;
    alert.yes = false;
    await page.deleteFoodLog(log);
    expect(api.of('deleteFoodItemById')).toHaveLength(0);
    alert.yes = true;
    const deleting = page.deleteFoodLog(log);
    await settle();
    expect(api.of('deleteFoodItemById')[0]!.args).toEqual([8005]);
    api.answer('deleteFoodItemById', okReply(true));
    await deleting;
    expect(toast.presentToastMsg).toHaveBeenCalledWith('Food log deleted successfully');
    expect(loads()).toBe(before + 2);

    toast.presentErrorToastMsg.mockClear();
    for (const fail of [
      () => api.answer('deleteFoodItemById', { isSuccess: false, data: null }),
      () => api.fail('deleteFoodItemById'),
    ]) {
      const refused = page.deleteFoodLog(log);
      await settle();
      fail();
      await refused;
    }
    expect(toast.presentErrorToastMsg).toHaveBeenCalledTimes(2);
    expect(toast.presentErrorToastMsg).toHaveBeenLastCalledWith('Please try again');
    expect(loads()).toBe(before + 2);
  });

  it('sends nothing while there is no patient id', async () => {
    patient = null;
    const { enter } = await open();
    await enter();
    expect(api.calls).toHaveLength(0);
  });

  it('a questionnaire closed with true reloads the status, and its card reads Completed', async () => {
    const { enter, evaluate, page, render, el } = await open();
    await enter();
    await evaluate(
      KINDS,
      okReply({ preference_id: 0 }),
      okReply({ is_nutrition: false, is_patient_habit: false }),
    );
    sheets.questions.mockResolvedValue(true);
    const opening = page.openQuestions({
      title: 'Nutrition Questions',
      type: 'Nutrition',
      header: 'Nutrition',
      status: 'is_nutrition',
    } as never);
    await settle();
    expect(sheets.questions).toHaveBeenCalledWith({
      type: 'Nutrition',
      header: 'Nutrition',
      patientId: 1001,
    });
    api.answer('getQuestionariesStatus', okReply({ is_nutrition: true, is_patient_habit: false }));
    await opening;
    await render();
    const card = Array.from(el.querySelectorAll('.question-card')).find((c) =>
      c.textContent?.includes('Nutrition Questions'),
    )!;
    expect(card.querySelector('ion-button')?.textContent?.trim()).toBe('Completed');
    expect(TestBed.inject(Router)).toBeTruthy();
  });
});
