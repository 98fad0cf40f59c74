/*
 * Runs AuthService with in-memory stores, a controlled HTTP back end and a stubbed root
 * navigation. A typical test seeds the stores, starts a call without awaiting it, answers its
 * requests one by one, and then checks the result, the stored keys and the navigation. The order
 * matters: awaiting the call before its requests are answered would hang. The ordinary values are
 * seeded in kv and the personal ones in secure, so a check has to look in the right store.
 */
import type { MockInstance } from 'vitest';
import { provideHttpClient } from '@angular/common/http';
import { HttpTestingController, provideHttpClientTesting } from '@angular/common/http/testing';
import { TestBed } from '@angular/core/testing';
import { provideRouter } from '@angular/router';
import { NavController } from '@ionic/angular/nav-controller';
import { firstValueFrom } from 'rxjs';
import {
  MemoryKeyValueStore,
  provideMemoryKeyValueStore,
} from '../../platform/testing/memory-key-value-store';
import {
  MemorySecureStore,
  provideMemorySecureStore,
} from '../../platform/testing/memory-secure-store';
import { ApiService } from '../api/api.service';
import { PatientRecord } from '../records/patient-record';
import { PERSONAL_KEYS, StorageService } from '../storage/storage.service';
import { ToastService } from '../toast/toast.service';
import { AuthService, SESSION_ENDED_TEXT } from './auth.service';
import { LoginService } from './login.service';
import { SessionService } from './session.service';

/**
 * A zero timer runs after the pending promise callbacks. expectOne only sees requests already
 * sent, so a test waits here whenever the next request or write follows a promise step.
 */
const tick = () => new Promise((resolve) => setTimeout(resolve, 0));

/**
 * This primary record counts as complete even though height_feet is 0, diseases is empty and
 * email_address is blank, so those values must not make a profile incomplete.
 */
const complete: PatientRecord = {
  user_id: 501,
  first_name: 'Asha',
  last_name: 'Rao',
  gender: 'female',
  age: 52,
  dob: '1972-04-09T00:00:00',
  height: 158,
  height_feet: 0,
  height_scaleid: 60,
  weight: 61.5,
  weight_scale: 62,
  bloodgroupid: 91,
  diseases: [],
  isprimary_account: true,
  admin_account: 8992,
  mobile_no: '9876543210',
  email_address: '',
  dependent_relationship: '',
  main_accountholder: 501,
  doctor_uniqueid: '',
  patient_service_type: '1469',
};
/**
 * Differs from the complete record only in the blood group, so a different answer can come from
 * nothing else.
 */
const incomplete: PatientRecord = { ...complete, bloodgroupid: 0 };

