/*
 * Drives the questionnaire sheet against a fake patient service whose replies each test releases
 * by hand. The open helper builds the component with its inputs and leaves the question load
 * pending. One test then fails that load; the other walks through two questions, a failed post and
 * a successful second one. Holding a reply back is what lets the tests look at the button while a
 * request is under way.
 */
import { TestBed } from '@angular/core/testing';
import { IonModalToken } from '@ionic/angular/ion-modal-token';
import { PatientService } from '../../../core/api/patient.service';
import { ToastService } from '../../../core/toast/toast.service';
import { settle } from '../../../shared/testing/settle';
import { fakePatientService, okReply } from '../testing-doubles';
import { NutritionQuestionsComponent } from './nutrition-questions.component';

const questions = [
  {
    assesment_id: 1,
    question: 'Do you exercise?',
    description: 'radio',
    question_type: 'Nutrition',
    options: [
      { options_id: 11, option_name: 'Yes', points: 0 },
      { options_id: 12, option_name: 'No', points: 0 },
    ],
  },
  {
    assesment_id: 2,
    question: 'Anything else?',
    description: 'text',
    question_type: 'Nutrition',
    options: [],
  },
];

describe('NutritionQuestionsComponent', () => {
  let api: ReturnType<typeof fakePatientService>;
  // The toast and modal doubles outlive a single test, so open() resets the mocks that are
  // asserted on; otherwise calls from an earlier test would still count.
  const toast = { presentToastMsg: vi.fn(), presentErrorToastMsg: vi.fn() };
  const modal = { dismiss: vi.fn() };

  async function open() {
    api = fakePatientService();
    modal.dismiss.mockReset();
    toast.presentErrorToastMsg.mockReset();
    TestBed.configureTestingModule({
      providers: [
        { provide: PatientService, useValue: api.service },
        { provide: ToastService, useValue: toast },
        { provide: IonModalToken, useValue: modal },
      ],
    });
    const fixture = TestBed.createComponent(NutritionQuestionsComponent);
    const sheet = fixture.componentInstance;
    // Inputs must be set before the first detectChanges, which runs ngOnInit and reads header,
    // patientId and type there.
    fixture.componentRef.setInput('type', 'Nutrition');
    fixture.componentRef.setInput('header', 'Nutrition');
    fixture.componentRef.setInput('patientId', 1001);
    fixture.detectChanges();
    await settle();
    const el = fixture.nativeElement as HTMLElement;
    // Renders again before it looks the button up, so each call to main() sees the current signals
    // rather than an earlier view.
    const main = () => {
      fixture.detectChanges();
      return el.querySelector('ion-button.main') as HTMLIonButtonElement;
    };
    return { fixture, sheet, el, main };
  }

  it('a failed question load leaves no slides and Close as the way out', async () => {
    const { el, main } = await open();
    // The failed load is logged by the component; the spy keeps that expected output out of the
    // test run.
    vi.spyOn(console, 'error').mockImplementation(() => undefined);
    api.fail('getKidneyHealthQuestions');
    await settle();
    expect(el.querySelectorAll('.slide')).toHaveLength(0);
    expect(main().disabled).toBe(true);
  });

  it('Submit waits while the answers post and is usable again after a failure', async () => {
    const { sheet, el, main } = await open();
    expect(el.querySelector('ion-title')?.textContent?.trim()).toBe('Nutrition Questions');
    api.answer('getKidneyHealthQuestions', okReply(questions));
    await settle();
    expect(main().textContent?.trim()).toBe('Next');
    expect(main().disabled).toBe(true);
    // 12 is the options_id of 'No', so the answer is found by id and Next opens up.
    sheet.choose(questions[0] as never, { detail: { value: 12 } } as unknown as Event);
    expect(main().disabled).toBe(false);
    await sheet.next();
    expect(main().textContent?.trim()).toBe('Submit');
    expect(el.textContent).toContain('Back');
    sheet.typed(
      questions[1] as never,
      { detail: { value: 'Tea twice a day' } } as unknown as Event,
    );
    // Not awaited on purpose of the next check: next() runs up to its request, so the button can
    // be seen disabled while the post is open.
    const posting = sheet.next();
    expect(main().disabled).toBe(true);
    const [post] = api.of('ManagePatientHealthAssesment');
    // A chosen option is posted with its id and name (12, 'No'); free text goes into option_name
    // with option id 0.
    expect(post!.args).toEqual([
      [
        {
          assesmentid: 1,
          patientid: 1001,
          assesmentoptionid: 12,
          options_points: 0,
          option_name: 'No',
        },
        {
          assesmentid: 2,
          patientid: 1001,
          assesmentoptionid: 0,
          options_points: 0,
          option_name: 'Tea twice a day',
        },
      ],
      'Nutrition',
    ]);
    api.fail('ManagePatientHealthAssesment');
    await posting;
    expect(toast.presentErrorToastMsg).toHaveBeenCalledWith('Please try again');
    expect(modal.dismiss).not.toHaveBeenCalled();
    expect(main().disabled).toBe(false);

    // The answers survive the failure, so calling next() again on the last slide posts without
    // anything being entered anew.
    const again = sheet.next();
    api.answer('ManagePatientHealthAssesment', okReply(true));
    await again;
    expect(modal.dismiss).toHaveBeenCalledWith(true);
  });
});
