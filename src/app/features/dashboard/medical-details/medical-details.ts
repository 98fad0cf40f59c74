/** The record pages, top to bottom. */
export const MEDICAL_LINKS: readonly { title: string; subtitle: string; route: string }[] = [
  {
    title: 'Medical Conditions',
    subtitle: 'your past medical conditions',
    route: 'medical-history',
  },
  { title: 'Family History', subtitle: 'your family health conditions', route: 'family-history' },
  { title: 'Past Procedures', subtitle: 'your past surgeries', route: 'surgical-history' },
  {
    title: 'Social Determinants Of Health(SDOH)',
    subtitle: 'drinking, smoking, diet etc',
    route: 'social-history',
  },
  { title: 'Food Allergies', subtitle: 'your food allergies', route: 'allergies' },
  { title: 'Drug Allergies', subtitle: 'your drug allergies', route: 'drug-allergy' },
  {
    title: 'Environmental Allergies',
    subtitle: 'your environmental allergies',
    route: 'environment-allergy',
  },
];

export interface MedicalCard {
  /**
   * Null when the gender is none of the three known values.
   */
  picture: string | null;
  name: string;
  /** "42 yrs | male". */
  line: string;
}

/**
 * Null, booleans, objects, NaN and infinite numbers all become an empty text, so nothing like
 * "null" or "NaN" can reach the card.
 */
const text = (value: unknown): string =>
  typeof value === 'string'
    ? value.trim()
    : typeof value === 'number' && Number.isFinite(value)
      ? String(value)
      : '';

/** The patient card of a measurement record: the gender picture, the name and the age line. */
export function medicalCard(record: unknown): MedicalCard {
  // Anything that is not an object is read as an empty record, so the field reads below cannot
  // throw.
  const r = (record && typeof record === 'object' ? record : {}) as Record<string, unknown>;
  const gender = text(r['gender']);
  // The comparison is exact after trimming: ' male ' finds a picture, 'Male' finds none.
  const picture =
    gender === 'male' || gender === 'other'
      ? 'assets/male_avatar.svg'
      : gender === 'female'
        ? 'assets/female_avatar.svg'
        : null;
  // An age of 42 with 'male' gives "42 yrs | male"; a missing age keeps the rest and gives " yrs |
  // male".
  return { picture, name: text(r['fullname']), line: `${text(r['age'])} yrs | ${gender}` };
}
