/*
 * Keeps two kinds of kidney data per patient: the answers of a risk test and a list of eGFR
 * results. Answers are checked against the question fixtures, stored per patient, and later summed
 * into points and a risk wording. Other question types are passed on to the nutrition functions,
 * whose null result becomes a refusal. eGFR results are stored as sent after validation, with a
 * new id and the current time added.
 */
import { indiaNow } from '../india-time';
import { int, text, type Area } from '../api';
import { ok, refused } from '../envelope';
import { RISK_TEST, riskQuestions, type StoredRiskAnswer } from '../fixtures/kidney';
import { nutritionQuestions, saveNutritionAnswers } from './features/nutrition';

/** How the back end words a total of risk points. */
function riskLevel(total: number): string {
  // The cases are tested in order, so the second covers 1 to 3 and a total of 4 is the first high
  // one.
  if (total === 0) return 'you are at low risk';
  if (total <= 3) return 'you are at increased risk';
  return 'you are at high risk';
}

/**
 * `typeof` alone would let NaN and Infinity through, since both are numbers to JavaScript.
 */
function isFiniteNumber(value: unknown): value is number {
  return typeof value === 'number' && Number.isFinite(value);
}

/** The kidney risk test and the eGFR results of the Patient area. */
export function kidneyPaths(api: Area): void {
  api.get('GetPatientHealthAssesment', ({ query }) => {
    const kind = text(query['question_type']);
    if (kind !== RISK_TEST) return nutritionQuestions(kind) ?? refused('No questions found');
    // `factor` stays out of the question list; it appears only in the result, as `description`.
    return ok(riskQuestions.map(({ factor: _factor, ...q }) => q));
  });

  // The body is a JSON list of answers; the area's `body` only carries objects, so read the request's own.
  api.post('ManagePatientHealthAssesment', ({ query, request, state }) => {
    const kind = text(query['question_type']);
    if (kind !== RISK_TEST)
      return saveNutritionAnswers(kind, request.body, state) ?? refused('Unknown question_type');
    const list = request.body;
    if (!Array.isArray(list) || list.length === 0) return refused('No answers');
    // Collected aside so that one invalid answer refuses the whole list and leaves an earlier test
    // in place.
    const answers: StoredRiskAnswer[] = [];
    let patientId: number | null = null;
    for (const item of list as Record<string, unknown>[]) {
      const question = riskQuestions.find((q) => q.assesment_id === item?.['assesmentid']);
      const option = question?.options.find((o) => o.options_id === item?.['assesmentoptionid']);
      const pid = int(item?.['patientid']);
      // A null item fails on the missing question first, so `item['options_points']` is never read
      // from null. The points sent must be a finite number, but the stored ones come from the
      // fixture option.
      if (!question || !option || pid === null || !isFiniteNumber(item['options_points']))
        return refused('Invalid answer');
      if (patientId !== null && pid !== patientId)
        return refused('Answers of more than one patient');
      if (answers.some((a) => a.assesmentid === question.assesment_id))
        return refused('Question answered twice');
      patientId = pid;
      answers.push({
        assesmentid: question.assesment_id,
        assesmentoptionid: option.options_id,
        options_points: option.points,
      });
    }
    // The assertion holds because the list is not empty and each accepted item sets the patient. A
    // repeated test replaces the former answers entirely.
    state.riskTests[patientId!] = answers;
    return ok(true, 'Saved successfully');
  });

  api.get('GetPatientHealthAssessmentByPatientId', ({ query, state }) => {
    const patientId = int(query['patientId']);
    if (patientId === null) return refused('patientId is required');
    if (text(query['question_type']) !== RISK_TEST) return refused('Unknown question_type');
    const answers = state.riskTests[patientId];
    if (!answers) return refused('No data found');
    // Answers worth 1, 0 and 2 points total 3, which is worded as increased risk.
    const totalpoints = answers.reduce((sum, a) => sum + a.options_points, 0);
    const survey_result = answers.map((a) => {
      // Both lookups succeed for saved answers, since the save path stores only ids it has matched
      // in the fixtures.
      const question = riskQuestions.find((q) => q.assesment_id === a.assesmentid)!;
      const option = question.options.find((o) => o.options_id === a.assesmentoptionid)!;
      return {
        assesment_id: a.assesmentid,
        option_name: option.option_name,
        description: question.factor,
      };
    });
    return ok({ output: riskLevel(totalpoints), totalpoints, survey_result });
  });

  api.post('CreatePatientGFRCalculator', ({ body, state }) => {
    const patientid = int(body['patientid']);
    const age = body['patientage'];
    const value = text(body['grfvalue']);
    const gender = text(body['patientgender']);
    if (patientid === null) return refused('patientid is required');
    if (body['gfrid'] !== 0) return refused('Only new records can be saved');
    if (!Number.isInteger(age) || (age as number) <= 0) return refused('Invalid patientage');
    if (gender !== 'male' && gender !== 'female') return refused('Invalid patientgender');
    // Plain decimals and exponent forms such as "5.8e1" pass. "1e999" fits the pattern but turns
    // into Infinity, which the second test catches. The value is stored as the text received.
    if (!/^\d+(\.\d+)?(e[+-]?\d+)?$/i.test(value) || !Number.isFinite(Number(value)))
      return refused('Invalid grfvalue');
    const gfrid = state.nextGfrId++;
    // Adding at the front keeps the list newest first, so the read path below needs no sort.
    state.gfrResults.unshift({
      gfrid,
      patientid,
      serumcreatinine: text(body['serumcreatinine']),
      patientage: age as number,
      patientgender: gender,
      grf_value: value,
      stage: text(body['grfstage']),
      created_on: indiaNow(),
    });
    return ok(gfrid, 'Saved successfully');
  });

  api.get('GetPatientGFRCalculator', ({ query, state }) => {
    const patientId = int(query['patientid']);
    if (patientId === null) return refused('patientid is required');
    return ok(state.gfrResults.filter((r) => r.patientid === patientId));
  });
}
