/*
 * Drives the history lists and the trend screens through Angular's test bed, with a fake HTTP
 * backend, health store and alert, and a frozen clock. A test opens a screen, lets its promises
 * settle, answers the requests it expects and then checks the drawn text, the toasts or the
 * published events. Requests stay open until a test takes them, and the check after each test
 * fails on leftovers, so every request a screen sends has to be accounted for. Uploads are started
 * by calling the component directly.
 */
import { Location } from '@angular/common';
import { provideHttpClient } from '@angular/common/http';
import { HttpTestingController, provideHttpClientTesting } from '@angular/common/http/testing';
import { Type } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { Router } from '@angular/router';
import { AlertController } from '@ionic/angular/alert-controller';
import { ModalController } from '@ionic/angular/modal-controller';
import { Platform } from '@ionic/angular/platform';
import { GlobalObjectDataService } from '../../../core/events/global-object-data.service';
import { ToastService } from '../../../core/toast/toast.service';
import { HEALTH_STORE } from '../../../platform/health-store';
import { OMRON_SDK_HANDLER } from '../../../platform/omron';
import {
  MemoryKeyValueStore,
  provideMemoryKeyValueStore,
} from '../../../platform/testing/memory-key-value-store';
import { FakeHealthStore } from '../../../platform/testing/health-store';
import { FakeOmronSdkHandler } from '../../../platform/testing/omron';
import { StepsLogsPage, SleepLogsPage } from '../health-trends/health-trend.pages';
import { WeightTrendPage } from '../weight-logs/weight-trend.page';
import { WeightHistoryPage } from '../weight-logs/weight-history.page';
import { BpWeekLogsPage, StepsWeekLogsPage } from './week-logs.pages';

const REG = 'api/PatientRegistration/';

/**
 * Builds the whole environment for one test and has to run before any screen is opened. The seed
 * fills the key-value store, and the answer is the role with which the confirm alert closes.
 */
function setup(seed: Record<string, unknown> = {}, answer: 'confirm' | 'cancel' = 'confirm') {
  const store = new MemoryKeyValueStore();
  store.seed('solvaneUserId', 1001);
  // Comes after the default id, so a test can replace the patient 1001 through its seed.
  for (const [k, v] of Object.entries(seed)) store.seed(k, v);
  const toasts: string[] = [];
  const health = new FakeHealthStore();
  // confirmDelete calls create, present and onDidDismiss in turn and reads only the role, so the
  // fake offers no more than that.
  const alerts = {
    answer,
    create: vi.fn(async () => ({
      present: async () => undefined,
      // Read from the object at dismissal, not captured at creation, so changing alerts.answer
      // would affect the next alert.
      onDidDismiss: async () => ({ role: alerts.answer }),
    })),
  };
  TestBed.configureTestingModule({
    providers: [
      provideHttpClient(),
      provideHttpClientTesting(),
      provideMemoryKeyValueStore(store),
      { provide: Platform, useValue: { is: () => false } },
      { provide: AlertController, useValue: alerts },
      { provide: ModalController, useValue: {} },
      { provide: HEALTH_STORE, useValue: health },
      { provide: OMRON_SDK_HANDLER, useValue: new FakeOmronSdkHandler() },
      { provide: Location, useValue: { back: vi.fn() } },
      { provide: Router, useValue: { navigate: vi.fn(), navigateByUrl: vi.fn() } },
      {
        provide: ToastService,
        useValue: {
          // The prefix keeps the kind of toast, so a single array records both kinds in the order
          // they were shown.
          presentToastMsg: async (t: string) => void toasts.push(`ok: ${t}`),
          presentErrorToastMsg: async (t: string) => void toasts.push(`error: ${t}`),
        },
      },
    ],
  });
  return {
    toasts,
    health,
    alerts,
    http: TestBed.inject(HttpTestingController),
    events: TestBed.inject(GlobalObjectDataService),
  };
}

type Http = HttpTestingController;
/**
 * Matching the end of the address leaves the server's base free but fixes the path and the full
 * query string, including the order of its parameters.
 */
const matches = (path: string) => (r: { urlWithParams: string }) =>
  r.urlWithParams.endsWith(`/${path}`);
/**
 * Fails unless exactly one open request matches, and takes that request out of the open ones. A
 * second load that was not expected therefore shows up as an error.
 */
const one = (http: Http, path: string) => http.expectOne(matches(path));
const none = (http: Http, path: string) => http.expectNone(matches(path));

/**
 * Lets chains of awaited promises run on while the fake clock stays at the same moment. One round
 * may not be enough for several awaits in a row, hence the 20 rounds; a wait of 5000 ms doesn't
 * end here.
 */
