/*
 * Mounts the real trend tabs with a test HTTP backend, an in-memory store and fakes for the health
 * sync, Omron SDK, toasts and router. A test calls setup with stored keys, creates a tab, lets the
 * pending reads settle, then answers the requests by hand. Fake timers drive the delays, so the
 * tests can check what happens just before and just after each one. Along the way they cover
 * request order, cancellation, device syncs and navigation.
 */
import { provideHttpClient } from '@angular/common/http';
import { HttpTestingController, provideHttpClientTesting } from '@angular/common/http/testing';
import { Type } from '@angular/core';
import { ComponentFixture, TestBed } from '@angular/core/testing';
import { Router } from '@angular/router';
import { Platform } from '@ionic/angular/platform';
import { GlobalObjectDataService } from '../../../core/events/global-object-data.service';
import { ToastService } from '../../../core/toast/toast.service';
import { OMRON_SDK_HANDLER } from '../../../platform/omron';
import {
  MemoryKeyValueStore,
  provideMemoryKeyValueStore,
} from '../../../platform/testing/memory-key-value-store';
import { FakeOmronSdkHandler } from '../../../platform/testing/omron';
import { HealthSyncService } from '../health-sync/health-sync.service';
import {
  BloodPressureLogsComponent,
  HeartRateLogsComponent,
  TemperatureLogsComponent,
} from './trend-tabs';

/**
 * A reply with a systolic value above 0, which makes the blood-pressure tab go on to ask for its
 * chart.
 */
const LATEST = {
  isSuccess: true,
  data: {
    bp_details: { systolic_mmhg: 128, dystolic_mmhg: 84, created_on: '2024-05-15T09:00:00' },
  },
};

/**
 * Configures TestBed and returns the fakes together with the lists they record into. It must run
 * before create, since the tab reads its stored keys through these providers.
 */
function setup(seed: Record<string, unknown> = {}) {
  const store = new MemoryKeyValueStore();
  // This id comes back in the requests as patientid=1001 or userid=1001.
  store.seed('solvaneUserId', 1001);
  // Applied after the default id, so a test can replace that too.
  for (const [k, v] of Object.entries(seed)) store.seed(k, v);
  const healthSync = { connectHealthApp: vi.fn().mockResolvedValue(true) };
  const toasts: string[] = [];
  // Both router methods write to this one list. Commands are joined with a slash, so a two-part
  // command reads like "omron-devices-list/0".
  const navigations: unknown[] = [];
  const omron = new FakeOmronSdkHandler();
  TestBed.configureTestingModule({
    providers: [
      provideHttpClient(),
      provideHttpClientTesting(),
      provideMemoryKeyValueStore(store),
      { provide: Platform, useValue: { is: () => false } },
      { provide: HealthSyncService, useValue: healthSync },
      { provide: OMRON_SDK_HANDLER, useValue: omron },
      {
        provide: ToastService,
        useValue: {
          // The prefix keeps the toast kind, so one array checks text, kind and order together.
          presentToastMsg: async (t: string) => void toasts.push(`ok: ${t}`),
          presentErrorToastMsg: async (t: string) => void toasts.push(`error: ${t}`),
        },
      },
      {
        provide: Router,
        useValue: {
          navigateByUrl: async (u: string) => void navigations.push(u),
          navigate: async (c: unknown[]) => void navigations.push(c.join('/')),
        },
      },
    ],
  });
  return {
    store,
    healthSync,
    toasts,
    navigations,
    omron,
    http: TestBed.inject(HttpTestingController),
    events: TestBed.inject(GlobalObjectDataService),
  };
}

/** Lets the stored-key reads and the first request go out. */
async function settle(): Promise<void> {
  // Each round advances by 0 ms: pending promises and zero-delay timers run, but the clock stays
  // put, so the 1000 ms and 5000 ms delays under test are not used up. Several rounds are needed
  // because one async step may start the next.
  for (let i = 0; i < 10; i++) await vi.advanceTimersByTimeAsync(0);
}

