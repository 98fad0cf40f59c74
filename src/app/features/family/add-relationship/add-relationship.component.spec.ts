/*
 * Tests the form for a new family member against a mocked HTTP backend. Each test starts with the
 * list of relations already answered, fills the form's signals directly and checks validation, the
 * reply to a save, or the link between age and date of birth. Only a reply that holds a usable new
 * id may close the sheet. The last table tests the function that reads this id from a reply.
 */
import { provideHttpClient } from '@angular/common/http';
import { HttpTestingController, provideHttpClientTesting } from '@angular/common/http/testing';
import { TestBed } from '@angular/core/testing';
import { IonModalToken } from '@ionic/angular/ion-modal-token';
import { ApiService } from '../../../core/api/api.service';
import { ToastService } from '../../../core/toast/toast.service';
import { AddRelationshipComponent, newMemberId } from './add-relationship.component';

/**
 * Gives the tests typed access by name to protected signals, both to read and to set them.
 */
type Sheet = AddRelationshipComponent & Record<string, { set(v: unknown): void; (): unknown }>;

describe('AddRelationshipComponent', () => {
  let http: HttpTestingController;
  let base: string;
  let dismiss: ReturnType<typeof vi.fn>;
  let errorToast: ReturnType<typeof vi.spyOn>;
  let sheet: Sheet;

  beforeEach(() => {
    dismiss = vi.fn().mockResolvedValue(true);
    TestBed.configureTestingModule({
      providers: [
        provideHttpClient(),
        provideHttpClientTesting(),
        { provide: IonModalToken, useValue: { dismiss } },
      ],
    });
    // Without a template or imports there are no input elements, so the tests set the signals and
    // call the handlers themselves.
    TestBed.overrideComponent(AddRelationshipComponent, { set: { template: '', imports: [] } });
    http = TestBed.inject(HttpTestingController);
    // Taken from the real service, so the expected addresses follow the configured base.
    base = TestBed.inject(ApiService).baseUrl;
    errorToast = vi.spyOn(TestBed.inject(ToastService), 'presentErrorToastMsg').mockResolvedValue();
    const fixture = TestBed.createComponent(AddRelationshipComponent);
    sheet = fixture.componentInstance as Sheet;
    // Inputs are set before the first change detection, so they are there when the component
    // initializes.
    fixture.componentRef.setInput('userid', 1001);
    fixture.componentRef.setInput('mobileNumber', '9876543210');
    fixture.componentRef.setInput('admin_account', 8992);
    fixture.detectChanges();
    // The first change detection asks for the relations. The request is answered here, since an
    // open one would make verify() fail after the test.
    http
      .expectOne(`${base}api/User/GetMasterData?mastercategoryid=22`)
      .flush({ isSuccess: true, data: [{ masterdata_id: 93, data_name: 'Son' }] });
  });
  // Fails a test that leaves a request unanswered, for example a save that was sent when none was
  // expected.
  afterEach(() => http.verify());

  // A complete, valid form; each row of the table below then changes a single field.
  function fill(): void {
    sheet['name'].set('kabir sharma');
    sheet['age'].set('9');
    sheet['gender'].set('male');
    sheet['relationship'].set('Son');
  }

  // A function, because expectOne() throws unless exactly one matching request is open, so it can
  // be called only after save().
  const saveRequest = () =>
    http.expectOne(`${base}api/PatientRegistration/RegisterDependentPatientBasicInfo`);

  // The rows for age mark the limits: 0 and 101 are refused, while 100 is accepted. An e-mail may
  // be left empty, but one with a capital letter is refused.
  it.each([
    ['age 0', { age: '0' }, false],
    ['age 101', { age: '101' }, false],
    ['age 100', { age: '100' }, true],
    ['an upper-case e-mail', { email: 'Kabir@example.in' }, false],
    ['no e-mail', { email: '' }, true],
    ['a name of blanks', { name: '   ' }, true],
    ['no relation', { relationship: '' }, false],
  ])('Save with %s enabled: %s', (_case, change, enabled) => {
    fill();
    for (const [key, value] of Object.entries(change)) sheet[key]!.set(value);
    expect(sheet['valid']()).toBe(enabled);
  });

  it('closes with the new id once the reply created one', () => {
    fill();
    sheet.save();
    expect(sheet['saving']()).toBe(true);
    // The id arrives as text, yet the sheet must close with the number 2005.
    saveRequest().flush({ isSuccess: true, data: '2005' });
    expect(dismiss).toHaveBeenCalledWith(2005);
    expect(errorToast).not.toHaveBeenCalled();
  });

  // Three different failures must end alike: the sheet stays open, the entries are kept and Save
  // can be used again.
  it.each([
    [
      'a refusal',
      (r: ReturnType<typeof saveRequest>) =>
        r.flush({ isSuccess: false, data: null, message: 'exists' }),
    ],
    [
      'success without an id',
      (r: ReturnType<typeof saveRequest>) => r.flush({ isSuccess: true, data: null }),
    ],
    [
      'a transport failure',
      (r: ReturnType<typeof saveRequest>) => r.error(new ProgressEvent('error')),
    ],
  ])('after %s it keeps the form and Save', (_case, answer) => {
    fill();
    sheet.save();
    answer(saveRequest());
    expect(dismiss).not.toHaveBeenCalled();
    expect(errorToast).toHaveBeenCalledWith('Please try again');
    // With saving back at false and the form still valid, the user can send the same entries
    // again.
    expect(sheet['saving']()).toBe(false);
    expect(sheet['name']()).toBe('kabir sharma');
    expect(sheet['valid']()).toBe(true);
  });

  it('the age sets the date of birth on leaving; a picked date sets the age and stays until the age changes', () => {
    // Fixes today at 1 January 2027, since the expected ages and dates depend on it. Only Date is
    // faked, so real timers keep running.
    vi.useFakeTimers({ now: new Date(2027, 0, 1, 10, 30), toFake: ['Date'] });
    // Calls the age handler with a minimal event that holds nothing but the target's value.
    const typeAge = (value: string) =>
      (sheet as unknown as { onAge(e: Event): void }).onAge({ target: { value } } as never);
    try {
      typeAge('35');
      sheet['updateDOB']();
      // An age alone gives 1 January of the birth year: 2027 minus 35 is 1992.
      expect(sheet['dob']()).toBe('1992-01-01T00:00:00.000');
      (sheet as unknown as { dateChanged(v: string): void }).dateChanged('2000-06-15T00:00:00');
      // From 2000 to 2027 is 27 years, but the birthday in June has not come yet on 1 January, so
      // the age is 26.
      expect([sheet['age'](), sheet['shownDob']()]).toEqual(['26', '15, Jun, 2000']);
      // Passing through the age field keeps the true date, also after a refused key.
      sheet['updateDOB']();
      // The refused key leaves the age at 26, so it does not count as a change and the picked date
      // survives.
      typeAge('26.');
      sheet['updateDOB']();
      expect(sheet['dob']()).toBe('2000-06-15T00:00:00');
      // A real change of age replaces the picked date: 2027 minus 27 gives 1 January 2000.
      typeAge('27');
      sheet['updateDOB']();
      expect(sheet['dob']()).toBe('2000-01-01T00:00:00.000');
      // Cancelling clears the date of birth but leaves the age as typed.
      sheet['cancel']();
      expect([sheet['dob'](), sheet['age']()]).toEqual(['', '27']);
    } finally {
      // Restores the real clock even when an expectation fails, so that later tests do not run in
      // 2027.
      vi.useRealTimers();
    }
  });

  // Numbers and numeric text both give an id. Zero, other text, a refused reply and a body that is
  // not an object give null, so no false id can reach the caller.
  it.each([
    [{ isSuccess: true, data: 2005 }, 2005],
    [{ isSuccess: true, data: '2005' }, 2005],
    [{ isSuccess: true, data: 0 }, null],
    [{ isSuccess: true, data: 'abc' }, null],
    [{ isSuccess: false, data: 2005 }, null],
    ['<html>', null],
  ])('new member id of %j is %j', (reply, id) => {
    expect(newMemberId(reply)).toBe(id);
  });
});