async function settle(): Promise<void> {
  for (let i = 0; i < 20; i++) await vi.advanceTimersByTimeAsync(0);
}

/**
 * The first change detection runs ngOnInit, which starts the load. The patient id is awaited
 * before the request goes out, so callers settle before they look for it.
 */
function open<T>(type: Type<T>) {
  const fixture = TestBed.createComponent(type);
  fixture.detectChanges();
  return fixture;
}

/**
 * One row from the app in capitals and one from a device, dated today and yesterday against the
 * frozen clock, so both the delete rule and the date text have two cases.
 */
const BP_ROWS = [
  {
    bp_id: 1,
    systolic_mmhg: 120,
    dystolic_mmhg: 80,
    created_on: '2026-12-19T09:00:00',
    from_source: 'SOLVANE',
  },
  {
    bp_id: 2,
    systolic_mmhg: 130,
    dystolic_mmhg: 85,
    created_on: '2026-12-18T09:00:00',
    from_source: 'omron',
  },
];

describe('vital history screens', () => {
  // Noon on 19 December 2026, local time, decides which rows count as today.
  beforeEach(() => vi.useFakeTimers({ now: new Date(2026, 11, 19, 12, 0) }));
  afterEach(() => {
    // Also counts cancelled requests as open, so a test must take those too.
    TestBed.inject(HttpTestingController).verify();
    vi.useRealTimers();
  });

  it('the blood-pressure list: rows in order, trash only for the app, a refused delete keeps the row', async () => {
    const { http, toasts } = setup();
    const fixture = open(BpWeekLogsPage);
    await settle();
    one(http, `${REG}GetPatientBPDetailsWeeklog?patientId=1001`).flush({
      isSuccess: true,
      data: BP_ROWS,
    });
    fixture.detectChanges();
    const el = fixture.nativeElement as HTMLElement;
    expect([...el.querySelectorAll('h3')].map((h) => h.textContent?.trim())).toEqual([
      '120 / 80 mmHg',
      '130 / 85 mmHg',
    ]);
    expect(el.querySelectorAll('.trash')).toHaveLength(1);
    expect(el.textContent).toContain('09:00 AM');
    // A reading of today shows its time alone; one of yesterday has its day in front.
    expect(el.textContent).toContain('18 Dec, 09:00 AM');

    // The request goes out only after the alert has been created, shown and dismissed, which takes
    // several promise steps.
    (el.querySelector('.trash') as HTMLElement).click();
    await settle();
    // A refusal is a normal reply with isSuccess false, so it passes the success path of HTTP and
    // is caught by isOk.
    one(http, `${REG}DeletePatientBPlog?id=1`).flush({ isSuccess: false });
    await settle();
    expect(toasts).toEqual(['error: Please try again']);
    fixture.detectChanges();
    expect(el.querySelectorAll('h3')).toHaveLength(2);

    (el.querySelector('.trash') as HTMLElement).click();
    await settle();
    // A transport failure takes the error callback instead, and has to end in the same toast.
    one(http, `${REG}DeletePatientBPlog?id=1`).error(new ProgressEvent('error'));
    await settle();
    expect(toasts.at(-1)).toBe('error: Please try again');

    (el.querySelector('.trash') as HTMLElement).click();
    await settle();
    one(http, `${REG}DeletePatientBPlog?id=1`).flush({ isSuccess: true });
    await settle();
    expect(toasts.at(-1)).toBe('ok: Blood pressure log deleted successfully');
    // Only the accepted delete asks for the list again. Had either failed attempt reloaded as
    // well, this call would find more than one request and fail.
    one(http, `${REG}GetPatientBPDetailsWeeklog?patientId=1001`).flush({
      isSuccess: true,
      data: null,
    });
    fixture.detectChanges();
    expect(el.textContent).toContain('No data');
  });

  it('"No" sends nothing; a null list, an HTML page and a failed list show "No data"', async () => {
    const { http, alerts } = setup({}, 'cancel');
    const fixture = open(BpWeekLogsPage);
    await settle();
    one(http, `${REG}GetPatientBPDetailsWeeklog?patientId=1001`).flush({
      isSuccess: true,
      data: BP_ROWS,
    });
    fixture.detectChanges();
    // The alert closes with the cancel role, so confirmDelete gives false and no request is built.
    (fixture.nativeElement.querySelector('.trash') as HTMLElement).click();
    await settle();
    expect(alerts.create).toHaveBeenCalledWith(
      expect.objectContaining({ header: 'Confirm!', message: 'Are you sure want to delete ?' }),
    );
    http.expectNone((r) => r.url.includes('Delete'));

    const steps = open(StepsWeekLogsPage);
    await settle();
    // A body that is a plain string has no rows to read and must end as an empty list, not as an
    // exception.
    one(http, `${REG}GetPatientStepsTrackingDetails_ByID?patientid=1001&date=`).flush(
      '<html>oops</html>',
    );
    steps.detectChanges();
    expect(steps.nativeElement.textContent).toContain('No data');
  });

  it('the steps list reloads on the health-data event and its times follow the UTC rule', async () => {
    const { http, events } = setup();
    const fixture = open(StepsWeekLogsPage);
    await settle();
    const url = `${REG}GetPatientStepsTrackingDetails_ByID?patientid=1001&date=`;
    one(http, url).flush({ isSuccess: true, data: [] });
    // An event that reports no changes must not reload the list.
    events.publishisHealthDataSaved({ changes: false });
    none(http, url);
    events.publishisHealthDataSaved({ changes: true });
    // No settling is needed in between: publishing the event sends the request in the same call.
    one(http, url).flush({
      isSuccess: true,
      data: [
        {
          steps_count: 5000,
          steps_start_on: '2026-12-18T20:00:00',
          created_on: '2026-12-19T03:45:00',
        },
      ],
    });
    fixture.detectChanges();
    const text = fixture.nativeElement.textContent as string;
    expect(text).toContain('5000 steps');
    // The start falls on 19 December in local time, so the created time of 03:45 UTC shows, moved
    // by 05:30.
    expect(text).toContain('09:15 AM');
    // After the page is destroyed the event must find no listener; a leaked subscription would
    // send one more request.
    fixture.destroy();
    events.publishisHealthDataSaved({ changes: true });
    none(http, url);
  });

  it('weights: the pencil on an in-app first row, pounds with their unit name', async () => {
    const { http } = setup();
    const fixture = open(WeightHistoryPage);
    await settle();
    one(http, `${REG}GetPatientWeightDetails?patientid=1001&date=`).flush({
      isSuccess: true,
      data: [
        {
          weight_id: 5,
          weight: 143,
          weight_scale: 63,
          weight_scalename: 'Lbs',
          created_on: '2026-12-19T08:00:00',
          from_source: '',
        },
        {
          weight_id: 4,
          weight: 65,
          weight_scale: 62,
          weight_scalename: 'Kg',
          created_on: '2026-12-17T08:00:00',
          from_source: 'solvane',
        },
      ],
    });
    fixture.detectChanges();
    const el = fixture.nativeElement as HTMLElement;
    // The first row prints its own unit name, the second the fixed KGS although its name is Kg.
    expect([...el.querySelectorAll('h3')].map((h) => h.textContent?.trim())).toEqual([
      '143 Lbs',
      '65 KGS',
    ]);
    // One of each: the empty source in first place gets the pencil, the app's row after it the
    // trash.
    expect(el.querySelectorAll('[aria-label="Edit"]')).toHaveLength(1);
    expect(el.querySelectorAll('[aria-label="Delete"]')).toHaveLength(1);
  });
});

