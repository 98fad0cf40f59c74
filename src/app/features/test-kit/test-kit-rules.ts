import { format, isValid, parseISO } from 'date-fns';
import { ApiReply } from '../../core/api/api-reply';
import { NO_DATE_OF_BIRTH, PatientRecord } from '../../core/records/patient-record';
import { InvestigationUpload } from '../../core/records/reports';
import { cleanFileNamePart } from '../../shared/prescription-view/prescription-file-name';
import { UrineTestDayItem, UrineTestResultRow } from './test-kit.records';
import { onlyText } from '../../core/records/read';

/** Seconds the card needs on the control pad before it is photographed. */
export const REACTION_SECONDS = 60;
/** The one reply text by which the back end takes an uploaded card picture. */
export const UPLOAD_ACCEPTED = 'Data uploaded successfully';
/** The report type (and category) of lab reports among the patient's investigations. */
export const LAB_REPORT_TYPE = 57;
/** Age assumed when the patient record gives none. */
const DEFAULT_AGE = 10;

/** The phase of the card's reaction shown under the countdown. */
export function countdownPhase(secondsLeft: number): string {
  if (secondsLeft > 45) return 'Please wait for timer';
  if (secondsLeft > 30) return 'Absorbing sample';
  if (secondsLeft > 15) return 'Chemical reaction in process';
  return 'Color assay activated';
}

/** A time as the test's image id and filing names use it: "ddMMyyyyHHmmss", local time. */
export function imageIdAt(time: Date): string {
  return format(time, 'ddMMyyyyHHmmss');
}

/** A stored date of birth, or null when it is missing, the placeholder or unreadable. */
function storedBirth(dob: unknown): Date | null {
  if (typeof dob !== 'string' || dob.trim() === '' || dob.startsWith(NO_DATE_OF_BIRTH)) return null;
  const date = parseISO(dob.trim());
  return isValid(date) ? date : null;
}

/**
 * The date of birth in ms since 1970 as decimal text: the stored one, else the local midnight of
 * today's date `age` years back (10 when no age is known; 29 February rolls to 1 March).
 */
export function dateOfBirthMillis(
  record: Partial<Pick<PatientRecord, 'dob' | 'age'>> | null,
  now: Date,
): string {
  const stored = storedBirth(record?.dob);
  if (stored) return String(stored.getTime());
  const age = Number(record?.age);
  const years = Number.isFinite(age) && age > 0 ? Math.trunc(age) : DEFAULT_AGE;
  const birth = new Date(now.getFullYear(), now.getMonth(), now.getDate());
  birth.setFullYear(now.getFullYear() - years, now.getMonth(), now.getDate());
  return String(birth.getTime());
}

/** The upload form's text fields, in the order the back end reads them. */
export function uploadFields(
  picture: string,
  imageId: string,
  patientId: number,
  record: Partial<PatientRecord>,
  now: Date,
): [string, string][] {
  const text = (value: unknown) => onlyText(value) ?? '';
  return [
    ['file', picture],
    ['image_id', imageId],
    ['firstName', text(record.first_name)],
    ['lastName', text(record.last_name)],
    ['gender', text(record.gender)],
    ['uId', String(patientId)],
    ['dateOfBirth', dateOfBirthMillis(record, now)],
    ['card.BATCH', '5'],
    ['card.DATE', '16032022'],
    ['card.STRIP', 'MISSION'],
    ['card.TYPE', 'ELD'],
  ];
}

/** The upload counts only when the back end says so in both ways. */
export function isUploadAccepted(reply: unknown): boolean {
  const r = reply as Partial<ApiReply> | null | undefined;
  return !!r && typeof r === 'object' && r.isSuccess === true && r.data === UPLOAD_ACCEPTED;
}

/** The result rows of a reply that found results, or null: a refusal or an empty list found none. */
export function foundResults(reply: unknown): UrineTestResultRow[] | null {
  const r = reply as Partial<ApiReply> | null | undefined;
  if (!r || typeof r !== 'object' || r.isSuccess !== true) return null;
  return Array.isArray(r.data) && r.data.length > 0 ? (r.data as UrineTestResultRow[]) : null;
}

/** The rows worth drawing of a results reply (the screen takes whatever list comes). */
export function resultRows(reply: unknown): UrineTestResultRow[] {
  const data = (reply as Partial<ApiReply> | null | undefined)?.data;
  return Array.isArray(data)
    ? data.filter((row): row is UrineTestResultRow => !!row && typeof row === 'object')
    : [];
}

/** The history's days of a reply, whatever its `isSuccess`; broken elements are left out. */
export function historyDays(reply: unknown): UrineTestDayItem[] {
  const data = (reply as Partial<ApiReply> | null | undefined)?.data;
  if (!Array.isArray(data)) return [];
  return data.filter(
    (day): day is UrineTestDayItem =>
      !!day &&
      typeof day === 'object' &&
      isValid(parseISO(String((day as UrineTestDayItem).dateOfTest ?? ''))),
  );
}

/** A date of the server as text in `pattern`, or '' when it cannot be read. */
export function formatServerDate(value: unknown, pattern: string): string {
  if (typeof value !== 'string' || value.trim() === '') return '';
  const date = parseISO(value.trim());
  return isValid(date) ? format(date, pattern) : '';
}

/** The first image id of a day, or null when the day lists none. */
export function firstImageId(day: UrineTestDayItem): string | null {
  const first = Array.isArray(day.imageid) ? day.imageid[0] : null;
  return typeof first === 'string' && first.trim() !== '' ? first.trim() : null;
}

export type FlagColour = 'green' | 'orange' | 'purple' | null;

/** The colour of a row's flag label and value. */
export function flagColour(flag: unknown): FlagColour {
  const value = typeof flag === 'string' && flag.trim() !== '' ? Number(flag) : flag;
  if (value === 0) return 'green';
  if (value === 1) return 'orange';
  if (value === -1) return 'purple';
  return null;
}

/** The report's two file names, or null while the date or the name is not there. */
export function reportFileNames(
  name: string | null,
  dateOfTest: unknown,
): { download: string; share: string } | null {
  const date = formatServerDate(dateOfTest, 'dd-MMM-yyyy');
  if (name === null || !date) return null;
  const clean = cleanFileNamePart(name) || 'Report';
  return { download: `${clean}-${date}-report.pdf`, share: `${clean}- ${date}-report.pdf` };
}

/** The lab report filed among the patient's investigations. */
export function filingBody(patientId: number, pdfBase64: string, now: Date): InvestigationUpload {
  return {
    investigationid: 0,
    patientid: patientId,
    reporttypeid: LAB_REPORT_TYPE,
    recorddate: format(now, "yyyy-MM-dd'T'HH:mm:ss.SSS"),
    createdby: patientId,
    reportcategoryid: LAB_REPORT_TYPE,
    reportfor: patientId,
    isprescription: false,
    investigationReportList: [
      {
        patientreportid: 0,
        filename: `${imageIdAt(now)}.pdf`,
        mimetype: 'application/pdf',
        fileBase64: pdfBase64,
      },
    ],
  };
}
