/*
 * Runs HealthSyncService against a fake health store and Angular's HTTP test backend, so both the
 * store calls and the upload bodies can be checked. Each upload test starts a call without
 * awaiting it, waits until the uploads are pending, answers them by hand and only then awaits the
 * result. Awaiting first would hang, since the promise settles only after every upload has been
 * answered. Positions in the list of sent requests follow HEALTH_TYPES, so reordering that table
 * changes which upload each index means.
 */
import { provideHttpClient } from '@angular/common/http';
import {
  HttpTestingController,
  provideHttpClientTesting,
  TestRequest,
} from '@angular/common/http/testing';
import { TestBed } from '@angular/core/testing';
import { Platform } from '@ionic/angular/platform';
import { HEALTH_STORE, HealthSample } from '../../../platform/health-store';
import { FakeHealthStore } from '../../../platform/testing/health-store';
import { HealthSyncService } from './health-sync.service';

const R = 'api/PatientRegistration/';

/**
 * The Platform stub answers true only for `ios`, and only when asked to; every other run takes the
 * Android read list. The store is returned so that a test can fill or break it before calling the
 * service.
 */
function setup(ios = false) {
  const store = new FakeHealthStore();
  TestBed.configureTestingModule({
    providers: [
      provideHttpClient(),
      provideHttpClientTesting(),
      { provide: HEALTH_STORE, useValue: store },
      { provide: Platform, useValue: { is: (name: string) => ios && name === 'ios' } },
    ],
  });
  return {
    store,
    service: TestBed.inject(HealthSyncService),
    http: TestBed.inject(HttpTestingController),
  };
}

/**
 * Builds a sample that starts the given minutes ago and lasts 30 minutes. Recent(60, 72) therefore
 * ended half an hour ago, and any sleep sample made here counts 30 minutes.
 */
function recent(minutesAgo: number, value: unknown): HealthSample {
  const start = new Date(Date.now() - minutesAgo * 60_000);
  return {
    startDate: start.toISOString(),
    endDate: new Date(start.getTime() + 30 * 60_000).toISOString(),
    value,
    sourceName: 'Google Fit',
    sourceBundleId: 'com.google.android.apps.fitness',
  };
}

/** Waits until the queries are done and the given number of uploads is pending. */
async function uploads(http: HttpTestingController, count: number) {
  // The service awaits its queries one after another, so the requests appear only after several
  // promise turns; each zero timeout lets those run. `match` also takes what it returns out of the
  // controller's open list, so a round that sees too few requests does not give them back. The
  // count has to be the number sent together.
  for (let i = 0; i < 50; i++) {
    const pending = http.match(() => true);
    if (pending.length >= count) return pending;
    await new Promise((r) => setTimeout(r, 0));
  }
  throw new Error('uploads never came');
}

