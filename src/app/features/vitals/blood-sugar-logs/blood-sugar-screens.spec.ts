/*
 * Runs two blood-sugar pages against a fake HTTP backend, in-memory storage and a frozen clock.
 * Each test calls setup(), creates the page, lets its startup promises finish with settle(), then
 * answers the expected requests one by one and checks signals, events or rendered text. The order
 * matters: a request can be matched only after the code that sends it has run.
 */
import { Location } from '@angular/common';
import { provideHttpClient } from '@angular/common/http';
import { HttpTestingController, provideHttpClientTesting } from '@angular/common/http/testing';
import { TestBed } from '@angular/core/testing';
import { Router } from '@angular/router';
import { LoadingController } from '@ionic/angular/loading-controller';
import { ModalController } from '@ionic/angular/modal-controller';
import { GlobalObjectDataService } from '../../../core/events/global-object-data.service';
import { ToastService } from '../../../core/toast/toast.service';
import { NATIVE_HTTP } from '../../../platform/native-http';
import { SECURE_STORE } from '../../../platform/secure-store';
import {
  MemoryKeyValueStore,
  provideMemoryKeyValueStore,
} from '../../../platform/testing/memory-key-value-store';
import { FakeNativeHttp } from '../../../platform/testing/native-http';
import { BloodsugarBlueconReadingsPage } from '../../devices/bluecon/bloodsugar-bluecon-readings.page';
import { BloodSugarLogsPage } from './blood-sugar-logs.page';

type Http = HttpTestingController;
const has = (path: string) => (r: { urlWithParams: string }) => r.urlWithParams.includes(path);
/**
 * Matches on a fragment of the URL and fails unless exactly one open request contains it, so it
 * also proves that no duplicate was sent.
 */
const one = (http: Http, path: string) => http.expectOne(has(path));

/**
 * Must run before a component is created, since it configures the TestBed. The seed adds stored
 * keys beside the patient id 1001, and account is what each secure-store read returns. The modal
 * controller is an empty object, so these tests cannot open a sheet.
 */
function setup(seed: Record<string, unknown> = {}, account: unknown = null) {
  const store = new MemoryKeyValueStore();
  store.seed('solvaneUserId', 1001);
  for (const [k, v] of Object.entries(seed)) store.seed(k, v);
  const vendor = new FakeNativeHttp();
  const overlay = { present: vi.fn(async () => undefined), dismiss: vi.fn(async () => true) };
  TestBed.configureTestingModule({
    providers: [
      provideHttpClient(),
      provideHttpClientTesting(),
      provideMemoryKeyValueStore(store),
      { provide: NATIVE_HTTP, useValue: vendor },
      {
        provide: SECURE_STORE,
        useValue: { get: async () => account, set: vi.fn(), remove: vi.fn() },
      },
      { provide: LoadingController, useValue: { create: async () => overlay } },
      { provide: ModalController, useValue: {} },
      { provide: Location, useValue: { back: vi.fn() } },
      { provide: Router, useValue: { navigate: vi.fn(), navigateByUrl: vi.fn() } },
      {
        provide: ToastService,
        useValue: {
          presentToastMsg: vi.fn(async () => undefined),
          presentErrorToastMsg: vi.fn(async () => undefined),
        },
      },
    ],
  });
  return {
    vendor,
    overlay,
    http: TestBed.inject(HttpTestingController),
    events: TestBed.inject(GlobalObjectDataService),
  };
}

const settle = async () => {
  // Startup chains several awaits, and a request may appear only after the last of them. Advancing
  // by zero repeatedly drains those promises without moving the clock.
  for (let i = 0; i < 20; i++) await vi.advanceTimersByTimeAsync(0);
};

describe('blood-sugar screens', () => {
  // Noon on 19 December 2026 puts the test's December 2026 row inside the year chart.
  beforeEach(() => vi.useFakeTimers({ now: new Date(2026, 11, 19, 12, 0) }));
  afterEach(() => {
    // Fails the test if it left a request unmatched, so every call a page makes has to be
    // expected.
    TestBed.inject(HttpTestingController).verify();
    vi.useRealTimers();
  });

  it('the trend draws only the latest period; an unset or failed day average shows "No data"', async () => {
    const { http } = setup();
    const fixture = TestBed.createComponent(BloodSugarLogsPage);
    fixture.detectChanges();
    await settle();
    // This failure must not end the average stream; the later getAvgBloodSugarDay() call works
    // only because the error is caught inside it.
    one(http, 'GetPatientBloodSugar_Avg_Day?PatientId=1001&date=').error(
      new ProgressEvent('error'),
    );
    const week = one(http, 'GetPatientBloodSugarGraph_combined?patientid=1001&type=week');
    // The cast reaches members that are protected, which the template can read but a test cannot.
    const page = fixture.componentInstance as unknown as {
      segmentChanged: (v: number) => void;
      average: () => string;
      chartOptions: () => { labels: readonly string[] } | null;
      getAvgBloodSugarDay: () => void;
    };
    // Period 3 is the year. Choosing it while the week is still pending must cancel the week, or a
    // late week reply could overwrite the year chart.
    page.segmentChanged(3);
    expect(week.cancelled).toBe(true);
    one(http, 'type=year').flush({
      isSuccess: true,
      data: [{ type_name: 'Dec', year_name: '2026', blood_sugar: 120 }],
    });
    // One returned row still gives twelve labels, and the average is that row's own value, 120.
    expect(page.chartOptions()?.labels).toHaveLength(12);
    expect(page.average()).toBe('120');
    fixture.detectChanges();
    expect(fixture.nativeElement.textContent).toContain('No data');

    page.getAvgBloodSugarDay();
    one(http, 'GetPatientBloodSugar_Avg_Day').flush({ isSuccess: true, data: { average: 112.5 } });
    fixture.detectChanges();
    expect(fixture.nativeElement.textContent).not.toContain('No data');
    expect(fixture.nativeElement.textContent).toContain('Ideal Range');
  });

  it('the glucometer screen: a linked flag without a stored account syncs nothing and loads the card', async () => {
    const { http, vendor, events } = setup({ solvaneBlueconConnected: true }, null);
    const manual: unknown[] = [];
    // Subscribed before the page exists, so an event sent during startup is recorded too.
    events.getisManualGlocometerSavedObservalbe().subscribe((n) => manual.push(n));
    const fixture = TestBed.createComponent(BloodsugarBlueconReadingsPage);
    fixture.detectChanges();
    await settle();
    // The sync date is requested twice, the second time only after this first reply: two open at
    // once would make the match fail. The first reply holds a zero reading and a year 1 date.
    one(http, 'GetPatientBlueconReadings_SyncDate?patientid=1001').flush({
      isSuccess: true,
      data: { reading: 0, sync_date: '0001-01-01T00:00:00' },
    });
    await settle();
    one(http, 'GetPatientBlueconReadings_SyncDate?patientid=1001').flush({
      isSuccess: true,
      data: { reading: 131, sync_date: '2026-12-19T09:00:00' },
    });
    one(http, 'GetPatientBlueconReadings_All?patientid=1001&date_type=Today').flush({
      isSuccess: true,
      data: null,
    });
    fixture.detectChanges();
    // No vendor request was made despite the linked flag, and the saved event was published
    // exactly once. The time shown comes from the second reply, 09:00.
    expect(vendor.requests).toEqual([]);
    expect(manual).toEqual([{ changes: true }]);
    expect(fixture.nativeElement.textContent).toContain('Last synced : 09:00 AM');
    expect(fixture.nativeElement.textContent).toContain('--');
  });
});
