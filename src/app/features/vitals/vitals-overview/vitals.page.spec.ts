/*
 * Runs VitalsPage against a fake health store, an in-memory key-value store and Angular's HTTP
 * testing backend, so every request stays open until a test answers it. The cases cover the linked
 * start, where the imports must finish before the cards are asked for, an import that fails, and a
 * pull to refresh whose reload fails. Each case builds the page through setup, lets pending
 * promises run with settle, then answers requests and reads the rendered text.
 */
import { provideHttpClient } from '@angular/common/http';
import { HttpTestingController, provideHttpClientTesting } from '@angular/common/http/testing';
import { TestBed } from '@angular/core/testing';
import { Router } from '@angular/router';
import { ModalController } from '@ionic/angular/modal-controller';
import { Platform } from '@ionic/angular/platform';
import { ToastService } from '../../../core/toast/toast.service';
import { HEALTH_STORE } from '../../../platform/health-store';
import { FakeHealthStore } from '../../../platform/testing/health-store';
import {
  MemoryKeyValueStore,
  provideMemoryKeyValueStore,
} from '../../../platform/testing/memory-key-value-store';
import { VitalsPage } from './vitals.page';

/**
 * Same order as the page's own import list, so posted[0] is weight, posted[1] blood pressure and
 * posted[3] heart rate.
 */
const UPLOADS = [
  'SavePatientWeightDetails_fromdevice',
  'SavePatientBPDetails_fromdevice',
  'SavePatientTempDetails_fromdevice',
  'SavePatientHeartRate_fromdevice',
  'SavePatientRepositoryDetails_fromdevice',
];
/**
 * Carries blood pressure alone, so the other banded cards stay empty; it renders as 128/84.
 */
const VITALS = {
  isSuccess: true,
  data: {
    bp_details: { systolic_mmhg: 128, dystolic_mmhg: 84, created_on: '2024-05-15T09:00:00' },
  },
};

/**
 * The flag and the samples have to be in place before the component is created, because the first
 * detectChanges runs ngOnInit, which reads them. With linked false the flag is absent and the page
 * goes straight to loading.
 */
function setup(linked: boolean) {
  const store = new MemoryKeyValueStore();
  store.seed('solvaneUserId', 1001);
  if (linked) store.seed('SolvanehealthappConnected', true);
  const health = new FakeHealthStore();
  const sample = (ago: number, value: number) => ({
    startDate: new Date(Date.now() - ago).toISOString(),
    endDate: new Date(Date.now() - ago).toISOString(),
    value,
    sourceName: 'Google Fit',
    sourceBundleId: 'com.google.android.apps.fitness',
  });
  // One weight from a day ago and one heart rate from an hour ago, both inside the 30-day window;
  // the other three types have no samples.
  health.samples = { weight: [sample(86_400_000, 70)], heart_rate: [sample(3_600_000, 72)] };
  TestBed.configureTestingModule({
    providers: [
      provideHttpClient(),
      provideHttpClientTesting(),
      provideMemoryKeyValueStore(store),
      { provide: HEALTH_STORE, useValue: health },
      { provide: Platform, useValue: { is: () => false } },
      { provide: ModalController, useValue: {} },
      { provide: Router, useValue: { navigateByUrl: async () => undefined } },
      {
        provide: ToastService,
        useValue: {
          presentToastMsg: async () => undefined,
          presentErrorToastMsg: async () => undefined,
        },
      },
    ],
  });
  const fixture = TestBed.createComponent(VitalsPage);
  fixture.detectChanges();
  return { fixture, health, http: TestBed.inject(HttpTestingController) };
}

/**
 * The page chains storage reads, health queries and HTTP replies through promises. Thirty timer
 * turns let such a chain run up to the next unanswered request.
 */
async function settle(): Promise<void> {
  for (let i = 0; i < 30; i++) await new Promise((resolve) => setTimeout(resolve, 0));
}

/**
 * Matching also takes the requests off the backend's open list, so a second call counts just the
 * newer ones.
 */
const asksVitals = (http: HttpTestingController) =>
  http.match((r) => r.urlWithParams.includes('GetPatientVitals?userid=1001')).length;

/**
 * Renders first, so signals changed by a flushed reply show up in the text.
 */
const text = (fixture: ReturnType<typeof setup>['fixture']) => {
  fixture.detectChanges();
  return (fixture.nativeElement as HTMLElement).textContent ?? '';
};

describe('vitals overview', () => {
  it('with the health store linked it posts 30 days of five vitals first, then loads the cards', async () => {
    const { fixture, health, http } = setup(true);
    await settle();
    expect(health.calls.filter((c) => c.operation === 'query')).toHaveLength(5);
    // The five posts are still unanswered here, so the cards must not have been requested yet.
    expect(asksVitals(http)).toBe(0);
    const posted = UPLOADS.map((path) =>
      http.expectOne((r) => r.urlWithParams.endsWith(`${path}?patientid=1001`)),
    );
    expect(posted[0]!.request.body).toEqual(health.samples.weight);
    expect(posted[3]!.request.body).toEqual(health.samples.heart_rate);
    // A vital without samples is still posted, with an empty list.
    expect(posted[1]!.request.body).toEqual([]);
    posted.forEach((p) => p.flush({ isSuccess: true }));
    await settle();
    http.expectOne((r) => r.urlWithParams.includes('GetPatientVitals?userid=1001')).flush(VITALS);
    expect(text(fixture)).toContain('128/84');
  });

  it('a failed upload still loads the cards', async () => {
    const { http } = setup(true);
    await settle();
    // One failed post is enough to end the wait; the other four are never answered.
    http
      .expectOne((r) => r.url.includes('SavePatientBPDetails_fromdevice'))
      .flush('<html>', { status: 500, statusText: 'Server Error' });
    await settle();
    expect(asksVitals(http)).toBe(1);
  });

  it('a pull to refresh ends its spinner and loads every card again; a failed reload shows "No Data"', async () => {
    const { fixture, http } = setup(false);
    await settle();
    http.expectOne((r) => r.url.includes('GetPatientVitals')).flush(VITALS);
    expect(text(fixture)).toContain('128/84');
    const complete = vi.fn();
    // A bare object with complete stands in for the refresher element.
    fixture.componentInstance.handleRefresh({ target: { complete } } as unknown as Event);
    await settle();
    expect(complete).toHaveBeenCalledOnce();
    http
      .expectOne((r) => r.url.includes('GetPatientVitals'))
      .flush('<html>', { status: 502, statusText: 'Bad Gateway' });
    // Two each: the unanswered request of the first load and the one of the reload.
    expect(http.match((r) => r.url.includes('GetPatientBloodSugar_Avg_Day'))).toHaveLength(2);
    expect(http.match((r) => r.url.includes('GetPatientWeightDetails'))).toHaveLength(2);
    const shown = text(fixture);
    // The reload clears the banded cards before asking, so the 502 leaves them empty instead of
    // showing the old reading.
    expect(shown).not.toContain('128/84');
    expect(shown).toContain('No Data');
    expect(shown).not.toMatch(/undefined|NaN|Invalid Date/);
  });
});
