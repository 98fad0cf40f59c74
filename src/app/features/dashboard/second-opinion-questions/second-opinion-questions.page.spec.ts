/*
 * Drives the risk questionnaire through its component methods and reads the outcome from signals,
 * the footer button and a fake HTTP backend. Before each test setUp registers stubs for storage,
 * toasts, audio and modals and, in the sheet group only, the sheet token; open then creates the
 * page and answers its two initial requests. Slides count from 0 in index and marks but from 1 in
 * question ids and in the positions named here, so position 5 is index 4. Several tests set index
 * directly to start near the slide they examine.
 */
import { provideHttpClient } from '@angular/common/http';
import { HttpTestingController, provideHttpClientTesting } from '@angular/common/http/testing';
import { ComponentFixture, TestBed } from '@angular/core/testing';
import { Router, provideRouter } from '@angular/router';
import { IonModalToken } from '@ionic/angular/ion-modal-token';
import { ModalController } from '@ionic/angular/modal-controller';
import { ApiService } from '../../../core/api/api.service';
import { AudioService } from '../../../core/audio/audio.service';
import { StorageService } from '../../../core/storage/storage.service';
import { ToastService } from '../../../core/toast/toast.service';
import { RiskQuestion } from '../risk-test';
import { RISK_TEST_SAVE_FAILED, SecondOpinionQuestionsPage } from './second-opinion-questions.page';
import { settle } from '../../../shared/testing/settle';

/**
 * The space in the question type is percent-encoded because expectOne compares the whole URL
 * string, query included.
 */
const QUESTIONS_URL = 'api/Patient/GetPatientHealthAssesment?question_type=Risk%20Test';
const MEASURE_URL = 'api/PatientRegistration/GetPatientMeasurementDetails?userid=1001';
const SUBMIT_URL = 'api/Patient/ManagePatientHealthAssesment?question_type=Risk%20Test';

/** Eleven questions; question n has the options n*10+1 and n*10+2 with points 1 and 0, the weight one 21 and 22. */
function questionnaire(): RiskQuestion[] {
  return Array.from({ length: 11 }, (_, i) => {
    const n = i + 1;
    // Question 9 has no options, so it can be neither marked nor answered. Question 5 repeats the
    // ids 21 and 22 of question 2, so an option id alone does not identify an answer; the question
    // id is needed too.
    const ids = n === 5 ? [21, 22] : n === 9 ? [] : [n * 10 + 1, n * 10 + 2];
    return {
      assesment_id: n,
      question: `Question ${n}`,
      description: `About ${n}`,
      question_type: 'Risk Test',
      options: ids.map((id, k) => ({
        options_id: id,
        option_name: k ? 'No' : 'Yes',
        points: k ? 0 : 1,
        assesment_id: n,
      })),
    };
  });
}

