/*
 * Drives the registration stepper through its page, with HTTP answered by hand, a fake clock,
 * in-memory stores and a carousel that needs no browser layout. A test normally calls open, which
 * answers the master-data requests, then moves with the page's next, nextSubmit and back and gives
 * answers through the form component. It reads the result from the form's signals, from the
 * rendered text and buttons via view, or from the request body. Timing matters: the code lookup,
 * the pre-fill and the focus changes all wait on timers, so a test has to advance the clock before
 * it looks for their effects.
 */
import { Location } from '@angular/common';
import { provideHttpClient } from '@angular/common/http';
import {
  HttpTestingController,
  provideHttpClientTesting,
  TestRequest,
} from '@angular/common/http/testing';
import { ComponentFixture, TestBed } from '@angular/core/testing';
import { provideRouter } from '@angular/router';
import { AlertController } from '@ionic/angular/alert-controller';
import { NavController } from '@ionic/angular/nav-controller';
import { ApiService } from '../../../core/api/api.service';
import { AudioService } from '../../../core/audio/audio.service';
import { LoginService } from '../../../core/auth/login.service';
import { PatientRecord } from '../../../core/records/patient-record';
import { ToastService } from '../../../core/toast/toast.service';
import {
  MemoryKeyValueStore,
  provideMemoryKeyValueStore,
} from '../../../platform/testing/memory-key-value-store';
import {
  MemorySecureStore,
  provideMemorySecureStore,
} from '../../../platform/testing/memory-secure-store';
import { provideFakeCarousel } from '../../../shared/swiper/fake-carousel';
import { RegistrationStepperFormComponent } from './registration-stepper-form.component';
import { RegistrationStepperFormPage } from './registration-stepper-form.page';

/**
 * A number here, while the request body and the draft are expected to hold it as text, hence the
 * String(MOBILE) in those checks.
 */
const MOBILE = 9000012345;
const masterData = (category: number) => `api/User/GetMasterData?mastercategoryid=${category}`;
/**
 * The code goes into the address exactly as given, so an expectation also fixes its letter case:
 * typed codes are looked up in capitals, a code taken from the stored record is not changed.
 */
const lookup = (code: string) =>
  `api/PatientRegistration/GetHospitalsListBy_HospitalUID?hospital_uid=${code}&appname=SLVN`;
const CREATE = 'api/PatientRegistration/CreateNewPatientBasicInfo';

const BLOOD_GROUPS = [
  { masterdata_id: 40, data_name: 'A+' },
  { masterdata_id: 44, data_name: 'O+' },
];
/**
 * The ids are what the form records. Feet stands second on purpose of the checks: a scale taken
 * simply from the head of the list would give 60, while the height slide must record 61.
 */
const HEIGHT_SCALES = [
  { masterdata_id: 60, data_name: 'Cm' },
  { masterdata_id: 61, data_name: 'Feet' },
];
/**
 * The first entry is the unit the component shows as chosen once the list arrives, and the one
 * recorded on reaching the weight slide when the form holds none, so tests start from 62.
 */
const WEIGHT_UNITS = [
  { masterdata_id: 62, data_name: 'Kg' },
  { masterdata_id: 63, data_name: 'Lbs' },
];
/**
 * The reply to a successful lookup. Its admin_account, 5120, is the value the submit must carry as
 * both adminaccount and referedclinicid.
 */
const HOSPITAL = {
  admin_account: 5120,
  doctor_name: 'Srinivas Rao',
  hospital_name: 'Sunrise Kidney Care',
  city: 'Hyderabad',
  hospital_uniqueid: 'abcd1234',
  cliniclogo_folderpath: '',
  cliniclogo_filename: '',
  patient_id: 0,
};
/** A number the back end met at the mobile-number check: only the name is known. */
const KNOWN: Partial<PatientRecord> = {
  user_id: 1003,
  first_name: 'ARJUN',
  last_name: 'Nair',
  gender: 'male',
  age: 0,
  dob: '0001-01-01T00:00:00',
  height: 0,
  height_feet: 0,
  height_scaleid: 0,
  weight: 0,
  weight_scale: 0,
  bloodgroupid: 0,
  diseases: [],
  isprimary_account: true,
  doctor_uniqueid: '',
};

/**
 * Cancelable because handleLogin calls preventDefault on the event, which has no effect on one
 * that cannot be cancelled.
 */
const enter = () => new KeyboardEvent('keydown', { key: 'Enter', cancelable: true });

