/*
 * Drives the daily questionnaire check end to end against a fake HTTP backend and a fake modal
 * controller. Each test opens the component, calls `check` and answers the requests in the order
 * the component sends them: the day's answers first, then the question list. Whether a sheet was
 * offered is read from the calls to `create`. The clock is faked because the requested day comes
 * from the local date, and `dismiss` stands in for the patient closing the sheet.
 */
import { provideHttpClient } from '@angular/common/http';
import { HttpTestingController, provideHttpClientTesting } from '@angular/common/http/testing';
import { TestBed } from '@angular/core/testing';
import { ModalController } from '@ionic/angular/modal-controller';
import { ApiService } from '../../../../core/api/api.service';
import { settle } from '../../../../shared/testing/settle';
import { KidneyPatientPopupComponent } from '../../kidney-patient-popup/kidney-patient-popup.component';
import { DailyQuestionnaireComponent } from './daily-questionnaire.component';

const QUESTIONS = 'api/Patient/GetPatientSymptomsQuestionaries?patientid=1001';
const daily = (day: string) =>
  `api/Patient/GetPatientDailyQuestionary?patientid=1001&trackfrom=${day}&trackto=${day}`;
const questions = {
  isSuccess: true,
  data: [{ question: 'Do you get chest pain?', options: [{ option_name: 'Yes' }] }],
};

describe('DailyQuestionnaireComponent', () => {
  let http: HttpTestingController;
  let base: string;
  let create: ReturnType<typeof vi.fn>;
  let dismiss: () => void;

  beforeEach(() => {
    // Months count from 0 here, so 11 is December and the faked day is 2026-12-31, the last before
    // a change of year.
    vi.useFakeTimers({ now: new Date(2026, 11, 31, 9, 0, 0) });
    // The promise executor runs at once, so `resolve` already points at the real resolver when it
    // is copied to `dismiss`. Each call replaces `dismiss`, which therefore closes the latest
    // sheet.
    create = vi.fn(async () => {
      let resolve: () => void = () => undefined;
      const dismissed = new Promise<unknown>((r) => (resolve = () => r({})));
      dismiss = resolve;
      return { present: async () => undefined, onDidDismiss: () => dismissed };
    });
    TestBed.configureTestingModule({
      providers: [
        provideHttpClient(),
        provideHttpClientTesting(),
        { provide: ModalController, useValue: { create } },
      ],
    });
    http = TestBed.inject(HttpTestingController);
    base = TestBed.inject(ApiService).baseUrl;
  });
  afterEach(() => {
    // Fails the test when a request was sent but not expected, so an extra check shows up even
    // where no assertion looks for it.
    http.verify();
    vi.useRealTimers();
  });

  const expectOne = (path: string) => http.expectOne(base + path);

  function open() {
    const fixture = TestBed.createComponent(DailyQuestionnaireComponent);
    fixture.componentRef.setInput('fullName', 'Priya Sharma');
    fixture.detectChanges();
    return fixture.componentInstance;
  }

  it('offers one questionnaire at a time, asking for the check’s own day', async () => {
    const questionnaire = open();
    questionnaire.check(1001);
    expectOne(daily('2026-12-31')).flush({ isSuccess: true, data: [] });
    // A second check while the first still runs starts none of its own.
    questionnaire.check(1001);
    // `exhaustMap` drops the second check while the first waits for this reply. Had it run, its
    // own request for the day's answers would still be open.
    expectOne(QUESTIONS).flush(questions);
    await settle();
    expect(create).toHaveBeenCalledTimes(1);
    expect(create.mock.calls[0]![0]).toMatchObject({
      component: KidneyPatientPopupComponent,
      componentProps: { questions: questions.data, fullName: 'Priya Sharma' },
      cssClass: 'vertical-middle-popup',
    });

    // While the sheet is open, checks send nothing.
    questionnaire.check(1001);
    http.expectNone(base + daily('2026-12-31'));
    dismiss();
    // The sheet counts as closed only once the `onDidDismiss` promise has run its callback, so the
    // next check has to wait for that.
    await settle();
    // Past midnight, the next check asks for the new day.
    vi.setSystemTime(new Date(2027, 0, 1, 0, 5));
    questionnaire.check(1001);
    expectOne(daily('2027-01-01')).flush({ isSuccess: true, data: [] });
    // An empty question list ends the check without a sheet, which keeps the count at one.
    expectOne(QUESTIONS).flush({ isSuccess: true, data: [] });
    await settle();
    expect(create).toHaveBeenCalledTimes(1);
  });

  // The questions are requested only after an accepted reply whose `data` is an empty array. Each
  // row breaks one part of that: one entry, a refusal, a plain string.
  it.each([
    ['answers already given today', { isSuccess: true, data: [{ dailyid: 1 }] }],
    ['a refusal', { isSuccess: false, data: [] }],
    ['an HTML error page', '<html>'],
  ])('offers nothing after %s', async (_, reply) => {
    open().check(1001);
    expectOne(daily('2026-12-31')).flush(reply);
    http.expectNone(base + QUESTIONS);
    await settle();
    expect(create).not.toHaveBeenCalled();
  });

  it('offers nothing when a request fails, and checks again at the next ask', async () => {
    const warn = vi.spyOn(console, 'warn').mockImplementation(() => undefined);
    const questionnaire = open();
    questionnaire.check(1001);
    expectOne(daily('2026-12-31')).flush({ isSuccess: true, data: [] });
    expectOne(QUESTIONS).error(new ProgressEvent('error'));
    expect(warn).toHaveBeenCalledWith('Daily questionnaire check failed');
    // The error is caught inside the single check, so the stream of checks lives on and this call
    // sends a request again.
    questionnaire.check(1001);
    expectOne(daily('2026-12-31')).flush({ isSuccess: true, data: [{}] });
    expect(create).not.toHaveBeenCalled();
  });

  it('takes the next check when the sheet could not be opened', async () => {
    create.mockRejectedValueOnce(new Error('no overlay'));
    const questionnaire = open();
    questionnaire.check(1001);
    expectOne(daily('2026-12-31')).flush({ isSuccess: true, data: [] });
    expectOne(QUESTIONS).flush(questions);
    // The rejected `create` has to reach the catch block first; until then the sheet still counts
    // as open and the next check would be dropped.
    await settle();
    questionnaire.check(1001);
    expectOne(daily('2026-12-31')).flush({ isSuccess: true, data: [] });
    expectOne(QUESTIONS).flush(questions);
    await settle();
    expect(create).toHaveBeenCalledTimes(2);
  });
});
