/*
 * Exercises the daily symptoms sheet through its rendered buttons and a fake HTTP backend. Each
 * test opens the sheet with two given questions, answers the fetch that replaces them, and then
 * taps options and footer buttons. The checks cover the saved body, the toasts and the dismissal.
 * The clock is frozen because the answers carry the sheet's creation time.
 */
import { provideHttpClient } from '@angular/common/http';
import { HttpTestingController, provideHttpClientTesting } from '@angular/common/http/testing';
import { ComponentFixture, TestBed } from '@angular/core/testing';
import { IonModalToken } from '@ionic/angular/ion-modal-token';
import { provideTranslateService } from '@ngx-translate/core';
import { ApiService } from '../../../core/api/api.service';
import { StorageService } from '../../../core/storage/storage.service';
import { ToastService } from '../../../core/toast/toast.service';
import { settle } from '../../../shared/testing/settle';
import {
  DAILY_SAVED,
  DAILY_SAVE_FAILED,
  KidneyPatientPopupComponent,
} from './kidney-patient-popup.component';

const QUESTIONS = 'api/Patient/GetPatientSymptomsQuestionaries?patientid=1001';
const SAVE = 'api/Patient/SavePatientDailyQuestionary';
const yesNo = [{ option_name: 'Yes' }, { option_name: 'No' }];
const given = [
  { question: 'Do you get muscle cramps?', options: yesNo },
  { question: 'Do you get chest pain?', options: yesNo },
];

