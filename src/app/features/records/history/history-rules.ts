import { isOk } from '../../../core/api/api-reply';
import type { AllergyEntry } from '../../../core/records/allergies';
import type { VaccinationEntry } from '../../../core/records/immunizations';
import { textOf } from '../../../core/records/read';
import { sameMoment } from '../../../core/dates/same-moment';

// ---- The master-data search picker

export interface PickerSetting {
  category: number;
  title: string;
  /** A `masterdata_id` never offered. */
  omit?: number;
}

const PICKER_PAGES: Record<string, PickerSetting> = {
  food: { category: 12, title: 'Food Allergy' },
  drug: { category: 14, title: 'Drug Allergy' },
  'medical-history': { category: 8, title: 'Medical History', omit: 59 },
  'surgical-history': { category: 63, title: 'Surgical History' },
  'family-history': { category: 62, title: 'Family History' },
};
const ENVIRONMENT_PICKER: PickerSetting = { category: 15, title: 'Environmental Allergy' };

/** What the picker searches for the opener's `page`; anything else searches environmental allergens. */
export function pickerSetting(page: unknown): PickerSetting {
  return (
    (typeof page === 'string' && Object.hasOwn(PICKER_PAGES, page) && PICKER_PAGES[page]) ||
    ENVIRONMENT_PICKER
  );
}

export interface SearchItem {
  masterdata_id: number;
  name: string;
}

/** The search items of a reply's `data`, or null (no list: "No Data" and Add). */
export function searchItems(data: unknown, omit?: number): SearchItem[] | null {
  if (!Array.isArray(data)) return null;
  return data
    .filter(
      (item): item is SearchItem =>
        !!item && typeof item === 'object' && typeof (item as SearchItem).name === 'string',
    )
    .filter((item) => omit === undefined || item.masterdata_id !== omit);
}

/** The name an opener keeps from the picker's result; null leaves its field as it was. */
export function pickedName(result: unknown): string | null {
  if (result && typeof result === 'object' && 'name' in result) {
    const name = (result as { name: unknown }).name;
    return typeof name === 'string' && name !== '' ? name : null;
  }
  return typeof result === 'string' && result !== '' ? result : null;
}

// ---- Lists

/** A reply's `data`, whatever its `isSuccess`; undefined when there is none. */
export function replyData(reply: unknown): unknown {
  if (!reply || typeof reply !== 'object') return undefined;
  const data = (reply as { data?: unknown }).data;
  return data === null ? undefined : data;
}

/** A list reply's `data` as records (objects only); anything else is an empty list. */
export function records<T>(data: unknown): T[] {
  return Array.isArray(data)
    ? data.filter((r): r is T => !!r && typeof r === 'object' && !Array.isArray(r))
    : [];
}

/** A status shown with a capital first letter, green when "active" in any letter case. */
export function statusView(status: unknown): { text: string; active: boolean } {
  const text = textOf(status);
  return {
    text: text.charAt(0).toUpperCase() + text.slice(1),
    active: text.toLowerCase() === 'active',
  };
}

export interface MedicalHistoryRecord {
  medicalhistory_id: number;
  history_name: string;
  status: string;
  onset_date: string;
}

/** The id of the first record named exactly "No Issues", else 0. */
export function noIssuesId(list: MedicalHistoryRecord[]): number {
  const found = list.find((r) => r.history_name === 'No Issues');
  return found && typeof found.medicalhistory_id === 'number' ? found.medicalhistory_id : 0;
}

// ---- Save bodies

export type HistoryStatus = 'active' | 'inactive';

export function medicalHistoryBody(
  patientid: number,
  history: string,
  status: HistoryStatus,
  onsetdate: string,
) {
  return {
    medicalhistoryid: 0,
    patientid,
    history,
    status_name: status,
    onsetdate,
    is_active: true,
    appointmentid: 0,
  };
}

export function surgicalHistoryBody(patientid: number, history: string, surgerydate: string) {
  return { surgicalhistoryid: 0, patientid, history, surgerydate, appointmentid: 0 };
}

export function familyHistoryBody(
  patientid: number,
  history: string,
  relation: { masterdata_id: number; data_name: string },
) {
  return {
    familyhistoryid: 0,
    patientid,
    history,
    relationid: relation.masterdata_id,
    relation: relation.data_name,
    appointmentid: 0,
  };
}

export const MENSTRUAL_REGULAR = 164;
export const MENSTRUAL_IRREGULAR = 165;

/** "Menopause at age": its leading digits; undefined (key left out) when empty, null without a number. */
export function menopauseAge(text: string): number | null | undefined {
  if (text === '') return undefined;
  const digits = /^\s*(\d+)/.exec(text);
  return digits ? Number(digits[1]) : null;
}

