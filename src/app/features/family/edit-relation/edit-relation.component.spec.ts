/*
 * Tests the member editor's class against a fake HTTP backend, with an empty template and recorded
 * toasts. The shared setup creates the editor for one dependent and answers its relation request,
 * so each test starts with a filled form. The tests then act through the handlers, catch the
 * update request and check its body, the toasts and the dismissal.
 */
import { provideHttpClient } from '@angular/common/http';
import { HttpTestingController, provideHttpClientTesting } from '@angular/common/http/testing';
import { TestBed } from '@angular/core/testing';
import { IonModalToken } from '@ionic/angular/ion-modal-token';
import { provideIonicAngular } from '@ionic/angular/provide';
import { ApiService } from '../../../core/api/api.service';
import { ToastService } from '../../../core/toast/toast.service';
import { EditRelationComponent } from './edit-relation.component';

/**
 * The index signature lets the tests read signals by string key, including those the class
 * declares as protected.
 */
type Editor = EditRelationComponent & Record<string, { set(v: unknown): void; (): unknown }>;

/**
 * An empty email address is part of the sample, so the successful save also shows that a member
 * without one can be updated.
 */
const anaya = {
  user_id: 1005,
  first_name: 'Anaya',
  last_name: 'Sharma',
  gender: 'female',
  age: 12,
  dob: '2014-03-09T00:00:00',
  mobile_no: '9876543210',
  email_address: '',
  dependent_relationship: 'Daughter',
  main_accountholder: 1001,
};

describe('EditRelationComponent (member editor)', () => {
  let http: HttpTestingController;
  let base: string;
  let dismiss: ReturnType<typeof vi.fn>;
  let toasts: string[];
  let editor: Editor;

  beforeEach(() => {
    // The clock is fixed because ages and birth dates depend on today. Only Date is faked, so real
    // timers and promises keep running.
    vi.useFakeTimers({ now: new Date(2027, 0, 1, 10, 30), toFake: ['Date'] });
    dismiss = vi.fn().mockResolvedValue(true);
    TestBed.configureTestingModule({
      providers: [
        provideHttpClient(),
        provideHttpClientTesting(),
        provideIonicAngular({ animated: false }),
        { provide: IonModalToken, useValue: { dismiss } },
      ],
    });
    // With no template and no imports the child components are not created, and only the class is
    // under test.
    TestBed.overrideComponent(EditRelationComponent, { set: { template: '', imports: [] } });
    http = TestBed.inject(HttpTestingController);
    base = TestBed.inject(ApiService).baseUrl;
    toasts = [];
    const toast = TestBed.inject(ToastService);
    // Success and error texts land in the same array, so an exact comparison also proves that no
    // other toast appeared.
    vi.spyOn(toast, 'presentToastMsg').mockImplementation(async (t) => void toasts.push(t));
    vi.spyOn(toast, 'presentErrorToastMsg').mockImplementation(async (t) => void toasts.push(t));
    const fixture = TestBed.createComponent(EditRelationComponent);
    editor = fixture.componentInstance as Editor;
    // The input has to be set before detectChanges, which runs ngOnInit and sends the request
    // answered next; filling the form from that reply reads the profile.
    fixture.componentRef.setInput('profile', anaya);
    fixture.detectChanges();
    http
      .expectOne(`${base}api/User/GetMasterData?mastercategoryid=22`)
      .flush({ isSuccess: true, data: [{ masterdata_id: 95, data_name: 'Daughter' }] });
  });
  afterEach(() => {
    // Fails a test that sent a request nobody expected. A request taken by expectOne counts as
    // handled even if it is never answered.
    http.verify();
    vi.useRealTimers();
  });

  const typeAge = (value: string) => editor.onAge({ target: { value } } as never);
  const saveRequest = () => http.expectOne(`${base}api/PatientRegistration/ModifyPatientBasicInfo`);

  it('fills from the member, keeps the birth date through the age field and saves the change', () => {
    expect([editor['name'](), editor['age'](), editor['shownDob']()]).toEqual([
      'Anaya Sharma',
      '12',
      '09, Mar, 2014',
    ]);
    expect(editor['canUpdate']()).toBe(false);
    // The age is still 12, so this must leave the stored date alone; the body below still carries
    // 9 March 2014.
    editor.updateDOB();
    // The last word becomes the last name and each part gets a capital first letter: 'Anaya s' and
    // 'Sharma'.
    editor.onName('anaya s sharma');
    editor.save();
    const request = saveRequest();
    expect(request.request.body).toMatchObject({
      user_id: 1005,
      first_name: 'Anaya s',
      last_name: 'Sharma',
      patient_dob: '2014-03-09T00:00:00',
      age: 12,
      isprimaryaccount: false,
      mainaccountholder: 1001,
      dependentrelationship: 'Daughter',
    });
    request.flush({ isSuccess: true, data: 1005 });
    expect(toasts).toEqual(['Profile updated successfully']);
    expect(dismiss).toHaveBeenCalledWith(true);
  });

  it('replaces the birth date only for a changed age', () => {
    typeAge('13');
    editor.updateDOB();
    editor.save();
    // The new date is 1 January of the current year minus the age: 2027 - 13 = 2014.
    expect(saveRequest().request.body).toMatchObject({
      age: 13,
      patient_dob: '2014-01-01T00:00:00.000',
    });
  });

  it.each([
    ['a refusal', (r: ReturnType<typeof saveRequest>) => r.flush({ isSuccess: false })],
    ['a transport failure', (r: ReturnType<typeof saveRequest>) => r.error(new ProgressEvent('x'))],
  ])('after %s it keeps the entries and Update', (_case, answer) => {
    editor.onName('Anaya Rao');
    editor.save();
    answer(saveRequest());
    expect(dismiss).not.toHaveBeenCalled();
    expect(toasts).toEqual(['Please try again']);
    // The typed name survives and Update is available again, so the user can retry without
    // entering anything twice.
    expect([editor['name'](), editor['canUpdate']()]).toEqual(['Anaya Rao', true]);
  });
});
