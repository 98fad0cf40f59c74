import { Location } from '@angular/common';
import { provideHttpClient } from '@angular/common/http';
import { HttpTestingController, provideHttpClientTesting } from '@angular/common/http/testing';
import { Type } from '@angular/core';
import { ComponentFixture, TestBed } from '@angular/core/testing';
import { ActivatedRoute, convertToParamMap, Router } from '@angular/router';
import { ModalController } from '@ionic/angular/modal-controller';
import { GlobalObjectDataService } from '../../../core/events/global-object-data.service';
import { ToastService } from '../../../core/toast/toast.service';
import {
  MemoryKeyValueStore,
  provideMemoryKeyValueStore,
} from '../../../platform/testing/memory-key-value-store';
import {
  MemorySecureStore,
  provideMemorySecureStore,
} from '../../../platform/testing/memory-secure-store';
import { BlueConLoginPage } from './blue-con-login.page';
import { BlueConShareInfoPage } from './blue-con-share-info.page';
import { BlueconSyncService } from './bluecon-sync.service';
import { BlueConBloodSugarLogsPage } from './device-readings.pages';

/**
 * A patient id is stored unless patient is false, and state becomes the navigation state the page
 * finds on opening.
 */
function setup(options: { patient?: boolean; state?: Record<string, unknown> } = {}) {
  const store = new MemoryKeyValueStore();
  if (options.patient !== false) store.seed('solvaneUserId', 1001);
  const secure = new MemorySecureStore();
  const toasts: string[] = [];
  const navigations: string[] = [];
  const back = vi.fn();
  // Does nothing until the page calls sync.link, which replaces it with the resolver of the
  // pending promise. A test can therefore act while the link is still open, such as leaving the
  // page.
  let linked: (token: string | null) => void = () => undefined;
  const sync = {
    link: vi.fn(() => new Promise<string | null>((resolve) => (linked = resolve))),
    syncWithToken: vi.fn().mockResolvedValue('forwarded'),
  };
  // The Router stub reports no current navigation, so the handed state is placed in the browser
  // history, where the Location stub reads it.
  history.replaceState({ navigationId: 3, ...options.state }, '');
  TestBed.configureTestingModule({
    providers: [
      provideHttpClient(),
      provideHttpClientTesting(),
      provideMemoryKeyValueStore(store),
      provideMemorySecureStore(secure),
      { provide: BlueconSyncService, useValue: sync },
      { provide: ModalController, useValue: {} },
      { provide: Location, useValue: { back, getState: () => history.state } },
      {
        provide: ActivatedRoute,
        useValue: { snapshot: { paramMap: convertToParamMap({ type: '1' }) } },
      },
      {
        provide: ToastService,
        useValue: {
          presentToastMsg: async (t: string) => void toasts.push(`ok: ${t}`),
          presentErrorToastMsg: async (t: string) => void toasts.push(`error: ${t}`),
        },
      },
      {
        provide: Router,
        useValue: {
          currentNavigation: () => null,
          navigateByUrl: async (u: string) => void navigations.push(u),
          navigate: async (c: unknown[]) => void navigations.push(c.join('/')),
        },
      },
    ],
  });
  // Subscribed before any page exists, so no announcement is missed.
  const heard: boolean[] = [];
  TestBed.inject(GlobalObjectDataService)
    .getPublishBlueConLogin()
    .subscribe((n) => heard.push(n.changes));
  return {
    store,
    secure,
    sync,
    toasts,
    navigations,
    back,
    heard,
    // Looks up linked at the time of the call. Returning linked itself would hand out the initial
    // function that does nothing.
    link: (token: string | null) => linked(token),
    http: TestBed.inject(HttpTestingController),
  };
}

/**
 * Each round runs the timers that are due and lets waiting promises continue. A chain of several
 * awaits needs several rounds, hence the loop.
 */
async function settle(): Promise<void> {
  for (let i = 0; i < 10; i++) await vi.advanceTimersByTimeAsync(0);
}

/**
 * The first detectChanges triggers ngOnInit, settle lets its asynchronous work proceed, and the
 * second renders what that work changed.
 */
