/*
 * Checks the pure rules behind the second-opinion pages with plain values, so no Angular test bed
 * is set up. The first group covers the medical-information body, the restoring of stored ticks
 * and the sorting of stored files into a voice note and reports. The second covers the appointment
 * day, the visible steps and the completed status. The last covers the picker search and the body
 * of the problem form. Dates are passed in as fixed values, so results do not depend on the day
 * the tests run.
 */
import { describe, expect, it } from 'vitest';
import { searchItems } from '../speciality-list/picker-search';
import { problemBody } from '../second-opinion-form/second-opinion-form.page';
import {
  appointmentDay,
  isCompleted,
  medicalInfoSave,
  RISK_FACTORS,
  splitReports,
  storedTicks,
  summarySteps,
  SYMPTOMS,
  voiceType,
} from './summary-rules';

describe('medical information', () => {
  // The symptoms stand here in the reverse of their order in SYMPTOMS, so the first test can show
  // that the list decides the order and not the set. The empty drink answer stands for an
  // unanswered question and must come out as false, just like "no".
  const base = {
    infoId: 0,
    patientId: 1001,
    healthinfo: 'Swelling',
    healthproblem: '',
    symptoms: new Set(['Pain in loin', 'Swelling of feet and face']),
    risks: new Set(['Heart disease']),
    painkiller: 'yes',
    smoke: 'no',
    drink: '',
    recording: null,
    storedVoiceId: 0,
    now: new Date(2027, 0, 1, 9, 5, 7),
  };

  it('sends the ticks in list order and the answers as flags, without files', () => {
    // Comparing entries instead of the object makes key order part of the check, because toEqual
    // on objects ignores the order of keys.
    expect(Object.entries(medicalInfoSave(base))).toEqual([
      ['infoid', 0],
      ['patientid', 1001],
      ['healthinfo', 'Swelling'],
      ['healthproblem', ''],
      ['symptomsinfo', ['Swelling of feet and face', 'Pain in loin']],
      ['riskfactors', ['Heart disease']],
      ['reports', []],
      ['painkiller_used', true],
      ['do_smoke', false],
      ['do_drink', false],
    ]);
  });

  it('names a recording ".mp3" whatever its type and replaces the stored note', () => {
    // The clock of base, 1 January 2027 at 09:05:07, gives the file name 01012027090507, and
    // storedVoiceId becomes patientreportid.
    const body = medicalInfoSave({
      ...base,
      infoId: 801,
      recording: { recordDataBase64: 'QUFD', mimeType: 'audio/aac' },
      storedVoiceId: 98101,
    });
    expect(body['infoid']).toBe(801);
    expect(body['reports']).toEqual([
      {
        patientreportid: 98101,
        filename: '01012027090507.mp3',
        mimetype: 'audio/aac',
        fileBase64: 'QUFD',
      },
    ]);
  });

  it('ticks stored names again, names with commas whole', () => {
    // Splitting this text at its commas would break the first name into three pieces. The rule
    // looks for each known name inside the whole text instead.
    const stored = 'Weakness, fatigue, headache,Pain in loin';
    expect([...storedTicks(SYMPTOMS, stored)]).toEqual([
      'Weakness, fatigue, headache',
      'Pain in loin',
    ]);
    expect([...storedTicks(RISK_FACTORS, undefined)]).toEqual([]);
  });

  it('keeps the first voice note apart from the medical reports', () => {
    // File 3 is a second voice note: it becomes neither the voice nor a report. The null entry
    // must be dropped before any field is read.
    const files = [
      { patientreport_id: 1, mime_type: 'application/pdf' },
      { patientreport_id: 2, mime_type: 'audio/webm;codecs=opus' },
      { patientreport_id: 3, mime_type: 'audio/aac' },
      null,
    ];
    const { voice, reports } = splitReports(files);
    expect(voice?.patientreport_id).toBe(2);
    expect(reports.map((r) => r.patientreport_id)).toEqual([1]);
    expect(splitReports(null)).toEqual({ voice: null, reports: [] });
  });

  it.each([
    ['audio/webm;codecs=opus', 'audio/webm;codecs=opus'],
    ['audio/aac', 'audio/aac'],
    [undefined, 'audio/aac'],
    ['text/html', 'audio/aac'],
  ])('a note stored as %s plays as %s', (type, shown) => {
    // An undefined type is passed as a null file, so that row covers an absent file, while
    // text/html covers a type that is present but not audio.
    expect(voiceType(type === undefined ? null : { mime_type: type })).toBe(shown);
  });
});

describe('steps and dates', () => {
  // Both this date and the texts below lack a zone offset and are read as local time, so 16:30 on
  // the same day is "Today" in whatever zone the tests run.
  const now = new Date(2027, 0, 1, 11, 0, 0);
  it.each([
    ['2027-01-01T16:30:00', 'Today'],
    ['2027-01-02T09:00:00', '02 Jan, 2027'],
    ['', ''],
    ['later', ''],
  ])('%s reads "%s"', (value, text) => {
    expect(appointmentDay(value, now)).toBe(text);
  });

  it.each([
    [
      { isFormData: false, hasAppointment: true, completed: true },
      { appointment: false, document: false, edit: false },
    ],
    [
      { isFormData: true, hasAppointment: false, completed: false },
      { appointment: false, document: false, edit: true },
    ],
    [
      { isFormData: true, hasAppointment: true, completed: false },
      { appointment: true, document: false, edit: true },
    ],
    [
      { isFormData: true, hasAppointment: false, completed: true },
      { appointment: false, document: true, edit: false },
    ],
  ])('%o shows %o', (facts, shown) => {
    // The first row shows that isFormData false switches everything off, even with an appointment
    // and a completed status.
    expect(summarySteps(facts)).toEqual(shown);
  });

  it.each([
    ['Completed', true],
    ['COMPLETED', true],
    ['completed', true],
    ['Pending', false],
    [undefined, false],
  ])('status %s is completed: %s', (status, done) => {
    expect(isCompleted(status)).toBe(done);
  });
});

describe('problem form and pickers', () => {
  const items = [
    { masterdata_id: 1, data_name: 'Nephrology' },
    { masterdata_id: 2, data_name: 'Transplant Nephrology' },
    { masterdata_id: 3, data_name: 'Urology' },
  ];
  it.each([
    ['NEPH', [1, 2]],
    ['urol', [3]],
    ['   ', [1, 2, 3]],
    ['', [1, 2, 3]],
    [' neph', [2]],
  ])('search "%s" finds %o', (text, ids) => {
    // The search text is not trimmed unless it is wholly blank: " neph" with its leading space
    // occurs in "Transplant Nephrology" but not in "Nephrology", so only item 2 is found.
    expect(searchItems(items, text).map((i) => i.masterdata_id)).toEqual(ids);
  });

  it('sends the notes only when touched', () => {
    expect(problemBody({ patientId: 1, diseaseId: 80360, specialityId: 65, notes: null })).toEqual({
      opinionid: 0,
      patientid: 1,
      diseaseid: 80360,
      specialityid: 65,
    });
    // An empty text differs from null: it still puts the problems key in the body, and here its
    // place among the keys is checked too.
    expect(
      Object.keys(problemBody({ patientId: 1, diseaseId: 2, specialityId: 3, notes: '' })),
    ).toEqual(['opinionid', 'patientid', 'diseaseid', 'problems', 'specialityid']);
  });
});
