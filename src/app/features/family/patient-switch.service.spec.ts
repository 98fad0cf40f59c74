/*
 * Runs the patient switch with the real service, in-memory stores and a fake HTTP backend. Spies
 * on the storage service, the secure store, the event service and the router write into one shared
 * `log`, so a single list shows the order of steps across all four. A switch test starts the
 * switch, waits a tick, answers the pending request and then awaits the outcome. The closing table
 * checks `returnPath` by itself, as a plain function.
 */
import { provideHttpClient } from '@angular/common/http';
import { HttpTestingController, provideHttpClientTesting } from '@angular/common/http/testing';
import { TestBed } from '@angular/core/testing';
import { provideRouter, Router } from '@angular/router';
import { ApiService } from '../../core/api/api.service';
import { GlobalObjectDataService } from '../../core/events/global-object-data.service';
import { StorageService } from '../../core/storage/storage.service';
import {
  MemoryKeyValueStore,
  provideMemoryKeyValueStore,
} from '../../platform/testing/memory-key-value-store';
import {
  MemorySecureStore,
  provideMemorySecureStore,
} from '../../platform/testing/memory-secure-store';
import { DEVICE_LINK_KEYS, PatientSwitchService, returnPath } from './patient-switch.service';

/**
 * A zero-delay timer fires after the promise steps already queued, so a switch that was just
 * started has sent its request by the time a test looks for it.
 */
const tick = () => new Promise((resolve) => setTimeout(resolve, 0));

const previous = { user_id: 1001, first_name: 'Priya', admin_account: 8992 };
const chosen = { user_id: 1002, first_name: 'Ramesh', admin_account: 8992 };
/**
 * `blueConUser` lives in the secure store, so it is seeded and checked there; the other five links
 * use the key-value store.
 */
const PLAIN_KEYS = DEVICE_LINK_KEYS.filter((k) => k !== 'blueConUser');