describe('SecondOpinionQuestionsPage', () => {
  let http: HttpTestingController;
  let base: string;
  let router: Router;
  const toast = { presentErrorToastMsg: vi.fn() };
  const audio = { play: vi.fn() };
  const sheet = { dismiss: vi.fn() };
  // What the stubbed modal hands back when it closes; undefined stands for closing without a
  // result. It is read at dismissal, so a test sets it before calling calculateBMI.
  let bmiResult: number | undefined;
  const modals = {
    create: vi.fn(async () => ({
      present: async () => undefined,
      onWillDismiss: async () => ({ data: bmiResult }),
    })),
  };

  // Looked up on each storage read, so a test may change it after setUp as long as the page has
  // not been created yet.
  let storedId: unknown;

  function setUp(inSheet: boolean) {
    storedId = 1001;
    // The stubs are shared by all tests in the block, and mockReset drops both calls and
    // behaviour, so the resolved value has to be given again.
    toast.presentErrorToastMsg.mockReset().mockResolvedValue(undefined);
    audio.play.mockReset();
    sheet.dismiss.mockReset().mockResolvedValue(true);
    // Whether the sheet token is provided decides what Close does: with it the sheet is dismissed,
    // without it the router navigates.
    TestBed.configureTestingModule({
      providers: [
        provideHttpClient(),
        provideHttpClientTesting(),
        provideRouter([]),
        {
          provide: StorageService,
          useValue: { get: async (key: string) => (key === 'solvaneUserId' ? storedId : null) },
        },
        { provide: ToastService, useValue: toast },
        { provide: AudioService, useValue: audio },
        { provide: ModalController, useValue: modals },
        ...(inSheet ? [{ provide: IonModalToken, useValue: sheet }] : []),
      ],
    });
    http = TestBed.inject(HttpTestingController);
    base = TestBed.inject(ApiService).baseUrl;
    router = TestBed.inject(Router);
  }

  // Fails a test that leaves a request unanswered, which is how tests that expect nothing to be
  // sent are checked without saying so themselves.
  afterEach(() => http.verify());

  async function open(
    measurement: { age?: unknown; gender?: unknown } | null = { age: 65, gender: 'female' },
  ) {
    const fixture = TestBed.createComponent(SecondOpinionQuestionsPage);
    fixture.detectChanges();
    await fixture.whenStable();
    // The measurement request carries the stored patient id, which is read asynchronously, so
    // pending promises must finish before expectOne looks for it.
    await settle();
    // Answered before the questions, so age and gender are already there when the questions
    // arrive. Passing null to open turns this into a refused reply.
    http
      .expectOne(base + MEASURE_URL)
      .flush(measurement ? { isSuccess: true, data: measurement } : { isSuccess: false });
    http.expectOne(base + QUESTIONS_URL).flush({ isSuccess: true, data: questionnaire() });
    fixture.detectChanges();
    return fixture;
  }

  const page = (f: ComponentFixture<SecondOpinionQuestionsPage>) => f.componentInstance;
  /** Taps option k (0-based) of the slide shown. */
  const tap = (f: ComponentFixture<SecondOpinionQuestionsPage>, k: number) => {
    // Calls choose directly instead of clicking, always for the slide that index points at, so a
    // test must be on the right slide before tapping.
    const slide = page(f).index();
    const question = page(f)._kidney_Health_Questions_List()[slide]!;
    page(f).choose(slide, question, question.options[k]!);
  };
  const button = (f: ComponentFixture<SecondOpinionQuestionsPage>) => {
    // The label and the disabled state are read from the rendered element, which lags behind the
    // signals until change detection runs.
    f.detectChanges();
    const el = (f.nativeElement as HTMLElement).querySelector(
      'ion-footer ion-button.next',
    ) as HTMLIonButtonElement;
    return { text: el.textContent!.trim(), disabled: el.disabled };
  };

  describe('as a sheet', () => {
    beforeEach(() => setUp(true));

    it('walks the eleven slides, answers age and gender itself, takes the weight from the BMI and submits', async () => {
      const fixture = await open({ age: 65, gender: 'female' });
      const navigate = vi.spyOn(router, 'navigateByUrl').mockResolvedValue(true);
      expect(button(fixture)).toEqual({ text: 'Next', disabled: true });

      // Takes the first option of questions 1 to 4, which gives 11, 21, 31 and 41 with 1 point
      // each in the submitted body.
      for (let position = 1; position <= 4; position++) {
        tap(fixture, 0);
        expect(button(fixture)).toEqual({ text: 'Next', disabled: false });
        page(fixture).next();
      }
      // Position 5: the weight question, answered from a BMI of 27.3.
      bmiResult = 27.3;
      // Awaits the stubbed modal; 27.3 falls in the overweight band, which marks option 21 without
      // a tap.
      await page(fixture).calculateBMI();
      page(fixture).moving.set(false);
      fixture.detectChanges();
      expect(
        (fixture.nativeElement as HTMLElement).querySelector('.bmi-line')!.textContent,
      ).toContain('27.3 kg/m2 - You are Overweight');
      expect(page(fixture).marks()[4]).toBe(21);
      expect(button(fixture).disabled).toBe(false);
      page(fixture).next();
      tap(fixture, 1);
      page(fixture).next();
      tap(fixture, 0);
      page(fixture).next();
      // Position 8: age 65 chooses the first option.
      expect(page(fixture).marks()[7]).toBe(81);
      // No option was tapped on this slide: arriving made the choice from the age, and that mark
      // is enough to enable the button.
      expect(button(fixture)).toEqual({ text: 'Next', disabled: false });
      page(fixture).next();
      // The information slide is enabled without a mark and adds no answer, which is why question
      // 9 is absent from the body below.
      expect(button(fixture)).toEqual({ text: 'Continue', disabled: false });
      page(fixture).next();
      // Position 10: "female" chooses the second option.
      expect(page(fixture).marks()[9]).toBe(102);
      expect(button(fixture)).toEqual({ text: 'Continue', disabled: false });
      page(fixture).next();
      // Unlike the two slides answered from age and gender, the last one waits for a tap.
      expect(button(fixture)).toEqual({ text: 'Submit', disabled: true });
      tap(fixture, 1);
      expect(audio.play).toHaveBeenLastCalledWith('button');
      page(fixture).next();
      // The request is still open at this point, and the button stays disabled meanwhile.
      expect(button(fixture).disabled).toBe(true);

      const req = http.expectOne(base + SUBMIT_URL);
      expect(req.request.method).toBe('POST');
      const answer = (id: number, option: number, points: number) => ({
        assesmentid: id,
        patientid: 1001,
        assesmentoptionid: option,
        options_points: points,
      });
      // Ten answers for eleven slides, in the order first given. The choices made by the page are
      // sent like tapped ones, and questions 2 and 5 both report option 21, told apart by
      // assesmentid.
      expect(req.request.body).toEqual([
        answer(1, 11, 1),
        answer(2, 21, 1),
        answer(3, 31, 1),
        answer(4, 41, 1),
        answer(5, 21, 1),
        answer(6, 62, 0),
        answer(7, 71, 1),
        answer(8, 81, 1),
        answer(10, 102, 0),
        answer(11, 112, 0),
      ]);
      req.flush({ isSuccess: true, data: 1 });
      // Closing the sheet and opening the completion page follow the reply asynchronously, so both
      // are checked only after pending work has settled.
      await fixture.whenStable();
      await settle();
      expect(sheet.dismiss).toHaveBeenCalled();
      expect(navigate).toHaveBeenCalledWith('/kidney-completion-page', { replaceUrl: true });
    });

    it('a failed submit ends the spinner, shows an error toast and can be sent again', async () => {
      vi.spyOn(console, 'error').mockImplementation(() => undefined);
      const fixture = await open();
      vi.spyOn(router, 'navigateByUrl').mockResolvedValue(true);
      // Index 10 is position 11, the slide whose button submits; jumping there avoids walking
      // through the others.
      page(fixture).index.set(10);
      tap(fixture, 0);
      page(fixture).next();
      expect(page(fixture).showSpinner()).toBe(true);
      http.expectOne(base + SUBMIT_URL).error(new ProgressEvent('error'), { status: 0 });
      expect(page(fixture).showSpinner()).toBe(false);
      expect(toast.presentErrorToastMsg).toHaveBeenCalledWith(RISK_TEST_SAVE_FAILED);
      expect(button(fixture)).toEqual({ text: 'Submit', disabled: false });

      page(fixture).next();
      // A reply flagged as successful but with null data still counts as a failure: a second toast
      // appears and the sheet stays open.
      http.expectOne(base + SUBMIT_URL).flush({ isSuccess: true, data: null });
      expect(toast.presentErrorToastMsg).toHaveBeenCalledTimes(2);
      expect(sheet.dismiss).not.toHaveBeenCalled();
    });

    it('replaces a changed answer in place, and a second tap clears the mark but keeps the answer', async () => {
      const fixture = await open();
      tap(fixture, 0);
      tap(fixture, 1);
      expect(page(fixture)._new_kidney_list()).toEqual([
        { assesmentid: 1, patientid: 1001, assesmentoptionid: 12, options_points: 0 },
      ]);
      // Option 12 is already marked, so this tap takes the mark away and disables Next, while the
      // recorded answer remains in the list.
      tap(fixture, 1);
      expect(page(fixture).marks()[0]).toBeNull();
      expect(button(fixture).disabled).toBe(true);
      expect(page(fixture)._new_kidney_list()).toHaveLength(1);
    });

    // Age 0 chooses nothing here, although ageOption by itself would give the second option for a
    // number under 60; the page treats 0 as an unknown age. In the last row 59 gives the second
    // option, 82, and male the first, 101.
    it.each([
      [60, 'other', null, null],
      [null, null, null, null],
      [0, '', null, null],
      [59, 'male', 82, 101],
    ])('age %s and gender %s choose %s and %s', async (age, gender, ageMark, genderMark) => {
      const fixture = await open({ age, gender });
      // Starts one slide before the age question and moves on with next, because the automatic
      // choice is made on arrival.
      page(fixture).index.set(6);
      tap(fixture, 0);
      page(fixture).next();
      expect(page(fixture).marks()[7]).toBe(ageMark);
      expect(button(fixture).disabled).toBe(ageMark === null);
      // Position 9 needs no mark, so next reaches the gender slide even in the rows where the age
      // slide stayed unanswered.
      page(fixture).index.set(8);
      page(fixture).next();
      expect(page(fixture).marks()[9]).toBe(genderMark);
      expect(button(fixture).disabled).toBe(genderMark === null);
    });

    it('going back from position 8 and on again applies the age choice again', async () => {
      const fixture = await open({ age: 70, gender: 'male' });
      page(fixture).index.set(6);
      tap(fixture, 0);
      page(fixture).next();
      // Overrides the automatic 81 by hand. Coming back to the slide through next restores 81,
      // both as the mark and in the recorded answer.
      tap(fixture, 1);
      expect(page(fixture).marks()[7]).toBe(82);
      page(fixture).back();
      expect(page(fixture).index()).toBe(6);
      page(fixture).next();
      expect(page(fixture).marks()[7]).toBe(81);
      expect(
        page(fixture)
          ._new_kidney_list()
          .find((a) => a.assesmentid === 8)?.assesmentoptionid,
      ).toBe(81);
    });

    it('going back from the last slide and on again disables Submit until an option is tapped', async () => {
      const fixture = await open();
      page(fixture).index.set(10);
      tap(fixture, 0);
      expect(button(fixture).disabled).toBe(false);
      page(fixture).back();
      page(fixture).next();
      // Question 11 was answered before going back, yet entering the slide again still asks for a
      // fresh tap.
      expect(button(fixture)).toEqual({ text: 'Submit', disabled: true });
    });

    // The values sit on the band edges: 18.5 still counts as underweight, 24.9 as normal, 25.0
    // already as overweight and 30.0 as obesity. The two upper bands mark option 21, the two lower
    // ones 22.
    it.each([
      [18.5, 22, 'You are Underweight'],
      [24.9, 22, 'You are Normal weight'],
      [25.0, 21, 'You are Overweight'],
      [30.0, 21, 'You have Obesity'],
    ])('a BMI of %s marks option %s (%s)', async (value, option, band) => {
      const fixture = await open();
      page(fixture).index.set(4);
      bmiResult = value;
      await page(fixture).calculateBMI();
      expect(page(fixture).marks()[4]).toBe(option);
      expect(page(fixture).weight_txt()).toBe(band);
    });

    it('closing the BMI calculator without a result hides the BMI line and keeps the mark', async () => {
      const fixture = await open();
      page(fixture).index.set(4);
      bmiResult = 22;
      await page(fixture).calculateBMI();
      bmiResult = undefined;
      // An undefined result clears the BMI value alone; the mark on option 22 and the band text
      // from the earlier value of 22 remain.
      await page(fixture).calculateBMI();
      expect(page(fixture).calculatedBmiValue()).toBeNull();
      expect(page(fixture).marks()[4]).toBe(22);
      expect(page(fixture).weight_txt()).toBe('You are Normal weight');
    });

    it('Close closes the sheet without sending anything', async () => {
      const fixture = await open();
      tap(fixture, 0);
      // One answer has been recorded by now; the verification after the test confirms that closing
      // did not send it.
      page(fixture).dismiss();
      expect(sheet.dismiss).toHaveBeenCalled();
    });

    it.each([null, '', 0])(
      'with the stored patient id %j the questions show but Next stays disabled and nothing is sent',
      async (id) => {
        storedId = id;
        // The helper open is not used because it expects a measurement request, and none is made
        // without a patient id.
        const fixture = TestBed.createComponent(SecondOpinionQuestionsPage);
        fixture.detectChanges();
        await fixture.whenStable();
        await settle();
        http.expectOne(base + QUESTIONS_URL).flush({ isSuccess: true, data: questionnaire() });
        http.expectNone(base + MEASURE_URL);
        tap(fixture, 0);
        expect(button(fixture)).toEqual({ text: 'Next', disabled: true });
        // Calls the method directly, past the disabled button, to show that next itself also
        // refuses to move on.
        page(fixture).next();
        expect(page(fixture).index()).toBe(0);
        // The earlier tap recorded nothing, since an answer needs a patient id.
        expect(page(fixture)._new_kidney_list()).toEqual([]);
      },
    );

    it('questions that do not load leave Next disabled', async () => {
      vi.spyOn(console, 'error').mockImplementation(() => undefined);
      const fixture = TestBed.createComponent(SecondOpinionQuestionsPage);
      fixture.detectChanges();
      await fixture.whenStable();
      await settle();
      // The measurements succeed, so the failed questions are the sole reason for the disabled
      // button.
      http
        .expectOne(base + MEASURE_URL)
        .flush({ isSuccess: true, data: { age: 40, gender: 'male' } });
      http.expectOne(base + QUESTIONS_URL).error(new ProgressEvent('error'), { status: 500 });
      expect(button(fixture)).toEqual({ text: 'Next', disabled: true });
    });
  });

  describe('as the page of its route', () => {
    // Without the sheet token the component acts as a routed page, and closing becomes a
    // navigation.
    beforeEach(() => setUp(false));

    it('Close goes home in place of the screen when there is no earlier screen', async () => {
      const fixture = await open();
      const navigate = vi.spyOn(router, 'navigate').mockResolvedValue(true);
      page(fixture).dismiss();
      // replaceUrl puts home in the place of the questionnaire in the history, so going back does
      // not reopen it.
      expect(navigate).toHaveBeenCalledWith(['home'], { replaceUrl: true });
    });
  });
});