async function open<T>(type: Type<T>): Promise<ComponentFixture<T>> {
  const fixture = TestBed.createComponent(type);
  fixture.detectChanges();
  await settle();
  fixture.detectChanges();
  return fixture;
}

/**
 * The form is protected, so the cast is needed to reach it. setValue on a group demands a value
 * for every control and fires valueChanges, which updates the page's valid signal.
 */
function fill(fixture: ComponentFixture<BlueConLoginPage>): void {
  const form = (fixture.componentInstance as unknown as { form: BlueConLoginPage['form'] }).form;
  form.setValue({
    name: 'Priya Sharma',
    email: 'priya@example.in',
    password: 'secret-1',
    termsCondition: true,
  });
  fixture.detectChanges();
}

const signInButton = (f: ComponentFixture<unknown>) =>
  (f.nativeElement as HTMLElement).querySelector<HTMLIonButtonElement>(
    'form app-busy-button ion-button',
  )!;

describe('glucometer sign-in', () => {
  beforeEach(() => vi.useFakeTimers());
  afterEach(() => vi.useRealTimers());

  it('a link that answers after the user left still stores the account, then the flag, and announces it', async () => {
    const { store, secure, heard, link, sync, navigations, http } = setup();
    const fixture = await open(BlueConLoginPage);
    // A refused info reply leaves the name unfilled, so the stored name below can come only from
    // the filled form.
    http.expectOne((r) => r.url.includes('GetPatientBasicInfo')).flush({ isSuccess: false });
    fill(fixture);
    // Not awaited, because signIn is waiting for the link that is answered further down.
    void fixture.componentInstance.signIn();
    // The page is destroyed while the link is pending, so its alive flag is already false when the
    // token arrives.
    fixture.destroy();
    link('tok-1');
    await settle();
    expect(await secure.get('blueConUser')).toEqual({
      email: 'priya@example.in',
      password: 'secret-1',
      username_indevice: 'Priya Sharma',
    });
    expect(store.peek('solvaneBlueconConnected')).toBe(true);
    expect(heard).toEqual([true]);
    expect(sync.syncWithToken).toHaveBeenCalledOnce();
    // Left screens open nothing.
    expect(navigations).toEqual([]);
  });

  it('a failed secure-store write leaves no "linked" flag, announces nothing and says so', async () => {
    const { store, secure, heard, link, toasts, sync, http } = setup();
    // The link itself succeeds here; it is the store's write that rejects.
    vi.spyOn(secure, 'set').mockRejectedValue(new Error('keystore locked'));
    const fixture = await open(BlueConLoginPage);
    http.expectOne((r) => r.url.includes('GetPatientBasicInfo')).flush({ isSuccess: false });
    fill(fixture);
    const done = fixture.componentInstance.signIn();
    // signIn runs without a pause up to sync.link, so the resolver is already in place when this
    // line calls it.
    link('tok-1');
    await done;
    fixture.detectChanges();
    expect(store.peek('solvaneBlueconConnected')).toBeUndefined();
    expect(heard).toEqual([]);
    expect(sync.syncWithToken).not.toHaveBeenCalled();
    expect(toasts).toEqual(['error: Unable to connect please try again']);
    // Enabled again because loading was cleared while the patient is known and the form is still
    // valid.
    expect(signInButton(fixture).disabled).toBe(false);
  });

  it('without a stored patient Sign In is disabled, even with the form filled', async () => {
    // With no stored id patientId stays null, and a valid form alone does not enable the button.
    setup({ patient: false });
    const fixture = await open(BlueConLoginPage);
    fill(fixture);
    expect(signInButton(fixture).disabled).toBe(true);
  });
});