export function menstrualBody(
  patient: number,
  frequencyid: number,
  menorrhagia: boolean | null,
  ageText: string,
) {
  const age = menopauseAge(ageText);
  return {
    menstralid: 0,
    patientid: patient,
    appointmentid: 0,
    frequencyid,
    ismenorrhagia: menorrhagia === true,
    ...(age === undefined ? {} : { menorrhagiaage: age }),
    createdby: patient,
  };
}

// ---- Social history

export interface SmokingHistoryRecord {
  smoking_historyid?: number;
  smoking_history?: boolean;
  past_smoker?: boolean;
}

export interface AlcoholHistoryRecord {
  alcohol_historyid?: number;
  alcohol_history?: boolean;
  past_alcoholic?: boolean;
}

export function smokingText(r: SmokingHistoryRecord): string {
  return r.smoking_history === true
    ? 'Current Smoker'
    : r.past_smoker === true
      ? 'Past Smoker'
      : 'Non Smoker';
}

export function alcoholText(r: AlcoholHistoryRecord): string {
  return r.alcohol_history === true
    ? 'Current Alcoholic'
    : r.past_alcoholic === true
      ? 'Past Alcoholic'
      : 'Non Alcoholic';
}

/** A stored record of the reply: an object with a non-zero id, else null. */
export function storedHabit<T extends object>(data: unknown, idKey: keyof T): T | null {
  if (!data || typeof data !== 'object' || Array.isArray(data)) return null;
  const id = (data as T)[idKey];
  return typeof id === 'number' && id !== 0 ? (data as T) : null;
}

interface HabitFields {
  /** The Quantity field as typed. */
  quantity: string;
  /** The chosen frequency's `masterdata_id`, '' when none. */
  frequency: string;
  status: 'active';
}

export interface SmokingAnswer extends HabitFields {
  isSmoking: boolean;
  isPastSmoking: boolean;
}

export interface AlcoholAnswer extends HabitFields {
  isAlcoholic: boolean;
  isPastAlcoholic: boolean;
}

export function emptySmoking(): SmokingAnswer {
  return { isSmoking: false, isPastSmoking: false, quantity: '', frequency: '', status: 'active' };
}

export function emptyAlcohol(): AlcoholAnswer {
  return {
    isAlcoholic: false,
    isPastAlcoholic: false,
    quantity: '',
    frequency: '',
    status: 'active',
  };
}

/** Acceptable once reported, unless the current habit lacks a quantity or a frequency. */
export function smokingAcceptable(a: SmokingAnswer | null): boolean {
  return !!a && (!a.isSmoking || (a.quantity !== '' && a.frequency !== ''));
}

export function alcoholAcceptable(a: AlcoholAnswer | null): boolean {
  return !!a && (!a.isAlcoholic || (a.quantity !== '' && a.frequency !== ''));
}

const ACTIVE_STATUS_CODE = 27;

function frequencyId(answer: HabitFields): number {
  const id = Number(answer.frequency);
  return answer.frequency !== '' && Number.isFinite(id) ? id : 0;
}

export function smokingBody(id: number, patientid: number, answer: SmokingAnswer) {
  return {
    smokinghistoryid: id,
    patientid,
    smokinghistory: answer.isSmoking,
    smokingquantity: answer.quantity,
    smokingfrquencyid: frequencyId(answer),
    smokingstatus: ACTIVE_STATUS_CODE,
    pastsmoker: answer.isPastSmoking,
    appointmentid: 0,
  };
}

export function alcoholBody(id: number, patientid: number, answer: AlcoholAnswer) {
  return {
    alcoholhistoryid: id,
    patientid,
    alcoholhistory: answer.isAlcoholic,
    alcoholquantity: answer.quantity,
    alcoholfrquencyid: frequencyId(answer),
    alcoholstatus: ACTIVE_STATUS_CODE,
    pastalcoholic: answer.isPastAlcoholic,
  };
}

// ---- Allergies

export type AllergyFamily = 'food' | 'drug' | 'environment';

/**
 * The chosen reactions with the text still in the field: a typed reaction counts without a tap on
 * its 'Add' row (spelled as the matching listed reaction when there is one).
 */
export function withTypedReaction(chosen: string[], typed: string, options: string[]): string[] {
  const t = typed.trim();
  if (!t) return chosen;
  const match = options.find((o) => o.toLowerCase() === t.toLowerCase()) ?? t;
  return chosen.includes(match) ? chosen : [...chosen, match];
}

/** Log needs a non-blank allergen in every family, a reaction, a status and no save running. */
export function allergyLogEnabled(
  allergen: string,
  reactions: string[],
  status: string | null,
  saving: boolean,
): boolean {
  return allergen.trim() !== '' && reactions.length > 0 && !!status && !saving;
}

export function allergyBody(
  family: AllergyFamily,
  patientid: number,
  allergen: string,
  reactions: string[],
  status: HistoryStatus,
): AllergyEntry & Record<string, unknown> {
  const idKey = family === 'food' ? 'foodid' : family === 'drug' ? 'drugid' : 'environmentid';
  return {
    [idKey]: 0,
    patientid,
    allergen_list: [allergen],
    reactions_list: [...reactions],
    status_name: status,
    createdby: 0,
    appointmentid: 0,
  };
}