describe('AuthService', () => {
  let kv: MemoryKeyValueStore;
  let secure: MemorySecureStore;
  let auth: AuthService;
  let http: HttpTestingController;
  let base: string;
  let navigateRoot: MockInstance<NavController['navigateRoot']>;

  beforeEach(() => {
    kv = new MemoryKeyValueStore();
    secure = new MemorySecureStore();
    TestBed.configureTestingModule({
      providers: [
        provideHttpClient(),
        provideHttpClientTesting(),
        provideRouter([]),
        provideMemoryKeyValueStore(kv),
        provideMemorySecureStore(secure),
      ],
    });
    // The service exists before a test seeds its stores, so the seeded values are seen only if
    // they are read when a method is called.
    auth = TestBed.inject(AuthService);
    http = TestBed.inject(HttpTestingController);
    base = TestBed.inject(ApiService).baseUrl;
    // The stub records the navigation and resolves at once, so the empty route table is never
    // asked for a login page.
    navigateRoot = vi.spyOn(TestBed.inject(NavController), 'navigateRoot').mockResolvedValue(true);
  });
  // Fails a test that leaves a request unanswered. Several cases rely on this to prove that no
  // further request was sent.
  afterEach(() => http.verify());

  /** Whether a key is stored, in the store the app keeps it in. */
  const has = (key: string) => (PERSONAL_KEYS.has(key) ? secure.has(key) : kv.has(key));

  // A string given to expectOne is compared with the full address, query included, so a renamed,
  // missing or reordered parameter fails the test.
  const mobileCheckUrl = () =>
    `${base}api/PatientRegistration/CreateNewPatientMobileNumber?mobile_no=9876543210&appname=SLVN`;
  const recordUrl = (id: number) =>
    `${base}api/PatientRegistration/GetPatientBasicInfo?userid=${id}`;
  const tokenUrl = () => `${base}api/User/Update_registrationtoken`;

  describe('check', () => {
    // Both the id and the record are required. A primary record is also refused for a zero age or
    // blood group, while a dependent passes with just its id and the isprimary_account flag.
    it.each([
      ['nothing stored', {}, false],
      ['a user id without a record', { solvaneUserId: 501 }, false],
      ['a record without a user id', { solvaneUser: complete }, false],
      ['a complete primary record', { solvaneUserId: 501, solvaneUser: complete }, true],
      [
        'a primary record with blood group 0',
        { solvaneUserId: 501, solvaneUser: incomplete },
        false,
      ],
      [
        'a primary record with age 0',
        { solvaneUserId: 501, solvaneUser: { ...complete, age: 0 } },
        false,
      ],
      [
        'a dependent record without age, weight or height',
        { solvaneUserId: 7, solvaneUser: { user_id: 7, isprimary_account: false } },
        true,
      ],
    ])('%s -> %s', async (_name, seeded: Record<string, unknown>, expected) => {
      // Seeds each key where the app looks for it: solvaneUserId goes to kv, while a personal key
      // such as solvaneUser goes to secure.
      for (const [key, value] of Object.entries(seeded))
        if (PERSONAL_KEYS.has(key)) void secure.set(key, value);
        else kv.seed(key, value);
      expect(await auth.check()).toBe(expected);
    });
  });

  describe('checkRegistration', () => {
    it('stores the known patient, answers no for a complete profile and uploads the stored token', async () => {
      kv.seed('solvaneNotificationToken', 'push-token-1');
      const answer = auth.checkRegistration(9876543210);
      const first = http.expectOne(mobileCheckUrl());
      expect(first.request.method).toBe('POST');
      expect(first.request.body).toEqual({});
      // The data of this reply is the patient id, and the next request asks for the record of that
      // same id, 501.
      first.flush({ isSuccess: true, data: 501, iscaregiver: false });
      await tick();
      const second = http.expectOne(recordUrl(501));
      expect(second.request.method).toBe('GET');
      second.flush({ isSuccess: true, data: complete });
      // AuthGuard opens the registration form on true. On false it redirects to the remembered
      // address or the dashboard, which suits a profile that is already complete.
      expect(await answer).toBe(false);
      await tick();
      // The answer above arrived while this upload was still open, so a slow or refused upload
      // cannot hold up the sign-in.
      const upload = http.expectOne(tokenUrl());
      expect(upload.request.method).toBe('POST');
      expect(upload.request.body).toEqual({ userid: 501, device_token: 'push-token-1' });
      upload.flush({ isSuccess: false });
      expect(kv.peek('solvaneUserId')).toBe(501);
      expect(await secure.get('solvaneUser')).toEqual(complete);
      // A false caregiver flag is not written at all, so readers have to treat a missing key as
      // no.
      expect(kv.has('isCaregiver')).toBe(false);
    });

    it('answers yes for an incomplete primary profile, stores the caregiver flag, sends no token when none is stored', async () => {
      const answer = auth.checkRegistration(9876543210);
      http.expectOne(mobileCheckUrl()).flush({ isSuccess: true, data: 501, iscaregiver: true });
      await tick();
      http.expectOne(recordUrl(501)).flush({ isSuccess: true, data: incomplete });
      expect(await answer).toBe(true);
      // Gives a late upload time to appear; without the wait, expectNone could pass too early.
      await tick();
      http.expectNone(tokenUrl());
      expect(kv.peek('isCaregiver')).toBe(true);
      // The incomplete record is stored as well, although the profile still has to be filled in.
      expect(await secure.get('solvaneUser')).toEqual(incomplete);
    });

    // The two kinds of trouble differ: a failed request answers false, so the registration form
    // stays closed, while a reply without data answers true and opens it. Neither leaves an id or
    // a record behind.
    it.each([
      ['the number check fails in transport', 'first-fails', false],
      ['the number check has no data', 'first-empty', true],
      ['the record fetch fails', 'second-fails', false],
      ['the record fetch has no data', 'second-empty', true],
    ])('%s -> %s, nothing stored', async (_name, mode, expected) => {
      const answer = auth.checkRegistration(9876543210);
      const first = http.expectOne(mobileCheckUrl());
      // The first two modes end after the number check. If a record request followed anyway, the
      // verify after the test would report it.
      if (mode === 'first-fails') first.error(new ProgressEvent('error'));
      else if (mode === 'first-empty') first.flush({ isSuccess: true, data: null });
      else {
        first.flush({ isSuccess: true, data: 501 });
        await tick();
        const second = http.expectOne(recordUrl(501));
        // A status of 500 is a failed request and gives false. The other reply arrives normally
        // with isSuccess false and null data, which counts as no data and gives true.
        if (mode === 'second-fails')
          second.flush('oops', { status: 500, statusText: 'Server Error' });
        else second.flush({ isSuccess: false, data: null });
      }
      expect(await answer).toBe(expected);
      await tick();
      expect(kv.has('solvaneUserId')).toBe(false);
      expect(secure.has('solvaneUser')).toBe(false);
    });
  });

  describe('signUp', () => {
    const body = { first_name: 'Asha', mobile_no: '9876543210' };

    it('creates the patient, stores it and uploads the token, succeeding with the creation reply', async () => {
      kv.seed('solvaneNotificationToken', 'push-token-2');
      // firstValueFrom subscribes immediately, so the creation request is already waiting when the
      // next line looks for it.
      const result = firstValueFrom(auth.signUp(body));
      const create = http.expectOne(`${base}api/PatientRegistration/CreateNewPatientBasicInfo`);
      expect(create.request.method).toBe('POST');
      expect(create.request.body).toEqual(body);
      create.flush({ isSuccess: true, data: 777 });
      // No tick is needed here: flushing the creation reply sends the record request within the
      // same call. A promise step put between the two would make this lookup fail.
      http
        .expectOne(recordUrl(777))
        .flush({ isSuccess: true, data: { ...complete, user_id: 777 } });
      // The caller receives the creation reply, not the fetched record, and receives it before the
      // token upload is answered.
      expect(await result).toEqual({ isSuccess: true, data: 777 });
      await tick();
      http.expectOne(tokenUrl()).flush({});
      expect(kv.peek('solvaneUserId')).toBe(777);
      expect(await secure.get('solvaneUser')).toMatchObject({ user_id: 777 });
    });

    it('succeeds but stores nothing when the record fetch has no data', async () => {
      const result = firstValueFrom(auth.signUp(body));
      http
        .expectOne(`${base}api/PatientRegistration/CreateNewPatientBasicInfo`)
        .flush({ isSuccess: true, data: 777 });
      http.expectOne(recordUrl(777)).flush({ isSuccess: true, data: null });
      expect(await result).toEqual({ isSuccess: true, data: 777 });
      await tick();
      // The caller sees success, yet with no id stored check() would still answer false.
      expect(kv.has('solvaneUserId')).toBe(false);
    });

    it.each([
      ['a refused creation', { isSuccess: false, data: 777 }],
      ['a creation without an id', { isSuccess: true, data: null }],
    ])('fails with the reply on %s, without fetching', async (_name, reply) => {
      const result = firstValueFrom(auth.signUp(body));
      http.expectOne(`${base}api/PatientRegistration/CreateNewPatientBasicInfo`).flush(reply);
      // The promise rejects with the reply itself, so the caller can read its fields. That no
      // record was fetched is proved by the verify after the test.
      await expect(result).rejects.toEqual(reply);
    });

    it('fails with the creation reply when the record fetch fails', async () => {
      const result = firstValueFrom(auth.signUp(body));
      http
        .expectOne(`${base}api/PatientRegistration/CreateNewPatientBasicInfo`)
        .flush({ isSuccess: true, data: 777 });
      http.expectOne(recordUrl(777)).error(new ProgressEvent('error'));
      // The rejection carries the creation reply with its new id, 777, and not the transport error
      // of the second request.
      await expect(result).rejects.toEqual({ isSuccess: true, data: 777 });
    });
  });

  describe('signOut', () => {
    // Seeds the keys that sign-out must clear together with two that must survive it,
    // selectedLanguage and solvaneNotificationToken.
    const signedIn = () => {
      kv.seed('solvaneUserId', 501);
      void secure.set('solvaneUser', complete);
      kv.seed('isCaregiver', true);
      kv.seed('SolvanehealthappConnected', true);
      kv.seed('solvaneBlueconConnected', true);
      kv.seed('selectedLanguage', 'hi');
      kv.seed('solvaneNotificationToken', 'push-token');
      kv.seed('omronDeviceConnected', true);
      kv.seed('omronWeigtDeviceConnected', true);
      kv.seed('omronDevice', { device: {}, mailId: 'a@b.c' });
      void secure.set('blueConUser', { email: 'a@b.c', password: 'x', username_indevice: 'u' });
    };
    const logoutUrl = () => `${base}api/User/Logout?userid=501&username=9876543210`;

    it.each([
      ['a successful reply', { isSuccess: true }],
      ['a refused reply', { isSuccess: false, data: null, message: 'no' }],
    ])(
      'on %s removes the keys in order, keeps the rest and opens login in place',
      async (_name, reply) => {
        signedIn();
        // Both spies write to this one list, so it shows the order across the two stores; the
        // prefix marks removals made in the secure store.
        const order: string[] = [];
        const storage = TestBed.inject(StorageService);
        // Keeps the real method, bound to its object, before the spy replaces it. Calling
        // storage.remove from inside the spy would call the spy again without end.
        const remove = storage.remove.bind(storage);
        vi.spyOn(storage, 'remove').mockImplementation((key) => {
          order.push(key);
          return remove(key);
        });
        const secureRemove = secure.remove.bind(secure);
        vi.spyOn(secure, 'remove').mockImplementation((key) => {
          order.push(`secure:${key}`);
          return secureRemove(key);
        });

        const result = auth.signOut(501, 9876543210);
        const req = http.expectOne(logoutUrl());
        expect(req.request.method).toBe('POST');
        expect(req.request.body).toEqual({});
        // Any reply that arrives with a success status ends the session here, even one whose
        // isSuccess is false.
        req.flush(reply);

        expect(await result).toBe(true);
        // The session token goes first. solvaneUser and the draft appear twice because the storage
        // call is noted before it reaches the secure store, while blueConUser is removed there
        // directly. The session token and the draft were never seeded, so removal does not depend
        // on a key being present.
        expect(order).toEqual([
          'secure:solvaneSessionToken',
          'solvaneUserId',
          'SolvanehealthappConnected',
          'solvaneBlueconConnected',
          'secure:blueConUser',
          'omronDeviceConnected',
          'omronWeigtDeviceConnected',
          'omronDevice',
          'isCaregiver',
          'solvaneUser',
          'secure:solvaneUser',
          'solvaneRegistrationDraft',
          'secure:solvaneRegistrationDraft',
        ]);
        // replaceUrl makes login take the place of the current history entry instead of being
        // added after it.
        expect(navigateRoot).toHaveBeenCalledExactlyOnceWith(['login'], { replaceUrl: true });
        for (const key of [
          'solvaneUserId',
          'solvaneUser',
          'isCaregiver',
          'SolvanehealthappConnected',
          'solvaneBlueconConnected',
          // A monitor paired by this patient must not send readings into the next one's record.
          'omronDeviceConnected',
          'omronWeigtDeviceConnected',
          'omronDevice',
        ])
          expect(has(key)).toBe(false);
        expect(secure.has('blueConUser')).toBe(false);
        for (const key of ['selectedLanguage', 'solvaneNotificationToken'])
          expect(has(key)).toBe(true);
        // The language and the notification token are still stored, and they are not enough to
        // count as signed in.
        expect(await auth.check()).toBe(false);
      },
    );

    it.each([
      [
        'a transport failure',
        (req: ReturnType<HttpTestingController['expectOne']>) =>
          req.error(new ProgressEvent('error')),
      ],
      [
        'an HTTP error status',
        (req: ReturnType<HttpTestingController['expectOne']>) =>
          req.flush('down', { status: 503, statusText: 'Unavailable' }),
      ],
    ])('on %s leaves every key in place and stays put', async (_name, fail) => {
      signedIn();
      const result = auth.signOut(501, 9876543210);
      // Both failures, no connection and a 503 status, must have the same effect: the sign-out is
      // called off as a whole, with no key half removed.
      fail(http.expectOne(logoutUrl()));
      expect(await result).toBe(false);
      expect(kv.peek('solvaneUserId')).toBe(501);
      expect(secure.has('solvaneUser')).toBe(true);
      expect(secure.has('blueConUser')).toBe(true);
      expect(navigateRoot).not.toHaveBeenCalled();
      // The id and the record are untouched, so the patient is still signed in and can try again.
      expect(await auth.check()).toBe(true);
    });

    it('after a deletion signs out even when the request fails', async () => {
      signedIn();
      // The third argument turns the failure that answered false above into a completed sign-out,
      // with the keys cleared and login opened.
      const result = auth.signOut(501, 9876543210, true);
      http.expectOne(logoutUrl()).error(new ProgressEvent('error'));
      expect(await result).toBe(true);
      expect(kv.has('solvaneUserId')).toBe(false);
      expect(secure.has('blueConUser')).toBe(false);
      expect(navigateRoot).toHaveBeenCalledExactlyOnceWith(['login'], { replaceUrl: true });
    });

    // The last column names the remove method that rejects, not where the value lives. solvaneUser
    // is kept in the secure store, but its removal is made to fail in StorageService, hence kv.
    it.each([
      ['the user id', 'solvaneUserId', 'kv'],
      ['the glucometer account', 'blueConUser', 'secure'],
      ['the patient record', 'solvaneUser', 'kv'],
    ] as const)(
      'removes the other keys and opens login when removing %s fails',
      async (_name, failing, store) => {
        signedIn();
        const storage = TestBed.inject(StorageService);
        const remove = storage.remove.bind(storage);
        // Only the chosen key rejects and the others reach the real method, so the test shows that
        // one failed removal does not stop those after it.
        vi.spyOn(storage, 'remove').mockImplementation((key) =>
          store === 'kv' && key === failing ? Promise.reject(new Error('disk full')) : remove(key),
        );
        const secureRemove = secure.remove.bind(secure);
        vi.spyOn(secure, 'remove').mockImplementation((key) =>
          store === 'secure' && key === failing
            ? Promise.reject(new Error('locked'))
            : secureRemove(key),
        );

        const result = auth.signOut(501, 9876543210);
        http.expectOne(logoutUrl()).flush({ isSuccess: true });

        expect(await result).toBe(true);
        // The failing key is left out because its value is still stored; each of the others must
        // be gone.
        const others = [
          'solvaneUserId',
          'solvaneUser',
          'isCaregiver',
          'SolvanehealthappConnected',
          'solvaneBlueconConnected',
        ].filter((key) => key !== failing);
        for (const key of others) expect(has(key)).toBe(false);
        // When the secure store is the one that rejects, blueConUser itself is the failing key, so
        // its absence can be expected only in the kv cases.
        if (store === 'kv') expect(secure.has('blueConUser')).toBe(false);
        expect(navigateRoot).toHaveBeenCalledExactlyOnceWith(['login'], { replaceUrl: true });
      },
    );
  });

  describe('sessionEnded', () => {
    it('signs out without asking the back end, says so once and opens login', async () => {
      kv.seed('solvaneUserId', 501);
      void secure.set('solvaneUser', complete);
      kv.seed('omronDevice', { device: {}, mailId: 'a@b.c' });
      // Goes through SessionService rather than straight into the store, so that the service
      // itself has a token to forget.
      await TestBed.inject(SessionService).set('session-1');
      const toast = vi
        .spyOn(TestBed.inject(ToastService), 'presentErrorToastMsg')
        .mockResolvedValue();
      const login = TestBed.inject(LoginService);
      // Both numbers live in LoginService and not in a store, so clearing keys would miss them.
      // AuthGuard admits the registration route only with a verifiedMobileNumber, and one left
      // over would keep that route open to the next person.
      login.mobileNumber = 9876543210;
      login.verifiedMobileNumber = 9876543210;

      // Two calls overlap, as when two requests find the session over at the same moment. The
      // second must join or skip the first, or the message and the navigation would come twice.
      await Promise.all([auth.sessionEnded(), auth.sessionEnded()]);

      expect(toast).toHaveBeenCalledExactlyOnceWith(SESSION_ENDED_TEXT);
      expect(navigateRoot).toHaveBeenCalledExactlyOnceWith(['login'], { replaceUrl: true });
      expect(kv.has('solvaneUserId')).toBe(false);
      expect(secure.has('solvaneUser')).toBe(false);
      expect(kv.has('omronDevice')).toBe(false);
      // Asks the service as well as the store, since a token still held in memory would pass a
      // check of the store alone.
      expect(await TestBed.inject(SessionService).token()).toBeNull();
      expect(secure.has('solvaneSessionToken')).toBe(false);
      expect([login.mobileNumber, login.verifiedMobileNumber]).toEqual([undefined, undefined]);
      http.expectNone(`${base}api/User/Logout?userid=501&username=9876543210`);
    });

    // With no session there is nothing to end, so neither a message nor a jump to login may
    // disturb a signed-out user.
    it('does nothing when nobody is signed in', async () => {
      const toast = vi.spyOn(TestBed.inject(ToastService), 'presentErrorToastMsg');
      await auth.sessionEnded();
      expect(toast).not.toHaveBeenCalled();
      expect(navigateRoot).not.toHaveBeenCalled();
    });
  });

  it('offers the patient keys as properties that write without waiting and read later', async () => {
    // An assignment cannot be awaited, so the reads below must still see the values just written.
    auth.solvaneUserId = 42;
    auth.solvaneUser = complete;
    auth.isCareGiver = true;
    expect(await auth.solvaneUserId).toBe(42);
    expect(await auth.solvaneUser).toEqual(complete);
    expect(await auth.isCareGiver).toBe(true);
    // The property is spelled isCareGiver but its stored key is isCaregiver; a change to the key
    // would lose the flag already saved on a device.
    expect(kv.peek('isCaregiver')).toBe(true);
  });
});