/**
 * The input is set before the first change detection, so the first load already sees the host's
 * period. Left out, the component keeps its own default.
 */
function create<T>(type: Type<T>, selectedDate?: number): ComponentFixture<T> {
  const fixture = TestBed.createComponent(type);
  if (selectedDate !== undefined) fixture.componentRef.setInput('selectedDate', selectedDate);
  fixture.detectChanges();
  return fixture;
}

/**
 * Runs change detection before reading, so replies flushed just before are on the screen.
 */
const text = (f: ComponentFixture<unknown>) => {
  f.detectChanges();
  return (f.nativeElement as HTMLElement).textContent ?? '';
};

describe('trend tabs', () => {
  // The fake clock must be in place before a tab is created, or its delays would run on real
  // timers.
  beforeEach(() => vi.useFakeTimers());
  afterEach(() => vi.useRealTimers());

  it('draws only the latest period: an earlier chart reply is cancelled, not drawn', async () => {
    const { http } = setup();
    const fixture = create(BloodPressureLogsComponent);
    await settle();
    http.expectOne((r) => r.url.includes('GetPatientVitals')).flush(LATEST);
    // Held without an answer, so it is still open when the period changes.
    const week = http.expectOne((r) =>
      r.urlWithParams.includes('GetPatientBPGraph?patientid=1001&type=week'),
    );
    fixture.componentRef.setInput('selectedDate', 2);
    fixture.detectChanges();
    await settle();
    expect(week.cancelled).toBe(true);
    // Changing the period asks for the latest reading again, not for the chart alone.
    http.expectOne((r) => r.url.includes('GetPatientVitals')).flush(LATEST);
    http
      .expectOne((r) => r.urlWithParams.includes('type=month'))
      .flush({
        isSuccess: true,
        data: [
          { type_name: '01', type_value: '01', systolic_mmhg: 121, dystolic_mmhg: 80 },
          { type_name: '02', type_value: '01', systolic_mmhg: 120, dystolic_mmhg: 81 },
        ],
      });
    const shown = text(fixture);
    expect(shown).toContain('Latest log');
    expect(shown).toContain('128/84');
    expect(shown).toContain('Pre-hypertension');
    // The averages of the two rows: 120.5 and 80.5, both rounded up.
    expect(shown).toContain('121/81');
  });

  // Three shapes of an empty answer, from no data at all to a record of zeros. The zeros must not
  // be shown as a reading.
  it.each([
    ['no data', { isSuccess: true, data: null }],
    ['no blood-pressure member', { isSuccess: true, data: { bp_details: null } }],
    [
      'a systolic value of 0',
      { isSuccess: true, data: { bp_details: { systolic_mmhg: 0, dystolic_mmhg: 0 } } },
    ],
  ])('shows "No data" and asks no chart for %s', async (_n, reply) => {
    const { http } = setup();
    const fixture = create(BloodPressureLogsComponent);
    await settle();
    http.expectOne((r) => r.url.includes('GetPatientVitals')).flush(reply);
    expect(text(fixture)).toContain('No data');
    // Guards against a template that prints missing members as text.
    expect(text(fixture)).not.toMatch(/undefined|NaN/);
    http.expectNone((r) => r.url.includes('Graph'));
  });

  it('an HTML error page keeps the first load waiting, with only the cards, and starts no sync', async () => {
    const { http, healthSync } = setup({ SolvanehealthappConnected: true });
    const fixture = create(BloodPressureLogsComponent);
    await settle();
    http
      .expectOne((r) => r.url.includes('GetPatientVitals'))
      .flush('<html>Bad gateway</html>', { status: 502, statusText: 'Bad Gateway' });
    // Well past the 1000 ms after which a first sync would start.
    await vi.advanceTimersByTimeAsync(2000);
    // A failed request is not an empty record, so the tab must not claim there is no data.
    expect(text(fixture)).not.toContain('No data');
    expect(text(fixture)).toContain('Google Fit');
    expect(healthSync.connectHealthApp).not.toHaveBeenCalled();
  });

  // Two delays follow each other: 1000 ms from the reply to the import, then 5000 ms from the
  // import to its toast. Each is checked 1 ms early and again on time.
  it('opens on the host period and syncs the health store once, 1000 ms after the first reply; reports 5000 ms later', async () => {
    const { http, healthSync, toasts } = setup({
      SolvanehealthappConnected: true,
      omronDeviceConnected: true,
    });
    const fixture = create(BloodPressureLogsComponent, 2);
    await settle();
    http.expectOne((r) => r.url.includes('GetPatientVitals')).flush(LATEST);
    http
      .expectOne((r) => r.urlWithParams.includes('type=month'))
      .flush({ isSuccess: true, data: [] });
    // Linked and paired: no card at all.
    expect(text(fixture)).not.toContain('Omron');
    expect(text(fixture)).not.toContain('Google Fit');
    await vi.advanceTimersByTimeAsync(999);
    expect(healthSync.connectHealthApp).not.toHaveBeenCalled();
    await vi.advanceTimersByTimeAsync(1);
    expect(healthSync.connectHealthApp).toHaveBeenCalledExactlyOnceWith(1001, 'blood_pressure');
    await vi.advanceTimersByTimeAsync(4999);
    expect(toasts).toEqual([]);
    await vi.advanceTimersByTimeAsync(1);
    expect(toasts).toEqual(['ok: Data syncing successfully']);
    await settle();
    // The report is followed by a fresh load, which shows as a new request for the latest reading.
    http.expectOne((r) => r.url.includes('GetPatientVitals'));
  });

  // Both inputs replace the first load while it is still open. The sync belongs to the first reply
  // that arrives, not to the first request, so it must not be lost with the cancelled one.
  it.each([
    ['a period tap', (f: ComponentFixture<unknown>) => f.componentRef.setInput('selectedDate', 2)],
    ['a refresh', (f: ComponentFixture<unknown>) => f.componentRef.setInput('refreshData', true)],
  ])(
    'a first load superseded by %s before its reply still syncs once, after the reply that replaced it',
    async (_n, supersede) => {
      const { http, healthSync } = setup({ SolvanehealthappConnected: true });
      const fixture = create(BloodPressureLogsComponent);
      await settle();
      const first = http.expectOne((r) => r.url.includes('GetPatientVitals'));
      supersede(fixture);
      fixture.detectChanges();
      await settle();
      expect(first.cancelled).toBe(true);
      http
        .expectOne((r) => r.url.includes('GetPatientVitals'))
        .flush({ isSuccess: true, data: null });
      await vi.advanceTimersByTimeAsync(1000);
      expect(healthSync.connectHealthApp).toHaveBeenCalledTimes(1);
      // A later load's reply schedules no second sync.
      (fixture.componentInstance as BloodPressureLogsComponent).reload();
      await settle();
      http
        .expectOne((r) => r.url.includes('GetPatientVitals'))
        .flush({ isSuccess: true, data: null });
      // Long enough for the 5000 ms report of the first sync and for a second 1000 ms delay, had
      // one been scheduled.
      await vi.advanceTimersByTimeAsync(7000);
      expect(healthSync.connectHealthApp).toHaveBeenCalledTimes(1);
    },
  );

  it('"No data to sync" without a reload when the import answers false', async () => {
    const { http, healthSync, toasts } = setup({ SolvanehealthappConnected: true });
    // Replaces the default answer of true, and has to do so before the tab is created.
    healthSync.connectHealthApp.mockResolvedValue(false);
    create(BloodPressureLogsComponent);
    await settle();
    http
      .expectOne((r) => r.url.includes('GetPatientVitals'))
      .flush({ isSuccess: true, data: null });
    // 1000 ms to the import and 5000 ms to its report.
    await vi.advanceTimersByTimeAsync(6000);
    expect(toasts).toEqual(['error: No data to sync']);
    http.expectNone((r) => r.url.includes('GetPatientVitals'));
  });

  it('drops a first sync whose delay has not passed when the tab goes', async () => {
    const { http, healthSync } = setup({ SolvanehealthappConnected: true });
    const fixture = create(BloodPressureLogsComponent);
    await settle();
    http
      .expectOne((r) => r.url.includes('GetPatientVitals'))
      .flush({ isSuccess: true, data: null });
    // Destroyed after the reply but before the 1000 ms are over, so a delay is pending at that
    // moment.
    fixture.destroy();
    await vi.advanceTimersByTimeAsync(2000);
    expect(healthSync.connectHealthApp).not.toHaveBeenCalled();
  });

  // Just the Omron keys are seeded here, so the sync under test is the monitor's and not the
  // health store's.
  it('the paired monitor syncs first; a saved upload reloads and announces the vitals', async () => {
    const { http, omron, toasts, events } = setup({
      omronDeviceConnected: true,
      omronDevice: { device: { category: 0 }, mailId: 'a@b.in' },
    });
    omron.transferData = { OMRONVitalDataBloodPressureKey: [{ systolic: 120 }] };
    const saved: boolean[] = [];
    // Subscribed before the tab exists, so the announcement cannot be missed.
    events.getIsVitalsSavedObservable().subscribe((n) => saved.push(n.changes));
    const fixture = create(BloodPressureLogsComponent);
    await settle();
    http.expectOne((r) => r.url.includes('GetPatientVitals')).flush(LATEST);
    http.expectOne((r) => r.url.includes('GetPatientBPGraph')).flush({ isSuccess: true, data: [] });
    expect(text(fixture)).toContain('Omron Device');
    await vi.advanceTimersByTimeAsync(1000);
    await settle();
    const upload = http.expectOne((r) => r.url.includes('api/Omron/Omron_PostData'));
    // The Platform stub answers false to each question, and the upload still goes out as
    // isandroid=true.
    expect(upload.request.urlWithParams).toContain('Omron_PostData?userid=1001&isandroid=true');
    // The readings are the body itself, in the form the SDK gave them, with no wrapper around
    // them.
    expect(upload.request.body).toEqual([{ systolic: 120 }]);
    upload.flush({ isSuccess: true });
    await settle();
    expect(toasts).toEqual(['ok: Data sync successfully']);
    expect(saved).toEqual([true]);
    // The saved upload triggers the reload, so the new reading can appear.
    http.expectOne((r) => r.url.includes('GetPatientVitals'));
  });

  // Nothing is paired when the tab is created. The device is stored afterwards, so a copy taken at
  // creation would be empty and the reconnection would have nothing to send.
  it('a monitor paired elsewhere while the tab lives: a reconnect reaches the stored device', async () => {
    const { http, omron, store, events } = setup();
    const fixture = create(BloodPressureLogsComponent);
    await settle();
    http.expectOne((r) => r.url.includes('GetPatientVitals')).flush(LATEST);
    http.expectOne((r) => r.url.includes('GetPatientBPGraph')).flush({ isSuccess: true, data: [] });
    const device = { device: { category: 0 }, mailId: 'a@b.in' };
    // Stored before the event is published, so a reader that reacts to it finds both keys.
    store.seed('omronDeviceConnected', true);
    store.seed('omronDevice', device);
    events.publishOmronDeviceConnect({ changes: true });
    // The first transfer asks for a reconnect, which is the step that reads the stored device.
    omron.fail('startDataTransferData', 'Please call reconnect after calling connect');
    omron.answer('searchForPeriferalAndConnect', { peripheral: { udid: 'u1' } });
    // An empty list ends the sync without an upload, so no further request has to be answered.
    omron.transferData = { OMRONVitalDataBloodPressureKey: [] };
    fixture.detectChanges();
    (fixture.nativeElement as HTMLElement)
      .querySelector<HTMLButtonElement>('.device-card')!
      .click();
    await settle();
    expect(
      omron.calls
        .filter((c) => c.operation === 'searchForPeriferalAndConnect')
        .map((c) => c.argument),
    ).toEqual([device]);
  });

  // heart_rate is 0 in both cases, so the date alone decides the target: the year 1 date leads to
  // the device choice, a real one to the Omron list.
  it.each([
    ['0001-01-01T00:00:00', '/app-devices'],
    ['2024-05-14T08:00:00', 'omron-devices-list/0'],
  ])(
    'heart rate: with the latest Omron reading dated %s, Omron Connect opens %s',
    async (date, target) => {
      const { http, navigations } = setup();
      const fixture = create(HeartRateLogsComponent);
      await settle();
      http
        .expectOne((r) => r.urlWithParams.includes('Omron_latest_heartrate_details?patientid=1001'))
        .flush({ isSuccess: true, data: { heart_rate: 0, created_on: date } });
      http
        .expectOne((r) => r.url.includes('GetPatientVitals'))
        .flush({ isSuccess: true, data: {} });
      // The second card is the Omron one here; the order of the cards matters to this test.
      (fixture.nativeElement as HTMLElement)
        .querySelectorAll<HTMLButtonElement>('.device-card')[1]!
        .click();
      expect(navigations).toEqual([target]);
    },
  );

  describe('temperature tab', () => {
    // The temperature tab reads its own member of the same latest-vitals reply.
    const TEMP = {
      isSuccess: true,
      data: { tempdetails: { temp_f: 100.4, created_on: '2024-05-15T09:00:00' } },
    };

    it('shows the latest temperature with its status, the week chart, the ranges and its history', async () => {
      const { http, navigations } = setup();
      const fixture = create(TemperatureLogsComponent);
      await settle();
      http.expectOne((r) => r.urlWithParams.includes('GetPatientVitals?userid=1001')).flush(TEMP);
      http
        .expectOne((r) => r.urlWithParams.includes('GetPatientTempGraph?patientid=1001&type=week'))
        .flush({ isSuccess: true, data: [{ type_name: 'Mon', temp_f: 98.6 }] });
      const shown = text(fixture);
      expect(shown).toContain('100.4');
      // The status worked out for 100.4.
      expect(shown).toContain('Fever');
      expect(shown).toContain('Age above 18');
      expect(shown).toContain('95 - 100');
      expect(shown).not.toMatch(/undefined|NaN|Invalid Date/);
      // Found by its text among buttons and links, so the test does not depend on which of the two
      // it is. The spread is needed because a NodeList has no find.
      const history = [
        ...(fixture.nativeElement as HTMLElement).querySelectorAll<HTMLElement>('button, a'),
      ].find((e) => e.textContent?.includes('History Logs'))!;
      history.click();
      expect(navigations).toEqual(['/tmp-week-logs']);
    });

    // The latest reading did arrive, yet it is not shown without its chart: a first load counts as
    // a whole, and a failure is not reported as "No data".
    it('a failed chart on the first load keeps only the health-store card', async () => {
      const { http } = setup();
      const fixture = create(TemperatureLogsComponent);
      await settle();
      http.expectOne((r) => r.url.includes('GetPatientVitals')).flush(TEMP);
      http
        .expectOne((r) => r.url.includes('GetPatientTempGraph'))
        .flush('<html>', { status: 500, statusText: 'Server Error' });
      const shown = text(fixture);
      expect(shown).toContain('Google Fit');
      expect(shown).not.toContain('Latest log');
      expect(shown).not.toContain('No data');
    });
  });
});
