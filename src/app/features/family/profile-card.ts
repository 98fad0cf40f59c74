import { fileAddress } from '../../core/config/settings';
import type { MedicalRecordsCount } from '../../core/records/patient-measurement';

const NONE = '--';

function present(value: unknown): boolean {
  return value !== null && value !== undefined && String(value).trim() !== '';
}

function positive(value: unknown): boolean {
  return present(value) && Number(value) > 0;
}

/**
 * The card's height: feet "." inches and the scale's name; a centimetre height (scale 60, or a scale
 * named "cm") reads as the centimetres alone ("168 cm"). "--" while no height is recorded.
 */
export function cardHeightText(record: {
  height?: unknown;
  height_feet?: unknown;
  heightscale?: unknown;
  heightscaleid?: unknown;
}): string {
  const scale = typeof record.heightscale === 'string' ? record.heightscale.trim() : '';
  const centimetres = Number(record.heightscaleid) === 60 || scale.toLowerCase() === 'cm';
  if (centimetres) return positive(record.height) ? `${record.height} ${scale || 'cm'}` : NONE;
  if (!positive(record.height) && !positive(record.height_feet)) return NONE;
  const feet = present(record.height_feet) ? record.height_feet : 0;
  const inches = present(record.height) ? record.height : 0;
  return `${feet}.${inches} ${scale}`.trimEnd();
}

/** The latest weight with its unit's name, or "--" (a weight of 0 is none). */
export function weightText(weight: unknown, scaleName: unknown): string {
  if (!positive(weight)) return NONE;
  return `${weight} ${typeof scaleName === 'string' ? scaleName : ''}`.trimEnd();
}

export function bloodGroupText(name: unknown): string {
  return typeof name === 'string' && name.trim() !== '' ? name : NONE;
}

/** A person's picture on the file host when both parts are set; else the gender picture, or none. */
export function personPicture(entry: {
  photo_folderpath?: string | null;
  photo_filename?: string | null;
  gender?: string | null;
}): string | null {
  const photo = fileAddress(entry.photo_folderpath, entry.photo_filename);
  if (photo) return photo;
  return genderPicture(entry.gender);
}

export function genderPicture(gender: string | null | undefined): string | null {
  if (gender === 'male' || gender === 'other') return 'assets/male_avatar.svg';
  if (gender === 'female') return 'assets/female_avatar.svg';
  return null;
}

/** One medical-record link under the card. */
export interface RecordLink {
  titleKey: string;
  subtitle: string;
  count: keyof MedicalRecordsCount;
  route: string;
  icon: string;
  femaleOnly?: boolean;
}

export const RECORD_LINKS: readonly RecordLink[] = [
  {
    titleKey: 'PROFILE.MEDICALHISTORY',
    subtitle: 'your past medical history',
    count: 'medical_history',
    route: 'medical-history',
    icon: 'assets/medical-records/medical-condition.svg',
  },
  {
    titleKey: 'PROFILE.FAMILYHISOTRY',
    subtitle: 'your family health conditions',
    count: 'family_history',
    route: 'family-history',
    icon: 'assets/medical-records/family-history.svg',
  },
  {
    titleKey: 'PROFILE.PROCEDURE',
    subtitle: 'your past surgeries',
    count: 'surgical_history',
    route: 'surgical-history',
    icon: 'assets/medical-records/past-procedures.svg',
  },
  {
    titleKey: 'PROFILE.SOCIALHABITS',
    subtitle: 'drinking, smoking, diet etc',
    count: 'social_history',
    route: 'social-history',
    icon: 'assets/medical-records/lifestyle-habits.svg',
  },
  {
    titleKey: 'PROFILE.MENSTRUALHISTORY',
    subtitle: 'your menstrual history',
    count: 'menstral_history',
    route: 'menstrual-history',
    icon: 'assets/menstruahistory.svg',
    femaleOnly: true,
  },
  {
    titleKey: 'PROFILE.DRUGALLERGIES',
    subtitle: 'your drug allergies',
    count: 'drug_allergy',
    route: 'drug-allergy',
    icon: 'assets/medical-records/drug-allergy.svg',
  },
  {
    titleKey: 'PROFILE.FOODALLERGIES',
    subtitle: 'your food allergies',
    count: 'food_allergy',
    route: 'allergies',
    icon: 'assets/medical-records/food-allergy.svg',
  },
  {
    titleKey: 'PROFILE.ENVIRONMENTALALLERGIES',
    subtitle: 'your environmental allergies',
    count: 'environment_allergy',
    route: 'environment-allergy',
    icon: 'assets/medical-records/environmental-allergy.svg',
  },
];

/** The links a patient of this gender sees. */
export function recordLinks(gender: string | null | undefined): RecordLink[] {
  return RECORD_LINKS.filter((link) => !link.femaleOnly || gender === 'female');
}

/** "Start" while the counts have not arrived or the record is empty. */
export function needsStart(counts: Partial<MedicalRecordsCount> | null, link: RecordLink): boolean {
  const n = Number(counts?.[link.count]);
  return !Number.isFinite(n) || n <= 0;
}
