/*
 * Drives the profile page against a fake HTTP backend and in-memory stores seeded with patient
 * 1002, and reads the page's signals directly. Its template is emptied, so there are no child
 * components and no carousel, and segment changes take the path that sets the signal itself. Most
 * tests show the page, answer the measurement request it sends, then check what the page kept. A
 * request left unanswered at the end fails the test.
 */
import { provideHttpClient } from '@angular/common/http';
import { HttpTestingController, provideHttpClientTesting } from '@angular/common/http/testing';
import { ComponentFixture, TestBed } from '@angular/core/testing';
import { ActivatedRoute, convertToParamMap, ParamMap, provideRouter } from '@angular/router';
import { BehaviorSubject } from 'rxjs';
import { ApiService } from '../../../core/api/api.service';
import { AuthService } from '../../../core/auth/auth.service';
import {
  MemoryKeyValueStore,
  provideMemoryKeyValueStore,
} from '../../../platform/testing/memory-key-value-store';
import { provideMemorySecureStore } from '../../../platform/testing/memory-secure-store';
import { START_CAROUSEL } from '../../../shared/swiper/carousel';
import { ProfilePage } from './profile.page';
import { showPage } from '../../../core/navigation/testing';

/**
 * A zero timeout runs after the promise callbacks already queued, so awaiting it lets storage
 * reads and similar short chains finish.
 */
const tick = () => new Promise((resolve) => setTimeout(resolve, 0));

/**
 * The index signature lets a test call a protected signal by its bracketed name, as in
 * `page['segment']()`.
 */
type Page = ProfilePage & Record<string, () => unknown>;

describe('ProfilePage', () => {
  let kv: MemoryKeyValueStore;
  let http: HttpTestingController;
  let base: string;
  let query: BehaviorSubject<ParamMap>;
  let signOut: ReturnType<typeof vi.spyOn>;
  let page: Page;
  let fixture: ComponentFixture<ProfilePage>;

  beforeEach(() => {
    kv = new MemoryKeyValueStore();
    kv.seed('solvaneUserId', 1002);
    kv.seed('solvaneUser', { user_id: 1002, mobile_no: '9876543210' });
    // A subject in place of the real query map lets a test change the query without navigating;
    // the page receives the current value as soon as it subscribes.
    query = new BehaviorSubject(convertToParamMap({}));
    TestBed.configureTestingModule({
      providers: [
        provideHttpClient(),
        provideHttpClientTesting(),
        provideRouter([]),
        provideMemoryKeyValueStore(kv),
        provideMemorySecureStore(),
        { provide: ActivatedRoute, useValue: { queryParamMap: query } },
        { provide: START_CAROUSEL, useValue: () => null },
      ],
    });
    // This has to come before the first `TestBed.inject`, which fixes the testing module and rules
    // out later overrides.
    TestBed.overrideComponent(ProfilePage, { set: { template: '', imports: [] } });
    http = TestBed.inject(HttpTestingController);
    base = TestBed.inject(ApiService).baseUrl;
    signOut = vi.spyOn(TestBed.inject(AuthService), 'signOut').mockResolvedValue(true);
    fixture = TestBed.createComponent(ProfilePage);
    page = fixture.componentInstance as Page;
  });
  afterEach(() => http.verify());

  // `expectOne` also takes the request off the open list, so a second call in the same test
  // matches only the next fetch.
  const fetched = () =>
    http.expectOne(`${base}api/PatientRegistration/GetPatientMeasurementDetails?userid=1002`);

  // The request goes out only after the patient id has resolved, hence the two turns after showing
  // the page.
  async function show(): Promise<void> {
    showPage(fixture);
    await tick();
    await tick();
  }

  // Each of these endings has to come out of the fetch as null: loading finishes and the record
  // stays the empty object it started as.
  it.each([
    [
      'a reply without data',
      (r: ReturnType<typeof fetched>) => r.flush({ isSuccess: true, data: null }),
    ],
    ['a refusal', (r: ReturnType<typeof fetched>) => r.flush({ isSuccess: false, data: null })],
    ['a transport failure', (r: ReturnType<typeof fetched>) => r.error(new ProgressEvent('error'))],
    ['an HTML page', (r: ReturnType<typeof fetched>) => r.flush('<html></html>')],
  ])('the first fetch ending in %s still shows the slides', async (_case, answer) => {
    await show();
    expect(page['isLoading']()).toBe(true);
    answer(fetched());
    expect(page['isLoading']()).toBe(false);
    expect(page['patientObj']()).toEqual({});
  });

  // The slide change starts a second fetch while the first is unanswered, and the page's
  // `switchMap` cancels the first, so only the second reply can fill the record.
  it('only the latest of overlapping fetches draws', async () => {
    await show();
    const first = fetched();
    page.slideChanged(1);
    await tick();
    await tick();
    expect(first.cancelled).toBe(true);
    fetched().flush({
      isSuccess: true,
      data: { user_id: 1002, fullname: 'Ramesh Sharma', mobile_no: '9000000002' },
    });
    expect(page['patientObj']()).toMatchObject({ fullname: 'Ramesh Sharma' });
    expect(page['segment']()).toBe(1);
  });

  it('Logout sends the fetched patient, once, while it runs', async () => {
    await show();
    fetched().flush({
      isSuccess: true,
      data: { user_id: 1002, fullname: 'Ramesh Sharma', mobile_no: '9000000002' },
    });
    // Keeping the resolver holds sign-out open, so the second tap arrives while the first is still
    // running.
    let finish!: (v: boolean) => void;
    signOut.mockReturnValue(new Promise<boolean>((resolve) => (finish = resolve)));
    const running = page.gotoLogin();
    void page.gotoLogin();
    await tick();
    expect(page['signingOut']()).toBe(true);
    finish(true);
    await running;
    expect(signOut).toHaveBeenCalledTimes(1);
    // The number is the fetched 9000000002, not the stored 9876543210: a fetched record takes
    // precedence over storage.
    expect(signOut).toHaveBeenCalledWith(1002, '9000000002');
    expect(page['signingOut']()).toBe(false);
  });

  // The failed fetch leaves the page without an id or number of its own, so the id falls back to
  // the current patient and the number to the seeded user.
  it('without a fetched record Logout sends the stored patient', async () => {
    await show();
    fetched().error(new ProgressEvent('error'));
    await page.gotoLogin();
    expect(signOut).toHaveBeenCalledWith(1002, '9876543210');
  });

  // The page is never shown here, so no request goes out; the query subscription starts in the
  // constructor. The repeated `settings` is dropped as unchanged, and the empty map then yields
  // null, which selects segment 0.
  it('`type` "settings" brings Settings into view; another value, Profile', () => {
    query.next(convertToParamMap({ type: 'settings' }));
    expect(page['segment']()).toBe(1);
    query.next(convertToParamMap({ type: 'settings' }));
    query.next(convertToParamMap({}));
    expect(page['segment']()).toBe(0);
  });
});
