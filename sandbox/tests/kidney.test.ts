/*
 * Drives the kidney risk test, the eGFR calculator and the measurement details through injected
 * requests. A fresh sandbox for each test keeps saved answers and results from reaching the next
 * one. Risk answers are built from the same fixture questions, submitted as a list, and judged by
 * the result request that follows. Session checks are off, so calls carry no token.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { buildSandbox, type Sandbox } from '../app';
import { riskQuestions } from '../fixtures/kidney';
import { COMPLETE_PATIENT_ID } from '../fixtures/patients';

let sandbox: Sandbox;

/**
 * The payload key is left out when there is no body, so a GET sends none. Each reply is parsed as
 * JSON, so a reply that is not JSON rejects the call.
 */
function call(method: 'GET' | 'POST', url: string, body?: unknown) {
  return sandbox.app
    .inject({ method, url, ...(body === undefined ? {} : { payload: body as object }) })
    .then((res) => ({ status: res.statusCode, json: res.json() }));
}

beforeEach(() => {
  sandbox = buildSandbox({ print: () => undefined, checkSessions: false });
});
afterEach(() => sandbox.app.close());

const P = COMPLETE_PATIENT_ID;
const RESULT = `/api/Patient/GetPatientHealthAssessmentByPatientId?patientId=${P}&question_type=Risk%20Test`;
const SUBMIT = '/api/Patient/ManagePatientHealthAssesment?question_type=Risk%20Test';

/** One answer per question, choosing option `pick(question position)`. */
function answers(pick: (position: number) => number) {
  // Questions without options are dropped, as there is nothing to choose. The position still comes
  // from the full list, counted from 1, so a dropped question does not shift the ones after it.
  return riskQuestions
    .filter((q) => q.options.length)
    .map((q) => {
      // The picked number is an index from 0, held to the last option: with two options, 0 gives
      // the first, and 1 or more gives the second.
      const option = q.options[Math.min(pick(riskQuestions.indexOf(q) + 1), q.options.length - 1)];
      return {
        assesmentid: q.assesment_id,
        patientid: P,
        assesmentoptionid: option.options_id,
        options_points: option.points,
      };
    });
}

describe('kidney risk test', () => {
  it('offers eleven questions, with the weight options 21 and 22 at position 5 and no options at 9', async () => {
    const { json } = await call(
      'GET',
      '/api/Patient/GetPatientHealthAssesment?question_type=Risk%20Test',
    );
    expect(json.data).toHaveLength(11);
    expect(json.data[4].options.map((o: { options_id: number }) => o.options_id)).toEqual([21, 22]);
    expect(json.data[8].options).toEqual([]);
    expect(json.data[0]).not.toHaveProperty('factor');
  });

  // Before any submission the result request fails. First options throughout give a high risk,
  // second options give 0; the 0 also shows that the second submission replaces the first in the
  // result instead of adding to it.
  it('scores the latest answers: risk factors named, total 0 for no risk', async () => {
    expect((await call('GET', RESULT)).json.isSuccess).toBe(false);
    expect(
      (
        await call(
          'POST',
          SUBMIT,
          answers(() => 0),
        )
      ).json,
    ).toMatchObject({ isSuccess: true, data: true });
    const risk = (await call('GET', RESULT)).json.data;
    expect(risk.totalpoints).toBeGreaterThan(0);
    expect(risk.output).toBe('you are at high risk');
    expect(risk.survey_result[0]).toEqual({
      assesment_id: 301,
      option_name: 'Yes',
      description: 'High blood pressure',
    });

    await call(
      'POST',
      SUBMIT,
      answers(() => 1),
    );
    expect((await call('GET', RESULT)).json.data).toMatchObject({
      totalpoints: 0,
      output: 'you are at low risk',
    });
  });

  // These rows are built while the tests are collected, before any sandbox exists, so answers()
  // may use fixtures only. Option 21 belongs to the weight question at position 5, not to question
  // 301.
  it.each([
    ['an empty list', []],
    [
      'an option of another question',
      [{ assesmentid: 301, patientid: P, assesmentoptionid: 21, options_points: 1 }],
    ],
    [
      'a question answered twice',
      [...answers(() => 0).slice(0, 1), ...answers(() => 1).slice(0, 1)],
    ],
    ['an object instead of a list', { assesmentid: 301 }],
  ])('refuses %s', async (_name, body) => {
    expect((await call('POST', SUBMIT, body)).json.isSuccess).toBe(false);
  });
});

describe('eGFR results', () => {
  const body = {
    gfrid: 0,
    patientid: P,
    serumcreatinine: '1.0',
    patientage: 40,
    patientgender: 'male',
    grfvalue: '93.72776182095424',
    grfstage: 'Stage 1 Kidney Disease',
  };

  it('keeps every save, newest first', async () => {
    expect(
      (await call('POST', '/api/Patient/CreatePatientGFRCalculator', body)).json.isSuccess,
    ).toBe(true);
    const { json } = await call('GET', `/api/Patient/GetPatientGFRCalculator?patientid=${P}`);
    expect(json.data[0]).toMatchObject({
      grf_value: '93.72776182095424',
      stage: 'Stage 1 Kidney Disease',
    });
    // Two entries: the one just saved, and one the patient already had in the fresh sandbox.
    expect(json.data).toHaveLength(2);
  });

  // Each change is laid over the valid body, so one field alone causes the refusal. A gfrid other
  // than 0 is refused, which keeps results add-only.
  it.each([
    ['NaN', { grfvalue: 'NaN' }],
    ['Infinity', { grfvalue: 'Infinity' }],
    ['an age of 0', { patientage: 0 }],
    ['an update', { gfrid: 7 }],
  ])('refuses %s', async (_name, change) => {
    expect(
      (await call('POST', '/api/Patient/CreatePatientGFRCalculator', { ...body, ...change })).json
        .isSuccess,
    ).toBe(false);
  });
});

it('answers the measurement details of a patient', async () => {
  const { json } = await call(
    'GET',
    `/api/PatientRegistration/GetPatientMeasurementDetails?userid=${P}`,
  );
  expect(json.data).toMatchObject({
    user_id: P,
    age: 47,
    gender: 'female',
    heightscale: 'ft',
    bloodgroup: 'O+',
  });
});
