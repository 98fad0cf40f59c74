/*
 * Runs the My Health page against a fake patient service that holds back its replies until a test
 * answers or fails them by name. That lets the tests look at the page between sending and
 * answering: the skeleton during the opening, the prompts during a reload, the toast after a sync.
 * A test first sets what storage says about the linked health store, then opens the page, answers
 * the opening loads and moves the fake clock on by a second before it reads the cards. Later
 * changes come in through the event bus, as they would from other pages.
 */
import { TestBed } from '@angular/core/testing';
import { provideRouter, Router } from '@angular/router';
import { provideTranslateService } from '@ngx-translate/core';
import { PatientService } from '../../../core/api/patient.service';
import { CurrentPatientService } from '../../../core/auth/current-patient';
import { GlobalObjectDataService } from '../../../core/events/global-object-data.service';
import { StorageService } from '../../../core/storage/storage.service';
import { ToastService } from '../../../core/toast/toast.service';
import { provideFakeCarousel } from '../../../shared/swiper/fake-carousel';
import { settle } from '../../../shared/testing/settle';
import { fakePatientService, okReply } from '../../nutrition/testing-doubles';
import { HealthSyncService } from '../../vitals/health-sync/health-sync.service';
import { MyHealthComponent } from './my-health.component';

/**
 * In the order in which the page sends them, which the tests compare exactly. The preferences must
 * stay last: the failure test answers the first eight and fails the ninth.
 */
const OPENING = [
  'getPatientVitals',
  'getWeight',
  'getDrinkingWaterSettings',
  'getPatientBloodSugar_Avg_Day',
  'getPatientMeasurementDetails',
  'GetMedicineLogStatusByshiftWise',
  'getAllSteps',
  'getAllSleepData',
  'getPatientPreferences',
];

/**
 * Temperature and respiratory rate are not asked for, which leaves four vital cards.
 */
const PREFS = {
  preference_id: 41,
  is_bloodsugar: true,
  is_bloodpressure: true,
  is_heartrate: true,
  is_spo2: true,
  is_water: true,
  is_weight: true,
  is_steps: true,
  is_sleep: true,
  is_medicine: true,
};
const SETTINGS = { patient_id: 1001, measurement_id: 200, liters_perday: 2000, from_time: '07:00' };

