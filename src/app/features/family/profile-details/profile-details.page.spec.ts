/*
 * Drives the profile editor's class without its template, against a fake HTTP backend and an
 * in-memory key-value store. `open` builds the page and answers its loading requests in the order
 * the page sends them, so a test begins with a filled form. The tests then call the field
 * handlers, save, answer the update request and check the body sent, the toasts, the stored
 * patient and how the page closes. The variables declared at the top of the suite are set anew by
 * each `open`, so nothing may read them earlier.
 */
import { provideHttpClient } from '@angular/common/http';
import { HttpTestingController, provideHttpClientTesting } from '@angular/common/http/testing';
import { TestBed } from '@angular/core/testing';
import { provideRouter, Router } from '@angular/router';
import { IonModalToken } from '@ionic/angular/ion-modal-token';
import { provideIonicAngular } from '@ionic/angular/provide';
import { ApiService } from '../../../core/api/api.service';
import { ToastService } from '../../../core/toast/toast.service';
import {
  MemoryKeyValueStore,
  provideMemoryKeyValueStore,
} from '../../../platform/testing/memory-key-value-store';
import { ProfileDetailsPage } from './profile-details.page';

const tick = () => new Promise((resolve) => setTimeout(resolve, 0));

/**
 * A dependent, because `isprimary_account` is false. Its date of birth is the "no date" value,
 * which the form must show as empty text.
 */
const father = {
  user_id: 1002,
  first_name: 'Ramesh',
  last_name: 'Sharma',
  gender: 'male',
  age: 74,
  dob: '0001-01-01T00:00:00',
  height: 168,
  height_feet: 0,
  height_scaleid: 60,
  bloodgroupid: 42,
  isprimary_account: false,
  mobile_no: '9876543210',
  email_address: 'old@example.in',
  dependent_relationship: 'Father',
  main_accountholder: 1001,
};

/**
 * Lets the tests reach the page's protected signals and handlers by name, as in
 * `page['canUpdate']()`.
 */
type Page = ProfileDetailsPage & Record<string, (...args: unknown[]) => unknown>;