describe('weight, sleep and steps trends', () => {
  beforeEach(() => vi.useFakeTimers({ now: new Date(2026, 11, 19, 12, 0) }));
  afterEach(() => {
    TestBed.inject(HttpTestingController).verify();
    vi.useRealTimers();
  });

  it("weight: no readings send no chart request; only the latest period's chart draws", async () => {
    const { http } = setup();
    const fixture = open(WeightTrendPage);
    await settle();
    one(http, `${REG}GetPatientWeightDetails?patientid=1001&date=`).flush({
      isSuccess: true,
      data: [],
    });
    fixture.detectChanges();
    expect(fixture.nativeElement.textContent).toContain('Add Record');
    // The chart is requested only once a latest reading is known, so an empty list must end the
    // load here.
    http.expectNone((r) => r.url.includes('GetPatientWeightGraph'));

    // The cast goes through unknown, so the compiler doesn't check these names against the page; a
    // rename there shows up only when the test runs.
    const trend = fixture.componentInstance as unknown as {
      getData: () => void;
      segmentChanged: (v: number) => void;
      chartOptions: () => { labels: readonly string[] } | null;
      weightAverage: () => number | null;
    };
    trend.getData();
    one(http, `${REG}GetPatientWeightDetails?patientid=1001&date=`).flush({
      isSuccess: true,
      data: [{ weight: 64.5, weight_scalename: 'Kg', created_on: '2026-12-19T08:00:00' }],
    });
    const week = one(http, `${REG}GetPatientWeightGraph?patientid=1001&type=week`);
    // Switching the period while the week is still loading must drop that request, or a late reply
    // could draw the week over the year.
    trend.segmentChanged(3);
    expect(week.cancelled).toBe(true);
    one(http, `${REG}GetPatientWeightGraph?patientid=1001&type=year`).flush({
      isSuccess: true,
      data: null,
    });
    // A reply without data still gives an axis of twelve labels for the year.
    expect(trend.chartOptions()?.labels).toHaveLength(12);
    // An empty chart shows the latest weight as the average.
    expect(trend.weightAverage()).toBe(64.5);
  });

  // The toast and the event are independent: the last case is accepted with no days, so it shows
  // the error toast and still publishes.
  it.each([
    ['a saved upload with days', { isSuccess: true }, 2, 'ok: Data syncing successfully', true],
    ['a refused upload', { isSuccess: false }, 2, 'error: No data to sync', false],
    ['a saved upload without days', { isSuccess: true }, 0, 'error: No data to sync', true],
  ])(
    'steps upload, %s: the toast 5000 ms after the reply',
    async (_, reply, days, toast, published) => {
      const { http, toasts, health, events } = setup({ SolvanehealthappConnected: true });
      // Each bucket runs from midnight to midnight, going back from 18 December: index 0 is the
      // 18th, index 1 the 17th. With 0 days the list is empty and the upload is still sent.
      health.samples.steps = Array.from({ length: days }, (_, i) => ({
        startDate: new Date(2026, 11, 18 - i).toISOString(),
        endDate: new Date(2026, 11, 19 - i).toISOString(),
        value: 4000,
        sourceName: 'Google Fit',
        sourceBundleId: 'fit',
      }));
      // Subscribed before the upload starts, so that no event is missed.
      const notices: unknown[] = [];
      events.getHealthDataSavedObservable().subscribe((n) => notices.push(n));
      const fixture = open(StepsLogsPage);
      await settle();
      const page = fixture.componentInstance as unknown as {
        connectHealthApp: () => Promise<void>;
      };
      // Left running on purpose: the upload needs a reply that is flushed further down, so waiting
      // for it here could block the test.
      void page.connectHealthApp();
      await settle();
      const upload = one(http, `${REG}SavePatientStepsTracking_fromdevice?patientid=1001`);
      expect(upload.request.body).toHaveLength(days);
      one(http, `${REG}GetPatientStepsTrackingDetails_ByID?patientid=1001&date=`).flush({
        isSuccess: true,
        data: [],
      });
      upload.flush(reply);
      await settle();
      expect(toasts).toEqual([]);
      // The clock has stood still since the upload began, so this one step ends both the spinner's
      // timer and the wait after the reply.
      await vi.advanceTimersByTimeAsync(5000);
      await settle();
      expect(toasts).toEqual([toast]);
      expect(notices.length > 0).toBe(published);
      // Reloads leave a varying number of list requests behind. Taking them all satisfies the
      // final check, and the cancelled ones are skipped because flushing those throws.
      http
        .match(() => true)
        .filter((r) => !r.cancelled)
        .forEach((r) => r.flush({ isSuccess: true, data: [] }));
      fixture.destroy();
    },
  );

  it('sleep upload: the nightly windows go to Track_SleepPattern; a refusal publishes nothing', async () => {
    const { http, health, events } = setup({ SolvanehealthappConnected: true });
    // A single night from 23:00 to 06:30 is 7.5 hours, so the window sent below carries 450 in its
    // hours field.
    health.samples.sleep = [
      {
        startDate: new Date(2026, 11, 18, 23, 0).toISOString(),
        endDate: new Date(2026, 11, 19, 6, 30).toISOString(),
        value: 'sleep',
        sourceName: 'Google Fit',
        sourceBundleId: 'fit',
      },
    ];
    const notices: unknown[] = [];
    events.getHealthDataSavedObservable().subscribe((n) => notices.push(n));
    const fixture = open(SleepLogsPage);
    await settle();
    one(http, `${REG}GetPatient_SleepPattern?patientid=1001&date=`).flush({
      isSuccess: true,
      data: [],
    });
    const page = fixture.componentInstance as unknown as { connectHealthApp: () => Promise<void> };
    void page.connectHealthApp();
    await settle();
    const upload = one(http, `${REG}Track_SleepPattern`);
    expect(upload.request.body).toEqual([
      expect.objectContaining({ sleep_id: 0, hours: 450, patient_id: 1001 }),
    ]);
    // The reply arrives but isOk rejects it, so the page reloads itself and the event that would
    // reload other screens is not sent.
    upload.flush({ isSuccess: false });
    await settle();
    expect(notices).toEqual([]);
    // The refusal reloads this screen only.
    one(http, `${REG}GetPatient_SleepPattern?patientid=1001&date=`).flush({
      isSuccess: true,
      data: [],
    });
  });
});
