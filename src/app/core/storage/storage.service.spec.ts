/*
 * Checks that storage operations wait for the store to open, run in the order they were issued,
 * get past a failing neighbour and keep personal keys in the secure store. Each test hands a store
 * (in memory, over localStorage or written by hand to fail) to the service through the test
 * injector, then compares the service's answers with what the store holds. The service opens its
 * store as it is constructed, so tests of the move at start-up must seed plain storage before they
 * create the service.
 */
import { TestBed } from '@angular/core/testing';
import { KEY_VALUE_STORE, KeyValueStore } from '../../platform/key-value-store';
import { MemoryKeyValueStore } from '../../platform/testing/memory-key-value-store';
import { MemorySecureStore } from '../../platform/testing/memory-secure-store';
import { SECURE_STORE, SecureStore } from '../../platform/secure-store';
import { LocalStorageKeyValueStore } from '../../platform/web/local-storage-key-value-store';
import { PatientRecord } from '../records/patient-record';
import { StorageService } from './storage.service';

/**
 * Resolves in a later macrotask, after the promise callbacks already queued and those they queue
 * in turn. It needs real timers: under fake ones it would hang until they are advanced.
 */
const tick = () => new Promise((resolve) => setTimeout(resolve, 0));

/**
 * Provides no secure store, so personal keys such as solvaneUser go to the given store like any
 * other key.
 */
function serviceOver(store: KeyValueStore): StorageService {
  TestBed.configureTestingModule({ providers: [{ provide: KEY_VALUE_STORE, useValue: store }] });
  return TestBed.inject(StorageService);
}

/**
 * The first name and the mobile number also serve as markers: the failure tests search the log for
 * them.
 */
const patient: PatientRecord & { extra_field: string } = {
  user_id: 4711,
  first_name: 'Asha',
  last_name: '',
  gender: 'female',
  age: 52,
  dob: '1972-04-09T00:00:00',
  height: 158,
  height_feet: 0,
  height_scaleid: 60,
  weight: 61.5,
  weight_scale: 62,
  bloodgroupid: 91,
  diseases: ['Diabetes', 'Hypertension'],
  isprimary_account: true,
  admin_account: 8992,
  mobile_no: '9876543210',
  email_address: '',
  dependent_relationship: '',
  main_accountholder: 4711,
  doctor_uniqueid: 'DR12',
  patient_service_type: '1469',
  extra_field: 'kept as the server sent it',
};

describe('StorageService while the store opens', () => {
  it('holds a get issued before the store is open and then yields the stored value', async () => {
    const store = new MemoryKeyValueStore({ opensAtOnce: false });
    store.seed('solvaneUserId', 4711);
    const storage = serviceOver(store);

    let result: unknown = 'pending';
    // Not awaited, because the get cannot settle yet. The word 'pending' tells a get that still
    // waits from one that has answered null.
    void storage.get('solvaneUserId').then((v) => (result = v));
    await tick();
    expect(result).toBe('pending');

    store.finishOpening();
    await tick();
    expect(result).toBe(4711);
  });

  it('runs operations issued while opening in the order they were issued', async () => {
    const store = new MemoryKeyValueStore({ opensAtOnce: false });
    store.seed('k', 'old');
    const storage = serviceOver(store);

    // The reads are collected as promises and checked together at the end. In turn they meet the
    // seeded 'old', the 1 just set, null after the remove and the 2 set last; a read that ran out
    // of turn would show a neighbour's value.
    const seen = [storage.get('k')];
    storage.set('k', 1);
    seen.push(storage.get('k'));
    const removed = storage.remove('k');
    seen.push(storage.get('k'));
    storage.set('k', 2);
    seen.push(storage.get('k'));

    store.finishOpening();
    await removed;
    expect(await Promise.all(seen)).toEqual(['old', 1, null, 2]);
    // Seven operations share one connection, since the service opens the store once when it is
    // created and not for each call.
    expect(store.openCalls).toBe(1);
  });

  it('fails get and remove with the failure of a store that cannot open, and keeps failing', async () => {
    const store = new MemoryKeyValueStore({ opensAtOnce: false });
    const storage = serviceOver(store);
    // Issued while the store is still opening, so this get is already queued when the failure
    // arrives.
    const early = storage.get('solvaneUser');
    store.failOpening(new Error('disk gone'));

    await expect(early).rejects.toThrow('disk gone');
    // The queue's tail swallows the failure, but each operation waits for the opening promise
    // again before it runs. Later calls therefore reject with the same error instead of running
    // without a connection.
    await expect(storage.remove('solvaneUser')).rejects.toThrow('disk gone');
    await expect(storage.getAppKeyValue()).rejects.toThrow('disk gone');
  });
});