describe('ProfileDetailsPage', () => {
  let kv: MemoryKeyValueStore;
  let http: HttpTestingController;
  let base: string;
  let dismiss: ReturnType<typeof vi.fn>;
  let toasts: string[];

  // `sheet` decides whether a modal is provided. With it the page closes by `dismiss`; without it
  // the page has to navigate.
  async function open(record: object, sheet = true): Promise<Page> {
    kv = new MemoryKeyValueStore();
    kv.seed('solvaneUserId', (record as { user_id: number }).user_id);
    kv.seed('solvaneUser', record);
    dismiss = vi.fn().mockResolvedValue(true);
    TestBed.configureTestingModule({
      providers: [
        provideHttpClient(),
        provideHttpClientTesting(),
        provideRouter([]),
        provideIonicAngular({ animated: false }),
        provideMemoryKeyValueStore(kv),
        ...(sheet ? [{ provide: IonModalToken, useValue: { dismiss } }] : []),
      ],
    });
    // With an empty template the child components are not rendered, so just the class logic is
    // under test and the handlers have to be called directly.
    TestBed.overrideComponent(ProfileDetailsPage, { set: { template: '', imports: [] } });
    http = TestBed.inject(HttpTestingController);
    base = TestBed.inject(ApiService).baseUrl;
    toasts = [];
    const toast = TestBed.inject(ToastService);
    // Both kinds of toast go into one list, so the tests check the text shown but not which kind
    // it was.
    vi.spyOn(toast, 'presentToastMsg').mockImplementation(async (t) => void toasts.push(t));
    vi.spyOn(toast, 'presentErrorToastMsg').mockImplementation(async (t) => void toasts.push(t));
    const fixture = TestBed.createComponent(ProfileDetailsPage);
    fixture.detectChanges();
    // The relations are requested before the page waits for the patient's id, so this request is
    // already there after the first change detection.
    http
      .expectOne(`${base}api/User/GetMasterData?mastercategoryid=22`)
      .flush({ isSuccess: true, data: [{ masterdata_id: 90, data_name: 'Father' }] });
    // Gives the stored id time to be read; the blood groups are requested after that.
    await tick();
    await tick();
    // Fails on purpose: the page must carry on with an empty blood group list and still ask for
    // the patient.
    http
      .expectOne(`${base}api/User/GetMasterData?mastercategoryid=16`)
      .error(new ProgressEvent('x'));
    await tick();
    http
      .expectOne(
        `${base}api/PatientRegistration/GetPatientBasicInfo?userid=${(record as { user_id: number }).user_id}`,
      )
      .flush({ isSuccess: true, data: record });
    return fixture.componentInstance as Page;
  }
  afterEach(() => http.verify());

  const saveRequest = () => http.expectOne(`${base}api/PatientRegistration/ModifyPatientBasicInfo`);

  it('a dependent opens without a date and sends its relation, number and e-mail unchanged', async () => {
    const page = await open(father);
    expect(page['shownDob']()).toBe('');
    expect(page['canUpdate']()).toBe(false);
    // The relation is the same as before, yet choosing it counts as an edit and enables Update.
    // Loading the record alone did not.
    page['onRelationship']('Father');
    expect(page['canUpdate']()).toBe(true);
    page.save();
    const req = saveRequest();
    // No `dob` is expected, as the record has none. The heights went through the form's text
    // fields, so 168 is sent as '168', while the phone number and e-mail come from the loaded
    // record.
    expect(req.request.body).toEqual({
      user_id: 1002,
      first_name: 'Ramesh',
      last_name: 'Sharma',
      gender: 'male',
      mobile_no: '9876543210',
      role_id: 3,
      age: 74,
      email_address: 'old@example.in',
      userlanguage_id: 0,
      isprimaryaccount: false,
      isphoto_updated: false,
      dependentrelationship: 'Father',
      mainaccountholder: 1001,
      photo: {},
      height: '168',
      height_feet: '0',
      bloodgroupid: 42,
      heightscaleid: 60,
    });
    req.flush({ isSuccess: true, data: 1002 });
    await tick();
    await tick();
    expect(toasts).toEqual(['Profile updated successfully']);
    expect(dismiss).toHaveBeenCalled();
  });

  it('a refusal keeps the sheet and leaves the stored patient alone', async () => {
    const primary = {
      ...father,
      isprimary_account: true,
      dependent_relationship: '',
      main_accountholder: 1002,
    };
    const page = await open(primary);
    page['onEmail']('new@example.in');
    page.save();
    saveRequest().flush({
      isSuccess: false,
      data: null,
      message: 'Email address is already registered',
    });
    await tick();
    // The user sees a fixed text, not the message from the reply. Update stays enabled, so the
    // same entries can be sent again.
    expect(toasts).toEqual(['Please try again']);
    expect(dismiss).not.toHaveBeenCalled();
    expect(page['canUpdate']()).toBe(true);
    expect(kv.peek('solvaneUser')).toMatchObject({ email_address: 'old@example.in' });
  });

  it('a primary save stores the new e-mail alone into the stored patient', async () => {
    const primary = {
      ...father,
      isprimary_account: true,
      dependent_relationship: '',
      main_accountholder: 1002,
    };
    const page = await open(primary);
    page['onEmail']('new@example.in');
    // The name is changed as well, to show that a successful save copies nothing but the e-mail
    // into the stored patient.
    page['onName']('ramesh kumar sharma');
    page.save();
    saveRequest().flush({ isSuccess: true, data: 1002 });
    await tick();
    await tick();
    expect(kv.peek('solvaneUser')).toEqual({ ...primary, email_address: 'new@example.in' });
  });

  // No modal and no previous navigation exist here, which leaves the last way out: opening the
  // profile tab in place of this entry.
  it('as a page without an earlier screen a save opens the profile tab', async () => {
    const page = await open(father, false);
    const navigate = vi.spyOn(TestBed.inject(Router), 'navigateByUrl').mockResolvedValue(true);
    page['onGender']('other');
    page.save();
    saveRequest().flush({ isSuccess: true, data: 1002 });
    await tick();
    await tick();
    expect(navigate).toHaveBeenCalledWith('home/profile', { replaceUrl: true });
  });
});