describe('MyHealthComponent', () => {
  let api: ReturnType<typeof fakePatientService>;
  const toast = { presentToastMsg: vi.fn(), presentErrorToastMsg: vi.fn() };
  // What storage answers, whichever key is asked for. Set it before open(): true makes the page go
  // on to a sync after the opening.
  let connected: boolean | null;
  let sync: ReturnType<typeof vi.fn>;

  // The fake clock must be in place before the page is created, or its delays would run in real
  // time and advanceTimersByTime would not reach them.
  beforeEach(() => vi.useFakeTimers());
  afterEach(() => vi.useRealTimers());

  // Builds the page and stops with the opening loads sent but unanswered. The service and the sync
  // mock are made anew here, so a test can only prepare them after this call.
  async function open() {
    api = fakePatientService();
    sync = vi.fn();
    TestBed.configureTestingModule({
      providers: [
        provideRouter([]),
        provideTranslateService(),
        provideFakeCarousel(),
        { provide: PatientService, useValue: api.service },
        { provide: CurrentPatientService, useValue: { id: async () => 1001 } },
        { provide: StorageService, useValue: { getAppKeyValue: async () => connected } },
        { provide: ToastService, useValue: toast },
        { provide: HealthSyncService, useValue: { connectHealthApp: sync } },
      ],
    });
    const fixture = TestBed.createComponent(MyHealthComponent);
    const updateHeight = vi.fn();
    // Set before the first change detection, so the page has its slides from the start.
    fixture.componentRef.setInput('slides', { updateHeight });
    fixture.detectChanges();
    const el = fixture.nativeElement as HTMLElement;
    const render = async () => {
      await settle();
      fixture.detectChanges();
    };
    // The patient id comes from a promise, so the loads are not out until this has run.
    await render();
    // Answers the nine loads with a full set of readings. Overrides are spread last, so a test
    // replaces just the replies it names.
    const answerOpening = async (overrides: Record<string, unknown> = {}) => {
      const replies: Record<string, unknown> = {
        getPatientVitals: okReply({
          bp_details: { systolic_mmhg: 121, dystolic_mmhg: 80, created_on: '2026-12-30T10:00:00' },
          heartrate_details: { heart_rate: 59, created_on: '2026-12-30T10:00:00' },
          spo2_details: { value: 97, created_on: '2026-12-30T10:00:00' },
        }),
        getWeight: okReply([
          { weight: 64.5, weight_scalename: 'Kg', created_on: '2026-12-30T10:00:00' },
        ]),
        getDrinkingWaterSettings: okReply([SETTINGS]),
        getPatientBloodSugar_Avg_Day: okReply({ average: 98.5, created_on: '2026-12-30T10:00:00' }),
        getPatientMeasurementDetails: okReply({ fullname: 'Priya Sharma', gender: 'female' }),
        GetMedicineLogStatusByshiftWise: okReply({ is_mrng_medicinetaken: true }),
        getAllSteps: okReply([{ step_id: 5, steps_count: 0, steps_start_on: '', created_on: '' }]),
        getAllSleepData: okReply([{ sleep_id: 6, hours: 0, start_date: '', end_date: '' }]),
        getPatientPreferences: okReply(PREFS),
        ...overrides,
      };
      for (const name of OPENING) api.answer(name, replies[name]);
      await render();
    };
    return { fixture, el, render, answerOpening, updateHeight };
  }

  // Folds runs of white space into one space, so that the template's line breaks don't matter.
  // Gives undefined when nothing matches the selector.
  const text = (el: HTMLElement, selector: string) =>
    el.querySelector(selector)?.textContent?.replace(/\s+/g, ' ').trim();

  it('sends the nine loads at once and applies them only when all have answered', async () => {
    connected = null;
    const { el, render, answerOpening, updateHeight } = await open();
    // Nothing has been answered yet, so finding nine names here proves that no load waits for
    // another.
    expect(api.calls.map((c) => c.name)).toEqual(OPENING);
    expect(api.of('getPatientVitals')[0]!.args).toEqual([1001, '']);
    expect(el.querySelector('.skeleton')).not.toBeNull();
    await answerOpening();
    // The ninth answer alone does not end the skeleton; it is gone once the second below has
    // passed.
    expect(el.querySelector('.skeleton')).not.toBeNull();
    // Today's intake follows the settings.
    api.answer(
      'getDrinkingWaterInfo',
      okReply([{ date: 'TODAY', logHistory: [{ consumed_quantity: 250.5 }] }]),
    );
    vi.advanceTimersByTime(1000);
    await render();
    expect(el.querySelector('.skeleton')).toBeNull();
    expect(text(el, '.welcome')).toBe('Welcome, Priya Sharma');
    expect(el.querySelector('.avatar img')?.getAttribute('src')).toBe('assets/female_avatar.svg');
    expect(text(el, '[data-vital="Blood Sugar"] .value')).toBe('98.50 mg/dL');
    expect(text(el, '[data-vital="Blood Pressure"] .band')).toBe('Pre-hypertension');
    expect(text(el, '[data-vital="Heart Rate"] .band')).toBe('Low');
    // One slide for each vital asked for: sugar, pressure, heart rate and oxygen.
    expect(el.querySelectorAll('swiper-slide')).toHaveLength(4);
    // The 250.5 drunk is rounded up to 251.
    expect(text(el, '[data-tile="water"] .figure')).toBe('251 ml');
    expect(text(el, '[data-tile="weight"] .figure')).toBe('64.5 Kg');
    expect(text(el, '[data-tile="steps"] .figure')).toBe('0 steps');
    expect(text(el, '[data-tile="sleep"] .figure')).toBe('hours');
    // The slides are measured again after the cards have replaced the skeleton, and just once.
    vi.advanceTimersByTime(500);
    expect(updateHeight).toHaveBeenCalledTimes(1);
  });

  it('ends a failed opening with the message and Retry, which sends all nine again', async () => {
    connected = null;
    const { el, render, answerOpening } = await open();
    // Eight good replies don't save the opening: one failure is enough to show the message, and no
    // tile is drawn.
    for (const name of OPENING.slice(0, 8)) api.answer(name, okReply([]));
    api.fail('getPatientPreferences');
    await render();
    expect(el.querySelector('.skeleton')).toBeNull();
    expect(text(el, '.failed p')).toBe('Error in fetching data. Please try again');
    expect(el.querySelector('[data-tile]')).toBeNull();

    (el.querySelector('.failed ion-button') as HTMLElement).click();
    await render();
    // The first nine calls belong to the failed round, so the rest must be one complete new round.
    expect(api.calls.map((c) => c.name).slice(9)).toEqual(OPENING);
    // Good reply, no data: the preferences come out empty, and the page shows the waiting text
    // instead of an error.
    await answerOpening({ getPatientPreferences: okReply(null) });
    vi.advanceTimersByTime(1000);
    await render();
    expect(text(el, '.waiting')).toBe('Waiting for treatment plan');
    expect(el.querySelector('swiper-container')).toBeNull();
  });

  it('reloads what each event names, the weight and water after clearing them', async () => {
    connected = null;
    const { el, render, answerOpening } = await open();
    await answerOpening();
    api.answer(
      'getDrinkingWaterInfo',
      okReply([{ date: 'Today', logHistory: [{ consumed_quantity: 400 }] }]),
    );
    vi.advanceTimersByTime(1000);
    await render();
    const bus = TestBed.inject(GlobalObjectDataService);

    bus.publishisWaterSaved({ changes: false });
    // The single call is the one from the opening: an event with changes false sends nothing.
    expect(api.of('getDrinkingWaterSettings')).toHaveLength(1);
    bus.publishisWaterSaved({ changes: true });
    await render();
    // The reload is still unanswered, so the prompt shows that the old 400 ml were cleared as soon
    // as the event came.
    expect(text(el, '[data-tile="water"] .prompt')).toBe('water consumption');
    // A failed reload leaves the prompt.
    api.fail('getDrinkingWaterSettings');
    await render();
    expect(text(el, '[data-tile="water"] .prompt')).toBe('water consumption');

    bus.publishIsWeightSaved({ changes: true });
    await render();
    expect(text(el, '[data-tile="weight"] .prompt')).toBe('your daily weight');
    api.answer('getWeight', okReply([{ weight: 63, weight_scalename: 'Kg', created_on: '' }]));
    await render();
    expect(text(el, '[data-tile="weight"] .figure')).toBe('63 Kg');

    bus.publishIsVitalsSaved({ changes: true });
    // Only a heart rate comes back. 101 is just above the ideal range, which ends at 100.
    api.answer(
      'getPatientVitals',
      okReply({ heartrate_details: { heart_rate: 101, created_on: '' } }),
    );
    // The reader turns 0 into "0.00", which replaces the earlier 98.50; the card then shows its
    // prompt for it.
    api.answer('getPatientBloodSugar_Avg_Day', okReply({ average: 0, created_on: '' }));
    await render();
    expect(text(el, '[data-vital="Heart Rate"] .band')).toBe('High');
    // No new oxygen block: the card keeps its reading.
    expect(text(el, '[data-vital="Blood Oxygen"] .value')).toBe('97 %');
    expect(text(el, '[data-vital="Blood Sugar"] .prompt')).toContain(
      'track your blood sugar levels',
    );

    const creationDay = api.of('GetMedicineLogStatusByshiftWise')[0]!.args[1];
    bus.publishisIsMedicineTaken({ changes: true });
    // Checked without waiting, so the event must send the call at once, with the same day as the
    // opening did.
    expect(api.of('GetMedicineLogStatusByshiftWise')[1]!.args).toEqual([1001, creationDay]);
  });

  it('opens the tracker with the stored goal and the intake, or the set-up without a goal', async () => {
    connected = null;
    const { fixture, render, answerOpening } = await open();
    // An empty list of settings means that no goal is stored, so openWater leads to the set-up
    // questions.
    await answerOpening({ getDrinkingWaterSettings: okReply([]) });
    vi.advanceTimersByTime(1000);
    await render();
    // The test router has no routes, so navigation is replaced and only its arguments are checked.
    const navigate = vi.spyOn(TestBed.inject(Router), 'navigate').mockResolvedValue(true);
    const component = fixture.componentInstance;
    component.openWater();
    expect(navigate).toHaveBeenLastCalledWith(['water-questions'], {
      state: { route: 'home/care' },
    });

    TestBed.inject(GlobalObjectDataService).publishisWaterSaved({ changes: true });
    api.answer('getDrinkingWaterSettings', okReply([SETTINGS]));
    // The only group is yesterday's, so the intake is read as null, and the tracker must still
    // receive the number 0.
    api.answer('getDrinkingWaterInfo', okReply([{ date: 'Yesterday', logHistory: [] }]));
    component.openWater();
    expect(navigate).toHaveBeenLastCalledWith(['water-tracker'], {
      state: { ...SETTINGS, waterConsumed: 0, waterId: 0 },
    });
  });

  it('syncs a linked health store after the opening, with the toast only when it synced', async () => {
    connected = true;
    const { el, render, answerOpening } = await open();
    // Has to stand between open(), which creates the mock, and the opening answers, which set off
    // the sync.
    sync.mockResolvedValue(true);
    await answerOpening();
    expect(sync).toHaveBeenCalledWith(1001);
    await render();
    // After the sync these four loads are answered a second time. Empty lists will do, since the
    // cards then keep what they show.
    for (const name of ['getPatientVitals', 'getWeight', 'getAllSteps', 'getAllSleepData'])
      api.answer(name, okReply([]));
    vi.advanceTimersByTime(1000);
    await render();
    expect(toast.presentToastMsg).toHaveBeenCalledWith('Data syncing successfully');
    expect(el.querySelector('.sync')).not.toBeNull();

    // Forgets the first sync's toast, so that the check below speaks for the second sync alone.
    toast.presentToastMsg.mockClear();
    sync.mockResolvedValue(false);
    (el.querySelector('.sync') as HTMLElement).click();
    await render();
    for (const name of ['getPatientVitals', 'getWeight', 'getAllSteps', 'getAllSleepData'])
      api.answer(name, okReply([]));
    vi.advanceTimersByTime(1000);
    await render();
    expect(toast.presentToastMsg).not.toHaveBeenCalled();

    // For this event false is not ignored, as it is for water: it takes the sync button away.
    TestBed.inject(GlobalObjectDataService).publishisHealthDataSaved({ changes: false });
    await render();
    expect(el.querySelector('.sync')).toBeNull();
  });
});