describe('StorageService ordering over a slow store', () => {
  beforeEach(() => vi.useFakeTimers());
  afterEach(() => vi.useRealTimers());

  // Writes slower than reads: only waiting for each operation keeps the order.
  const slowWrites = () => new MemoryKeyValueStore({ writeDelayMs: 50, readDelayMs: 1 });

  it.each([
    { name: 'set then get', act: (s: StorageService) => s.set('k', { v: 2 }), expected: { v: 2 } },
    { name: 'remove then get', act: (s: StorageService) => void s.remove('k'), expected: null },
  ])('$name sees the new state at once', async ({ act, expected }) => {
    const store = slowWrites();
    store.seed('k', { v: 1 });
    const storage = serviceOver(store);

    // Not awaited, so the get is issued before the 50 ms write is done. Without the queue the 1 ms
    // read could overtake it and answer the old { v: 1 }.
    act(storage);
    const read = storage.get('k');
    // The store's delays run on fake timers, so they must be run out before the read is awaited,
    // or the await would never end.
    await vi.runAllTimersAsync();
    expect(await read).toEqual(expected);
  });

  it('does not let one failing operation hold up the ones after it', async () => {
    let calls = 0;
    const flaky: KeyValueStore = {
      open: async () => ({
        get: async () => {
          // The counter is shared by all gets: the first one throws and the later ones answer
          // 'fine'.
          if (calls++ === 0) throw new Error('busy');
          return 'fine';
        },
        set: async () => undefined,
        remove: async () => undefined,
      }),
    };
    const storage = serviceOver(flaky);
    const first = storage.get('a');
    // Queued before the first get has failed. It follows a tail whose rejection is already caught,
    // so the error reaches only the caller of the first get.
    const second = storage.get('a');
    await expect(first).rejects.toThrow('busy');
    await expect(second).resolves.toBe('fine');
  });
});

describe('StorageService over the browser store', () => {
  let storage: StorageService;
  beforeEach(() => {
    // localStorage outlives the test injector, so it is emptied before and after each test. A
    // leftover key would spoil the cases that expect no value.
    localStorage.clear();
    storage = serviceOver(new LocalStorageKeyValueStore());
  });
  afterEach(() => localStorage.clear());

  it('reads values that were seeded into localStorage as JSON under the key', async () => {
    localStorage.setItem('solvaneUserId', '4711');
    localStorage.setItem('selectedLanguage', '"tel"');
    localStorage.setItem('SolvanehealthappConnected', 'true');
    expect(await storage.get('solvaneUserId')).toBe(4711);
    expect(await storage.get('selectedLanguage')).toBe('tel');
    expect(await storage.getAppKeyValue()).toBe(true);
  });

  it('writes each key under its own name as JSON', async () => {
    storage.set('selectedLanguage', 'hi');
    storage.set('isCaregiver', true);
    // A set gives nothing to await. This get is queued behind both writes and ends only after
    // them, so localStorage can then be read directly.
    await storage.get('isCaregiver');
    expect(localStorage.getItem('selectedLanguage')).toBe('"hi"');
    expect(localStorage.getItem('isCaregiver')).toBe('true');
  });

  it('gives a PatientRecord back whole, with its diseases and fields it does not declare', async () => {
    storage.set('solvaneUser', patient);
    const back = await storage.get<PatientRecord>('solvaneUser');
    expect(back).toEqual(patient);
    expect(back?.diseases).toEqual(['Diabetes', 'Hypertension']);
  });

  // A stored text must be valid JSON: tel without quotes does not parse, while the quoted "tel"
  // seeded in an earlier test does. The set of 3 shows that an unreadable entry does not block its
  // key.
  it.each([
    { name: 'an absent key', seeded: undefined },
    { name: 'a value that is not JSON', seeded: '{broken' },
    { name: 'a bare word', seeded: 'tel' },
  ])('reads $name as no value', async ({ seeded }) => {
    if (seeded !== undefined) localStorage.setItem('k', seeded);
    expect(await storage.get('k')).toBeNull();
    storage.set('k', 3);
    expect(await storage.get('k')).toBe(3);
  });

  it('reads the health-store flag as no value when the store has never been linked', async () => {
    expect(await storage.getAppKeyValue()).toBeNull();
  });

  it('completes a remove of an absent key and removes a present one', async () => {
    await expect(storage.remove('never-written')).resolves.toBeUndefined();
    localStorage.setItem('solvaneUser', JSON.stringify(patient));
    await storage.remove('solvaneUser');
    expect(localStorage.getItem('solvaneUser')).toBeNull();
  });

  it('stores undefined as no value rather than as unreadable text', async () => {
    storage.set('k', undefined);
    expect(await storage.get('k')).toBeNull();
    // The entry exists and holds the JSON text null, so setting undefined differs from removing
    // the key even though get answers null for both.
    expect(localStorage.getItem('k')).toBe('null');
  });
});

