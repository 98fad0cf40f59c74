/** One medical condition of the last slide; `name` is what the form holds and the body sends. */
export interface MedicalCondition {
  name: string;
  picture: string;
  masterdata_id: number;
}

/** The conditions of the last slide, in the order shown. */
export const MEDICAL_CONDITIONS: readonly MedicalCondition[] = [
  { name: 'Diabetes', picture: 'assets/registration/diabetes.svg', masterdata_id: 19 },
  { name: 'Hypertension', picture: 'assets/registration/hypertension.svg', masterdata_id: 20 },
  { name: 'Thyroid', picture: 'assets/registration/thyroid.svg', masterdata_id: 21 },
  { name: 'Cancer', picture: 'assets/registration/cancer.svg', masterdata_id: 22 },
  { name: 'Heart Disease', picture: 'assets/registration/heart.svg', masterdata_id: 23 },
  {
    name: 'Epilepsy',
    picture: 'assets/registration/obsessive-compulsive-disorder.svg',
    masterdata_id: 24,
  },
  { name: 'Asthma', picture: 'assets/registration/inhalator.svg', masterdata_id: 25 },
  { name: 'CPOD', picture: 'assets/registration/lungs.svg', masterdata_id: 26 },
  { name: 'Kidney Disease', picture: 'assets/registration/kidney.svg', masterdata_id: 80359 },
  { name: 'No Issues', picture: 'assets/registration/smile.svg', masterdata_id: 27 },
];
