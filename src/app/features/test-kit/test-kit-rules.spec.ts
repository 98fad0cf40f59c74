/*
 * Pins down the pure rules of the urine test: countdown texts, the upload form, how replies are
 * read, flag colours, file names and the filed report. The rules take the current time as an
 * argument, so most cases pass a fixed date and give the same result on any day. Where local
 * midnight matters, the cases run in two time zones. Month numbers in the Date calls count from 0,
 * so 0 is January.
 */
import { afterEach, describe, expect, it } from 'vitest';
import {
  countdownPhase,
  dateOfBirthMillis,
  filingBody,
  firstImageId,
  flagColour,
  foundResults,
  historyDays,
  imageIdAt,
  isUploadAccepted,
  reportFileNames,
  uploadFields,
} from './test-kit-rules';

const originalZone = process.env['TZ'];

/** Runs `body` with the process in another time zone (Node re-reads TZ when it is set). */
function inZone<T>(zone: string, body: () => T): T {
  // Set before the body runs, since the dates built inside it must be read in the new zone.
  process.env['TZ'] = zone;
  try {
    return body();
  } finally {
    process.env['TZ'] = originalZone;
  }
}

afterEach(() => {
  process.env['TZ'] = originalZone;
});

// The cases come in pairs around each limit. The limits belong to the later phase: 46 still waits,
// while 45 is already absorbing.
describe('reaction phases', () => {
  it.each([
    [60, 'Please wait for timer'],
    [46, 'Please wait for timer'],
    [45, 'Absorbing sample'],
    [31, 'Absorbing sample'],
    [30, 'Chemical reaction in process'],
    [16, 'Chemical reaction in process'],
    [15, 'Color assay activated'],
    [0, 'Color assay activated'],
  ])('%i seconds left: %s', (left, text) => {
    expect(countdownPhase(left)).toBe(text);
  });
});

// The fallback takes the local date of now, drops the time and goes back by the age. At 23:59 on
// 14 March 2027, age 35 gives 14 March 1992 at 00:00. On 29 February 2028 the same age lands in
// 1993, which has no such day, so the result is 1 March; age 4 lands in 2024, a leap year, and
// keeps the day.
describe('date of birth sent with the card', () => {
  // Each case: the record, "now" as local wall time, and the expected local wall time of the birth.
  const cases: [string, { dob?: string; age?: number }, number[], number[] | 'stored'][] = [
    ['a stored date before 1970', { dob: '1951-08-02T00:00:00' }, [2027, 0, 1], 'stored'],
    ['no dob and age 0 counts 10 years', { age: 0 }, [2027, 0, 1, 15, 30], [2017, 0, 1]],
    ['no dob and no age counts 10 years', {}, [2027, 5, 9, 8], [2017, 5, 9]],
    ['no dob and age 35', { age: 35 }, [2027, 2, 14, 23, 59], [1992, 2, 14]],
    ['29 February rolls to 1 March', { age: 35 }, [2028, 1, 29, 10], [1993, 2, 1]],
    ['29 February into a leap year stays', { age: 4 }, [2028, 1, 29, 10], [2024, 1, 29]],
    [
      'the placeholder counts as none',
      { dob: '0001-01-01T00:00:00', age: 40 },
      [2027, 0, 1],
      [1987, 0, 1],
    ],
    ['an unreadable dob counts as none', { dob: 'soon', age: 12 }, [2027, 6, 4], [2015, 6, 4]],
  ];

  // Local midnight is a different instant in each zone, so a rule that worked in UTC would pass
  // the second run and fail the first.
  for (const zone of ['Asia/Kolkata', 'UTC']) {
    it.each(cases)(`${zone}: %s`, (_name, record, nowParts, expected) =>
      inZone(zone, () => {
        // The dates are built from their parts inside inZone, because a Date made outside it would
        // be fixed to the outer zone's instant. Hours and minutes default to 0 when a case leaves
        // them out.
        const [y, m, d, h = 0, min = 0] = nowParts;
        const now = new Date(y!, m!, d!, h, min);
        const millis = dateOfBirthMillis(record, now);
        // The value is sent as form text, so it has to be a plain whole number with an optional
        // minus sign.
        expect(millis).toMatch(/^-?\d+$/);
        const want =
          expected === 'stored'
            ? new Date(1951, 7, 2).getTime()
            : new Date(expected[0]!, expected[1]!, expected[2]!).getTime();
        expect(Number(millis)).toBe(want);
      }),
    );
  }

  // 2 August 1951 is about 581 thousand million milliseconds before 1970, so the text starts with
  // a minus sign.
  it('writes dates before 1970 with a minus sign and no exponent', () => {
    const text = dateOfBirthMillis({ dob: '1951-08-02T00:00:00' }, new Date());
    expect(text.startsWith('-')).toBe(true);
    expect(text).not.toContain('e');
  });

  // A date without a zone is read as local time, but a trailing Z fixes the instant, so the
  // expected value comes from Date.UTC and holds in any zone.
  it('reads a stored date with a zone as that instant', () => {
    expect(dateOfBirthMillis({ dob: '1990-05-01T00:00:00Z' }, new Date())).toBe(
      String(Date.UTC(1990, 4, 1)),
    );
  });
});

