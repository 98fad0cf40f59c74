/*
 * Exercises the journey's rules as plain functions, without a component or a server. One sample
 * reply goes through journeyQuestions, taps are then applied to the resulting questions, and the
 * outcome is read as option ids or as the list to post. The questions are shared between cases,
 * which works because tick returns copies instead of changing its input.
 */
import {
  JourneyQuestion,
  hasTick,
  journeyQuestions,
  postedList,
  routePatientId,
  symptomEntries,
  tick,
} from './journey-rules';

/**
 * The "Risk Test" item sits between the two wanted questions to show that it is dropped without
 * disturbing their order. Option 1902 is the only one with a `name`, and the id 20 brings in the
 * single-answer rule.
 */
const reply = [
  {
    assesment_id: 19,
    question: 'Which have you noticed?',
    question_type: 'Second Opinion',
    options: [
      { options_id: 1901, option_name: 'Swelling', points: 2, assesment_id: 19 },
      {
        options_id: 1902,
        option_name: 'Foamy urine',
        points: 2,
        assesment_id: 19,
        name: 'Foamy or bubbly urine',
      },
      { options_id: 1903, option_name: 'Night urination', points: 1, assesment_id: 19 },
      { options_id: 1904, option_name: 'Cramps', points: 1, assesment_id: 19 },
      { options_id: 1905, option_name: 'None of the above', points: 0, assesment_id: 19 },
    ],
  },
  { assesment_id: 5, question: 'Risk', question_type: 'Risk Test', options: [] },
  {
    assesment_id: 20,
    question: 'How long?',
    question_type: 'Second Opinion',
    options: [
      { options_id: 2001, option_name: 'Less than a year', points: 1, assesment_id: 20 },
      { options_id: 2002, option_name: 'Longer', points: 3, assesment_id: 20 },
      { options_id: 2003, option_name: 'None of the above', points: 0, assesment_id: 20 },
    ],
  },
];

const ticked = (q: JourneyQuestion) =>
  q.options.filter((o) => o.isChecked).map((o) => o.options_id);
const disabled = (q: JourneyQuestion) =>
  q.options.filter((o) => o.disabled).map((o) => o.options_id);

/**
 * Replays taps in order, each a pair of option position (not option id) and new state. Every tap
 * works on the options the previous one returned, so disabled flags carry over as they do on the
 * page.
 */
function apply(q: JourneyQuestion, taps: [number, boolean][]): JourneyQuestion {
  return taps.reduce((question, [i, on]) => ({ ...question, options: tick(question, i, on) }), q);
}

describe('journey questions', () => {
  it('keeps the "Second Opinion" items in reply order, unticked; no list is null', () => {
    const questions = journeyQuestions(reply)!;
    expect(questions.map((q) => q.assesment_id)).toEqual([19, 20]);
    expect(questions.flatMap(ticked)).toEqual([]);
    expect(journeyQuestions(null)).toBeNull();
    expect(journeyQuestions({})).toBeNull();
    // Null is no record, and the second item has no assesment_id, so both are skipped; its null
    // options alone would have given a question with an empty option list.
    expect(journeyQuestions([null, { question_type: 'Second Opinion', options: null }])).toEqual(
      [],
    );
  });
});

describe('ticks', () => {
  const [first, twenty] = journeyQuestions(reply)!;

  it.each<[string, [number, boolean][], number[]]>([
    [
      'any number on an ordinary question',
      [
        [0, true],
        [2, true],
      ],
      [1901, 1903],
    ],
    [
      '"None of the above" clears three ticks',
      [
        [0, true],
        [1, true],
        [3, true],
        [4, true],
      ],
      [1905],
    ],
    [
      'another option clears "None of the above"',
      [
        [4, true],
        [1, true],
      ],
      [1902],
    ],
    [
      'unticking the only tick leaves none',
      [
        [2, true],
        [2, false],
      ],
      [],
    ],
  ])('%s', (_name, taps, expected) => {
    // In the second row the taps tick 1901, 1902 and 1904, then position 4 is "None of the above"
    // and clears them, leaving 1905.
    expect(ticked(apply(first!, taps))).toEqual(expected);
  });

  it('question 20 takes one answer: the others disabled until it is unticked', () => {
    const one = apply(twenty!, [[1, true]]);
    expect(ticked(one)).toEqual([2002]);
    expect(disabled(one)).toEqual([2001, 2003]);
    // Position 0 is disabled by now, so the tap is refused and 2002 stays ticked.
    expect(ticked(apply(one, [[0, true]]))).toEqual([2002]);
    // Unticking passes the disabled check, which only stops new ticks; with nothing ticked any
    // more, every option is enabled again.
    const none = apply(one, [[1, false]]);
    expect(ticked(none)).toEqual([]);
    expect(disabled(none)).toEqual([]);
  });

  it('gates the forward button on a tick of the shown question', () => {
    expect(hasTick(first)).toBe(false);
    expect(hasTick(apply(first!, [[0, true]]))).toBe(true);
    // An undefined question is what the page has before its questions arrive.
    expect(hasTick(undefined)).toBe(false);
  });
});

describe('the posted list', () => {
  const [first, twenty] = journeyQuestions(reply)!;
  const symptoms = symptomEntries({
    data: [{ option_name: 'Fatigue', patientid: 1002, assesmentid: 0 }],
  });

  it('puts the symptoms first, unchanged, then each tick in slide order with `name` when set', () => {
    const answered = [
      apply(first!, [
        [3, true],
        [1, true],
      ]),
      apply(twenty!, [[0, true]]),
    ];
    // Position 3 was tapped before position 1, yet 1902 comes before 1904, because the answers
    // follow the option order and not the tap order.
    expect(postedList(symptoms, answered, 1002)).toEqual([
      { option_name: 'Fatigue', patientid: 1002, assesmentid: 0 },
      {
        assesmentid: 19,
        patientid: 1002,
        assesmentoptionid: 1902,
        options_points: 2,
        option_name: 'Foamy or bubbly urine',
      },
      {
        assesmentid: 19,
        patientid: 1002,
        assesmentoptionid: 1904,
        options_points: 1,
        option_name: 'Cramps',
      },
      {
        assesmentid: 20,
        patientid: 1002,
        assesmentoptionid: 2001,
        options_points: 1,
        option_name: 'Less than a year',
      },
    ]);
  });

  it('is built afresh: a second build holds each tick once; without state only the ticks', () => {
    const answered = [apply(first!, [[0, true]]), apply(twenty!, [[1, true]])];
    // The result is dropped on purpose: the builds after it would be longer if anything piled up
    // between calls.
    postedList(symptoms, answered, 1002);
    // Two ticks and no symptoms give 2 entries; the next build adds the one symptom and gives 3.
    expect(postedList(symptomEntries(undefined), answered, 1002)).toHaveLength(2);
    expect(postedList(symptoms, answered, 1002)).toHaveLength(3);
    expect(symptomEntries({ data: 'Fatigue' })).toEqual([]);
  });

  it.each([
    ['1002', 1002],
    [null, 0],
    ['abc', 0],
    ['-3', 0],
  ])('route id %s reads as %s', (raw, id) => {
    // "abc" is not a number and "-3" is a whole number but not above zero, so both fall back to 0.
    expect(routePatientId(raw)).toBe(id);
  });
});