/** Reactions as the card's second line. */
export function reactionsLine(reactions: unknown): string {
  return Array.isArray(reactions) ? reactions.map(textOf).join(', ') : '';
}

// ---- Immunisations

export interface Vaccination {
  name: string;
  category: number;
  doses: string[];
}

const COUNT_DOSES = ['0', '1', '2', '3'];
export const VACCINATIONS: Vaccination[] = [
  { name: 'Hepatitis B', category: 45, doses: ['20 mcg', '40 mcg'] },
  { name: 'Pneumococcal', category: 46, doses: ['Done', 'Not Done'] },
  { name: 'Influenza', category: 47, doses: COUNT_DOSES },
  { name: 'DT', category: 47, doses: COUNT_DOSES },
  { name: 'M.M.R', category: 47, doses: COUNT_DOSES },
  { name: 'Chickenpox', category: 47, doses: COUNT_DOSES },
];

export function vaccination(name: unknown): Vaccination | undefined {
  return VACCINATIONS.find((v) => v.name === name);
}

export interface VaccinationForm {
  id: number;
  vaccine: string;
  value: string;
  /** null until a dose is chosen or cleared by a vaccination choice; '' after such a clear. */
  dose: string | null;
  date: string;
  name: string;
}

/** The save body; fields without a value are left out. */
export function vaccinationBody(patientid: number, form: VaccinationForm): VaccinationEntry {
  const body: VaccinationEntry = {
    patientid,
    appointmentid: 0,
    createdby: patientid,
    is_active: true,
    vaccinationid: form.id,
  };
  if (form.vaccine) body.vaccinename = form.vaccine;
  if (form.value) body.vaccinevalue = form.value;
  if (form.dose !== null && (form.dose !== '' || form.vaccine)) body.dosename = form.dose;
  if (form.date) body.vaccinationdate = form.date;
  if (form.name) body.name_info = form.name;
  return body;
}

// ---- A save whose reply was lost

type Stored = Record<string, unknown>;

/** Whether a list reply holds a record `isSent` recognises; a refused read counts as not found. */
export function listsSent(reply: unknown, isSent: (stored: Stored) => boolean): boolean {
  return isOk(reply) && records<Stored>(reply.data).some(isSent);
}

export function isSentMedical(body: ReturnType<typeof medicalHistoryBody>) {
  return (r: Stored) =>
    r['history_name'] === body.history &&
    r['status'] === body.status_name &&
    sameMoment(r['onset_date'], body.onsetdate);
}

export function isSentSurgical(body: ReturnType<typeof surgicalHistoryBody>) {
  return (r: Stored) =>
    r['history_name'] === body.history && sameMoment(r['surgery_date'], body.surgerydate);
}

export function isSentFamily(body: ReturnType<typeof familyHistoryBody>) {
  return (r: Stored) =>
    r['history_name'] === body.history &&
    r['relation'] === body.relation &&
    (r['relationid'] === undefined || r['relationid'] === body.relationid);
}

const MENSTRUAL_FREQUENCY_TEXT: Record<number, string> = {
  [MENSTRUAL_REGULAR]: 'Regular',
  [MENSTRUAL_IRREGULAR]: 'Irregular',
};

/** The new menstrual record is one the sheet was not handed, with the frequency (and answers) sent. */
export function isSentMenstrual(body: ReturnType<typeof menstrualBody>, knownIds: unknown[]) {
  return (r: Stored) =>
    !knownIds.includes(r['menstral_id']) &&
    r['frequency'] === MENSTRUAL_FREQUENCY_TEXT[body.frequencyid] &&
    (r['ismenorrhagia'] === undefined || r['ismenorrhagia'] === body.ismenorrhagia) &&
    (r['menorrhagiaage'] === undefined || r['menorrhagiaage'] === (body.menorrhagiaage ?? null));
}

/** The allergen, its status and the same reactions (in any order). */
export function isSentAllergy(body: AllergyEntry) {
  const reactions = [...body.reactions_list].sort();
  return (r: Stored) => {
    const stored = r['reactions'];
    return (
      r['allergen'] === body.allergen_list[0] &&
      textOf(r['status']).toLowerCase() === body.status_name &&
      Array.isArray(stored) &&
      stored.length === reactions.length &&
      [...stored].sort().every((s, i) => s === reactions[i])
    );
  };
}

/** The vaccine, its dose and its date as sent (fields a save leaves out are left out of the match). */
export function isSentVaccination(body: VaccinationEntry) {
  return (r: Stored) =>
    (body.vaccinename === undefined || r['vaccine_name'] === body.vaccinename) &&
    (body.dosename === undefined || r['dose'] === body.dosename) &&
    (body.vaccinationdate === undefined || sameMoment(r['vaccination_date'], body.vaccinationdate));
}