describe('upload form', () => {
  it('holds the eleven fields in order, with the fixed card values', () => {
    const now = new Date(2027, 0, 1, 9, 5, 7);
    const fields = uploadFields(
      'BASE64',
      imageIdAt(now),
      1001,
      { first_name: 'Priya', last_name: 'Sharma', gender: 'female', dob: '1979-03-14T00:00:00' },
      now,
    );
    // Comparing arrays of pairs checks the order as well as the content. The image id shows the
    // zero padding: 9:05:07 on 1 January becomes 01012027090507.
    expect(fields).toEqual([
      ['file', 'BASE64'],
      ['image_id', '01012027090507'],
      ['firstName', 'Priya'],
      ['lastName', 'Sharma'],
      ['gender', 'female'],
      ['uId', '1001'],
      ['dateOfBirth', String(new Date(1979, 2, 14).getTime())],
      ['card.BATCH', '5'],
      ['card.DATE', '16032022'],
      ['card.STRIP', 'MISSION'],
      ['card.TYPE', 'ELD'],
    ]);
  });

  // FormData turns an undefined value into the word "undefined", so missing texts must already be
  // empty strings. The slice picks firstName, lastName and gender.
  it('sends empty texts, never "undefined", for fields the record lacks', () => {
    const fields = uploadFields('P', '01012027090507', 7, {}, new Date(2027, 0, 1));
    expect(fields.slice(2, 5).map(([, v]) => v)).toEqual(['', '', '']);
  });

  // Both conditions must hold exactly: isSuccess has to be the boolean true, so the text 'true'
  // fails, and the message has to match in full.
  it.each([
    [{ isSuccess: true, data: 'Data uploaded successfully' }, true],
    [{ isSuccess: true, data: 'Data uploaded' }, false],
    [{ isSuccess: false, data: 'Data uploaded successfully' }, false],
    [{ isSuccess: 'true', data: 'Data uploaded successfully' }, false],
    [{ isSuccess: true }, false],
    [null, false],
    ['Data uploaded successfully', false],
  ])('upload reply %j accepted: %s', (reply, accepted) => {
    expect(isUploadAccepted(reply)).toBe(accepted);
  });
});

// A caller needs to tell only rows from null, as an empty list is reported as null too.
describe('results rule', () => {
  const row = { display_name: 'pH', estimated_value: 6.5 };
  it.each([
    ['found with rows', { isSuccess: true, data: [row] }, true],
    ['an empty list finds none', { isSuccess: true, data: [] }, false],
    ['a refusal with rows finds none', { isSuccess: false, data: [row] }, false],
    ['no data finds none', { isSuccess: true }, false],
    ['data that is no list finds none', { isSuccess: true, data: 'done' }, false],
    ['no reply finds none', null, false],
  ])('%s', (_name, reply, found) => {
    expect(foundResults(reply) !== null).toBe(found);
  });
});

