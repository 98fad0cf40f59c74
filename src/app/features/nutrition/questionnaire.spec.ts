import type { AssessmentQuestion } from '../../core/records/assessments';
import { answerKind, QuestionnaireRun } from './questionnaire';

let nextId = 1;
function question(description: string, names: string[] = []): AssessmentQuestion {
  const id = nextId++;
  return {
    assesment_id: id,
    question: `Question ${id}`,
    description,
    question_type: 'PatientHabits',
    options: names.map((option_name, i) => ({ options_id: id * 10 + i, option_name, points: 0 })),
  };
}

/** The habits questionnaire: eight questions, the skip rules on slides 2 and 5. */
function habits(header = 'Patient Habits') {
  const qs = [
    question('radio', ['Yes', 'No']),
    question('multiselect', ['Walking', 'Yoga', 'None']),
    question('text'),
    question('radio', ['Veg', 'Non-veg']),
    question('radio', ['Yes', 'No']),
    question('radio', ['1-5', '6-10']),
    question('radio', ['Daily', 'Never']),
    question('radio', ['Yes', 'No']),
  ];
  const run = new QuestionnaireRun(header, 1002);
  run.setQuestions([...qs]);
  return { run, qs };
}

const opt = (q: AssessmentQuestion, name: string) => q.options.find((o) => o.option_name === name)!;

describe('questionnaire answers', () => {
  it.each([
    ['multiselect', ['a'], 'multiselect'],
    ['multiselect', [], 'none'],
    ['radio', ['a'], 'radio'],
    ['', ['a'], 'radio'],
    ['text', [], 'text'],
    ['slider', ['a'], 'none'],
  ])('%j with %j options is %s', (description, names, kind) => {
    expect(answerKind(question(description, names))).toBe(kind);
  });

  it('multi-select records the ticked names in the options order, joined without a blank', () => {
    const q = question('multiselect', ['Rice', 'Roti', 'Millet', 'None of these']);
    const run = new QuestionnaireRun('Nutrition', 1001);
    run.setQuestions([q]);
    run.toggle(q, opt(q, 'Millet'), true);
    run.toggle(q, opt(q, 'Rice'), true);
    expect(run.answers).toEqual([
      {
        assesmentid: q.assesment_id,
        patientid: 1001,
        assesmentoptionid: 0,
        options_points: 0,
        option_name: 'Rice,Millet',
      },
    ]);
    // "None" clears the others; an ordinary tick clears "None" again.
    run.toggle(q, opt(q, 'None of these'), true);
    expect(run.answers[0]!.option_name).toBe('None of these');
    expect(run.isTicked(q, opt(q, 'Rice'))).toBe(false);
    run.toggle(q, opt(q, 'Roti'), true);
    expect(run.answers[0]!.option_name).toBe('Roti');
    expect(run.canAdvance).toBe(true);
    // Unticking the last one keeps the answer, without a name, and locks the button.
    run.toggle(q, opt(q, 'Roti'), false);
    expect(run.answers).toHaveLength(1);
    expect(run.answers[0]).not.toHaveProperty('option_name');
    expect(run.canAdvance).toBe(false);
  });

  it('a single choice is replaced, never removed; text locks while empty', () => {
    const radio = question('radio', ['Yes', 'No']);
    const text = question('text');
    const run = new QuestionnaireRun('Nutrition', 1001);
    run.setQuestions([radio, text]);
    expect(run.canAdvance).toBe(false);
    run.choose(radio, opt(radio, 'Yes'));
    run.choose(radio, opt(radio, 'No'));
    expect(run.answers).toEqual([
      {
        assesmentid: radio.assesment_id,
        patientid: 1001,
        assesmentoptionid: radio.options[1]!.options_id,
        options_points: 0,
        option_name: 'No',
      },
    ]);
    run.next();
    expect(run.isLast).toBe(true);
    expect(run.canAdvance).toBe(false);
    run.setText(text, 'Two cups of tea');
    expect(run.canAdvance).toBe(true);
    run.setText(text, '');
    expect(run.canAdvance).toBe(false);
    run.setText(text, 'Tea');
    expect(run.submitList().map((a) => a.option_name)).toEqual(['No', 'Tea']);
    run.back();
    expect(run.index).toBe(0);
    expect(run.canAdvance).toBe(true);
  });

  it('"No" on the fifth habits slide skips the sixth question until answered otherwise', () => {
    const { run, qs } = habits();
    const answerAndNext = (i: number, name: string) => {
      const q = run.current!;
      expect(q).toBe(qs[i]);
      if (answerKind(q) === 'multiselect') run.toggle(q, opt(q, name), true);
      else if (answerKind(q) === 'text') run.setText(q, name);
      else run.choose(q, opt(q, name));
      run.next();
    };
    answerAndNext(0, 'Yes');
    answerAndNext(1, 'Walking');
    answerAndNext(2, 'Walks daily');
    answerAndNext(3, 'Veg');
    answerAndNext(4, 'No');
    expect(run.current).toBe(qs[6]);
    expect(run.slides).not.toContain(qs[5]);
    run.back();
    run.choose(qs[4]!, opt(qs[4]!, 'Yes'));
    run.next();
    expect(run.current).toBe(qs[5]);
    expect(run.slides).toEqual(qs);
  });

  it('"None" alone on the second habits slide drops the last question, another answer brings it back', () => {
    const { run, qs } = habits();
    run.choose(qs[0]!, opt(qs[0]!, 'Yes'));
    run.next();
    run.toggle(qs[1]!, opt(qs[1]!, 'None'), true);
    run.next();
    expect(run.slides).toHaveLength(7);
    expect(run.slides).not.toContain(qs[7]);
    run.back();
    run.toggle(qs[1]!, opt(qs[1]!, 'Yoga'), true);
    run.next();
    expect(run.slides.at(-1)).toBe(qs[7]);
    expect(run.slides).toHaveLength(8);
  });

  it('the same answers change no slides in the other questionnaires', () => {
    const { run, qs } = habits('Nutrition');
    run.choose(qs[0]!, opt(qs[0]!, 'Yes'));
    run.next();
    run.toggle(qs[1]!, opt(qs[1]!, 'None'), true);
    run.next();
    run.setText(qs[2]!, 'x');
    run.next();
    run.choose(qs[3]!, opt(qs[3]!, 'Veg'));
    run.next();
    run.choose(qs[4]!, opt(qs[4]!, 'No'));
    run.next();
    expect(run.slides).toEqual(qs);
    expect(run.current).toBe(qs[5]);
  });

  it('leaves the answer of a question set aside out of the post', () => {
    const { run, qs } = habits();
    for (let i = 0; i < 5; i++) {
      const q = run.current!;
      if (i === 1) run.toggle(q, opt(q, 'Walking'), true);
      else if (i === 2) run.setText(q, 'x');
      else run.choose(q, q.options[0]!);
      run.next();
    }
    // The sixth question answered, then skipped after all.
    run.choose(qs[5]!, opt(qs[5]!, '1-5'));
    run.back();
    run.choose(qs[4]!, opt(qs[4]!, 'No'));
    run.next();
    const posted = run.submitList().map((a) => a.assesmentid);
    expect(posted).not.toContain(qs[5]!.assesment_id);
    expect(posted).toEqual([0, 1, 2, 3, 4].map((i) => qs[i]!.assesment_id));
  });

  it('one question: the first slide is the last', () => {
    const run = new QuestionnaireRun('Nutrition', 1001);
    run.setQuestions([question('radio', ['A'])]);
    expect(run.isLast).toBe(true);
    expect(run.index).toBe(0);
  });
});
