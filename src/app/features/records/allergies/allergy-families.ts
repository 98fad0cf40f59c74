/*
 * Describes each allergy family as one constant object holding its texts, its picker page, the key
 * of its record id and its service calls. Screens and sheets are written once against the
 * interface and take one of these objects. The service is passed in with each call, so the
 * constants hold no injected state and can live at module level.
 */
import { Observable } from 'rxjs';
import type { PatientService } from '../../../core/api/patient.service';
import type {
  DrugAllergyEntry,
  EnvironmentAllergyEntry,
  FoodAllergyEntry,
} from '../../../core/records/allergies';
import type { AllergyFamily } from '../history/history-rules';

export interface AllergyFamilySetting {
  family: AllergyFamily;
  title: string;
  sheetTitle: string;
  allergenLabel: string;
  /** The picker's `page`. */
  page: string;
  /**
   * Names the record field that carries the id. The list screen reads it by this key to build the
   * row key that is later handed to remove.
   */
  recordId: 'food_id' | 'drug_id' | 'environment_id';
  savedText: string;
  deletedText: string;
  list(s: PatientService, patient: number): Observable<unknown>;
  /**
   * The body is loosely typed because each family sends its own entry type. The constants cast it,
   * so the compiler does not check that it was built for the same family.
   */
  save(s: PatientService, body: object): Observable<unknown>;
  remove(s: PatientService, id: number): Observable<unknown>;
}

export const FOOD: AllergyFamilySetting = {
  family: 'food',
  title: 'Food Allergies',
  sheetTitle: 'ADD FOOD ALLERGY',
  allergenLabel: 'Allergen/Food',
  page: 'food',
  recordId: 'food_id',
  savedText: 'Food allergy saved successfully.',
  deletedText: 'Food allergy deleted successfully',
  // Calling through the passed service keeps its `this`, which a bare method reference would lose.
  list: (s, p) => s.getPatientFoodAllergy(p),
  save: (s, b) => s.patientFoodAllergy(b as FoodAllergyEntry),
  remove: (s, id) => s.deleteFoodAllergy(id),
};

export const DRUG: AllergyFamilySetting = {
  family: 'drug',
  title: 'Drug Allergies',
  sheetTitle: 'ADD DRUG ALLERGY',
  allergenLabel: 'Allergen/Drug',
  page: 'drug',
  recordId: 'drug_id',
  savedText: 'Drug allergy saved successfully.',
  deletedText: 'Drug allergy deleted successfully',
  list: (s, p) => s.getPatientDrugAllergy(p),
  save: (s, b) => s.patientDrugAllergy(b as DrugAllergyEntry),
  remove: (s, id) => s.deleteDrugAllergy(id),
};

export const ENVIRONMENT: AllergyFamilySetting = {
  family: 'environment',
  title: 'Environmental Allergies',
  sheetTitle: 'ADD ENVIRONMENTAL ALLERGY',
  allergenLabel: 'Allergen/Environment',
  page: 'environment',
  recordId: 'environment_id',
  savedText: 'Environmental allergy saved successfully.',
  deletedText: 'Environmetal allergy deleted successfully',
  list: (s, p) => s.getPatientEnvironmentAllergy(p),
  save: (s, b) => s.patientEnvironmentAllergy(b as EnvironmentAllergyEntry),
  remove: (s, id) => s.deleteEnvirnmentAllergy(id),
};
