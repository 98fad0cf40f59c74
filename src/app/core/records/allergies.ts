/** One allergy entry; the id field is `food_id`, `drug_id` or `environment_id` by family. */
export interface AllergyRecord {
  food_id?: number;
  drug_id?: number;
  environment_id?: number;
  allergen: string;
  reactions: string[];
  /** "active" in any letter case counts as active. */
  status: string;
}

/** The fields every allergy save sends; each family adds its own id field (0 for a new entry). */
export interface AllergyEntry {
  patientid: number | string;
  allergen_list: string[];
  reactions_list: string[];
  status_name: string;
  /** "yyyy-MM-dd". */
  onsetdate?: string;
  createdby: number;
  appointmentid: number;
}

export type FoodAllergyEntry = AllergyEntry & { foodid: number };
export type DrugAllergyEntry = AllergyEntry & { drugid: number };
export type EnvironmentAllergyEntry = AllergyEntry & { environmentid: number };
