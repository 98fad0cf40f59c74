import { format, isSameDay, isValid, parseISO } from 'date-fns';
import type { FileRecord } from '../../../core/records/file-record';

export const SYMPTOMS = [
  'Swelling of feet and face',
  'Weakness, fatigue, headache',
  'Lack of interest to eat',
  'Breathing difficulty',
  'Reduced urination',
  'Body pain, muscle pain',
  'Urination at night',
  'Reddish colour in urine',
  'Chest discomfort',
  'Vomiting and burning in the stomach',
  'Pain in loin',
] as const;

export const RISK_FACTORS = [
  'Diabetes mellitus',
  'High Blood Pressure',
  'Heart disease',
  'Overweight / obesity',
  'Multiple kidney stones',
  'Urine infection in the past',
  'Family history of kidney disease',
] as const;

const VOICE_TYPES = new Set(['audio/aac', 'audio/webm;codecs=opus']);

export interface StoredFile extends Partial<FileRecord> {
  patientreport_id?: number;
  folder_path?: string;
  file_name?: string;
  mime_type?: string;
}

export interface MedicalInfoRecord {
  info_id?: number;
  health_info?: string;
  health_problem?: string;
  symptoms?: string;
  risk_factors?: string;
  painkiller_used?: boolean;
  do_smoke?: boolean;
  do_drink?: boolean;
  reports?: StoredFile[] | null;
}

export interface OverviewAppointment {
  calender_id?: number;
  doctor_name?: string;
  appointment_date?: string;
  appointment_time?: string;
  status?: string;
  patient_id?: number;
  patient_name?: string;
}

export interface SecondOpinionOverviewRecord {
  careteam_name?: string;
  status?: string;
  opinion_id?: number;
  medical_info?: MedicalInfoRecord | null;
  appointment_details?: OverviewAppointment | null;
}

export function isVoiceNote(file: StoredFile | null | undefined): boolean {
  return !!file && typeof file.mime_type === 'string' && VOICE_TYPES.has(file.mime_type);
}

/** The stored voice note (the first one) and the medical reports without any voice note. */
export function splitReports(reports: unknown): {
  voice: StoredFile | null;
  reports: StoredFile[];
} {
  const files = Array.isArray(reports)
    ? reports.filter((f): f is StoredFile => !!f && typeof f === 'object')
    : [];
  return { voice: files.find(isVoiceNote) ?? null, reports: files.filter((f) => !isVoiceNote(f)) };
}

/** The names of a list that occur in a stored comma-joined text; a name with commas counts whole. */
export function storedTicks(names: readonly string[], stored: unknown): Set<string> {
  const text = typeof stored === 'string' ? stored : '';
  return new Set(names.filter((n) => text.includes(n)));
}

/** "Today" for today's date, else "dd MMM, yyyy"; empty text for a date that cannot be read. */
export function appointmentDay(value: unknown, now: Date): string {
  if (typeof value !== 'string' || value === '') return '';
  const date = parseISO(value);
  if (!isValid(date)) return '';
  return isSameDay(date, now) ? 'Today' : format(date, 'dd MMM, yyyy');
}

/** Which of the four steps show, and whether the medical information may be edited. */
export function summarySteps(o: {
  isFormData: boolean;
  hasAppointment: boolean;
  completed: boolean;
}): { appointment: boolean; document: boolean; edit: boolean } {
  return {
    appointment: o.isFormData && o.hasAppointment,
    document: o.isFormData && o.completed,
    edit: o.isFormData && !o.completed,
  };
}

export function isCompleted(status: unknown): boolean {
  return typeof status === 'string' && status.toLowerCase() === 'completed';
}

/** The medical-information save, in the back end's order. */
export function medicalInfoSave(p: {
  infoId: number;
  patientId: number;
  healthinfo: string;
  healthproblem: string;
  symptoms: ReadonlySet<string>;
  risks: ReadonlySet<string>;
  painkiller: string;
  smoke: string;
  drink: string;
  recording: { recordDataBase64: string; mimeType: string } | null;
  /** The stored voice note's id when it is stored and not removed, else 0. */
  storedVoiceId: number;
  now: Date;
}): Record<string, unknown> {
  return {
    infoid: p.infoId,
    patientid: p.patientId,
    healthinfo: p.healthinfo,
    healthproblem: p.healthproblem,
    symptomsinfo: SYMPTOMS.filter((s) => p.symptoms.has(s)),
    riskfactors: RISK_FACTORS.filter((r) => p.risks.has(r)),
    reports: p.recording
      ? [
          {
            patientreportid: p.storedVoiceId,
            filename: `${format(p.now, 'ddMMyyyyHHmmss')}.mp3`,
            mimetype: p.recording.mimeType,
            fileBase64: p.recording.recordDataBase64,
          },
        ]
      : [],
    painkiller_used: p.painkiller === 'yes',
    do_smoke: p.smoke === 'yes',
    do_drink: p.drink === 'yes',
  };
}

/** The player's declared type: the stored one when it is an audio type, else "audio/aac". */
export function voiceType(file: StoredFile | null): string {
  const type = file?.mime_type;
  return typeof type === 'string' && /^audio\/[\w.+-]+/.test(type) ? type : 'audio/aac';
}
