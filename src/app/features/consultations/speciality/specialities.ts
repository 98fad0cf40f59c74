/** The fixed grid of specialities; ids are those of the specialities' master data. */
export interface Speciality {
  name: string;
  /**
   * Sent as the `type` query parameter when a card is opened, and used as the tracking key of the
   * grid, so it must be unique within the list.
   */
  id: number;
  /**
   * Bound directly as the image source, so it must be a path the app can serve.
   */
  picture: string;
  description: string;
}

/**
 * The array order is the order of the cards on screen; the ids follow no sequence, so sorting by
 * them would rearrange the grid. The readonly type stops callers from adding or removing entries
 * at compile time, but does not freeze the objects inside.
 */
export const SPECIALITIES: readonly Speciality[] = [
  {
    name: 'Nephrology',
    id: 65,
    picture: 'assets/speciality/kidney.svg',
    description: 'Critical Care NephrologyDialysis &  kidney transplantation',
  },
  {
    name: 'Urology',
    id: 487,
    picture: 'assets/speciality/urinary.svg',
    description: 'Uro-Oncology BPH Clinic Stone Clinic',
  },
  {
    name: 'General Physician',
    id: 490,
    picture: 'assets/speciality/general.svg',
    description: 'Typhoid, Abdominal Pain, Migraine, Infections',
  },
  {
    name: 'Covid Consultation',
    id: 510,
    picture: 'assets/speciality/covid.svg',
    description: 'Cough, Fever, Breathlessness',
  },
  {
    name: 'High Risk Pregnancy',
    id: 492,
    picture: 'assets/speciality/pregnancy.svg',
    description: 'Gestational Diabetes, Preeclampsia, Multiple Pregnancy',
  },
  {
    name: 'Neonatology / Pediatrics',
    id: 491,
    picture: 'assets/speciality/pediatrics.svg',
    description: 'Congenital heart disease Arrhythmia.',
  },
  {
    name: 'Cardiology',
    id: 64,
    picture: 'assets/speciality/cardiology.svg',
    description: 'Chest pain, Heart Failure Cholesterol',
  },
  {
    name: 'Orthopedics',
    id: 488,
    picture: 'assets/speciality/orthopidics.svg',
    description: 'Joint Replacement , Sports Injury, Fracture Fixation',
  },
  {
    name: 'Gastroenterology',
    id: 489,
    picture: 'assets/speciality/gasstrology.svg',
    description: 'Celiac Disease Reflux Disease',
  },
  {
    name: 'Dental Care',
    id: 511,
    picture: 'assets/speciality/dental.svg',
    description: 'Root Canal Surgery , Gum disease treatment.',
  },
];