describe('history days', () => {
  // Unlike the results rule, this one ignores isSuccess. The unreadable date and the null element
  // are dropped, nothing is sorted, and the day without images stays in the list with null as its
  // first image id.
  it('keeps readable days in the order given and opens the first image id', () => {
    const days = historyDays({
      isSuccess: false,
      data: [
        { dateOfTest: '2026-12-31T11:05:00', imageid: ['a', 'b', 'c'] },
        { dateOfTest: 'not a date', imageid: ['x'] },
        null,
        { dateOfTest: '2026-12-24T18:30:00', imageid: [] },
      ],
    });
    expect(days.map((d) => d.dateOfTest)).toEqual(['2026-12-31T11:05:00', '2026-12-24T18:30:00']);
    expect(days.map(firstImageId)).toEqual(['a', null]);
  });

  // Each reply is wrapped in its own array because it.each spreads an inner array into arguments.
  it.each([[null], [{ data: null }], [{ data: {} }]])('%j gives no days', (reply) => {
    expect(historyDays(reply)).toEqual([]);
  });
});

// Numeric text is converted, so '-1' matches -1. The empty text is left unconverted on purpose:
// Number('') is 0, which would colour a missing flag green.
describe('result cards', () => {
  it.each([
    [0, 'green'],
    [1, 'orange'],
    [-1, 'purple'],
    ['-1', 'purple'],
    [2, null],
    [null, null],
    [undefined, null],
    ['', null],
  ])('flag %j is %s', (flag, colour) => {
    expect(flagColour(flag)).toBe(colour);
  });
});

// The two names differ by one space after the first hyphen in the shared one. Path characters are
// removed from the patient's name, and a name with nothing left becomes Report. A date without a
// time is accepted as well.
describe('report file names', () => {
  it.each([
    [
      'Priya Sharma',
      '2024-03-05T10:15:00',
      'Priya Sharma-05-Mar-2024-report.pdf',
      'Priya Sharma- 05-Mar-2024-report.pdf',
    ],
    [
      '../etc/pass:wd',
      '2024-12-31T23:59:59',
      'etcpasswd-31-Dec-2024-report.pdf',
      'etcpasswd- 31-Dec-2024-report.pdf',
    ],
    ['  ', '2024-03-05', 'Report-05-Mar-2024-report.pdf', 'Report- 05-Mar-2024-report.pdf'],
  ])('%j on %s', (name, date, download, share) => {
    expect(reportFileNames(name, date)).toEqual({ download, share });
  });

  // Null means the names cannot be built yet, which differs from a blank name, where the Report
  // fallback applies.
  it.each([
    [null, '2024-03-05T10:15:00'],
    ['Priya Sharma', undefined],
    ['Priya Sharma', 'Invalid'],
  ])('waits while name %j or date %j is missing', (name, date) => {
    expect(reportFileNames(name, date)).toBeNull();
  });
});

// The record date and the file name come from the same instant, but the date keeps the
// milliseconds (.042) while the name stops at the seconds. The patient id fills three fields:
// patient, creator and the person reported for.
describe('filed lab report', () => {
  it('is a new lab report of one PDF named by the local time', () => {
    const body = filingBody(1001, 'JVBERi0=', new Date(2027, 0, 1, 9, 5, 7, 42));
    expect(body).toEqual({
      investigationid: 0,
      patientid: 1001,
      reporttypeid: 57,
      recorddate: '2027-01-01T09:05:07.042',
      createdby: 1001,
      reportcategoryid: 57,
      reportfor: 1001,
      isprescription: false,
      investigationReportList: [
        {
          patientreportid: 0,
          filename: '01012027090507.pdf',
          mimetype: 'application/pdf',
          fileBase64: 'JVBERi0=',
        },
      ],
    });
    // toEqual ignores the order of an object's keys, so the order is checked separately here.
    expect(Object.keys(body)).toEqual([
      'investigationid',
      'patientid',
      'reporttypeid',
      'recorddate',
      'createdby',
      'reportcategoryid',
      'reportfor',
      'isprescription',
      'investigationReportList',
    ]);
  });
});