describe('HealthSyncService', () => {
  // Fails a test that leaves a request nobody matched. This is also what proves "without uploads"
  // in the tests that never look at the controller.
  afterEach(() => TestBed.inject(HttpTestingController).verify());

  it('on Android asks access without temperature and respiratory rate, then posts all eight types at once', async () => {
    const { store, service, http } = setup(false);
    // Ten hours ago is before today's 17:00 at any time of day, so the sleep sample lands inside a
    // window whenever the test runs.
    store.samples = { heart_rate: [recent(60, 72)], sleep: [recent(600, 'asleep')] };
    const answer = service.connectHealthApp(7);
    const sent = await uploads(http, 8);
    expect(store.calls.find((c) => c.operation === 'requestAuthorization')?.argument).toEqual([
      'weight',
      'blood_pressure',
      'heart_rate',
      'steps',
      'sleep',
      'oxygen_saturation',
    ]);
    // Cutting at `api/` keeps the check independent of whatever base address stands before the
    // path. Sleep has no patientid in its query because each of its items carries patient_id.
    expect(
      sent.map((r) => r.request.urlWithParams.slice(r.request.urlWithParams.indexOf('api/'))),
    ).toEqual([
      `${R}SavePatientWeightDetails_fromdevice?patientid=7`,
      `${R}SavePatientBPDetails_fromdevice?patientid=7`,
      `${R}SavePatientHeartRate_fromdevice?patientid=7`,
      `${R}SavePatientTempDetails_fromdevice?patientid=7`,
      `${R}SavePatientRepositoryDetails_fromdevice?patientid=7`,
      `${R}SavePatientSp02_fromdevice?patientid=7`,
      `${R}SavePatientStepsTracking_fromdevice?patientid=7`,
      `${R}Track_SleepPattern`,
    ]);
    expect(sent[2]!.request.body).toEqual(store.samples.heart_rate);
    // Temperature is missing from the Android access list but is still queried and posted, here as
    // an empty list.
    expect(sent[3]!.request.body).toEqual([]);
    const sleep = sent[7]!.request.body as { patient_id: number; hours: number }[];
    expect(sleep).toHaveLength(1);
    expect(sleep[0]).toMatchObject({ patient_id: 7, hours: 30 });
    // Only steps are read as daily totals; the other seven types use the plain query.
    expect(store.calls.filter((c) => c.operation === 'queryAggregated')).toHaveLength(1);
    sent.forEach((r) => r.flush({ isSuccess: true, data: null }));
    expect(await answer).toBe(true);
  });

  it('asks the whole list on iOS', async () => {
    const { store, service, http } = setup(true);
    const answer = service.connectHealthApp(7, 'temperature');
    const [upload] = await uploads(http, 1);
    // Call 0 is the availability question and call 1 the access request. The list stays at eight
    // although only temperature is imported.
    expect((store.calls[1]!.argument as string[]).length).toBe(8);
    upload!.flush({ isSuccess: true });
    expect(await answer).toBe(false);
  });

  // All three cases end before the first query. The result of requestAuthorization is not read, so
  // a refusal counts only when the call rejects.
  it.each([
    ['the store is missing', (s: FakeHealthStore) => (s.available = false)],
    ['the availability question fails', (s: FakeHealthStore) => (s.available = 'fail')],
    ['access is refused', (s: FakeHealthStore) => (s.grants = false)],
  ])('answers false without uploads when %s', async (_name, arrange) => {
    const { store, service } = setup();
    arrange(store);
    expect(await service.connectHealthApp(7)).toBe(false);
  });

  it('a one-type import that finds nothing still posts an empty list and answers false', async () => {
    const { service, http } = setup();
    const answer = service.getMasterData(7, 'blood_pressure');
    const [upload] = await uploads(http, 1);
    expect(upload!.request.body).toEqual([]);
    upload!.flush({ isSuccess: true });
    expect(await answer).toBe(false);
  });

  it('a type with data answers true once its upload succeeded', async () => {
    const { store, service, http } = setup();
    store.samples = { temperature: [recent(30, 98.4)] };
    const answer = service.getMasterData(7, 'temperature');
    const [upload] = await uploads(http, 1);
    upload!.flush({ isSuccess: true });
    expect(await answer).toBe(true);
  });

  // The first case is a normal reply that says no, the second an HTTP error; both must become
  // false for that one upload.
  it.each([
    ['refused', (r: TestRequest) => r.flush({ isSuccess: false, message: 'No' })],
    [
      'answered with an error page',
      (r: TestRequest) => r.flush('<html>502</html>', { status: 502, statusText: 'Bad Gateway' }),
    ],
  ])(
    'answers false when one upload is %s, so it is never reported as synced',
    async (_n, answerWith) => {
      const { store, service, http } = setup();
      store.samples = { heart_rate: [recent(30, 70)] };
      const answer = service.getMasterData(7);
      const sent = await uploads(http, 8);
      // Index 4 is the resp_rate upload. The other seven succeed, so the false answer comes from
      // this one alone.
      sent.forEach((r, i) => (i === 4 ? answerWith(r) : r.flush({ isSuccess: true })));
      expect(await answer).toBe(false);
    },
  );

  it('a failed query only empties its own list', async () => {
    const { store, service, http } = setup();
    vi.spyOn(console, 'error').mockImplementation(() => undefined);
    store.failing.add('weight');
    store.samples = { blood_pressure: [recent(30, { systolic: 120, diastolic: 80 })] };
    const answer = service.getMasterData(7);
    const sent = await uploads(http, 8);
    expect(sent[0]!.request.body).toEqual([]);
    expect(sent[1]!.request.body).toHaveLength(1);
    sent.forEach((r) => r.flush({ isSuccess: true }));
    // The answer is still true: without a type only the uploads decide, and the empty weight list
    // was saved like the rest.
    expect(await answer).toBe(true);
  });
});
