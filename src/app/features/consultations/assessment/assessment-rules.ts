/** A symptom chosen on the Symptoms page, as the journey posts it ahead of its own answers. */
export interface SymptomEntry {
  option_name: string;
  patientid: number;
  assesmentid: 0;
}

/** The open appointment kinds that block a new assessment. */
const BLOCKING = new Set(['Pre Consultation', 'Follow-up', 'Primary Consultation']);

/** Answers left out of the summary. */
const UNSHOWN = new Set(['None of the above', 'I am not sure']);

/** A patient id from the path: a whole number above 0, else 0. */
export function patientIdFromPath(value: unknown): number {
  const text = typeof value === 'string' ? value.trim() : '';
  return /^\d+$/.test(text) && Number(text) > 0 ? Number(text) : 0;
}

/** The list with one more symptom; unchanged for a blank text or one already chosen (exact match). */
export function addSymptom(
  list: readonly SymptomEntry[],
  text: unknown,
  patientId: number,
): SymptomEntry[] {
  if (typeof text !== 'string' || text.trim() === '') return [...list];
  if (list.some((s) => s.option_name === text)) return [...list];
  return [...list, { option_name: text, patientid: patientId, assesmentid: 0 }];
}

export function removeSymptom(list: readonly SymptomEntry[], text: string): SymptomEntry[] {
  return list.filter((s) => s.option_name !== text);
}

export function isBlockingAppointment(data: unknown): boolean {
  const type =
    data && typeof data === 'object'
      ? (data as { appointment_type?: unknown }).appointment_type
      : null;
  return typeof type === 'string' && BLOCKING.has(type);
}

/** The summary's two lists: symptom entries (`assesment_id` 0) and the other answers, in reply order. */
export function summarySplit(rows: unknown): { symptoms: string[]; questions: string[] } {
  const symptoms: string[] = [];
  const questions: string[] = [];
  for (const row of Array.isArray(rows) ? rows : []) {
    if (!row || typeof row !== 'object') continue;
    const { assesment_id, option_name } = row as { assesment_id?: unknown; option_name?: unknown };
    if (typeof option_name !== 'string' || UNSHOWN.has(option_name)) continue;
    if (Number(assesment_id) === 0) symptoms.push(option_name);
    else questions.push(option_name);
  }
  return { symptoms, questions };
}

/** A family member's avatar: the stored photo, else the picture for the gender, else none. */
export function memberAvatar(
  member: { photo_folderpath?: unknown; photo_filename?: unknown; gender?: unknown },
  fileHost: string,
): string | null {
  const folder = member.photo_folderpath;
  const name = member.photo_filename;
  if (typeof folder === 'string' && folder !== '' && typeof name === 'string' && name !== '')
    return `${fileHost}${folder}/${name}`;
  if (member.gender === 'male' || member.gender === 'other') return 'assets/male_avatar.svg';
  if (member.gender === 'female') return 'assets/female_avatar.svg';
  return null;
}

/** True when two user ids name the same user, number or text alike. */
export function sameUser(a: unknown, b: unknown): boolean {
  if (
    (typeof a !== 'number' && typeof a !== 'string') ||
    (typeof b !== 'number' && typeof b !== 'string')
  )
    return false;
  return String(a).trim() !== '' && String(a).trim() === String(b).trim();
}