describe('KidneyPatientPopupComponent', () => {
  let http: HttpTestingController;
  let base: string;
  let dismiss: ReturnType<typeof vi.fn>;
  let toasts: {
    presentToastMsg: ReturnType<typeof vi.fn>;
    presentErrorToastMsg: ReturnType<typeof vi.fn>;
  };

  beforeEach(() => {
    // Set before any component is created: the sheet reads the clock in a field initialiser, and
    // this moment becomes '2026-12-31T23:59:58.120' in the saved answers.
    vi.useFakeTimers({ now: new Date(2026, 11, 31, 23, 59, 58, 120) });
    dismiss = vi.fn(async () => true);
    toasts = {
      presentToastMsg: vi.fn(async () => undefined),
      presentErrorToastMsg: vi.fn(async () => undefined),
    };
    // The storage stub answers any key with 1001, which ends up as the patient id in the question
    // request and in every answer.
    TestBed.configureTestingModule({
      providers: [
        provideHttpClient(),
        provideHttpClientTesting(),
        provideTranslateService(),
        { provide: StorageService, useValue: { get: async () => 1001 } },
        { provide: ToastService, useValue: toasts },
        { provide: IonModalToken, useValue: { dismiss } },
      ],
    });
    http = TestBed.inject(HttpTestingController);
    base = TestBed.inject(ApiService).baseUrl;
  });
  afterEach(() => {
    // Fails a test that leaves a request unanswered. This is also what proves that Skip sends
    // nothing.
    http.verify();
    vi.useRealTimers();
  });

  // Opens the sheet and completes its question fetch. Pass a ProgressEvent for a transport
  // failure, or any other value as the reply body.
  async function open(fetched: unknown = { isSuccess: true, data: given }) {
    const fixture = TestBed.createComponent(KidneyPatientPopupComponent);
    // Inputs are set before the first change detection, because ngOnInit reads the questions then.
    fixture.componentRef.setInput('questions', given);
    fixture.componentRef.setInput('fullName', 'Priya Sharma');
    fixture.detectChanges();
    // The request goes out only after the patient id has resolved, so the pending promises must
    // run before expectOne.
    await settle();
    const req = http.expectOne(base + QUESTIONS);
    if (fetched instanceof ProgressEvent) req.error(fetched);
    else req.flush(fetched as object);
    fixture.detectChanges();
    return fixture;
  }
  const el = (f: ComponentFixture<KidneyPatientPopupComponent>) => f.nativeElement as HTMLElement;
  // Index 0 is the left button (Skip or Back), index 1 the right one (Next or Submit).
  const buttons = (f: ComponentFixture<KidneyPatientPopupComponent>) =>
    Array.from(el(f).querySelectorAll('ion-footer ion-button')) as HTMLIonButtonElement[];
  // Slides and options are counted from 0; with the yes/no questions, option 0 is Yes and option 1
  // is No.
  const tap = async (
    f: ComponentFixture<KidneyPatientPopupComponent>,
    slide: number,
    option: number,
  ) => {
    (
      el(f).querySelectorAll('.slide')[slide]!.querySelectorAll('.option')[option] as HTMLElement
    ).click();
    f.detectChanges();
  };
  const right = (f: ComponentFixture<KidneyPatientPopupComponent>) => buttons(f)[1]!;

  it('moves on once the shown question is answered; a refused save keeps the answers, then it saves', async () => {
    const f = await open();
    // No translations are loaded, so the key itself is shown; the full name given above does not
    // appear.
    expect(el(f).querySelector('.heading')?.textContent?.trim()).toBe(
      'Hi! DIALYQUESTION.QUESTIONHEADING',
    );
    expect(buttons(f).map((b) => b.textContent?.trim())).toEqual(['Skip', 'Next']);
    expect(right(f).disabled).toBe(true);
    // Chooses No and then Yes for the same question; the body below must hold one entry for it,
    // with Yes.
    await tap(f, 0, 1);
    await tap(f, 0, 0);
    expect(right(f).disabled).toBe(false);
    right(f).click();
    f.detectChanges();
    expect(buttons(f).map((b) => b.textContent?.trim())).toEqual(['Back', 'Submit']);
    expect(right(f).disabled).toBe(true);
    await tap(f, 1, 1);
    right(f).click();
    f.detectChanges();
    // Both questions are answered by now, so it is the running save that disables the button.
    expect(right(f).disabled).toBe(true);

    const answers = [
      {
        dailyid: 0,
        patientid: 1001,
        trackon: '2026-12-31T23:59:58.120',
        questions: 'Do you get muscle cramps?',
        answers: 'Yes',
      },
      {
        dailyid: 0,
        patientid: 1001,
        trackon: '2026-12-31T23:59:58.120',
        questions: 'Do you get chest pain?',
        answers: 'No',
      },
    ];
    const refused = http.expectOne(base + SAVE);
    expect(refused.request.body).toEqual(answers);
    // A refusal arrives as a normal reply with isSuccess false, not as an HTTP error, and must
    // leave the sheet open for another try.
    refused.flush({ isSuccess: false, data: null });
    f.detectChanges();
    expect(toasts.presentErrorToastMsg).toHaveBeenCalledWith(DAILY_SAVE_FAILED);
    expect(dismiss).not.toHaveBeenCalled();
    expect(right(f).disabled).toBe(false);

    right(f).click();
    const saved = http.expectOne(base + SAVE);
    // The second attempt sends the same list, timestamp included, because the time was fixed when
    // the sheet was created.
    expect(saved.request.body).toEqual(answers);
    saved.flush({ isSuccess: true, data: true });
    expect(toasts.presentToastMsg).toHaveBeenCalledWith(DAILY_SAVED);
    expect(dismiss).toHaveBeenCalledTimes(1);
  });

  it('treats a transport failure as a refusal', async () => {
    // With a single question the first slide is also the last, so the button reads Submit at once.
    const f = await open({ isSuccess: true, data: [given[0]] });
    expect(buttons(f).map((b) => b.textContent?.trim())).toEqual(['Skip', 'Submit']);
    await tap(f, 0, 0);
    right(f).click();
    http.expectOne(base + SAVE).error(new ProgressEvent('error'));
    f.detectChanges();
    expect(toasts.presentErrorToastMsg).toHaveBeenCalledWith(DAILY_SAVE_FAILED);
    expect(right(f).disabled).toBe(false);
  });

  it('keeps the given questions when the fetch fails, and closes on Skip without sending', async () => {
    const f = await open(new ProgressEvent('error'));
    // The failed fetch leaves the two questions from the opener on screen.
    expect(el(f).querySelectorAll('.slide')).toHaveLength(2);
    buttons(f)[0]!.click();
    expect(dismiss).toHaveBeenCalledTimes(1);
  });

  it('with an empty fetched list shows no slide and keeps the right button disabled', async () => {
    // An empty array is a valid reply and replaces the given questions, unlike a failed fetch.
    const f = await open({ isSuccess: true, data: [] });
    expect(el(f).querySelectorAll('.slide')).toHaveLength(0);
    expect(right(f).disabled).toBe(true);
  });
});