describe('glucometer sharing screen', () => {
  // The fixed clock makes both ends of the requested range exact: 5,000,000,000 and, 30 days
  // earlier, 2,408,000,000.
  beforeEach(() => vi.useFakeTimers({ now: 5_000_000_000 }));
  afterEach(() => vi.useRealTimers());

  it.each([
    ['a reply with data says so', { isSuccess: true, data: 12 }, ['ok: Data sync Successfully']],
    ['a refusal shows nothing', { isSuccess: false, data: null }, []],
  ])(
    'asks the back end to fetch 30 days with the handed token; %s',
    async (_n, reply, expected) => {
      const { http, toasts } = setup({ state: { user: { user_id: 1001 }, token: 'tok-9' } });
      await open(BlueConShareInfoPage);
      const asked = http.expectOne((r) => r.url.includes('api/Zudodovudoz/Get_ambro_readings'));
      expect(asked.request.method).toBe('POST');
      expect(asked.request.body).toEqual({
        access_token: 'tok-9',
        startdate: String(5_000_000_000 - 2_592_000_000),
        enddate: '5000000000',
        patientid: 1001,
      });
      asked.flush(reply);
      await settle();
      expect(toasts).toEqual(expected);
    },
  );

  // A token alone is not enough: the user id is checked before any request is built.
  it('without a user in the navigation state it goes back and sends nothing', async () => {
    const { http, back } = setup({ state: { token: 'tok-9' } });
    await open(BlueConShareInfoPage);
    http.expectNone((r) => r.url.includes('Get_ambro_readings'));
    expect(back).toHaveBeenCalledOnce();
  });
});

describe('glucometer history pages', () => {
  beforeEach(() => vi.useFakeTimers());
  afterEach(() => vi.useRealTimers());

  // Builds n readings with rising values, so page(3, 200) holds 200, 201 and 202.
  const page = (n: number, from: number) =>
    Array.from({ length: n }, (_, i) => ({
      reading: from + i,
      reading_datetime: '2026-12-18T08:00:00',
    }));
  // Matching the end of the address pins the page number, the page size of 20 and the week period,
  // which goes with type 1 from the route stub. expectOne also takes the request off the open
  // list, so asking for the same page twice proves a second request.
  const asked = (http: HttpTestingController, pageNo: number) =>
    http.expectOne((r) =>
      r.urlWithParams.endsWith(
        `GetPatientBlueconReadings?patientid=1001&date_type=Week&pagesize=20&pageno=${pageNo}`,
      ),
    );

  // Plays the infinite-scroll event, of which just target.complete is supplied, and advances the
  // clock by 500 ms. The mock is returned so a test can check whether the wait was ended.
  async function scroll(fixture: ComponentFixture<BlueConBloodSugarLogsPage>) {
    const complete = vi.fn();
    fixture.componentInstance.loadMore({ target: { complete } } as unknown as Event);
    await vi.advanceTimersByTimeAsync(500);
    return complete;
  }

  it('the end of the list appends the next page of the same period; an empty page is asked again', async () => {
    const { http } = setup();
    const fixture = await open(BlueConBloodSugarLogsPage);
    asked(http, 1).flush({ isSuccess: true, data: page(20, 100) });
    await scroll(fixture);
    asked(http, 2).flush({ isSuccess: true, data: page(3, 200) });
    fixture.detectChanges();
    const rows = () => (fixture.nativeElement as HTMLElement).querySelectorAll('.row');
    // The 20 rows of the first page stay and the 3 of the second are added.
    expect(rows()).toHaveLength(23);
    await scroll(fixture);
    asked(http, 3).flush({ isSuccess: true, data: [] });
    const complete = await scroll(fixture);
    // The empty page did not move the page number on, so page 3 is requested again. That request
    // stays unanswered, which is why complete has not been called.
    asked(http, 3);
    expect(complete).not.toHaveBeenCalled();
  });

  it('a failed later page keeps the rows shown and ends the wait', async () => {
    const { http } = setup();
    const fixture = await open(BlueConBloodSugarLogsPage);
    asked(http, 1).flush({ isSuccess: true, data: page(20, 100) });
    const complete = await scroll(fixture);
    // The error status makes this a failed request, as opposed to a reply that reports a refusal.
    asked(http, 2).flush('<html>', { status: 502, statusText: 'Bad Gateway' });
    await settle();
    fixture.detectChanges();
    expect((fixture.nativeElement as HTMLElement).querySelectorAll('.row')).toHaveLength(20);
    expect(complete).toHaveBeenCalledOnce();
    await scroll(fixture);
    // The failed page was not counted as loaded, so the next scroll asks for page 2 again.
    asked(http, 2);
  });
});