describe('PatientSwitchService', () => {
  let kv: MemoryKeyValueStore;
  let secure: MemorySecureStore;
  let http: HttpTestingController;
  let base: string;
  let log: string[];
  let navigateByUrl: ReturnType<typeof vi.spyOn>;
  let switcher: PatientSwitchService;

  beforeEach(async () => {
    kv = new MemoryKeyValueStore();
    secure = new MemorySecureStore();
    kv.seed('solvaneUserId', 1001);
    kv.seed('solvaneUser', previous);
    for (const key of PLAIN_KEYS) kv.seed(key, true);
    // Seeding goes straight to the stores and not through the spied methods, so `log` holds
    // nothing but what the switch itself does.
    await secure.set('blueConUser', { email: 'a@b.in', password: 'secret' });
    TestBed.configureTestingModule({
      providers: [
        provideHttpClient(),
        provideHttpClientTesting(),
        provideRouter([]),
        provideMemoryKeyValueStore(kv),
        provideMemorySecureStore(secure),
      ],
    });
    http = TestBed.inject(HttpTestingController);
    base = TestBed.inject(ApiService).baseUrl;
    switcher = TestBed.inject(PatientSwitchService);
    log = [];
    const storage = TestBed.inject(StorageService);
    // The original method is kept, bound to its service, so that the spy can log the call and
    // still perform it. Calling `storage.set` inside the spy would call the spy again without end.
    const set = storage.set.bind(storage);
    vi.spyOn(storage, 'set').mockImplementation((key, value) => {
      log.push(`set ${key}`);
      set(key, value);
    });
    const remove = storage.remove.bind(storage);
    vi.spyOn(storage, 'remove').mockImplementation((key) => {
      log.push(`remove ${key}`);
      return remove(key);
    });
    const secureRemove = secure.remove.bind(secure);
    vi.spyOn(secure, 'remove').mockImplementation((key) => {
      log.push(`secure remove ${key}`);
      return secureRemove(key);
    });
    // Replaced outright, so no listener runs; the payload is logged as JSON to make its exact
    // content part of the expected order.
    vi.spyOn(
      TestBed.inject(GlobalObjectDataService),
      'publishisHealthDataSaved',
    ).mockImplementation((notice) => void log.push(`event ${JSON.stringify(notice)}`));
    // Navigation is faked, but the stored id is read at the moment of the call. Navigating before
    // the id was written would log `id=1001` and not `id=1002`.
    navigateByUrl = vi
      .spyOn(TestBed.inject(Router), 'navigateByUrl')
      .mockImplementation(async (url) => {
        // Every write is visible to the screen that opens next.
        log.push(`navigate ${String(url)} id=${String(kv.peek('solvaneUserId'))}`);
        return true;
      });
  });
  // Fails a test that leaves a request unanswered.
  afterEach(() => http.verify());

  // `expectOne` also fails when the request is missing or was sent twice, so answering checks the
  // asked id as well.
  const answer = (body: object) =>
    http.expectOne(`${base}api/PatientRegistration/GetPatientBasicInfo?userid=1002`).flush(body);

  it('stores the id and record, removes the six links in order, publishes, then returns', async () => {
    const done = switcher.switchAndReturn(1002, 'home/profile');
    await tick();
    // The request is still pending here, which shows that nothing is written before the record
    // arrives.
    expect(log).toEqual([]);
    answer({ isSuccess: true, data: chosen });
    expect(await done).toBe('switched');
    expect(log).toEqual([
      'set solvaneUserId',
      'set solvaneUser',
      'remove SolvanehealthappConnected',
      'remove solvaneBlueconConnected',
      'secure remove blueConUser',
      'remove omronDeviceConnected',
      'remove omronWeigtDeviceConnected',
      'remove omronDevice',
      'event {"changes":false}',
      'navigate home/profile id=1002',
    ]);
    expect(await secure.get('solvaneUser')).toEqual(chosen);
    expect(PLAIN_KEYS.map((k) => kv.has(k))).toEqual(PLAIN_KEYS.map(() => false));
    expect(secure.has('blueConUser')).toBe(false);
    expect(navigateByUrl).toHaveBeenCalledWith('home/profile', { replaceUrl: true });
  });

  // Every row is an HTTP success whose content must be turned down. In the last one the record
  // names 1005 although 1002 was asked for.
  it.each([
    ['a refusal', { isSuccess: false, data: null, message: 'Patient not found' }],
    ['success without a record', { isSuccess: true, data: null }],
    ['a list instead of a record', { isSuccess: true, data: [chosen] }],
    ['another patient\u2019s record', { isSuccess: true, data: { ...chosen, user_id: 1005 } }],
  ])('changes nothing after %s', async (_case, body) => {
    const done = switcher.switchAndReturn(1002, 'home');
    await tick();
    answer(body);
    expect(await done).toBe('failed');
    // An empty log covers the event and the navigation too, not just the stores.
    expect(log).toEqual([]);
    expect(kv.peek('solvaneUserId')).toBe(1001);
    expect(await secure.get('solvaneUser')).toEqual(previous);
    expect(secure.has('blueConUser')).toBe(true);
  });

  // Here the observable itself errors, so the outcome comes from the service's `catch` and not
  // from the checks on the reply.
  it('changes nothing when the record request fails', async () => {
    const done = switcher.switchAndReturn(1002, 'home');
    await tick();
    http
      .expectOne(`${base}api/PatientRegistration/GetPatientBasicInfo?userid=1002`)
      .error(new ProgressEvent('error'));
    expect(await done).toBe('failed');
    expect(log).toEqual([]);
    expect(kv.peek('solvaneUserId')).toBe(1001);
  });

  // A leading slash is dropped, so `/home/care` becomes `home/care`. A colon or a question mark
  // does not fit the path pattern, and 42 is no string, so those rows fall back to `home`.
  it.each([
    [undefined, 'home'],
    ['home/dashboard', 'home/dashboard'],
    ['/home/care', 'home/care'],
    ['https://evil.example/x', 'home'],
    ['home/profile?type=x', 'home'],
    [42, 'home'],
  ])('returns from route %s to %s', (route, path) => {
    expect(returnPath(route)).toBe(path);
  });
});