describe('StorageService write failures', () => {
  it('names the key but never the value when a write fails', async () => {
    const failing: KeyValueStore = {
      open: async () => ({
        get: async () => null,
        set: async () => {
          // The service logs the error's name, here QuotaExceededError, so the reason for the
          // failure shows without the value.
          throw new DOMException('full', 'QuotaExceededError');
        },
        remove: async () => undefined,
      }),
    };
    const logged = vi.spyOn(console, 'error').mockImplementation(() => undefined);
    const storage = serviceOver(failing);

    storage.set('solvaneUser', patient);
    // The failed write is logged in the catch inside set, after set has returned. Waiting for a
    // later operation in the queue makes sure that this has happened before the log is read.
    await storage.get('other');

    const text = JSON.stringify(logged.mock.calls);
    expect(text).toContain('solvaneUser');
    expect(text).toContain('QuotaExceededError');
    expect(text).not.toContain('9876543210');
    expect(text).not.toContain('Asha');
  });
});

describe('StorageService personal keys', () => {
  // With both stores provided, creating the service starts the move of personal keys, so plain
  // storage must be seeded before this is called.
  function over(kv: MemoryKeyValueStore, secure: SecureStore): StorageService {
    TestBed.configureTestingModule({
      providers: [
        { provide: KEY_VALUE_STORE, useValue: kv },
        { provide: SECURE_STORE, useValue: secure },
      ],
    });
    return TestBed.inject(StorageService);
  }

  it('moves the record and the draft left in plain storage into the secure store, once', async () => {
    const kv = new MemoryKeyValueStore();
    const secure = new MemorySecureStore();
    kv.seed('solvaneUser', patient);
    kv.seed('solvaneRegistrationDraft', { mobile: '9876543210', age: 34 });
    kv.seed('selectedLanguage', 'hi');
    const storage = over(kv, secure);

    // The move is part of opening, so this first get waits for it and the checks below need no
    // wait of their own. The draft moves too, although only the record is asked for.
    expect(await storage.get('solvaneUser')).toEqual(patient);
    expect(kv.has('solvaneUser')).toBe(false);
    expect(kv.has('solvaneRegistrationDraft')).toBe(false);
    expect(await secure.get('solvaneRegistrationDraft')).toEqual({ mobile: '9876543210', age: 34 });
    // What is not personal stays where it was.
    expect(kv.peek('selectedLanguage')).toBe('hi');
  });

  it('writes and removes personal keys only in the secure store', async () => {
    const kv = new MemoryKeyValueStore();
    const secure = new MemorySecureStore();
    const storage = over(kv, secure);
    storage.set('solvaneUser', patient);
    storage.set('solvaneUserId', 4711);
    expect(await storage.get('solvaneUser')).toEqual(patient);
    expect(kv.has('solvaneUser')).toBe(false);
    expect(secure.has('solvaneUser')).toBe(true);
    // The patient's id is not among the personal keys, so it stays in plain storage while the
    // record itself does not.
    expect(kv.peek('solvaneUserId')).toBe(4711);
    await storage.remove('solvaneUser');
    expect(secure.has('solvaneUser')).toBe(false);
  });

  it('leaves a value in plain storage when the secure store refuses it, losing nothing', async () => {
    const kv = new MemoryKeyValueStore();
    kv.seed('solvaneUser', patient);
    // The refusal comes after the value was read from plain storage and before it would be removed
    // there, so the plain copy must survive.
    const failing: SecureStore = {
      get: async () => null,
      set: () => Promise.reject(new Error('locked')),
      remove: async () => undefined,
    };
    const error = vi.spyOn(console, 'error').mockImplementation(() => undefined);
    const storage = over(kv, failing);
    // A refused move does not fail the opening. This get of an unrelated key succeeds, and by then
    // the attempt is over.
    await storage.get('selectedLanguage');
    expect(kv.peek('solvaneUser')).toEqual(patient);
    expect(JSON.stringify(error.mock.calls)).not.toContain('Asha');
  });
});
