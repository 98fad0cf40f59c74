/*
 * Exercises the logic of the settings list with its template blanked out, calling tap(),
 * deleteAccount() and showRatePrompt() directly. HTTP goes to a testing controller, while the
 * store and external links are fakes that record what they were asked. Each test starts with a
 * dependent as the current patient and waits for that id to be read, because deletion does nothing
 * without it. Navigation and the error toast are spied on, and their calls are the main evidence.
 */
import { provideHttpClient } from '@angular/common/http';
import { HttpTestingController, provideHttpClientTesting } from '@angular/common/http/testing';
import { TestBed } from '@angular/core/testing';
import { provideRouter, Router } from '@angular/router';
import { provideIonicAngular } from '@ionic/angular/provide';
import { ApiService } from '../../../core/api/api.service';
import { ToastService } from '../../../core/toast/toast.service';
import { EXTERNAL_LINKS } from '../../../platform/external-links';
import { STORE_REVIEW } from '../../../platform/store-review';
import { FakeExternalLinks } from '../../../platform/testing/external-links';
import {
  MemoryKeyValueStore,
  provideMemoryKeyValueStore,
} from '../../../platform/testing/memory-key-value-store';
import { FakeStoreReview } from '../../../platform/testing/store-review';
import { Settings } from '../../../core/config/settings';
import { SettingsComponent } from './settings.component';
import { SETTINGS_ENTRIES } from './settings-entries';

/**
 * A zero timeout runs after the promise callbacks already queued, which lets asynchronous work
 * move on without a fixed delay.
 */
const tick = () => new Promise((resolve) => setTimeout(resolve, 0));

/**
 * The primary profile is 1001 and the current patient is 1002, so a test can tell which of the two
 * ids was used. `family[1]` alone serves as a family without a primary profile.
 */
const family = [
  { user_id: 1001, isprimary_account: true, first_name: 'Priya' },
  { user_id: 1002, isprimary_account: false, first_name: 'Ramesh' },
];

describe('SettingsComponent', () => {
  let http: HttpTestingController;
  let base: string;
  let navigate: ReturnType<typeof vi.spyOn>;
  let errorToast: ReturnType<typeof vi.spyOn>;
  let store: FakeStoreReview;
  let links: FakeExternalLinks;
  let settings: SettingsComponent;

  beforeEach(async () => {
    const kv = new MemoryKeyValueStore();
    // A dependent is the current patient.
    kv.seed('solvaneUserId', 1002);
    store = new FakeStoreReview();
    links = new FakeExternalLinks();
    TestBed.configureTestingModule({
      providers: [
        provideHttpClient(),
        provideHttpClientTesting(),
        provideRouter([]),
        provideIonicAngular({ animated: false }),
        provideMemoryKeyValueStore(kv),
        { provide: STORE_REVIEW, useValue: store },
        { provide: EXTERNAL_LINKS, useValue: links },
      ],
    });
    // With no template there is nothing to translate or draw, so the tests need no translation
    // setup. It also means that the disabled state of the buttons is not covered here.
    TestBed.overrideComponent(SettingsComponent, { set: { template: '', imports: [] } });
    http = TestBed.inject(HttpTestingController);
    base = TestBed.inject(ApiService).baseUrl;
    // Stubbed because the route table is empty: a real navigation to any of these paths would find
    // no match.
    navigate = vi.spyOn(TestBed.inject(Router), 'navigate').mockResolvedValue(true);
    errorToast = vi.spyOn(TestBed.inject(ToastService), 'presentErrorToastMsg').mockResolvedValue();
    const fixture = TestBed.createComponent(SettingsComponent);
    fixture.detectChanges();
    settings = fixture.componentInstance;
    // The component reads the patient id asynchronously on init. Without this wait `userid` could
    // still be null and deleteAccount() would return before sending its request.
    await tick();
    await tick();
  });
  // Fails a test that leaves a request open, so the route and About tests also show that those
  // taps call no API.
  afterEach(() => http.verify());

  // expectOne() fails on zero or several matches. The look-up is made for the current patient,
  // 1002, even though the deletion then opens for 1001.
  const familyRequest = () =>
    http.expectOne(`${base}api/PatientRegistration/GetPatientDependends?userid=1002`);

  it('lists the twelve entries in order', () => {
    expect(SETTINGS_ENTRIES.map((e) => e.key)).toEqual([
      'SETTINGS.EDITPROFILE',
      'SETTINGS.MANAGERELATIONSHIP',
      'SETTINGS.CAREGIVER',
      'SETTINGS.Subscription',
      'SETTINGS.CARETEAM',
      'SETTINGS.APPSANDDEVICES',
      'SETTINGS.ABOUTSOLVANE',
      'SETTINGS.RATEAPP',
      'SETTINGS.MEDICALSOURCES',
      'SETTINGS.TC',
      'SETTINGS.PRIVACYPOLICY',
      'SETTINGS.DELETEACCOUNT',
    ]);
  });

  it('Delete Account opens the deletion of the primary profile, whoever is current', () => {
    settings.deleteAccount();
    familyRequest().flush({ isSuccess: true, data: family });
    expect(navigate).toHaveBeenCalledWith(['account-delete', 1001], { state: { type: 'account' } });
  });

  // The last column tells whether the error toast is expected. A refusal returns before the search
  // for a primary profile and stays silent; the other two cases end in the same message.
  it.each([
    [
      'no primary profile',
      (r: ReturnType<typeof familyRequest>) => r.flush({ isSuccess: true, data: [family[1]] }),
      true,
    ],
    [
      'a transport failure',
      (r: ReturnType<typeof familyRequest>) => r.error(new ProgressEvent('error')),
      true,
    ],
    [
      'a refusal',
      (r: ReturnType<typeof familyRequest>) => r.flush({ isSuccess: false, data: null }),
      false,
    ],
  ])('Delete Account after %s stays', (_case, answer, toasted) => {
    settings.deleteAccount();
    // The request has been sent synchronously by deleteAccount(), so it can be answered straight
    // away.
    answer(familyRequest());
    expect(navigate).not.toHaveBeenCalled();
    if (toasted)
      expect(errorToast).toHaveBeenCalledWith('Error in fetching data. Please try again');
    else expect(errorToast).not.toHaveBeenCalled();
  });

  it.each([
    ['SETTINGS.MANAGERELATIONSHIP', 'allrelationships'],
    ['SETTINGS.CAREGIVER', 'care-giver-details'],
    ['SETTINGS.Subscription', 'subscription'],
    ['SETTINGS.CARETEAM', 'register-patient-doctor-id'],
    ['SETTINGS.APPSANDDEVICES', 'app-devices'],
  ])('%s opens %s on top of the tab', async (key, route) => {
    // The lookup ties each case to the real entry list: a renamed key gives undefined, and tap()
    // then throws on reading its action.
    await settings.tap(SETTINGS_ENTRIES.find((e) => e.key === key)!);
    expect(navigate).toHaveBeenCalledWith([route]);
  });

  it('About opens the about page outside the app; Rate App asks the store for both', async () => {
    await settings.tap(SETTINGS_ENTRIES.find((e) => e.key === 'SETTINGS.ABOUTSOLVANE')!);
    expect(links.opened).toEqual([Settings.aboutURL]);
    // With the prompt unsupported, the store page must still open once and the prompt count must
    // stay at 0.
    store.promptSupported = false;
    settings.showRatePrompt();
    // showRatePrompt() returns nothing to await, so the test gives the work behind it a turn to
    // finish.
    await tick();
    expect([store.storePageOpened, store.promptsShown]).toEqual([1, 0]);
  });
});