describe('RegistrationStepperFormPage', () => {
  let http: HttpTestingController;
  let base: string;
  let store: MemoryKeyValueStore;
  let secure: MemorySecureStore;
  // Read through a closure each time the page asks Location for its state, so a test can change it
  // after the providers are configured and even between two entries of the same page.
  let historyState: unknown;
  // These mocks are created once and shared by the tests of this block, so beforeEach has to clear
  // their calls and give them their results again.
  const nav = { navigateRoot: vi.fn(), navigateForward: vi.fn() };
  const toast = { presentErrorToastMsg: vi.fn() };
  const audio = { play: vi.fn() };
  const alert = { present: vi.fn() };
  const alerts = { create: vi.fn() };

  beforeEach(() => {
    // Fake timers must be in place before a component is created, since its debounce and its
    // timeouts have to be scheduled on the fake clock to be advanced by a test.
    vi.useFakeTimers();
    // Fixes today, on which the date of birth depends. The month counts from 0, so 4 is May: an
    // age of 34 gives the same day and month in 1991, and 30 gives 1995.
    vi.setSystemTime(new Date(2025, 4, 15, 11, 20));
    historyState = null;
    store = new MemoryKeyValueStore();
    secure = new MemorySecureStore();
    for (const fn of [...Object.values(nav), toast.presentErrorToastMsg, alert.present]) {
      // mockReset also drops the implementation, so the resolved promise is set anew; the code
      // under test may await these calls.
      fn.mockReset().mockResolvedValue(true);
    }
    audio.play.mockReset();
    // The page awaits the created alert before presenting it, so create has to resolve to an
    // object with a present method.
    alerts.create.mockReset().mockResolvedValue(alert);
    TestBed.configureTestingModule({
      providers: [
        provideHttpClient(),
        provideHttpClientTesting(),
        provideRouter([]),
        provideMemoryKeyValueStore(store),
        provideMemorySecureStore(secure),
        provideFakeCarousel(),
        { provide: NavController, useValue: nav },
        { provide: ToastService, useValue: toast },
        { provide: AudioService, useValue: audio },
        { provide: AlertController, useValue: alerts },
        { provide: Location, useValue: { getState: () => historyState } },
      ],
    });
    // Injected only after configureTestingModule, because the first injection builds the test
    // module and closes it to further providers.
    http = TestBed.inject(HttpTestingController);
    base = TestBed.inject(ApiService).baseUrl;
  });

  afterEach(() => {
    // Fails a test that leaves a request unclaimed. A lookup or submit nobody expected is
    // therefore caught even where no expectNone is written.
    http.verify();
    vi.useRealTimers();
  });

  // The handles a test works with: page for moving and submitting, form for giving and reading
  // answers, fixture for rendering and for destroying the screen as a reload would.
  interface Screen {
    fixture: ComponentFixture<RegistrationStepperFormPage>;
    page: RegistrationStepperFormPage;
    form: RegistrationStepperFormComponent;
  }

  /** Opens the screen for MOBILE; the weight units arrive unless `holdUnits`. */
  async function open({ holdUnits = false } = {}): Promise<Screen & { units: TestRequest }> {
    // With no navigation state set, this is where the page finds the verified number; without one
    // it would go to login.
    TestBed.inject(LoginService).mobileNumber = MOBILE;
    const fixture = TestBed.createComponent(RegistrationStepperFormPage);
    fixture.detectChanges();
    // Lets the first render finish. The carousel is started in afterNextRender, and until then
    // slideNext and slidePrev do nothing.
    await fixture.whenStable();
    const page = fixture.componentInstance;
    // TestBed does not fire Ionic's lifecycle hooks, so the entry is called by hand. The list
    // requests claimed below were already sent by the form's constructor.
    page.ionViewWillEnter();
    http.expectOne(base + masterData(16)).flush({ isSuccess: true, data: BLOOD_GROUPS });
    http.expectOne(base + masterData(19)).flush({ isSuccess: true, data: HEIGHT_SCALES });
    const units = http.expectOne(base + masterData(20));
    // Answering with a non-empty list also starts the pre-fill's 500 ms timer. Holding the request
    // back lets a test give answers before the pre-fill can run.
    if (!holdUnits) units.flush({ isSuccess: true, data: WEIGHT_UNITS });
    return { fixture, page, form: page.regForm(), units };
  }

  const view = (screen: Screen) => {
    // Renders first, so the text and buttons reflect the latest signal values. A snapshot taken
    // earlier does not update; call view again after a change.
    screen.fixture.detectChanges();
    const el = screen.fixture.nativeElement as HTMLElement;
    const continueButton = el.querySelector('ion-button.continue') as HTMLIonButtonElement | null;
    const skip = [...el.querySelectorAll('ion-button')].find(
      (b) => b.textContent!.trim() === 'Skip',
    ) as HTMLIonButtonElement | undefined;
    // A null for either button means it is not on the slide at all, which differs from false, a
    // button that is shown but disabled. Runs of white space are collapsed so that template line
    // breaks do not affect the comparisons.
    return {
      text: el.textContent!.replace(/\s+/g, ' '),
      card: el.querySelector('.doctor-card')?.textContent!.replace(/\s+/g, ' ').trim() ?? null,
      continueEnabled: continueButton ? !continueButton.disabled : null,
      skipEnabled: skip ? !skip.disabled : null,
    };
  };

  /** Answers every slide from the doctor code on; a confirmed code when `code` is given. */
  async function answerAll(screen: Screen, code?: string, unit: number | null = 63): Promise<void> {
    const { page, form } = screen;
    if (code) {
      form.onDoctorCodeInput(code);
      // Passes the debounce of the code field. Only then is the code put in capitals and the
      // lookup sent, and only its reply lets next leave the first slide.
      await vi.advanceTimersByTimeAsync(500);
      http
        .expectOne(base + lookup(code.toUpperCase()))
        .flush({ isSuccess: true, data: [HOSPITAL] });
      page.next();
    } else {
      // The path of "Skip": the stepper moves on with no lookup and no confirmed clinic.
      page.nextSubmit();
    }
    form.capitalizationName('asha devi rao');
    // Enter on the name slide moves on by itself, from slide 1 to slide 2, so the next call below
    // leaves slide 2 for the gender slide, 3.
    form.handleLogin('name', enter());
    page.next();
    form.chooseGender('female');
    page.next();
    form.onAgeInput('34');
    form.updateDOB();
    page.next();
    // Passes the 200 ms a slide waits after arrival before it moves the focus to its field, as a
    // user would see before typing.
    await vi.advanceTimersByTimeAsync(200);
    form.handleInput('5');
    form.onInchesInput('4');
    page.next();
    await vi.advanceTimersByTimeAsync(200);
    form.onWeightInput('70');
    // The weight slide has already recorded 62, so the default 63 is a real change and converts
    // the weight: 70 becomes '154.32'. With null the unit is left as the slide recorded it, if it
    // had a list to take one from.
    if (unit !== null) form.setWeightId(unit);
    page.next();
    form.chooseBloodGroup(40);
    page.next();
    form.setStatus('Diabetes');
    form.setStatus('Kidney Disease');
  }

  describe('arrival', () => {
    it('plays "registration" and puts the focus in the doctor-code field 700 ms later', async () => {
      const screen = await open();
      const focus = vi.spyOn(screen.form, 'focusDoctorCode');
      expect(audio.play).toHaveBeenCalledWith('registration');
      // One millisecond short of the delay, then the last one, pins the moment exactly. This works
      // because open itself advances no fake time.
      await vi.advanceTimersByTimeAsync(699);
      expect(focus).not.toHaveBeenCalled();
      await vi.advanceTimersByTimeAsync(1);
      expect(focus).toHaveBeenCalled();
      expect(view(screen).text).toContain('Step 1 of 9');
    });

    it('takes the number from the navigation state, and opens login without one', async () => {
      // This test does not use open, which would set the number on the login service; here the
      // number can come only from the navigation state.
      historyState = { mobileNumber: '9000099999' };
      const fixture = TestBed.createComponent(RegistrationStepperFormPage);
      fixture.detectChanges();
      fixture.componentInstance.ionViewWillEnter();
      expect(fixture.componentInstance.mobileNumber()).toBe('9000099999');
      historyState = null;
      fixture.componentInstance.ionViewWillEnter();
      expect(nav.navigateRoot).toHaveBeenCalledWith('/login');
      // Claims and answers the list requests the form sent on creation; left open, they would fail
      // the verify in afterEach. The empty lists also keep the pre-fill timer from starting.
      http.match(() => true).forEach((r) => r.flush({ isSuccess: true, data: [] }));
    });
  });

  describe('the doctor code', () => {
    it('looks up eight characters or more in capitals, half a second after the last keystroke', async () => {
      const screen = await open();
      // Seven characters, one below the minimum: the code is still put in capitals after the
      // pause, but no lookup goes out, and "Skip" stays available.
      screen.form.onDoctorCodeInput('abcd123');
      await vi.advanceTimersByTimeAsync(500);
      expect(screen.form.values().doctorId).toBe('ABCD123');
      expect(view(screen)).toMatchObject({ continueEnabled: false, skipEnabled: true, card: null });

      screen.form.onDoctorCodeInput('abcd1234');
      await vi.advanceTimersByTimeAsync(499);
      http.expectNone(base + lookup('ABCD1234'));
      await vi.advanceTimersByTimeAsync(1);
      // The reply carries isSuccess false and still confirms the code, because a hospital record
      // in the data is what counts.
      http.expectOne(base + lookup('ABCD1234')).flush({ isSuccess: false, data: [HOSPITAL] });
      expect(view(screen)).toMatchObject({
        card: 'Dr. Srinivas Rao Sunrise Kidney Care, Hyderabad ABCD1234',
        continueEnabled: true,
        skipEnabled: false,
      });

      // An edit does not clear the card at once. It stays until the debounce fires, when
      // removeDoctorId empties the hospital, marks the code unconfirmed and sends the new lookup.
      screen.form.onDoctorCodeInput('abcd1235');
      expect(view(screen).card).not.toBeNull();
      await vi.advanceTimersByTimeAsync(500);
      expect(view(screen)).toMatchObject({ card: null, continueEnabled: false, skipEnabled: true });
      // A reply with no hospital means an unknown code and brings the toast, unlike a failed
      // request, which is silent.
      http.expectOne(base + lookup('ABCD1235')).flush({ isSuccess: true, data: [] });
      expect(toast.presentErrorToastMsg).toHaveBeenCalledWith('Please enter valid doctor Id');
    });

    it('shows nothing on a transport failure and keeps the code unconfirmed', async () => {
      const screen = await open();
      screen.form.onDoctorCodeInput('ABCD1234');
      await vi.advanceTimersByTimeAsync(500);
      // The error is caught inside the switchMap, on the single request, so the lookup stream
      // stays alive and a later code can still be looked up.
      http.expectOne(base + lookup('ABCD1234')).error(new ProgressEvent('error'));
      expect(toast.presentErrorToastMsg).not.toHaveBeenCalled();
      expect(view(screen)).toMatchObject({ card: null, continueEnabled: false, skipEnabled: true });
    });

    it('lets only the lookup of the code now in the field change the card', async () => {
      const screen = await open();
      screen.form.onDoctorCodeInput('ABCD1234');
      await vi.advanceTimersByTimeAsync(500);
      const older = http.expectOne(base + lookup('ABCD1234'));
      screen.form.onDoctorCodeInput('KNC20417');
      await vi.advanceTimersByTimeAsync(500);
      // The change first sends null to the lookups stream, which makes switchMap unsubscribe from
      // the request under way; HttpClient aborts it, so a late reply cannot overwrite the newer
      // card.
      expect(older.cancelled).toBe(true);
      http.expectOne(base + lookup('KNC20417')).flush({
        isSuccess: true,
        data: [{ ...HOSPITAL, hospital_name: 'Kaveri Nephrology Centre' }],
      });
      expect(view(screen).card).toContain('Kaveri Nephrology Centre');
    });
  });

  describe('the slides', () => {
    it('greets with the confirmed name, needs a gender, and hides "Tap to continue" on the name slide', async () => {
      const screen = await open();
      const { page, form } = screen;
      page.nextSubmit();
      expect(view(screen)).toMatchObject({ continueEnabled: null, skipEnabled: null });
      // A name of spaces only is refused: handleLogin returns before moving, and the stepper stays
      // on slide 1.
      form.capitalizationName('   ');
      form.handleLogin('name', enter());
      expect(form.slideIndex()).toBe(1);
      form.capitalizationName('asha rao');
      expect(form.values().name).toBe('Asha Rao');
      form.handleLogin('name', enter());
      expect(form.slideIndex()).toBe(2);
      expect(view(screen).text).toContain('Hi Asha Rao,');
      page.next();
      expect(view(screen).continueEnabled).toBe(false);
      // Looked up afresh at each call, so the click lands on the element now rendered even if the
      // choice group was drawn again in between.
      const male = () =>
        [...screen.fixture.nativeElement.querySelectorAll('[role="radio"]')].find(
          (radio: HTMLElement) => radio.textContent!.trim() === 'Male',
        ) as HTMLElement;
      male().click();
      expect(view(screen).continueEnabled).toBe(true);
      // A second tap on the chosen item empties the choice, which takes the gender back to null
      // and switches "Tap to continue" off again.
      male().click();
      expect(form.values().gender).toBeNull();
      expect(view(screen).continueEnabled).toBe(false);
      // Calling next directly, past the disabled button, must not move either: the page checks the
      // rule itself.
      page.next();
      expect(form.slideIndex()).toBe(3);
    });

    it('computes the date of birth from the age and records feet and inches, weight units converted', async () => {
      const screen = await open();
      const { page, form } = screen;
      await answerAll(screen);
      expect(form.values()).toMatchObject({
        age: 34,
        patient_dob: '1991-05-15T00:00:00.000',
        heightFt: 5,
        heightIn: 4,
        // The feet-and-inches scale, although the list names centimetres first.
        heightscaleid: 61,
        weight: '154.32',
        weightscale: 63,
      });
      // Choosing the unit already shown returns early. Without that check the weight would be
      // converted a second time, from 154.32 as if it were kilograms.
      form.setWeightId(63);
      expect(form.values().weight).toBe('154.32');
      // Converting back starts from the rounded 154.32 and gives '70.00': the form keeps two
      // decimals as text rather than the number first typed.
      form.setWeightId(62);
      expect(form.values().weight).toBe('70.00');
      expect(form.weightId()).toBe(62);
      expect(page.regForm().slideIndex()).toBe(8);
      expect(view(screen).text).toContain('Step 9 of 9');
    });

    it('the age field refuses a third digit or a sign, and an age or weight no body has keeps Tap to continue off', async () => {
      const screen = await open();
      const { form } = screen;
      form.onAgeInput('3');
      form.onAgeInput('34');
      // A refused entry leaves the held value alone: after 34, neither '345' nor '-5' reaches the
      // control. Note that '0' below does pass the text rule and is stopped only by the range
      // hint.
      form.onAgeInput('345');
      expect(form.values().age).toBe(34);
      form.onAgeInput('-5');
      expect(form.values().age).toBe(34);
      form.onAgeInput('0');
      expect(form.ageHint()).toBe('Enter 1 to 120 years');
      // The weight slide has not been reached, so the form holds no unit yet; the hint then speaks
      // of kilograms, with 400 as the highest accepted value and 401 just above it.
      form.onWeightInput('401');
      expect(form.weightHint()).toBe('Enter 1 to 400 kg');
      form.onWeightInput('70');
      expect(form.weightHint()).toBeNull();
    });

    it('asks before leaving from the first slide, and goes back a slide elsewhere', async () => {
      const screen = await open();
      screen.page.back();
      // Advancing by zero moves no timer forward but lets pending promises settle, here the one
      // for the created alert.
      await vi.advanceTimersByTimeAsync(0);
      const options = alerts.create.mock.calls[0]![0];
      expect(options.message).toBe('Are you sure want to exit!');
      expect(options.buttons.map((b: { text: string }) => b.text)).toEqual(['No', 'Yes']);
      options.buttons[1].handler();
      expect(nav.navigateForward).toHaveBeenCalledWith('/login');

      screen.page.nextSubmit();
      screen.page.back();
      expect(screen.form.slideIndex()).toBe(0);
      // Still one alert in total: going back from slide 1 only returned to slide 0 and asked
      // nothing.
      expect(alerts.create).toHaveBeenCalledTimes(1);
    });
  });

  describe('the submit', () => {
    it('creates the patient under the confirmed clinic and opens the welcome screen in place of the history', async () => {
      const screen = await open();
      await answerAll(screen, 'abcd1234');
      screen.page.next();
      expect(screen.page.loadingAction()).toBe(true);
      // The spinner turns inside "Tap to continue", which takes no second tap meanwhile.
      expect(view(screen).continueEnabled).toBe(false);
      const spinner = screen.fixture.nativeElement.querySelector('ion-button.continue ion-spinner');
      expect(spinner?.getAttribute('aria-label')).toBe('Saving');
      const create = http.expectOne(base + CREATE);
      // Comparing the serialised text fixes the order of the keys too and shows that no user id is
      // sent for a new patient. The form holds '154.32' pounds at this point, yet the body carries
      // '70' with unit 62: the weight goes out in kilograms.
      expect(JSON.stringify(create.request.body)).toBe(
        JSON.stringify({
          first_name: 'Asha Devi',
          last_name: 'Rao',
          gender: 'female',
          age: 34,
          patient_dob: '1991-05-15T00:00:00.000',
          ht: '4',
          ht_feet: '5',
          wt: '70',
          bloodgroupid: 40,
          heightscaleid: 61,
          weightscale: 62,
          mobile_no: String(MOBILE),
          role_id: 3,
          adminaccount: 5120,
          referedclinicid: 5120,
          condition_id: 0,
          isprimaryaccount: true,
          diseases: ['Diabetes', 'Kidney Disease'],
          appname: 'SLVN',
        }),
      );
      // The reply's data is the new patient's id, and the page uses it at once to fetch the basic
      // record, which is why that request can be claimed without advancing the clock.
      create.flush({ isSuccess: true, data: 2001 });
      http
        .expectOne(base + 'api/PatientRegistration/GetPatientBasicInfo?userid=2001')
        .flush({ isSuccess: true, data: { user_id: 2001 } });
      await vi.advanceTimersByTimeAsync(0);
      expect(nav.navigateRoot).toHaveBeenCalledWith('/welcome', { replaceUrl: true });
      expect(screen.page.loadingAction()).toBe(false);
    });

    // Both rows run the same checks, so a reply that refuses and a request that never completes
    // must leave the user in the same place.
    it.each([
      ['a refusal', (r: TestRequest) => r.flush({ isSuccess: false, message: 'Could not save' })],
      ['a transport failure', (r: TestRequest) => r.error(new ProgressEvent('error'))],
    ])(
      'on %s shows "Please Try again" and keeps the stepper with every answer',
      async (_case, answer) => {
        const screen = await open();
        await answerAll(screen);
        // Taken before the submit, so the later comparison shows that a failure neither resets nor
        // alters an answer.
        const before = screen.form.values();
        screen.page.next();
        answer(http.expectOne(base + CREATE));
        await vi.advanceTimersByTimeAsync(0);
        expect(toast.presentErrorToastMsg).toHaveBeenCalledWith('Please Try again');
        expect(nav.navigateForward).not.toHaveBeenCalled();
        expect(nav.navigateRoot).not.toHaveBeenCalled();
        expect(screen.page.loadingAction()).toBe(false);
        expect(screen.form.slideIndex()).toBe(8);
        expect(screen.form.values()).toEqual(before);
        expect(screen.form.medicalInfoSelected()).toEqual(['Diabetes', 'Kidney Disease']);
        expect(view(screen).continueEnabled).toBe(true);

        // The user can tap again; the same body goes out.
        screen.page.next();
        const retry = http.expectOne(base + CREATE);
        expect(retry.request.body.first_name).toBe('Asha Devi');
        // The code was skipped here, so no clinic is confirmed and the body carries 8992 instead
        // of the 5120 of a confirmed one.
        expect(retry.request.body.adminaccount).toBe(8992);
        retry.flush({ isSuccess: false });
      },
    );

    it('sends nothing while an answer is missing', async () => {
      // The unit request stays unanswered, so the weight slide has no list to take a unit from,
      // and null tells answerAll not to choose one.
      const screen = await open({ holdUnits: true });
      await answerAll(screen, undefined, null);
      // Without weight units no unit could be recorded.
      expect(screen.form.values().weightscale).toBeNull();
      expect(screen.form.slideIndex()).toBe(8);
      screen.page.next();
      // The last slide is reached, but answers gives null while the form is invalid, so the submit
      // must stop before any request and before the spinner.
      http.expectNone(base + CREATE);
      expect(screen.page.loadingAction()).toBe(false);
      screen.units.flush({ isSuccess: true, data: [] });
    });
  });

  describe('the draft', () => {
    const DRAFT = 'solvaneRegistrationDraft';

    it('keeps the answers as they are given and puts them back for the same number', async () => {
      const first = await open();
      await answerAll(first, 'abcd1234');
      // Lets the asynchronous write of the draft settle before the stores are read.
      await vi.advanceTimersByTimeAsync(0);
      // Kept in the secure store: the answers are health data.
      expect(store.has(DRAFT)).toBe(false);
      const kept = (await secure.get(DRAFT)) as {
        mobileNumber: string;
        answers: Record<string, unknown>;
      };
      expect(kept.mobileNumber).toBe(String(MOBILE));
      expect(kept.answers).toMatchObject({
        doctorId: 'ABCD1234',
        name: 'Asha Devi Rao',
        gender: 'female',
        age: 34,
        heightFt: 5,
        heightIn: 4,
        bloodgroupid: 40,
        diseases: ['Diabetes', 'Kidney Disease'],
      });
      const answered = first.form.values();
      // Destroying the screen ends its subscriptions and clears its timers, while both stores live
      // on, which is what a reload leaves behind.
      first.fixture.destroy();

      // A reload: a new screen for the number verified again.
      const second = await open();
      await vi.advanceTimersByTimeAsync(0);
      // A restored code is looked up at once, without the debounce. The draft holds only the code,
      // so the confirmation has to be won again from the server.
      http.expectOne(base + lookup('ABCD1234')).flush({ isSuccess: true, data: [HOSPITAL] });
      expect(second.form.values()).toEqual(answered);
      expect(second.form.medicalInfoSelected()).toEqual(['Diabetes', 'Kidney Disease']);
      expect(second.form.invalidDoctorId()).toBe(false);
      // The pre-fill, arriving later, leaves the restored answers alone.
      await vi.advanceTimersByTimeAsync(600);
      expect(second.form.values()).toEqual(answered);
    });

    it('returns a reload to the slide reached, with the doctor code confirmed or skipped as it was', async () => {
      const first = await open();
      first.form.onDoctorCodeInput('abcd1234');
      await vi.advanceTimersByTimeAsync(500);
      http.expectOne(base + lookup('ABCD1234')).flush({ isSuccess: true, data: [HOSPITAL] });
      first.page.next();
      first.form.capitalizationName('asha devi rao');
      first.form.handleLogin('name', enter());
      first.page.next();
      first.form.chooseGender('female');
      first.page.next();
      // Slide 4 by the steps above: the confirmed code leads to 1, Enter on the name to 2, then
      // next to 3 and, with a gender chosen, to 4.
      const reached = first.form.slideIndex();
      expect(reached).toBeGreaterThan(2);
      await vi.advanceTimersByTimeAsync(0);
      expect(await secure.get(DRAFT)).toMatchObject({ slide: reached, skipped: false });
      first.fixture.destroy();

      const second = await open();
      await vi.advanceTimersByTimeAsync(0);
      http.expectOne(base + lookup('ABCD1234')).flush({ isSuccess: true, data: [HOSPITAL] });
      expect(second.form.slideIndex()).toBe(reached);
      // next was used with a confirmed code, so the draft says skipped: false, and the page must
      // take that flag over instead of starting from skipped.
      expect(second.page.isSkipStep()).toBe(false);
      expect(second.form.values()).toMatchObject({ name: 'Asha Devi Rao', gender: 'female' });
      // Back goes on from there, one slide at a time.
      second.page.back();
      expect(second.form.slideIndex()).toBe(reached - 1);
    });

    it("drops another number's draft unseen", async () => {
      // Seeded in the plain store, while drafts are written to the secure one; the checks below
      // require that it is left in neither.
      store.seed(DRAFT, { mobileNumber: '9111111111', answers: { name: 'Someone Else', age: 50 } });
      const screen = await open();
      await vi.advanceTimersByTimeAsync(0);
      expect(screen.form.values().name).toBeNull();
      expect(store.has(DRAFT)).toBe(false);
      expect(secure.has(DRAFT)).toBe(false);
    });

    it('is removed once the submit succeeds, and kept when it fails', async () => {
      const screen = await open();
      await answerAll(screen);
      screen.page.next();
      http.expectOne(base + CREATE).flush({ isSuccess: false });
      await vi.advanceTimersByTimeAsync(0);
      // A refused submit must not cost the user the draft; it goes only after the patient has been
      // created.
      expect(secure.has(DRAFT)).toBe(true);
      screen.page.next();
      http.expectOne(base + CREATE).flush({ isSuccess: true, data: 2001 });
      http
        .expectOne(base + 'api/PatientRegistration/GetPatientBasicInfo?userid=2001')
        .flush({ isSuccess: true, data: { user_id: 2001 } });
      await vi.advanceTimersByTimeAsync(0);
      expect(secure.has(DRAFT)).toBe(false);
    });
  });

  describe('the pre-fill', () => {
    it('fills every answer the stored patient gives and sends its user id first', async () => {
      // The pre-fill needs both keys, the user id and the record; with either one absent it
      // returns before it sets anything.
      store.seed('solvaneUserId', 1003);
      store.seed('solvaneUser', {
        ...KNOWN,
        age: 41,
        dob: '1984-02-10T00:00:00',
        height: 9,
        height_feet: 5,
        height_scaleid: 61,
        weight: 150,
        weight_scale: 63,
        bloodgroupid: 44,
        diseases: ['Hypertension '],
        doctor_uniqueid: 'abcd1234',
      });
      const screen = await open();
      // The pre-fill runs half a second after the weight units arrive. It then calls checkDoctorId
      // directly, so the lookup goes out without a further debounce.
      await vi.advanceTimersByTimeAsync(500);
      // The stored code is looked up as stored.
      http.expectOne(base + lookup('abcd1234')).flush({ isSuccess: true, data: [HOSPITAL] });
      // The record's height is the inches and height_feet the feet. The disease keeps its trailing
      // space in the form, while the list of selected names below holds it trimmed, so that it
      // matches the condition shown.
      expect(screen.form.values()).toMatchObject({
        doctorId: 'abcd1234',
        name: 'Arjun nair',
        gender: 'male',
        age: 41,
        patient_dob: '1984-02-10T00:00:00',
        heightFt: 5,
        heightIn: 9,
        weight: 150,
        weightscale: 63,
        bloodgroupid: 44,
        diseases: ['Hypertension '],
      });
      expect(screen.form.weightId()).toBe(63);
      expect(screen.form.medicalInfoSelected()).toEqual(['Hypertension']);
      expect(view(screen).card).toContain('Dr. Srinivas Rao');
      expect(screen.form.userId).toBe(1003);
    });

    it('leaves alone every answer the user gave before it arrived', async () => {
      store.seed('solvaneUserId', 1003);
      store.seed('solvaneUser', {
        ...KNOWN,
        age: 52,
        weight: 80,
        weight_scale: 62,
        bloodgroupid: 44,
      });
      // Holding the units delays the pre-fill, so the answers below are given first and mark their
      // controls dirty, which is how the pre-fill recognises them.
      const screen = await open({ holdUnits: true });
      const { page, form } = screen;
      page.nextSubmit();
      form.capitalizationName('ravi kumar');
      form.handleLogin('name', enter());
      page.next();
      form.chooseGender('other');
      page.next();
      form.onAgeInput('30');
      form.updateDOB();

      // The weight units arrive late; the pre-fill runs half a second after them.
      screen.units.flush({ isSuccess: true, data: WEIGHT_UNITS });
      await vi.advanceTimersByTimeAsync(500);
      expect(form.values()).toMatchObject({
        name: 'Ravi Kumar',
        gender: 'other',
        age: 30,
        patient_dob: '1995-05-15T00:00:00.000',
        // Not answered yet: taken from the record.
        weight: 80,
        weightscale: 62,
        bloodgroupid: 44,
      });
      // The pre-fill changes answers only; the user stays on the age slide.
      expect(form.slideIndex()).toBe(4);
    });

    it('keeps the height scale the height slide recorded when a late record names none', async () => {
      store.seed('solvaneUserId', 1003);
      store.seed('solvaneUser', KNOWN);
      const screen = await open({ holdUnits: true });
      const { page, form } = screen;
      page.nextSubmit();
      form.capitalizationName('ravi');
      form.handleLogin('name', enter());
      page.next();
      form.chooseGender('male');
      page.next();
      form.onAgeInput('30');
      page.next();
      // Recorded on reaching the height slide through setValue, which does not mark the control
      // dirty. The dirty check therefore does not protect it: the record's scale of 0 has to be
      // left out of the pre-fill, or it would replace 61.
      expect(form.values().heightscaleid).toBe(61);

      screen.units.flush({ isSuccess: true, data: WEIGHT_UNITS });
      await vi.advanceTimersByTimeAsync(500);
      expect(form.values().heightscaleid).toBe(61);
      form.handleInput('5');
      // Zero inches is a complete answer, distinct from an empty field, so next leaves the slide;
      // arrival on the weight slide then records 62, the first unit of the list.
      form.onInchesInput('0');
      page.next();
      expect(form.values().weightscale).toBe(62);
    });

    it('fills nothing and sends no user id without both stored keys', async () => {
      store.seed('solvaneUser', { ...KNOWN, age: 52 });
      const screen = await open();
      await vi.advanceTimersByTimeAsync(500);
      expect(screen.form.values().name).toBeNull();
      // verifyForm returns before assigning userId or user, so a record without its id leaves no
      // trace in the form or in the later submit.
      expect(screen.form.userId).toBeNull();
    });
  });

  it('plays "button" on the answers and on "Tap to continue", never on "Skip" or "Back"', async () => {
    const screen = await open();
    // Drops the 'registration' sound played on entry, so the list below counts only what follows.
    audio.play.mockClear();
    screen.page.nextSubmit();
    screen.page.back();
    screen.page.nextSubmit();
    screen.form.capitalizationName('Asha');
    screen.form.handleLogin('name', enter());
    expect(audio.play).not.toHaveBeenCalled();
    screen.page.next();
    screen.form.chooseGender('female');
    screen.form.setStatus('Asthma');
    // One sound each for next, the gender and the condition. Enter on the name slide moves on in
    // silence.
    expect(audio.play.mock.calls).toEqual([['button'], ['button'], ['button']]);
  });
});
